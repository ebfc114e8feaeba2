// The one client of the backend's query endpoint. Statements are built only with the `sql`
// tag, which writes every value as a literal of its type, so no value is pasted into SQL.
import { conPlazo } from '../utils/plazos';
import { backendPath } from '../utils/settings';
import { decodificarFilas, type Fila } from '../Models/decodificacion';
import { atenderRespuesta, peticion, sesion } from '../platform/sesion';

/** A statement (or a fragment of one) whose values have all been written as literals. */
export class Sentencia {
  /**
   * @param sinRepetir For a one-row insert: the columns whose values no row of the table may
   * already hold. The backend checks and inserts in one statement, so two phones adding the same
   * row at once store it once.
   */
  constructor(
    readonly texto: string,
    readonly sinRepetir?: readonly string[],
  ) {}
  toString(): string {
    return this.texto;
  }
  /** The same insert, storing nothing when a row already holds its values in `columnas`. */
  salvoRepetida(...columnas: string[]): Sentencia {
    return new Sentencia(this.texto, columnas);
  }
}

/** A real number, written with a point even when whole (70.0). */
export class Real {
  constructor(readonly valor: number) {}
}

/** A real column's literal; a missing value stays bare null. */
export function real(valor: number): Real;
export function real(valor: number | null | undefined): Real | null;
export function real(valor: number | null | undefined): Real | null {
  return valor === null || valor === undefined ? null : new Real(valor);
}

export type Valor = number | string | null | undefined | Real | Sentencia;

function numero(n: number): string {
  if (!Number.isFinite(n)) throw new Error(`Valor numérico no válido en una sentencia: ${n}`);
  const t = String(n);
  if (!/e/i.test(t)) return t;
  return Number.isInteger(n) ? BigInt(n).toString() : n.toFixed(20).replace(/0+$/, '');
}

function literalReal(n: number): string {
  const t = numero(n);
  return t.includes('.') ? t : `${t}.0`;
}

function escapar(texto: string, comilla: string): string {
  return texto.replace(/\\/g, '\\\\').split(comilla).join(`\\${comilla}`);
}

/** A value in a place outside quotes: numbers bare, texts in double quotes, null bare. */
function literalSuelto(valor: Valor): string {
  if (valor === null || valor === undefined) return 'null';
  if (valor instanceof Sentencia) return valor.texto;
  if (valor instanceof Real) return literalReal(valor.valor);
  if (typeof valor === 'number') return numero(valor);
  return `"${escapar(valor, '"')}"`;
}

/** A value inside a quoted text of the statement: its text, escaped for that quote. */
function literalEntreComillas(valor: Valor, comilla: string): string {
  if (valor instanceof Sentencia) throw new Error('Un fragmento de sentencia no puede ir entre comillas');
  if (valor === null || valor === undefined) return 'null';
  if (valor instanceof Real) return literalReal(valor.valor);
  if (typeof valor === 'number') return numero(valor);
  return escapar(valor, comilla);
}

interface Comillas {
  /** The quote still open after the piece, or null. */
  abierta: string | null;
  /** Where in the piece the open quote was opened; -1 when it was already open before it. */
  desde: number;
}

/** Follows the quotes of a static piece of the statement. */
function comillaAbierta(trozo: string, abierta: string | null): Comillas {
  let comilla = abierta;
  let desde = -1;
  for (let i = 0; i < trozo.length; i++) {
    const c = trozo[i];
    if (comilla === null) {
      if (c === '"' || c === "'") {
        comilla = c;
        desde = i;
      }
    } else if (c === '\\') {
      i++;
    } else if (c === comilla) {
      comilla = null;
    }
  }
  return { abierta: comilla, desde };
}

/** A text matched inside a LIKE pattern as typed: its wildcards and the escape character lose their meaning. */
const literalLike = (valor: Valor): Valor => (typeof valor === 'string' ? valor.replace(/[\\%_]/g, '\\$&') : valor);

const TRAS_LIKE = /\blike\s*$/i;

