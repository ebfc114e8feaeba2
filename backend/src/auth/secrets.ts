// What never leaves the backend: the columns that hold secrets and the tables
// only the backend's own routes use.
import type { Row } from '../engines/engine.js';
import { RefusedStatement, type CheckedStatement } from '../sql/guard.js';
import { isSymbol, isWord, nameOf, significant, type Token } from '../sql/tokenizer.js';

/** Password hashes, the device binding, activation codes, temporary passwords and the push server key. */
export const SECRET_COLUMNS: ReadonlySet<string> = new Set([
  'password',
  'uid',
  'codigoactivacion',
  'passwordtemporal',
  'passwordtemporalexpira',
  'fcmkey',
]);

/** Tables the query endpoint never reaches: sessions, failed sign-in attempts, push subscriptions and what the push relay and the outbox carried, the ids of writes and pushes sent once. */
export const BACKEND_ONLY_TABLES: ReadonlySet<string> = new Set([
  'tsesiones',
  'tintentos',
  'tpushtopics',
  'tpushsuscripciones',
  'tpushenviados',
  'tcorreosenviados',
  'tenviosunicos',
]);

/** An identifier as both engines compare it: case and accents do not matter. */
export const identifierKey = (name: string): string =>
  /^[\x00-\x7f]*$/.test(name) ? name.toLowerCase() : name.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Refuses a statement that names a secret column anywhere, or that could let one
 * out without naming it: a `*` column other than in the select list of a plain
 * select (a union renames it, a row sub-select compares it), or an ORDER or GROUP
 * BY by position.
 */
export function refuseSecrets(statement: CheckedStatement): void {
  const sig = significant(statement.tokens);
  for (const token of sig) {
    const name = nameOf(token);
    if (name !== undefined && SECRET_COLUMNS.has(identifierKey(name))) {
      throw new RefusedStatement(`columna reservada: ${identifierKey(name)}`);
    }
  }
  // `order by 13` sorts by whatever the 13th column is: a hidden or masked one
  if (positionalOrder(sig)) throw new RefusedStatement('no se admite ordenar o agrupar por posición');
  const stars = starColumns(sig);
  if (stars.length === 0) return;
  const compound = sig.some((t) => isWord(t, 'union', 'except', 'intersect'));
  if (statement.kind !== 'select' || compound || stars.some((s) => s.depth > 0)) {
    throw new RefusedStatement('* solo se admite en la lista de columnas de una consulta simple');
  }
}

/** Whether a column of an answer is given out: none of the secret ones. */
export const isAnswered = (column: string): boolean => !SECRET_COLUMNS.has(identifierKey(column));

/** The row without its secret columns. */
export function withoutSecrets(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([key]) => isAnswered(key)));
}

/** Drops the secret columns of an answer in place (a `select *` over a table that has them). */
export function stripSecrets(rows: Row[]): Row[] {
  if (rows.length === 0) return rows;
  const secret = Object.keys(rows[0]).filter((key) => !isAnswered(key));
  if (secret.length === 0) return rows;
  for (const row of rows) for (const key of secret) delete row[key];
  return rows;
}

const CLAUSE_AFTER_STAR = new Set([
  'from',
  'union',
  'except',
  'intersect',
  'where',
  'order',
  'group',
  'limit',
  'having',
  'into',
  'as',
  'window',
  'for',
  'lock',
]);

/** Starts an operand, so a `*` before it multiplies. */
function startsOperand(token: Token | undefined): boolean {
  if (!token) return false;
  if (token.kind === 'number' || token.kind === 'string' || token.kind === 'quotedName') return true;
  if (token.kind === 'word') return !CLAUSE_AFTER_STAR.has(token.value.toLowerCase());
  return ['(', '-', '+', '~', '!'].includes(token.value);
}

/** Every `*` that stands for columns (`*`, `t.*`), with its parenthesis depth; not `count(*)` nor a product. */
function starColumns(sig: readonly Token[]): { index: number; depth: number }[] {
  const stars: { index: number; depth: number }[] = [];
  let depth = 0;
  sig.forEach((token, i) => {
    if (isSymbol(token, '(')) depth++;
    else if (isSymbol(token, ')')) depth--;
    else if (isSymbol(token, '*')) {
      const before = sig[i - 1];
      const after = sig[i + 1];
      const countStar = isSymbol(before, '(') && isSymbol(after, ')');
      if (isSymbol(before, '.') || (!countStar && !startsOperand(after))) stars.push({ index: i, depth });
    }
  });
  return stars;
}

// One pass: per parenthesis depth, whether its tokens are in an ORDER or GROUP BY list.
function positionalOrder(sig: readonly Token[]): boolean {
  const inList: boolean[] = [false];
  for (let i = 0; i < sig.length; i++) {
    const token = sig[i];
    if (isSymbol(token, '(')) inList.push(false);
    else if (isSymbol(token, ')')) {
      if (inList.length > 1) inList.pop();
    } else if (isWord(token, 'by') && isWord(sig[i - 1], 'order', 'group')) inList[inList.length - 1] = true;
    else if (isWord(token, ...LIST_ENDS)) inList[inList.length - 1] = false;
    else if (
      token.kind === 'number' &&
      inList[inList.length - 1] &&
      (isSymbol(sig[i - 1], ',') || isWord(sig[i - 1], 'by'))
    )
      return true;
  }
  return false;
}

// Words after which the tokens are no longer items of an ORDER or GROUP BY list.
const LIST_ENDS = [
  'select',
  'where',
  'from',
  'having',
  'limit',
  'union',
  'except',
  'intersect',
  'window',
  'for',
  'lock',
  'into',
];
