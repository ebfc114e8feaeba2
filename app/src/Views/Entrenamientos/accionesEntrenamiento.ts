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

/** The card's "Finalizar": state 1 at once, then the team's push after the ad step. */
export function finalizarEntrenamiento(e: EntrenamientoModel): void {
  e.finalizado = 1;
  sinEsperar(readProvider(EntrenamientosProvider).editarEntrenamiento(e));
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
 * "GUARDAR Y NOTIFICAR": the update runs beside the notices; each active player of the team gets
 * a push and, with `testing` 0, the mails. Settles when the last mail has been answered.
 */
export async function guardarEntrenamientoEditado(e: EntrenamientoModel): Promise<void> {
  sinEsperar(readProvider(EntrenamientosProvider).editarEntrenamiento(e));
  const idequipo = e.idequipo ?? 0;
  const jugadores = readProvider(JugadoresProvider);
  await jugadores.cargarJugadoresPorEquipo(idequipo);
  if (!notifica()) return;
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
}

/** Suspension (from 0) or activation (from 2): the state, then the team's push after the ad step. */
export function suspenderOActivarEntrenamiento(e: EntrenamientoModel): void {
  e.finalizado = e.finalizado === 0 ? 2 : 0;
  sinEsperar(readProvider(EntrenamientosProvider).editarEntrenamiento(e));
  if (!notifica()) return;
  const suspendido = e.finalizado === 2;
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
}

/** A finished training back to pending: no question, no push. */
export function reactivarEntrenamiento(e: EntrenamientoModel): void {
  e.finalizado = 0;
  sinEsperar(readProvider(EntrenamientosProvider).editarEntrenamiento(e));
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
