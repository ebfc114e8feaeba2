// The roster row of the search results: fixed sizes, the answer's record when the cache lacks it.
import type { JugadorModel } from '../../../Models/JugadorModel';
import { FilaJugador } from './FilaJugador';

export function ItemJugador({ idjugador, respaldo }: { idjugador: number; respaldo?: JugadorModel }) {
  return <FilaJugador idjugador={idjugador} respaldo={respaldo} escalada={false} />;
}