/**
 * Tagged template for statements. A value placed inside quotes of the template
 * (`nombre = "${t}"`, `like "%${t}%"`, `uid = '${id}'`) is escaped for that quote, and a null
 * there becomes the text null; a value outside quotes is written as a literal of its type. Inside
 * the pattern of a LIKE a text also matches `%`, `_` and `\` literally (the default escape of both engines).
 */
export function sql(trozos: TemplateStringsArray, ...valores: Valor[]): Sentencia {
  let texto = '';
  let comilla: string | null = null;
  let patron = false;
  const seguir = (trozo: string) => {
    const { abierta, desde } = comillaAbierta(trozo, comilla);
    if (abierta === null) patron = false;
    else if (desde >= 0) patron = TRAS_LIKE.test(texto + trozo.slice(0, desde));
    comilla = abierta;
    texto += trozo;
  };
  seguir(trozos[0]);
  valores.forEach((valor, i) => {
    texto +=
      comilla === null ? literalSuelto(valor) : literalEntreComillas(patron ? literalLike(valor) : valor, comilla);
    seguir(trozos[i + 1]);
  });
  if (comilla !== null) throw new Error('Sentencia con una comilla sin cerrar');
  return new Sentencia(texto);
}

/** Joins fragments (conditions of an or-list, for instance) with a separator such as " or ". */
export function unir(fragmentos: readonly Sentencia[], separador: string): Sentencia {
  return new Sentencia(fragmentos.map((f) => f.texto).join(separador));
}

export interface Respuesta {
  status: number;
  body: string;
}

function juegoDeCaracteres(contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  // The backend answers UTF-8; a missing charset is read as UTF-8 so accented names survive.
  return m ? m[1].toLowerCase() : 'utf-8';
}

function decodificarCuerpo(bytes: ArrayBuffer, contentType: string | null): string {
  try {
    return new TextDecoder(juegoDeCaracteres(contentType)).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/**
 * Posts one statement as the form field `query` and waits for the answer, at most the deadline of
 * `conPlazo`. A write sent with an id of its own (`idenvio`) is stored once however often it is sent.
 * A read started inside `enLote` waits for its item of the batch instead; one started again in the
 * same task, with no write between, shares the first one's answer.
 */
export function send(sentencia: Sentencia, idenvio?: string, unaFila = false): Promise<Respuesta> {
  if (idenvio !== undefined || unaFila || !LECTURA.test(sentencia.texto)) {
    // a read started after a write must see it: it shares no answer with one started before
    mismasLecturas.clear();
    return enviarSola(sentencia, idenvio, unaFila);
  }
  const clave = `${sesion.token ?? ''}\n${sentencia.texto}`;
  const igual = mismasLecturas.get(clave);
  if (igual) return igual;
  const lote = encargos;
  const respuesta = lote
    ? new Promise<Respuesta>((responder) => lote.push({ sentencia, responder }))
    : enviarSola(sentencia);
  if (mismasLecturas.size === 0) queueMicrotask(() => mismasLecturas.clear());
  mismasLecturas.set(clave, respuesta);
  return respuesta;
}

/**
 * The reads started in the running task, by session and text: the widgets of one page (the tiles of
 * a home) that start the same read together share one request and its answer.
 */
const mismasLecturas = new Map<string, Promise<Respuesta>>();

function enviarSola(sentencia: Sentencia, idenvio?: string, unaFila = false): Promise<Respuesta> {
  const campos = new URLSearchParams({ query: sentencia.texto });
  if (idenvio !== undefined) campos.set('idenvio', idenvio);
  if (unaFila) campos.set('unafila', '1');
  if (sentencia.sinRepetir) campos.set('sinrepetir', sentencia.sinRepetir.join(','));
  return conPlazo(async (signal) => {
    const respuesta = await peticion(backendPath('QueryExecute.php'), { method: 'POST', body: campos, signal });
    const body = decodificarCuerpo(await respuesta.arrayBuffer(), respuesta.headers.get('content-type'));
    return { status: respuesta.status, body };
  });
}

const LECTURA = /^\s*select\b/i;

/** The most statements the backend takes in one batch. */
const MAX_LOTE = 32;

interface Encargo {
  sentencia: Sentencia;
  responder(respuesta: Promise<Respuesta>): void;
}

/** The reads of the batch being gathered, while `enLote` runs its callback. */
let encargos: Encargo[] | undefined;

/**
 * Runs `lecturas`; the reads it starts before it returns go to the backend in one request, and
 * each one's answer is the status and body its own request would have had. When the batch gets no
 * batch's answer (no batch route, an ended session, a failed call) each read is sent on its own;
 * when its answer does not come in time, every read fails.
 */
export function enLote<T>(lecturas: () => T): T {
  if (encargos) return lecturas();
  const lote: Encargo[] = [];
  encargos = lote;
  try {
    return lecturas();
  } finally {
    encargos = undefined;
    for (let i = 0; i < lote.length; i += MAX_LOTE) enviarLote(lote.slice(i, i + MAX_LOTE));
  }
}

function enviarLote(lote: Encargo[]): void {
  if (lote.length === 1) return lote[0].responder(enviarSola(lote[0].sentencia));
  const usado = sesion.token;
  const respuestas = conPlazo(async (signal) => {
    try {
      const respuesta = await peticion(backendPath('consultas/lote'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ consultas: lote.map((e) => e.sentencia.texto) }),
        signal,
      });
      if (respuesta.status !== 200) return null;
      return respuestasDelLote(
        decodificarCuerpo(await respuesta.arrayBuffer(), respuesta.headers.get('content-type')),
        lote.length,
      );
    } catch (error) {
      // An answer that does not come in time fails every read, as their own requests would.
      if (signal.aborted) throw error;
      return null;
    }
  });
  // Each item's refusal reaches the session as its own answer would.
  const atendidas = respuestas.then((items) => {
    for (const item of items ?? []) atenderRespuesta(item.status, usado);
    return items;
  });
  lote.forEach((encargo, i) =>
    encargo.responder(atendidas.then((items) => (items ? items[i] : enviarSola(encargo.sentencia)))),
  );
}

