// The rights read a written key as the row it points to, and the engines store what they make of
// its text (MariaDB rounds 100003.4 to 100003, SQLite keeps it and matches nothing): so a key is
// written only as a whole number, or NULL, and anything else is refused before the rights read it.
import { RefusedStatement, type CheckedStatement } from '../sql/guard.js';
import { CLUB_KEYS, OWNERS, type Owner } from './policyTable.js';
import { keyOf, writeShape } from './writeShape.js';

/** The columns through which the policy finds whose a row of the table is. */
function ownerColumns(owner: Owner | undefined): string[] {
  if (!owner) return [];
  const club = owner.club && ('column' in owner.club ? owner.club.column : owner.club.key);
  return [club, owner.player, owner.user, owner.role].filter((column): column is string => column !== undefined);
}

/** Whether a column of the table is a key: any `id…` column, a club's key, an owner column. */
export function isKeyColumn(table: string, column: string): boolean {
  return column.startsWith('id') || Object.hasOwn(CLUB_KEYS, column) || ownerColumns(OWNERS[table]).includes(column);
}

/** Refuses an insert or update that writes a key in any form but a whole number or NULL. */
export function refuseLooseKeys(statement: CheckedStatement): void {
  if (statement.kind !== 'insert' && statement.kind !== 'update') return;
  const shape = writeShape(statement);
  for (const values of shape?.rows ?? []) {
    for (const [column, tokens] of values) {
      if (isKeyColumn(shape!.table, column) && keyOf(tokens) === undefined) {
        throw new RefusedStatement(`la columna ${column} solo admite un número entero`);
      }
    }
  }
}
