// The pushes of the match form to the topic of the own team's matches, after a step of the ad rotation.
import type { PartidoModel } from '../../Models/PartidoModel';
import { readProvider } from '../../platform/providers';
import { AppGeneralProvider } from '../../Providers/AppGeneralProvider';
import { PublicidadProvider, rotarPublicidad } from '../../Providers/PublicidadProvider';
import { FCMService } from '../../Services/Notificaciones_FCM';
import { globales } from '../../Models/globales';
import { fechaLarga } from '../../utils/utils';

export interface AvisoPartido {
  titulo: string;
  linea: string;
  tipo: number;
  /** Only the edited-match push loads the next ad without moving the rotation. */
  soloCargar?: boolean;
}

export const AVISO_NUEVO: AvisoPartido = {
  titulo: 'NUEVO PARTIDO - ',
  linea: 'Se ha creado un nuevo partido\nFecha y Hora:\n',
  tipo: 2,
};
export const AVISO_EDITADO: AvisoPartido = {
  titulo: 'PARTIDO EDITADO - ',
  linea: 'Se ha MODIFICADO un partido\nFecha y Hora:\n',
  tipo: 2,
  soloCargar: true,
};
export const AVISO_SUSPENDIDO: AvisoPartido = {
  titulo: 'PARTIDO SUSPENDIDO - ',
  linea: 'Se ha SUSPENDIDO un partido\nFecha y Hora:\n',
  tipo: 0,
};
export const AVISO_ACTIVADO: AvisoPartido = {
  titulo: 'PARTIDO ACTIVADO - ',
  linea: 'Se ha ACTIVADO un partido\nFecha y Hora:\n',
  tipo: 2,
};
export const AVISO_ELIMINADO: AvisoPartido = {
  titulo: 'PARTIDO ELIMINADO - ',
  linea: 'Se ha ELIMINADO un partido\nFecha y Hora:\n',
  tipo: 0,
};

export const topicPartidos = (partido: PartidoModel): string =>
  `Partidos-${partido.idequipo}-${globales.idTemporadaSeleccionada}`;

/**
 * When the active user has match notices on: the ad step, then the push (skipped when an ad load
 * failed). The match is copied first, so later changes of the form do not reach the push.
 */
export async function avisarPartido(
  aviso: AvisoPartido,
  partido: PartidoModel,
  idpartido: number | null,
): Promise<void> {
  if (globales.usuarioActivo.notificar !== 1) return;
  const { equipo, fecha, hora, campo } = partido;
  const topic = topicPartidos(partido);
  const publicidad = readProvider(PublicidadProvider);
  if (aviso.soloCargar) {
    await publicidad.cargarPubliPorClub();
    if (publicidad.publicidades === null) return;
  } else if ((await rotarPublicidad(publicidad)).fallida) return;
  const config = readProvider(AppGeneralProvider).appConfig;
  const cuerpo = `${aviso.linea}${fecha ? fechaLarga(fecha) : ''} a las ${hora ?? ''}\nLugar del Partido:\n${campo ?? ''}`;
  await FCMService.notificarTopicPartidoEquipo(
    config?.fcmkey ?? null,
    idpartido,
    config?.testing ?? 0,
    cuerpo,
    aviso.tipo,
    `${aviso.titulo}${equipo ?? ''}`,
    config?.token ?? null,
    topic,
  );
}
