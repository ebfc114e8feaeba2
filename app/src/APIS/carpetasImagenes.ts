// The image folders beside the query endpoint, each with its upload and delete script.
import { aleatorio } from '../utils/aleatorio';
import { backendPath } from '../utils/settings';
import { enviarFormulario, nombreEnDireccion, subirArchivo, unirRuta } from './subidaArchivos';

/** Player photos and rivals' crests. */
export const carpetaJugadores = (): string => backendPath('imagenes/jugadores');
/** Photos of federation cards. */
export const carpetaFichas = (): string => backendPath('imagenes/Tarvion/Fichas');
/** Users' own photos, a player's account's among them; uploaded by its own script. */
export const carpetaUsuarios = (): string => backendPath('imagenes/usuarios');

/**
 * Stores the picture under a random name and ".png" (pages re-encode pictures as PNG first) and
 * gives its address (signed by the backend for opening it), or the empty address when the script did not take it. The name is random so
 * that nobody finds a child's photo or card by trying addresses; a new picture gets a new address,
 * so no cached copy of the old one is shown.
 */
export async function subirImagenA(carpeta: string, archivo: Blob, script = 'subirimagen.php'): Promise<string> {
  const nombre = `${aleatorio.clave()}.png`;
  const subida = await subirArchivo(unirRuta(carpeta, script), archivo, nombre);
  return subida ? unirRuta(carpeta, subida) : '';
}

/** Deletes, in the folder, the file named by the address's last segment; the answer is not read. */
export async function eliminarImagenDe(carpeta: string, direccion: string): Promise<void> {
  await enviarFormulario(unirRuta(carpeta, 'eliminarimagen.php'), { name: nombreEnDireccion(direccion) });
}
