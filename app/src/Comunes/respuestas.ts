// The answers a player or a family gives on a card: the call-up confirmation (with an optional
// message), the training attendance, the effort score and the match rating. Each goes out only
// for an allowed player (the caller names them: the signed-in player, or a parent's children).
// The cached rows change first; a write that is refused or gets no answer puts the stored answer
// back with a red notice. The writes of one row reach the backend in the order of the taps.
import { APIEntrenamientoJugador, type ClaveAsistencia } from '../APIS/APIEntrenamientoJugador';
import { APIPartidoJugador, type ClaveConvocatoria } from '../APIS/APIPartidoJugador';
import { preguntaSiNo } from '../Dialogos/dialogos';
import type { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { readProvider } from '../platform/providers';
import { EntrenamientosJugadorProvider } from '../Providers/EntrenamientosJugadorProvider';
import { PartidosJugadorProvider } from '../Providers/PartidosJugadorProvider';
import { esIdTemporal } from '../utils/aleatorio';
import { enCola } from '../utils/colaPorClave';
import { ROJO_AVISO } from '../utils/colores';
import { globales } from '../Models/globales';
import { mostrarSnackBar } from '../utils/utils';
import { abrirObsConvocatoriaPage } from './RespuestaConvocatoria';

export const RESPUESTA_NO_GUARDADA = 'No se ha podido guardar la respuesta';

/** The players whose rows the signed-in user may answer for. */
export type Permitidos = readonly number[];

export interface OpcionesRespuesta<F> {
  permitidos: Permitidos;
  /** The card's own copy of the row (the parent's cached row), changed and restored with the answer. */
  filaTarjeta?: F;
  /** Redraws the card after a change or a restoration. */
  alCambiar?: () => void;
}

const permitido = (permitidos: Permitidos, idjugador: number | null | undefined): idjugador is number =>
  idjugador !== null && idjugador !== undefined && permitidos.includes(idjugador);

const idReal = (id: number | null): id is number => id !== null && !esIdTemporal(id);

/** The keys of a call-up row that may be written: real ids, its player allowed. */
function claveConvocatoria(
  { id, idpartido, idjugador }: PartidoJugadorModel,
  permitidos: Permitidos,
): ClaveConvocatoria | undefined {
  if (!idReal(id) || idpartido === null || !permitido(permitidos, idjugador)) return undefined;
  return { id, idpartido, idjugador };
}

function claveAsistencia(
  { id, identrenamiento, idjugador }: EntrenoJugadorModel,
  permitidos: Permitidos,
): ClaveAsistencia | undefined {
  if (!idReal(id) || identrenamiento === null || !permitido(permitidos, idjugador)) return undefined;
  return { id, identrenamiento, idjugador };
}

interface Guardado<V> {
  /** What the backend holds as far as the app knows. */
  valores: V;
  pendientes: number;
  /** Puts values on the rows as they are cached now. */
  aplicar: (valores: V) => void;
}

/** The rows with writes on their way, each one's `Guardado` of its own values. */
const enVuelo = new Map<string, object>();

/**
 * Shows the new values at once and queues the row's write. When the last queued write of the row
 * fails, the row gets back what the backend holds and the red notice is shown.
 */
async function guardarEnOrden<V>(
  idFila: string,
  anterior: V,
  nuevo: V,
  aplicar: (v: V) => void,
  escritura: () => Promise<boolean>,
): Promise<boolean> {
  const guardado = (enVuelo.get(idFila) as Guardado<V> | undefined) ?? { valores: anterior, pendientes: 0, aplicar };
  guardado.pendientes++;
  guardado.aplicar = aplicar;
  enVuelo.set(idFila, guardado);
  aplicar(nuevo);
  const escrita = await enCola(idFila, escritura).catch(() => false);
  if (escrita) guardado.valores = nuevo;
  if (--guardado.pendientes > 0) return escrita;
  enVuelo.delete(idFila);
  if (!escrita) {
    guardado.aplicar(guardado.valores);
    mostrarSnackBar(ROJO_AVISO, RESPUESTA_NO_GUARDADA);
  }
  return escrita;
}

/** Copies the values onto the cached row with that id and onto the card's copy, then redraws. */
function aplicador<F extends object, V extends Partial<F>>(
  cacheada: () => F | undefined,
  o: OpcionesRespuesta<F>,
  avisar: () => void,
): (v: V) => void {
  return (valores) => {
    for (const fila of [cacheada(), o.filaTarjeta]) if (fila) Object.assign(fila, valores);
    avisar();
    o.alCambiar?.();
  };
}

type ValoresConvocatoria = Pick<PartidoJugadorModel, 'visto' | 'observaciones'>;

/** An absent message, or the text "null", is stored as the empty text. */
const mensajeGuardable = (texto: string | null): string => (texto === null || texto === 'null' ? '' : texto);

/**
 * The call-up answer: reloads the player's call-up rows, asks whether to send a message and
 * toggles the confirmation ("Si" only after the message sheet was sent). Resolves once the answer
 * is stored or put back; nothing happens for a row that is missing or not allowed.
 */
export async function responderConvocatoria(
  fila: Pick<PartidoJugadorModel, 'idjugador' | 'idpartido'>,
  o: OpcionesRespuesta<PartidoJugadorModel>,
): Promise<void> {
  const { idjugador, idpartido } = fila;
  if (!permitido(o.permitidos, idjugador) || idpartido === null) return;
  const proveedor = readProvider(PartidosJugadorProvider);
  await proveedor.cargarPartidoPorJugador(idjugador);
  const r = proveedor.partidoJugadorPorId(idjugador, idpartido, globales.idTemporadaSeleccionada);
  const claveFila = r && claveConvocatoria(r, o.permitidos);
  if (!r || !claveFila) return;
  const eleccion = await preguntaSiNo({
    titulo: 'Convocatoria',
    mensaje: '¿Desea enviar algun mensaje sobre la convocatoria?',
    si: (d) => d.close('si'),
    no: (d) => d.close('no'),
  }).result;
  if (eleccion !== 'si' && eleccion !== 'no') return;
  let observaciones: string | undefined;
  if (eleccion === 'si') {
    const enviada = await abrirObsConvocatoriaPage(r);
    if (!enviada) return;
    observaciones = mensajeGuardable(enviada.observaciones ?? r.observaciones);
  }
  const anterior: ValoresConvocatoria = { visto: r.visto, observaciones: r.observaciones };
  const nuevo: ValoresConvocatoria = { visto: r.visto === 1 ? 0 : 1, observaciones: observaciones ?? r.observaciones };
  await guardarConvocatoria(claveFila, anterior, nuevo, o, () =>
    APIPartidoJugador.guardarRespuestaConvocatoria(claveFila, nuevo.visto ?? 0, observaciones),
  );
}

/** The rating of a finished match, 0 to 5, on the cached call-up row. */
export async function guardarValoracion(
  fila: PartidoJugadorModel,
  valjugador: number,
  o: OpcionesRespuesta<PartidoJugadorModel>,
): Promise<void> {
  const claveFila = claveConvocatoria(fila, o.permitidos);
  if (!claveFila) return;
  await guardarConvocatoria(claveFila, { valjugador: fila.valjugador }, { valjugador }, o, () =>
    APIPartidoJugador.guardarValoracionPropia(claveFila, valjugador),
  );
}

function guardarConvocatoria<V extends Partial<PartidoJugadorModel>>(
  claveFila: ClaveConvocatoria,
  anterior: V,
  nuevo: V,
  o: OpcionesRespuesta<PartidoJugadorModel>,
  escritura: () => Promise<boolean>,
): Promise<boolean> {
  const proveedor = readProvider(PartidosJugadorProvider);
  const cacheada = () => proveedor.partidosJugador?.find((f) => f.id === claveFila.id);
  return guardarEnOrden(
    `tconvpartidos:${claveFila.id}`,
    anterior,
    nuevo,
    aplicador(cacheada, o, () => proveedor.notifyListeners()),
    escritura,
  );
}

type ValoresAsistencia = Partial<Pick<EntrenoJugadorModel, 'asiste' | 'idmotivo' | 'visto' | 'rpe'>>;

/**
 * Reloads the player's attendance rows, finds the row of the training and changes it. The whole
 * step runs in turn per player, so a quick second tap reads what the first one stored.
 */
function cambiarAsistencia(
  fila: Pick<EntrenoJugadorModel, 'idjugador' | 'identrenamiento'>,
  o: OpcionesRespuesta<EntrenoJugadorModel>,
  nuevo: ValoresAsistencia,
  escritura: (c: ClaveAsistencia) => Promise<boolean>,
): Promise<void> {
  const { idjugador, identrenamiento } = fila;
  if (!permitido(o.permitidos, idjugador) || identrenamiento === null) return Promise.resolve();
  return enCola(`ventrenojugador:${idjugador}`, async () => {
    const proveedor = readProvider(EntrenamientosJugadorProvider);
    await proveedor.cargarEntrenamientosPorJugador(idjugador);
    const r = proveedor.entrenamientoJugadorPorId(identrenamiento, idjugador, globales.idTemporadaSeleccionada);
    const claveFila = r && claveAsistencia(r, o.permitidos);
    if (!r || !claveFila) return;
    const anterior = Object.fromEntries(
      Object.keys(nuevo).map((k) => [k, r[k as keyof ValoresAsistencia]]),
    ) as ValoresAsistencia;
    const cacheada = () => proveedor.entrenamientosJugador?.find((f) => f.id === claveFila.id);
    await guardarEnOrden(
      `tentrenojugador:${claveFila.id}`,
      anterior,
      nuevo,
      aplicador(cacheada, o, () => proveedor.notifyListeners()),
      () => escritura(claveFila),
    );
  });
}

/** An attendance answer: attends or not, the reason code, and seen. */
export function responderAsistencia(
  fila: Pick<EntrenoJugadorModel, 'idjugador' | 'identrenamiento'>,
  asiste: number,
  idmotivo: number,
  o: OpcionesRespuesta<EntrenoJugadorModel>,
): Promise<void> {
  return cambiarAsistencia(fila, o, { asiste, idmotivo, visto: 1 }, (c) =>
    APIEntrenamientoJugador.guardarAsistencia(c, asiste, idmotivo),
  );
}

/** The effort score of a finished training, 1 to 10. */
export function guardarRPE(
  fila: Pick<EntrenoJugadorModel, 'idjugador' | 'identrenamiento'>,
  rpe: number,
  o: OpcionesRespuesta<EntrenoJugadorModel>,
): Promise<void> {
  return cambiarAsistencia(fila, o, { rpe }, (c) => APIEntrenamientoJugador.guardarRPE(c, rpe));
}
