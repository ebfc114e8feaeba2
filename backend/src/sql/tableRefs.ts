// Where a select names its tables and views: every FROM and JOIN item, in
// sub-selects, derived tables, conditions and unions too, found by a SQL parser
// so the rights can read each of them through a filtered derived table. Parsing
// costs a few milliseconds, so the places are kept per statement shape (the
// tokens with their literals as placeholders).
import { parse, type Node } from 'sql-parser-cst';
import { RefusedStatement, type CheckedStatement } from './guard.js';
import { isSymbol, nameOf, type Token } from './tokenizer.js';

export interface TableRef {
  /** Index of the name's token in `CheckedStatement.tokens`. */
  token: number;
  name: string;
  /** Whether the statement gives it an alias of its own. */
  aliased: boolean;
}

interface ShapeRef {
  /** Index among the significant tokens. */
  at: number;
  aliased: boolean;
}

const CACHE_SIZE = 2000;
const cache = new Map<string, ShapeRef[]>();

/** The table references of a select; refuses a statement the parser cannot read or whose table names it cannot place. */
export function tableReferences(statement: CheckedStatement, names: ReadonlySet<string>): TableRef[] {
  const significant: number[] = [];
  statement.tokens.forEach((token, index) => {
    if (token.kind !== 'space' && token.kind !== 'comment') significant.push(index);
  });
  const key = significant.map((index) => shapeOf(statement.tokens[index])).join(' ');
  let refs = cache.get(key);
  if (!refs) {
    refs = locate(statement.tokens, significant, names);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
    cache.set(key, refs);
  }
  return refs.map(({ at, aliased }) => {
    const token = significant[at];
    return { token, name: nameOf(statement.tokens[token])!, aliased };
  });
}

function shapeOf(token: Token): string {
  if (token.kind === 'string' || token.kind === 'number') return '?';
  if (token.kind === 'quotedName') return `\`${token.value}\``;
  return token.kind === 'word' ? token.value.toLowerCase() : token.value;
}

function locate(tokens: readonly Token[], significant: readonly number[], names: ReadonlySet<string>): ShapeRef[] {
  const starts = new Map<number, number>();
  let offset = 0;
  const atToken = new Map<number, number>();
  significant.forEach((index, at) => atToken.set(index, at));
  tokens.forEach((token, index) => {
    if (atToken.has(index)) starts.set(offset, atToken.get(index)!);
    offset += token.text.length;
  });
  let program: Node;
  try {
    program = parse(tokens.map((t) => t.text).join(''), { dialect: 'mysql', includeRange: true });
  } catch {
    throw new RefusedStatement('la consulta no se puede analizar');
  }
  const found: ShapeRef[] = [];
  const add = (node: Node, aliased: boolean): void => {
    const at = node.range && starts.get(node.range[0]);
    if (at === undefined) throw new RefusedStatement('la consulta no se puede analizar');
    found.push({ at, aliased });
  };
  walk(program, add);
  // A known name outside the places found (other than as a column's qualifier) would be read unfiltered.
  const placed = new Set(found.map((ref) => ref.at));
  significant.forEach((index, at) => {
    const name = nameOf(tokens[index]);
    const next = significant[at + 1];
    if (name !== undefined && names.has(name) && !placed.has(at) && !(next !== undefined && isSymbol(tokens[next], '.'))) {
      throw new RefusedStatement(`no se puede situar la tabla ${name}`);
    }
  });
  return found;
}

type Add = (node: Node, aliased: boolean) => void;

function walk(node: unknown, add: Add): void {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, add);
    return;
  }
  if (!isNode(node)) return;
  if (node.type === 'from_clause') {
    fromItem(node.expr, add);
    return;
  }
  for (const value of Object.values(node)) if (typeof value === 'object') walk(value, add);
}

function fromItem(node: Node, add: Add): void {
  switch (node.type) {
    case 'identifier':
      add(node, false);
      return;
    case 'alias':
      if (node.expr.type === 'identifier') add(node.expr, true);
      else walk(node.expr, add);
      return;
    case 'join_expr':
      fromItem(node.left, add);
      fromItem(node.right, add);
      walk(node.specification, add);
      return;
    case 'paren_expr':
      fromItem(node.expr, add);
      return;
    default:
      walk(node, add);
  }
}

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && 'type' in value;
