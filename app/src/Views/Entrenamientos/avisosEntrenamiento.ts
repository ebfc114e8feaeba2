// The pushes and mails about one training: topics, bodies, the ad step before a notice, and the
// telemetry row of an accepted mail.
import { APITelemetriaPubli } from '../../APIS/APITelemetriaPubli';
import type { AppConfigModel } from '../../Models/AppConfigModel';
import type { EntrenamientoModel } from '../../Models/EntrenamientoModel';
import type { PublicidadModel } from '../../Models/PublicidadModel';
import { TelemetriaPublicidadModel } from '../../Models/TelemetriaPublicidadModel';
import { readProvider } from '../../platform/providers';
import { AppGeneralProvider } from '../../Providers/AppGeneralProvider';
import { PublicidadProvider, rotarPublicidad } from '../../Providers/PublicidadProvider';
import { FCMService } from '../../Services/Notificaciones_FCM';
import { globales } from '../../Models/globales';
import { fechaLarga } from '../../utils/utils';

export const topicJugador = (idjugador: number | null): string =>
  `Jugador-${idjugador ?? ''}-${globales.idTemporadaActiva}`;
export const topicEquipo = (e: EntrenamientoModel): string =>
  `Entrenamientos-${e.idequipo ?? ''}-${globales.idTemporadaActiva}`;

const fechaDe = (e: { fecha: Date | null }): string => (e.fecha ? fechaLarga(e.fecha) : '');

/**
 * The date, hours and place after a first line; `sangria` follows every line break (two blanks
 * in the status pushes), `trasFecha` the date (a blank, none in the attendance push).
 */
export function cuerpoEntrenamiento(
  primera: string,
  e: { fecha: Date | null; hinicio: string | null; hfin: string | null; campo: string | null },
  sangria = '',
  trasFecha = ' ',
): string {
  const salto = `\n${sangria}`;
  return `${primera}${fechaDe(e)}${trasFecha}${salto}De ${e.hinicio ?? ''} a ${e.hfin ?? ''}${salto}Lugar de Entrenamiento:${salto}${e.campo ?? ''}`;
}

export const configuracion = (): AppConfigModel | undefined => readProvider(AppGeneralProvider).appConfig;

/** The ad step before a notice; a failed read counts as no ad. `conRespaldo`: ad 26 stands in when none is active. */
export async function anuncioDelAviso(conRespaldo = true): Promise<PublicidadModel | undefined> {
  const { anuncio, fallida } = await rotarPublicidad(readProvider(PublicidadProvider), { conRespaldo });
  return fallida ? undefined : anuncio;
}

export interface AvisoConAnuncio {
  titulo: string;
  cuerpo: string;
  evento: string;
  txtevento: string;
  tipo: number;
  topic: string;
  identrenamiento: number | null;
  idjugador: number;
}

/** One push with the ad's ids and picture (none when there is no ad). */
export function enviarAvisoConAnuncio(a: AvisoConAnuncio, anuncio: PublicidadModel | undefined): Promise<void> {
  const config = configuracion();
  return FCMService.notificarTopicIndividualPublicidad(
    a.evento,
    config?.fcmkey ?? null,
    anuncio?.idanunciante ?? null,
    a.identrenamiento,
    a.idjugador,
    anuncio?.id ?? null,
    config?.testing ?? 0,
    a.cuerpo,
    a.tipo,
    a.titulo,
    config?.token ?? null,
    a.topic,
    a.txtevento,
    anuncio?.urlImagen ?? '',
  );
}

/** The ad step, then the push. */
export async function avisarConAnuncio(a: AvisoConAnuncio, conRespaldo = true): Promise<void> {
  await enviarAvisoConAnuncio(a, await anuncioDelAviso(conRespaldo));
}

/** One impression per accepted mail, only when the notice has an ad. */
export function telemetriaCorreo(
  anuncio: PublicidadModel | undefined,
  evento: string,
  idperfil: number | null,
  idusuario: number | null,
): void {
  if (!anuncio || anuncio.id === null) return;
  APITelemetriaPubli.grabarTelemetria(
    new TelemetriaPublicidadModel({
      idpublicidad: anuncio.id,
      idanunciante: anuncio.idanunciante,
      visto: 1,
      click: 0,
      idperfil,
      idusuario,
      evento,
    }),
  );
}

/** The player's addresses in sending order, tutor 1, tutor 2, player; empty ones left out. */
export function direccionesDe(j: {
  emailtutor1: string | null;
  emailtutor2: string | null;
  email: string | null;
}): { direccion: string; deTutor: boolean }[] {
  const lista = [
    { direccion: j.emailtutor1, deTutor: true },
    { direccion: j.emailtutor2, deTutor: true },
    { direccion: j.email, deTutor: false },
  ];
  return lista.filter((d): d is { direccion: string; deTutor: boolean } => !!d.direccion);
}
