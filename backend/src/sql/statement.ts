import { refuseLooseKeys } from '../auth/keyForms.js';
import { refuseSecrets } from '../auth/secrets.js';
import type { Catalog } from './columns.js';
import { nullEmptyNumbers } from './emptyToNull.js';
import { checkStatement, type CheckedStatement, type StatementKind } from './guard.js';
import { renderMysql } from './render.js';
import { placesOf } from './tableRefs.js';
import type { Token } from './tokenizer.js';

export interface PreparedStatement {
  readonly kind: StatementKind;
  /** The statement in MySQL's dialect, checked and with "" into numbers made NULL. */
  readonly sql: string;
  /** The tokens of `sql`. */
  readonly tokens: readonly Token[];
  /** What the guard read, for the rights policy. */
  readonly checked: CheckedStatement;
}

/** Throws `RefusedStatement` for anything the guard does not let through, a secret column among it. What it gives is shared by every request sending the same text, so nobody changes it. */
export function prepareStatement(text: string, names: ReadonlySet<string>, catalog: Catalog): PreparedStatement {
  const guarded = checkStatement(text, names);
  refuseSecrets(guarded);
  // found here, so that a long select is parsed within its analysis' time limit
  const checked = guarded.kind === 'select' ? { ...guarded, places: placesOf(guarded, names) } : guarded;
  const tokens = nullEmptyNumbers(checked, catalog);
  refuseLooseKeys({ ...checked, tokens });
  return { kind: checked.kind, sql: renderMysql(tokens), tokens, checked };
}
