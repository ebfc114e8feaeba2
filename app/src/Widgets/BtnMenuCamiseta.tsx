// The shirt of the player's own tile, with the shirt number printed over it.
import type { CSSProperties } from 'react';
import { useScale } from '../platform/scaling';
import { globales } from '../Models/globales';
import { TextoAjustado } from './TextoAjustado';

export const POSICION_PORTERO = 'PORTERO';
export const CAMISETA_PORTERO = 'assets/iconos/dorsalnegro.png';

export interface CamisetaProps {
  imagen: string;
  colorNumero: string;
  /** How the picture fills its box. */
  ajuste: 'fill' | 'contain';
  /** The shirt number; 0 (no number) leaves the shirt bare. */
  dorsal: number;
}

export function Camiseta({ imagen, colorNumero, ajuste, dorsal }: CamisetaProps) {
  const { h, sp, textoAmpliado } = useScale();
  const alto = globales.pantallaGeneral.height * 0.08;
  // Enlarged text: the number and the picture share one cell, and the shirt grows to hold the number.
  const numero: CSSProperties = textoAmpliado
    ? { gridArea: '1 / 1', alignSelf: 'center' }
    : {
        position: 'absolute',
        top: h(20),
        left: 0,
        right: 0,
        boxSizing: 'border-box',
        height: globales.pantallaGeneral.height * 0.06,
        padding: 8,
      };
  return (
    <div
      style={
        textoAmpliado
          ? { display: 'grid', width: '100%', minHeight: alto }
          : { position: 'relative', width: '100%', height: alto }
      }
    >
      <img
        src={imagen}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: ajuste, gridArea: textoAmpliado ? '1 / 1' : undefined }}
      />
      {dorsal !== 0 && (
        <div style={{ ...numero, display: 'flex', alignItems: 'center' }}>
          <div style={{ width: '100%', textAlign: 'center' }}>
            <TextoAjustado
              texto={String(dorsal)}
              estilo={{ color: colorNumero, fontSize: sp(50), fontWeight: 700 }}
              minFontSize={sp(14)}
            />
          </div>
        </div>
      )}
    </div>
  );
}
