// The image folders beside the query endpoint, each with its upload and delete script.
import { backendPath } from '../utils/settings';
import { enviarFormulario, subirArchivo, unirRuta } from './subidaArchivos';

/** Player photos and rivals' crests. */
export const carpetaJugadores = (): string => backendPath('imagenes/jugadores');
/** Photos of federation cards. */
export const carpetaFichas = (): string => backendPath('imagenes/Tarvion/Fichas');

/**
 * Stores the picture under the current milliseconds and ".png" (pages re-encode pictures as PNG
 * first) and gives its address, or the empty address when the script did not take it.
 */
export async function subirImagenA(carpeta: string, archivo: Blob): Promise<string> {
  const nombre = `${Date.now()}.png`;
  const subida = await subirArchivo(unirRuta(carpeta, 'subirimagen.php'), archivo, nombre);
  return subida ? unirRuta(carpeta, nombre) : '';
}

/** Deletes, in the folder, the file named by the address's last segment; the answer is not read. */
export async function eliminarImagenDe(carpeta: string, direccion: string): Promise<void> {
  const nombre = direccion.split('/').pop() ?? direccion;
  await enviarFormulario(unirRuta(carpeta, 'eliminarimagen.php'), { name: nombre });
}
