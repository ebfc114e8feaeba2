// A file of the files folder created once and then shared by every backend process that uses the
// folder (on this machine or another): the first to link its copy in wins, the others read it.
import { randomUUID } from 'node:crypto';
import { link, readFile, rm, writeFile } from 'node:fs/promises';

/** The file's content, written with `create()` when there is none yet. */
export async function createdOnce(file: string, create: () => string): Promise<string> {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  // Written aside and linked in whole, so a process starting beside this one never reads half a file;
  // the copy aside goes whatever happens, also when a full disk took only part of it.
  const aside = `${file}.${randomUUID()}.part`;
  const content = create();
  try {
    await writeFile(aside, content, { flag: 'wx', mode: 0o600 });
    await link(aside, file);
    return content;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return await readFile(file, 'utf8');
  } finally {
    await rm(aside, { force: true });
  }
}
