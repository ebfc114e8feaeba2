// The recent form of each side of a match: four lettered boxes of its newest finished league
// matches in the season (read with the results list's cards), newest first, white fillers after them.
import type { ReactNode } from 'react';
import { ULTIMOS_RESULTADOS } from '../../APIS/APIPartidos';
import type { ResultadoReciente } from '../../Models/PartidoModel';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { primaryColor, qzb, qzblanco, VERDE_AVISO, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';

/** 1 win, 2 loss, 0 draw, 3 filler. */
export type CodigoResultado = 0 | 1 | 2 | 3;

/** One box per result the form read gives. */
const CAJAS = ULTIMOS_RESULTADOS;

/** `nombre` is what a screen reader says for the box's letter. */
const ASPECTO: Readonly<Record<CodigoResultado, { relleno: string; borde: string; letra: string; nombre: string }>> = {
  1: { relleno: VERDE_AVISO, borde: primaryColor, letra: 'G', nombre: 'Ganado' },
  0: { relleno: primaryColor, borde: primaryColor, letra: 'E', nombre: 'Empatado' },
  2: { relleno: ROJO_AVISO, borde: primaryColor, letra: 'P', nombre: 'Perdido' },
  3: { relleno: qzblanco, borde: qzb, letra: 'E', nombre: 'Sin jugar' },
};

/** The result from the row's team's side. */
export function codigoDe({ goles, golesrival }: ResultadoReciente): CodigoResultado {
  return goles > golesrival ? 1 : goles < golesrival ? 2 : 0;
}

/** The team's four codes, newest first, fillers last. */
export function formaDeEquipo(partidos: PartidosProvider, idequipo: number | null): CodigoResultado[] {
  const jugados = idequipo === null ? [] : partidos.ultimosResultados(idequipo).slice(0, CAJAS).map(codigoDe);
  return [...jugados, ...Array<CodigoResultado>(CAJAS - jugados.length).fill(3)];
}

function PuntosPartido({ codigo }: { codigo: CodigoResultado }) {
  const { w, sp } = useScale();
  const { relleno, borde, letra, nombre } = ASPECTO[codigo];
  return (
    <span
      role="img"
      aria-label={nombre}
      data-testid="caja-forma"
      data-codigo={codigo}
      style={{
        width: w(15),
        height: w(15),
        margin: 1,
        boxSizing: 'border-box',
        borderRadius: 5,
        border: `1px solid ${borde}`,
        backgroundColor: relleno,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...fuente(qzb, sp(12), true),
      }}
    >
      {letra}
    </span>
  );
}

const cajas = (codigos: readonly CodigoResultado[], lado: string): ReactNode[] =>
  codigos.map((codigo, i) => <PuntosPartido key={`${lado}${i}`} codigo={codigo} />);

/** The boxes of the match's own team. */
export function calcularpuntos(idpartido: number): ReactNode[] {
  const partidos = readProvider(PartidosProvider);
  return cajas(formaDeEquipo(partidos, partidos.partidoPorId(idpartido)?.idequipo ?? null), 'p');
}

/** The boxes of the rival: only a rival that is a team of the system has results. */
export function calcularpuntosRival(idpartido: number): ReactNode[] {
  const partidos = readProvider(PartidosProvider);
  return cajas(formaDeEquipo(partidos, partidos.partidoPorId(idpartido)?.idrival ?? null), 'r');
}
