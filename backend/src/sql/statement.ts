import type { Catalog } from './columns.js';
import { nullEmptyNumbers } from './emptyToNull.js';
import { checkStatement, type StatementKind } from './guard.js';
import { renderMysql } from './render.js';

export interface PreparedStatement {
  kind: StatementKind;
  /** The statement in MySQL's dialect, checked and with "" into numbers made NULL. */
  sql: string;
}

/** Throws `RefusedStatement` for anything the guard does not let through. */
export function prepareStatement(text: string, names: ReadonlySet<string>, catalog: Catalog): PreparedStatement {
  const checked = checkStatement(text, names);
  return { kind: checked.kind, sql: renderMysql(nullEmptyNumbers(checked, catalog)) };
}
