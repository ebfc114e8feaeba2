// Parent activation: the pending activation codes of a player's tutors (`tregpadres`) go out
// through the backend's mail script, and the tutor account pages take the codes from here.
import { escribir, escribirSinEsperar, filas, sql, type Sentencia } from '../APIS/consulta';
import { enviarFormulario } from '../APIS/subidaArchivos';
import type { JugadorModel } from '../Models/JugadorModel';
import { registrosPadreDesdeJson, type TRegPadreModel } from '../Models/TRegPadreModel';
import { backendPath, settings } from '../utils/settings';
import { sinEsperar } from '../utils/sinEsperar';

const marcarEnviado = (registro: TRegPadreModel) => sql`UPDATE tregpadres SET estado=1 where id = ${registro.id}`;

async function registros(consulta: Sentencia): Promise<TRegPadreModel[]> {
  return registrosPadreDesdeJson(await filas(consulta));
}

/** Posts the activation mail request; whether the script answered 200. */
async function pedirCorreoActivacion(codigo: string | null, correo: string | null, jugador: JugadorModel): Promise<boolean> {
  const campos = {
    nombre: jugador.nombre ?? '',
    equipo: jugador.equipo ?? '',
    club: jugador.club ?? '',
    codigoActivacion: codigo ?? '',
    correo: correo ?? '',
    correoQZ: settings.correoContacto,
  };
  return (await enviarFormulario(backendPath('enviocc4.php'), campos)) === 200;
}

/** A row is marked sent only once its mail was taken, so a failed mail goes out at the next try. */
async function enviarYMarcar(registro: TRegPadreModel, jugador: JugadorModel): Promise<void> {
  if (await pedirCorreoActivacion(registro.codigoactivacion, registro.emaildestino, jugador)) {
    await escribir(marcarEnviado(registro));
  }
}

/** Hands over the code of the tutor's rows (the last row's) and marks every one of them used. */
async function tomarCodigo(jugador: JugadorModel, tutor: 1 | 2): Promise<string> {
  let codigo = '';
  for (const registro of await registros(sql`SELECT * FROM tregpadres where idjugador = ${jugador.id} and tutor=${tutor}`)) {
    codigo = registro.codigoactivacion ?? '';
    escribirSinEsperar(marcarEnviado(registro));
  }
  return codigo;
}

export class Email {
  /** Starts the mail of every pending registration of the player, in answer order. */
  static async enviarActivacion(jugador: JugadorModel): Promise<void> {
    const pendientes = await registros(sql`SELECT * FROM tregpadres where idjugador = ${jugador.id} and estado = 0`);
    for (const registro of pendientes) sinEsperar(enviarYMarcar(registro, jugador));
  }

  /** Starts the activation mail request and completes at once. */
  static async mandarEmailPhP(codigo: string, correo: string, jugador: JugadorModel): Promise<void> {
    sinEsperar(pedirCorreoActivacion(codigo, correo, jugador));
  }

  static comprobarActivacionPadres1(jugador: JugadorModel): Promise<string> {
    return tomarCodigo(jugador, 1);
  }

  static comprobarActivacionPadres2(jugador: JugadorModel): Promise<string> {
    return tomarCodigo(jugador, 2);
  }
}
