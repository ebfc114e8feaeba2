// The second tutor's app account, linked to the player.
import { cuentaTutor } from './cuentaTutor';
import { HojaCuenta } from './HojaCuenta';

const CUENTA_TUTOR2 = cuentaTutor(2);

export function CrearUserTutor2({ idjugador }: { idjugador: number }) {
  return <HojaCuenta idjugador={idjugador} config={CUENTA_TUTOR2} />;
}
