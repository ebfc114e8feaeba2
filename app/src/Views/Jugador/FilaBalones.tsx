// The five rating balls of a match rating sheet: balls 1 to the rating are lit. A tap on a lit
// ball sets 0; a tap on an unlit ball k sets k.
import ButtonBase from '@mui/material/ButtonBase';
import { useScale } from '../../platform/scaling';

/** The rating after a tap on ball `k`; ratings outside 1 to 5 light no ball. */
export function valoracionTrasToque(actual: number | null, k: number): number {
  return encendido(actual, k) ? 0 : k;
}

const encendido = (valoracion: number | null, k: number): boolean =>
  valoracion !== null && valoracion >= 1 && valoracion <= 5 && k <= valoracion;

export function FilaBalones({ valoracion, alTocar }: { valoracion: number | null; alTocar: (nueva: number) => void }) {
  const { pantalla } = useScale();
  const lado = pantalla.height * 0.08;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      {[1, 2, 3, 4, 5].map((k) => (
        <ButtonBase
          key={k}
          aria-label={`Balón ${k}`}
          data-encendido={encendido(valoracion, k)}
          onClick={() => alTocar(valoracionTrasToque(valoracion, k))}
          style={{ flex: 1 }}
        >
          <img
            src={`assets/iconos/${encendido(valoracion, k) ? 'fav1' : 'fav2'}.png`}
            alt=""
            style={{ width: lado, height: lado }}
          />
        </ButtonBase>
      ))}
    </div>
  );
}
