// The backend's VAPID keys: given as settings, or created once in the files folder and shared by
// every backend process that uses that folder (on this machine or another).
import { randomUUID } from 'node:crypto';
import { link, readFile, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import webpush from 'web-push';

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
  /** Who runs the backend (`mailto:` or `https:`), for push services that need to reach them. */
  subject: string;
}

export const VAPID_FILE = 'vapid.json';

const isKeyPair = (value: unknown): value is { publicKey: string; privateKey: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { publicKey?: unknown }).publicKey === 'string' &&
  typeof (value as { privateKey?: unknown }).privateKey === 'string';

async function readKeys(file: string): Promise<{ publicKey: string; privateKey: string }> {
  const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
  if (!isKeyPair(parsed)) throw new Error(`${file} no contiene claves VAPID`);
  return parsed;
}

export async function vapidKeys(
  filesDir: string,
  subject: string,
  given?: { publicKey: string; privateKey: string },
): Promise<VapidKeys> {
  if (given) return { ...given, subject };
  const file = join(filesDir, VAPID_FILE);
  try {
    return { ...(await readKeys(file)), subject };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const created = webpush.generateVAPIDKeys();
  // Written aside and linked in whole, so a process starting beside this one never reads half a
  // file; the link fails when another process linked its keys first, and then those are the ones.
  const aside = `${file}.${randomUUID()}.part`;
  await writeFile(aside, JSON.stringify(created), { flag: 'wx', mode: 0o600 });
  try {
    await link(aside, file);
    return { ...created, subject };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return { ...(await readKeys(file)), subject };
  } finally {
    await unlink(aside);
  }
}
