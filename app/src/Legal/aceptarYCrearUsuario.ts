// The parent's acceptance of the legal texts: it creates the child's player account, records
// the acceptance and mails the account data to the player.
import { APIJugadores } from '../APIS/APIJugadores';
import { APIUsuarios } from '../APIS/APIUsuarios';
import type { JugadorModel } from '../Models/JugadorModel';
import type { UsuariosProvider } from '../Providers/UsuariosProvider';
import { MailSenderService } from '../Services/MailSenderService';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';

/** Refused (an account with the player's e-mail exists), created and mailed, or created unmailed. */
export type ResultadoAceptacion = 'rechazado' | 'creadoYEnviado' | 'creadoSinCorreo';

export async function aceptarYCrearUsuario(
  jugador: JugadorModel,
  password: string,
  usuarios: UsuariosProvider,
): Promise<ResultadoAceptacion> {
  // The account's writer has already shown its red notice when it refuses.
  if (!(await APIUsuarios.grabarUsuarioJugador(jugador, password, jugador.email))) return 'rechazado';
  try {
    await APIJugadores.modificarJugadorCodigoActivacion(jugador);
  } catch {
    // A code the writer refuses is not stored; the account stands and the mail still carries it.
  }
  const idequipo = jugador.idequipo ?? 0;
  await usuarios.cargarEntrenadoresPorEquipo(idequipo);
  sinEsperar(APIUsuarios.grabaFirmaProteccion(globales.usuarioActivo));
  // A team without a coach sends the mail without the coach's name.
  const entrenador = usuarios.entrenadorPorEquipo(idequipo)?.nombre ?? null;
  const enviado = await MailSenderService.instance.correoCrearCuentaJugador(password, jugador, entrenador);
  return enviado ? 'creadoYEnviado' : 'creadoSinCorreo';
}
