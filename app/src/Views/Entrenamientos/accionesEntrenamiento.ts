// What the training card and form do to one training once the user has confirmed: finish, save a
// new or an edited one, suspend, activate, reactivate, delete; each with its notices.
import type { EntrenamientoModel } from '../../Models/EntrenamientoModel';
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider } from '../../platform/providers';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { MailSenderService } from '../../Services/MailSenderService';
import { FCMService } from '../../Services/Notificaciones_FCM';
import { globales } from '../../Models/globales';
import { avisarGuardadoFallido } from '../../Services/escriturasFallidas';
import { copiaDe } from '../../utils/borrador';
import { sinEsperar } from '../../utils/sinEsperar';
import {
  anuncioDelAviso,
  avisarConAnuncio,
  configuracion,
  cuerpoEntrenamiento,
  direccionesDe,
  enviarAvisoConAnuncio,
  telemetriaCorreo,
  topicEquipo,
  topicJugador,
} from './avisosEntrenamiento';

const notifica = (): boolean => globales.usuarioActivo.notificar === 1;

/** A copy of what a push says, so later changes of the form do not reach it. */
const copia = (e: EntrenamientoModel) => ({
  id: e.id,
  idequipo: e.idequipo,
  equipo: e.equipo,
  fecha: e.fecha,
  hinicio: e.hinicio,
  hfin: e.hfin,
  campo: e.campo,
});

export const ESTE_ENTRENAMIENTO = 'este entrenamiento';

/** How a save ended: stored, refused for another phone's change (the cache holds the stored training) or not stored. */
export type Grabacion = 'grabado' | 'cambiado' | 'fallido';

/** The training's changes from `antes` (the cached one, or a form's copy as opened) stored, or told why not. */
async function grabacion(antes: EntrenamientoModel, e: EntrenamientoModel): Promise<Grabacion> {
  try {
    await readProvider(EntrenamientosProvider).editarEntrenamiento(antes, e);
    return 'grabado';
  } catch (error) {
    return avisarGuardadoFallido(error, ESTE_ENTRENAMIENTO) ? 'cambiado' : 'fallido';
  }
}

const grabado = async (antes: EntrenamientoModel, e: EntrenamientoModel): Promise<boolean> =>
  (await grabacion(antes, e)) === 'grabado';

/** The training with another state, leaving `e` as it is. */
const conEstado = (e: EntrenamientoModel, finalizado: number): EntrenamientoModel =>
  Object.assign(copiaDe(e), { finalizado });

/** The card's "Finalizar": state 1 once stored, then the team's push after the ad step. */
export async function finalizarEntrenamiento(e: EntrenamientoModel): Promise<void> {
  if (!(await grabado(e, conEstado(e, 1)))) return;
  if (!notifica()) return;
  const datos = copia(e);
  sinEsperar(
    avisarConAnuncio({
      titulo: `ENTRENAMIENTO FINALIZADO - ${datos.equipo ?? ''}`,
      cuerpo: cuerpoEntrenamiento('Ha FINALIZADO el entrenamiento\n', datos),
      evento: 'ENTRENAMIENTO MODIFICADO',
      txtevento: 'NOTIFICAR ENTRENAMIENTOS - FINALIZADO',
      tipo: 0,
      topic: topicEquipo(e),
      identrenamiento: datos.id,
      idjugador: 0,
    }),
  );
}

/** Whether the new training was stored (a duplicate is refused with its notice). */
export function guardarNuevoEntrenamiento(e: EntrenamientoModel): Promise<boolean> {
  return readProvider(EntrenamientosProvider).agregarEntrenamiento(e);
}

/** The coach named in the mails: the first of the team's coaches, else the active user. */
async function nombreEntrenador(idequipo: number): Promise<string> {
  const usuarios = readProvider(UsuariosProvider);
  await usuarios.cargarEntrenadoresPorEquipo(idequipo);
  return usuarios.entrenadoresPorEquipo(idequipo)[0]?.nombre ?? globales.usuarioActivo.nombre ?? '';
}

const EVENTO_MODIFICADO = 'NOTIFICAR ENTRENAMIENTOS - MODIFICADO';

/** The mails of one player, one at a time; a telemetry row for each accepted one. */
export async function correosDelJugador(
  e: EntrenamientoModel,
  jugador: JugadorModel,
  entrenador: string,
  asunto: string,
  texto: string,
  evento: string,
  anuncio: () => ReturnType<typeof anuncioDelAviso> | undefined,
  perfil: (deTutor: boolean) => { idperfil: number | null; idusuario: number | null },
): Promise<void> {
  for (const { direccion, deTutor } of direccionesDe(jugador)) {
    const elegido = await anuncio();
    const aceptado = await MailSenderService.instance
      .correoEntrenamientoCompleto(
        direccion,
        entrenador,
        e,
        elegido?.urlImagen ?? '',
        elegido?.web ?? '',
        jugador,
        asunto,
        texto,
      )
      .catch(() => false);
    if (!aceptado) continue;
    const { idperfil, idusuario } = perfil(deTutor);
    telemetriaCorreo(elegido, evento, idperfil, idusuario);
  }
}

