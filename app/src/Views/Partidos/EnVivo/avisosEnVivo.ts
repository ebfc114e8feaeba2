// The live match pushes: one to the match's live topic for every period change and recorded event,
// carrying the next ad of the rotation. Each is a step of the live outbox, so a push recorded
// without a connection still goes out, in its order, once the connection is back.
import { encolar, registrarProceso } from '../../../APIS/buzonEnVivo';
import type { PartidoModel } from '../../../Models/PartidoModel';
import { readProvider } from '../../../platform/providers';
import { AppGeneralProvider } from '../../../Providers/AppGeneralProvider';
import { PublicidadProvider, rotarPublicidad } from '../../../Providers/PublicidadProvider';
import { partesEnVivo } from '../../../Services/Notificaciones_FCM';
import { cuerpoPush } from '../../../Services/Notificaciones_FCMMensaje';
import { globales } from '../../../Models/globales';
import { sinEsperar } from '../../../utils/sinEsperar';

/** The values that differ per kind of push. */
export interface AvisoEnVivo {
  titulo: string;
  cuerpo: string;
  evento: string;
  txtevento: string;
  /** `tipo` and `idoperacion`. */
  tipo: number;
  /** The title when no ad was active (the rival's own goal). */
  tituloSinAnuncio?: string;
  /** The final push goes without the fallback ad. */
  sinRespaldo?: boolean;
}

interface DatosAviso extends AvisoEnVivo {
  subtitulo: string;
  idpartido: number | null;
  topic: string;
  testing: number | null;
  token: string | null;
}

const rotarYAvisar = registrarProceso('avisoEnVivo', async (d: DatosAviso, ids): Promise<void> => {
  const { anuncio, fallida, respaldo } = await rotarPublicidad(readProvider(PublicidadProvider), {
    conRespaldo: !d.sinRespaldo,
  });
  if (fallida) return;
  const partes = partesEnVivo({
    title: respaldo && d.tituloSinAnuncio ? d.tituloSinAnuncio : d.titulo,
    body: d.cuerpo,
    subtitle: d.subtitulo,
    evento: d.evento,
    txtevento: d.txtevento,
    idoperacion: d.tipo,
    tipo: d.tipo,
    idpartido: d.idpartido,
    identrenamiento: 0,
    imagen: anuncio?.urlImagen ?? '',
    idpubli: anuncio?.id ?? null,
    idanunciante: anuncio?.idanunciante ?? null,
    topic: d.topic,
    testing: d.testing,
    token: d.token,
  });
  // Behind this step in the outbox; not awaited, as the outbox sends one task at a time.
  // The step's own id for the push, so a rerun after an interruption does not push twice.
  void encolar({ tipo: 'push', cuerpo: cuerpoPush(...partes, ids('push')) });
});

/** Starts a live push when the active user sends notices; nothing when the configuration is missing. */
export function avisarEnVivo(aviso: AvisoEnVivo, partido: PartidoModel): void {
  if (globales.usuarioActivo.notificar !== 1) return;
  const config = readProvider(AppGeneralProvider).appConfig;
  if (!config) return;
  sinEsperar(
    rotarYAvisar({
      ...aviso,
      subtitulo: `${partido.clubequipo ?? ''} vs ${partido.rival ?? ''}`,
      idpartido: partido.id,
      topic: `EnVivo-${partido.idequipo}-${globales.idTemporadaActiva}`,
      testing: config.testing,
      token: config.token,
    }),
  );
}

/** The two sides as the pushes and the score name them, the home team first. */
export function ladosDelPartido(partido: PartidoModel): {
  casa: string;
  fuera: string;
  golesCasa: number;
  golesFuera: number;
} {
  const nuestro = { nombre: partido.clubequipo ?? '', goles: partido.goles ?? 0 };
  const rival = { nombre: partido.rival ?? '', goles: partido.golesrival ?? 0 };
  const [casa, fuera] = partido.casafuera === 1 ? [rival, nuestro] : [nuestro, rival];
  return { casa: casa.nombre, fuera: fuera.nombre, golesCasa: casa.goles, golesFuera: fuera.goles };
}

/** "home - away" goals. */
export function marcador(partido: PartidoModel): string {
  const l = ladosDelPartido(partido);
  return `${l.golesCasa} - ${l.golesFuera}`;
}

/** The two team names on two lines; `espacio` puts a blank before the line break. */
export function equiposEnLineas(partido: PartidoModel, espacio: boolean): string {
  const l = ladosDelPartido(partido);
  return `${l.casa}${espacio ? ' ' : ''}\n${l.fuera}`;
}

/** Each team with its goals, one per line. */
export function equiposConGoles(partido: PartidoModel): string {
  const l = ladosDelPartido(partido);
  return `${l.casa} - ${l.golesCasa}\n${l.fuera} - ${l.golesFuera}`;
}

export type Periodo = 'inicio' | 'segunda' | 'descanso' | 'final';

const PERIODOS: Readonly<Record<Periodo, Omit<AvisoEnVivo, 'cuerpo'>>> = {
  inicio: { titulo: 'INICIO DE PARTIDO', txtevento: 'INICIO DE PARTIDO', evento: 'PITIDO INICIAL', tipo: 4 },
  segunda: { titulo: '2ª MITAD', txtevento: 'INICIO 2ª MITAD', evento: '2ª MITAD', tipo: 4 },
  descanso: { titulo: 'DESCANSO DE PARTIDO', txtevento: 'DESCANSO DE PARTIDO', evento: 'DESCANSO', tipo: 6 },
  final: { titulo: 'FINAL DEL PARTIDO', txtevento: 'FINAL DEL PARTIDO', evento: 'FINAL', tipo: 6, sinRespaldo: true },
};

/** The push of a period change. */
export function avisarPeriodo(periodo: Periodo, partido: PartidoModel): void {
  const l = ladosDelPartido(partido);
  const cuerpo = periodo === 'final' ? `${l.casa}\nvs \n${l.fuera}` : `${l.casa}\n${l.fuera}`;
  avisarEnVivo({ ...PERIODOS[periodo], cuerpo }, partido);
}
