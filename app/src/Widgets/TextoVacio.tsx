// The centred message of an empty list ("No hay Clubes"), entering with a one-second elastic pop.
import { keyframes } from '@mui/material/styles';
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';

/**
 * The size passes 1, drops below it and passes it again by less each time: 15 % over, 7 % under, 3
 * % over, then rest.
 */
const elastico = keyframes({
  '0%': { transform: 'scale(0)' },
  '40%': { transform: 'scale(1.15)' },
  '60%': { transform: 'scale(0.93)' },
  '80%': { transform: 'scale(1.03)' },
  '100%': { transform: 'scale(1)' },
});

/**
 * The minHeight keeps room for the message when the parent has no fixed height and 100 % means
 * nothing. The `both` fill applies scale 0 from the start and holds the final scale.
 */
export function TextoVacio({ texto, size = 25 }: { texto: string; size?: number }) {
  const { sp } = useScale();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minHeight: 120,
      }}
    >
      <span
        style={{
          ...fuente(primaryColor, sp(size), true),
          textAlign: 'center',
          animation: `${elastico} 1000ms ease-out both`,
        }}
      >
        {texto}
      </span>
    </div>
  );
}
