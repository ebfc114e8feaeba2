// Holds the application's one navigator key, through which code outside any page (the push
// handlers) reaches the navigator.
import { NavigatorKey } from '../platform/navigator';

export class GlobalStateService {
  static readonly navigatorKey = new NavigatorKey();
}
