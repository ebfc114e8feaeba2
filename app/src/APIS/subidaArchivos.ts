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

/** The file name an address ends in, without the query (a signature the backend gave it). */
export function nombreEnDireccion(direccion: string): string {
  const ruta = direccion.split(/[?#]/)[0];
  return ruta.split('/').pop() ?? ruta;
}

/** The address as the backend stores it: the signature it gave for opening the file taken off. */
export const sinFirma = (direccion: string | null): string | null =>
  direccion?.replace(/[?&]firma=[^&#]*$/, '') ?? null;

/**
 * Posts an upload and gives the stored file's name as the script answers it (with the signature that
 * opens a file of people), or the empty name when the script did not answer 200.
 */
export async function subirCampos(
  direccion: string,
  campos: { name: string } & Record<string, string>,
): Promise<string> {
  const respuesta = await peticion(direccion, { method: 'POST', body: new URLSearchParams(campos) });
  if (respuesta.status !== 200) {
    await respuesta.arrayBuffer();
    return '';
  }
  const cuerpo: unknown = await respuesta.json().catch(() => ({}));
  const dada = (cuerpo as { direccion?: unknown }).direccion;
  return typeof dada === 'string' && nombreEnDireccion(dada) === campos.name
    ? dada.slice(dada.lastIndexOf('/') + 1)
    : campos.name;
}

/**
 * Uploads a file as the fields `image` and `name` and gives the stored name as `subirCampos` does;
 * an unreadable file or a failed connection counts as a failed upload.
 */
export async function subirArchivo(direccion: string, archivo: Blob, nombre: string): Promise<string> {
  try {
    return await subirCampos(direccion, { image: await base64DeArchivo(archivo), name: nombre });
  } catch {
    return '';
  }
}
