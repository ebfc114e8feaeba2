// The player sign-up's team search text.
import { ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaEquipoJugador extends ProviderBusqueda {}
