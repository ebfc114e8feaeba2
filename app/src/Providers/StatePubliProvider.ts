import { ChangeNotifier } from '../platform/ChangeNotifier';

/** Registered at the root; it holds nothing of its own. */
export class StatePubliProvider extends ChangeNotifier {
  /** Changes nothing; every page watching the holder redraws. */
  setStatePrincipal(): void {
    this.notifyListeners();
  }
}
