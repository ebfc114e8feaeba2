// The player's trainings of a season: the counts of the attendance rows by reason, the season
// drop-down, and one card per finished training.
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { primaryColor } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { WIconoEstadisticas } from '../../Widgets/WIconoEstadisticas';
import { contarPor, MOTIVOS_ENTRENO } from '../../utils/textosExpediente';
import { HojaExpediente } from '../../Widgets/HojaExpediente';
import { ItemEntrenoListaJugador } from './Widgets/ItemListaEntrenosJugador';
import { ListaPorTemporada, type CargasTemporada } from './Widgets/ListaPorTemporada';

export function EntrenamientosDeJugadoresPage({ jugador }: { jugador: JugadorModel }) {
  return (
    <HojaExpediente titulo={`ENTRENAMIENTOS DE ${jugador.apodo ?? ''}`} partes={[1, 9]}>
      <ListaResultados jugador={jugador} />
    </HojaExpediente>
  );
}

/**
 * Gives ListaPorTemporada its two loaders, both built on one function, so the first load and a
 * later choice of season fill the same two providers in the same way. The providers are only read
 * here; redrawing is left to ListaResultados, which subscribes to the attendance.
 */
function cargasEntrenos(jugador: JugadorModel): CargasTemporada {
  const entrenos = readProvider(EntrenamientosProvider);
  const asistencia = readProvider(EntrenamientosJugadorProvider);
  const id = jugador.id ?? 0;
  // Only the trainings the cards join with: those of the player's attendance rows of the season, at whichever club.
  const cargar = async (t: number) => {
    // The trainings come first, so they are loaded by the time the attendance rows arrive and the
    // cards are drawn from them. If this load fails, the attendance is not requested and the
    // failure goes to the caller.
    await entrenos.cargarEntrenamientosDeJugador(id, t);
    await asistencia.cargarEntrenamientosPorJugadorTemp(id, t);
  };
  // The selected season is read when inicial is called and not when the object is built, so a
  // change in between is respected.
  return { inicial: () => cargar(globales.idTemporadaSeleccionada), deTemporada: cargar };
}

function ListaResultados({ jugador }: { jugador: JugadorModel }) {
  // Subscribed, so the counts and the cards are worked out again when the attendance rows change.
  const asistencia = useProvider(EntrenamientosJugadorProvider);
  const id = jugador.id ?? 0;
  // Header and list are fed differently: the counts take the player's attendance rows of season t,
  // the cards only the finished trainings. The counts can therefore add up to more than the number
  // of cards. A row without its own season falls back to t.
  return (
    <ListaPorTemporada
      cargas={cargasEntrenos(jugador)}
      textoCarga="Cargando Entrenamientos....."
      hueco={5}
      cabecera={(t) => (
        <Estadisticas
          cuentas={contarPor(
            asistencia.cargarEntrenamientoJugadorPorId(id, t),
            (f) => f.idmotivo,
            MOTIVOS_ENTRENO.map(([c]) => c),
          )}
        />
      )}
    >
      {(t) => (
        <div role="list" aria-label="Entrenamientos" style={{ paddingTop: 1 }}>
          {asistencia.cargarEntrenamientoJugadorPorIdFinalizados(id, t).map((f) => (
            <ItemEntrenoListaJugador
              key={f.identrenamiento}
              identrenamiento={f.identrenamiento ?? 0}
              idjugador={id}
              idtemporada={f.idtemporada ?? t}
            />
          ))}
        </div>
      )}
    </ListaPorTemporada>
  );
}

/**
 * The counts are matched by position: cuentas[i] belongs to the i-th entry of MOTIVOS_ENTRENO.
 * This holds because the caller passes contarPor the codes of that same table in the same order;
 * reordering them on one side only would put numbers under the wrong icons.
 */
function Estadisticas({ cuentas }: { cuentas: number[] }) {
  const { pantalla, sp } = useScale();
  return (
    <div aria-label="Asistencia por motivo" style={{ height: pantalla.height * 0.05, display: 'flex' }}>
      {MOTIVOS_ENTRENO.map(([codigo, icono], i) => (
        <div
          key={codigo}
          data-motivo={codigo}
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, minWidth: 0 }}
        >
          <WIconoEstadisticas icono={icono} />
          <TextoAjustado texto={String(cuentas[i])} estilo={fuente(primaryColor, sp(12), true)} minFontSize={sp(10)} />
        </div>
      ))}
    </div>
  );
}
