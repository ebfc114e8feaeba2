// A write the backend did not take, which the page that asked for it did not answer with a notice
// of its own: the user is told, and the page stays as it was (what was typed is kept), as the code
// after the write that would tell it stored does not run. A refused right or an ended session is
// already told by the session's notice.
import { EscrituraFallida, NO_GRABADO } from '../APIS/consulta';
import { mostrarSnackBar, ROJO_AVISO } from '../utils/utils';

export function avisarEscriturasFallidas(): void {
  window.addEventListener('unhandledrejection', (evento) => {
    const { reason } = evento as PromiseRejectionEvent;
    if (!(reason instanceof EscrituraFallida)) return;
    evento.preventDefault();
    if (reason.status !== 401 && reason.status !== 403) mostrarSnackBar(ROJO_AVISO, NO_GRABADO);
  });
}
