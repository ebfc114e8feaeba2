// The general copy of the image client: uploads go to the folder the caller gives (federation
// cards, rivals' crests); deletions always act on the federation-card folder.
import { carpetaFichas, eliminarImagenDe, subirImagenA } from './carpetasImagenes';

export class APIImagenes {
  /** The stored image's address, or the empty address when the upload failed. */
  static subirImagen(archivo: Blob, carpeta: string): Promise<string> {
    return subirImagenA(carpeta, archivo);
  }

  static eliminarImagen(direccion: string): Promise<void> {
    return eliminarImagenDe(carpetaFichas(), direccion);
  }
}
