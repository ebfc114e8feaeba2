// The side menu of parents, fans and players.
import { qzblanco } from '../../utils/colores';
import { ENTRADAS_PADRES } from './WMenuLateralEntradas';
import type { PaginasMenuLateral } from './WMenuLateralPaginas';
import { MenuLateral } from './WMenuLateralPiezas';

/**
 * Sets neither fondoCabecera nor paginaNotificaciones, so the header keeps the plain primary
 * colour; paginas is handed on as received, undefined included.
 */
export function WMenuLateralPadres({ paginas }: { paginas?: PaginasMenuLateral }) {
  return (
    <MenuLateral entradas={ENTRADAS_PADRES} modoPerfil="recargarUsuario" colorTexto={qzblanco} paginas={paginas} />
  );
}
