// The page a coach keeps open while a match is played: the match card, the clock, the score, the
// event and counter buttons and the tabs. One device records a match at a time; leaving without
// finishing deletes what was recorded and resets the match.
import { useEffect, useRef, useState } from 'react';
import { dialogoCargando } from '../../../Dialogos/dialogosCarga';
import { PartidoModel } from '../../../Models/PartidoModel';
import { useRoute } from '../../../platform/navigator';
import { readProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EquiposProvider } from '../../../Providers/EquiposProvider';
import { EstadisticasPartidosProvider } from '../../../Providers/EstadisticasPartidosProvider';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { GlobalStateService } from '../../../Services/GlobalStateService';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { mostrarSnackBarMejorado } from '../../../utils/utils';
import { sinEsperar } from '../../../utils/sinEsperar';
import { CuerpoPartido, MarcoPartido, preguntarSalida } from '../MarcoPartido';
import { RUTA_EN_VIVO } from '../rutasPartido';
import { AvisoConexion } from './AvisoConexion';
import { Cronometro } from './Cronometro';
import { ROJO } from './dialogosEnVivo';
import { finalizarEnVivo } from './finalPartido';
import { PestanasEnVivo } from './PestanasEnVivo';
import { COMPROBACION_RECLAMO_MS, liberar, perdido, reclamar, tomarControl } from './reclamo';
import { borrarReloj, relojAlAbrir, type EstadoReloj } from './reloj';

/** Minutes of a half when no team record gives them. */
const MINUTOS_MITAD_POR_DEFECTO = 45;

export interface PartidoEnDirectoProps {
  id: number;
  categoria: string;
  minuto: string;
  min: number;
}

/**
 * Opens the live page of a pending or suspended match once its record, counters, events, call-up
 * rows and team are cached.
 */
export async function abrirPartidoEnDirectoPage(
  id: number,
  categoria: string,
  minuto: string,
  min: number,
): Promise<void> {
  const carga = dialogoCargando('Cargando Partido En Vivo');
  const partidos = readProvider(PartidosProvider);
  try {
    // A match already cached is not fetched again; only a missing one is loaded.
    if (!partidos.partidoPorId(id)) await partidos.cargarPartidoUnico(id);
    // Read again after the load, because the load leaves its result in the provider. It can still
    // be undefined, and then the team is not requested below.
    const partido = partidos.partidoPorId(id);
    // The loads do not depend on each other, so they run side by side. The team is fetched only
    // when the match is known and its team is not cached yet. One failure ends the wait for all of
    // them and leads to the catch.
    await Promise.all([
      readProvider(EstadisticasPartidosProvider).cargarEstadisticasP(id),
      readProvider(EventosPartidoProvider).cargarEventos(id),
      readProvider(PartidosJugadorProvider).cargarPartidosporEquipo(id),
      partido && !readProvider(EquiposProvider).equipoPorId(partido.idequipo)
        ? readProvider(EquiposProvider).cargarEquipoPorId(partido.idclub ?? 0, partido.idequipo ?? 0)
        : Promise.resolve(),
    ]);
  } catch {
    // The page shows what could be cached; a match that is not shows the notice below.
  } finally {
    // Runs after success and failure alike, so the loading notice does not stay over the live page
    // or over the error message.
    if (carga.isOpen) carga.close();
  }
  // The cache decides, not whether a load failed: if only the statistics fail, the page still
  // opens, but without the match record there is nothing to record against.
  if (!partidos.partidoPorId(id)) {
    mostrarSnackBarMejorado(3000, 'No se pudo cargar el partido', { colorFondo: ROJO });
    return;
  }
  await GlobalStateService.navigatorKey.currentState?.pushNamed(RUTA_EN_VIVO, { id, categoria, minuto, min });
}

/** The minutes of a half: the active user's team, else the match's own team. */
function minutosMitad(partido: PartidoModel | undefined): number {
  const equipos = readProvider(EquiposProvider);
  // The fallback to the match's team applies when the user's team is not cached, not when its
  // minutes are missing.
  const equipo = equipos.equipoPorId(globales.usuarioActivo.idequipo) ?? equipos.equipoPorId(partido?.idequipo ?? null);
  // `||` and not `??`, so zero minutes also give the default: a team with 35 gives 35, one with 0
  // or null gives 45.
  return equipo?.minutos || MINUTOS_MITAD_POR_DEFECTO;
}

/**
 * 'reclamando' lasts until the claim is answered. 'propio' is the only state that may record;
 * 'ajeno' offers to take over, and 'perdido' keeps the match on screen but read-only.
 */
type Control = 'reclamando' | 'propio' | 'ajeno' | 'perdido';

/**
 * Control comes first and the clock second: the claim is made, and only its holder gets a clock
 * state through `empezar`. From then on a timer watches for another device, and each way out goes
 * through `cerrar` or the end of the match.
 */
