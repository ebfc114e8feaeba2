// The sign-in's own backend work: the account lookup in the chosen season (and, for a disabled
// account, in the active one) with the device binding, and the clean-up of the device's records.
// Both are account routes of the backend: the password is checked there and never read back.
import { enviarJson, sesion } from '../../platform/sesion';
import { suscribirTrabajador } from '../../platform/trabajador';
import type { TemporadaModel } from '../../Models/TemporadaModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { ROL } from '../../Models/roles';

export const DATOS_INCORRECTOS = 'Datos incorrectos';
export const DESACTIVADO_EN_TEMPORADA = 'USUARIO DESACTIVADO, PONGASE EN CONTACTO CON SU CLUB';
export const DESACTIVADO_EN_ACTIVA = 'Usuario desactivado, póngase en contacto con su club';
export const DEMASIADOS_INTENTOS = 'Demasiados intentos. Espera unos minutos.';

export interface CondicionAcceso {
  user: string;
  password: string;
  /** The season chosen on the page (`temporadaSeleccionada`). */
  temporada: TemporadaModel;
  /** Only that season is looked in (the switch page): no second lookup in the active season. */
  soloEnTemporada?: boolean;
}

export type ResultadoAcceso = { tipo: 'dentro'; usuario: UsuarioModel } | { tipo: 'rechazo'; mensaje: string };

const rechazo = (mensaje: string): ResultadoAcceso => ({ tipo: 'rechazo', mensaje });

/**
 * Signs in within the chosen season. On success the account becomes the active user, the chosen
 * season becomes the active and the selected season, the device is bound to the user and the
 * session is kept. A disabled account also becomes the active user, but is refused.
 */
export async function obtenerUsuario({
  user,
  password,
  temporada,
  soloEnTemporada = false,
}: CondicionAcceso): Promise<ResultadoAcceso> {
  let respuesta;
  try {
    respuesta = await enviarJson(
      'cuentas/entrar',
      {
        user,
        password,
        idtemporada: temporada.id,
        idtemporadaActiva: soloEnTemporada ? temporada.id : globales.idTemporadaActiva,
        deviceId: globales.deviceId,
      },
      { avisar: false },
    );
  } catch {
    return rechazo(DATOS_INCORRECTOS);
  }
  const { status, body } = respuesta;
  if (status === 429) return rechazo(DEMASIADOS_INTENTOS);
  if (status !== 200) return rechazo(DATOS_INCORRECTOS);
  if (body.estado === 'desactivadoActiva') return rechazo(DESACTIVADO_EN_ACTIVA);
  const cuenta = UsuarioModel.fromMap((body.usuario ?? {}) as Record<string, unknown>);
  globales.usuarioActivo = cuenta;
  if (body.estado === 'desactivado') return rechazo(DESACTIVADO_EN_TEMPORADA);
  if (body.estado !== 'dentro' || typeof body.token !== 'string') return rechazo(DATOS_INCORRECTOS);
  sesion.abrir(body.token, cuenta.user);
  sinEsperar(suscribirTrabajador());
  globales.idTemporadaActiva = temporada.id ?? globales.idTemporadaActiva;
  globales.idTemporadaSeleccionada = globales.idTemporadaActiva;
  globales.nombreTemporadaActiva = temporada.temporada ?? '';
  globales.nombreTemporadaSeleccionada = globales.nombreTemporadaActiva;
  return { tipo: 'dentro', usuario: cuenta };
}

export const DATOS_INCORRECTOS_CAMBIO = 'DATOS INCORRECTOS';

/**
 * The switch page's sign-in: only the picked season is looked in. A player changes only the
 * selected season; every other role also makes it the active season.
 */
export async function cambiarUsuario(condicion: Omit<CondicionAcceso, 'soloEnTemporada'>): Promise<ResultadoAcceso> {
  const anterior = { id: globales.idTemporadaActiva, nombre: globales.nombreTemporadaActiva };
  const resultado = await obtenerUsuario({ ...condicion, soloEnTemporada: true });
  if (resultado.tipo === 'rechazo') {
    return resultado.mensaje === DATOS_INCORRECTOS ? rechazo(DATOS_INCORRECTOS_CAMBIO) : resultado;
  }
  if (resultado.usuario.permisos === ROL.JUGADOR) {
    globales.idTemporadaActiva = anterior.id;
    globales.nombreTemporadaActiva = anterior.nombre;
  }
  return resultado;
}

/**
 * Empties `dispositivo` in the selected season for the session's account when this device is bound
 * to it in the given season. Only the session that owns the device may ask: without one, or with an
 * empty device id (which belongs to no account), nothing is asked.
 */
export async function actualizarDeviceID(deviceId: string, idtemporada: number | null): Promise<void> {
  if (deviceId === '' || !sesion.token) return;
  await enviarJson(
    'cuentas/liberar',
    { deviceId, idtemporada, idtemporadaSeleccionada: globales.idTemporadaSeleccionada },
    { avisar: false },
  );
}

/** Whether the start-up found a live session: its account is the active user. */
export function sesionAbierta(): boolean {
  return sesion.token !== null && globales.usuarioActivo.id !== null && globales.usuarioActivo.id > 0;
}

/** The season of the session's account becomes the active and the selected season, as a sign-in in it would leave them. */
export function entrarConSesion(temporadas: { temporadaPorIdTemporada(id: number): TemporadaModel | undefined }): void {
  const idtemporada = globales.usuarioActivo.idtemporada ?? globales.idTemporadaActiva;
  const nombre = temporadas.temporadaPorIdTemporada(idtemporada)?.temporada ?? globales.nombreTemporadaActiva;
  globales.idTemporadaActiva = idtemporada;
  globales.idTemporadaSeleccionada = idtemporada;
  globales.nombreTemporadaActiva = nombre;
  globales.nombreTemporadaSeleccionada = nombre;
}
