// The entrance animations of the staff homes' body and grid.
import { keyframes } from '@mui/material/styles';

export const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
export const acercar = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });
export const bajar = keyframes({
  from: { opacity: 0, transform: 'translateY(-100px)' },
  to: { opacity: 1, transform: 'translateY(0)' },
});
