// The outbox of a live match: every write and push of the recording goes into one FIFO kept on the
// device and is sent one at a time, in order, retried until the backend takes it. The caches have
// already changed when a task is queued, so a lost connection only delays the backend. Each task
// carries an id made here, which the backend stores with the write (or the push it relays), so a
// task whose answer was lost or came too late is stored once however often it is sent again.
import { peticion, sesion } from '../platform/sesion';
import { EscrituraFallida, send, Sentencia } from './consulta';
import { aleatorio } from '../utils/aleatorio';
import { conPlazo } from '../utils/plazos';
import { settings } from '../utils/settings';

/**
 * One queued task. A write with a `fila` (its row and columns) replaces a queued one with the same
 * `fila` that is not on its way yet: the last value wins.
 */
export type Tarea =
  | { tipo: 'sql'; texto: string; fila?: string }
  | { tipo: 'push'; cuerpo: string }
  | { tipo: 'proceso'; nombre: string; datos: unknown };

interface Entrada {
  id: string;
  tarea: Tarea;
}

/**
 * The ids of a step's own writes and pushes, made from its task's id and a key per write: a step
 * run again after an interruption sends the same ids, so what its first run stored is not stored twice.
 */
export type IdsDelPaso = (clave: string) => string;

/** A registered step that reads before it writes (run again in full when retried). */
export type Proceso = (datos: never, ids: IdsDelPaso) => Promise<void>;

export interface EstadoBuzon {
  pendientes: number;
  /** The last attempt failed for want of a connection. */
  sinConexion: boolean;
  /** The outbox was emptied after a failed attempt (cleared at the next failure). */
  recuperada: boolean;
}

const CLAVE = 'tarvion.buzonEnVivo';
const REINTENTO_MIN_MS = 500;
const REINTENTO_MAX_MS = 4000;

const procesos = new Map<string, Proceso>();
/** Loads the modules whose steps register themselves; set by the start-up, which knows them. */
let cargarModulosDePasos: () => Promise<unknown> = () => Promise.resolve();
const esperas = new Map<string, () => void>();
const oyentes = new Set<() => void>();
let cola: Entrada[] = leer();
let estado: EstadoBuzon = { pendientes: cola.length, sinConexion: false, recuperada: false };
let enCurso = false;
/** A send failed since the outbox was last empty. */
let trasFallo = false;
let espera = REINTENTO_MIN_MS;
let temporizador: ReturnType<typeof setTimeout> | undefined;

function leer(): Entrada[] {
  try {
    const guardado = typeof localStorage === 'undefined' ? null : localStorage.getItem(CLAVE);
    return guardado ? (JSON.parse(guardado) as Entrada[]) : [];
  } catch {
    return [];
  }
}

function guardar(): void {
  if (typeof localStorage !== 'undefined') localStorage.setItem(CLAVE, JSON.stringify(cola));
}

function publicar(cambio: Partial<EstadoBuzon>): void {
  estado = { ...estado, ...cambio, pendientes: cola.length };
  for (const oyente of oyentes) oyente();
}

/** Why an attempt ends: taken (or refused for good), or to be retried. */
type Resultado = 'hecho' | 'reintentar';

const porEstado = (status: number): Resultado =>
  // No answer, no session yet (the start-up is still restoring it) or a backend fault: try again
  // later; any other refusal would refuse every retry too.
  status === 0 || status === 401 || status >= 500 ? 'reintentar' : 'hecho';

async function ejecutar(entrada: Entrada): Promise<Resultado> {
  const { tarea } = entrada;
  if (tarea.tipo === 'sql') return porEstado((await send(new Sentencia(tarea.texto), entrada.id)).status);
  if (tarea.tipo === 'push') {
    const respuesta = await conPlazo((signal) =>
      peticion(settings.pushUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: tarea.cuerpo,
        signal,
      }),
    );
    return porEstado(respuesta.status);
  }
  const proceso = procesos.get(tarea.nombre) ?? (await cargarProcesos(tarea.nombre));
  if (!proceso) return 'hecho';
  try {
    await (proceso as (datos: unknown, ids: IdsDelPaso) => Promise<void>)(
      tarea.datos,
      (clave) => `${entrada.id}:${clave}`,
    );
  } catch (error) {
    // A step's write refused for good ends the step, as a queued statement's refusal does.
    if (error instanceof EscrituraFallida) return porEstado(error.status);
    throw error;
  }
  return 'hecho';
}

