// The roster row of the two tabs, scaled with the screen.
import { FilaJugador } from './FilaJugador';

export function ItemJugadorResized({ idjugador }: { idjugador: number }) {
  return <FilaJugador idjugador={idjugador} escalada />;
}
