// The coach's home (route "home").
import { InicioEntrenador } from './InicioEntrenador';

export function HomePage() {
  return <InicioEntrenador />;
}
