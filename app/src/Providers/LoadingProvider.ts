// The progress text of the loading page, the home pages' load chains and the loading dialogs.
import { ChangeNotifier } from '../platform/ChangeNotifier';

export class LoadingProvider extends ChangeNotifier {
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(valor: string) {
    this._text = valor;
    this.notifyListeners();
  }
}
