// Deleting a goal or card from a match timeline: two questions, the backend delete awaited, then
// the score, the player's match counters and (in the editor) his season totals undone.
import { APIEstadisticasJugador } from '../../APIS/APIEstadisticasJugador';
import { preguntaSiNo } from '../../Dialogos/dialogosConfirmacion';
import type { EventoPartidoModel } from '../../Models/EventoPartidoModel';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { readProvider } from '../../platform/providers';
import { EventosPartidoProvider } from '../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { mostrarSnackBarMejorado } from '../../utils/utils';
import { ROJO } from './EnVivo/dialogosEnVivo';

/** Idjugador of an own goal credited to us: no player row of ours. */
const GOL_PROPIA = 1;

const MENSAJES: readonly [keyof Pick<EventoPartidoModel, 'gol' | 'golencajado' | 'tam' | 'tam2'>, string][] = [
  ['gol', 'el gol a favor'],
  ['golencajado', 'el gol encajado'],
  ['tam', 'la tarjeta amarilla'],
  ['tam2', 'la segunda amarilla'],
];

/** What the questions name: the first flag set, in this order; a red card otherwise. */
export function nombreAnulado(e: EventoPartidoModel): string {
  return MENSAJES.find(([marca]) => e[marca] === 1)?.[1] ?? 'la tarjeta roja';
}

async function preguntar(titulo: string, mensaje: string): Promise<boolean> {
  const dialogo = preguntaSiNo({
    titulo,
    sizeTitulo: 20,
    mensaje,
    si: (d) => d.close(true),
    no: (d) => d.close(false),
  });
  return (await dialogo.result) === true;
}

/** The cached changes and season writes that take back what the event's entry did. */
export function deshacerEfectos(e: EventoPartidoModel, idpartido: number, conTemporada: boolean): void {
  const partidos = readProvider(PartidosProvider);
  const filas = readProvider(PartidosJugadorProvider);
  const partido = partidos.partidoPorId(idpartido);
  const uno = (n: number | null): boolean => n === 1;
  // Each step looks the row up anew; a missing row skips only that step.
  const conFila = (
    paso: (fila: PartidoJugadorModel) => void,
    temporada: (fila: PartidoJugadorModel) => Promise<void>,
  ): void => {
    const fila = filas.partidoJugadorPorId(e.idjugador ?? 0, idpartido, globales.idTemporadaSeleccionada);
    if (!fila) return;
    paso(fila);
    if (conTemporada) sinEsperar(temporada(fila));
  };
  if (uno(e.gol)) {
    if (partido) partidos.editarGolAFavorAnulado(partido);
    if (e.idjugador !== GOL_PROPIA)
      conFila((f) => filas.editarGolAnuladoJugador(f), APIEstadisticasJugador.editarEstadisticasGolAnulado);
  }
  if (uno(e.golencajado)) {
    if (partido) partidos.editarGolEnContraAnulado(partido);
    conFila((f) => filas.editarGolAnuladoJugador(f), APIEstadisticasJugador.editarEstadisticasGolAnuladoContra);
  }
  if (uno(e.tam) && !uno(e.tam2)) {
    conFila((f) => {
      f.tam = 0;
      filas.editarAnularTarjetaAmarilla(f);
    }, APIEstadisticasJugador.editarEstadisticastam);
  }
  if (uno(e.tam2)) {
    conFila((f) => {
      f.tam = 1;
      f.tro = 0;
      filas.editarAnularExpulsionJugador(f);
    }, APIEstadisticasJugador.editarEstadisticas2tam);
  }
  if (uno(e.tro) && !uno(e.tam2)) {
    conFila((f) => {
      f.tro = 0;
      filas.editarAnularExpulsionJugador(f);
    }, APIEstadisticasJugador.editarEstadisticastrj);
  }
}

/**
 * Asks twice, then deletes the event on the backend and only when that was applied undoes its
 * effects; a refused delete changes nothing and says so in red. Whether the event went.
 */
export async function anularEvento(e: EventoPartidoModel, idpartido: number, conTemporada: boolean): Promise<boolean> {
  const nombre = nombreAnulado(e);
  if (!(await preguntar('Eventos', `¿Desea anular ${nombre}?`))) return false;
  if (!(await preguntar('Mensaje de Seguridad', `¿Esta Vd. Seguro de anular ${nombre}?`))) return false;
  if (e.id === null || !(await readProvider(EventosPartidoProvider).borrarEventoComprobado(e.id))) {
    mostrarSnackBarMejorado(3000, 'No se pudo anular el evento', { colorFondo: ROJO });
    return false;
  }
  deshacerEfectos(e, idpartido, conTemporada);
  return true;
}
