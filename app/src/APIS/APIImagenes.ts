// The players' copy of the image client: photos go to and leave the players' folder.
import { carpetaJugadores, eliminarImagenDe, subirImagenA } from './carpetasImagenes';

export class APIImagenes {
  /** The stored photo's address, or the empty address when the upload failed. */
  static subirImagen(archivo: Blob): Promise<string> {
    return subirImagenA(carpetaJugadores(), archivo);
  }

  static eliminarImagen(direccion: string): Promise<void> {
    return eliminarImagenDe(carpetaJugadores(), direccion);
  }
}
