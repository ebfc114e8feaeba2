// Signed addresses of the files of people (photos, federation cards, reports): the query endpoint
// hands them only to who may read the row holding the address, and the file is served only on one.
// The key lives in the files folder, so every backend machine sharing it signs alike.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { join } from 'node:path';
import { createdOnce } from './createdOnce.js';
import { FOLDERS, type Folder } from './folders.js';

export const SIGNING_KEY_FILE = 'firmas.key';
/**
 * A signature lasts to the end of the window after the current one: an address signed within one
 * window is the same text for every read of it, so the browser's cache keeps the file.
 */
export const SIGNATURE_WINDOW_MS = 3 * 60 * 60 * 1000;

/** The folders whose files are served only on a signed address. */
export const SIGNED_FOLDERS: readonly Folder[] = FOLDERS.filter((folder) => folder.unguessable);

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const FOLDER_PATHS = SIGNED_FOLDERS.map((folder) => escaped(folder.path)).join('|');
const MAC_LENGTH = 22;
const SIGNATURE = `firma=(\\d{1,15})\\.([A-Za-z0-9_-]{${MAC_LENGTH}})`;

/** A stored address of such a file: relative ("imagenes/…") or full, with or without a query. */
const ADDRESS = new RegExp(`(?:^|/)((${FOLDER_PATHS})/([^/?#"'\\\\\\s]+))(\\?[^#"'\\\\\\s]*)?$`);
/** A character as written or percent-encoded, once or more (`%3D`, `%253D`). */
const encoded = (char: string): string =>
  `(?:${escaped(char)}|%(?:25)*${char.charCodeAt(0).toString(16).padStart(2, '0')})`;
const spelt = (word: string): string => [...word].map(encoded).join('');
/** A `firma` parameter after such an address, anywhere in a text, in any case or encoding and with any value. */
const SIGNED_SUFFIX = new RegExp(
  `(?<=(?:${FOLDER_PATHS})/[^/?#"'\\\\\\s]+?(?:${encoded('?')}[^#"'\\\\\\s]*?)?)(?:${encoded('?')}|${encoded('&')})${spelt('firma')}${encoded('=')}(?:[^&#"'\\\\\\s%]|%(?!(?:25)*26)[0-9a-f]{2})*`,
  'gi',
);

export interface FileAddress {
  folder: Folder;
  /** Folder and name, as served ("imagenes/jugadores/<name>"). */
  path: string;
  name: string;
}

/** The file of a signed folder a stored value addresses, if any (the app's placeholders address none). */
export function fileAddressOf(value: string): FileAddress | undefined {
  const match = ADDRESS.exec(value);
  if (!match) return undefined;
  const folder = SIGNED_FOLDERS.find((f) => f.path === match[2])!;
  if (folder.kept?.includes(match[3])) return undefined;
  return { folder, path: match[1], name: match[3] };
}

const ADDRESS_IN_TEXT = new RegExp(`(?:${FOLDER_PATHS})/[^/?#"'\\\\\\s]+`, 'g');

/** The files of people a text (a statement) names, placeholders aside. */
export function fileAddressesIn(text: string): FileAddress[] {
  return [...text.matchAll(ADDRESS_IN_TEXT)]
    .map((match) => fileAddressOf(match[0]))
    .filter((address) => address !== undefined);
}

/** The text with every signature of a file address taken out: what is stored is the bare address. */
export const withoutSignatures = (text: string): string =>
  /irma|%/i.test(text) ? text.replace(SIGNED_SUFFIX, '') : text;

/** Signatures kept for the current window, past which they are all made afresh. */
const MACS_KEPT = 50_000;

export class FileSigner {
  // Every read of a screen signs the same addresses again, for the same expiry.
  private macs = new Map<string, string>();
  private macsExpire = 0;

  constructor(
    private readonly key: Buffer,
    private readonly now: () => number = Date.now,
  ) {}

  /** The signer of the files folder, its key created there on the first start. */
  static async of(filesDir: string, now?: () => number): Promise<FileSigner> {
    const key = await createdOnce(join(filesDir, SIGNING_KEY_FILE), () => randomBytes(32).toString('base64'));
    return new FileSigner(Buffer.from(key.trim(), 'base64'), now);
  }

  /** When the signatures made now expire: the same for every signature of the current window. */
  expiry(): number {
    return (Math.floor(this.now() / SIGNATURE_WINDOW_MS) + 2) * SIGNATURE_WINDOW_MS;
  }

  /** The stored value with the signature of the file it addresses appended. */
  sign(value: string, path: string): string {
    const expires = this.expiry();
    if (expires !== this.macsExpire || this.macs.size >= MACS_KEPT) {
      this.macs = new Map();
      this.macsExpire = expires;
    }
    let mac = this.macs.get(path);
    if (mac === undefined) this.macs.set(path, (mac = this.mac(path, expires)));
    return `${value}${value.includes('?') ? '&' : '?'}firma=${expires}.${mac}`;
  }

  /** Whether `firma` is a signature of the path that has not expired. */
  verify(path: string, firma: string | undefined): boolean {
    const match = firma === undefined ? null : new RegExp(`^${SIGNATURE}$`).exec(`firma=${firma}`);
    if (!match) return false;
    const expires = Number(match[1]);
    const now = this.now();
    if (expires < now || expires > now + 2 * SIGNATURE_WINDOW_MS) return false;
    return timingSafeEqual(Buffer.from(match[2]), Buffer.from(this.mac(path, expires)));
  }

  private mac(path: string, expires: number): string {
    return createHmac('sha256', this.key).update(`${path}\n${expires}`).digest('base64url').slice(0, MAC_LENGTH);
  }
}
