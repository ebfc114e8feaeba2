// Reads and writes of players: the lists come from `vjugadores`, the writes go to `tjugadores`
// and to the player's season row of `testadisticasjugador`.
import { JugadorModel, jugadoresDesdeJson } from '../Models/JugadorModel';
import { esIdTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { fechaCorta } from '../utils/utils';
import {
  cambiados,
  comoGuardado,
  comoTexto,
  EscrituraFallida,
  escribir,
  escribirSiSigue,
  escrito,
  filas,
  hayFilas,
  juzgados,
  leer,
  leerO,
  real,
  send,
  sql,
  unir,
  type Campo,
  type Sentencia,
} from './consulta';
import { copiaDe } from '../utils/borrador';
import { enteroRequerido, type Fila } from '../Models/decodificacion';
import { enviarJson } from '../platform/sesion';
import { ROL } from '../Models/roles';

const seleccionada = (): number => globales.idTemporadaSeleccionada;
const activa = (): number => globales.idTemporadaActiva;

const leerJugadores = (s: Sentencia): Promise<JugadorModel[] | null> => leer(s, jugadoresDesdeJson);
const leerJugadoresOVacia = (s: Sentencia): Promise<JugadorModel[]> => leerO(s, jugadoresDesdeJson, []);

/**
 * Whether the player's row exists. A record that still carries its temporary id names no row of
 * its own, so nothing is asked and nothing will be written for it.
 */
function existeJugador(id: number | null, tabla: 'vjugadores' | 'tjugadores' = 'vjugadores'): Promise<boolean> {
  if (esIdTemporal(id)) return Promise.resolve(false);
  const desde = tabla === 'vjugadores' ? sql`vjugadores` : sql`tjugadores`;
  return hayFilas(sql`SELECT * FROM ${desde} where id = ${id}`);
}

/** Sends the update only when the player's row exists. */
async function actualizarSiExiste(id: number | null, update: Sentencia): Promise<void> {
  if (await existeJugador(id)) await escribir(update);
}

/** The id of the first parent account (role 4) of the selected season with that e-mail, or 0. */
async function idTutor(email: string | null): Promise<number> {
  const [fila] = await filas(
    sql`SELECT * FROM tusuarios where email = "${email}" and permisos = 4 and idtemporada = ${seleccionada()}`,
  );
  return fila ? enteroRequerido(fila, 'id') : 0;
}

function notaDeTemporada(columna: Sentencia, idjugador: number, texto: string | null): Sentencia {
  return sql`UPDATE testadisticasjugador SET ${columna} = "${texto}" where idjugador = ${idjugador} and idtemporada = ${seleccionada()} and visible = 1`;
}

const DIGITOS = /^\d+$/;

/** What the player form writes; texts as the earlier writes kept them (a missing one as the text null). */
const CAMPOS: readonly Campo<JugadorModel>[] = [
  { columna: sql`idcategoria`, valor: (j) => j.idcategoria },
  { columna: sql`idclub`, valor: (j) => j.idclub },
  { columna: sql`idequipo`, valor: (j) => j.idequipo },
  { columna: sql`idposicion`, valor: (j) => j.idposicion },
  { columna: sql`idpiedominante`, valor: (j) => j.idpiedominante },
  { columna: sql`idestado`, valor: (j) => j.idestado },
  { columna: sql`idtutor1`, valor: (j) => j.idtutor1 },
  { columna: sql`idtutor2`, valor: (j) => j.idtutor2 },
  { columna: sql`idtemporada`, valor: (j) => j.idtemporada },
  { columna: sql`idprovincia`, valor: (j) => j.idprovincia },
  { columna: sql`idlocalidad`, valor: (j) => j.idlocalidad },
  { columna: sql`nombre`, valor: (j) => comoTexto(j.nombre) },
  { columna: sql`apellidos`, valor: (j) => comoTexto(j.apellidos) },
  { columna: sql`apodo`, valor: (j) => comoTexto(j.apodo) },
  { columna: sql`email`, valor: (j) => comoTexto(j.email) },
  { columna: sql`telefono`, valor: (j) => comoTexto(j.telefono) },
  { columna: sql`activo`, valor: (j) => j.activo },
  { columna: sql`convocado`, valor: (j) => j.convocado },
  { columna: sql`conventreno`, valor: (j) => j.conventreno },
  { columna: sql`peso`, valor: (j) => real(j.peso) },
  { columna: sql`altura`, valor: (j) => j.altura },
  { columna: sql`domicilio`, valor: (j) => comoTexto(j.domicilio) },
  { columna: sql`foto`, valor: (j) => comoTexto(j.foto) },
  { columna: sql`fechanacimiento`, valor: (j) => comoTexto(j.fechanacimiento) },
  { columna: sql`dni`, valor: (j) => comoTexto(j.dni) },
  { columna: sql`emailtutor1`, valor: (j) => comoTexto(j.emailtutor1) },
  { columna: sql`emailtutor2`, valor: (j) => comoTexto(j.emailtutor2) },
  { columna: sql`tutor1`, valor: (j) => comoTexto(j.tutor1) },
  { columna: sql`tutor2`, valor: (j) => comoTexto(j.tutor2) },
];

/** A player's state: active or not. No edit goes over another phone's change of it. */
const ESTADO: readonly Campo<JugadorModel>[] = [{ columna: sql`activo`, valor: (j) => j.activo }];

export class APIJugadores {
  /**
   * A team's active player cards for someone signing up without a session; with no team, the club's
   * in the selected season. Null when the read fails.
   */
  static async jugadoresParaRegistro(idequipo: number, idclub = 0): Promise<JugadorModel[] | null> {
    const { status, body } = await enviarJson('registro/jugadores', { idequipo, idclub, idtemporada: seleccionada() });
    if (status !== 200 || !Array.isArray(body.jugadores)) return null;
    return (body.jugadores as Fila[]).map((fila) => JugadorModel.fromMap(fila));
  }

  static getJugadores(): Promise<JugadorModel[] | null> {
    return leerJugadores(
      sql`SELECT * FROM vjugadores where visible = 1 and idtemporada = ${seleccionada()} order by apodo`,
    );
  }

  static getJugadoresFiltrados(idclub: number): Promise<JugadorModel[] | null> {
    return leerJugadores(
      sql`SELECT * FROM vjugadores where idclub = ${idclub} and visible = 1 and idtemporada = ${seleccionada()} order by apodo`,
    );
  }

  static getJugadoresFiltradosPorEquipo(idequipo: number): Promise<JugadorModel[] | null> {
    return leerJugadores(
      sql`SELECT * FROM vjugadores where idequipo = ${idequipo} and visible = 1 and idtemporada = ${seleccionada()} order by apodo`,
    );
  }

  static getJugadoresFiltradosPorIdTemporada(id: number): Promise<JugadorModel[] | null> {
    return leerJugadores(sql`SELECT * FROM vjugadores where id = ${id} and idtemporada = ${seleccionada()}`);
  }

  /** Fee payers of the club from every season: there is no season condition. */
  static getJugadoresPorClubActivos(idclub: number): Promise<JugadorModel[] | null> {
    return leerJugadores(
      sql`SELECT * FROM vjugadores where idclub = ${idclub} and activo = 1 and visible = 1 and idtipocuota <> 0 order by apodo`,
    );
  }

  static getHijos(idtutor: number): Promise<JugadorModel[] | null> {
    return leerJugadores(
      sql`SELECT * FROM vjugadores where (idtutor1 = ${idtutor} or idtutor2 = ${idtutor}) and visible = 1 and idtemporada = ${seleccionada()} order by apodo`,
    );
  }

  static getJugadoresFiltradosReg(idclub: number): Promise<JugadorModel[] | null> {
    return leerJugadores(
      sql`SELECT * FROM vjugadores where idclub = ${idclub} and visible = 1 and idtemporada = ${seleccionada()} order by nombre, apellidos`,
    );
  }

  static getJugadoresFiltradosPorEquipoReg(idequipo: number): Promise<JugadorModel[] | null> {
    return leerJugadores(
      sql`SELECT * FROM vjugadores where idequipo = ${idequipo} and visible = 1 and idtemporada = ${seleccionada()} order by nombre, apellidos`,
    );
  }

  static getJugadoresReg(): Promise<JugadorModel[] | null> {
    return leerJugadores(sql`SELECT * FROM vjugadores where idtemporada = ${activa()} order by nombre, apellidos`);
  }

  static comprobarEmailTutor1(jugador: JugadorModel): Promise<JugadorModel[] | null> {
    return APIJugadores.jugadoresConEmailTutor(jugador.emailtutor1);
  }

  static comprobarEmailTutor2(jugador: JugadorModel): Promise<JugadorModel[] | null> {
    return APIJugadores.jugadoresConEmailTutor(jugador.emailtutor2);
  }

  private static jugadoresConEmailTutor(email: string | null): Promise<JugadorModel[] | null> {
    return leerJugadores(
      sql`SELECT * FROM vjugadores where (emailtutor1 = "${email}" or emailtutor2 = "${email}") and idtemporada = ${seleccionada()}`,
    );
  }

  static cargarJugadoresSinEquipo(): Promise<JugadorModel[]> {
    const a = activa();
    return leerJugadoresOVacia(
      sql`SELECT * FROM vjugadores where (activo = 0 and idtemporada = ${a}) or id not in (select id from vjugadores where activo = 1 and idtemporada = ${a}) order by apodo asc`,
    );
  }

  /** The newest earlier row of the same person that is inactive or of another season; at most one. */
  static cargarJugadorSinEquipo(jugador: JugadorModel): Promise<JugadorModel[]> {
    return leerJugadoresOVacia(
      sql`SELECT * FROM vjugadores where nombre = '${jugador.nombre}' and apellidos = '${jugador.apellidos}' and (activo = 0 or idtemporada <> ${activa()}) order by id desc limit 1`,
    );
  }

  /** Name search scoped by the active user's role: 1 every club, 2 the user's team, others the user's club. */
  static getBuscarJugadores(texto: string): Promise<JugadorModel[] | null> {
    const usuario = globales.usuarioActivo;
    const ambito =
      usuario.permisos === ROL.ADMINISTRADOR
        ? sql``
        : usuario.permisos === ROL.ENTRENADOR
          ? sql` and idEquipo = ${usuario.idequipo}`
          : sql` and idclub = ${usuario.idclub}`;
    return leerJugadores(
      sql`SELECT * FROM vjugadores where nombre like "%${texto}%" and idtemporada = ${seleccionada()} and visible = 1${ambito} order by apodo`,
    );
  }

  /** The players a fan follows, in the selected season; null when the fan follows none. */
  static async getJugadoresFan(idusuario: number): Promise<JugadorModel[] | null> {
    const seguidos = await filas(sql`SELECT * FROM tsuscripcion where idusuario = ${idusuario} and idjugador <> 0`);
    if (seguidos.length === 0) return null;
    const s = seleccionada();
    const condiciones = seguidos.map(
      (fila) => sql`(id = ${enteroRequerido(fila, 'idjugador')} and idtemporada = ${s})`,
    );
    return leerJugadores(sql`SELECT * FROM vjugadores where ${unir(condiciones, ' or ')} order by apodo`);
  }

  static modificarJugadorActivo(jugador: JugadorModel): Promise<void> {
    return actualizarSiExiste(
      jugador.id,
      sql`UPDATE tjugadores SET activo = ${jugador.activo} where id = ${jugador.id}`,
    );
  }

  static modificarEstadoJugador(jugador: JugadorModel): Promise<void> {
    return actualizarSiExiste(
      jugador.id,
      sql`UPDATE tjugadores SET idestado = ${jugador.idestado} where id = ${jugador.id}`,
    );
  }

  static modificarCuotaJugador(jugador: JugadorModel): Promise<void> {
    return actualizarSiExiste(
      jugador.id,
      sql`UPDATE tjugadores SET idtipocuota = ${jugador.idtipocuota} where id = ${jugador.id}`,
    );
  }

  static modificarJugadorConvocado(jugador: JugadorModel): Promise<void> {
    return actualizarSiExiste(
      jugador.id,
      sql`UPDATE tjugadores SET convocado = ${jugador.convocado} where id = ${jugador.id}`,
    );
  }

  /** Whether the player's row took the card's address (false without a row). */
  static async modificarFichaFederativa(jugador: JugadorModel): Promise<boolean> {
    if (!(await existeJugador(jugador.id))) return false;
    return escrito(sql`UPDATE tjugadores SET ficha = "${jugador.ficha}" where id = ${jugador.id}`);
  }

  /** The code is kept by the backend (never read back); anything but digits is refused before it is sent. */
  static async modificarJugadorCodigoActivacion(jugador: JugadorModel): Promise<void> {
    const codigo = jugador.codigoactivacion ?? '';
    if (!DIGITOS.test(codigo)) throw new RangeError('Código de activación no válido: solo se admiten cifras');
    if (jugador.id === null || esIdTemporal(jugador.id)) return;
    await enviarJson('cuentas/codigos/jugador', { idjugador: jugador.id, codigo });
  }

  /** Whether the player's account was requested: the backend tells only that a code is stored. */
  static async tieneCodigoActivacion(idjugador: number): Promise<boolean> {
    const { status, body } = await enviarJson('cuentas/codigos/jugador/estado', { idjugador });
    return status === 200 && (body as { conCodigo?: unknown }).conCodigo === true;
  }

  static async modificarTutor1(idtutor: number, jugador: JugadorModel): Promise<void> {
    if (await APIJugadores.existeEnTemporadaActiva(jugador.id)) {
      await escribir(
        sql`UPDATE tjugadores SET idtutor1 = ${idtutor}, emailtutor1 = "${jugador.emailtutor1}" where id = ${jugador.id}`,
      );
    }
  }

  static async modificarTutor2(idtutor: number, jugador: JugadorModel): Promise<void> {
    if (await APIJugadores.existeEnTemporadaActiva(jugador.id)) {
      await escribir(
        sql`UPDATE tjugadores SET idtutor2 = ${idtutor}, emailtutor2 = "${jugador.emailtutor2}" where id = ${jugador.id}`,
      );
    }
  }

  private static existeEnTemporadaActiva(id: number | null): Promise<boolean> {
    if (esIdTemporal(id)) return Promise.resolve(false);
    return hayFilas(sql`SELECT * FROM vjugadores where id = ${id} and idtemporada = ${activa()}`);
  }

  static editarObservacionesJugClub(idjugador: number, texto: string | null): Promise<void> {
    return actualizarSiExiste(idjugador, notaDeTemporada(sql`obsclub`, idjugador, texto));
  }

  static editarObservacionesJugPadre(idjugador: number, texto: string | null): Promise<void> {
    return actualizarSiExiste(idjugador, notaDeTemporada(sql`obspadre`, idjugador, texto));
  }

  static async editarObservacionesJugador(idjugador: number, texto: string | null): Promise<void> {
    if (!(await existeJugador(idjugador))) return;
    await escribir(notaDeTemporada(sql`observaciones`, idjugador, texto));
    await escribir(sql`UPDATE tjugadores SET observaciones = "${texto}" where id = ${idjugador}`);
  }

  /** Empties the report column of the player that holds the address; whether it was applied. */
  static quitarInformePorDireccion(url: string): Promise<boolean> {
    return escrito(sql`UPDATE tjugadores SET informe="" WHERE informe=${url}`);
  }

  static async editarInformePDF(idjugador: number, url: string | null): Promise<void> {
    if (await existeJugador(idjugador, 'tjugadores')) {
      await escribir(sql`UPDATE tjugadores SET informe = "${url}" where id = ${idjugador}`);
    }
  }

  /**
   * The save of the player form: the fields changed from the player as the form opened it (`antes`),
   * stored only while the row still holds those and the player's state; the tutor ids are looked up
   * by the tutors' e-mails, not taken from the record. Rejects with `FilaCambiada` when another phone
   * changed them or the player is gone.
   */
  static async modificarJugador(antes: JugadorModel, jugador: JugadorModel): Promise<void> {
    // A player still under a temporary id has no row to take the save.
    if (esIdTemporal(antes.id)) throw new EscrituraFallida(0);
    const j = Object.assign(copiaDe(jugador), {
      idtutor1: await idTutor(jugador.emailtutor1),
      idtutor2: await idTutor(jugador.emailtutor2),
    });
    const cambios = cambiados(CAMPOS, antes, j);
    const nuevos = cambios.map((c) => sql`${c.columna} = ${c.valor(j)}`);
    const vistos = juzgados(cambios, ESTADO).map(
      (c) => sql`coalesce(${c.columna}, "null") = ${comoGuardado(c.valor(antes))}`,
    );
    await escribirSiSigue(
      sql`UPDATE tjugadores SET ${unir(nuevos, ', ')} where id = ${antes.id} and ${unir(vistos, ' and ')}`,
    );
    // The season figures follow a change of team.
    await escribir(
      sql`UPDATE testadisticasjugador SET idclub = ${j.idclub}, idequipo = ${j.idequipo} where idjugador = ${j.id} and idtemporada = ${seleccionada()} and visible = 1`,
    );
  }

  /** The stored player, or undefined when it is gone. */
  static async jugadorPorId(id: number): Promise<JugadorModel | undefined> {
    return (await leer(sql`SELECT * FROM vjugadores where id = ${id}`, jugadoresDesdeJson))?.[0];
  }

  /**
   * Inserts a new player unless one with the same name and surnames exists in the same club and
   * team (any season, visible or not). Tells whether the row was inserted.
   */
  static async grabarJugador(jugador: JugadorModel): Promise<boolean> {
    const j = jugador;
    const duplicado = await hayFilas(
      sql`SELECT * FROM vjugadores where nombre = "${j.nombre}" and apellidos = "${j.apellidos}" and idclub = ${j.idclub} and idequipo = ${j.idequipo}`,
    );
    if (duplicado) return false;
    const respuesta = await send(
      sql`INSERT INTO tjugadores (idcategoria, idclub, idequipo, idposicion, idpiedominante, idestado, idprovincia, idlocalidad, idtemporada, nombre, apellidos, apodo, email, telefono, foto, fechanacimiento, fechaalta, peso, altura, domicilio, dni, emailtutor1, emailtutor2, tutor1, tutor2) VALUES (${j.idcategoria}, ${j.idclub}, ${j.idequipo}, ${j.idposicion}, ${j.idpiedominante}, ${j.idestado}, ${j.idprovincia}, ${j.idlocalidad}, ${j.idtemporada}, "${j.nombre}", "${j.apellidos}", "${j.apodo}", "${j.email}", "${j.telefono}", "${j.foto}", "${j.fechanacimiento}", "${fechaCorta(new Date())}", ${real(j.peso)}, ${j.altura}, "${j.domicilio}", "${j.dni}", "${j.emailtutor1}", "${j.emailtutor2}", "${j.tutor1}", "${j.tutor2}")`,
    );
    return respuesta.status === 200;
  }

  /**
   * The row just inserted for that player: the newest with the same name, surnames, club and
   * team. The insert gives back no id, and the parent activation needs the real one.
   */
  static async jugadorGrabado(jugador: JugadorModel): Promise<JugadorModel | undefined> {
    const j = jugador;
    const encontrados = await leerJugadores(
      sql`SELECT * FROM vjugadores where nombre = "${j.nombre}" and apellidos = "${j.apellidos}" and idclub = ${j.idclub} and idequipo = ${j.idequipo} order by id desc limit 1`,
    );
    return encontrados?.[0];
  }
}
