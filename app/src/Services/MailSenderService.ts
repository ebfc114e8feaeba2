// The app's e-mails through the mail service's templates: the service composes each mail from a
// template id, a recipient, a subject and the template's variables. The API tokens are not part
// of the app: the mail address is the backend's outbox, which adds them when it hands a mail on.
import type { EntrenamientoModel } from '../Models/EntrenamientoModel';
import type { JugadorModel } from '../Models/JugadorModel';
import type { PartidoModel } from '../Models/PartidoModel';
import { globales } from '../Models/globales';
import { peticion } from '../platform/sesion';
import { settings } from '../utils/settings';
import { fechaLarga } from '../utils/utils';

const NOMBRE_CUENTAS = 'Tarvion';

/** A template variable whose source is none carries the empty text. */
type Valor = string | null | undefined;
type Variable = readonly [string, Valor];
type Variables = readonly Variable[];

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
    variables: [
      { email: destino, substitutions: variables.map(([nombre, valor]) => ({ var: nombre, value: valor ?? '' })) },
    ],
  });
}

const fecha = (valor: Date | null): string => (valor ? fechaLarga(valor) : '');

/** A training or a match call-up as its mail tells it to one player. */
interface Cita {
  email: string;
  subject: string;
  templateId: string;
  jugador: JugadorModel;
  entrenador: string;
  texto: string;
  fecha: Date | null;
  hora: Valor;
  lugar: Valor;
  observaciones: Valor;
  link: string;
  imagen: string;
}

export class MailSenderService {
  private static _instance: MailSenderService | undefined;

  static get instance(): MailSenderService {
    MailSenderService._instance ??= new MailSenderService();
    return MailSenderService._instance;
  }

  /** True when the service took the mail (200 or 202); a connection failure is thrown. */
  private async enviar(correo: Correo): Promise<boolean> {
    const respuesta = await peticion(settings.mailUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
      body: cuerpo(correo),
    });
    return respuesta.status === 200 || respuesta.status === 202;
  }

  /** The player's own sign-up mail; the app accounts made by the staff are mailed by the backend, which alone knows their first password. */
  correoCrearCuentaJugador(codigo: string, jugador: JugadorModel, entrenador: string | null): Promise<boolean> {
    const plantilla = settings.plantillasCorreo.cuentaJugador;
    return this.correoCuenta(
      jugador.email,
      'Registro de Jugador',
      plantilla,
      jugador,
      ['entrenador', entrenador],
      codigo,
    );
  }

  /** A new account's welcome: the player, who welcomes them, the team and the code. */
  private correoCuenta(
    email: string | null,
    subject: string,
    templateId: string,
    jugador: JugadorModel,
    quien: Variable,
    codigo: string,
  ): Promise<boolean> {
    return this.enviar({
      email,
      conNombre: true,
      subject,
      templateId,
      variables: [
        ['nombrejugador', jugador.nombre],
        quien,
        ['equipo', jugador.equipo],
        ['club', jugador.club],
        ['temporada', jugador.temporada],
        ['codigo', codigo],
      ],
    });
  }

  /** A call to a training or a match; `propias` are the mail's own variables before the link. */
  private correoCita(cita: Cita, propias: Variables): Promise<boolean> {
    return this.enviar({
      email: cita.email,
      conNombre: false,
      subject: cita.subject,
      templateId: cita.templateId,
      variables: [
        ['nombreusuario', cita.jugador.nombre],
        ['entrenador', cita.entrenador],
        ['texto', cita.texto],
        ['equipo', cita.jugador.equipo],
        ['club', cita.jugador.club],
        ['fecha', fecha(cita.fecha)],
        ['hora', cita.hora],
        ['lugar', cita.lugar],
        ['observaciones', cita.observaciones],
        ...propias,
        ['link', cita.link],
        ['imagen', cita.imagen],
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
    return this.correoCita(
      {
        email,
        subject,
        templateId: settings.plantillasCorreo.entrenamiento,
        jugador,
        entrenador,
        texto,
        fecha: entrenamiento.fecha,
        hora: `de ${entrenamiento.hinicio ?? ''} a ${entrenamiento.hfin ?? ''}`,
        lugar: entrenamiento.campo,
        observaciones: entrenamiento.observaciones,
        link,
        imagen,
      },
      [],
    );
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
    return this.correoCita(
      {
        email,
        subject: 'CONVOCATORIA DE PARTIDO',
        templateId: settings.plantillasCorreo.partido,
        jugador,
        entrenador,
        texto,
        fecha: partido.fecha,
        hora: partido.hora,
        lugar: partido.campo,
        observaciones: partido.obsconvocatoria,
        link,
        imagen,
      },
      [['estado', estado]],
    );
  }
}
