// What each kind of player event records, asks and announces, and the chain run on "Si".
import type { EventoPartidoModel, EventoPartidoValores } from '../../../Models/EventoPartidoModel';
import type { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import type { PartidoModel } from '../../../Models/PartidoModel';
import { readProvider } from '../../../platform/providers';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { globales } from '../../../Models/globales';
import { sinEsperar } from '../../../utils/sinEsperar';
import { dialogoLesionPartido } from './LesionJugadorPage';
import { avisarEnVivo, equiposConGoles, equiposEnLineas, marcador, type AvisoEnVivo } from './avisosEnVivo';
import { cambiarContador, filaEstadisticas } from './estadisticasEnVivo';
import { avisoYCerrar, cerrarTodas, escribirReloj, relojActual, type Cerrable } from './registroEnVivo';

/**
 * The event fields a kind may flag; `prepararEvento` sets each one listed in `marcas` to 1.
 */
type Marca = keyof Pick<
  EventoPartidoValores,
  'gol' | 'golencajado' | 'penalti' | 'penaltiparado' | 'tam' | 'tro' | 'lesion'
>;

/**
 * What a push text may use. `registrarEventoJugador` fills it after the goal edit, from the match
 * read again and the live clock.
 */
interface Textos {
  apodo: string;
  partido: PartidoModel;
  marcador: string;
  reloj: string;
}

/**
 * One kind of event as data for `registrarEventoJugador`. The optional `marcador`, `fila` and
 * `tiro` each switch on one step, and leaving one out skips it: a missed penalty has none of the
 * three, so it stores its row, writes the clock and pushes, but changes neither score, player row
 * nor shot counter.
 */
export interface TipoEventoJugador {
  marcas: Marca[];
  pregunta: (apodo: string) => string;
  guardaObservaciones: boolean;
  /**
   * The text the row is stored under, which can differ from the title tapped: 'PENALTI MARCADO A
   * FAVOR' is stored as 'PENALTI A FAVOR'. The chain also compares it with 'DOBLE AMARILLA', so
   * renaming that text needs both places changed.
   */
  insercion: string;
  marcador?: 'favor' | 'contra';
  fila?: 'gol' | 'amarilla' | 'expulsion';
  /**
   * Does two jobs: it picks the counter (`disparosfap` or `disparoscap`) and is itself the text
   * sent with the counter's new value.
   */
  tiro?: 'UN TIRO A FAVOR A PUERTA' | 'UN TIRO EN CONTRA A PUERTA';
  aviso: string;
  push: (t: Textos) => AvisoEnVivo;
}

const RESULTADO = 'Actualizando Resultado...';
const EVENTOS = 'Actualizando Eventos...';
/** Teams on two lines: a blank before the break always, or only in an away match. */
const conEspacio = (t: Textos): string => equiposEnLineas(t.partido, true);
const sinEspacio = (t: Textos): string => equiposEnLineas(t.partido, t.partido.casafuera === 1);

/**
 * `nombre` only chooses the wording of the question, while `insercion` is what gets stored and
 * pushed.
 */
const tarjeta = (
  nombre: string,
  insercion: string,
  fila: 'amarilla' | 'expulsion',
  marcas: Marca[],
): TipoEventoJugador => ({
  marcas,
  pregunta: (a) => `¿Ha Recibido una ${nombre === 'TARJETA ROJA' ? 'Tarjeta Roja' : 'Tarjeta Amarilla'} ${a}?`,
  guardaObservaciones: false,
  insercion,
  fila,
  aviso: EVENTOS,
  push: (t) => ({
    evento: insercion,
    tipo: 9,
    txtevento: `${insercion} ${t.apodo}`,
    titulo: `${insercion} ${t.apodo} Min. ${t.reloj}`,
    cuerpo: conEspacio(t),
  }),
});

const AMARILLA = tarjeta('TARJETA AMARILLA', 'TARJETA AMARILLA', 'amarilla', ['tam']);
/**
 * Asks the same question as a plain yellow and still flags `tam`, but is stored as 'DOBLE
 * AMARILLA' and edits the player's row as an expulsion. It has no entry in the table below, so
 * `tipoDelEvento` is the way to reach it.
 */
const DOBLE_AMARILLA = tarjeta('TARJETA AMARILLA', 'DOBLE AMARILLA', 'expulsion', ['tam']);

/**
 * Keyed by the title tapped. The injury has no entry because it runs its own chain,
 * `registrarLesion`.
 */
export const TIPOS_EVENTO_JUGADOR: Readonly<Record<string, TipoEventoJugador>> = {
  GOOOOOOL: {
    marcas: ['gol'],
    pregunta: (a) => `¿Ha Marcado ${a}?`,
    guardaObservaciones: true,
    insercion: 'HA MARCADO',
    marcador: 'favor',
    fila: 'gol',
    tiro: 'UN TIRO A FAVOR A PUERTA',
    aviso: RESULTADO,
    push: (t) => ({
      evento: 'GOOOOOOL',
      tipo: 8,
      txtevento: `GOL DE ${t.partido.clubequipo ?? ''} (${t.marcador})`,
      titulo: `GOL DE ${t.apodo} (${t.marcador}) Min. ${t.reloj}`,
      cuerpo: equiposConGoles(t.partido),
    }),
  },
  'GOL EN CONTRA': {
    marcas: ['golencajado'],
    pregunta: (a) => `¿Ha Recibido un gol ${a}?`,
    guardaObservaciones: true,
    insercion: 'GOL EN CONTRA',
    marcador: 'contra',
    fila: 'gol',
    tiro: 'UN TIRO EN CONTRA A PUERTA',
    aviso: RESULTADO,
    push: (t) => ({
      evento: 'GOL EN CONTRA',
      tipo: 9,
      txtevento: `GOL DE ${t.partido.rival ?? ''} (${t.marcador})`,
      titulo: `GOL DE ${t.partido.rival ?? ''} (${t.marcador}) Min. ${t.reloj}`,
      cuerpo: sinEspacio(t),
    }),
  },
  'PENALTI MARCADO A FAVOR': {
    marcas: ['gol', 'penalti'],
    pregunta: (a) => `¿Ha marcado de penalti ${a}?`,
    guardaObservaciones: true,
    insercion: 'PENALTI A FAVOR',
    marcador: 'favor',
    fila: 'gol',
    tiro: 'UN TIRO A FAVOR A PUERTA',
    aviso: RESULTADO,
    push: (t) => ({
      evento: 'GOOOOOOL (PEN)',
      tipo: 8,
      txtevento: `GOOOOOOL (PEN) ${t.partido.clubequipo ?? ''} (${t.marcador})`,
      titulo: `GOOOOOOL (PEN) ${t.apodo} (${t.marcador}) Min. ${t.reloj}`,
      cuerpo: conEspacio(t),
    }),
  },
  'PENALTI FALLADO A FAVOR': {
    marcas: ['penaltiparado'],
    pregunta: (a) => `¿Ha fallado un penalti ${a}?`,
    guardaObservaciones: false,
    insercion: 'PENALTI FALLADO A FAVOR',
    aviso: RESULTADO,
    push: (t) => ({
      evento: 'PENALTI FALLADO A FAVOR',
      tipo: 8,
      txtevento: `PENALTI FALLADO A FAVOR ${t.partido.clubequipo ?? ''} (${t.marcador})`,
      titulo: `PENALTI FALLADO A FAVOR ${t.apodo} (${t.marcador}) Min. ${t.reloj}`,
      cuerpo: sinEspacio(t),
    }),
  },
  'PENALTI MARCADO EN CONTRA': {
    marcas: ['golencajado', 'penalti'],
    pregunta: (a) => `¿Ha Recibido un gol de penalti ${a}?`,
    guardaObservaciones: false,
    insercion: 'PENALTI EN CONTRA',
    marcador: 'contra',
    fila: 'gol',
    tiro: 'UN TIRO EN CONTRA A PUERTA',
    aviso: RESULTADO,
    push: (t) => ({
      evento: 'GOL EN CONTRA (PEN)',
      tipo: 9,
      txtevento: `GOL EN CONTRA (PEN) ${t.partido.rival ?? ''} (${t.marcador})`,
      titulo: `GOL EN CONTRA (PEN) ${t.partido.rival ?? ''} (${t.marcador}) Min. ${t.reloj}`,
      cuerpo: sinEspacio(t),
    }),
  },
  'TARJETA AMARILLA': AMARILLA,
  'TARJETA ROJA': tarjeta('TARJETA ROJA', 'TARJETA ROJA', 'expulsion', ['tro']),
};

export const TITULO_LESION = 'LESIÓN';

/** The kind recorded for a title; a yellow for a player already booked once is a double yellow. */
export function tipoDelEvento(titulo: string, amarillasAlPulsar: number | null): TipoEventoJugador | undefined {
  // Exactly 1 selects the double yellow; null, 0 or 2 fall through to the plain one. The count has
  // to be the one from the tap, before this card is added to the row.
  if (titulo === 'TARJETA AMARILLA' && amarillasAlPulsar === 1) return DOBLE_AMARILLA;
  // Gives undefined for the injury and for an unknown title, so callers must check before using
  // the kind.
  return TIPOS_EVENTO_JUGADOR[titulo];
}

export function preguntaDelEvento(titulo: string, apodo: string): string {
  return titulo === TITULO_LESION ? `Se ha lesionado ${apodo}?` : (TIPOS_EVENTO_JUGADOR[titulo]?.pregunta(apodo) ?? '');
}

/** The event prepared at the tap, from the player's call-up row. */
export function prepararEvento(
  evento: EventoPartidoModel,
  fila: PartidoJugadorModel,
  reloj: string,
  minuto: number,
  marcas: Marca[],
): void {
  // Fills the caller's own object. The clock goes in twice, as text in `minuto` and as a number in
  // `min`, so both arguments must come from the same reading.
  Object.assign(evento, {
    idpartido: fila.idpartido,
    idjugador: fila.idjugador,
    idtemporada: fila.idtemporada,
    foto: fila.foto,
    apodo: fila.apodo,
    club: fila.club,
    minuto: reloj,
    min: minuto,
    activo: 1,
  });
  // Flags outside `marcas` are not reset, so an event reused from another kind would keep its old
  // ones.
  for (const marca of marcas) evento[marca] = 1;
}

/** "Si" of every kind but the injury: the row, the score, the player, the shot, the push, the notice. */
export async function registrarEventoJugador(
  tipo: TipoEventoJugador,
  titulo: string,
  fila: PartidoJugadorModel,
  evento: EventoPartidoModel,
  relojHoja: string,
  hojas: Cerrable[],
): Promise<void> {
  const idpartido = fila.idpartido ?? 0;
  const partidos = readProvider(PartidosProvider);
  const filas = readProvider(PartidosJugadorProvider);
  const eventos = readProvider(EventosPartidoProvider);
  // Tests the title, not the kind, so a goal from a penalty leaves this view setting alone.
  if (titulo === 'GOOOOOOL') globales.vistaEnVivo = 1;
  // The note travels through a shared global. Kinds that keep no note also blank the global, so
  // that old text cannot end up on a later event. This must happen before the row is sent.
  if (tipo.guardaObservaciones) evento.observaciones = globales.observacionEvento;
  else {
    globales.observacionEvento = '';
    evento.observaciones = '';
  }
  // Awaited before anything else changes: if it rejects, the score, the player's row, the counter
  // and the push are all skipped and the sheets stay open.
  await eventos.agregarEventoPartido(tipo.insercion, fila, evento, relojHoja);
  // May be undefined when the match is not cached; the score edit is then skipped, while the
  // player's row and the shot counter are still updated.
  const partido = partidos.partidoPorId(idpartido);
  if (partido && tipo.marcador === 'favor') partidos.editarGolAFavor(partido);
  if (partido && tipo.marcador === 'contra') partidos.editarGolEnContra(partido);
  if (tipo.fila === 'gol') filas.editarGolJugador(fila);
  if (tipo.fila === 'amarilla') filas.editarTarjetaAmarilla(fila);
  if (tipo.fila === 'expulsion') filas.editarExpulsionJugador(fila);
  // Read after the await, so the counter and the push may carry a later time than `relojHoja`,
  // which the row was stored with.
  const { reloj, minuto } = relojActual();
  if (tipo.tiro) {
    const contador = tipo.tiro === 'UN TIRO A FAVOR A PUERTA' ? 'disparosfap' : 'disparoscap';
    // A shot raises its counter by one, say from 4 to 5, and sends the clock along with it; kinds
    // without a shot write the clock on its own in the other branch.
    sinEsperar(cambiarContador(filaEstadisticas(partido, idpartido), contador, 1, tipo.tiro, idpartido, reloj, minuto));
  } else escribirReloj(idpartido);
  // Looked up again so the push shows the match as the provider holds it after the goal edit.
  const actual = partidos.partidoPorId(idpartido);
  if (actual)
    avisarEnVivo(tipo.push({ apodo: fila.apodo ?? '', partido: actual, marcador: marcador(actual), reloj }), actual);
  // Started here but awaited last, so the reload for a double yellow runs during the notice's one
  // second, and the chain ends once the sheets are closed.
  const cierre = avisoYCerrar(tipo.aviso, ...hojas);
  if (tipo.insercion === 'DOBLE AMARILLA') sinEsperar(eventos.cargarEventos(idpartido));
  await cierre;
}

/** "Si" of an injury: both sheets close, the injury form opens over the page, the row is stored and the player leaves the pitch in the cache. */
export async function registrarLesion(
  fila: PartidoJugadorModel,
  evento: EventoPartidoModel,
  relojHoja: string,
  hojas: Cerrable[],
): Promise<void> {
  globales.observacionEvento = '';
  cerrarTodas(...hojas);
  const eventos = readProvider(EventosPartidoProvider);
  // The write starts first but is awaited only after the form opens, so the coach does not wait
  // for it. If it fails, the form is already open, but the clock, the player's row, the reload and
  // the reset of `idJugadorEntra` are all skipped.
  const guardado = eventos.agregarEventoPartido(TITULO_LESION, fila, evento, relojHoja);
  sinEsperar(dialogoLesionPartido(fila.idjugador ?? 0, fila.idpartido ?? 0));
  await guardado;
  escribirReloj(fila.idpartido ?? 0);
  readProvider(PartidosJugadorProvider).editarLesionJugador(fila);
  sinEsperar(eventos.cargarEventos(fila.idpartido));
  globales.idJugadorEntra = 0;
}
