// The final whistle: the end row, the final push, the match finished with its clock and score, the
// claim given back; then, as a step of the live outbox (after everything recorded before it has
// reached the backend, also when the whistle was blown offline), every called-up player's first
// rating and new match score.
import { APIPartidoJugador } from '../../../APIS/APIPartidoJugador';
import { APIPartidos, minutoDelReloj } from '../../../APIS/APIPartidos';
import { registrarProceso } from '../../../APIS/buzonEnVivo';
import { dialogoCargando } from '../../../Dialogos/dialogosCarga';
import { readProvider } from '../../../platform/providers';
import { EstJugProvider } from '../../../Providers/EstJugProvider';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { globales } from '../../../Models/globales';
import { sinEsperar } from '../../../utils/sinEsperar';
import { avisoSimple } from '../../../utils/avisoSimple';
import { ValoracionQZ } from '../../../Models/ValoracionQZ';
import { avisarPeriodo, ladosDelPartido } from './avisosEnVivo';
import { borrarReloj, type EstadoReloj } from './reloj';
import { eventoDelPartido } from './registroEnVivo';

/** The score a player without season totals (or with 0) is averaged with. */
export const PUNTUACION_PREVIA = 82;

interface DatosPuntuacion {
  idpartido: number;
  minutosMitad: number;
  idtemporada: number;
}

/**
 * Rates and scores the called-up players one after the other, so each previous score is read from
 * that player's own season totals. A failed read or write stops the step, which the outbox runs
 * again: its writes carry the step's ids, so what the first run stored is not stored twice.
 */
export const puntuarPartido = registrarProceso('puntuarPartido', async (d: DatosPuntuacion, ids): Promise<void> => {
  const filas = readProvider(PartidosJugadorProvider);
  const estadisticas = readProvider(EstJugProvider);
  const [partido] = (await APIPartidos.getPartidoUnico(d.idpartido)) ?? [];
  if (!partido) throw new Error('Partido no leído');
  await filas.cargarJugadoresPorPartidoyMinuto(d.idpartido);
  if (filas.partidosJugador === null) throw new Error('Convocatoria no leída');
  for (const fila of filas.cargaAlineacionJugadoresPorMinutosJugadosValoracion(d.idpartido)) {
    const idjugador = fila.idjugador ?? 0;
    await APIPartidos.ponerPrimeraValoracionPartido(idjugador, d.idpartido);
    await estadisticas.cargarEstadisticasPorJugadorQZS(idjugador);
    const previa = estadisticas.estJugadorPorId(idjugador, d.idtemporada).qzScore || PUNTUACION_PREVIA;
    // The cached row itself takes the score; the write is awaited so a failure retries the step.
    fila.qzScore = ValoracionQZ.calcular(fila, d.minutosMitad, partido, previa);
    await APIPartidoJugador.editarQZScoreJugadorPartido(fila, ids);
  }
});

/** The whole final-whistle chain; `cerrarPagina` runs once everything is queued. */
export async function finalizarEnVivo(
  idpartido: number,
  estado: EstadoReloj,
  liberar: () => void,
  cerrarPagina: () => void,
): Promise<void> {
  const carga = dialogoCargando('Finalizando Partido, puede tardar algun minuto .......');
  const reloj = estado.texto;
  const partidos = readProvider(PartidosProvider);
  await readProvider(EventosPartidoProvider).agregarEventoPartidoIDF(
    'FIN',
    eventoDelPartido(idpartido, reloj, { fin: 1 }),
    reloj,
  );
  const partido = partidos.partidoPorId(idpartido);
  if (partido) avisarPeriodo('final', partido);
  // Not awaited: the outbox keeps the order, and an offline whistle still closes the page.
  sinEsperar(partidos.finalizarPartido(idpartido, reloj));
  if (partido) partido.min = minutoDelReloj(reloj);
  sinEsperar(
    puntuarPartido({ idpartido, minutosMitad: estado.minutosMitad, idtemporada: globales.idTemporadaSeleccionada }),
  );
  liberar();
  borrarReloj(idpartido);
  if (carga.isOpen) carga.close();
  cerrarPagina();
  // The coach lands on the match list: the notice tells the whistle was taken and with what score.
  const l = partido ? ladosDelPartido(partido) : undefined;
  avisoSimple(l ? `Partido finalizado ${l.golesCasa}-${l.golesFuera}` : 'Partido finalizado');
}
