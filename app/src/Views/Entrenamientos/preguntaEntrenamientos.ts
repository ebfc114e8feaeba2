// The trainings' two-button question: "Si" runs the action, "No" only closes.
import type { AccionDialogo } from '../../Dialogos/abrirDialogo';
import { dialogoDBComplejo } from '../../Dialogos/dialogosConfirmacion';
import { primaryColor, qzblanco } from '../../utils/colores';

export function preguntaEntrenamientos(mensaje: string, si: AccionDialogo): Promise<unknown> {
  return dialogoDBComplejo({
    colorBorde1: primaryColor,
    colorBorde2: primaryColor,
    colorBoton1: primaryColor,
    colorBoton2: primaryColor,
    colorMensaje: primaryColor,
    colorTexto1: qzblanco,
    colorTexto2: qzblanco,
    colorTitulo: primaryColor,
    accion1: si,
    accion2: (d) => d.close(),
    sizeMensaje: 16,
    sizeTitulo: 20,
    mensaje,
    titulo: 'Entrenamientos',
    texto1: 'Si',
    texto2: 'No',
  }).result;
}
