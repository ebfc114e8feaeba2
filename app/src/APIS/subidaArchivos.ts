// What the upload and delete scripts beside the query endpoint share: a form post whose status
// tells whether the script took the file, the Base64 text of a file, and one-"/" address joins.
import { peticion } from '../platform/sesion';

/** Joins a folder address and a name with exactly one "/". */
export function unirRuta(carpeta: string, nombre: string): string {
  return `${carpeta.replace(/\/+$/, '')}/${nombre.replace(/^\/+/, '')}`;
}

/** The file's bytes in standard Base64 (with padding). */
export async function base64DeArchivo(archivo: Blob): Promise<string> {
  const bytes = new Uint8Array(await archivo.arrayBuffer());
  let binario = '';
  // In slices, so a large picture does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binario);
}

/** Posts form fields to a script and gives the answer's status. */
export async function enviarFormulario(direccion: string, campos: Record<string, string>): Promise<number> {
  const respuesta = await peticion(direccion, { method: 'POST', body: new URLSearchParams(campos) });
  await respuesta.arrayBuffer();
  return respuesta.status;
}

/**
 * Uploads a file as the fields `image` and `name` and gives whether the script answered 200; an
 * unreadable file or a failed connection counts as a failed upload.
 */
export async function subirArchivo(direccion: string, archivo: Blob, nombre: string): Promise<boolean> {
  try {
    const image = await base64DeArchivo(archivo);
    return (await enviarFormulario(direccion, { image, name: nombre })) === 200;
  } catch {
    return false;
  }
}
