// The white outlined information icon of the calendar cards: it fades out and in twice within one
// second when the card is drawn.
import { keyframes } from '@mui/material/styles';
import { Icono, iconoSolido } from '../../../platform/Icono';
import { useScale } from '../../../platform/scaling';
import { qzblanco } from '../../../utils/colores';

const ICONO_INFO = iconoSolido(0xf05a);
const parpadeo = keyframes({ '0%, 50%, 100%': { opacity: 1 }, '25%, 75%': { opacity: 0 } });

export function ParpadeoInfo() {
  const { sp } = useScale();
  return (
    <span style={{ display: 'inline-flex', animation: `${parpadeo} 1s ease 1` }}>
      <Icono icono={ICONO_INFO} size={sp(30)} color={qzblanco} />
    </span>
  );
}
