// The chart of the player's matches: per match date a "Valoración" column (the coach's rating)
// with the narrower "Goles" column drawn over it on the same slot. Rows without a date get no
// slot; an empty value leaves no column for its series.
import { keyframes } from '@mui/material/styles';
import { useId, useState } from 'react';
import type { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import { useScale } from '../../../platform/scaling';
import { primaryColor, VERDE_AVISO } from '../../../utils/colores';
import { fuente, TEXTO_MINIMO } from '../../../utils/estilos';

const AZUL_200 = '#90CAF9';
const VERDE_200 = '#A5D6A7';
const GRIS_200 = '#EEEEEE';

const crecer = keyframes({ from: { transform: 'scaleY(0)' }, to: { transform: 'scaleY(1)' } });

const fechaEje = new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'short', year: 'numeric' });

export interface Punto {
  dia: number;
  valoracion: number | null;
  goles: number | null;
}

/** One point per row with a date, at its local calendar day, in the list's order. */
export function puntosGrafica(filas: readonly Pick<PartidoJugadorModel, 'fecha' | 'valPartido' | 'goles'>[]): Punto[] {
  return filas.flatMap((f) =>
    f.fecha
      ? [
          {
            dia: new Date(f.fecha.getFullYear(), f.fecha.getMonth(), f.fecha.getDate()).getTime(),
            valoracion: f.valPartido,
            goles: f.goles,
          },
        ]
      : [],
  );
}

/** A round top for the axis and a step giving at most six grid lines. */
function escalaY(puntos: readonly Punto[]): { maximo: number; paso: number } {
  const mayor = Math.max(1, ...puntos.flatMap((p) => [p.valoracion ?? 0, p.goles ?? 0]));
  const paso = Math.max(1, Math.ceil(mayor / 5));
  return { maximo: Math.ceil(mayor / paso) * paso, paso };
}

const MARGEN = { izquierda: 28, derecha: 6, arriba: 24, abajo: 64 };
/** A value label's line, of the readable size. */
const ALTO_ETIQUETA = TEXTO_MINIMO + 2;

