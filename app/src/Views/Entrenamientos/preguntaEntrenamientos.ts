// The trainings' two-button question: "Si" runs the action, "No" only closes.
import type { AccionDialogo } from '../../Dialogos/abrirDialogo';
import { preguntaSiNo } from '../../Dialogos/dialogosConfirmacion';

export function preguntaEntrenamientos(mensaje: string, si: AccionDialogo): Promise<unknown> {
  return preguntaSiNo({ titulo: 'Entrenamientos', mensaje, si }).result;
}