/**
 * "GUARDAR Y NOTIFICAR": the changes from `original` (the training as the form opened it) stored, then
 * each active player of the team gets a push and, with `testing` 0, the mails. Settles when the last
 * mail has been answered; how the save ended.
 */
export async function guardarEntrenamientoEditado(
  original: EntrenamientoModel,
  e: EntrenamientoModel,
): Promise<Grabacion> {
  const fin = await grabacion(original, e);
  if (fin !== 'grabado') return fin;
  const idequipo = e.idequipo ?? 0;
  const jugadores = readProvider(JugadoresProvider);
  await jugadores.cargarJugadoresPorEquipo(idequipo);
  if (!notifica()) return fin;
  const entrenador = await nombreEntrenador(idequipo);
  const datos = copia(e);
  let ultimo: ReturnType<typeof anuncioDelAviso> | undefined;
  const usuario = globales.usuarioActivo;
  for (const jugador of jugadores.jugadoresPorEquipo(idequipo)) {
    const anuncio = anuncioDelAviso();
    ultimo = anuncio;
    sinEsperar(
      anuncio.then((a) =>
        enviarAvisoConAnuncio(
          {
            titulo: `ENTRENAMIENTO EDITADO - ${jugador.nombre ?? ''}`,
            cuerpo: cuerpoEntrenamiento('Fecha y Hora:\n', datos),
            evento: 'ENTRENAMIENTO MODIFICADO',
            txtevento: EVENTO_MODIFICADO,
            tipo: 1,
            topic: topicJugador(jugador.id),
            identrenamiento: datos.id,
            idjugador: jugador.id ?? 0,
          },
          a,
        ),
      ),
    );
    if ((configuracion()?.testing ?? 0) !== 0) continue;
    await correosDelJugador(
      e,
      jugador,
      entrenador,
      'ENTRENAMIENTO MODIFICADO',
      'ha modificado un entrenamiento para el ',
      EVENTO_MODIFICADO,
      () => ultimo,
      () => ({ idperfil: usuario.permisos, idusuario: usuario.id }),
    );
  }
  return fin;
}

/**
 * Suspension (from 0) or activation (from 2) of the training as it was opened: the state, then the
 * team's push after the ad step; whether it was stored.
 */
export async function suspenderOActivarEntrenamiento(e: EntrenamientoModel): Promise<boolean> {
  const suspendido = e.finalizado === 0;
  if (!(await grabado(e, conEstado(e, suspendido ? 2 : 0)))) return false;
  if (!notifica()) return true;
  const datos = copia(e);
  sinEsperar(
    avisarConAnuncio({
      titulo: `${suspendido ? 'ENTRENAMIENTO SUSPENDIDO - ' : 'ENTRENAMIENTO ACTIVADO - '}${datos.equipo ?? ''}`,
      cuerpo: cuerpoEntrenamiento(`Se ha ${suspendido ? 'SUSPENDIDO' : 'ACTIVADO'} un entrenamiento\n  `, datos, '  '),
      evento: 'ENTRENAMIENTO FINALIZADO',
      txtevento: `NOTIFICAR ENTRENAMIENTOS - ${suspendido ? 'SUSPENDIDO' : 'ACTIVADO'}`,
      tipo: 0,
      topic: topicEquipo(e),
      identrenamiento: datos.id,
      idjugador: 0,
    }),
  );
  return true;
}

/** A finished training, as it was opened, back to pending: no question, no push; whether it was stored. */
export function reactivarEntrenamiento(e: EntrenamientoModel): Promise<boolean> {
  return grabado(e, conEstado(e, 0));
}

/** The training and its attendance rows go; the team is told without an ad. */
export function borrarEntrenamiento(e: EntrenamientoModel): void {
  readProvider(EntrenamientosProvider).borrarEntrenamiento(e.id ?? 0);
  if (!notifica()) return;
  const config = configuracion();
  sinEsperar(
    FCMService.notificarTopicEntrenamientoEquipo(
      config?.fcmkey ?? null,
      e.id,
      config?.testing ?? 0,
      cuerpoEntrenamiento('Se ha ELIMINADO un entrenamiento\n', e),
      `ENTRENAMIENTO ELIMINADO - ${e.equipo ?? ''}`,
      config?.token ?? null,
      topicEquipo(e),
    ),
  );
}
