// The sign-in's own backend work: the account lookup in the chosen season (and, when it finds
// nothing, in the active one), the device binding, and the clean-up of the device's records.
import { APIUsuarios } from '../../APIS/APIUsuarios';
import { escribir, send, sql } from '../../APIS/consulta';
import { decodificarFilas } from '../../APIS/decodificacion';
import { reemplazarLista } from '../../Models/registro';
import type { TemporadaModel } from '../../Models/TemporadaModel';
import { consulUsuarioId, UsuarioModel } from '../../Models/UsuarioModel';
import { globales } from '../../utils/globales';

export const DATOS_INCORRECTOS = 'Datos incorrectos';
export const DESACTIVADO_EN_TEMPORADA = 'USUARIO DESACTIVADO, PONGASE EN CONTACTO CON SU CLUB';
export const DESACTIVADO_EN_ACTIVA = 'Usuario desactivado, póngase en contacto con su club';

export interface CondicionAcceso {
  user: string;
  password: string;
  /** The season chosen on the page (`temporadaSeleccionada`). */
  temporada: TemporadaModel;
}

export type ResultadoAcceso = { tipo: 'dentro'; usuario: UsuarioModel } | { tipo: 'rechazo'; mensaje: string };

/** The accounts with that user name and password in the season; null when the read failed. */
async function cuentas(user: string, password: string, idtemporada: number | null): Promise<UsuarioModel[] | null> {
  try {
    const respuesta = await send(
      sql`SELECT * FROM vusuarios where user = "${user}" and password = "${password}" and idtemporada = ${idtemporada}`,
    );
    if (respuesta.status !== 200) return null;
    return decodificarFilas(JSON.parse(respuesta.body), UsuarioModel.fromMap);
  } catch {
    return null;
  }
}

/**
 * Looks the account up in the chosen season. On success the row becomes the active user, the
 * chosen season becomes the active and the selected season, and the device is bound to the
 * user. A disabled account (season 0) also becomes the active user, but is refused.
 */
export async function obtenerUsuario({ user, password, temporada }: CondicionAcceso): Promise<ResultadoAcceso> {
  const [cuenta] = (await cuentas(user, password, temporada.id)) ?? [];
  if (cuenta) {
    globales.usuarioActivo = cuenta;
    if (cuenta.idtemporada === 0) return { tipo: 'rechazo', mensaje: DESACTIVADO_EN_TEMPORADA };
    globales.idTemporadaActiva = temporada.id ?? globales.idTemporadaActiva;
    globales.idTemporadaSeleccionada = globales.idTemporadaActiva;
    globales.nombreTemporadaActiva = temporada.temporada ?? '';
    globales.nombreTemporadaSeleccionada = globales.nombreTemporadaActiva;
    await APIUsuarios.actualizaUsuario(globales.deviceId, cuenta.user);
    return { tipo: 'dentro', usuario: cuenta };
  }
  // An account of the active season only does not sign in for another season.
  const [enActiva] = (await cuentas(user, password, globales.idTemporadaActiva)) ?? [];
  if (enActiva?.idtemporada === 0) return { tipo: 'rechazo', mensaje: DESACTIVADO_EN_ACTIVA };
  return { tipo: 'rechazo', mensaje: DATOS_INCORRECTOS };
}

/**
 * Empties `dispositivo` in the selected season for every account bound to this device in the
 * given season. An empty device id belongs to no account, so nothing is read or written.
 */
export async function actualizarDeviceID(deviceId: string, idtemporada: number | null): Promise<void> {
  if (deviceId === '') return;
  const respuesta = await send(sql`SELECT * FROM tusuarios where uid = "${deviceId}" and idtemporada = ${idtemporada}`);
  reemplazarLista(consulUsuarioId, []);
  reemplazarLista(consulUsuarioId, decodificarFilas(JSON.parse(respuesta.body), UsuarioModel.fromMap));
  for (const usuario of [...consulUsuarioId]) {
    await escribir(
      sql`UPDATE tusuarios SET dispositivo = "" where email = "${usuario.email}" and idtemporada = ${globales.idTemporadaSeleccionada}`,
    );
  }
}
