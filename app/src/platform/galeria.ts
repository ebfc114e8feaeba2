// The gallery and the picture codec behind the forms' photo pickers: a file input for images, and
// a picture decoded upright, shrunk to a width and encoded as PNG on a canvas.

/** Lets the user pick a picture (from the camera where the device has one); null when the picker is closed without one. */
export function elegirImagen(camara = false): Promise<File | null> {
  return new Promise((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'image/*';
    if (camara) entrada.capture = 'environment';
    entrada.addEventListener('change', () => resolve(entrada.files?.[0] ?? null), { once: true });
    entrada.addEventListener('cancel', () => resolve(null), { once: true });
    entrada.click();
  });
}

/**
 * The picture turned upright by its orientation tag and resized to `ancho` pixels wide, the height
 * in proportion, as PNG. Fails when the file is not a picture the browser can decode.
 */
export async function redimensionarPNG(archivo: Blob, ancho: number): Promise<Blob> {
  const imagen = await createImageBitmap(archivo, { imageOrientation: 'from-image' });
  const alto = Math.max(1, Math.round((imagen.height * ancho) / imagen.width));
  const lienzo = document.createElement('canvas');
  lienzo.width = ancho;
  lienzo.height = alto;
  const contexto = lienzo.getContext('2d');
  if (!contexto) throw new Error('Sin lienzo para la imagen');
  contexto.drawImage(imagen, 0, 0, ancho, alto);
  imagen.close();
  return new Promise((resolve, reject) => {
    lienzo.toBlob((png) => (png ? resolve(png) : reject(new Error('No se pudo codificar la imagen'))), 'image/png');
  });
}

/** The picture turned upright and encoded as PNG at its own size. */
export async function aPNG(archivo: Blob): Promise<Blob> {
  const imagen = await createImageBitmap(archivo, { imageOrientation: 'from-image' });
  const ancho = imagen.width;
  imagen.close();
  return redimensionarPNG(archivo, ancho);
}
