import { alpha } from '@mui/material/styles';
import { qzGris } from '../utils/colores';
import { FondoActivo } from './FondoActivo';

/** The plain background of most pages. */
export function FondoLimpio() {
  return <FondoActivo color={alpha(qzGris, 0.2)} />;
}
