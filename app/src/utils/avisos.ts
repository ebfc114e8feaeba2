// The channel of bottom notices. Holders and pages publish here; one root component draws the
// current notice. Notices queue like the platform's: a new one waits until the shown one ends,
// unless the caller hides the shown one first.
import { ChangeNotifier } from '../platform/ChangeNotifier';

export type TipoAviso = 'flotante' | 'fijo';

export interface Aviso {
  /** Distinguishes two notices with the same text, so the drawing restarts for each. */
  readonly clave: number;
  readonly tipo: TipoAviso;
  readonly texto: string;
  readonly colorFondo: string;
  readonly colorTexto: string;
  readonly duracionMs: number;
}

export type NuevoAviso = Omit<Aviso, 'clave'>;

export class CanalAvisos extends ChangeNotifier {
  private readonly cola: Aviso[] = [];
  private siguienteClave = 1;
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  /** The notice on screen, if any. */
  get actual(): Aviso | null {
    return this.cola[0] ?? null;
  }

  mostrar(aviso: NuevoAviso): void {
    this.cola.push({ ...aviso, clave: this.siguienteClave++ });
    if (this.cola.length === 1) this.empezar();
  }

  /** Takes the shown notice away at once; the next queued one, if any, is shown. */
  ocultarActual(): void {
    if (this.cola.length === 0) return;
    clearTimeout(this.temporizador);
    this.temporizador = undefined;
    this.cola.shift();
    if (this.cola.length > 0) this.empezar();
    else this.notifyListeners();
  }

  private empezar(): void {
    const aviso = this.cola[0];
    this.temporizador = setTimeout(() => {
      if (this.actual?.clave === aviso.clave) this.ocultarActual();
    }, aviso.duracionMs);
    this.notifyListeners();
  }
}

export const canalAvisos = new CanalAvisos();
