// The new-stadium form of the stadium administration: the same form as the stadium picker's.
import { CrearEstadioNuevo } from '../../../busquedas/BuscarEstadio';

export function NuevoEstadioPage() {
  return <CrearEstadioNuevo />;
}
