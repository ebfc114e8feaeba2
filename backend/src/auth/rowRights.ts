// A right on one stored row, judged by the same policy as a statement writing it: a route that
// acts on a player, an account or a file's row asks here, never decides on the body's own claims.
import type { Engine } from '../engines/engine.js';
import type { Catalog } from '../sql/columns.js';
import { prepareStatement } from '../sql/statement.js';
import { authorize, type Access } from './policy.js';
import { ROLE } from './roles.js';
import { PolicyRefusal } from './refusal.js';
import { ownRowIds } from './secureViews.js';
import type { Sesion } from './session.js';

/** A column of a table with an `id` key. */
export interface ColumnRef {
  table: string;
  column: string;
}

export class RowRights {
  constructor(readonly access: Access) {}

  get engine(): Engine {
    return this.access.engine;
  }

  get catalog(): Catalog {
    return this.access.catalog;
  }

  /**
   * Whether the caller may write the column on the row (id 0: on no row, the role's right alone).
   * A row outside the caller's reach is judged as no row to write.
   */
  async mayWrite(sesion: Sesion, { table, column }: ColumnRef, id: number): Promise<boolean> {
    const statement = prepareStatement(
      `UPDATE ${table} SET ${column} = NULL WHERE id = ${Math.trunc(id)}`,
      this.access.names,
      this.access.catalog,
    );
    try {
      return (await authorize(sesion, statement, this.access)) !== null || id === 0;
    } catch (error) {
      if (error instanceof PolicyRefusal) return false;
      throw error;
    }
  }

  /**
   * Whether the stored row is the caller's own, as the table's secure read judges it (staff of its
   * club, its player, its tutors, the account itself); the administrator owns every row.
   */
  async isOwn(sesion: Sesion, table: string, id: number): Promise<boolean> {
    if (sesion.permisos === ROLE.PLATFORM_ADMIN) return true;
    return (await this.engine.query(`SELECT id FROM (${ownRowIds(table, sesion)}) o WHERE id = ?`, [id])).length > 0;
  }
}
