// The app's e-mails through the mail service's templates: the service composes each mail from a
// template id, a recipient, a subject and the template's variables. The API tokens are not part
// of the app: the mail address is the backend's outbox, which adds them when it hands a mail on.
import type { EntrenamientoModel } from '../Models/EntrenamientoModel';
import type { JugadorModel } from '../Models/JugadorModel';
import type { PartidoModel } from '../Models/PartidoModel';
import type { UsuarioModel } from '../Models/UsuarioModel';
import { globales } from '../utils/globales';
import { settings } from '../utils/settings';
import { fechaLarga } from '../utils/utils';

const NOMBRE_CUENTAS = 'Tarvion';

/** A template variable whose source is none carries the empty text. */
type Variables = readonly (readonly [string, string | null | undefined])[];

interface Correo {
  email: string | null;
  /** Only the account welcome mails name the recipient. */
  conNombre: boolean;
  subject: string;
  templateId: string;
  variables: Variables;
}

function cuerpo({ email, conNombre, subject, templateId, variables }: Correo): string {
  const destino = email ?? '';
  return JSON.stringify({
    to: [conNombre ? { email: destino, name: NOMBRE_CUENTAS } : { email: destino }],
    subject,
    template_id: templateId,
    variables: [{ email: destino, substitutions: variables.map(([nombre, valor]) => ({ var: nombre, value: valor ?? '' })) }],
  });
}

const fecha = (valor: Date | null): string => (valor ? fechaLarga(valor) : '');

export class MailSenderService {
  private static _instance: MailSenderService | undefined;

  static get instance(): MailSenderService {
    MailSenderService._instance ??= new MailSenderService();
    return MailSenderService._instance;
  }

  /** True when the service took the mail (200 or 202); a connection failure is thrown. */
  private async enviar(correo: Correo): Promise<boolean> {
    const respuesta = await fetch(settings.mailUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
      body: cuerpo(correo),
    });
    return respuesta.status === 200 || respuesta.status === 202;
  }

  correoCrearCuentaJugador(codigo: string, jugador: JugadorModel, entrenador: string | null): Promise<boolean> {
    return this.enviar({
      email: jugador.email,
      conNombre: true,
      subject: 'Registro de Jugador',
      templateId: settings.plantillasCorreo.cuentaJugador,
      variables: [
        ['nombrejugador', jugador.nombre],
        ['entrenador', entrenador],
        ['equipo', jugador.equipo],
        ['club', jugador.club],
        ['temporada', jugador.temporada],
        ['codigo', codigo],
      ],
    });
  }

  correoCrearCuentaTutor1(codigo: string, jugador: JugadorModel): Promise<boolean> {
    return this.correoTutor(codigo, jugador, jugador.emailtutor1, jugador.tutor1);
  }

  correoCrearCuentaTutor2(codigo: string, jugador: JugadorModel): Promise<boolean> {
    return this.correoTutor(codigo, jugador, jugador.emailtutor2, jugador.tutor2);
  }

  private correoTutor(codigo: string, jugador: JugadorModel, email: string | null, tutor: string | null): Promise<boolean> {
    return this.enviar({
      email,
      conNombre: true,
      subject: 'Bienvenido a Tarvion!',
      templateId: settings.plantillasCorreo.cuentaTutor,
      variables: [
        ['nombrejugador', jugador.nombre],
        ['nombrepadre', tutor],
        ['equipo', jugador.equipo],
        ['club', jugador.club],
        ['temporada', jugador.temporada],
        ['codigo', codigo],
      ],
    });
  }

  /** Sent only while the training-mail flag is 1; otherwise false without a request. */
  async correoEntrenamientoCompleto(
    email: string,
    entrenador: string,
    entrenamiento: EntrenamientoModel,
    imagen: string,
    link: string,
    jugador: JugadorModel,
    subject: string,
    texto: string,
  ): Promise<boolean> {
    if (globales.correoEntrenos !== 1) return false;
    return this.enviar({
      email,
      conNombre: false,
      subject,
      templateId: settings.plantillasCorreo.entrenamiento,
      variables: [
        ['nombreusuario', jugador.nombre],
        ['entrenador', entrenador],
        ['texto', texto],
        ['equipo', jugador.equipo],
        ['club', jugador.club],
        ['fecha', fecha(entrenamiento.fecha)],
        ['hora', `de ${entrenamiento.hinicio ?? ''} a ${entrenamiento.hfin ?? ''}`],
        ['lugar', entrenamiento.campo],
        ['observaciones', entrenamiento.observaciones],
        ['link', link],
        ['imagen', imagen],
      ],
    });
  }

  /** Sent only while the call-up-mail flag is 1; otherwise false without a request. */
  async correoPartidoCompleto(
    email: string,
    entrenador: string,
    estado: string,
    imagen: string,
    link: string,
    jugador: JugadorModel,
    partido: PartidoModel,
    texto: string,
  ): Promise<boolean> {
    if (globales.correoPartidos !== 1) return false;
    return this.enviar({
      email,
      conNombre: false,
      subject: 'CONVOCATORIA DE PARTIDO',
      templateId: settings.plantillasCorreo.partido,
      variables: [
        ['nombreusuario', jugador.nombre],
        ['entrenador', entrenador],
        ['texto', texto],
        ['equipo', jugador.equipo],
        ['club', jugador.club],
        ['fecha', fecha(partido.fecha)],
        ['hora', partido.hora],
        ['lugar', partido.campo],
        ['observaciones', partido.obsconvocatoria],
        ['estado', estado],
        ['link', link],
        ['imagen', imagen],
      ],
    });
  }

  /** The account's access data; the caller has just set the new password on the record. */
  enviarCorreoRecuperacion(usuario: UsuarioModel): Promise<boolean> {
    return this.enviar({
      email: usuario.email,
      conNombre: false,
      subject: 'Tarvion le ha enviado sus datos de Recuperación',
      templateId: settings.plantillasCorreo.recuperacion,
      variables: [
        ['nombre', usuario.nombre],
        ['usuario', usuario.user],
        ['clave', usuario.password],
      ],
    });
  }
}
