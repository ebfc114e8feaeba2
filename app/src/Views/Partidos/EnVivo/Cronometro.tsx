// The match clock: its time button through kick-off, half-time, the second half and the final
// whistle, the running time, and "Restablecer" to go on from a typed minute. One timer per clock,
// ended by every confirmed stop and by the page; the state is kept on the device at every change.
import { useEffect, useState } from 'react';
import { APIPartidos } from '../../../APIS/APIPartidos';
import { dialogoCargando } from '../../../Dialogos/dialogosCarga';
import { dialogoUnBoton } from '../../../Dialogos/dialogosConfirmacion';
import { readProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { altoQueCrece, anchoQueCrece, fuente } from '../../../utils/estilos';
import { sinEsperar } from '../../../utils/sinEsperar';
import { usePulsacionLarga } from '../../../Widgets/usePulsacionLarga';
import { avisarPeriodo } from './avisosEnVivo';
import { pedirMinuto, preguntaSiNoEnVivo } from './dialogosEnVivo';
import { arrancar, guardarReloj, preguntaInicio, restablecer, textoEn, type EstadoReloj, type Pregunta } from './reloj';
import { escribirReloj, eventoDelPartido } from './registroEnVivo';

/**
 * Typed by Pregunta, so a new kind of start question does not compile until it has its text here.
 */
const PREGUNTAS: Readonly<Record<Pregunta, string>> = {
  iniciar: '¿Desea INICIAR el partido?',
  segunda: '¿Desea INICIAR la segunda parte?',
  continuar: '¿Desea CONTINUAR el partido donde se paró?',
};

const ROJO_80 = 'rgba(244, 67, 54, 0.8)';
const GRIS_50 = 'rgba(158, 158, 158, 0.5)';

export interface CronometroProps {
  idpartido: number;
  /**
   * Read only when the clock mounts, to fill the two states below. A later change of this prop
   * does not move a clock already on screen.
   */
  inicial: EstadoReloj;
  /** Another device holds the match: the clock only shows. */
  soloLectura: boolean;
  /** The final whistle was confirmed at that clock text. */
  alFinalizar: (estado: EstadoReloj) => void;
}

export function Cronometro({ idpartido, inicial, soloLectura, alFinalizar }: CronometroProps) {
  const { w, sp, textoAmpliado } = useScale();
  const [estado, setEstado] = useState(inicial);
  // A running clock works out its text from the current time, because the saved text dates from
  // the last state change. A stopped clock shows the saved text as it is.
  const [texto, setTexto] = useState(() => (inicial.corriendo ? textoEn(inicial, Date.now()) : inicial.texto));

  // Publishes the displayed time for code outside this component, such as the event buttons, which
  // read it at the moment of the tap.
  useEffect(() => {
    globales.minutoActual = texto;
  }, [texto]);

  // Each new state first runs the cleanup of the previous one, so two intervals never run
  // together. The text is recalculated from Date.now() and not counted up by one, so late or
  // skipped ticks correct themselves at the next one.
  useEffect(() => {
    globales.periodoReloj = estado.periodo;
    if (!estado.corriendo) return undefined;
    const temporizador = setInterval(() => setTexto(textoEn(estado, Date.now())), 1000);
    return () => clearInterval(temporizador);
  }, [estado]);

  // Every change of state has to pass through here: it is saved on the device, published as the
  // start of the half, and only then rendered. Calling setEstado alone would leave the saved clock
  // behind the visible one.
  const fijar = (nuevo: EstadoReloj): void => {
    guardarReloj(idpartido, nuevo);
    globales.starDateTime = new Date(nuevo.inicioMitad);
    setEstado(nuevo);
  };

  // Serves both the time button and Restablecer. It works on `base` and not on `estado` because a
  // reset passes a state that has not been adopted yet and must be dropped if the answer is no.
  const iniciar = async (base: EstadoReloj): Promise<void> => {
    if (!(await preguntaSiNoEnVivo(PREGUNTAS[preguntaInicio(base)], true))) return;
    const { estado: nuevo, saque } = arrancar(base, Date.now());
    // Shows the starting text at once, as the first tick of the interval comes only a second
    // later.
    if (saque === 'inicio') setTexto(nuevo.texto);
    fijar(nuevo);
    globales.pestanaPartidos = 0;
    const partido = readProvider(PartidosProvider).partidoPorId(idpartido);
    if (saque === 'inicio') {
      // Written directly because the effect that copies the text runs only after a render, and the
      // steps below follow without waiting for one.
      globales.minutoActual = nuevo.texto;
      const evento = eventoDelPartido(idpartido, '00:01', { min: 0, inicio: 1 });
      // The kick-off event is awaited, so the notice, the line-up flag and the final escribirReloj
      // come after it. The calls wrapped in sinEsperar are started without holding up the chain.
      await readProvider(EventosPartidoProvider).agregarEventoPartidoIDF('INICIO', evento, '00:00');
      sinEsperar(readProvider(PartidosProvider).actualizarVerAlineacion(idpartido, 1));
      if (partido) avisarPeriodo('inicio', partido);
      sinEsperar(APIPartidos.nuevoJugadorEstadisticas(idpartido));
    } else if (saque === 'segunda' && partido) {
      // The second half sends a notice but records no event here. Continuing a stopped match does
      // neither and goes straight to writing the clock.
      avisarPeriodo('segunda', partido);
    }
    escribirReloj(idpartido);
  };

  // `parte` picks the wording of the question and `periodo` picks what happens: 2 ends the match,
  // 1 goes to half-time, anything else does nothing. `texto` is the one from the render in which
  // the button was tapped, so a tap at 45:10 answered at 45:14 records 45:10.
  const parar = async (): Promise<void> => {
    const pregunta = estado.parte === 1 ? '¿Desea PAUSAR el partido?' : '¿Desea FINALIZAR el partido?';
    if (!(await preguntaSiNoEnVivo(pregunta, false))) return;
    if (estado.periodo === 2) {
      // The ticks update only `texto`, never `estado.texto`, so the time on display has to be
      // merged in before the state is handed over.
      alFinalizar({ ...estado, texto });
      return;
    }
    if (estado.periodo !== 1) return;
    const carga = dialogoCargando('Calculando tiempo de descanso .......');
    const evento = eventoDelPartido(idpartido, texto, { descanso: 1 });
    await readProvider(EventosPartidoProvider).agregarEventoPartidoIDF('DESCANSO', evento, texto);
    const partido = readProvider(PartidosProvider).partidoPorId(idpartido);
    if (partido) avisarPeriodo('descanso', partido);
    // `periodo` stays at 1 while `corriendo` becomes false. That pair is what turns the button
    // into "2ª MITAD", and the new state also makes the effect end the interval.
    fijar({ ...estado, parte: 3, corriendo: false, texto });
    escribirReloj(idpartido);
    // The loading dialog may already have been closed by other means during the await, so it is
    // closed only if still open.
    if (carga.isOpen) carga.close();
  };

  const pedirRestablecer = async (): Promise<void> => {
    const minuto = await pedirMinuto(estado.reanudar ?? 0);
    // Null means that no minute was given. The test is against null because 0 is a valid minute
    // and must go on.
    if (minuto === null) return;
    // Nothing changes until the start question is answered "SI".
    await iniciar(restablecer(estado, minuto));
  };

  const boton = botonDeTiempo(estado);
  // An undefined action both disables the button and removes its handler. This covers the
  // read-only clock and the finished match with one value.
  const accion = soloLectura || !boton.activo ? undefined : () => void (estado.corriendo ? parar() : iniciar(estado));
  // A short tap only explains that the button must be held; the long press does the reset. In
  // read-only mode both handlers are undefined, and the button is marked with aria-disabled.
  const pulsacion = usePulsacionLarga(
    soloLectura
      ? undefined
      : () =>
          dialogoUnBoton({
            colorBorde: primaryColor,
            colorRelleno: primaryColor,
            colorTexto: qzblanco,
            accion: (d) => d.close(),
            mensaje: 'Deje pulsado el botón RESTABLECER para poder restablecer los minutos del partido',
            texto: 'Ok',
          }),
    soloLectura ? undefined : () => void pedirRestablecer(),
  );

  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        background: qzblanco,
        padding: '6px 0',
        // Enlarged text keeps its size: the buttons take their text's width and the row wraps.
        flexWrap: 'wrap',
        gap: 4,
      }}
    >
      <button
        type="button"
        disabled={!accion}
        onClick={accion}
        style={{
          ...anchoQueCrece(w(108), textoAmpliado),
          ...altoQueCrece(50, textoAmpliado),
          background: boton.color,
          border: 'none',
          borderRadius: 8,
          ...fuente(qzblanco, sp(16), true),
        }}
      >
        {boton.texto}
      </button>
      <div
        style={{
          ...anchoQueCrece(w(90), textoAmpliado),
          border: `2px solid ${primaryColor}`,
          borderRadius: 5,
          textAlign: 'center',
        }}
      >
        <div style={{ background: primaryColor, ...fuente(qzblanco, sp(11), true) }}>TIEMPO</div>
        <div role="timer" aria-label="Tiempo de juego" style={fuente(primaryColor, sp(22), true)}>
          {texto}
        </div>
      </div>
      <button
        type="button"
        aria-disabled={soloLectura}
        {...pulsacion}
        style={{
          ...anchoQueCrece(w(108), textoAmpliado),
          ...altoQueCrece(50, textoAmpliado),
          background: GRIS_50,
          border: 'none',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={fuente(primaryColor, sp(12), true)}>Restablecer</span>
        <img src="assets/iconos/inicio.png" alt="" style={{ height: 22 }} />
      </button>
    </div>
  );
}

/**
 * `corriendo` must be tested first, as the same period has two labels: period 1 gives "DESCANSO"
 * while running and "2ª MITAD" once stopped. A stopped clock in any period other than 0 or 1 is
 * finished and its button does nothing.
 */
function botonDeTiempo(estado: EstadoReloj): { texto: string; color: string; activo: boolean } {
  if (estado.corriendo) return { texto: estado.periodo === 1 ? 'DESCANSO' : 'FINAL', color: ROJO_80, activo: true };
  if (estado.periodo === 0) return { texto: 'INICIO', color: primaryColor, activo: true };
  if (estado.periodo === 1) return { texto: '2ª MITAD', color: primaryColor, activo: true };
  return { texto: 'FINALIZADO', color: ROJO_80, activo: false };
}
