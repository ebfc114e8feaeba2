// The training notice: per attendance row a push to the player and, with `testing` 0, the mails
// to the tutors and the player, each accepted mail counted as an impression of the notice's ad.
import type { EntrenamientoModel } from '../../Models/EntrenamientoModel';
import { readProvider } from '../../platform/providers';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { correosDelJugador } from './accionesEntrenamiento';
import {
  anuncioDelAviso,
  configuracion,
  cuerpoEntrenamiento,
  enviarAvisoConAnuncio,
  topicJugador,
} from './avisosEntrenamiento';

const EVENTO_NUEVO = 'NOTIFICAR ENTRENAMIENTOS - NUEVO';
const PERFIL_TUTOR = 4;
const PERFIL_JUGADOR = 5;

/** Runs the notice; `progreso` is told "apodo (i de n)" before each row. Answers how many players were told. */
export async function notificarEntrenamiento(
  e: EntrenamientoModel,
  progreso: (texto: string) => void,
): Promise<number> {
  const anuncio = await anuncioDelAviso(false);
  const identrenamiento = e.id ?? 0;
  const asistencia = readProvider(EntrenamientosJugadorProvider);
  await asistencia.cargarEntrenamientosporEquipo(identrenamiento);
  const jugadores = readProvider(JugadoresProvider);
  await jugadores.cargarJugadoresPorClub(e.idclub ?? 0);
  // The coach named in the mails: the team's first coach, loaded before sending, else the active user.
  const usuarios = readProvider(UsuariosProvider);
  await usuarios.cargarEntrenadoresPorEquipo(e.idequipo ?? 0);
  const usuario = globales.usuarioActivo;
  const entrenador = usuarios.entrenadoresPorEquipo(e.idequipo ?? 0)[0]?.nombre ?? usuario.nombre ?? '';
  const filas = asistencia.cargarEntrenamientosdeJugadores(identrenamiento);
  let avisados = 0;
  for (const [i, fila] of filas.entries()) {
    const jugador = jugadores.jugadorPorId(fila.idjugador);
    progreso(`${jugador?.apodo ?? fila.apodo ?? ''} (${i + 1} de ${filas.length})`);
    // A row whose player is not among the club's visible players is skipped.
    if (!jugador || usuario.notificar !== 1) continue;
    avisados += 1;
    e.notificado = 1;
    readProvider(EntrenamientosProvider).modificarNotificacionEntreno(e);
    sinEsperar(
      enviarAvisoConAnuncio(
        {
          titulo: `NUEVO ENTRENAMIENTO - ${jugador.nombre ?? ''}`,
          cuerpo: cuerpoEntrenamiento('Fecha y Hora:\n', e),
          evento: 'NUEVO ENTRENAMIENTO',
          txtevento: 'NOTIFICAR ENTRENAMIENTOS',
          tipo: 1,
          topic: topicJugador(jugador.id),
          identrenamiento,
          idjugador: jugador.id ?? 0,
        },
        anuncio,
      ),
    );
    if ((configuracion()?.testing ?? 0) !== 0) continue;
    await correosDelJugador(
      e,
      jugador,
      entrenador,
      'NUEVO ENTRENAMIENTO',
      `ha convocado a ${jugador.apodo ?? ''} para un entrenamiento con el ${e.equipo ?? ''}`,
      EVENTO_NUEVO,
      () => Promise.resolve(anuncio),
      // The backend keeps impressions only under the signed-in user; the profile tells the reader.
      (deTutor) => ({ idperfil: deTutor ? PERFIL_TUTOR : PERFIL_JUGADOR, idusuario: usuario.id }),
    );
  }
  return avisados;
}
