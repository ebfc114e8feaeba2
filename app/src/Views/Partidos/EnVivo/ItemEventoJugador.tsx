// One player's tile of the event page: a tap asks the confirmation of the page's event for him and
// on "Si" runs the event's chain.
import { useRef } from 'react';
import { EventoPartidoModel } from '../../../Models/EventoPartidoModel';
import type { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { minutoDelReloj } from '../../../APIS/APIPartidos';
import {
  preguntaDelEvento,
  prepararEvento,
  registrarEventoJugador,
  registrarLesion,
  tipoDelEvento,
  TITULO_LESION,
} from './eventosJugador';
import { abrirHoja, ALTO_EVENTOS } from './hojas';
import { PageEventosPartido } from './PageEventosPartido';
import { fotoDe, PosicionJugador } from '../../../Widgets/Partido/posicionJugador';
import { cerrarTodas, type Cerrable } from './registroEnVivo';

/**
 * The ids locate the player's row, and `titulo` decides which event a tap records. `pagina` goes
 * to the event's chain along with the confirmation sheet.
 */
export interface ItemEventoJugadorProps {
  idjugador: number;
  idpartido: number;
  titulo: string;
  reloj: string;
  /** The event page's sheet, closed with the confirmation. */
  pagina: Cerrable;
  /** Another page's own tap on the tile (the match editor's). */
  alPulsar?: (fila: PartidoJugadorModel) => void;
}

/**
 * Shows the player's name, photo, position, goals and yellow cards, and turns a tap into a
 * confirmed event. It is given ids rather than a row, and looks the row up itself.
 */
export function ItemEventoJugador({ idjugador, idpartido, titulo, reloj, pagina, alPulsar }: ItemEventoJugadorProps) {
  const { h, sp } = useScale();
  // Read through the provider hook, so the goals and cards on the tile can follow the provider's
  // changes. The season comes from the globals, not from the props.
  const fila = useProvider(PartidosJugadorProvider).partidoJugadorPorId(
    idjugador,
    idpartido,
    globales.idTemporadaSeleccionada,
  );
  // One event object per tile, kept across renders. Each tap fills it again through
  // `prepararEvento` instead of creating another.
  const evento = useRef(new EventoPartidoModel());
  // Without a row nothing is drawn. The check stands after all the hooks, because React needs the
  // same hooks in the same order on every render.
  if (!fila) return null;
  // The length also sets the letter size on the tile: up to 12 characters use size 10, longer
  // names 8.
  const apodo = fila.apodo ?? '';
  // Changes the border colour and the goal picture: a goalkeeper's count is shown with
  // golcontra.png.
  const portero = fila.posicion === 'PORTERO';

  const pulsar = (): void => {
    // The player's current yellow card count goes in with the title, so the kind of event can
    // depend on both.
    const tipo = tipoDelEvento(titulo, fila.tam);
    // An injury has no `tipo` and is let through by its title. Any other title without one makes
    // the tap do nothing.
    if (!tipo && titulo !== TITULO_LESION) return;
    // Done before the sheet opens, so the event holds the clock given to the tile, not the time of
    // the answer. Without a `tipo`, the single mark is 'lesion'.
    prepararEvento(evento.current, fila, reloj, minutoDelReloj(reloj), tipo?.marcas ?? ['lesion']);
    // 'Si' runs the chain for the event, or the separate one for injuries. Both receive the two
    // sheets, confirmation first; 'No' closes them here and registers nothing.
    abrirHoja(
      (hoja) => (
        <PageEventosPartido
          mensaje={preguntaDelEvento(titulo, apodo)}
          si={() =>
            void (tipo
              ? registrarEventoJugador(tipo, titulo, fila, evento.current, reloj, [hoja, pagina])
              : registrarLesion(fila, evento.current, reloj, [hoja, pagina]))
          }
          no={() => cerrarTodas(hoja, pagina)}
        />
      ),
      ALTO_EVENTOS,
    );
  };

  // A given `alPulsar` replaces the tile's own tap completely: it receives the row, and neither
  // the event nor the confirmation sheet is prepared here.
  return (
    <button
      type="button"
      aria-label={apodo}
      onClick={() => (alPulsar ? alPulsar(fila) : pulsar())}
      style={{
        margin: '3px 2px',
        background: qzblanco,
        borderRadius: 10,
        border: `2px solid ${portero ? 'rgba(255, 110, 64, 0.5)' : 'rgba(67, 160, 71, 0.5)'}`,
        display: 'flex',
        flexDirection: 'column',
        padding: 2,
        cursor: 'pointer',
      }}
    >
      <TextoAjustado
        texto={apodo}
        estilo={{ ...fuente(primaryColor, sp(apodo.length > 12 ? 8 : 10), true), textAlign: 'center' }}
        minFontSize={sp(6)}
      />
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: '2px 0', width: '100%' }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
        <img src={fotoDe(fila.foto)} alt="" style={{ height: h(35), maxWidth: '65%', objectFit: 'cover', margin: 2 }} />
        <PosicionJugador posicion={fila.posicion} />
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: '1px 0', width: '100%' }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          width: '100%',
          ...fuente(primaryColor, sp(12), true),
        }}
      >
        <span>
          <img
            src={portero ? 'assets/iconos/golcontra.png' : 'assets/iconos/gol.png'}
            alt="Goles"
            style={{ height: 12 }}
          />{' '}
          - {fila.goles ?? 0}
        </span>
        <span>
          <img src="assets/iconos/tamarilla.png" alt="Amarillas" style={{ height: 12 }} /> - {fila.tam ?? 0}
        </span>
      </div>
    </button>
  );
}
