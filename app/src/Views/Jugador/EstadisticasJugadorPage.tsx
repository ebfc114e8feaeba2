// The signed-in player's season figures: six totals on "Datos" and the chart of the own matches
// on "Grafica Datos". It reads the caches the player's home filled and writes nothing.
import { useState } from 'react';
import { readProvider, useProvider } from '../../platform/providers';
import { ALTO_DISENO, useScale } from '../../platform/scaling';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { primaryColor, qzblanco, qzUser, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { Pulsable } from '../../Widgets/Pulsable';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { valoracionTemporada } from './cifrasJugador';
import { useAlDia } from './useAlDia';
import { entrarDesdeDerecha } from './entrada';
import { GraficaJugador } from './Widgets/GraficaJugador';
import { RejillaTarjetas } from './Widgets/RejillaTarjetas';
import { WidgetEJSimple } from './Widgets/WidgetEstadisticasJugadores';

/**
 * Two tabs share one body, and the index held in Cuerpo's state decides whether the card grid or
 * the chart is mounted. The cards draw on a statistics row that useAlDia obtains from a read
 * function and a load function. The chart takes its rows from the call-up provider itself, so the
 * two tabs share only the player id in globales.usuarioActivo. Labels and their positions come
 * from PESTANAS, whose order therefore fixes what each index shows.
 */
const PESTANAS = ['Datos', 'Grafica Datos'] as const;

export function EstadisticasJugadorPage() {
  return (
    <PaginaConBarra titulo="Estadísticas" color={qzUser} fondoLimpio>
      <Cuerpo />
    </PaginaConBarra>
  );
}

function Cuerpo() {
  const { pantalla } = useScale();
  // Both arguments are functions, so the player and season are taken from globales when each one
  // runs, not when the page is built. The first reads one player's row for the selected season;
  // the second loads by player alone. Without a player id both ask for id 0.
  const estJugador = useAlDia(
    () =>
      readProvider(EstJugProvider).estJugadorPorId(
        globales.usuarioActivo.idjugador ?? 0,
        globales.idTemporadaSeleccionada,
      ),
    () => readProvider(EstJugProvider).cargarEstadisticasPorJugador(globales.usuarioActivo.idjugador ?? 0),
  );
  // Index into PESTANAS: 0 shows the cards and any other value the chart, so a third label would
  // also open the chart until the condition below is extended.
  const [pestana, setPestana] = useState(0);
  // Each card is a tuple of title, figure, background icon and front icon, in that order, and a
  // null figure is written as 0. The title is also the React key, so two cards must not share one.
  // Switching tabs unmounts the other half, which drops the chart's open tooltip.
  return (
    <div
      style={{
        animation: `${entrarDesdeDerecha} 200ms ease both`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        role="tablist"
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 4,
          justifyContent: 'space-between',
          width: '100%',
          padding: '6px 4px',
          boxSizing: 'border-box',
        }}
      >
        {PESTANAS.map((texto, i) => (
          <Pestana key={texto} texto={texto} activa={pestana === i} alPulsar={() => setPestana(i)} />
        ))}
      </div>
      <div style={{ height: 10 }} />
      {pestana === 0 ? (
        <RejillaTarjetas
          alto={pantalla.height * 0.8}
          tarjetas={[
            ['Goles', estJugador.goles, 'disparo1', 'gol'],
            ['Partidos Jugados', estJugador.pj, 'reloj1', 'cronometro1'],
            ['Titularidad', estJugador.ptitular, 'dorsalBlanco2', '11'],
            ['Valoración', valoracionTemporada(estJugador.valoracion ?? 0, estJugador.pj ?? 0), 'star', 'star'],
            ['Tarjetas Amarillas', estJugador.ta, 'tamarilla', 'tamarilla'],
            ['Tarjetas Rojas', estJugador.tr, 'troja', 'troja'],
          ].map(([titulo, dato, fondo, icono]) => (
            <WidgetEJSimple
              key={titulo}
              titulo={String(titulo)}
              dato={String(dato ?? 0)}
              fondo={`assets/iconos/${fondo}.png`}
              icono={`assets/iconos/${icono}.png`}
              colorDato={primaryColor}
            />
          ))}
        />
      ) : (
        <Grafica />
      )}
    </div>
  );
}

/**
 * The active tab gets no press handler, so pressing it again does nothing.
 */
function Pestana({ texto, activa, alPulsar }: { texto: string; activa: boolean; alPulsar: () => void }) {
  const { pantalla, sp, textoAmpliado } = useScale();
  // Taken from the design height, not the screen's: a design height of 800 would give 32. It is
  // the exact height with normal text and only the minimum with enlarged text.
  const alto = ALTO_DISENO * 0.04;
  return (
    // Enlarged labels make the tab grow rather than spill over the cards.
    <Pulsable
      rol="tab"
      seleccionado={activa}
      alPulsar={activa ? undefined : alPulsar}
      estilo={{ minWidth: pantalla.width * 0.3 }}
    >
      <ContainerBotonQZ
        tamanoSombra={2}
        alto={textoAmpliado ? undefined : alto}
        altoMinimo={alto}
        color={activa ? VERDE_AVISO : qzblanco}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: textoAmpliado ? '0 4px' : undefined,
            boxSizing: 'border-box',
          }}
        >
          <TextoAjustado
            texto={texto}
            estilo={{ ...fuente(activa ? qzblanco : primaryColor, sp(14), false), textAlign: 'center' }}
            minFontSize={sp(5)}
          />
        </div>
      </ContainerBotonQZ>
    </Pulsable>
  );
}

/** Every cached call-up row of the signed-in player, whatever its state: another player's never shows. */
function Grafica() {
  const { sp } = useScale();
  const idjugador = globales.usuarioActivo.idjugador;
  const filas = (useProvider(PartidosJugadorProvider).partidosJugador ?? []).filter((f) => f.idjugador === idjugador);
  return (
    <div style={{ width: '100%' }}>
      <div style={{ ...fuente(primaryColor, sp(16), false), textAlign: 'center', whiteSpace: 'nowrap' }}>
        Gráfica Datos Jugador
      </div>
      <div style={{ height: 10 }} />
      <GraficaJugador filas={filas} />
      <div style={{ height: 10 }} />
    </div>
  );
}
