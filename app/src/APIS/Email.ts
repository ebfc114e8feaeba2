// Parent activation: the pending activation codes of a player's tutors go out by mail from the
// backend, which keeps the codes.
import { enviarJson } from '../platform/sesion';
import { enviarFormulario } from './subidaArchivos';
import type { JugadorModel } from '../Models/JugadorModel';
import { backendPath } from '../utils/settings';
import { sinEsperar } from '../utils/sinEsperar';

/** Posts the activation mail request (the backend mails the stored code, from its own address); whether the script answered 200. */
async function pedirCorreoActivacion(
  codigo: string | null,
  correo: string | null,
  jugador: JugadorModel,
): Promise<boolean> {
  const campos = {
    nombre: jugador.nombre ?? '',
    equipo: jugador.equipo ?? '',
    club: jugador.club ?? '',
    codigoActivacion: codigo ?? '',
    correo: correo ?? '',
  };
  return (await enviarFormulario(backendPath('enviocc4.php'), campos)) === 200;
}

export class Email {
  /** Mails every pending registration of the player; a row is marked sent only once its mail was taken. */
  static async enviarActivacion(jugador: JugadorModel): Promise<void> {
    await enviarJson('cuentas/codigos/enviar', { idjugador: jugador.id });
  }

  /** Starts the activation mail request and completes at once. */
  static async mandarEmailPhP(codigo: string, correo: string, jugador: JugadorModel): Promise<void> {
    sinEsperar(pedirCorreoActivacion(codigo, correo, jugador));
  }
}
