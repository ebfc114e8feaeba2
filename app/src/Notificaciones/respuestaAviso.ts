// A family's reply from an individual notice: the player's attendance row of the training, or the
// call-up row of the match, takes the reply and the seen flag. Only the player the push names may
// be answered for, by that player or by one of the player's parents.
import { APIJugadores } from '../APIS/APIJugadores';
import { readProvider } from '../platform/providers';
import { EntrenamientosJugadorProvider } from '../Providers/EntrenamientosJugadorProvider';
import { PartidosJugadorProvider } from '../Providers/PartidosJugadorProvider';
import { globales } from '../Models/globales';
import { ROL } from '../Models/roles';

export interface Respuesta {
  readonly texto: string;
  readonly entreno: { readonly asiste: number; readonly idmotivo: number };
  /** None for "VA A ASISTIR": the call-up row keeps its values and only takes the seen flag. */
  readonly partido: { readonly convocado: number; readonly idmotivo: number; readonly motivo: string } | null;
}

export const RESPUESTAS = {
  asiste: { texto: 'VA A ASISTIR', entreno: { asiste: 1, idmotivo: 1 }, partido: null },
  noAsiste: {
    texto: 'NO ASISTE',
    entreno: { asiste: 0, idmotivo: 0 },
    partido: { convocado: 0, idmotivo: 0, motivo: 'No Convocado' },
  },
  estudios: {
    texto: 'NO ASISTE - ESTUDIOS',
    entreno: { asiste: 0, idmotivo: 2 },
    partido: { convocado: 0, idmotivo: 2, motivo: 'Estudios' },
  },
  enfermo: {
    texto: 'NO ASISTE - ENFERM@',
    entreno: { asiste: 0, idmotivo: 3 },
    partido: { convocado: 0, idmotivo: 3, motivo: 'Enferm@' },
  },
  lesion: {
    texto: 'NO ASISTE - LESION',
    entreno: { asiste: 0, idmotivo: 4 },
    partido: { convocado: 0, idmotivo: 4, motivo: 'Lesionad@' },
  },
  trabajo: {
    texto: 'NO ASISTE - TRABAJ@',
    entreno: { asiste: 0, idmotivo: 5 },
    partido: { convocado: 0, idmotivo: 6, motivo: 'Trabajo' },
  },
} as const satisfies Record<string, Respuesta>;

export interface DestinoAviso {
  tipo: number | null;
  identrenamiento: number | null;
  idpartido: number | null;
  idjugador: number | null;
}

export type ObjetoRespuesta = 'entrenamiento' | 'partido' | null;

/** A training when only a training is named, a match when only a match is; otherwise nothing. */
export function objetoRespuesta({ tipo, identrenamiento, idpartido }: DestinoAviso): ObjetoRespuesta {
  if (tipo === 0 || tipo === null) return null;
  const entreno = identrenamiento ?? 0;
  const partido = idpartido ?? 0;
  if (partido === 0) return 'entrenamiento';
  return entreno === 0 ? 'partido' : null;
}

/** Whether the signed-in user is that player, or a parent of that player in the selected season. */
export async function puedeResponderPor(idjugador: number): Promise<boolean> {
  const usuario = globales.usuarioActivo;
  if (usuario.permisos === ROL.JUGADOR) return usuario.idjugador === idjugador;
  if (usuario.permisos !== ROL.PADRE) return false;
  if (usuario.id === null) return false;
  const hijos = await APIJugadores.getHijos(usuario.id);
  return hijos?.some((hijo) => hijo.id === idjugador) ?? false;
}

async function responderEntrenamiento(respuesta: Respuesta, identrenamiento: number, idjugador: number): Promise<void> {
  const proveedor = readProvider(EntrenamientosJugadorProvider);
  await proveedor.cargarEntrenamientosPorJugador(idjugador);
  const fila = proveedor.entrenamientoJugadorPorId(identrenamiento, idjugador, globales.idTemporadaSeleccionada);
  if (!fila) return;
  fila.visto = 1;
  fila.asiste = respuesta.entreno.asiste;
  fila.idmotivo = respuesta.entreno.idmotivo;
  proveedor.editarVistoPadresEntrenamiento(fila);
}

async function responderPartido(respuesta: Respuesta, idpartido: number, idjugador: number): Promise<void> {
  const proveedor = readProvider(PartidosJugadorProvider);
  await proveedor.cargarPartidoPorJugador(idjugador);
  const fila = proveedor.partidoJugadorPorId(idjugador, idpartido, globales.idTemporadaSeleccionada);
  if (!fila) return;
  fila.visto = 1;
  if (respuesta.partido) Object.assign(fila, respuesta.partido);
  proveedor.editarVistoPadresPartidos(fila);
}

/** Loads the player's rows and writes the reply into the named one; a reply for anyone else writes nothing. */
export async function responderAviso(respuesta: Respuesta, destino: DestinoAviso): Promise<void> {
  const objeto = objetoRespuesta(destino);
  const { idjugador } = destino;
  if (objeto === null || idjugador === null || !(await puedeResponderPor(idjugador))) return;
  if (objeto === 'entrenamiento') await responderEntrenamiento(respuesta, destino.identrenamiento ?? 0, idjugador);
  else await responderPartido(respuesta, destino.idpartido ?? 0, idjugador);
}
