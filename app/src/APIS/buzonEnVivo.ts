// The outbox of a live match: every write and push of the recording goes into one FIFO kept on the
// device and is sent one at a time, in order, retried until the backend takes it. The caches have
// already changed when a task is queued, so a lost connection only delays the backend.
import { peticion, sesion } from './sesion';
import { send, Sentencia } from './consulta';
import { settings } from '../utils/settings';

/**
 * One queued task. `comprobar` is a select whose rows mean the write already landed: it is run
 * before resending a write whose earlier answer was lost, so that write is not stored twice.
 */
export type Tarea =
  | { tipo: 'sql'; texto: string; comprobar?: string }
  | { tipo: 'push'; cuerpo: string }
  | { tipo: 'proceso'; nombre: string; datos: unknown };

interface Entrada {
  id: string;
  tarea: Tarea;
  /** Sent at least once without an answer read. */
  intentada: boolean;
}

/** A registered step that reads before it writes (run again in full when retried). */
export type Proceso = (datos: never) => Promise<void>;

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
const esperas = new Map<string, () => void>();
const oyentes = new Set<() => void>();
let cola: Entrada[] = leer();
let estado: EstadoBuzon = { pendientes: cola.length, sinConexion: false, recuperada: false };
let enCurso = false;
/** A send failed since the outbox was last empty. */
let trasFallo = false;
let espera = REINTENTO_MIN_MS;
let temporizador: ReturnType<typeof setTimeout> | undefined;
let contador = 0;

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
  // No session yet (the start-up is still restoring it) or a backend fault: try again later;
  // any other refusal would refuse every retry too.
  status === 401 || status >= 500 ? 'reintentar' : 'hecho';

async function ejecutar(entrada: Entrada): Promise<Resultado> {
  const { tarea } = entrada;
  if (tarea.tipo === 'sql') {
    if (entrada.intentada && tarea.comprobar) {
      const respuesta = await send(new Sentencia(tarea.comprobar));
      if (respuesta.status !== 200) return porEstado(respuesta.status);
      if ((JSON.parse(respuesta.body) as unknown[]).length > 0) return 'hecho';
    }
    entrada.intentada = true;
    guardar();
    const respuesta = await send(new Sentencia(tarea.texto));
    return porEstado(respuesta.status);
  }
  if (tarea.tipo === 'push') {
    entrada.intentada = true;
    guardar();
    const respuesta = await peticion(settings.pushUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: tarea.cuerpo,
    });
    return porEstado(respuesta.status);
  }
  const proceso = procesos.get(tarea.nombre) ?? (await cargarProcesos(tarea.nombre));
  if (!proceso) return 'hecho';
  entrada.intentada = true;
  guardar();
  await (proceso as (datos: unknown) => Promise<void>)(tarea.datos);
  return 'hecho';
}

/** The live match's steps register themselves when their module loads (also at a later start). */
async function cargarProcesos(nombre: string): Promise<Proceso | undefined> {
  await import('../Views/Partidos/EnVivo/procesosEnVivo');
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
      cola.shift();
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

/** Queues a task and starts the sending; settles when the backend has taken it (in this run). */
export function encolar(tarea: Tarea): Promise<void> {
  const entrada: Entrada = { id: `${Date.now()}-${contador++}`, tarea, intentada: false };
  cola.push(entrada);
  guardar();
  publicar({});
  const tomada = new Promise<void>((resolve) => esperas.set(entrada.id, resolve));
  void vaciarBuzon();
  return tomada;
}

/** A statement, with the select that tells whether it already landed. */
export function encolarSentencia(sentencia: Sentencia, comprobar?: Sentencia): Promise<void> {
  return encolar({ tipo: 'sql', texto: sentencia.texto, comprobar: comprobar?.texto });
}

export function registrarProceso<D>(nombre: string, proceso: (datos: D) => Promise<void>): (datos: D) => Promise<void> {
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

/** The start-up's hook: what a closed app left queued goes out, and again whenever the network returns. */
export function iniciarBuzon(): void {
  if (typeof window !== 'undefined') {
    window.addEventListener('online', () => {
      espera = REINTENTO_MIN_MS;
      void vaciarBuzon();
    });
  }
  if (cola.length > 0) programar();
}

