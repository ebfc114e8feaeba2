// Forms edit a copy of the cached record: leaving without saving leaves the cache as stored, and
// only a save that the backend took reaches it.
import type { ChangeNotifier } from '../platform/ChangeNotifier';

/** A copy of the record, of its own class, for a form to edit. */
export function copiaDe<T extends object>(registro: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(registro) as object) as T, registro);
}

/** Puts the saved copy's values into the cached record, when it is still cached, and tells the holder's listeners. */
export function aplicarCopia<T extends object>(cacheado: T | undefined, copia: T, holder: ChangeNotifier): void {
  if (cacheado) Object.assign(cacheado, copia);
  holder.notifyListeners();
}
