// The channel of what a screen reader is told without moving its focus. Pages publish here; one
// region at the root reads the texts out once nothing modal covers the page.
import { ChangeNotifier } from '../platform/ChangeNotifier';

export class CanalAnuncios extends ChangeNotifier {
  private pendientes: string[] = [];

  anunciar(texto: string): void {
    this.pendientes.push(texto);
    this.notifyListeners();
  }

  get cuantos(): number {
    return this.pendientes.length;
  }

  /** The texts published and not yet read, in their order; they are read only once. */
  tomar(): string[] {
    return this.pendientes.splice(0);
  }
}

export const canalAnuncios = new CanalAnuncios();
