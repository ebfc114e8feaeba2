// The question mark of the bars that have no help to open.
import IconButton from '@mui/material/IconButton';
import { Icono, iconoSolido } from '../platform/Icono';
import { useScale } from '../platform/scaling';
import { qzblanco } from '../utils/colores';

const ICONO_AYUDA = iconoSolido(0x3f);

/** The inert question mark of the administrator's and the sponsor's bars. */
export function BotonAyudaInerte() {
  const { sp } = useScale();
  return (
    <IconButton aria-label="Ayuda" sx={{ color: qzblanco }}>
      <Icono icono={ICONO_AYUDA} size={sp(20)} />
    </IconButton>
  );
}
