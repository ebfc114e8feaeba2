// The roster page's search text.
import { ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaJugador extends ProviderBusqueda {}
