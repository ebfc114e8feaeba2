// The player's own app account: only for an adult with an e-mail; a minor's access goes through the tutors.
import { copiaDe } from '../../../utils/borrador';
import { readProvider } from '../../../platform/providers';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { estadoCorreoJugador } from '../Utils/estadosCorreo';
import { HojaCuenta, type CuentaConfig } from './HojaCuenta';

/**
 * The fixed settings HojaCuenta works from. They sit at module level, so each render passes the
 * same object.
 */
const CUENTA_JUGADOR: CuentaConfig = {
  tipo: 'jugador',
  banda: 'CREAR JUGADOR',
  etiquetaNombre: 'Nombre Jugador',
  etiquetaEmail: 'Email Jugador',
  nombre: (j) => j.apodo,
  email: (j) => j.email,
  faltaNombre: 'Rellene el Jugador',
  emailNoValido: 'Email Jugador no válido',
  reenviado: 'Se ha enviado el email correspondiente al jugador',
  // The birth date goes in beside the e-mail; the tutors' check takes the e-mail alone.
  estado: (email, jugador) => estadoCorreoJugador(email, jugador.fechanacimiento),
  // The new nickname and e-mail go onto a copy, so editarJugador receives both the player as it
  // stood and the changed one, and this assignment leaves the first untouched.
  guardar: (jugador, apodo, email) =>
    readProvider(JugadoresProvider).editarJugador(jugador, Object.assign(copiaDe(jugador), { apodo, email })),
};

export function CrearUserJugador({ idjugador }: { idjugador: number }) {
  return <HojaCuenta idjugador={idjugador} config={CUENTA_JUGADOR} />;
}
