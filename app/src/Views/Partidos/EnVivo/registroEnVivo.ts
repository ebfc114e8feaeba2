// Pieces every recording chain of the live page shares: the event without a player of ours, the
// match clock written into the match, and the one-second notice that closes the chain's sheets.
import { APIPartidos, minutoDelReloj } from '../../../APIS/APIPartidos';
import { dialogoCargando } from '../../../Dialogos/dialogosCarga';
import { EventoPartidoModel, type EventoPartidoValores } from '../../../Models/EventoPartidoModel';
import type { EntryHandle } from '../../../platform/navigator';
import { globales } from '../../../Models/globales';
import { sinEsperar } from '../../../utils/sinEsperar';

/** How long the chains' notice stays before it and the sheets close. */
export const ESPERA_CADENA_MS = 1000;

/** Idjugador of the rows of the match itself and of the rival. */
export const SIN_JUGADOR = 1;

/** The live clock text, and its minute. */
export function relojActual(): { reloj: string; minuto: number } {
  const reloj = globales.minutoActual;
  return { reloj, minuto: minutoDelReloj(reloj) };
}

/** An event of the match (no player of ours) at that clock text. */
export function eventoDelPartido(
  idpartido: number,
  reloj: string,
  valores: Partial<EventoPartidoValores>,
): EventoPartidoModel {
  return new EventoPartidoModel({
    idpartido,
    idjugador: SIN_JUGADOR,
    idtemporada: globales.idTemporadaSeleccionada,
    minuto: reloj,
    min: minutoDelReloj(reloj),
    apodo: '',
    club: '',
    foto: '',
    activo: 1,
    ...valores,
  });
}

/** The match row gets the live clock, so a reopening without kept state knows where the match stands. */
export function escribirReloj(idpartido: number): void {
  const { reloj, minuto } = relojActual();
  sinEsperar(APIPartidos.editarTiempoPartido(idpartido, reloj, minuto));
}

/** Something that can be closed, only while it is open (a sheet or a dialog handle). */
export type Cerrable = Pick<EntryHandle<unknown>, 'close' | 'isOpen'>;

/** Closes each entry that is still open, by its own handle, in order. */
export function cerrarTodas(...entradas: (Cerrable | undefined)[]): void {
  for (const entrada of entradas) if (entrada?.isOpen) entrada.close();
}

/** The chain's notice: after one second it closes, then the chain's sheets. */
export function avisoYCerrar(mensaje: string, ...hojas: (Cerrable | undefined)[]): Promise<void> {
  const aviso = dialogoCargando(mensaje);
  return new Promise((resolve) => {
    setTimeout(() => {
      cerrarTodas(aviso, ...hojas);
      resolve();
    }, ESPERA_CADENA_MS);
  });
}
