import { refuseSecrets } from '../auth/secrets.js';
import type { Catalog } from './columns.js';
import { nullEmptyNumbers } from './emptyToNull.js';
import { checkStatement, type CheckedStatement, type StatementKind } from './guard.js';
import { renderMysql } from './render.js';
import type { Token } from './tokenizer.js';

export interface PreparedStatement {
  kind: StatementKind;
  /** The statement in MySQL's dialect, checked and with "" into numbers made NULL. */
  sql: string;
  /** The tokens of `sql`. */
  tokens: Token[];
  /** What the guard read, for the rights policy. */
  checked: CheckedStatement;
}

/** Throws `RefusedStatement` for anything the guard does not let through, a secret column among it. */
export function prepareStatement(text: string, names: ReadonlySet<string>, catalog: Catalog): PreparedStatement {
  const checked = checkStatement(text, names);
  refuseSecrets(checked);
  const tokens = nullEmptyNumbers(checked, catalog);
  return { kind: checked.kind, sql: renderMysql(tokens), tokens, checked };
}
