// The team delegate's home (route "homedelegado"): the coach's home, whose side menu, profile
// line, tile shape and topics follow the role.
import { InicioEntrenador } from './InicioEntrenador';

export function HomePageDelegado() {
  return <InicioEntrenador />;
}