/** The batch's items as the answers of their own requests; null for an answer that is not a batch's. */
function respuestasDelLote(texto: string, cuantas: number): Respuesta[] | null {
  const items: unknown = JSON.parse(texto);
  if (!Array.isArray(items) || items.length !== cuantas) return null;
  const respuestas: Respuesta[] = [];
  for (const item of items as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const { estado, filas, error } = item as Record<string, unknown>;
    if (typeof estado !== 'number') return null;
    respuestas.push({ status: estado, body: JSON.stringify(estado === 200 ? filas : { error }) });
  }
  return respuestas;
}

/** Reader: the decoded rows when the answer is 200, else the failure value. */
export async function leerO<T, F>(sentencia: Sentencia, desdeJson: (json: unknown) => T, fallo: F): Promise<T | F> {
  const respuesta = await send(sentencia);
  if (respuesta.status !== 200) return fallo;
  return desdeJson(JSON.parse(respuesta.body));
}

/** Reader whose failure value is null. */
export function leer<T>(sentencia: Sentencia, desdeJson: (json: unknown) => T): Promise<T | null> {
  return leerO(sentencia, desdeJson, null);
}

/** A select decoded without looking at the status (existence checks, first steps of a sequence). */
export async function filas(sentencia: Sentencia): Promise<Fila[]> {
  const respuesta = await send(sentencia);
  return decodificarFilas(JSON.parse(respuesta.body), (fila) => fila);
}

/** Existence check: whether the select found at least one row. */
export async function hayFilas(sentencia: Sentencia): Promise<boolean> {
  return (await filas(sentencia)).length > 0;
}

/** What a page tells when a write was not stored and it names no notice of its own. */
export const NO_GRABADO = 'No se ha podido grabar. Inténtalo de nuevo.';

/** A write the backend did not take (status 0: no answer came). */
export class EscrituraFallida extends Error {
  constructor(readonly status: number) {
    super(NO_GRABADO);
    this.name = 'EscrituraFallida';
  }
}

/**
 * Plain write: sent and awaited; rejects with `EscrituraFallida` unless the backend answered 200, so
 * nothing after it in the caller tells the write as stored.
 */
