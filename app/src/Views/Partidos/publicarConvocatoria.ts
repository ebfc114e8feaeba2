// Publishing a match's call-up: the next ad, then per player a push to his topic, the call-up mail
// to each of his addresses (an impression for each accepted one) and his row written back.
import { APITelemetriaPubli } from '../../APIS/APITelemetriaPubli';
import type { PartidoModel } from '../../Models/PartidoModel';
import { PublicidadModel } from '../../Models/PublicidadModel';
import { TelemetriaPublicidadModel } from '../../Models/TelemetriaPublicidadModel';
import { readProvider } from '../../platform/providers';
import { AppGeneralProvider } from '../../Providers/AppGeneralProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { ID_PUBLICIDAD_RESPALDO, PublicidadProvider } from '../../Providers/PublicidadProvider';
import { MailSenderService } from '../../Services/MailSenderService';
import { FCMService } from '../../Services/Notificaciones_FCM';
import { globales } from '../../Models/globales';
import { fechaLarga } from '../../utils/utils';
import { marcaDeTiempo } from '../../utils/fechaTexto';

/**
 * The event name written on each ad impression recorded for a call-up mail.
 */
export const EVENTO_CONVOCATORIA = 'NOTIFICAR CONVOCATORIA PARTIDO';

/** The ad step of the call-up: the next ad (or the fallback one) moves one place on. */
async function anuncioDeLaConvocatoria(): Promise<PublicidadModel> {
  // The club's ads are loaded first only to learn whether there are any; that decides between the
  // club's next ad and the fallback one. Either load leaves its result in the provider, where
  // primera picks it up.
  const publicidad = readProvider(PublicidadProvider);
  await publicidad.cargarPubliPorClubTodas();
  if ((publicidad.publicidades ?? []).length > 0) await publicidad.cargarPubliPorClub();
  else await publicidad.cargarPublicidadesPorId(ID_PUBLICIDAD_RESPALDO);
  const anuncio = publicidad.primera;
  // With no ad at all the call-up still goes out: an empty model lets the mails be built with
  // blank image and web texts.
  if (!anuncio) return new PublicidadModel();
  // A missing position counts as 0, so such an ad moves to 1. The save is not awaited, and the
  // mails do not wait for it.
  anuncio.posicion = (anuncio.posicion ?? 0) + 1;
  void publicidad.editarPosicionPublicidad(anuncio);
  return anuncio;
}

/** Runs the whole publication; `progreso` is told "apodo (i de N)" before each player. Answers how many players were told. */
export async function publicarConvocatoria(partido: PartidoModel, progreso: (texto: string) => void): Promise<number> {
  // The flag is set on the match object before it is handed to the provider, which saves it from
  // that object.
  partido.verConvocatoria = 1;
  readProvider(PartidosProvider).editarConvocatoriaPartido(partido);
  if (!partido.obsconvocatoria) partido.obsconvocatoria = 'Sin Observaciones';
  const anuncio = await anuncioDeLaConvocatoria();
  const filas = readProvider(PartidosJugadorProvider);
  // The rows must be loaded before cargarConvocatoriaJugadores reads the list from the same
  // provider a few lines below.
  await filas.cargarJugadoresPorPartido(partido.id);
  const config = readProvider(AppGeneralProvider).appConfig;
  const usuario = globales.usuarioActivo;
  const lista = filas.cargarConvocatoriaJugadores(partido.id ?? 0);
  let avisados = 0;
  // Players are handled one after another because each mail is awaited, so the progress text keeps
  // step with the sending: the second of 14 reads "apodo (2 de 14)".
  for (const [i, fila] of lista.entries()) {
    fila.estado = 1;
    progreso(`${fila.apodo ?? ''} (${i + 1} de ${lista.length})`);
    const jugador = readProvider(JugadoresProvider).jugadorPorId(fila.idjugador);
    // A row whose player is not in JugadoresProvider gets no push or mail and is not counted, but
    // its estado 1 is still written back below. A counted player may have received nothing, for
    // example when he has no address and notificar is off.
    if (jugador) {
      avisados += 1;
      const estado = fila.convocado === 1 ? 'CONVOCADO' : 'NO CONVOCADO';
      // Pushes depend on the active user's own setting. They are not awaited, so a slow one does
      // not hold up the loop, and the topic joins player and season so that it reaches one
      // player's followers in this season only.
      if (usuario.notificar === 1) {
        void FCMService.notificarTopicPartidoEquipo(
          config?.fcmkey ?? null,
          partido.id,
          config?.testing ?? 0,
          `Fecha y Hora:\n${partido.fecha ? fechaLarga(partido.fecha) : ''} a las ${partido.hora ?? ''}\nLugar del Partido:\n${partido.campo ?? ''}\nRival:\n${partido.rival ?? ''}`,
          1,
          `${jugador.nombre ?? ''}\n${marcaDeTiempo(new Date())}`,
          config?.token ?? null,
          `Jugador-${fila.idjugador}-${globales.idTemporadaSeleccionada}`,
        );
      }
      // Mail goes out only when testing is 0; a missing configuration counts as 0 too.
      if ((config?.testing ?? 0) === 0) {
        for (const direccion of [jugador.emailtutor1, jugador.emailtutor2, jugador.email]) {
          if (!direccion) continue;
          // A failed sending is turned into false, so one bad address neither stops the other
          // addresses nor the remaining players.
          const aceptado = await MailSenderService.instance
            .correoPartidoCompleto(
              direccion,
              usuario.nombre ?? '',
              estado,
              anuncio.urlImagen ?? '',
              anuncio.web ?? '',
              jugador,
              partido,
              `ha creado la convocatoria de Partido contra ${partido.rival ?? ''} para el ${partido.equipo ?? ''} `,
            )
            .catch(() => false);
          // One impression per accepted mail, not per player: three accepted addresses record
          // three. An ad without an id has nothing to be recorded against.
          if (aceptado && anuncio.id !== null) {
            APITelemetriaPubli.grabarTelemetria(
              new TelemetriaPublicidadModel({
                idpublicidad: anuncio.id,
                idanunciante: anuncio.idanunciante,
                visto: 1,
                click: 0,
                idperfil: usuario.permisos,
                idusuario: usuario.id,
                evento: EVENTO_CONVOCATORIA,
              }),
            );
          }
        }
      }
    }
    // Runs after the player's mails and for every row of the list, including those whose player
    // was not found.
    filas.editarAsistenciaJugadorPartidos(fila);
  }
  return avisados;
}
