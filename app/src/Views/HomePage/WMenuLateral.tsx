// The staff side menu (roles 1, 2 and 3): its entries depend on the role.
import { globales } from '../../Models/globales';
import { qzblanco } from '../../utils/colores';
import { entradasStaff } from './WMenuLateralEntradas';
import type { PaginasMenuLateral } from './WMenuLateralPaginas';
import { MenuLateral } from './WMenuLateralPiezas';

export function WMenuLateral({ paginas }: { paginas?: PaginasMenuLateral }) {
  return (
    <MenuLateral
      entradas={entradasStaff(globales.usuarioActivo.permisos)}
      modoPerfil="encima"
      colorTexto={qzblanco}
      paginas={paginas}
    />
  );
}
