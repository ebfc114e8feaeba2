// The query endpoint's answers with the addresses of people's files signed, for the caller alone:
// an address is signed when a row the caller reads through its secure view holds it in a column
// that keeps that folder's files. A masked column reads null, so an address the caller may not see
// is never found; a cached answer is signed afresh for each caller.
import { grantOf, type Access } from '../auth/policy.js';
import { ROLE } from '../auth/roles.js';
import { storedValues } from '../auth/secureViews.js';
import type { Sesion } from '../auth/session.js';
import type { Row } from '../engines/engine.js';
import { Lru } from '../lru.js';
import type { Folder } from './folders.js';
import { stringsHolding, withStrings } from './jsonStrings.js';
import { fileAddressOf, SIGNED_FOLDERS, type FileAddress, type FileSigner } from './signing.js';

/** Values looked up in one statement. */
const CHUNK = 500;
/**
 * How long a caller's right to open an address, once read, is taken as it was: a signature handed
 * out lives for hours, so a minute more of the same right opens nothing new, and the screens read
 * again and again do not look up the same addresses each time.
 */
const RIGHT_KEPT_MS = 60_000;
/** The rights kept, in characters of their keys. */
const RIGHTS_BUDGET = 4 * 1024 * 1024;
/** The signed answers kept, in bytes of the answers as read and as signed. */
const SIGNED_BUDGET = 16 * 1024 * 1024;

/** An answer as read and as signed for one caller, good while its signatures and the rights judged last. */
interface SignedAnswer {
  read: Buffer;
  signed: string | Buffer;
  expiry: number;
  until: number;
}

const FOLDER_WORDS = SIGNED_FOLDERS.map((folder) => `${folder.path}/`);
const mentionsFolder = (text: string): boolean => FOLDER_WORDS.some((word) => text.includes(word));

export class SignedAnswers {
  /** When each caller's right to an address was read, by the caller's facts and the address. */
  private readonly rights = new Lru<string, number>(RIGHTS_BUDGET, (key) => key.length);
  // A screen read again answers the same bytes: they are signed again only when they change.
  private readonly signed = new Lru<string, SignedAnswer>(
    SIGNED_BUDGET,
    (key, { read, signed }) => key.length + read.length + signed.length,
  );

  constructor(
    private readonly signer: FileSigner,
    private readonly access: Pick<Access, 'engine' | 'catalog'>,
    private readonly now: () => number = Date.now,
  ) {}

  /** The answer's JSON with the addresses the caller may open signed (the JSON itself when there are none). */
  async sign(json: string | Buffer, sesion: Sesion | null): Promise<string | Buffer> {
    if (!sesion || (typeof json === 'string' && !mentionsFolder(json))) return json;
    const bytes = typeof json === 'string' ? Buffer.from(json) : json;
    const now = this.now();
    const expiry = this.signer.expiry();
    const key = `${callerKey(sesion)}${bytes.length}`;
    const kept = this.signed.get(key);
    if (kept && kept.expiry === expiry && now < kept.until && kept.read.equals(bytes)) return kept.signed;
    const strings = stringsHolding(bytes, FOLDER_WORDS);
    const found = new Map<string, FileAddress>();
    for (const value of new Set(strings.map((string) => string.value))) {
      const address = fileAddressOf(value);
      if (address) found.set(value, address);
    }
    const keep = (signed: string | Buffer, until: number): string | Buffer => {
      this.signed.set(key, { read: bytes, signed, expiry, until });
      return signed;
    };
    if (found.size === 0) return keep(json, Number.POSITIVE_INFINITY);
    const { readable, since } =
      sesion.permisos === ROLE.PLATFORM_ADMIN
        ? { readable: new Set(found.keys()), since: Number.POSITIVE_INFINITY }
        : await this.readable(sesion, found, now);
    const signed =
      readable.size === 0
        ? json
        : withStrings(bytes, strings, (value) =>
            readable.has(value) ? this.signer.sign(value, found.get(value)!.path) : value,
          );
    // An address left unsigned may be readable at the next read: only a whole grant is kept.
    return readable.size === found.size ? keep(signed, since + RIGHT_KEPT_MS) : signed;
  }

  /**
   * An answer of the account routes that carries the caller's own account (`usuario`), with its
   * photo signed: the account's own row holds it, and an account reads its own row.
   */
  signOwnAccount(payload: string): string {
    if (!mentionsFolder(payload)) return payload;
    const answer = JSON.parse(payload) as { usuario?: Row };
    const photo = answer.usuario?.photourl;
    const address = typeof photo === 'string' ? fileAddressOf(photo) : undefined;
    if (!address) return payload;
    return JSON.stringify({
      ...answer,
      usuario: { ...answer.usuario, photourl: this.signer.sign(photo!, address.path) },
    });
  }

  /**
   * The values that a row the caller reads holds in one of their folder's columns, and when the
   * oldest of those rights was judged.
   */
  private async readable(
    sesion: Sesion,
    found: ReadonlyMap<string, FileAddress>,
    now: number,
  ): Promise<{ readable: Set<string>; since: number }> {
    const caller = callerKey(sesion);
    const readable = new Set<string>();
    let since = now;
    const byFolder = new Map<Folder, string[]>();
    for (const [value, { folder }] of found) {
      const judged = this.rights.get(caller + value);
      if (judged !== undefined && now - judged < RIGHT_KEPT_MS) {
        readable.add(value);
        since = Math.min(since, judged);
      } else byFolder.set(folder, [...(byFolder.get(folder) ?? []), value]);
    }
    for (const [folder, values] of byFolder) {
      if (!('references' in folder.owner)) continue;
      for (const { table, column } of folder.owner.references) {
        const pending = values.filter((value) => !readable.has(value));
        if (pending.length === 0) break;
        if (!grantOf(sesion.permisos, table)?.operations.has('read')) continue;
        for (let i = 0; i < pending.length; i += CHUNK) {
          const chunk = pending.slice(i, i + CHUNK);
          const values = padded(chunk);
          const sql = storedValues(table, column, sesion, this.access.catalog, values.length);
          for (const row of await this.access.engine.query(sql, values)) {
            if (row.ruta === null || !chunk.includes(row.ruta)) continue;
            readable.add(row.ruta);
            this.rights.set(caller + row.ruta, now);
          }
        }
      }
    }
    return { readable, since };
  }
}

/**
 * The values again up to a power of two by their last: a few lookup statements of each column,
 * which the server keeps prepared, where each length of the list would be one more.
 */
function padded(values: readonly string[]): string[] {
  const length = Math.min(CHUNK, 2 ** Math.ceil(Math.log2(values.length)));
  return [...values, ...Array<string>(length - values.length).fill(values[values.length - 1])];
}

/** Everything of a session its rights to rows are judged by. */
const callerKey = (sesion: Sesion): string =>
  `${sesion.idusuario} ${sesion.permisos} ${sesion.idclub} ${sesion.idequipo} ${sesion.idtemporada} ${sesion.idjugador} ${sesion.dispositivo ?? ''}\n`;
