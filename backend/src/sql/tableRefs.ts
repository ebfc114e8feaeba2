// Where a select names its tables and views: every FROM and JOIN item, in
// sub-selects, derived tables, conditions and unions too, found by a SQL parser
// so the rights can read each of them through a filtered derived table. Parsing
// costs a few milliseconds (and grows with long lists of values), so the places
// are kept per statement shape: the tokens with their literals as placeholders
// and every list of literals as one.
import { createRequire } from 'node:module';
import type { Node } from 'sql-parser-cst';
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

type Parser = typeof import('sql-parser-cst');
let parser: Parser | undefined;
/** The parser, loaded by the first select that needs it: a process that parses none never holds its few MB. */
const sqlParser = (): Parser => (parser ??= createRequire(import.meta.url)('sql-parser-cst') as Parser);

const CACHE_SIZE = 2000;
const cache = new Map<string, ShapeRef[]>();

/** The table references of a select; refuses a statement the parser cannot read or whose table names it cannot place. */
export function tableReferences(statement: CheckedStatement, names: ReadonlySet<string>): readonly TableRef[] {
  const { places } = statement;
  if (typeof places === 'string') throw new RefusedStatement(places);
  return places ?? locatedReferences(statement, names);
}

/** The references found now, for the statement's analysis to keep; the refusal's message in their place. */
export function placesOf(statement: CheckedStatement, names: ReadonlySet<string>): readonly TableRef[] | string {
  try {
    return locatedReferences(statement, names);
  } catch (error) {
    if (error instanceof RefusedStatement) return error.message;
    throw error;
  }
}

function locatedReferences(statement: CheckedStatement, names: ReadonlySet<string>): TableRef[] {
  const shape = shapeTokens(statement.tokens);
  const key = shape.map((index) => shapeOf(statement.tokens[index])).join(' ');
  let refs = cache.get(key);
  if (!refs) {
    refs = locate(statement.tokens, shape, names);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
    cache.set(key, refs);
  }
  return refs.map(({ at, aliased }) => {
    const token = shape[at];
    return { token, name: nameOf(statement.tokens[token])!, aliased };
  });
}

const isLiteral = (token: Token): boolean => token.kind === 'string' || token.kind === 'number';

/** Indexes of the significant tokens, each run `literal, literal, …` kept as its first literal. */
function shapeTokens(tokens: readonly Token[]): number[] {
  const kept: number[] = [];
  tokens.forEach((token, index) => {
    if (token.kind === 'space' || token.kind === 'comment') return;
    const [before, comma] = [kept.at(-2), kept.at(-1)];
    if (isLiteral(token) && before !== undefined && isSymbol(tokens[comma!], ',') && isLiteral(tokens[before]))
      kept.pop();
    else kept.push(index);
  });
  return kept;
}

function shapeOf(token: Token): string {
  if (token.kind === 'string' || token.kind === 'number') return '?';
  if (token.kind === 'quotedName') return `\`${token.value}\``;
  return token.kind === 'word' ? token.value.toLowerCase() : token.value;
}

function locate(tokens: readonly Token[], shape: readonly number[], names: ReadonlySet<string>): ShapeRef[] {
  // the statement without the literals a list repeats, and where each shape token starts in it
  const atOf = new Map(shape.map((index, at) => [index, at]));
  const starts = new Map<number, number>();
  let text = '';
  tokens.forEach((token, index) => {
    const at = atOf.get(index);
    if (at !== undefined) starts.set(text.length, at);
    if (at !== undefined || token.kind === 'space' || token.kind === 'comment') text += token.text;
  });
  let program: Node;
  try {
    program = sqlParser().parse(text, { dialect: 'mysql', includeRange: true });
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
  shape.forEach((index, at) => {
    const name = nameOf(tokens[index]);
    const next = shape[at + 1];
    if (
      name !== undefined &&
      names.has(name) &&
      !placed.has(at) &&
      !(next !== undefined && isSymbol(tokens[next], '.'))
    ) {
      throw new RefusedStatement(`no se puede situar la tabla ${name}`);
    }
  });
  return found;
}

type Add = (node: Node, aliased: boolean) => void;

// With a stack of its own: a long list of conditions is a tree as deep as the list is long.
function walk(root: unknown, add: Add): void {
  const stack: unknown[] = [root];
  const pushAll = (values: readonly unknown[]): void => {
    for (let i = values.length - 1; i >= 0; i--) if (typeof values[i] === 'object') stack.push(values[i]);
  };
  while (stack.length > 0) {
    const node = stack.pop();
    if (Array.isArray(node)) pushAll(node);
    else if (isNode(node) && node.type === 'from_clause') fromItem(node.expr, add);
    else if (isNode(node)) pushAll(Object.values(node));
  }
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
    case 'join_expr': {
      const { left, right, ...condicion } = node;
      fromItem(left, add);
      fromItem(right, add);
      // The ON or USING part may hold sub-selects naming tables of their own.
      walk(Object.values(condicion), add);
      return;
    }
    case 'paren_expr':
      fromItem(node.expr, add);
      return;
    default:
      walk(node, add);
  }
}

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && 'type' in value;
