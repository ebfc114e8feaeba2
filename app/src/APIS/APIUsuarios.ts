// Accounts: readers of `vusuarios`, the session's account, the device binding, the account writers
// of each kind of user (the backend's account routes, which check duplicates and hash the
// password), the profile and switch writers, recovery, and a fan's follows.
import type { JugadorModel } from '../Models/JugadorModel';
import { UsuarioModel, UsuariosModel } from '../Models/UsuarioModel';
import { globales } from '../Models/globales';
import { settings } from '../utils/settings';
import { mostrarSnackBar } from '../utils/avisos';
import { ROJO_AVISO } from '../utils/colores';
import { carpetaUsuarios, subirImagenA } from './carpetasImagenes';
import { sinFirma } from './subidaArchivos';
import {
  cambiados,
  escribir,
  escribirSiSigue,
  escrito,
  FilaCambiada,
  filas,
  hayFilas,
  leer,
  leerO,
  sql,
  unir,
  type Campo,
  type Sentencia,
} from './consulta';
import { decodificarFilas, enteroRequerido, type Fila } from '../Models/decodificacion';
import { enviarJson, sesion, SESION_CADUCADA, type RespuestaJson } from '../platform/sesion';

const seleccionada = (): number => globales.idTemporadaSeleccionada;
const activa = (): number => globales.idTemporadaActiva;

function usuariosDesdeJson(rows: unknown): UsuarioModel[] {
  const lista = new UsuariosModel();
  lista.fromJsonList(rows);
  return lista.usuarios;
}

const leerUsuarios = (s: Sentencia): Promise<UsuarioModel[] | null> => leer(s, usuariosDesdeJson);

/** The record that stands for "no account": `id` -1, and the last user name of the device. */
const sinCuenta = (): UsuarioModel => new UsuarioModel({ id: -1, user: sesion.ultimoUsuario });

/** The person's fields of an account form. */
const datosPersona = (u: UsuarioModel) => ({
  idclub: u.idclub,
  idequipo: u.idequipo,
  email: u.email,
  nombre: u.nombre,
  apellidos: u.apellidos,
  telefono: u.telefono,
  user: u.user,
});

/** The same fields with an empty text for a missing one. */
const conTextos = (campos: ReturnType<typeof datosPersona>) => ({
  email: campos.email ?? '',
  nombre: campos.nombre ?? '',
  apellidos: campos.apellidos ?? '',
  telefono: campos.telefono ?? '',
  user: campos.user ?? '',
});

/** What the staff form writes of an account, as the backend's edit takes it. */
const camposEditados = (u: UsuarioModel) => {
  const { nombre, apellidos, telefono, user } = conTextos(datosPersona(u));
  return {
    nombre,
    apellidos,
    telefono,
    user,
    permisos: u.permisos ?? 0,
    idclub: u.idclub ?? 0,
    idequipo: u.idequipo ?? 0,
    idtemporada: u.idtemporada ?? 0,
  };
};

/** What the parent's form writes. */
const CAMPOS_PADRE: readonly Campo<UsuarioModel>[] = [
  { columna: sql`nombre`, valor: (u) => u.nombre },
  { columna: sql`apellidos`, valor: (u) => u.apellidos },
  { columna: sql`telefono`, valor: (u) => u.telefono },
];

/** The backend's answer to an edit that found its row changed by another phone, or gone. */
const FILA_CAMBIADA = 'Otro dispositivo ha cambiado esta fila';

function primerId(rows: unknown): number {
  const [fila] = decodificarFilas(rows, (f) => f);
  return fila ? enteroRequerido(fila, 'id') : 0;
}

export const USUARIO_NO_CREADO = 'No se ha podido crear el usuario';

/** Shows the backend's refusal of an account (a repeated address or user name, a wrong code) in red; any other failure plainly. */
function avisarRechazo(respuesta: RespuestaJson): void {
  const motivo =
    respuesta.status === 409 && typeof respuesta.body.error === 'string' ? respuesta.body.error : USUARIO_NO_CREADO;
  mostrarSnackBar(ROJO_AVISO, motivo);
}

interface CuentaNueva {
  idclub?: number | null;
  idequipo?: number | null;
  idtemporada: number | null;
  email: string | null;
  nombre?: string | null;
  apellidos?: string | null;
  telefono?: string | null;
  photourl?: string | null;
  user?: string | null;
  password: string | null;
  permisos?: number | null;
  idjugador?: number | null;
}

