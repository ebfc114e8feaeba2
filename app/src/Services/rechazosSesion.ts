// What the user sees when the backend ends the session or refuses a right: a notice, and for an
// ended session the sign-in page (it pre-fills the user name). The notice has priority, so the
// failure notice of the page that asked waits behind it instead of hiding it.
import { atenderRechazos, SESION_CADUCADA, SIN_PERMISO } from '../platform/sesion';
import { canalAvisos } from '../utils/avisos';
import { qzblanco } from '../utils/colores';
import { ROJO_AVISO } from '../utils/utils';
import { GlobalStateService } from './GlobalStateService';

const DURACION_MS = 4000;

function avisar(texto: string): void {
  canalAvisos.mostrarEnLugar({
    tipo: 'flotante',
    texto,
    colorFondo: ROJO_AVISO,
    colorTexto: qzblanco,
    duracionMs: DURACION_MS,
    prioritario: true,
  });
}

export function instalarRechazosSesion(): void {
  atenderRechazos((rechazo) => {
    if (rechazo === 'sinPermiso') return avisar(SIN_PERMISO);
    avisar(SESION_CADUCADA);
    void GlobalStateService.navigatorKey.currentState?.pushNamedAndRemoveUntil('login', () => false);
  });
}
