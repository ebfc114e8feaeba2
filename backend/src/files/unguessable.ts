// Pictures of minors live under random names (128 bits), stored in their rows, so that their
// address cannot be guessed from a player's or an account's id. Files of an older backend or of the demo data,
// named after an id or a time, get such a name at start-up, and the rows holding them follow.
import { randomBytes } from 'node:crypto';
import { link, readdir, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import type { Engine } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { FOLDERS, type Folder } from './folders.js';
import { referencesOf } from './owners.js';

const RANDOM_NAME = /^[0-9a-f]{32}\.[a-z]+$/;

/** Refuses an upload to a folder of minors' pictures under a name that is not random. */
export function checkUnguessable(folder: Folder, name: string): void {
  if (folder.unguessable && !RANDOM_NAME.test(name))
    throw new HttpError(400, `En ${folder.path} el nombre de archivo es de 32 cifras hexadecimales al azar: ${name}`);
}

/** Renames every guessable picture of the minors' folders and points its rows at the new name. */
export async function renameGuessablePictures(filesDir: string, engine: Engine): Promise<void> {
  for (const folder of FOLDERS.filter((f) => f.unguessable)) {
    const names = await readdir(join(filesDir, folder.path)).catch(() => []);
    for (const name of names) {
      if (RANDOM_NAME.test(name) || folder.kept?.includes(name) || name.endsWith('.part') || !name.includes('.'))
        continue;
      await giveRandomName(join(filesDir, folder.path), folder, name, engine);
    }
  }
}

const missing = (error: unknown): boolean => (error as NodeJS.ErrnoException).code === 'ENOENT';

// The new name is linked beside the old one, each row moves only from the old address, and then
// the old name goes: a backend renaming the same pictures at once finds the picture gone or moves
// the rows still left to its own link, so every row names a stored file, and a stop half way
// leaves the old name to the next start.
async function giveRandomName(dir: string, folder: Folder, name: string, engine: Engine): Promise<void> {
  const fresh = `${randomBytes(16).toString('hex')}${name.slice(name.lastIndexOf('.')).toLowerCase()}`;
  try {
    await link(join(dir, name), join(dir, fresh));
  } catch (error) {
    if (missing(error)) return;
    throw error;
  }
  const references = await referencesOf(engine, folder, name);
  for (const reference of references) {
    const value = reference.value.replace(`${folder.path}/${name}`, `${folder.path}/${fresh}`);
    await engine.execute(
      `UPDATE ${reference.table} SET ${reference.column} = ? WHERE id = ? AND ${reference.column} = ?`,
      [value, reference.id, reference.value],
    );
  }
  // The other backend moved every row it found: this link is nobody's (a picture no row held keeps its link).
  if (references.length > 0 && (await referencesOf(engine, folder, fresh)).length === 0) await unlink(join(dir, fresh));
  await unlink(join(dir, name)).catch((error: unknown) => {
    if (!missing(error)) throw error;
  });
}
