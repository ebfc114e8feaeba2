// The info icon of a card that carries a message (the coach's call-up note, a training's general
// message): it flashes once as the card comes in, and a tap shows the message with "Salir".
// Without a message the tap does nothing.
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { dialogoUnBoton } from '../../../Dialogos/dialogos';
import { Icono, iconoSolido } from '../../../platform/Icono';
import { primaryColor, qzblanco } from '../../../utils/colores';

// The free glyph set has no outlined info circle: the solid one stands for it.
const INFO = iconoSolido(0xf05a);
const parpadeo = keyframes({ '0%, 50%, 100%': { opacity: 1 }, '25%, 75%': { opacity: 0 } });

export const hayMensaje = (texto: string | null | undefined): texto is string =>
  texto !== null && texto !== undefined && texto !== '';

export function mostrarMensaje(texto: string | null | undefined): void {
  if (!hayMensaje(texto)) return;
  dialogoUnBoton({
    colorBorde: primaryColor,
    colorRelleno: primaryColor,
    colorTexto: qzblanco,
    accion: (d) => d.close(),
    mensaje: texto,
    texto: 'Salir',
  });
}

export function IconoMensaje({
  mensaje,
  color,
  size,
}: {
  mensaje: string | null | undefined;
  color: string;
  size: number;
}) {
  return (
    <ButtonBase
      aria-label="Mensaje"
      onClick={() => mostrarMensaje(mensaje)}
      style={{ borderRadius: '50%', animation: `${parpadeo} 1s linear 1 both` }}
    >
      <Icono icono={INFO} color={color} size={size} />
    </ButtonBase>
  );
}
