// The activity calendars of the parent and fan homes: one key per dated row, days compared as
// local calendar days.
import type { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { getHashCode } from '../utils/utils';

export const mismoDia = (fecha: Date | null, dia: Date): boolean =>
  fecha !== null && getHashCode(fecha) === getHashCode(dia);

/** "e-" + attendance row id + "-" + training id. */
export const claveEntrenamiento = (fila: EntrenoJugadorModel): string => `e-${fila.id}-${fila.identrenamiento}`;

/** "p-" + call-up row id + "-" + match id. */
export const clavePartido = (fila: PartidoJugadorModel): string => `p-${fila.id}-${fila.idpartido}`;

/** The days in order of first appearance, each once; rows without a date give one absent day. */
export function diasUnicos(fechas: readonly (Date | null)[]): (Date | null)[] {
  const vistos = new Set<number | null>();
  return fechas.filter((fecha) => {
    const clave = fecha === null ? null : getHashCode(fecha);
    if (vistos.has(clave)) return false;
    vistos.add(clave);
    return true;
  });
}
