// A player's position as the live sheets draw it: the small icon over three stacked letters.
import { useScale } from '../../platform/scaling';
import { primaryColor } from '../../utils/colores';
import { fuente } from '../../utils/estilos';

const POSICIONES: Readonly<Record<string, { icono: string; letras: string }>> = {
  PORTERO: { icono: 'assets/iconos/Portero1.png', letras: 'POR' },
  DELANTERO: { icono: 'assets/iconos/Delantero1.png', letras: 'DEL' },
  CENTROCAMPISTA: { icono: 'assets/iconos/Centrocampo1.png', letras: 'CEN' },
};
const DEFENSA = { icono: 'assets/iconos/Defensa1.png', letras: 'DEF' };

export function posicionDe(posicion: string | null): { icono: string; letras: string } {
  return POSICIONES[posicion ?? ''] ?? DEFENSA;
}

export function PosicionJugador({ posicion }: { posicion: string | null }) {
  const { w, h, sp, textoAmpliado } = useScale();
  const { icono, letras } = posicionDe(posicion);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={icono} alt="" style={{ width: w(25), height: h(15) }} />
      {[...letras].map((letra, i) => (
        // Enlarged letters keep their line's height, so one's glyph box does not reach into the next.
        <span key={i} style={{ ...fuente(primaryColor, sp(8), true), lineHeight: textoAmpliado ? 'normal' : 1 }}>
          {letra}
        </span>
      ))}
    </div>
  );
}

/** The player's photo, or the app's no-image picture. */
export function fotoDe(foto: string | null): string {
  return !foto || foto === 'null' ? 'assets/no-image.png' : foto;
}