/** The live match's steps register themselves when their module loads (also at a later start). */
async function cargarProcesos(nombre: string): Promise<Proceso | undefined> {
  await cargarModulosDePasos();
  return procesos.get(nombre);
}

function programar(): void {
  if (temporizador !== undefined) return;
  temporizador = setTimeout(() => {
    temporizador = undefined;
    void vaciarBuzon();
  }, espera);
  espera = Math.min(espera * 2, REINTENTO_MAX_MS);
}

/** Sends the queued tasks in order; stops at the first one that cannot be sent and retries later. */
export async function vaciarBuzon(): Promise<void> {
  if (enCurso) return;
  if (!sesion.token) {
    if (cola.length > 0) programar();
    return;
  }
  enCurso = true;
  try {
    while (cola.length > 0) {
      const entrada = cola[0];
      let resultado: Resultado;
      try {
        resultado = await ejecutar(entrada);
      } catch {
        resultado = 'reintentar';
      }
      if (resultado === 'reintentar') {
        trasFallo = true;
        publicar({ sinConexion: true, recuperada: false });
        programar();
        return;
      }
      cola = cola.filter((e) => e !== entrada);
      guardar();
      esperas.get(entrada.id)?.();
      esperas.delete(entrada.id);
      espera = REINTENTO_MIN_MS;
      publicar({ sinConexion: false });
    }
    if (trasFallo) {
      trasFallo = false;
      publicar({ recuperada: true });
    }
  } finally {
    enCurso = false;
  }
}

/** Whether a queued entry is the one on its way to the backend now. */
const enCamino = (entrada: Entrada): boolean => enCurso && cola[0] === entrada;

/** Queues a task and starts the sending; settles when the backend has taken it (or the write that replaced it). */
export function encolar(tarea: Tarea): Promise<void> {
  const entrada: Entrada = { id: aleatorio.clave(), tarea };
  const fila = tarea.tipo === 'sql' ? tarea.fila : undefined;
  const reemplazadas =
    fila === undefined ? [] : cola.filter((e) => e.tarea.tipo === 'sql' && e.tarea.fila === fila && !enCamino(e));
  cola = cola.filter((e) => !reemplazadas.includes(e));
  cola.push(entrada);
  guardar();
  publicar({});
  const previas = reemplazadas.map((e) => esperas.get(e.id));
  for (const e of reemplazadas) esperas.delete(e.id);
  const tomada = new Promise<void>((resolve) =>
    esperas.set(entrada.id, () => {
      for (const previa of previas) previa?.();
      resolve();
    }),
  );
  void vaciarBuzon();
  return tomada;
}

/** A statement; with `fila`, it replaces a queued write of the same row and columns. */
export function encolarSentencia(sentencia: Sentencia, fila?: string): Promise<void> {
  return encolar({ tipo: 'sql', texto: sentencia.texto, fila });
}

export function registrarProceso<D>(
  nombre: string,
  proceso: (datos: D, ids: IdsDelPaso) => Promise<void>,
): (datos: D) => Promise<void> {
  procesos.set(nombre, proceso as Proceso);
  return (datos) => encolar({ tipo: 'proceso', nombre, datos });
}

/** Settles once every task queued so far has been taken. */
export function buzonVacio(): Promise<void> {
  const ultima = cola.at(-1);
  if (!ultima) return Promise.resolve();
  return new Promise((resolve) => {
    const previa = esperas.get(ultima.id);
    esperas.set(ultima.id, () => {
      previa?.();
      resolve();
    });
  });
}

export function estadoBuzon(): EstadoBuzon {
  return estado;
}

export function suscribirBuzon(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/**
 * The start-up's hook: what a closed app left queued goes out, and again whenever the network
 * returns. `cargarPasos` loads the modules that register the steps a queued task may name.
 */
export function iniciarBuzon(cargarPasos: () => Promise<unknown>): void {
  cargarModulosDePasos = cargarPasos;
  if (typeof window !== 'undefined') {
    window.addEventListener('online', () => {
      espera = REINTENTO_MIN_MS;
      void vaciarBuzon();
    });
  }
  if (cola.length > 0) programar();
}
