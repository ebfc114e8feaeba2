// The player file opened from the rows of the roster's search: fixed sizes.
import { ExpedienteJugador } from './ExpedienteJugador';

export function JugadorDetallesPage({ idjugador }: { idjugador: number }) {
  return <ExpedienteJugador idjugador={idjugador} escalada={false} />;
}
