import { cp, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { FOLDERS } from './folders.js';

/** Creates every upload folder; copies the demo files in without replacing anything already there. */
export async function prepareFilesDir(filesDir: string, demoFilesDir?: string): Promise<void> {
  await Promise.all(FOLDERS.map((folder) => mkdir(join(filesDir, folder.path), { recursive: true })));
  if (demoFilesDir) await cp(demoFilesDir, filesDir, { recursive: true, force: false, errorOnExist: false });
}
