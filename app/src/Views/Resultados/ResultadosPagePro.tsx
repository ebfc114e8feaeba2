// The administrator's results page: the day's matches of every club as a list or a two-column
// grid; the scope buttons and the legend only change their highlight.
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { ItemPartidoPorDiaMicro } from '../../Widgets/Partido/ItemPartidoPorDiaMicro';
import { ItemPartidoPorDiaMiniQZ } from '../../Widgets/Partido/ItemPartidoPorDiaMiniQZ';
import { tocarTarjeta } from '../Partidos/abrirPartidoResultado';
import { Circulo, PaginaResultados, TarjetasDelDia } from './PiezasResultados';
import { useResultados, type EstadoFiltro, type FormaDeLista, type Resultados } from './useResultados';

const VERDE_ACENTO = '#69F0AE';
/**
 * Not the height drawn, but the divisor of the cell's ratio. On a screen 400 wide the ratio is 400
 * / 230, about 1.74, and a cell just under 200 wide comes out about 115 high.
 */
const ALTO_CELDA = 230;

/**
 * Uses fixed signs, not counts, so it needs nothing from the page and can live outside the
 * component. The live mark has no text and is told apart by colour and blinking. Sizes are plain
 * pixels, not scaled as on the other page.
 */
function marca(estado: Exclude<EstadoFiltro, 3>) {
  if (estado === 0)
    return <Circulo relleno={VERDE_ACENTO} borde={qzblanco} color={primaryColor} tamano={20} parpadea />;
  if (estado === 1)
    return (
      <Circulo relleno={qzblanco} borde={qzblanco} color={primaryColor} tamano={20}>
        P
      </Circulo>
    );
  return (
    <Circulo relleno={ROJO_AVISO} borde={qzblanco} color={qzblanco} tamano={20}>
      F
    </Circulo>
  );
}

/** Every match of the day, compact, by state: the scope and the legend choose nothing. */
const LISTA: FormaDeLista = {
  vistaInicial: 0,
  // Ignores both arguments, so every tap leads to the same choice. State 3 is the one without a
  // legend entry, that is, no narrowing by state.
  eleccion: () => ({ tipo: 0, estado: 3 }),
  porHora: false,
  detallada: false,
};

export function ResultadosPagePro() {
  // No club is passed, since this list is not tied to one.
  const resultados = useResultados(undefined, LISTA);
  return (
    <PaginaResultados resultados={resultados} marca={marca}>
      <Lista r={resultados} />
    </PaginaResultados>
  );
}

function Lista({ r }: { r: Resultados }) {
  // The filter gets the day and the permissions, with 0 when there are none, but neither scope nor
  // state. Those two are still part of the key in `TarjetasDelDia`, so a legend tap that changes
  // the state mounts the same cards again, starting from the first 12.
  const lista = useProvider(PartidosProvider).filtrarPartidosPorUsuarioyDia(
    r.filtroDia,
    globales.usuarioActivo.permisos ?? 0,
  );
  const { pantalla } = useScale();
  // In the grid view one wrapper holds the whole slice, so later cards join the same grid as the
  // slice grows. The compact view returns the cards directly, without a wrapper.
  return (
    <TarjetasDelDia
      resultados={r}
      lista={lista}
      dibujar={(tarjetas) =>
        r.vista === 0 ? (
          tarjetas.map(({ id }) => (
            <div key={id} role="listitem">
              <ItemPartidoPorDiaMicro idpartido={id ?? 0} tocar={tocarTarjeta} />
            </div>
          ))
        ) : (
          <div
            data-testid="rejilla"
            style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 3, columnGap: 1, justifyItems: 'center' }}
          >
            {tarjetas.map(({ id }) => (
              <div
                key={id}
                role="listitem"
                style={{
                  aspectRatio: `${pantalla.width / ALTO_CELDA}`,
                  width: '100%',
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <ItemPartidoPorDiaMiniQZ idpartido={id ?? 0} tocar={tocarTarjeta} />
              </div>
            ))}
          </div>
        )
      }
    />
  );
}
