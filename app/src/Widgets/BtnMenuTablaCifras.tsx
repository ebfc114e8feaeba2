// A small table of a player's figures on a menu tile: headings, a thin rule, the values.
import type { CSSProperties } from 'react';
import { useScale } from '../platform/scaling';
import { TextoAjustado } from './TextoAjustado';

export interface TablaCifrasProps {
  cabeceras: readonly string[];
  valores: readonly string[];
  color: string;
  /** Size of every cell, in design units. */
  size: number;
  minSize: number;
  /** The box around the table, when the tile draws one. */
  caja?: CSSProperties;
}

export function TablaCifras({ cabeceras, valores, color, size, minSize, caja }: TablaCifrasProps) {
  const { sp } = useScale();
  const estilo: CSSProperties = { color, fontSize: sp(size), fontWeight: 700, textAlign: 'center' };
  const fila = (celdas: readonly string[], clave: string) => (
    <div style={{ display: 'flex', width: '100%' }}>
      {celdas.map((celda, i) => (
        <div key={`${clave}${i}`} style={{ flex: 1, minWidth: 0 }}>
          <TextoAjustado texto={celda} estilo={estilo} minFontSize={sp(minSize)} />
        </div>
      ))}
    </div>
  );
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', ...caja }}>
      {fila(cabeceras, 'c')}
      <hr style={{ border: 'none', borderTop: `1px solid ${color}`, margin: 0 }} />
      {fila(valores, 'v')}
    </div>
  );
}
