// Accounts: readers of `vusuarios`, the device binding, the account writers of each kind of user
// with their duplicate checks, the profile and switch writers, and a fan's follows.
import type { JugadorModel } from '../Models/JugadorModel';
import { UsuarioModel, UsuariosModel } from '../Models/UsuarioModel';
import { globales } from '../utils/globales';
import { backendPath } from '../utils/settings';
import { mostrarSnackBar, ROJO_AVISO } from '../utils/utils';
import { escribir, filas, hayFilas, leer, leerO, send, sql, type Sentencia } from './consulta';
import { decodificarFilas, enteroRequerido } from './decodificacion';
import { subirArchivo } from './subidaArchivos';

const seleccionada = (): number => globales.idTemporadaSeleccionada;
const activa = (): number => globales.idTemporadaActiva;

const EMAIL_REPETIDO = 'Ya Existe un usuario con este email';
const USUARIO_REPETIDO = 'Ya Existe un usuario con este nombre de Usuario';
const CODIGO_INCORRECTO = 'El código de Validación no es correcto';

function usuariosDesdeJson(rows: unknown): UsuarioModel[] {
  const lista = new UsuariosModel();
  lista.fromJsonList(rows);
  return lista.usuarios;
}

const leerUsuarios = (s: Sentencia): Promise<UsuarioModel[] | null> => leer(s, usuariosDesdeJson);

/** The record that stands for "no account": only `id` -1 is set. */
const sinCuenta = (): UsuarioModel => new UsuarioModel({ id: -1 });

/** The first account of a read-back, or a record with every field null. */
const primeraCuenta = (s: Sentencia): Promise<UsuarioModel> =>
  leerO(s, (rows) => usuariosDesdeJson(rows)[0] ?? new UsuarioModel(), new UsuarioModel());

function primerId(rows: unknown): number {
  const [fila] = decodificarFilas(rows, (f) => f);
  return fila ? enteroRequerido(fila, 'id') : 0;
}

/** Shows the red notice when the check finds a row; whether it did. */
async function rechazado(comprobacion: Sentencia, aviso: string): Promise<boolean> {
  if (!(await hayFilas(comprobacion))) return false;
  mostrarSnackBar(ROJO_AVISO, aviso);
  return true;
}

const emailDeJugadorRepetido = (jugador: JugadorModel): Promise<boolean> =>
  rechazado(
    sql`SELECT * FROM tusuarios where email = "${jugador.email}" and permisos = 5 and idtemporada = ${seleccionada()}`,
    EMAIL_REPETIDO,
  );

const emailRepetido = (email: string | null): Promise<boolean> =>
  rechazado(sql`SELECT * FROM tusuarios where email = "${email}" and idtemporada = ${seleccionada()}`, EMAIL_REPETIDO);

/** Sends an insert; whether the backend took it. */
async function insertar(insert: Sentencia): Promise<boolean> {
  return (await send(insert)).status === 200;
}

function insertarCuentaJugador(jugador: JugadorModel, password: string, user: string | null): Promise<boolean> {
  const j = jugador;
  return insertar(
    sql`INSERT INTO tusuarios (idclub, idequipo, idtemporada, email, nombre, apellidos, telefono, photourl, user, password, permisos, conhijos, idjugador) VALUES (${j.idclub}, ${j.idequipo}, ${seleccionada()}, "${j.email}", "${j.nombre}", "${j.apellidos}", "${j.telefono}", "${j.foto}", "${user}", "${password}", 5, 0, ${j.id})`,
  );
}

const existeUsuario = (id: number | null): Promise<boolean> => hayFilas(sql`SELECT * FROM tusuarios where id = ${id}`);

async function actualizarSiExiste(usuario: UsuarioModel, update: Sentencia): Promise<void> {
  if (await existeUsuario(usuario.id)) await escribir(update);
}

const seguir = (fan: number, idclub: number, idequipo: number, idjugador: number): Promise<void> =>
  escribir(
    sql`INSERT INTO tsuscripcion (idusuario, idclub, idequipo, idjugador) VALUES (${fan}, ${idclub}, ${idequipo}, ${idjugador})`,
  );

/**
 * A fan's follows of a club, a team or a player (each id 0 when not chosen). Following a player
 * also follows the player's team; the chosen team is followed only when no player was chosen.
 */
async function grabarSeguimientos(
  email: string | null,
  idclub: number,
  idequipo: number,
  idjugador: number,
  temporadaDelJugador: boolean,
): Promise<void> {
  const [cuenta] = await filas(sql`SELECT * FROM tusuarios where email = "${email}" and idtemporada = ${seleccionada()}`);
  if (!cuenta) return;
  const fan = enteroRequerido(cuenta, 'id');
  if (idclub) await seguir(fan, idclub, 0, 0);
  if (idjugador) {
    const temporada = temporadaDelJugador ? sql` and idtemporada = ${seleccionada()}` : sql``;
    const [jugador] = await filas(sql`SELECT * FROM vjugadores where id = ${idjugador}${temporada}`);
    if (jugador) await seguir(fan, 0, enteroRequerido(jugador, 'idequipo'), 0);
    await seguir(fan, 0, 0, idjugador);
  } else if (idequipo) {
    await seguir(fan, 0, idequipo, 0);
  }
}

