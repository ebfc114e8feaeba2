// The sponsor's side menu, its header on the pitch picture.
import { ENTRADAS_PATROCINADOR } from './WMenuLateralEntradas';
import type { PaginasMenuLateral } from './WMenuLateralPaginas';
import { MenuLateral } from './WMenuLateralPiezas';

/** The sponsor menu's own text colour: a warm light tone that reads on the primary blue. */
const COLOR_TEXTO_PATROCINADOR = '#FFF3E0';

export function WMenuLateralPatrocinador({ paginas }: { paginas?: PaginasMenuLateral }) {
  return (
    <MenuLateral
      entradas={ENTRADAS_PATROCINADOR}
      modoPerfil="recargarUsuario"
      colorTexto={COLOR_TEXTO_PATROCINADOR}
      fondoCabecera="assets/logocampo.png"
      paginas={paginas}
      paginaNotificaciones="NotificacionesPage"
    />
  );
}
