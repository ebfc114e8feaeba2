// Writes and deletes the uploaded files; a name can only ever address a file
// directly inside one of the known folders.
import { randomUUID } from 'node:crypto';
import { mkdir, rename, rm, unlink, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { HttpError } from '../http/errors.js';
import { EXTENSIONS, type Folder } from './folders.js';

const NAME = /^[\p{L}\p{N}_\-. ()]{1,200}$/u;

export function checkFileName(folder: Folder, name: string | undefined): string {
  if (!name) throw new HttpError(400, 'Falta el campo name');
  if (
    name.includes('/') ||
    name.includes('\\') ||
    name.includes('\0') ||
    name.includes('..') ||
    !NAME.test(name) ||
    name.startsWith('.')
  ) {
    throw new HttpError(400, `Nombre de archivo no válido: ${name}`);
  }
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (!name.includes('.') || !EXTENSIONS[folder.kind].includes(extension)) {
    throw new HttpError(
      400,
      `Extensión no admitida en ${folder.path}: se admiten ${EXTENSIONS[folder.kind].join(', ')}`,
    );
  }
  return name;
}

/** Standard base64; spaces are read as '+', which a form post that was not percent-encoded turns them into. */
export function decodeBase64(text: string | undefined, field: string): Buffer {
  if (text === undefined) throw new HttpError(400, `Falta el campo ${field}`);
  const clean = text.replace(/[\r\n\t]/g, '').replace(/ /g, '+');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.replace(/=+$/, '').length % 4 === 1) {
    throw new HttpError(400, `El campo ${field} no es base64 válido`);
  }
  const bytes = Buffer.from(clean, 'base64');
  if (bytes.length === 0) throw new HttpError(400, `El campo ${field} está vacío`);
  return bytes;
}

export class FileStore {
  constructor(private readonly filesDir: string) {}

  async save(folder: Folder, name: string, bytes: Buffer): Promise<void> {
    const target = this.pathOf(folder, name);
    await mkdir(resolve(this.filesDir, folder.path), { recursive: true });
    // Written aside and renamed, so a reader never sees half a file.
    const temporary = `${target}.${randomUUID()}.part`;
    try {
      await writeFile(temporary, bytes);
      await rename(temporary, target);
    } catch (error) {
      // Half a file left behind would keep a full disk full.
      await rm(temporary, { force: true });
      throw error;
    }
  }

  /** False when there was no such file. */
  async remove(folder: Folder, name: string): Promise<boolean> {
    try {
      await unlink(this.pathOf(folder, name));
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
      throw error;
    }
  }

  private pathOf(folder: Folder, name: string): string {
    const root = resolve(this.filesDir);
    const target = resolve(root, folder.path, name);
    const inside = relative(join(root, folder.path), target);
    if (inside !== name || inside.includes(sep)) throw new HttpError(400, `Nombre de archivo no válido: ${name}`);
    return target;
  }
}
