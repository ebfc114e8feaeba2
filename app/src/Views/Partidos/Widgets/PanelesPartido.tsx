// The EVENTOS and ESTADISTICAS contents of the summary and the read-only live pages: the
// match's cached events, latest first, and its shots card with the counter lines. They load
// nothing; the pages do.
import type { ReactNode } from 'react';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../../Providers/EstadisticasPartidosProvider';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { qzblanco } from '../../../utils/colores';
import { Entrada } from '../../../Widgets/Entrada';
import { WEstadisticasPartidoLinealResized } from '../../../Widgets/WEstadisticasPartidoLinealResized';
import { WEventosDirectoNuevo, WEventosDirectoNuevoQZResized } from './WEventosDirectoNuevoQZResized';
import type { PaginaAlineacion } from '../../../Widgets/Partido/PanelAlineacion';
import { TarjetaTiros } from './TarjetaTiros';
import { WEstadisticasPartidoLineal } from '../../../Widgets/Partido/WEstadisticasPartidoLineal';

export interface PanelPartidoProps {
  idpartido: number;
  /** The own team plays at home: its values on the left. */
  enCasa: boolean;
  /**
   * 'coordinador' picks the widgets with fixed sizes; other values get the ones scaled to the
   * screen.
   */
  pagina: PaginaAlineacion;
}

/**
 * The shared white frame takes the full screen width and three quarters of its height, 600 on a
 * screen 800 high. Longer content scrolls inside it and the page does not grow.
 */
function Caja({ etiqueta, children }: { etiqueta: string; children: ReactNode }) {
  const { pantalla } = useScale();
  return (
    <div
      aria-label={etiqueta}
      style={{ background: qzblanco, width: pantalla.width, height: pantalla.height * 0.75, overflowY: 'auto' }}
    >
      {children}
    </div>
  );
}

/**
 * The first statistics row feeds the shots card, and each row, the first included, also gets its
 * counter lines. With no rows loaded `filas[0]` is undefined, so the frame stays empty. The page
 * must have filled the provider beforehand.
 */
export function PanelEstadisticas({ idpartido, enCasa, pagina }: PanelPartidoProps) {
  const filas = useProvider(EstadisticasPartidosProvider).estadisticasPartidoPorId(idpartido);
  const coordinador = pagina === 'coordinador';
  return (
    <Caja etiqueta="Estadísticas del partido">
      {filas[0] && <TarjetaTiros fila={filas[0]} enCasa={enCasa} fija={coordinador} />}
      {filas.map((f, i) => (
        <Entrada key={f.id ?? i} tipo="zoom" ms={500}>
          {coordinador ? (
            <WEstadisticasPartidoLineal fila={f} local={enCasa} />
          ) : (
            <WEstadisticasPartidoLinealResized fila={f} enCasa={enCasa} />
          )}
        </Entrada>
      ))}
    </Caja>
  );
}

/**
 * Only ids are passed down, so each event row looks up its own data. Neither variant can delete:
 * the coordinator's row has no delete action and the other one gets `soloVista` 1, which switches
 * it off.
 */
export function PanelEventos({ idpartido, enCasa, pagina }: PanelPartidoProps) {
  // A match without cached events may give no list at all; it is then treated as an empty one.
  const eventos = useProvider(EventosPartidoProvider).cargarEventosPorPartido(idpartido) ?? [];
  return (
    <Caja etiqueta="Eventos del partido">
      {eventos.map((e) => (
        <Entrada key={e.id} tipo="zoom" ms={500}>
          {pagina === 'coordinador' ? (
            <WEventosDirectoNuevo enCasa={enCasa} idevento={e.id ?? 0} idpartido={idpartido} />
          ) : (
            <WEventosDirectoNuevoQZResized enCasa={enCasa} idevento={e.id ?? 0} idpartido={idpartido} soloVista={1} />
          )}
        </Entrada>
      ))}
    </Caja>
  );
}
