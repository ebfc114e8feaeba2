// A write the backend did not take, which the page that asked for it did not answer with a notice
// of its own: the user is told, and the page stays as it was (what was typed is kept), as the code
// after the write that would tell it stored does not run. A refused right or an ended session is
// already told by the session's notice.
import { avisoFilaCambiada, EscrituraFallida, FilaCambiada, NO_GRABADO } from '../APIS/consulta';
import { mostrarSnackBar, ROJO_AVISO } from '../utils/utils';

export function avisarEscriturasFallidas(): void {
  window.addEventListener('unhandledrejection', (evento) => {
    const { reason } = evento as PromiseRejectionEvent;
    if (!(reason instanceof EscrituraFallida)) return;
    evento.preventDefault();
    if (reason.status !== 401 && reason.status !== 403) mostrarSnackBar(ROJO_AVISO, NO_GRABADO);
  });
}

/**
 * A form's save that the backend did not take: tells why (another phone's change of `que`, "este
 * partido"…, or the plain failure notice) and whether the row was changed elsewhere, so the form shows
 * the stored row. Anything else is thrown on.
 */
export function avisarGuardadoFallido(error: unknown, que: string): boolean {
  if (error instanceof FilaCambiada) {
    mostrarSnackBar(ROJO_AVISO, avisoFilaCambiada(que));
    return true;
  }
  if (!(error instanceof EscrituraFallida)) throw error;
  if (error.status !== 401 && error.status !== 403) mostrarSnackBar(ROJO_AVISO, NO_GRABADO);
  return false;
}
