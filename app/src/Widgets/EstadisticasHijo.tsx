// The season counters of a player (child's file, fan's player page): two rows of four framed
// cells, each the statistics icon and the counter.
import type { EstadisticaJugadorModel } from '../Models/EstadisticaJugadorModel';
import { useScale } from '../platform/scaling';
import { WIconoEstadisticas } from './WIconoEstadisticas';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';

/**
 * Each name is a field read from the row, and also the cell's React key and its `data-contador`,
 * so renaming one changes all three.
 */
type Contador = 'pj' | 'ptitular' | 'plesionado' | 'goles' | 'penalti' | 'ta' | 'ta2' | 'tr';

/**
 * Pairs of icon file and counter, in drawing order: the outer arrays are the rows, left to right
 * within each. A counter may appear only once in a row, because its name is the key there.
 */
const CELDAS: readonly (readonly [string, Contador])[][] = [
  [
    ['cfutbol.png', 'pj'],
    ['11.png', 'ptitular'],
    ['lesion.png', 'plesionado'],
    ['tango.png', 'goles'],
  ],
  [
    ['penalti.png', 'penalti'],
    ['tamarilla.png', 'ta'],
    ['2tamarilla.png', 'ta2'],
    ['troja.png', 'tr'],
  ],
];

/**
 * Walks the table above and reads each counter from `fila` by name. A null or absent counter shows
 * as 0, and a fractional one loses its decimals without rounding, so 2.9 shows as 2.
 */
export function EstadisticasHijo({ fila }: { fila: EstadisticaJugadorModel }) {
  const { sp } = useScale();
  return (
    <div data-testid="estadisticas-hijo" style={{ display: 'flex', flexDirection: 'column', gap: 5, padding: 5 }}>
      {CELDAS.map((fila4, i) => (
        <div key={i} style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
          {fila4.map(([icono, contador]) => (
            <div
              key={contador}
              data-contador={contador}
              style={{
                backgroundColor: qzblanco,
                border: `1px solid ${primaryColor}`,
                borderRadius: 4,
                display: 'flex',
                alignItems: 'center',
                gap: 3,
                padding: '2px 4px',
                ...fuente(primaryColor, sp(13), true),
              }}
            >
              <WIconoEstadisticas icono={icono} />
              <span> - </span>
              <span data-testid="contador">{Math.trunc(fila[contador] ?? 0)}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
