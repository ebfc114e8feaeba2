// The results page of staff, players and parents: the chosen day's matches of the region (or of
// the club), the province's live, not-started and finished counts, and each side's recent form.
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { navegador } from '../../Dialogos/abrirDialogo';
import { primaryColor, qzblanco } from '../../utils/colores';
import { PageRouteMorvane } from '../../utils/Transiciones';
import { ItemPartidoPorDiaMicroResized } from '../../Widgets/Partido/ItemPartidoPorDiaMicroResized';
import { ItemPartidoPorDiaNevoResized } from '../../Widgets/Partido/ItemPartidoPorDiaNevoResized';
import { tocarTarjeta } from '../Partidos/abrirPartidoResultado';
import { calcularpuntos, calcularpuntosRival } from './calcularpuntos';
import { Circulo, PaginaResultados, TarjetasDelDia } from './PiezasResultados';
import { useResultados, type EstadoFiltro, type FormaDeLista, type Resultados } from './useResultados';

const ROJO_FINALIZADOS = '#B12319';

/** Opens the page; a parent passes the child's club. */
export function abrirResultadosPage(idclub?: number): Promise<unknown> {
  // The promise is the one from `push`. Without `idclub` the page hands undefined to
  // `useResultados`, which then has to settle the club itself.
  return new PageRouteMorvane(500, 7, <ResultadosPage idclub={idclub} />).push(navegador());
}

/** Detailed cards with the province's counts, by state and kick-off time; the scope and state choose the list. */
const LISTA: FormaDeLista = {
  vistaInicial: 1,
  // Scope and state pass through unchanged: scope 1 with state 2 gives `{ tipo: 1, estado: 2 }`.
  // The administrator's page returns a constant here instead.
  eleccion: (ambito, estado) => ({ tipo: ambito, estado }),
  porHora: true,
  detallada: true,
};

export function ResultadosPage({ idclub }: { idclub?: number }) {
  const resultados = useResultados(idclub, LISTA);
  const { w } = useScale();
  // State 3 is ruled out by the type, so whatever is neither 0 nor 1 is 2 and takes the last
  // return. The live mark blinks whatever its number, 0 included.
  const marca = (estado: Exclude<EstadoFiltro, 3>) => {
    const numero = resultados.cuentas[estado];
    if (estado === 0)
      return (
        <Circulo relleno={primaryColor} borde={primaryColor} color={qzblanco} tamano={w(20)} parpadea>
          {numero}
        </Circulo>
      );
    if (estado === 1)
      return (
        <Circulo relleno={qzblanco} borde={primaryColor} color={primaryColor} tamano={w(20)}>
          {numero}
        </Circulo>
      );
    return (
      <Circulo relleno={ROJO_FINALIZADOS} borde={primaryColor} color={qzblanco} tamano={w(20)}>
        {numero}
      </Circulo>
    );
  };
  return (
    <PaginaResultados resultados={resultados} marca={marca}>
      <Lista r={resultados} />
    </PaginaResultados>
  );
}

function Lista({ r }: { r: Resultados }) {
  // Subscribing here redraws the list when the provider notifies, for instance after a match has
  // been changed in place.
  const partidos = useProvider(PartidosProvider);
  // The comparison with null is strict because province 0 is a real value that must reach the
  // filter; the administrator's case relies on it. With null there is no province to filter by,
  // and the empty list makes `TarjetasDelDia` show its "No hay Partidos" text.
  const lista =
    r.provincia === null
      ? []
      : partidos.filtrarPartidosPorProvinciayDia(r.idclub, r.filtroDia, r.provincia, r.estado, r.ambito);
  return (
    <TarjetasDelDia
      resultados={r}
      lista={lista}
      dibujar={(tarjetas) =>
        tarjetas.map(({ id }) => {
          // Cards receive an id, not the match itself; a row without one uses 0 as both id and
          // key. The two form calculations run here only in the detailed view and only for the
          // cards in the slice, so the first pass works out at most 12 cards' form.
          const idpartido = id ?? 0;
          return (
            <div key={idpartido} role="listitem">
              {r.vista === 1 ? (
                <ItemPartidoPorDiaNevoResized
                  idpartido={idpartido}
                  formaPropia={calcularpuntos(idpartido)}
                  formaRival={calcularpuntosRival(idpartido)}
                  tocar={tocarTarjeta}
                />
              ) : (
                <ItemPartidoPorDiaMicroResized idpartido={idpartido} tocar={tocarTarjeta} />
              )}
            </div>
          );
        })
      }
    />
  );
}
