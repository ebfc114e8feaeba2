// The match editor's lower part: EVENTOS, ESTADISTICAS, MIN. JUGADOS and ALINEACION, and under
// them the statistics lines or the editable event timeline. MIN. JUGADOS opens the minutes played
// without switching the list; ALINEACION does nothing.
import { useState } from 'react';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../Providers/EstadisticasPartidosProvider';
import { EventosPartidoProvider } from '../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { Entrada } from '../../Widgets/Entrada';
import { CalcularTiempoParcialPage } from './EnVivo/CalcularTiempoParcialPage';
import { abrirHoja, ALTO_CAMBIOS } from './EnVivo/hojas';
import { minutosDelEditor } from './minutosEditor';
import { WEstadisticasPartidoLineal } from '../../Widgets/Partido/WEstadisticasPartidoLineal';
import { WEventosEditar } from './Widgets/WEventosEditar';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * The chosen tab lives in globales.vistaEnVivo and not in React state, so it outlasts this
 * component: a fresh mount opens on whichever list was set last. The provider hooks supply the
 * rows, fijar changes the tab, and a null event list is drawn as an empty timeline.
 */
export function PestanasEditor({ idpartido, local }: { idpartido: number; local: boolean }) {
  // Three tabs take 30% of the screen width each and none may shrink. At a width of 400 they need
  // 3 × 120 plus three gaps of 4, that is 372, which leaves 28 for ALINEACION, so the row scrolls
  // sideways. "safe center" then falls back to start alignment, which keeps EVENTOS reachable.
  const { pantalla, sp } = useScale();
  const eventos = useProvider(EventosPartidoProvider);
  const estadisticas = useProvider(EstadisticasPartidosProvider);
  const filas = useProvider(PartidosJugadorProvider);
  // Only the setter is used; the counter's value means nothing.
  const [, redibujar] = useState(0);
  // Writing to globales does not make React render, so the counter is raised after it. Without
  // that step the new value would show only at the next unrelated render.
  const fijar = (valor: number): void => {
    globales.vistaEnVivo = valor;
    redibujar((n) => n + 1);
  };
  // Both loads are awaited before the tab changes, so the old list stays on screen meanwhile. If
  // either load rejects, fijar is not reached and the tab stays where it was.
  const verEventos = async (): Promise<void> => {
    await filas.cargarJugadoresPorPartidoyMinuto(idpartido);
    await eventos.cargarEventos(idpartido);
    fijar(1);
  };
  // An empty list opens no sheet, so the click then has no visible effect. The rows are fetched
  // first and handed to the sheet as they were at that moment.
  const minutos = async (): Promise<void> => {
    const lista = await minutosDelEditor(idpartido);
    if (lista.length > 0)
      abrirHoja(() => <CalcularTiempoParcialPage idpartido={idpartido} filas={lista} />, ALTO_CAMBIOS);
  };
  // Any value other than 1 counts as statistics: a 3 left in the shared field gives 0 here, so one
  // of the two lists is always drawn.
  const vista = globales.vistaEnVivo === 1 ? 1 : 0;
  const linea = <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />;
  return (
    <div>
      {linea}
      <div
        role="tablist"
        style={{
          height: 30,
          display: 'flex',
          justifyContent: 'safe center',
          alignItems: 'center',
          gap: 4,
          background: qzblanco,
          overflowX: 'auto',
        }}
      >
        <Pestana texto="EVENTOS" activa={vista === 1} accion={verEventos} ancho={pantalla.width * 0.3} />
        <Pestana
          texto="ESTADISTICAS"
          activa={vista === 0}
          accion={() => {
            // Unlike EVENTOS, this load is not awaited: the tab switches at once and first shows
            // whatever statistics the provider already holds.
            sinEsperar(estadisticas.cargarEstadisticasP(idpartido));
            fijar(0);
          }}
          ancho={pantalla.width * 0.3}
        />
        <Pestana texto="MIN. JUGADOS" activa={false} accion={minutos} ancho={pantalla.width * 0.3} />
        <button
          type="button"
          role="tab"
          aria-selected={false}
          onClick={() => undefined}
          style={{ background: 'none', border: 'none', flexShrink: 0, ...fuente(primaryColor, sp(14), true) }}
        >
          ALINEACION
        </button>
      </div>
      {linea}
      <div
        aria-label={vista === 1 ? 'Eventos del partido' : 'Estadísticas del partido'}
        style={{ background: qzblanco, height: 400, overflowY: 'auto' }}
      >
        {vista === 1
          ? (eventos.cargarEventosPorPartido(idpartido) ?? []).map((e) => (
              <Entrada key={e.id} tipo="zoom" ms={500}>
                <WEventosEditar local={local} idEvento={e.id ?? 0} idPartido={idpartido} />
              </Entrada>
            ))
          : estadisticas.estadisticasPartidoPorId(idpartido).map((f) => (
              <Entrada key={f.id} tipo="zoom" ms={500}>
                <WEstadisticasPartidoLineal fila={f} local={local} />
              </Entrada>
            ))}
      </div>
    </div>
  );
}

function Pestana({
  texto,
  activa,
  accion,
  ancho,
}: {
  texto: string;
  activa: boolean;
  /**
   * Typed as unknown so that both the async handlers and the plain statistics handler fit. The
   * function is handed to unaVez uncalled, so that hook decides whether it runs.
   */
  accion: () => unknown;
  ancho: number;
}) {
  const { sp } = useScale();
  const unaVez = useUnaVez();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={activa}
      onClick={() => unaVez(accion)}
      style={{
        flexShrink: 0,
        width: ancho,
        height: 26,
        borderRadius: 2,
        border: `1px solid ${primaryColor}`,
        background: activa ? primaryColor : qzblanco,
        ...fuente(activa ? qzblanco : primaryColor, sp(14), true),
      }}
    >
      {texto}
    </button>
  );
}
