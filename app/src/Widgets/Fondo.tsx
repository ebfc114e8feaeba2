import { alpha } from '@mui/material/styles';
import { useScale } from '../platform/scaling';
import { primaryColor, qzGris } from '../utils/colores';
import { BottomWaveClipper } from './BottomWaveClipper';
import { FondoActivo } from './FondoActivo';

const clipper = new BottomWaveClipper();

/** The background of the loading and sign-in pages: light grey, with a wave of the primary colour at the bottom. */
export function Fondo() {
  const { pantalla, h } = useScale();
  const banda = { width: pantalla.width, height: h(300) };
  return (
    <FondoActivo color={alpha(qzGris, 0.1)}>
      <svg
        width="100%"
        height={banda.height}
        viewBox={`0 0 ${banda.width} ${banda.height}`}
        preserveAspectRatio="none"
        style={{ position: 'absolute', left: 0, bottom: 0, display: 'block' }}
      >
        <path d={clipper.getClip(banda)} fill={primaryColor} />
      </svg>
    </FondoActivo>
  );
}
