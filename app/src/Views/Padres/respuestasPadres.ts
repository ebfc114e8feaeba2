// The parent's answers on the calendar cards and the rating sheet, through the answers shared
// with the player's cards: only rows of the parent's own children are written, and a write that
// fails puts the stored answer back with the red notice. The observation for the coach follows
// the same rule.
import { APIEntrenamientoJugador } from '../../APIS/APIEntrenamientoJugador';
import type { EntrenoJugadorModel } from '../../Models/EntrenoJugadorModel';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { readProvider } from '../../platform/providers';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { PadreProvider } from '../../Providers/PadreProvider';
import { esIdTemporal } from '../../utils/aleatorio';
import { ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { mostrarSnackBar } from '../../utils/utils';
import { abrirObsEntrenosPage } from '../Entrenamientos/ObsEntrenosPage';
import type { BotonAsistencia } from '../../Widgets/PiezasRespuesta';
import {
  guardarValoracion,
  RESPUESTA_NO_GUARDADA,
  responderAsistencia as responderAsistenciaJugador,
  responderConvocatoria as responderConvocatoriaJugador,
  type OpcionesRespuesta,
} from '../../Comunes/respuestas';

/** The ids of the parent's children: the only players whose rows are answered. */
export function hijosPropios(): number[] {
  return (readProvider(PadreProvider).hijos ?? []).flatMap((h) => (h.id === null ? [] : [h.id]));
}

/** The card's own copy is the parent's cached row; the parent's holder redraws the cards. */
function opciones<F>(filaTarjeta: F | undefined): OpcionesRespuesta<F> {
  const padre = readProvider(PadreProvider);
  return { permitidos: hijosPropios(), filaTarjeta, alCambiar: () => padre.notifyListeners() };
}

export function responderConvocatoria(fila: PartidoJugadorModel): Promise<void> {
  return responderConvocatoriaJugador(fila, opciones(fila));
}

export function responderAsistencia(fila: EntrenoJugadorModel, boton: BotonAsistencia): Promise<void> {
  return responderAsistenciaJugador(fila, boton.asiste, boton.idmotivo, opciones(fila));
}

/** The rating of the cached call-up row; the calendar card's row follows it. */
export function valorarPartido(fila: PartidoJugadorModel, valjugador: number): Promise<void> {
  return guardarValoracion(fila, valjugador, opciones(readProvider(PadreProvider).partidoPorId(fila.id ?? -1)));
}

/** An absent message, or the text "null", is stored as the empty text. */
const mensajeGuardable = (texto: string | null): string => (texto === null || texto === 'null' ? '' : texto);

/**
 * The observation sheet for the row of this training, child and season (reloaded first); the
 * sent text is stored byte for byte and shown on the card's row once stored.
 */
export async function enviarObservacion(fila: EntrenoJugadorModel): Promise<void> {
  const { idjugador, identrenamiento } = fila;
  if (idjugador === null || identrenamiento === null || !hijosPropios().includes(idjugador)) return;
  const proveedor = readProvider(EntrenamientosJugadorProvider);
  await proveedor.cargarEntrenamientosPorJugador(idjugador).catch(() => undefined);
  const r = proveedor.entrenamientoJugadorPorId(identrenamiento, idjugador, globales.idTemporadaSeleccionada);
  if (!r || r.id === null || esIdTemporal(r.id)) return;
  const anterior = r.mensaje;
  const enviada = await abrirObsEntrenosPage(r);
  if (!enviada) return;
  const mensaje = mensajeGuardable(enviada.mensaje);
  const escrita = await APIEntrenamientoJugador.guardarMensaje({ id: r.id, identrenamiento, idjugador }, mensaje).catch(
    () => false,
  );
  const padre = readProvider(PadreProvider);
  if (!escrita) {
    r.mensaje = anterior;
    mostrarSnackBar(ROJO_AVISO, RESPUESTA_NO_GUARDADA);
    return;
  }
  r.mensaje = mensaje;
  const propia = padre.entrenamientoPorId(r.id);
  if (propia) propia.mensaje = mensaje;
  padre.notifyListeners();
}
