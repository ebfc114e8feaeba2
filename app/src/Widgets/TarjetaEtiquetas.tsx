// The framed card of the club, team and coach lists: a picture, a column of bold labels aligned to
// the right and a column of values aligned to the left; it fades in (400 ms after 50 ms).
import { alpha, keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente, PARTIR_LINEAS } from '../utils/estilos';
import { imagenSinFoto, ImagenRed } from './BtnMenuImagen';
import { useUnaVez } from './useUnaVez';

const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

export interface TarjetaEtiquetasProps {
  /** The picture's backend address; empty, absent or "null" shows the backend's default picture. */
  imagen: string | null | undefined;
  ancho: number;
  alto: number;
  filas: readonly (readonly [string, string | null | undefined])[];
  /** Without it the card takes no tap; a tap while what it returned last has not ended is ignored. */
  alPulsar?: () => unknown;
  /** The name of a card that takes no tap; one that does is named by the rows it shows. */
  nombre?: string;
}

export function TarjetaEtiquetas({ imagen, ancho, alto, filas, alPulsar, nombre }: TarjetaEtiquetasProps) {
  const { w, h, sp } = useScale();
  const unaVez = useUnaVez();
  const contenido: ReactNode = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: 6, boxSizing: 'border-box' }}>
      <ImagenRed
        direccion={imagen}
        sinDireccion={imagenSinFoto()}
        siFalla="assets/no-image.png"
        estilo={{ width: w(ancho), height: h(alto), objectFit: 'contain', borderRadius: 10, flexShrink: 0 }}
      />
      <div style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 4, rowGap: 2, minWidth: 0, flex: 1 }}>
        {filas.map(([etiqueta, valor]) => (
          <Fila key={etiqueta} etiqueta={etiqueta} valor={valor ?? ''} size={sp(13)} />
        ))}
      </div>
    </div>
  );
  const marco = {
    display: 'block',
    width: '100%',
    margin: '4px 0',
    border: `1.5px solid ${primaryColor}`,
    borderRadius: 10,
    backgroundColor: alpha(qzblanco, 0.2),
    textAlign: 'left',
    animation: `${aparecer} 400ms ease 50ms both`,
  } as const;
  return alPulsar ? (
    <ButtonBase onClick={() => unaVez(alPulsar)} style={marco}>
      {contenido}
    </ButtonBase>
  ) : (
    <div aria-label={nombre} style={marco}>
      {contenido}
    </div>
  );
}

function Fila({ etiqueta, valor, size }: { etiqueta: string; valor: string; size: number }) {
  return (
    <>
      <span style={{ ...fuente(primaryColor, size, true), textAlign: 'right', whiteSpace: 'pre' }}>{etiqueta}</span>
      <span
        style={{
          ...fuente(primaryColor, size, false),
          ...PARTIR_LINEAS,
        }}
      >
        {valor}
      </span>{' '}
    </>
  );
}
