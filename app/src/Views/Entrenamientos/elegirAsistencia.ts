// What a choice in the attendance sheets stores: the player's row (closing an open injury and
// telling the player by push) or a staff member's row.
import type { EntrenoCTecnicoModel } from '../../Models/EntrenoCTecnicoModel';
import type { EntrenoJugadorModel } from '../../Models/EntrenoJugadorModel';
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider } from '../../platform/providers';
import { EntrenamientosCTProvider } from '../../Providers/EntrenamientosCTProvider';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { LesionProvider } from '../../Providers/LesionProvider';
import { FCMService } from '../../Services/Notificaciones_FCM';
import { marcaDeTiempo } from '../../utils/fechaTexto';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { anuncioDelAviso, configuracion, cuerpoEntrenamiento, topicJugador } from './avisosEntrenamiento';
import { abrirLesionEntrenamiento } from '../../Comunes/LesionJugadorPage';
import { MOTIVO_LESION, type OpcionAsistencia, type OpcionJugador } from './opcionesAsistencia';

const UN_DIA_MS = 24 * 60 * 60 * 1000;

/** Whole days from the start to now, truncated. */
export const diasEnteros = (inicio: Date | null, ahora: Date): number =>
  inicio ? Math.floor((ahora.getTime() - inicio.getTime()) / UN_DIA_MS) : 0;

/** The player's open injury, if any, ends now. */
export async function cerrarLesionAbierta(idjugador: number): Promise<void> {
  const lesiones = readProvider(LesionProvider);
  await lesiones.cargarLesion(idjugador);
  const abierta = lesiones.cargarLesionPorId(idjugador);
  if (!abierta) return;
  const ahora = new Date();
  abierta.fechafin = ahora;
  abierta.duracion = diasEnteros(abierta.fechainicio, ahora);
  await lesiones.editarLesionEntrenamiento(abierta);
}

const aplicar = (fila: EntrenoJugadorModel | EntrenoCTecnicoModel, o: OpcionAsistencia): void => {
  fila.asiste = o.asiste;
  fila.idmotivo = o.idmotivo;
  fila.motivo = o.motivo;
  fila.observaciones = o.observaciones;
};

/** An injured player opens as absent through injury; the notice state is left as it was. */
export function marcarLesionado(fila: EntrenoJugadorModel): void {
  fila.asiste = 0;
  fila.idmotivo = 4;
  fila.motivo = 'Lesionad@';
  fila.observaciones = '';
  const proveedor = readProvider(EntrenamientosJugadorProvider);
  proveedor.editarAsistenciaJugadorEntrenos(fila);
}

/**
 * The coach's choice for a player: stored at once, the writes and the push not awaited; absence
 * through injury first asks for the new injury and waits until its sheet closes.
 */
export async function elegirOpcionJugador(
  fila: EntrenoJugadorModel,
  jugador: JugadorModel,
  o: OpcionJugador,
): Promise<void> {
  aplicar(fila, o);
  fila.visto = 2;
  const idjugador = jugador.id ?? 0;
  sinEsperar(cerrarLesionAbierta(idjugador));
  jugador.idestado = 1;
  readProvider(JugadoresProvider).editarEstadoJugador(jugador);
  const asistencia = readProvider(EntrenamientosJugadorProvider);
  asistencia.editarAsistenciaJugadorEntrenos(fila);
  asistencia.notifyListeners();
  if (o.idmotivo === MOTIVO_LESION) await abrirLesionEntrenamiento(idjugador, fila.identrenamiento ?? 0);
  if (globales.usuarioActivo.notificar !== 1) return;
  const titulo = `${jugador.nombre ?? ''} ${jugador.apellidos ?? ''}\n${marcaDeTiempo(new Date())}`;
  const cuerpo = cuerpoEntrenamiento(`${o.linea}\n`, fila, '', '');
  sinEsperar(
    anuncioDelAviso().then((anuncio) => {
      const config = configuracion();
      return FCMService.notificarTopicIndividual(
        o.evento,
        config?.fcmkey ?? null,
        anuncio?.idanunciante ?? null,
        fila.identrenamiento,
        idjugador,
        anuncio?.id ?? null,
        config?.testing ?? 0,
        cuerpo,
        titulo,
        config?.token ?? null,
        topicJugador(idjugador),
        anuncio?.urlImagen ?? '',
      );
    }),
  );
}

/** The coach's choice for a staff member. */
export function elegirOpcionCT(fila: EntrenoCTecnicoModel, o: OpcionAsistencia): void {
  aplicar(fila, o);
  readProvider(EntrenamientosCTProvider).editarAsistenciaCTecnicoEntrenos(fila);
}