const NUMERICOS = new Set(['idclub', 'idequipo', 'permisos', 'idjugador']);

type TipoCuenta = 'personal' | 'jugador' | 'jugadorConCodigo' | 'padre' | 'fan';

/** Asks the backend to store an account (it hashes the password); the stored account, or null when refused. */
async function crearCuenta(
  tipo: TipoCuenta,
  cuenta: CuentaNueva,
  extra: Record<string, unknown> = {},
): Promise<UsuarioModel | null> {
  const campos = Object.fromEntries(
    Object.entries(cuenta).map(([clave, valor]) => [clave, valor ?? (NUMERICOS.has(clave) ? 0 : '')]),
  );
  const respuesta = await enviarJson('cuentas/crear', {
    tipo,
    cuenta: { idclub: 0, idequipo: 0, ...campos },
    ...extra,
  });
  if (respuesta.status === 200) return UsuarioModel.fromMap((respuesta.body.usuario ?? {}) as Fila);
  avisarRechazo(respuesta);
  return null;
}

const cuentaDeJugador = (j: JugadorModel, password: string, user: string | null, idtemporada: number): CuentaNueva => ({
  idclub: j.idclub,
  idequipo: j.idequipo,
  idtemporada,
  email: j.email,
  nombre: j.nombre,
  apellidos: j.apellidos,
  telefono: j.telefono,
  photourl: sinFirma(j.foto),
  user,
  password,
  idjugador: j.id,
});

export type ResultadoRecuperacion =
  | { estado: 'enviado'; email: string }
  | { estado: 'noExiste' }
  | { estado: 'fallo'; email: string }
  | { estado: 'demasiados' };

const existeUsuario = (id: number | null): Promise<boolean> => hayFilas(sql`SELECT * FROM tusuarios where id = ${id}`);

/** Whether the row was there and the write was taken. */
async function actualizarSiExiste(usuario: UsuarioModel, update: Sentencia): Promise<boolean> {
  if (!(await existeUsuario(usuario.id))) return false;
  return escrito(update);
}

/** The follow rows (club, team, player) of a choice: a player also brings the player's team; the team counts only without a player. */
async function seguimientosDe(
  idclub: number,
  idequipo: number,
  idjugador: number,
): Promise<[number, number, number][]> {
  const filasNuevas: [number, number, number][] = [];
  if (idclub) filasNuevas.push([idclub, 0, 0]);
  if (idjugador) {
    const [jugador] = await filas(
      sql`SELECT * FROM vjugadores where id = ${idjugador} and idtemporada = ${seleccionada()}`,
    );
    if (jugador) filasNuevas.push([0, enteroRequerido(jugador, 'idequipo'), 0]);
    filasNuevas.push([0, 0, idjugador]);
  } else if (idequipo) {
    filasNuevas.push([0, idequipo, 0]);
  }
  return filasNuevas;
}

/** Writes the follows the fan does not have yet; whether every write was taken. */
async function grabarSeguimientos(fan: number, idclub: number, idequipo: number, idjugador: number): Promise<boolean> {
  let tomadas = true;
  for (const [c, e, j] of await seguimientosDe(idclub, idequipo, idjugador)) {
    const mismo = sql`SELECT * FROM tsuscripcion where idusuario = ${fan} and idclub = ${c} and idequipo = ${e} and idjugador = ${j}`;
    if (await hayFilas(mismo)) continue;
    const insercion =
      sql`INSERT INTO tsuscripcion (idusuario, idclub, idequipo, idjugador) VALUES (${fan}, ${c}, ${e}, ${j})`.salvoRepetida(
        'idusuario',
        'idclub',
        'idequipo',
        'idjugador',
      );
    tomadas = (await escrito(insercion)) && tomadas;
  }
  return tomadas;
}

/** Whose app account a staff user makes or sends again from a roster row. */
export type CuentaApp = 'jugador' | 'tutor1' | 'tutor2';
/** `invitar`: only the player's activation code, for the player's own sign-up. */
export type AccionCuentaApp = 'crear' | 'reenviar' | 'invitar';

/** What came of it: the account and whether its mail went out, or the backend's refusal. */
export type ResultadoCuentaApp = { idusuario: number; enviado: boolean } | { rechazo: string };

/** What came of a staff account edit: stored, its row gone, or refused (already told in red). */

