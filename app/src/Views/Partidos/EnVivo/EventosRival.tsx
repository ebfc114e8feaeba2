// The rival side's elements of the event page: cards shown to a rival player (by shirt number),
// a rival player's own goal, and a penalty the rival missed. Each confirms, records one event
// without a player of ours, announces it and closes the sheets.
import { useScale } from '../../../platform/scaling';
import { readProvider } from '../../../platform/providers';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { primaryColor, qzblanco, VERDE_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { altoQueCrece, fuente } from '../../../utils/estilos';
import { sinEsperar } from '../../../utils/sinEsperar';
import { avisarEnVivo, equiposConGoles, equiposEnLineas, marcador } from './avisosEnVivo';
import { pedirDorsal } from './dialogosEnVivo';
import { cambiarContador, filaEstadisticas } from './estadisticasEnVivo';
import { abrirHoja, ALTO_EVENTOS } from './hojas';
import { PageEventosPartido } from './PageEventosPartido';
import {
  avisoYCerrar,
  cerrarTodas,
  escribirReloj,
  eventoDelPartido,
  relojActual,
  type Cerrable,
} from './registroEnVivo';
import { useUnaVez } from '../../../Widgets/useUnaVez';

/**
 * `reloj` is the clock the event is recorded with. The notices sent afterwards read the current
 * clock again.
 */
export interface ElementoRivalProps {
  idpartido: number;
  reloj: string;
  /** The event page's sheet, closed with the confirmation. */
  pagina: Cerrable;
}

/** Asks with the given sheet; `si` records and returns the notice text once the row is cached. */
function confirmar(mensaje: string, conObservaciones: boolean, pagina: Cerrable, si: () => Promise<string>): void {
  // On 'Si' the notice and the closing wait for the promise, so both sheets stay open until the
  // recording has finished and returned its text. 'No' closes them at once without calling `si`.
  abrirHoja(
    (hoja) => (
      <PageEventosPartido
        mensaje={mensaje}
        conObservaciones={conObservaciones}
        colorTexto="#000000"
        si={() => void si().then((aviso) => avisoYCerrar(aviso, hoja, pagina))}
        no={() => cerrarTodas(hoja, pagina)}
      />
    ),
    ALTO_EVENTOS,
  );
}

/**
 * `accion` may return a promise, as the card buttons' does, or nothing, as the own goal's does.
 * Either way the tap goes through `useUnaVez` instead of calling it directly.
 */
function BotonRival({ texto, accion }: { texto: string; accion: () => unknown }) {
  const { w, sp, textoAmpliado } = useScale();
  const unaVez = useUnaVez();
  return (
    <button
      type="button"
      onClick={() => unaVez(accion)}
      style={{
        width: w(180),
        ...altoQueCrece(35, textoAmpliado),
        background: primaryColor,
        border: 'none',
        borderRadius: 10,
        ...fuente(qzblanco, sp(15), true),
        letterSpacing: 1.5,
      }}
    >
      {texto}
    </button>
  );
}

/**
 * Serves both card colours. `roja` selects the event mark, the wording and the provider method;
 * the sequence is the same: ask the number, confirm, store, announce.
 */
function TarjetaRival({ idpartido, reloj, pagina, roja }: ElementoRivalProps & { roja: boolean }) {
  const nombre = roja ? 'TARJETA ROJA' : 'TARJETA AMARILLA';
  const pulsar = async (): Promise<void> => {
    // Created before the number is asked for, with `troriv` or `tamriv` set to 1. The shirt number
    // is filled in once the dialog has answered.
    const evento = eventoDelPartido(idpartido, reloj, roja ? { troriv: 1 } : { tamriv: 1 });
    // Cleared first, so that a number from an earlier card is not left in the globals while the
    // dialog is open.
    globales.dorsalRival = 0;
    const dorsal = await pedirDorsal();
    globales.dorsalRival = dorsal;
    evento.dorsal = dorsal;
    // The second argument is false, so this confirmation is asked without observations. The
    // question repeats the number just given, for example '¿Ha Recibido una Tarjeta Roja el Nº
    // 7?'.
    confirmar(
      `¿Ha Recibido una ${roja ? 'Tarjeta Roja' : 'Tarjeta Amarilla'} el Nº ${dorsal}?`,
      false,
      pagina,
      async () => {
        evento.observaciones = globales.observacionEvento;
        const eventos = readProvider(EventosPartidoProvider);
        // Awaited, so the announcement below is not sent before the provider's call has finished.
        await (roja
          ? eventos.agregarEventoTRContrario(evento, reloj)
          : eventos.agregarEventoTAContrario(evento, reloj));
        escribirReloj(idpartido);
        const partido = readProvider(PartidosProvider).partidoPorId(idpartido);
        // If the match is not found no announcement goes out, but the text is still returned, so
        // the sheets close as usual.
        if (partido) {
          // The announcement carries the clock at the moment of confirming, which can be later
          // than the `reloj` stored with the event, since the number and the question come in
          // between.
          const { reloj: ahora } = relojActual();
          avisarEnVivo(
            {
              evento: nombre,
              tipo: 9,
              txtevento: `${nombre} Nº ${dorsal}`,
              titulo: `${nombre} Nº ${dorsal} Min. ${ahora}`,
              cuerpo: equiposEnLineas(partido, false),
            },
            partido,
          );
        }
        return 'Actualizando Eventos...';
      },
    );
  };
  return <BotonRival texto={roja ? 'Roja Contrario' : 'Amarilla Contrario'} accion={pulsar} />;
}

export function EventosTarjetasContrario(props: ElementoRivalProps) {
  return <TarjetaRival {...props} roja={false} />;
}

export function EventosTarjetaRojaContrario(props: ElementoRivalProps) {
  return <TarjetaRival {...props} roja />;
}

/** A rival player's own goal: our goal, our shot on target, no player of ours credited. */
export function ItemEventoGolPropia({ idpartido, reloj, pagina }: ElementoRivalProps) {
  // The event is prepared at the tap, while everything that changes data waits inside the callback
  // for the 'Si'.
  const pulsar = (): void => {
    const evento = eventoDelPartido(idpartido, reloj, { gol: 1 });
    confirmar('¿Ha sido Gol en propia puerta?', false, pagina, async () => {
      const partidos = readProvider(PartidosProvider);
      globales.vistaEnVivo = 1;
      // The event goes in first; the score and the shot counter are touched only after it has been
      // awaited.
      await readProvider(EventosPartidoProvider).agregarGolPropia(evento, reloj);
      const partido = partidos.partidoPorId(idpartido);
      // Must come before the announcement, whose score text is built from the match row.
      if (partido) partidos.editarGolAFavor(partido);
      const { reloj: ahora, minuto } = relojActual();
      // The goal also counts as a shot on target for us: the same counter, step and text as the
      // 'UN TIRO A FAVOR A PUERTA' button of the shots sheet. It is not awaited, so the
      // announcement need not wait for it.
      sinEsperar(
        cambiarContador(
          filaEstadisticas(partido, idpartido),
          'disparosfap',
          1,
          'UN TIRO A FAVOR A PUERTA',
          idpartido,
          ahora,
          minuto,
        ),
      );
      // Looked up again after the score change, so `marcador` works with the provider's current
      // row and not with the one fetched before the goal.
      const actual = partidos.partidoPorId(idpartido);
      if (actual) {
        const resultado = marcador(actual);
        avisarEnVivo(
          {
            evento: 'GOOOOOOL',
            tipo: 8,
            txtevento: `GOL DE ${actual.clubequipo ?? ''} (${resultado})`,
            titulo: `GOL DE EN PROPIA PUERTA (${resultado}) Min. ${ahora}`,
            tituloSinAnuncio: `GOL EN PROPIA PUERTA (${resultado}) Min. ${ahora}`,
            cuerpo: equiposConGoles(actual),
          },
          actual,
        );
      }
      return 'Actualizando Resultado...';
    });
  };
  return <BotonRival texto="Gol en propia puerta" accion={pulsar} />;
}

/** The one tile of a penalty the rival missed. */
export function ItemPenaltiFallado({ idpartido, reloj, pagina }: ElementoRivalProps) {
  const { sp } = useScale();
  const pulsar = (): void => {
    // Needed at the tap for the season and the rival's name. If the match is not found the season
    // is null and the question ends without a name.
    const partido = readProvider(PartidosProvider).partidoPorId(idpartido);
    // `idjugador` 0 stands for no player of ours. The season is set here because there is no
    // player row to take it from.
    const evento = eventoDelPartido(idpartido, reloj, {
      penaltiparadocontra: 1,
      idjugador: 0,
      idtemporada: partido?.idtemporada ?? null,
    });
    // Unlike the cards and the own goal, this confirmation is asked with observations.
    confirmar(`¿Ha fallado un penalti ${partido?.rival ?? ''}?`, true, pagina, async () => {
      globales.observacionEvento = '';
      await readProvider(EventosPartidoProvider).agregarEventoPenaltiFallado(evento, reloj);
      escribirReloj(idpartido);
      // Read again after storing, because time has passed since the tap; the score in the
      // announcement comes from this row.
      const actual = readProvider(PartidosProvider).partidoPorId(idpartido);
      if (actual) {
        const { reloj: ahora } = relojActual();
        const resultado = marcador(actual);
        avisarEnVivo(
          {
            evento: 'PENALTI FALLADO EN CONTRA',
            tipo: 9,
            txtevento: `PENALTI FALLADO EN CONTRA ${actual.rival ?? ''} (${resultado})`,
            titulo: `PENALTI FALLADO EN CONTRA ${actual.rival ?? ''} (${resultado}) Min. ${ahora}`,
            cuerpo: equiposEnLineas(actual, false),
          },
          actual,
        );
      }
      return 'Actualizando Resultado...';
    });
  };
  // Drawn as a tile and not as a `BotonRival`, since it takes the place of the players in the
  // page's grid.
  return (
    <button
      type="button"
      aria-label="FALLADOOOO"
      onClick={pulsar}
      style={{
        background: VERDE_AVISO,
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 4,
      }}
    >
      <span style={fuente(qzblanco, sp(10), true)}>FALLADOOOO</span>
      <hr style={{ border: 0, borderTop: `1px solid ${qzblanco}`, width: '100%' }} />
      <img
        src="assets/iconos/penalti.png"
        alt=""
        style={{ width: 70, height: 70, borderRadius: '50%', background: '#EEEEEE', boxShadow: '0 0 4px #FFFFFF' }}
      />
    </button>
  );
}
