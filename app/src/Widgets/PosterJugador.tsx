// The poster of the child's file and of the fan's player page: the club on a band, then the
// team, position, category, date of birth, foot, weight and height.
import type { JugadorModel } from '../Models/JugadorModel';
import { useScale } from '../platform/scaling';
import { TextoAjustado } from './TextoAjustado';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente, PARTIR_LINEAS } from '../utils/estilos';
import { decimal } from '../utils/numeros';

export interface PosterJugadorProps {
  jugador: JugadorModel;
  /** The colour of the club's name on the band. */
  colorClub?: string;
  /** The band's inner margin. */
  margenBanda?: number;
}

/**
 * Builds the text of every cell first, then lays the cells out in one four-column grid, so labels
 * and values line up across rows. Missing text fields become empty strings, which keeps their
 * cells in place.
 */
export function PosterJugador({ jugador, colorClub = qzblanco, margenBanda = 5 }: PosterJugadorProps) {
  const { sp } = useScale();
  // Set once on the grid container; the cells' spans inherit the font and colour from it.
  const estilo = fuente(primaryColor, sp(12), true);
  // Each tuple is one grid row: label, value, label, value. The first label is also the row's
  // React key, so it must stay unique. Weight and height are compared with null, not tested for
  // truth, so a null leaves the cell blank without a stray unit, while a height of 0 still reads
  // "0 Cm.".
  const filas: [string, string, string, string][] = [
    ['Equipo: ', jugador.equipo ?? '', 'Valoración: ', ''],
    ['Posición: ', jugador.posicion ?? '', 'Pie: ', jugador.pie ?? ''],
    ['Categoría: ', jugador.categoria ?? '', 'Peso: ', jugador.peso === null ? '' : `${decimal(jugador.peso)} Kg.`],
    ['F.Nac: ', jugador.fechanacimiento ?? '', 'Altura: ', jugador.altura === null ? '' : `${jugador.altura} Cm.`],
  ];
  // The row wrappers use display contents, so they make no box and their four spans become the
  // grid's own items; with an ordinary div, each whole row would land in a single column.
  return (
    <div
      data-testid="poster"
      style={{ backgroundColor: qzblanco, border: `1px solid ${primaryColor}`, borderRadius: 5, margin: 5 }}
    >
      <div style={{ backgroundColor: primaryColor, padding: margenBanda, textAlign: 'center' }}>
        <TextoAjustado
          texto={jugador.club ?? ''}
          estilo={{ ...fuente(colorClub, sp(14), true), textAlign: 'center' }}
          minFontSize={6}
        />
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'auto 1fr auto 1fr',
          columnGap: 2,
          rowGap: 2,
          padding: 4,
          ...estilo,
        }}
      >
        {filas.map((f) => (
          <div key={f[0]} style={{ display: 'contents' }}>
            <span style={{ textAlign: 'right', whiteSpace: 'nowrap' }}>{f[0]}</span>
            <span style={PARTIR_LINEAS}>{f[1]}</span>
            <span style={{ textAlign: 'right', whiteSpace: 'nowrap' }}>{f[2]}</span>
            <span style={PARTIR_LINEAS}>{f[3]}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
