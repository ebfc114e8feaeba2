// The parts of a write the policy judges: its table, the rows an insert adds
// (column → value), the columns an update sets and the WHERE … tail that picks
// the rows an update or delete touches.
import { group, splitTopLevel, type Located } from '../sql/emptyToNull.js';
import type { CheckedStatement } from '../sql/guard.js';
import { isSymbol, isWord, nameOf, type Token } from '../sql/tokenizer.js';

export type Values = ReadonlyMap<string, Token[]>;

export interface WriteShape {
  table: string;
  /** How the statement names the table's rows: its alias, else the table. */
  ref: string;
  /** Insert: one map per row; update: the one SET list; delete: none. */
  rows: Values[];
  /** Update and delete: the statement from its WHERE, ORDER BY or LIMIT on, as written. */
  tail: string;
  /** Index of the tail's first token (the number of tokens when there is none). */
  tailAt: number;
}

const TAIL_WORDS = ['where', 'order', 'limit'];

/** The write's shape, or undefined for a form the policy does not read (several tables, INSERT … SELECT, ON DUPLICATE KEY…). */
export function writeShape(statement: CheckedStatement): WriteShape | undefined {
  const sig: Located[] = [];
  statement.tokens.forEach((token, index) => {
    if (token.kind !== 'space') sig.push({ token, index });
  });
  if (statement.kind === 'insert') return insertShape(sig, statement.tokens.length);
  const at = statement.kind === 'update' ? 1 : 2;
  const table = nameOf(sig[at]?.token);
  if (table === undefined) return undefined;
  let i = at + 1;
  let ref = table;
  if (isWord(sig[i]?.token, 'as')) i++;
  const alias = sig[i] && !isWord(sig[i].token, 'set', ...TAIL_WORDS) ? nameOf(sig[i].token) : undefined;
  if (alias !== undefined) {
    ref = alias;
    i++;
  }
  let rows: Values[] = [];
  if (statement.kind === 'update') {
    if (!isWord(sig[i]?.token, 'set')) return undefined;
    const end = topLevelIndex(sig, i + 1, TAIL_WORDS);
    const set = assignments(sig.slice(i + 1, end));
    if (!set) return undefined;
    rows = [set];
    i = end;
  }
  if (i < sig.length && !isWord(sig[i].token, ...TAIL_WORDS)) return undefined;
  const tailAt = i < sig.length ? sig[i].index : statement.tokens.length;
  const tail = statement.tokens
    .slice(tailAt)
    .map((t) => t.text)
    .join('');
  return { table, ref, rows, tail, tailAt };
}

function insertShape(sig: Located[], end: number): WriteShape | undefined {
  const table = nameOf(sig[2]?.token);
  if (table === undefined) return undefined;
  let i = 3;
  if (isWord(sig[i]?.token, 'set')) {
    const set = assignments(sig.slice(i + 1));
    return set && { table, ref: table, rows: [set], tail: '', tailAt: end };
  }
  if (!isSymbol(sig[i]?.token, '(')) return undefined;
  const list = group(sig, i);
  const columns = splitTopLevel(list.inner).map((part) =>
    part.length === 1 ? nameOf(part[0].token)?.toLowerCase() : undefined,
  );
  if (columns.some((c) => c === undefined)) return undefined;
  i = list.end + 1;
  if (!isWord(sig[i]?.token, 'values', 'value')) return undefined;
  i++;
  const rows: Values[] = [];
  for (;;) {
    if (!isSymbol(sig[i]?.token, '(')) return undefined;
    const row = group(sig, i);
    const values = splitTopLevel(row.inner);
    if (values.length !== columns.length) return undefined;
    rows.push(new Map(columns.map((column, position) => [column!, values[position].map((v) => v.token)])));
    i = row.end + 1;
    if (i >= sig.length) return { table, ref: table, rows, tail: '', tailAt: end };
    if (!isSymbol(sig[i].token, ',')) return undefined;
    i++;
  }
}

/** `c = v, …` as column → value tokens; undefined when an item is not a plain assignment. */
function assignments(items: Located[]): Values | undefined {
  const set = new Map<string, Token[]>();
  for (const assignment of splitTopLevel(items)) {
    const column =
      assignment.length > 2 && isSymbol(assignment[1].token, '=') ? nameOf(assignment[0].token) : undefined;
    if (column === undefined) return undefined;
    set.set(
      column.toLowerCase(),
      assignment.slice(2).map((a) => a.token),
    );
  }
  return set;
}

function topLevelIndex(sig: Located[], start: number, words: string[]): number {
  let depth = 0;
  for (let i = start; i < sig.length; i++) {
    if (isSymbol(sig[i].token, '(')) depth++;
    else if (isSymbol(sig[i].token, ')')) depth--;
    else if (depth === 0 && isWord(sig[i].token, ...words)) return i;
  }
  return sig.length;
}

/** The value of a literal (number, text, NULL, a signed number); undefined for anything else. */
export function literalOf(tokens: readonly Token[]): string | null | undefined {
  if (tokens.length === 2 && isSymbol(tokens[0], '-') && tokens[1].kind === 'number') return `-${tokens[1].text}`;
  if (tokens.length !== 1) return undefined;
  const [token] = tokens;
  if (token.kind === 'number') return token.text;
  if (token.kind === 'string') return token.value;
  if (isWord(token, 'null')) return null;
  return undefined;
}

/** A key as written: a whole number (negative with its sign, never -0), null for NULL or "" (which stores NULL); undefined for any other form. */
export function keyOf(tokens: readonly Token[]): number | null | undefined {
  const negative = tokens.length === 2 && isSymbol(tokens[0], '-');
  if (tokens.length !== 1 && !negative) return undefined;
  const token = tokens[tokens.length - 1];
  if (!negative && (isWord(token, 'null') || (token.kind === 'string' && token.value === ''))) return null;
  if (token.kind !== 'number' || !/^\d+$/.test(token.text)) return undefined;
  const value = Number(token.text);
  if (!Number.isSafeInteger(value) || (negative && value === 0)) return undefined;
  return negative ? -value : value;
}