/**
 * What came of a profile save: stored, refused (the user name is another account's, the current
 * password is wrong, too many wrong ones), or stored without the new photo.
 */
export type ResultadoPerfil = 'guardado' | 'duplicado' | 'claveIncorrecta' | 'demasiados' | 'sinFoto';

const PERFIL_RECHAZADO: Readonly<Record<number, ResultadoPerfil>> = { 403: 'claveIncorrecta', 429: 'demasiados' };

export class APIUsuarios {
  /**
   * The account of this device's session, or the id -1 record (carrying the last user name, to
   * pre-fill the sign-in). An empty device id (the platform gave none) belongs to no account. The
   * device id alone opens nothing: without a live session the answer is the id -1 record.
   */
  static async getUsuarioPorDeviceId(deviceId: string): Promise<UsuarioModel> {
    if (deviceId === '' || !sesion.token) return sinCuenta();
    const { status, body } = await enviarJson('cuentas/sesion', {}, { avisar: false });
    if (status === 200) return UsuarioModel.fromMap((body.usuario ?? {}) as Fila);
    if (status === 401) {
      sesion.cerrar();
      mostrarSnackBar(ROJO_AVISO, SESION_CADUCADA);
    }
    return sinCuenta();
  }

  /** The coach and club accounts (roles 2 and 3) of the selected season, by first name. */
  static getEntrenadoresYClubesDeTemporada(): Promise<UsuarioModel[] | null> {
    return leerUsuarios(
      sql`SELECT * FROM vusuarios where permisos in (2, 3) and idtemporada = ${seleccionada()} ORDER BY nombre`,
    );
  }

  static getUsuariosPorClub(idclub: number): Promise<UsuarioModel[] | null> {
    return leerUsuarios(sql`SELECT * FROM vusuarios where idclub = ${idclub} and idtemporada = ${seleccionada()}`);
  }

  static getUsuariosPorEquipo(idequipo: number): Promise<UsuarioModel[] | null> {
    return leerUsuarios(sql`SELECT * FROM vusuarios where idequipo = ${idequipo} and idtemporada = ${seleccionada()}`);
  }

  /** The team's coach accounts of every season. */
  static getEntrenadorEquipo(idequipo: number): Promise<UsuarioModel[] | null> {
    return leerUsuarios(sql`SELECT * FROM vusuarios where idequipo = ${idequipo} and permisos = 2`);
  }

  static getUsuarioPorId(id: number): Promise<UsuarioModel[] | null> {
    return leerUsuarios(sql`SELECT * FROM vusuarios where id = ${id} and idtemporada = ${seleccionada()}`);
  }

  /** The stored account of that id, whatever its season; null when it is gone or the read failed. */
  static async leerUsuario(id: number): Promise<UsuarioModel | null> {
    return (await leerUsuarios(sql`SELECT * FROM vusuarios where id = ${id}`))?.[0] ?? null;
  }

  static getUsuarioPorEmail(email: string): Promise<UsuarioModel[] | null> {
    return leerUsuarios(sql`SELECT * FROM vusuarios where email = "${email}" and idtemporada = ${seleccionada()}`);
  }

  /** The id of the parent account with that e-mail in the selected season, or 0. */
  static comprobarExistePadre(email: string | null): Promise<number> {
    return leerO(
      sql`SELECT * FROM tusuarios where email = "${email}" and permisos = 4 and idtemporada = ${seleccionada()}`,
      primerId,
      0,
    );
  }

  /** The id of the player account with that e-mail in the selected season, or 0. */
  static comprobarExisteJugador(email: string | null): Promise<number> {
    return leerO(
      sql`SELECT * FROM tusuarios where email = "${email}" and permisos = 5 and idtemporada = ${seleccionada()}`,
      primerId,
      0,
    );
  }

  /** Binds the device to the signed-in user's accounts of the session's season. An empty device id never binds anyone. */
  static async actualizaUsuario(deviceId: string): Promise<void> {
    if (deviceId === '') return;
    await enviarJson('cuentas/vincular', { deviceId });
  }

  /**
   * A staff account, refused when the e-mail exists in the selected season (any role) or the user
   * name in the active season. Tells whether it was stored.
   */
  static async grabarUsuarioNuevo(usuario: UsuarioModel, password: string | null = usuario.password): Promise<boolean> {
    const u = usuario;
    const cuenta = await crearCuenta(
      'personal',
      { ...datosPersona(u), permisos: u.permisos, idtemporada: u.idtemporada, password },
      { idtemporadaActiva: activa() },
    );
    return cuenta !== null;
  }

