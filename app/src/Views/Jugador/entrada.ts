// How the bodies of the player's pages come in: fading while sliding 100 units from the right.
import { keyframes } from '@mui/material/styles';

export const entrarDesdeDerecha = keyframes({
  from: { opacity: 0, transform: 'translateX(100px)' },
  to: { opacity: 1, transform: 'translateX(0)' },
});
