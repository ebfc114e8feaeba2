// The query endpoint's answers with the addresses of people's files signed, for the caller alone:
// an address is signed when a row the caller reads through its secure view holds it in a column
// that keeps that folder's files. A masked column reads null, so an address the caller may not see
// is never found; a cached answer is signed afresh for each caller.
import { grantOf, type Access } from '../auth/policy.js';
import { ROLE } from '../auth/roles.js';
import { storedValues } from '../auth/secureViews.js';
import type { Sesion } from '../auth/session.js';
import type { Row } from '../engines/engine.js';
import type { Folder } from './folders.js';
import { fileAddressOf, SIGNED_FOLDERS, type FileAddress, type FileSigner } from './signing.js';

/** Values looked up in one statement. */
const CHUNK = 500;

export class SignedAnswers {
  constructor(
    private readonly signer: FileSigner,
    private readonly access: Pick<Access, 'engine' | 'catalog'>,
  ) {}

  /** The answer's JSON with the addresses the caller may open signed (the JSON itself when there are none). */
  async sign(json: string | Buffer, sesion: Sesion | null): Promise<string | Buffer> {
    if (!sesion || !SIGNED_FOLDERS.some((folder) => json.includes(`${folder.path}/`))) return json;
    const rows = JSON.parse(json.toString()) as Row[];
    const found = new Map<string, FileAddress>();
    for (const row of rows) {
      for (const value of Object.values(row)) {
        const address = typeof value === 'string' && !found.has(value) ? fileAddressOf(value) : undefined;
        if (address) found.set(value!, address);
      }
    }
    if (found.size === 0) return json;
    const readable =
      sesion.permisos === ROLE.PLATFORM_ADMIN ? new Set(found.keys()) : await this.readable(sesion, found);
    if (readable.size === 0) return json;
    const signed = (value: string | null): string | null =>
      value !== null && readable.has(value) ? this.signer.sign(value, found.get(value)!.path) : value;
    return JSON.stringify(
      rows.map((row) => Object.fromEntries(Object.entries(row).map(([column, value]) => [column, signed(value)]))),
    );
  }

  /**
   * An answer of the account routes that carries the caller's own account (`usuario`), with its
   * photo signed: the account's own row holds it, and an account reads its own row.
   */
  signOwnAccount(payload: string): string {
    if (!SIGNED_FOLDERS.some((folder) => payload.includes(`${folder.path}/`))) return payload;
    const answer = JSON.parse(payload) as { usuario?: Row };
    const photo = answer.usuario?.photourl;
    const address = typeof photo === 'string' ? fileAddressOf(photo) : undefined;
    if (!address) return payload;
    return JSON.stringify({
      ...answer,
      usuario: { ...answer.usuario, photourl: this.signer.sign(photo!, address.path) },
    });
  }

  /** The values that a row the caller reads holds in one of their folder's columns. */
  private async readable(sesion: Sesion, found: ReadonlyMap<string, FileAddress>): Promise<Set<string>> {
    const byFolder = new Map<Folder, string[]>();
    for (const [value, { folder }] of found) byFolder.set(folder, [...(byFolder.get(folder) ?? []), value]);
    const readable = new Set<string>();
    for (const [folder, values] of byFolder) {
      if (!('references' in folder.owner)) continue;
      for (const { table, column } of folder.owner.references) {
        const pending = values.filter((value) => !readable.has(value));
        if (pending.length === 0) break;
        if (!grantOf(sesion.permisos, table)?.operations.has('read')) continue;
        for (let i = 0; i < pending.length; i += CHUNK) {
          const chunk = pending.slice(i, i + CHUNK);
          const sql = storedValues(table, column, sesion, this.access.catalog, chunk.length);
          for (const row of await this.access.engine.query(sql, chunk))
            if (row.ruta !== null && chunk.includes(row.ruta)) readable.add(row.ruta);
        }
      }
    }
    return readable;
  }
}
