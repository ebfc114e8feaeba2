// The player file opened from the rows of the roster's tabs: sizes scaled with the screen.
import { ExpedienteJugador } from './ExpedienteJugador';

export function JugadorDetallesPageResized({ idjugador }: { idjugador: number }) {
  return <ExpedienteJugador idjugador={idjugador} escalada />;
}