/** Uploads the user's photo under "usuario_<id>.jpg"; its address, or the empty address on failure. */
async function subirFotoUsuario(foto: Blob, id: number): Promise<string> {
  const nombre = `usuario_${id}.jpg`;
  const subida = await subirArchivo(backendPath('imagenes/usuarios/uploadFotoUsuario.php'), foto, nombre);
  return subida ? backendPath(`imagenes/usuarios/${nombre}`) : '';
}

export class APIUsuarios {
  /**
   * The account bound to the device, or the id -1 record. An empty device id (the platform gave
   * none) belongs to no account, so it is not looked up.
   */
  static getUsuarioPorDeviceId(deviceId: string): Promise<UsuarioModel> {
    if (deviceId === '') return Promise.resolve(sinCuenta());
    return leerO(
      sql`SELECT * FROM vusuarios WHERE uid = '${deviceId}'`,
      (rows) => usuariosDesdeJson(rows)[0] ?? sinCuenta(),
      sinCuenta(),
    );
  }

  static getUsuarios(): Promise<UsuarioModel[] | null> {
    return leerUsuarios(sql`SELECT * FROM vusuarios ORDER BY nombre`);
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

  /**
   * Binds the device to the user's accounts of the selected season, after taking it from every
   * account that held it. An empty device id never binds anyone.
   */
  static async actualizaUsuario(deviceId: string, user: string | null): Promise<void> {
    if (deviceId === '') return;
    await escribir(sql`UPDATE tusuarios SET uid = null WHERE uid = "${deviceId}"`);
    await escribir(sql`UPDATE tusuarios SET uid = "${deviceId}" WHERE user = "${user}" and idtemporada = ${seleccionada()}`);
  }

  /**
   * A staff account, refused when the e-mail exists in the selected season (any role) or the user
   * name in the active season. Tells whether it was stored.
   */
  static async grabarUsuarioNuevo(usuario: UsuarioModel): Promise<boolean> {
    const u = usuario;
    if (await emailRepetido(u.email)) return false;
    if (await rechazado(sql`SELECT * FROM tusuarios where user = "${u.user}" and idtemporada = ${activa()}`, USUARIO_REPETIDO)) {
      return false;
    }
    return insertar(
      sql`INSERT INTO tusuarios (idclub, idequipo, idtemporada, email, nombre, apellidos, telefono, user, password, permisos) VALUES (${u.idclub}, ${u.idequipo}, ${u.idtemporada}, "${u.email}", "${u.nombre}", "${u.apellidos}", "${u.telefono}", "${u.user}", "${u.password}", ${u.permisos})`,
    );
  }

  static editarUsuarioNuevo(usuario: UsuarioModel): Promise<void> {
    const u = usuario;
    return actualizarSiExiste(
      u,
      sql`UPDATE tusuarios SET nombre = "${u.nombre}", apellidos = "${u.apellidos}", telefono = "${u.telefono}", user = "${u.user}", password = "${u.password}", permisos = ${u.permisos}, idclub = ${u.idclub}, idequipo = ${u.idequipo}, idtemporada = ${u.idtemporada} where id = ${u.id}`,
    );
  }

  /** A player account, refused only by another player account with that e-mail in the selected season. */
  static async grabarUsuarioJugador(jugador: JugadorModel, password: string, user: string | null): Promise<boolean> {
    if (await emailDeJugadorRepetido(jugador)) return false;
    return insertarCuentaJugador(jugador, password, user);
  }

  /** The player's self sign-up: also refused when the typed code is not the player's activation code. */
  static async grabarUsuarioClubJugador(
    jugador: JugadorModel,
    password: string,
    user: string | null,
    codigo: string,
  ): Promise<boolean> {
    if (await emailDeJugadorRepetido(jugador)) return false;
    const valido = await hayFilas(sql`SELECT * FROM vjugadores where id = ${jugador.id} and codigoactivacion = "${codigo}"`);
    if (!valido) {
      mostrarSnackBar(ROJO_AVISO, CODIGO_INCORRECTO);
      return false;
    }
    return insertarCuentaJugador(jugador, password, user);
  }

  /** A player account whose user name is the player's e-mail; the stored account, or an empty record. */
  static async crearNuevoUsuarioJugador(jugador: JugadorModel, password: string): Promise<UsuarioModel> {
    if (await emailDeJugadorRepetido(jugador)) return new UsuarioModel();
    await insertarCuentaJugador(jugador, password, jugador.email);
    return primeraCuenta(
      sql`SELECT * FROM tusuarios where email = "${jugador.email}" and permisos = 5 and idtemporada = ${seleccionada()}`,
    );
  }

  /** A parent account with no check of its own: the tutor pages ask `comprobarExistePadre` first. */
  static async crearNuevoUsuarioPadre(email: string, password: string): Promise<UsuarioModel> {
    await escribir(
      sql`INSERT INTO tusuarios (idclub, idequipo, idtemporada, email, nombre, apellidos, telefono, user, password, permisos, conhijos) VALUES (0, 0, ${seleccionada()}, "${email}", "", "", "", "${email}", "${password}", 4, 1)`,
    );
    return primeraCuenta(
      sql`SELECT * FROM tusuarios where email = "${email}" and permisos = 4 and idtemporada = ${seleccionada()}`,
    );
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
    if (await emailRepetido(u.email)) return false;
    const guardado = await insertar(
      sql`INSERT INTO tusuarios (idclub, idequipo, idtemporada, email, nombre, apellidos, telefono, user, password, permisos, conhijos) VALUES (0, 0, ${idtemporada}, "${u.email}", "${u.nombre}", "${u.apellidos}", "${u.telefono}", "${u.user}", "${u.password}", 9, 0)`,
    );
    await grabarSeguimientos(u.email, idclub, idequipo, idjugador, false);
    return guardado;
  }

  /** Follows for an existing fan (the given user); the player is looked up in the selected season. */
  static grabarClubEquipoJugadorFan(idclub: number, idequipo: number, idjugador: number, usuario: UsuarioModel): Promise<void> {
    return grabarSeguimientos(usuario.email, idclub, idequipo, idjugador, true);
  }

  /**
   * The user's own user name and password, and the photo when one is given. False when the row is
   * not in the active season or another account of that season has the user name.
   */
  static async editarPerfilUsuario(foto: Blob | null, usuario: UsuarioModel): Promise<boolean> {
    const u = usuario;
    if (!(await hayFilas(sql`SELECT * FROM tusuarios where id = ${u.id} and idtemporada = ${activa()}`))) return false;
    const ocupado = await hayFilas(
      sql`SELECT * FROM tusuarios where user = "${u.user}" and id <> ${u.id} and idtemporada = ${activa()}`,
    );
    if (ocupado) return false;
    await escribir(sql`UPDATE tusuarios SET password = "${u.password}", user = "${u.user}" where id = ${u.id}`);
    if (foto) {
      const [fila] = await filas(sql`SELECT * FROM tusuarios where id = ${u.id}`);
      if (fila) {
        const idFoto = enteroRequerido(fila, 'id');
        // The address is stored only for a photo the script took.
        const direccion = await subirFotoUsuario(foto, idFoto);
        if (direccion !== '') await escribir(sql`UPDATE tusuarios SET photourl = "${direccion}" where id = ${idFoto}`);
      }
    }
    return true;
  }

  static editarPerfilUsuarioClub(usuario: UsuarioModel): Promise<void> {
    const u = usuario;
    return actualizarSiExiste(
      u,
      sql`UPDATE tusuarios SET estadisticas = ${u.estadisticas}, entrenamientos = ${u.entrenamientos}, partidos = ${u.partidos}, tallapeso = ${u.tallapeso}, lesiones = ${u.lesiones}, cuotas = ${u.cuotas}, hacerfotos = ${u.hacerfotos} where id = ${u.id}`,
    );
  }

  static editarNotificacionEntrenadores(usuario: UsuarioModel): Promise<void> {
    return actualizarSiExiste(usuario, sql`UPDATE tusuarios SET notificar = ${usuario.notificar} where id = ${usuario.id}`);
  }

  static editarNotificacionesUsuarios(usuario: UsuarioModel): Promise<void> {
    const u = usuario;
    return actualizarSiExiste(u, sql`UPDATE tusuarios SET col1 = ${u.col1}, col2 = ${u.col2}, col3 = ${u.col3} where id = ${u.id}`);
  }

  static editarDorsalUsuarios(usuario: UsuarioModel): Promise<void> {
    return actualizarSiExiste(usuario, sql`UPDATE tusuarios SET dorsal = ${usuario.dorsal} where id = ${usuario.id}`);
  }

  static editarUsuarioPadre(usuario: UsuarioModel): Promise<void> {
    const u = usuario;
    return actualizarSiExiste(
      u,
      sql`UPDATE tusuarios SET nombre = "${u.nombre}", apellidos = "${u.apellidos}", telefono = "${u.telefono}" where id = ${u.id}`,
    );
  }

  static grabaFirmaProteccion(usuario: UsuarioModel): Promise<void> {
    return actualizarSiExiste(usuario, sql`UPDATE tusuarios SET firmaproteccion = 1 where id = ${usuario.id}`);
  }

  static borrarEntrenador(id: number): Promise<void> {
    return escribir(sql`DELETE FROM tusuarios where id = ${id}`);
  }
}
