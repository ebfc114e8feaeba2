// The app writes an absent number as "" (the access switches of tusuarios, for
// one). Stored as is it would come back as "" and break the client's integer
// decoding, and MySQL in strict mode refuses it, so both engines get NULL.
import type { CheckedStatement } from './guard.js';
import type { Catalog, ColumnKind } from './columns.js';
import { isSymbol, isWord, nameOf, type Token } from './tokenizer.js';

const NULL_TOKEN: Token = { kind: 'word', text: 'NULL', value: 'NULL' };

export interface Located {
  token: Token;
  index: number;
}

/** The statement's tokens with every "" written into a non-text column replaced by NULL. */
export function nullEmptyNumbers(statement: CheckedStatement, catalog: Catalog): Token[] {
  const sig: Located[] = [];
  statement.tokens.forEach((token, index) => {
    if (token.kind !== 'space') sig.push({ token, index });
  });
  const targets =
    statement.kind === 'insert'
      ? insertTargets(sig, catalog)
      : statement.kind === 'update'
        ? updateTargets(sig, catalog)
        : [];
  if (targets.length === 0) return statement.tokens;
  const tokens = [...statement.tokens];
  for (const index of targets) tokens[index] = NULL_TOKEN;
  return tokens;
}

function isEmptyText(group: Located[]): group is [Located] {
  return group.length === 1 && group[0].token.kind === 'string' && group[0].token.value === '';
}

const numeric = (kind: ColumnKind | undefined): boolean => kind !== undefined && kind !== 'text';

// UPDATE t [alias] SET c = v, … [WHERE …]
function updateTargets(sig: Located[], catalog: Catalog): number[] {
  const kinds = catalog.get(nameOf(sig[1]?.token) ?? '');
  const set = sig.findIndex((s) => isWord(s.token, 'set'));
  return kinds && set > 0 ? assignmentTargets(sig, kinds, set + 1) : [];
}

// INSERT INTO t [(c1, …)] VALUES (…)[, (…)] or INSERT INTO t SET c = v, …
function insertTargets(sig: Located[], catalog: Catalog): number[] {
  const kinds = catalog.get(nameOf(sig[2]?.token) ?? '');
  if (!kinds) return [];
  let i = 3;
  if (isWord(sig[i]?.token, 'set')) return assignmentTargets(sig, kinds, i + 1);
  let columns = [...kinds.keys()];
  if (isSymbol(sig[i]?.token, '(')) {
    const list = group(sig, i);
    columns = splitTopLevel(list.inner).map((part) => (nameOf(part[0]?.token) ?? '').toLowerCase());
    i = list.end + 1;
  }
  if (!isWord(sig[i]?.token, 'values', 'value')) return [];
  i++;
  const targets: number[] = [];
  while (isSymbol(sig[i]?.token, '(')) {
    const row = group(sig, i);
    splitTopLevel(row.inner).forEach((value, position) => {
      if (isEmptyText(value) && numeric(kinds.get(columns[position]))) targets.push(value[0].index);
    });
    i = row.end + 1;
    if (!isSymbol(sig[i]?.token, ',')) break;
    i++;
  }
  return targets;
}

// c = v, … up to WHERE, ORDER or LIMIT at the top level.
function assignmentTargets(sig: Located[], kinds: ReadonlyMap<string, ColumnKind>, start: number): number[] {
  let end = sig.length;
  let depth = 0;
  for (let i = start; i < sig.length && end === sig.length; i++) {
    if (isSymbol(sig[i].token, '(')) depth++;
    else if (isSymbol(sig[i].token, ')')) depth--;
    else if (depth === 0 && isWord(sig[i].token, 'where', 'order', 'limit')) end = i;
  }
  const targets: number[] = [];
  for (const assignment of splitTopLevel(sig.slice(start, end))) {
    const equals = assignment.findIndex((s) => isSymbol(s.token, '='));
    if (equals < 1) continue;
    const column = (nameOf(assignment[equals - 1].token) ?? '').toLowerCase();
    const value = assignment.slice(equals + 1);
    if (isEmptyText(value) && numeric(kinds.get(column))) targets.push(value[0].index);
  }
  return targets;
}

/** The tokens inside the parenthesis opened at `open`, and the index of its closing one. */
export function group(sig: Located[], open: number): { inner: Located[]; end: number } {
  let depth = 0;
  for (let i = open; i < sig.length; i++) {
    if (isSymbol(sig[i].token, '(')) depth++;
    else if (isSymbol(sig[i].token, ')') && --depth === 0) return { inner: sig.slice(open + 1, i), end: i };
  }
  return { inner: sig.slice(open + 1), end: sig.length };
}

export function splitTopLevel(items: Located[]): Located[][] {
  const parts: Located[][] = [[]];
  let depth = 0;
  for (const item of items) {
    if (isSymbol(item.token, '(')) depth++;
    if (isSymbol(item.token, ')')) depth--;
    if (depth === 0 && isSymbol(item.token, ',')) parts.push([]);
    else parts[parts.length - 1].push(item);
  }
  return parts;
}
