// The backend's VAPID keys: given as settings, or created once in the files folder and shared by
// every backend process that uses that folder (on this machine or another).
import { join } from 'node:path';
import webpush from 'web-push';
import { createdOnce } from '../files/createdOnce.js';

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

function keysOf(file: string, text: string): { publicKey: string; privateKey: string } {
  const parsed: unknown = JSON.parse(text);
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
  const stored = await createdOnce(file, () => JSON.stringify(webpush.generateVAPIDKeys()));
  return { ...keysOf(file, stored), subject };
}
