// The live page's tabs: the event timeline, the statistics summary, and "MIN. JUGADOS", which
// computes the minutes played and opens them in a sheet without switching the box.
import { useState } from 'react';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../../Providers/EstadisticasPartidosProvider';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { sinEsperar } from '../../../utils/sinEsperar';
import { WEstadisticasPartidoLinealResized } from '../../../Widgets/WEstadisticasPartidoLinealResized';
import { WEventosDirectoNuevoQZResized } from '../Widgets/WEventosDirectoNuevoQZResized';
import { BotonPestana } from '../Widgets/BotonPestana';
import { TarjetaTiros } from '../Widgets/TarjetaTiros';
import { CalcularTiempoParcialPage } from './CalcularTiempoParcialPage';
import { abrirHoja, ALTO_CAMBIOS } from './hojas';
import { calcularMinutosJugados } from './minutosJugados';

/**
 * The chosen tab lives in a global and not in React state, so it survives a remount of this
 * component; opening the live page sets it back to 0, the statistics. The minutes button is an
 * action more than a tab, as it leaves the chosen view alone.
 */
export function PestanasEnVivo({ idpartido, enCasa }: { idpartido: number; enCasa: boolean }) {
  const { h } = useScale();
  const eventos = useProvider(EventosPartidoProvider);
  const estadisticas = useProvider(EstadisticasPartidosProvider);
  // Only the setter is used: React does not notice a change to a global, so raising this counter
  // is what forces the redraw.
  const [, redibujar] = useState(0);
  const vista = globales.vistaEnVivo;
  // The global is written first, so the render that the counter triggers already reads the new
  // tab.
  const fijar = (valor: number): void => {
    globales.vistaEnVivo = valor;
    redibujar((n) => n + 1);
  };
  const minutos = async (): Promise<void> => {
    // The minutes are worked out anew on each tap and passed to the sheet as finished rows. With
    // no rows no sheet opens, and the tab in view stays as it was.
    const filas = await calcularMinutosJugados(idpartido);
    if (filas.length > 0)
      abrirHoja(() => <CalcularTiempoParcialPage idpartido={idpartido} filas={filas} />, ALTO_CAMBIOS);
  };
  // Read from the provider's cache on each render. With no rows the first element is undefined, so
  // the box stays empty; otherwise the first row feeds the shots card and every row, the first
  // included, gets its own line.
  const filasEstadisticas = estadisticas.estadisticasPartidoPorId(idpartido);
  return (
    <div>
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />
      <div
        role="tablist"
        style={{
          height: 30,
          display: 'flex',
          justifyContent: 'center',
          gap: 4,
          background: qzblanco,
          alignItems: 'center',
        }}
      >
        <BotonPestana
          texto="EVENTOS"
          activa={vista === 1}
          accion={() => eventos.cargarEventos(idpartido).then(() => fijar(1))}
        />
        <BotonPestana
          texto="ESTADISTICAS"
          activa={vista === 0}
          accion={() => {
            // The statistics view appears at once with the rows already cached while the reload
            // runs behind it. "EVENTOS" works the other way round: it waits for its load and
            // switches afterwards, so a failed load leaves the current view in place.
            sinEsperar(estadisticas.cargarEstadisticasP(idpartido));
            fijar(0);
          }}
        />
        <BotonPestana texto="MIN. JUGADOS" activa={vista === 2} size={12} accion={() => minutos()} />
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />
      <div style={{ background: qzblanco, height: h(228), overflowY: 'auto' }}>
        {vista === 1
          ? (eventos.cargarEventosPorPartido(idpartido) ?? []).map((e) => (
              <WEventosDirectoNuevoQZResized key={e.id} enCasa={enCasa} idevento={e.id ?? 0} idpartido={idpartido} />
            ))
          : filasEstadisticas[0] && (
              <>
                <TarjetaTiros fila={filasEstadisticas[0]} enCasa={enCasa} />
                {filasEstadisticas.map((f) => (
                  <WEstadisticasPartidoLinealResized key={f.id} fila={f} enCasa={enCasa} />
                ))}
              </>
            )}
      </div>
    </div>
  );
}
