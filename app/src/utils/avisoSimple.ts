// The toolkit's default notice (dark grey across the bottom), for the Parts' plain notices.
import { mostrarSnackBarMejorado } from './utils';

const GRIS_AVISO = '#323232';
const DURACION_MS = 4000;

export function avisoSimple(texto: string): void {
  mostrarSnackBarMejorado(DURACION_MS, texto, { colorFondo: GRIS_AVISO });
}
