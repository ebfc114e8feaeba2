// The application's documents folder: the origin-private file system, where a file of the same
// name is overwritten. Where the browser offers none, the file lives only in memory for the upload.

/** The local file name: path separators, reserved and control characters and leading dots become "_". */
export function nombreArchivoLocal(nombre: string): string {
  return nombre.replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_').replace(/^\.+/, (puntos) => '_'.repeat(puntos.length));
}

async function carpeta(): Promise<FileSystemDirectoryHandle | null> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return null;
  try {
    return await (await navigator.storage.getDirectory()).getDirectoryHandle('documentos', { create: true });
  } catch {
    return null;
  }
}

/** Writes the bytes under the name (flushed on close) and gives the written file. */
export async function guardarEnDocumentos(nombre: string, bytes: Uint8Array<ArrayBuffer>): Promise<File> {
  const local = nombreArchivoLocal(nombre);
  const destino = await carpeta();
  if (!destino) return new File([bytes], local, { type: 'application/pdf' });
  const asa = await destino.getFileHandle(local, { create: true });
  const escritura = await asa.createWritable();
  await escritura.write(bytes);
  await escritura.close();
  return asa.getFile();
}
