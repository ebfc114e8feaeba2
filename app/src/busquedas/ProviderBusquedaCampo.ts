// Registered at the root beside the stadium picker's holder; it holds nothing of its own.
import { ChangeNotifier } from '../platform/ChangeNotifier';

export class ProviderBusquedaCampo extends ChangeNotifier {}
