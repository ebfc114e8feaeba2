import { ChangeNotifier } from '../platform/ChangeNotifier';

/** Registered at the root; it holds nothing of its own. */
export class EstadisticasSponsorProvider extends ChangeNotifier {}
