// The signed-in session: its token, kept on the device beside the device id, goes with every call
// to the backend (never to another address). A 401 while holding a token means the session has
// ended; a 403 that the account may not do what it asked.
import { backendPath, settings } from '../utils/settings';

const CLAVE_TOKEN = 'tarvion.sesion';
const CLAVE_USUARIO = 'tarvion.usuario';

export const SESION_CADUCADA = 'Tu sesión ha caducado. Vuelve a entrar.';
export const SIN_PERMISO = 'No tienes permiso para esta acción';

export type RechazoSesion = 'caducada' | 'sinPermiso';

function leerGuardado(clave: string): string | null {
  try {
    return localStorage.getItem(clave);
  } catch {
    return null;
  }
}

function guardar(clave: string, valor: string | null): void {
  try {
    if (valor === null) localStorage.removeItem(clave);
    else localStorage.setItem(clave, valor);
  } catch {
    // A browser without storage keeps the session for this visit only.
  }
}

let token: string | null = leerGuardado(CLAVE_TOKEN);
const alCambiar = new Set<() => void>();
let ultimoUsuario: string | null = leerGuardado(CLAVE_USUARIO);
let alRechazar: ((rechazo: RechazoSesion) => void) | undefined;
// A refusal that came back before the root set its handler (the start-up's first reads leave
// before the rest of the app is evaluated); an ended session outweighs a refused right.
let rechazoPendiente: RechazoSesion | undefined;

function rechazar(rechazo: RechazoSesion): void {
  if (alRechazar) alRechazar(rechazo);
  else if (rechazoPendiente !== 'caducada') rechazoPendiente = rechazo;
}

export const sesion = {
  get token(): string | null {
    return token;
  },
  /** The user name of the last account signed in on this device, to pre-fill the sign-in. */
  get ultimoUsuario(): string | null {
    return ultimoUsuario;
  },
  abrir(nuevo: string, user: string | null): void {
    token = nuevo;
    guardar(CLAVE_TOKEN, nuevo);
    if (user) {
      ultimoUsuario = user;
      guardar(CLAVE_USUARIO, user);
    }
    avisarCambio();
  },
  cerrar(): void {
    token = null;
    guardar(CLAVE_TOKEN, null);
    avisarCambio();
  },
};

function avisarCambio(): void {
  for (const manejador of [...alCambiar]) manejador();
}

/** Calls `manejador` at every sign-in and sign-out on this device; returns the function that stops it. */
export function alCambiarSesion(manejador: () => void): () => void {
  alCambiar.add(manejador);
  return () => alCambiar.delete(manejador);
}

/**
 * What the app does when the backend ends a session or refuses a right (set once by the root);
 * it is handed at once the refusal that came before it, if any.
 */
export function atenderRechazos(manejador: (rechazo: RechazoSesion) => void): void {
  alRechazar = manejador;
  const pendiente = rechazoPendiente;
  rechazoPendiente = undefined;
  if (pendiente) manejador(pendiente);
}

/** Whether an address is the backend's own, the only place the token may go. */
function delBackend(direccion: string): boolean {
  // Outside a browser (tests in Node) addresses are absolute.
  const origen = typeof location === 'undefined' ? 'http://localhost/' : location.href;
  const base = new URL(backendPath(''), origen);
  const destino = new URL(direccion, origen);
  return destino.origin === base.origin && (settings.backendUrl === '' || destino.href.startsWith(base.href));
}

export interface OpcionesPeticion {
  /** Leave the handling of an ended session to the caller (the start-up check). */
  avisar?: boolean;
}

/** `fetch` with the session's token for the backend's addresses. */
export async function peticion(
  direccion: string,
  init: RequestInit = {},
  { avisar = true }: OpcionesPeticion = {},
): Promise<Response> {
  const propia = delBackend(direccion);
  const usado = propia ? token : null;
  const headers = new Headers(init.headers);
  if (usado) headers.set('authorization', `Bearer ${usado}`);
  const respuesta = await fetch(direccion, { ...init, headers });
  if (propia && avisar) atenderRespuesta(respuesta.status, usado);
  return respuesta;
}

/** What an answer of the backend to a call sent with the token `usado` says of the session. */
export function atenderRespuesta(status: number, usado: string | null): void {
  // Only the first answer for a token ends it; others of the same moment are already handled.
  if (status === 401 && usado !== null && usado === token) {
    sesion.cerrar();
    rechazar('caducada');
  } else if (status === 403) {
    rechazar('sinPermiso');
  }
}

export interface RespuestaJson {
  status: number;
  body: Record<string, unknown>;
}

/** Posts JSON to one of the backend's account routes; a body that is not JSON reads as empty. */
export async function enviarJson(ruta: string, cuerpo: unknown, opciones?: OpcionesPeticion): Promise<RespuestaJson> {
  const respuesta = await peticion(
    backendPath(ruta),
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(cuerpo) },
    opciones,
  );
  const texto = await respuesta.text();
  let body: Record<string, unknown> = {};
  try {
    const leido: unknown = JSON.parse(texto);
    if (typeof leido === 'object' && leido !== null) body = leido as Record<string, unknown>;
  } catch {
    // an answer without JSON carries no fields
  }
  return { status: respuesta.status, body };
}

/** Ends the session on the backend and on the device; the device keeps its id. */
export async function cerrarSesion(): Promise<void> {
  if (token) await enviarJson('cuentas/salir', {}, { avisar: false }).catch(() => undefined);
  sesion.cerrar();
}