  /**
   * A staff account changed by the club's office; an empty password keeps the stored one. Only the
   * fields changed from `antes` (the account as the form opened it) are stored, while the row still
   * holds them. Whether it was stored: a user name taken in the season (told in red) is not; a row
   * changed in those fields or removed meanwhile rejects with `FilaCambiada`.
   */
  static async editarUsuarioNuevo(antes: UsuarioModel, usuario: UsuarioModel, password = ''): Promise<boolean> {
    const respuesta = await enviarJson('cuentas/editar', {
      cuenta: { ...camposEditados(usuario), id: usuario.id, email: usuario.email ?? '', password },
      antes: camposEditados(antes),
    });
    if (respuesta.status === 200) return true;
    if (respuesta.status === 409 && respuesta.body.error === FILA_CAMBIADA) throw new FilaCambiada();
    avisarRechazo(respuesta);
    return false;
  }

  /** A player account, refused only by another player account with that e-mail in the selected season. */
  static async grabarUsuarioJugador(jugador: JugadorModel, password: string, user: string | null): Promise<boolean> {
    return (await crearCuenta('jugador', cuentaDeJugador(jugador, password, user, seleccionada()))) !== null;
  }

  /** The player's self sign-up: also refused when the typed code is not the player's activation code. */
  static async grabarUsuarioClubJugador(
    jugador: JugadorModel,
    password: string,
    user: string | null,
    codigo: string,
  ): Promise<boolean> {
    return (
      (await crearCuenta('jugadorConCodigo', cuentaDeJugador(jugador, password, user, seleccionada()), { codigo })) !==
      null
    );
  }

  /** A player account whose user name is the player's e-mail; the stored account, or an empty record. */
  static async crearNuevoUsuarioJugador(jugador: JugadorModel, password: string): Promise<UsuarioModel> {
    return (
      (await crearCuenta('jugador', cuentaDeJugador(jugador, password, jugador.email, seleccionada()))) ??
      new UsuarioModel()
    );
  }

  /** A parent account with no check of its own: the tutor pages ask `comprobarExistePadre` first. */
  static async crearNuevoUsuarioPadre(email: string, password: string): Promise<UsuarioModel> {
    return (await crearCuenta('padre', { email, password, idtemporada: seleccionada() })) ?? new UsuarioModel();
  }

  /**
   * A player's or tutor's app account made or sent again by the backend, which draws the first
   * password (a tutor's registration code when there is one), keeps only its hash and mails it.
   */
  static async cuentaApp(
    tipo: CuentaApp,
    accion: AccionCuentaApp,
    jugador: JugadorModel,
    email: string,
    nombrepadre = '',
  ): Promise<ResultadoCuentaApp> {
    const plantilla =
      tipo === 'jugador' ? settings.plantillasCorreo.cuentaJugador : settings.plantillasCorreo.cuentaTutor;
    const { status, body } = await enviarJson('cuentas/acceso', {
      tipo,
      accion,
      idjugador: jugador.id,
      email,
      plantilla,
      nombrepadre,
    });
    if (status === 200 && typeof body.idusuario === 'number')
      return { idusuario: body.idusuario, enviado: body.enviado === true };
    return { rechazo: typeof body.error === 'string' ? body.error : USUARIO_NO_CREADO };
  }

  /** A fan account and its first follows; tells whether the account was stored. */
  static async grabarUsuarioFan(
    idclub: number,
    idequipo: number,
    idjugador: number,
    usuario: UsuarioModel,
    idtemporada: number,
  ): Promise<boolean> {
    const u = usuario;
    const cuenta = await crearCuenta(
      'fan',
      { ...datosPersona(u), idtemporada, password: u.password },
      { seguir: { idclub, idequipo, idjugador } },
    );
    return cuenta !== null;
  }

  /**
   * Follows for the signed-in fan (the given user, by id); the player is looked up in the selected
   * season. Whether every new follow was stored.
   */
  static async grabarClubEquipoJugadorFan(
    idclub: number,
    idequipo: number,
    idjugador: number,
    usuario: UsuarioModel,
  ): Promise<boolean> {
    if (usuario.id === null) return false;
    return grabarSeguimientos(usuario.id, idclub, idequipo, idjugador).catch(() => false);
  }

