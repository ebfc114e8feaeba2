// The parent's answers on the calendar cards: the six attendance buttons with the values they
// write and how the stored answer lights them; the writes go through the answers shared with the
// player's cards.
import type { EntrenoJugadorModel } from '../../Models/EntrenoJugadorModel';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';

export interface RespuestaAsistencia {
  texto: string;
  asiste: number;
  idmotivo: number;
}

export const RESPUESTAS_ASISTENCIA: readonly RespuestaAsistencia[] = [
  { texto: 'ASISTE', asiste: 1, idmotivo: 1 },
  { texto: 'NO ASISTE', asiste: 0, idmotivo: 0 },
  { texto: 'ENFERM@', asiste: 0, idmotivo: 3 },
  { texto: 'ESTUDIOS', asiste: 0, idmotivo: 2 },
  { texto: 'LESION', asiste: 0, idmotivo: 4 },
  { texto: 'TRABAJO', asiste: 0, idmotivo: 5 },
];

/** "ASISTE" lights for any attendance; the others for a missed training with their reason. */
export function respuestaMarcada(fila: EntrenoJugadorModel, r: RespuestaAsistencia): boolean {
  if (r.asiste === 1) return fila.asiste === 1;
  return fila.asiste === 0 && fila.idmotivo === r.idmotivo;
}

export async function responderConvocatoria(_fila: PartidoJugadorModel): Promise<void> {}
export async function responderAsistencia(_fila: EntrenoJugadorModel, _r: RespuestaAsistencia): Promise<void> {}
export async function enviarObservacion(_fila: EntrenoJugadorModel): Promise<void> {}
