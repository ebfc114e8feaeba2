// The channel of bottom notices and its two ways of publishing. Holders and pages publish here;
// one root component draws the current notice. Notices queue like the platform's: a new one
// waits until the shown one ends, unless the caller hides the shown one first.
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { primaryColor, qzblanco } from './colores';

export type TipoAviso = 'flotante' | 'fijo';

export interface Aviso {
  /** Distinguishes two notices with the same text, so the drawing restarts for each. */
  readonly clave: number;
  readonly tipo: TipoAviso;
  readonly texto: string;
  readonly colorFondo: string;
  readonly colorTexto: string;
  readonly duracionMs: number;
  /** Not taken away by a later notice: that one waits until this one ends. */
  readonly prioritario?: boolean;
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

  /** Takes the shown notice away at once, unless it has priority; the next queued one, if any, is shown. */
  ocultarActual(): void {
    if (!this.cola[0]?.prioritario) this.quitarActual();
  }

  /** Shows the notice at once in place of the shown one, whatever its priority; queued ones wait behind it. */
  mostrarEnLugar(aviso: NuevoAviso): void {
    clearTimeout(this.temporizador);
    this.cola.splice(0, 1, { ...aviso, clave: this.siguienteClave++ });
    this.empezar();
  }

  private quitarActual(): void {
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
      if (this.actual?.clave === aviso.clave) this.quitarActual();
    }, aviso.duracionMs);
    this.notifyListeners();
  }
}

export const canalAvisos = new CanalAvisos();

/** A floating notice for 2 seconds; the notice on screen, if any, goes away at once. */
export function mostrarSnackBar(color: string, texto: string): void {
  canalAvisos.ocultarActual();
  canalAvisos.mostrar({ tipo: 'flotante', texto, colorFondo: color, colorTexto: qzblanco, duracionMs: 2000 });
}

export interface OpcionesAvisoMejorado {
  colorFondo?: string;
  colorTexto?: string;
}

/** A notice across the bottom, queued after the one on screen. */
export function mostrarSnackBarMejorado(duracionMs: number, texto: string, opciones: OpcionesAvisoMejorado = {}): void {
  canalAvisos.mostrar({
    tipo: 'fijo',
    texto,
    colorFondo: opciones.colorFondo ?? primaryColor,
    colorTexto: opciones.colorTexto ?? qzblanco,
    duracionMs,
  });
}
