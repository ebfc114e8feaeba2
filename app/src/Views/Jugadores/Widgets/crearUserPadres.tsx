// The first tutor's app account, linked to the player.
import { cuentaTutor } from './cuentaTutor';
import { HojaCuenta } from './HojaCuenta';

const CUENTA_TUTOR1 = cuentaTutor(1);

export function CrearUserTutor({ idjugador }: { idjugador: number }) {
  return <HojaCuenta idjugador={idjugador} config={CUENTA_TUTOR1} />;
}