export function PartidoEnDirectoPage({ id }: PartidoEnDirectoProps) {
  const ruta = useRoute();
  const [control, setControl] = useState<Control>('reclamando');
  // Null until `empezar` has run, which keeps the match body from being drawn during the claim. It
  // is kept when control is lost, so the read-only view still has a clock to show.
  const [reloj, setReloj] = useState<EstadoReloj | null>(null);
  // A ref, because promises that settle late must see the current value and not the one of the
  // render that started them. It is set on unmount, on `cerrar` and when the match is finished.
  const cerrada = useRef(false);

  // Needs the events to be loaded already, as the clock is worked out from them; both callers
  // therefore load the events first. With no cached match an empty model is used.
  const empezar = (): void => {
    const partido = readProvider(PartidosProvider).partidoPorId(id);
    setReloj(
      relojAlAbrir(
        id,
        readProvider(EventosPartidoProvider).eventos ?? [],
        partido ?? new PartidoModel(),
        minutosMitad(partido),
      ),
    );
    setControl('propio');
  };

  useEffect(() => {
    // These globals outlive the page, so they are reset here; otherwise the tab and the minute of
    // the previously opened match would carry over.
    globales.vistaEnVivo = 0;
    globales.minutoActual = '00:00';
    // The events are loaded before the claim is made, so they are ready when a successful claim
    // calls `empezar`.
    void readProvider(EventosPartidoProvider)
      .cargarEventos(id)
      .then(() => reclamar(id))
      .then((propio) => {
        // The page may have been left while the claim was on its way; its answer is then ignored.
        if (cerrada.current) return;
        if (propio) empezar();
        else setControl('ajeno');
      });
    return () => {
      cerrada.current = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the claim is made once per opening
  }, [id]);

  // Polls only while this device has control. Any change of `control` runs the cleanup, so losing
  // the match also stops the timer.
  useEffect(() => {
    if (control !== 'propio') return undefined;
    const temporizador = setInterval(() => {
      void perdido(id).then((otro) => {
        // A check can still be under way when the page closes or the match is being finished; its
        // answer must not change the page any more.
        if (!otro || cerrada.current) return;
        setControl('perdido');
        mostrarSnackBarMejorado(4000, 'Otro dispositivo ha tomado el control del partido', { colorFondo: ROJO });
      });
    }, COMPROBACION_RECLAMO_MS);
    return () => clearInterval(temporizador);
  }, [control, id]);

  const cerrar = (): void => {
    cerrada.current = true;
    ruta.close();
  };

  const salir = (): void => {
    // A device without control leaves without a question and deletes nothing, since the recorded
    // data belongs to the device that is recording.
    if (control !== 'propio') {
      cerrar();
      return;
    }
    preguntarSalida({
      mensaje: '¿Desea salir del Partido? Si no ha finalizado, se perderan todos los datos',
      mensajeSeguridad: '¿Esta Vd. Seguro que desea salir del Partido?',
      alSalir: () => {
        borrarPartidoEnVivo(id);
        cerrar();
      },
    });
  };

  return (
    <MarcoPartido titulo="EN VIVO" salir={salir} aviso={<AvisoConexion />}>
      {control === 'ajeno' ? (
        <OtroDispositivo
          volver={cerrar}
          tomar={() =>
            void tomarControl(id)
              .then(() => readProvider(EventosPartidoProvider).cargarEventos(id))
              .then(empezar)
          }
        />
      ) : (
        reloj && (
          <CuerpoPartido
            id={id}
            reloj={
              <Cronometro
                idpartido={id}
                inicial={reloj}
                soloLectura={control !== 'propio'}
                alFinalizar={(estado) => {
                  // Set before finishing starts, so a check for another device that answers
                  // meanwhile cannot turn the page read-only. The claim and the route are handed
                  // over as callbacks, which lets `finalizarEnVivo` choose when to release and
                  // when to close.
                  cerrada.current = true;
                  void finalizarEnVivo(
                    id,
                    estado,
                    () => liberar(id),
                    () => ruta.close(),
                  );
                }}
              />
            }
            soloLectura={control !== 'propio'}
            pestanas={(enCasa) => <PestanasEnVivo idpartido={id} enCasa={enCasa} />}
          />
        )
      )}
    </MarcoPartido>
  );
}

/** Leaving without finishing: the counters, the events and the score go, in this order, and the claim is given back. */
function borrarPartidoEnVivo(id: number): void {
  // None of the three deletions is awaited, so the page can close at once; they are only started
  // in this order. The function is reached from the confirmed exit of a device that had control
  // when the question was asked.
  sinEsperar(readProvider(EstadisticasPartidosProvider).borrarEstadisticasPartido(id));
  sinEsperar(readProvider(EventosPartidoProvider).borrarEventosPartido(id));
  sinEsperar(readProvider(PartidosProvider).resetearPartido(id));
  liberar(id);
  borrarReloj(id);
}

function OtroDispositivo({ volver, tomar }: { volver: () => void; tomar: () => void }) {
  const { sp } = useScale();
  // Builds both buttons from one style; only the caption, the colour and the action differ.
  const boton = (texto: string, color: string, accion: () => void) => (
    <button
      type="button"
      onClick={accion}
      style={{
        background: color,
        border: 'none',
        borderRadius: 5,
        padding: '8px 16px',
        ...fuente(qzblanco, sp(16), true),
      }}
    >
      {texto}
    </button>
  );
  return (
    <div
      style={{
        padding: 24,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        alignItems: 'center',
      }}
    >
      <p style={fuente(primaryColor, sp(18), true)}>Este partido se está registrando en otro dispositivo</p>
      <div style={{ display: 'flex', gap: 12 }}>
        {boton('Tomar el control', primaryColor, tomar)}
        {boton('Volver', ROJO, volver)}
      </div>
    </div>
  );
}