export async function escribir(sentencia: Sentencia, idenvio?: string): Promise<void> {
  const respuesta = await send(sentencia, idenvio).catch(() => ({ status: 0, body: '' }));
  if (respuesta.status !== 200) throw new EscrituraFallida(respuesta.status);
}

/** A conditioned update that found its row changed by another phone, or gone: nothing was stored. */
export class FilaCambiada extends EscrituraFallida {
  constructor() {
    super(409);
    this.name = 'FilaCambiada';
  }
}

/** What a form tells when its save found the row changed elsewhere (`que`: "este partido"…). */
export const avisoFilaCambiada = (que: string): string =>
  `Otro dispositivo ha cambiado ${que}: se muestran sus datos actuales.`;

/**
 * An update whose conditions carry what the phone saw of its row: stored only when it still finds
 * the row so; rejects with `FilaCambiada` when it does not (409), `EscrituraFallida` on other failures.
 */
export async function escribirSiSigue(sentencia: Sentencia, idenvio?: string): Promise<void> {
  const respuesta = await send(sentencia, idenvio, true).catch(() => ({ status: 0, body: '' }));
  if (respuesta.status === 409) throw new FilaCambiada();
  if (respuesta.status !== 200) throw new EscrituraFallida(respuesta.status);
}

/** A column an edit form writes: its name as a fragment and its value in a record. */
export interface Campo<T> {
  readonly columna: Sentencia;
  readonly valor: (registro: T) => Valor;
}

/**
 * The fields a form's save writes: those whose value differs between the record it started from and
 * the one it saves; when none does, the last one with its own value, so that the save still finds its
 * row as the form saw it (gone or changed meanwhile, it is refused).
 */
export function cambiados<T>(campos: readonly Campo<T>[], antes: T, despues: T): Campo<T>[] {
  const distintos = campos.filter((c) => literalSuelto(c.valor(antes)) !== literalSuelto(c.valor(despues)));
  return distintos.length > 0 ? distintos : campos.slice(-1);
}

/** A text column's value as the earlier writes stored it: a missing one as the text null. */
export const comoTexto = (valor: string | null): string => valor ?? 'null';

/** What a conditioned update judges: the fields it changes and the row's state columns, each once. */
export function juzgados<T>(cambios: readonly Campo<T>[], estado: readonly Campo<T>[]): Campo<T>[] {
  return [...cambios, ...estado.filter((e) => !cambios.some((c) => c.columna.texto === e.columna.texto))];
}

/**
 * A value as its condition compares it, against `coalesce(columna, "null")`: a missing value is stored
 * as null or, by older writes, as the text null.
 */
export const comoGuardado = (valor: Valor): Valor => valor ?? 'null';

/**
 * An insert of a row the table keeps single (a unique key): false when `existe` finds the row, before
 * the insert or after the backend refused it because another phone stored it meanwhile. Rejects
 * with `EscrituraFallida` when the insert failed otherwise.
 */
export async function insertadaSiNoHay(existe: Sentencia, insercion: Sentencia): Promise<boolean> {
  if (await hayFilas(existe)) return false;
  try {
    await escribir(insercion);
    return true;
  } catch (error) {
    if (error instanceof EscrituraFallida && error.status === 400 && (await hayFilas(existe))) return false;
    throw error;
  }
}

/** A write whose outcome counts: whether the backend accepted it (a failed call is a refusal). */
export async function escrito(sentencia: Sentencia): Promise<boolean> {
  return send(sentencia).then(
    (r) => r.status === 200,
    () => false,
  );
}

/**
 * A checked write: the update is sent only when the select finds a row, and counts as stored only
 * when both were answered 200 (a refusal or a failed call is not stored).
 */
export async function escritoSiExiste(existe: Sentencia, actualizacion: Sentencia): Promise<boolean> {
  const encontrada = await leerO(existe, (json) => Array.isArray(json) && json.length > 0, false).catch(() => false);
  return encontrada && escrito(actualizacion);
}

/** Fire-and-forget write: started, never awaited; its failure is not reported. */
export function escribirSinEsperar(sentencia: Sentencia): void {
  send(sentencia).catch(() => undefined);
}
