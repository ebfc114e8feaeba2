// Who may write or delete a stored file: whoever may write the rows it belongs to, found from its
// name against the stored rows and judged by the same rights policy as a statement writing them.
import { ROLE } from '../auth/roles.js';
import type { RowRights } from '../auth/rowRights.js';
import type { Sesion } from '../auth/session.js';
import type { Engine } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import type { ColumnRef, Folder } from './folders.js';
import { fileAddressesIn } from './signing.js';

const SIN_PERMISO_ARCHIVO = 'No tienes permiso para cambiar este archivo';

/** A row whose column holds a file's address, with that address as stored. */
export interface Reference extends ColumnRef {
  id: number;
  value: string;
}

/**
 * The rows holding the address of `name` in the folder: the relative address ("imagenes/…") or a
 * full one ending in it, with or without a query ("?v=…").
 */
export async function referencesOf(engine: Engine, folder: Folder, name: string): Promise<Reference[]> {
  if (!('references' in folder.owner)) return [];
  const address = `${folder.path}/${name}`;
  const found: Reference[] = [];
  for (const { table, column } of folder.owner.references) {
    // LIKE only narrows the rows; the exact match is made here (an `_` of the name matches any letter there).
    const rows = await engine.query(`SELECT id, ${column} AS ruta FROM ${table} WHERE ${column} LIKE ?`, [
      `%${address}%`,
    ]);
    for (const row of rows) {
      const value = row.ruta ?? '';
      const bare = value.split('?')[0];
      if (bare === address || bare.endsWith(`/${address}`)) found.push({ table, column, id: Number(row.id), value });
    }
  }
  return found;
}

/** Whether rows hold the file and all of them in columns of nobody's data (a rival's crest). */
export async function heldOnlyByOpenRows(engine: Engine, folder: Folder, name: string): Promise<boolean> {
  const { open } = folder;
  if (!open) return false;
  const references = await referencesOf(engine, folder, name);
  return (
    references.length > 0 && references.every((r) => open.some((o) => o.table === r.table && o.column === r.column))
  );
}

export class FileRights {
  constructor(private readonly rows: RowRights) {}

  /** Throws 403 unless the caller may write the rows the file belongs to (404 for a named row that does not exist); the placeholders only the administrator. */
  async check(sesion: Sesion, folder: Folder, name: string): Promise<void> {
    if (sesion.permisos === ROLE.PLATFORM_ADMIN) return;
    // The app's own placeholders are shown on every club's pages.
    if (folder.kept?.includes(name)) throw new HttpError(403, SIN_PERMISO_ARCHIVO);
    const { owner } = folder;
    if ('named' in owner) {
      const id = new RegExp(`^${owner.prefix}(\\d{1,15})\\.`).exec(name)?.[1];
      if (id === undefined)
        throw new HttpError(400, `El nombre de archivo en ${folder.path} es ${owner.prefix}<id>: ${name}`);
      const [row] = await this.rows.engine.query(`SELECT id FROM ${owner.named.table} WHERE id = ?`, [Number(id)]);
      if (!row) throw new HttpError(404, `No existe la fila de ${folder.path}/${name}`);
      return this.mayWrite(sesion, owner.named, Number(id));
    }
    const references = await referencesOf(this.rows.engine, folder, name);
    // A file no row holds yet: whoever may store a file of this kind in a row (the row's own write is judged when it is made).
    if (references.length === 0) return this.mayWrite(sesion, owner.creates, 0);
    for (const reference of references) await this.mayWrite(sesion, reference, reference.id);
  }

  /**
   * A row may be pointed at a file of people only by whoever may change that file, so that an
   * address learnt elsewhere does not become readable through a row of one's own; a file only rows
   * of nobody's data hold (a rival's crest) by anyone.
   */
  async checkPointed(sesion: Sesion, folder: Folder, name: string): Promise<void> {
    if (sesion.permisos === ROLE.PLATFORM_ADMIN) return;
    if (!(await heldOnlyByOpenRows(this.rows.engine, folder, name))) await this.check(sesion, folder, name);
  }

  /** The same rule for the texts a route other than the query endpoint stores; without a session, no file of people at all. */
  async checkTexts(sesion: Sesion | null, texts: readonly string[]): Promise<void> {
    for (const { folder, name } of texts.flatMap(fileAddressesIn)) {
      if (!sesion) throw new HttpError(403, SIN_PERMISO_ARCHIVO);
      await this.checkPointed(sesion, folder, name);
    }
  }

  private async mayWrite(sesion: Sesion, reference: ColumnRef, id: number): Promise<void> {
    if (!(await this.rows.mayWrite(sesion, reference, id))) throw new HttpError(403, SIN_PERMISO_ARCHIVO);
  }
}
