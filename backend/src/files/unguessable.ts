// Pictures of minors live under random names (128 bits), stored in their rows, so that their
// address cannot be guessed from a player's or an account's id. Files of an older backend or of the demo data,
// named after an id or a time, get such a name at start-up, and the rows holding them follow.
import { randomBytes } from 'node:crypto';
import { readdir, rename } from 'node:fs/promises';
import { join } from 'node:path';
import type { Engine } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { FOLDERS, type Folder } from './folders.js';
import { referencesOf } from './owners.js';

const RANDOM_NAME = /^[0-9a-f]{32}\.[a-z]+$/;

/** Refuses an upload to a folder of minors' pictures under a name that is not random. */
export function checkUnguessable(folder: Folder, name: string): void {
  if (folder.unguessable && !RANDOM_NAME.test(name)) throw new HttpError(400, `En ${folder.path} el nombre de archivo es de 32 cifras hexadecimales al azar: ${name}`);
}

/** Renames every guessable picture of the minors' folders and points its rows at the new name. */
export async function renameGuessablePictures(dataDir: string, engine: Engine): Promise<void> {
  for (const folder of FOLDERS.filter((f) => f.unguessable)) {
    const names = await readdir(join(dataDir, folder.path)).catch(() => []);
    for (const name of names) {
      if (RANDOM_NAME.test(name) || folder.kept?.includes(name) || name.endsWith('.part') || !name.includes('.')) continue;
      const fresh = `${randomBytes(16).toString('hex')}${name.slice(name.lastIndexOf('.')).toLowerCase()}`;
      // Another process starting beside this one may have renamed it first: then it also moved the rows.
      const moved = await rename(join(dataDir, folder.path, name), join(dataDir, folder.path, fresh)).then(
        () => true,
        () => false,
      );
      if (!moved) continue;
      for (const reference of await referencesOf(engine, folder, name)) {
        const value = reference.value.replace(`${folder.path}/${name}`, `${folder.path}/${fresh}`);
        await engine.execute(`UPDATE ${reference.table} SET ${reference.column} = ? WHERE id = ?`, [value, reference.id]);
      }
    }
  }
}
