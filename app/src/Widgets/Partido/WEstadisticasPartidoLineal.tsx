// A match's fouls, corners and offsides as mirrored bar lines, the home side on the left, the
// leading side of each line marked.
import type { EstadisticaPartidoModel } from '../../Models/EstadisticaPartidoModel';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco, primarioTenue } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { TextoAjustado } from '../TextoAjustado';
import { fraccionDe, liderDe } from './graficoEstadisticas';

/**
 * Half transparent, so it blends with what lies behind it. When the counts are even, both sides
 * are drawn in it.
 */
const GRIS = 'rgba(158, 158, 158, 0.5)';

/**
 * `f` and `c` name fields of the statistics row. `as const` keeps them as literal types, so that
 * `fila[l.f]` is checked against the model. `titulo` is also the React key, so two lines may not
 * share one.
 */
const LINEAS = [
  { titulo: 'Faltas', f: 'faltaf', c: 'faltac' },
  { titulo: 'Corner', f: 'cornerf', c: 'cornerc' },
  { titulo: 'F. Juego', f: 'fjuegof', c: 'fjuegoc' },
] as const;

export function WEstadisticasPartidoLineal({ fila, local }: { fila: EstadisticaPartidoModel; local: boolean }) {
  return (
    <div style={{ background: qzblanco, borderRadius: 5, width: '90%', margin: '0 auto', overflowY: 'auto' }}>
      {LINEAS.map((l) => {
        // A missing count reads as 0, which keeps the total below a number.
        const nuestro = fila[l.f] ?? 0;
        const suyo = fila[l.c] ?? 0;
        // From here on the counts are in screen order, left then right. Away with `faltaf` 2 and
        // `faltac` 5, `primero` is 5 and `segundo` 2: the left side leads and the bars fill to 5/7
        // and 2/7.
        const [primero, segundo] = local ? [nuestro, suyo] : [suyo, nuestro];
        return (
          <Grafico
            key={l.titulo}
            total={primero + segundo}
            primero={primero}
            segundo={segundo}
            titulo={l.titulo}
            lider={liderDe(primero, segundo)}
          />
        );
      })}
    </div>
  );
}

export interface GraficoProps {
  /**
   * Expected to be `primero + segundo`; it is not worked out again here. A total of 0 gives two
   * empty bars.
   */
  total: number;
  primero: number;
  segundo: number;
  titulo: string;
  /**
   * As `liderDe` returns it: 1 marks the left side, 2 the right, and 0 neither.
   */
  lider: number;
  /** The shots line: no outer frame, 2 above and below. */
  sinMarco?: boolean;
}

export function Grafico({ total, primero, segundo, titulo, lider, sinMarco = false }: GraficoProps) {
  const { sp } = useScale();
  // Builds the count box at either end of the line. `lado` only goes into the label, while
  // `lidera` picks the frame, the fill and a text colour that contrasts with it.
  const caja = (cuenta: number, lidera: boolean, lado: string) => (
    <div
      aria-label={`${titulo} ${lado}`}
      data-lidera={lidera}
      style={{
        flex: 2,
        height: '80%',
        border: `1px solid ${lidera ? primarioTenue : GRIS}`,
        borderRadius: 5,
        padding: 1,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          height: '100%',
          borderRadius: 4,
          background: lidera ? primarioTenue : GRIS,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TextoAjustado
          texto={String(cuenta)}
          estilo={fuente(lidera ? qzblanco : primaryColor, sp(14), true)}
          minFontSize={6}
        />
      </div>
    </div>
  );
  // The parts share the width as 2:6:4:6:2. The equal weights on both sides keep the caption in
  // the middle, and the bars grow outwards from it.
  return (
    <div
      role="group"
      aria-label={titulo}
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        border: sinMarco ? 'none' : `1px solid ${primaryColor}`,
        borderRadius: 5,
        margin: sinMarco ? '2px 0' : '0 0 5px',
        padding: '0 2px',
      }}
    >
      {caja(primero, lider === 1, 'izquierda')}
      <div style={{ flex: 6 }}>
        <WPorcentajeEstd
          fraccion={fraccionDe(primero, total)}
          desdeDerecha
          color={lider === 1 ? primarioTenue : GRIS}
          nombre={`${titulo} izquierda`}
        />
      </div>
      <div style={{ flex: 4, textAlign: 'center' }}>
        <TextoAjustado texto={titulo} estilo={fuente(primaryColor, sp(12), true)} minFontSize={6} />
      </div>
      <div style={{ flex: 6 }}>
        <WPorcentajeEstd
          fraccion={fraccionDe(segundo, total)}
          desdeDerecha={false}
          color={lider === 2 ? primarioTenue : GRIS}
          nombre={`${titulo} derecha`}
        />
      </div>
      {caja(segundo, lider === 2, 'derecha')}
    </div>
  );
}

/** A 15-high bar filled to its fraction from the caption's side. */
export function WPorcentajeEstd({
  fraccion,
  desdeDerecha,
  color,
  nombre,
}: {
  /**
   * Must lie within 0 to 1, as `fraccionDe` ensures: it is used unchecked as the meter's value
   * and, times 100, as the width, so 0.5 fills 50%.
   */
  fraccion: number;
  desdeDerecha: boolean;
  color: string;
  nombre: string;
}) {
  // The inner div sets no height: as a flex item it stretches to the bar's 15.
  return (
    <div
      role="meter"
      aria-label={nombre}
      aria-valuenow={fraccion}
      aria-valuemin={0}
      aria-valuemax={1}
      style={{
        height: 15,
        borderRadius: 2,
        background: '#E0E0E0',
        display: 'flex',
        justifyContent: desdeDerecha ? 'flex-end' : 'flex-start',
        overflow: 'hidden',
      }}
    >
      <div style={{ width: `${fraccion * 100}%`, background: color }} />
    </div>
  );
}
