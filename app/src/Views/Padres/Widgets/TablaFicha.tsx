// The read-only tables of the child's file: a framed box that scrolls both ways, the header row
// and one row per line; a tap on a cell stays in the cell.
import type { CSSProperties, ReactNode } from 'react';
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { fechaCorta } from '../../../utils/utils';
import { detener } from '../../../Widgets/SeccionFicha';

/**
 * Base text colour of the body cells. The column's own estilo is spread after it, so a colour
 * given there replaces this one.
 */
export const GRIS_800 = '#424242';

export interface ColumnaFicha<T> {
  titulo: string;
  /**
   * Called for each row on every render. Its result goes straight into the cell, so it can be text
   * or a whole element.
   */
  celda: (fila: T) => ReactNode;
  /** The cell's own style (colour, alignment). */
  estilo?: (fila: T) => CSSProperties;
}

export interface TablaFichaProps<T> {
  columnas: readonly ColumnaFicha<T>[];
  filas: readonly T[];
  /**
   * Height in pixels of the frame, with border and padding counted in because of border-box. Rows
   * beyond it are reached by scrolling.
   */
  alto: number;
  colorTitulo: string;
  /**
   * Gives the React key of a row, so it must be unique within filas. The index is passed for rows
   * that have no id of their own.
   */
  clave: (fila: T, i: number) => string | number;
}

/**
 * Header and body both walk columnas in the same order, which keeps each title above its own
 * cells. With no filas the header is still drawn over an empty body.
 */
export function TablaFicha<T>({ columnas, filas, alto, colorTitulo, clave }: TablaFichaProps<T>) {
  // The frame takes 95% of the screen width, so a width of 400 gives 380 pixels.
  const { pantalla, sp } = useScale();
  return (
    <div onClick={detener} style={{ padding: 5 }}>
      <div
        style={{
          width: pantalla.width * 0.95,
          height: alto,
          margin: '0 auto',
          backgroundColor: qzblanco,
          border: `1px solid ${primaryColor}`,
          paddingTop: 1,
          overflow: 'auto',
          boxSizing: 'border-box',
        }}
      >
        <table style={{ borderCollapse: 'separate', borderSpacing: '7px 0', margin: '0 5px' }}>
          <thead>
            <tr style={{ height: 25 }}>
              {columnas.map((c, i) => (
                <th key={i} style={{ textAlign: 'center', whiteSpace: 'nowrap', ...fuente(colorTitulo, sp(13), true) }}>
                  {c.titulo}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {filas.map((f, i) => (
              <tr
                key={clave(f, i)}
                data-testid="fila-tabla"
                style={{ height: 25, backgroundColor: 'rgba(0,0,0,0.04)' }}
              >
                {columnas.map((c, j) => (
                  <td
                    key={j}
                    onClick={detener}
                    style={{ whiteSpace: 'nowrap', ...fuente(GRIS_800, sp(12), true), ...c.estilo?.(f) }}
                  >
                    {c.celda(f)}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/** "05-03-2024"; empty without a date. */
export const fechaTabla = (fecha: Date | null): string => (fecha ? fechaCorta(fecha) : '');