  /**
   * The user's own user name and password (an empty password keeps it; a new one needs the current
   * one, and ends the account's sessions on other devices), and the photo when one is given; the row
   * is the session's own, and the user name must be free in its season.
   */
  static async editarPerfilUsuario(foto: Blob | null, usuario: UsuarioModel, actual = ''): Promise<ResultadoPerfil> {
    const u = usuario;
    const { status, body } = await enviarJson('cuentas/perfil', {
      user: u.user ?? '',
      password: u.password ?? '',
      passwordActual: actual,
    });
    if (status !== 200 || body.guardado !== true) return PERFIL_RECHAZADO[status] ?? 'duplicado';
    if (!foto || u.id === null) return 'guardado';
    // The address is stored only for a photo the script took; the old file stays, as the folder has no delete script.
    const direccion = await subirImagenA(carpetaUsuarios(), foto, 'uploadFotoUsuario.php');
    if (direccion === '') return 'sinFoto';
    await escribir(sql`UPDATE tusuarios SET photourl = "${direccion}" where id = ${u.id}`);
    return 'guardado';
  }

  /** Mails the first account of the selected season with exactly that address a temporary password. */
  static async recuperarCuenta(email: string): Promise<ResultadoRecuperacion> {
    const { status, body } = await enviarJson('cuentas/recuperar', { email, idtemporada: seleccionada() });
    const direccion = typeof body.email === 'string' ? body.email : email;
    if (status === 200) return { estado: 'enviado', email: direccion };
    if (status === 404) return { estado: 'noExiste' };
    if (status === 429) return { estado: 'demasiados' };
    return { estado: 'fallo', email: direccion };
  }

  static editarPerfilUsuarioClub(usuario: UsuarioModel): Promise<boolean> {
    const u = usuario;
    return actualizarSiExiste(
      u,
      sql`UPDATE tusuarios SET estadisticas = ${u.estadisticas}, entrenamientos = ${u.entrenamientos}, partidos = ${u.partidos}, tallapeso = ${u.tallapeso}, lesiones = ${u.lesiones}, cuotas = ${u.cuotas}, hacerfotos = ${u.hacerfotos} where id = ${u.id}`,
    );
  }

  static editarNotificacionEntrenadores(usuario: UsuarioModel): Promise<boolean> {
    return actualizarSiExiste(
      usuario,
      sql`UPDATE tusuarios SET notificar = ${usuario.notificar} where id = ${usuario.id}`,
    );
  }

  static editarNotificacionesUsuarios(usuario: UsuarioModel): Promise<boolean> {
    const u = usuario;
    return actualizarSiExiste(
      u,
      sql`UPDATE tusuarios SET col1 = ${u.col1}, col2 = ${u.col2}, col3 = ${u.col3} where id = ${u.id}`,
    );
  }

  static editarDorsalUsuarios(usuario: UsuarioModel): Promise<boolean> {
    return actualizarSiExiste(usuario, sql`UPDATE tusuarios SET dorsal = ${usuario.dorsal} where id = ${usuario.id}`);
  }

  /**
   * The parent's name, surnames and phone changed from `antes` (as the form opened them), stored only
   * while the row still holds those. Rejects with `FilaCambiada` when another phone changed them or the
   * row is gone, with `EscrituraFallida` on other failures.
   */
  static async editarUsuarioPadre(antes: UsuarioModel, usuario: UsuarioModel): Promise<void> {
    const cambios = cambiados(CAMPOS_PADRE, antes, usuario);
    const nuevos = cambios.map((c) => sql`${c.columna} = "${c.valor(usuario)}"`);
    // A missing text was stored as null, as the text null or as an empty text.
    const vistos = cambios.map((c) => sql`coalesce(nullif(${c.columna}, "null"), "") = "${c.valor(antes) ?? ''}"`);
    await escribirSiSigue(
      sql`UPDATE tusuarios SET ${unir(nuevos, ', ')} where id = ${antes.id} and ${unir(vistos, ' and ')}`,
    );
  }

  static grabaFirmaProteccion(usuario: UsuarioModel): Promise<boolean> {
    return actualizarSiExiste(usuario, sql`UPDATE tusuarios SET firmaproteccion = 1 where id = ${usuario.id}`);
  }

  static borrarEntrenador(id: number): Promise<void> {
    return escribir(sql`DELETE FROM tusuarios where id = ${id}`);
  }
}
