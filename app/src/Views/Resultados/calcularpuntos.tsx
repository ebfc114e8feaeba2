// The recent form of each side of a match: four lettered boxes of its newest finished league
// matches in the season, newest first, white fillers after them.
import type { ReactNode } from 'react';
import type { PartidoModel } from '../../Models/PartidoModel';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { primaryColor, qzb, qzblanco, VERDE_AVISO, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';

/** 1 win, 2 loss, 0 draw, 3 filler. */
export type CodigoResultado = 0 | 1 | 2 | 3;

const CAJAS = 4;

const ASPECTO: Readonly<Record<CodigoResultado, { relleno: string; borde: string; letra: string }>> = {
  1: { relleno: VERDE_AVISO, borde: primaryColor, letra: 'G' },
  0: { relleno: primaryColor, borde: primaryColor, letra: 'E' },
  2: { relleno: ROJO_AVISO, borde: primaryColor, letra: 'P' },
  3: { relleno: qzblanco, borde: qzb, letra: 'E' },
};

/** The result from the row's team's side; none without both scores. */
export function codigoDe(partido: PartidoModel): CodigoResultado | null {
  const { goles, golesrival } = partido;
  if (goles === null || golesrival === null) return null;
  return goles > golesrival ? 1 : goles < golesrival ? 2 : 0;
}

/** The team's four codes, newest first, fillers last. */
export function formaDeEquipo(partidos: PartidosProvider, idequipo: number | null): CodigoResultado[] {
  const codigos = idequipo === null ? [] : partidos.partidosPorEquipoResultados(idequipo).map(codigoDe);
  const jugados = codigos.filter((c): c is CodigoResultado => c !== null).slice(0, CAJAS);
  return [...jugados, ...Array<CodigoResultado>(CAJAS - jugados.length).fill(3)];
}

function _puntosPartido({ codigo }: { codigo: CodigoResultado }) {
  const { w, sp } = useScale();
  const { relleno, borde, letra } = ASPECTO[codigo];
  return (
    <span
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
  codigos.map((codigo, i) => <_puntosPartido key={`${lado}${i}`} codigo={codigo} />);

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