export function GraficaJugador({
  filas,
}: {
  filas: readonly Pick<PartidoJugadorModel, 'fecha' | 'valPartido' | 'goles'>[];
}) {
  const { pantalla, sp } = useScale();
  const id = useId();
  const [consejo, setConsejo] = useState<string | null>(null);
  const puntos = puntosGrafica(filas);
  const dias = [...new Set(puntos.map((p) => p.dia))].sort((a, b) => a - b);
  const ancho = pantalla.width - 22;
  const alto = ancho / 0.7 - 80;
  const { maximo, paso } = escalaY(puntos);
  const interior = { ancho: ancho - MARGEN.izquierda - MARGEN.derecha, alto: alto - MARGEN.arriba - MARGEN.abajo };
  const hueco = interior.ancho / Math.max(1, dias.length);
  const x = (dia: number) => MARGEN.izquierda + hueco * (dias.indexOf(dia) + 0.5);
  const y = (v: number) => MARGEN.arriba + interior.alto * (1 - v / maximo);
  const cada = Math.max(1, Math.ceil(dias.length / Math.max(1, Math.floor(interior.ancho / 18))));
  // A column too short for its label carries it above, in the primary colour.
  const dentro = (valor: number) => y(0) - y(valor) >= 14;
  const altura = (valor: number) => (dentro(valor) ? y(valor) + 11 : y(valor) - 2);
  /** The goals label goes one line above the rating's when the two would meet on the shared slot. */
  const alturaEtiqueta = (p: Punto, serie: 'valoracion' | 'goles', valor: number): number => {
    const propia = altura(valor);
    if (serie === 'valoracion' || p.valoracion === null) return propia;
    const otra = altura(p.valoracion);
    return Math.abs(propia - otra) < ALTO_ETIQUETA ? otra - ALTO_ETIQUETA : propia;
  };
  const columna = (p: Punto, i: number, serie: 'valoracion' | 'goles') => {
    const valor = p[serie];
    if (valor === null) return null;
    const anchoColumna = Math.min(40, hueco * 0.7) * (serie === 'goles' ? 0.5 : 1);
    const arriba = y(valor);
    const nombre = serie === 'goles' ? 'Goles' : 'Valoración';
    const yEtiqueta = alturaEtiqueta(p, serie, valor);
    // Lifted above its column, a label is drawn in the primary colour.
    const etiqueta = yEtiqueta > arriba ? '#FFFFFF' : primaryColor;
    return (
      <g
        key={`${serie}${i}`}
        data-columna={nombre}
        data-valor={valor}
        onClick={() => setConsejo(`${nombre}: ${valor}`)}
        style={{ cursor: 'pointer' }}
      >
        <path
          d={rectanguloRedondeado(
            x(p.dia) - anchoColumna / 2,
            arriba,
            anchoColumna,
            y(0) - arriba,
            Math.min(10, anchoColumna / 2),
          )}
          fill={`url(#${id}${serie})`}
          opacity={serie === 'goles' ? 0.9 : 1}
          style={{ transformBox: 'fill-box', transformOrigin: 'bottom', animation: `${crecer} 1000ms ease-out both` }}
        />
        <text x={x(p.dia)} y={yEtiqueta} textAnchor="middle" style={{ ...fuente(etiqueta, 10, true), fill: etiqueta }}>
          {valor}
        </text>
      </g>
    );
  };
  const lineas = Array.from({ length: maximo / paso + 1 }, (_, i) => i * paso);
  return (
    <div
      role="figure"
      aria-label="Gráfica Datos Jugador"
      style={{ position: 'relative', paddingLeft: 6, paddingRight: 16 }}
    >
      <svg width={ancho} height={alto} style={{ display: 'block' }}>
        <defs>
          <linearGradient id={`${id}valoracion`} x1="0" y1="1" x2="0" y2="0">
            <stop offset="0" stopColor={AZUL_200} />
            <stop offset="1" stopColor={primaryColor} />
          </linearGradient>
          <linearGradient id={`${id}goles`} x1="0" y1="1" x2="0" y2="0">
            <stop offset="0" stopColor={VERDE_200} />
            <stop offset="1" stopColor={VERDE_AVISO} />
          </linearGradient>
        </defs>
        {lineas.map((v) => (
          <g key={v}>
            <line
              x1={MARGEN.izquierda}
              x2={ancho - MARGEN.derecha}
              y1={y(v)}
              y2={y(v)}
              stroke={GRIS_200}
              strokeWidth={1}
            />
            <text
              x={MARGEN.izquierda - 4}
              y={y(v) + 4}
              textAnchor="end"
              style={{ fontSize: TEXTO_MINIMO, fill: primaryColor }}
            >
              {v}
            </text>
          </g>
        ))}
        {dias.map((dia, i) =>
          i % cada === 0 ? (
            // Turned back and ending at its slot, the last date stays inside the chart.
            <text
              key={dia}
              transform={`translate(${x(dia)}, ${y(0) + 8}) rotate(-60)`}
              textAnchor="end"
              style={{ fontSize: TEXTO_MINIMO, fill: primaryColor }}
            >
              {fechaEje.format(dia)}
            </text>
          ) : null,
        )}
        {puntos.map((p, i) => columna(p, i, 'valoracion'))}
        {puntos.map((p, i) => columna(p, i, 'goles'))}
      </svg>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, overflowX: 'auto' }}>
        {[
          ['Valoración', primaryColor],
          ['Goles', VERDE_AVISO],
        ].map(([nombre, color]) => (
          <span
            key={nombre}
            style={{ display: 'flex', alignItems: 'center', gap: 4, ...fuente(primaryColor, sp(12), false) }}
          >
            <span style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color }} />
            {nombre}
          </span>
        ))}
      </div>
      {consejo && (
        <div
          role="tooltip"
          onClick={() => setConsejo(null)}
          style={{
            position: 'absolute',
            top: 4,
            right: 20,
            backgroundColor: GRIS_200,
            padding: '2px 6px',
            borderRadius: 4,
            ...fuente(primaryColor, 12, false),
          }}
        >
          {consejo}
        </div>
      )}
    </div>
  );
}

/** A column with rounded top corners and square bottom ones. */
function rectanguloRedondeado(x: number, y: number, ancho: number, alto: number, radio: number): string {
  const r = Math.max(0, Math.min(radio, alto));
  return `M${x},${y + alto} V${y + r} Q${x},${y} ${x + r},${y} H${x + ancho - r} Q${x + ancho},${y} ${x + ancho},${y + r} V${y + alto} Z`;
}
