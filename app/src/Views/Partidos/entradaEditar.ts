// A goal, goal against or card entered in the match editor for one player at a chosen minute: the
// event row, the score (cached and stored), the player's counters, his season totals and, for goals,
// a shot on target; then one second of "Actualizando Eventos..." and the sheets close.
import { APIEstadisticasJugador } from '../../APIS/APIEstadisticasJugador';
import { buzonVacio } from '../../APIS/buzonEnVivo';
import { minutoDelReloj } from '../../APIS/APIPartidos';
import type { EventoPartidoModel } from '../../Models/EventoPartidoModel';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { readProvider } from '../../platform/providers';
import { EventosPartidoProvider } from '../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { cambiarContador, filaEstadisticas } from './EnVivo/estadisticasEnVivo';
import { prepararEvento, tipoDelEvento } from './EnVivo/eventosJugador';
import { avisoYCerrar, type Cerrable } from './EnVivo/registroEnVivo';
import { textoDeMinuto } from './DialogoMinuto';

type Temporada = (registro: PartidoJugadorModel) => Promise<void>;

/** The season total each stored kind adds to. */
const TEMPORADA: Readonly<Record<string, Temporada>> = {
  'HA MARCADO': APIEstadisticasJugador.editarEstadisticasGol,
  'GOL EN CONTRA': APIEstadisticasJugador.editarEstadisticasGolContra,
  'TARJETA AMARILLA': APIEstadisticasJugador.editarEstadisticastamNueva,
  'DOBLE AMARILLA': APIEstadisticasJugador.editarEstadisticas2tamNueva,
  'TARJETA ROJA': APIEstadisticasJugador.editarEstadisticastrjNueva,
};

export const TITULOS_EDITOR = ['GOOOOOOL', 'GOL EN CONTRA', 'TARJETA AMARILLA', 'TARJETA ROJA'] as const;

/** The question of the confirmation sheet. */
export function preguntaEditor(titulo: string, apodo: string): string {
  return tipoDelEvento(titulo, 0)?.pregunta(apodo) ?? '';
}

/**
 * Fills the event from the player's row at the chosen minute; a yellow for a player already booked
 * once is a double yellow, flagged as stored (yellow, second yellow, red).
 */
export function prepararEventoEditor(
  evento: EventoPartidoModel,
  titulo: string,
  fila: PartidoJugadorModel,
  reloj: string,
  minuto: number,
): boolean {
  const tipo = tipoDelEvento(titulo, fila.tam);
  if (!tipo || !TEMPORADA[tipo.insercion]) return false;
  prepararEvento(evento, fila, reloj, minuto, tipo.insercion === 'DOBLE AMARILLA' ? ['tam', 'tro'] : tipo.marcas);
  if (tipo.insercion === 'DOBLE AMARILLA') evento.tam2 = 1;
  return true;
}

/** "Si": the whole chain; settles once the sheets have closed. */
export async function registrarEventoEditor(
  titulo: string,
  fila: PartidoJugadorModel,
  evento: EventoPartidoModel,
  hojas: Cerrable[],
): Promise<void> {
  // The kind was fixed when the sheet opened: a double yellow keeps its three flags.
  const tipo = tipoDelEvento(titulo, evento.tro === 1 && evento.tam === 1 ? 1 : 0);
  const temporada = tipo && TEMPORADA[tipo.insercion];
  if (!tipo || !temporada) return;
  const idpartido = fila.idpartido ?? 0;
  const partidos = readProvider(PartidosProvider);
  const filas = readProvider(PartidosJugadorProvider);
  const eventos = readProvider(EventosPartidoProvider);
  globales.observacionEvento = '';
  evento.observaciones = '';
  if (titulo === 'GOOOOOOL') globales.vistaEnVivo = 1;
  await eventos.agregarEventoPartido(tipo.insercion, fila, evento, textoDeMinuto(evento.min ?? 0));
  const partido = partidos.partidoPorId(idpartido);
  if (partido && tipo.marcador === 'favor') partidos.editarGolAFavor(partido);
  if (partido && tipo.marcador === 'contra') partidos.editarGolEnContra(partido);
  if (tipo.fila === 'gol') filas.editarGolJugador(fila);
  if (tipo.fila === 'amarilla') filas.editarTarjetaAmarilla(fila);
  if (tipo.fila === 'expulsion') filas.editarExpulsionJugador(fila);
  sinEsperar(temporada(fila));
  if (tipo.tiro) {
    const reloj = globales.minutoActual;
    const contador = tipo.tiro === 'UN TIRO A FAVOR A PUERTA' ? 'disparosfap' : 'disparoscap';
    sinEsperar(
      cambiarContador(
        filaEstadisticas(partidos.partidoPorId(idpartido), idpartido),
        contador,
        1,
        tipo.tiro,
        idpartido,
        reloj,
        minutoDelReloj(reloj),
      ),
    );
  }
  const cierre = avisoYCerrar('Actualizando Eventos...', ...hojas);
  // The reload waits for the queued insert, so the new row comes back with its stored id.
  sinEsperar(buzonVacio().then(() => eventos.cargarEventos(idpartido)));
  await cierre;
}
