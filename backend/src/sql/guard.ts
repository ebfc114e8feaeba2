// Lets through exactly what the app sends (one select, insert, update or delete
// on the known tables and views) and refuses everything else before any engine
// sees it.
import type { TableRef } from './tableRefs.js';
import { isSymbol, isWord, nameOf, significant, tokenize, TokenizeError, type Token } from './tokenizer.js';

export type StatementKind = 'select' | 'insert' | 'update' | 'delete';

export interface CheckedStatement {
  kind: StatementKind;
  /** Every token of the statement, comments turned into spaces, without the trailing semicolon. */
  tokens: Token[];
  /** Tables and views the statement names, as written. */
  tables: ReadonlySet<string>;
  /** Where a select names them, found with its analysis (a refusal's message when they cannot be placed). */
  places?: readonly TableRef[] | string;
}

export class RefusedStatement extends Error {}

const KINDS: readonly StatementKind[] = ['select', 'insert', 'update', 'delete'];

// Schemas of the server itself, file access, sleeping and lock functions, and
// words that only make sense in statements other than the four allowed.
const FORBIDDEN_NAMES = new Set([
  'information_schema',
  'performance_schema',
  'pragma',
  'attach',
  'detach',
  'outfile',
  'dumpfile',
  'procedure',
  'load_file',
  'load_extension',
  'readfile',
  'writefile',
  'fts3_tokenizer',
  'sleep',
  'benchmark',
  'get_lock',
  'release_lock',
  'release_all_locks',
  'is_free_lock',
  'is_used_lock',
  'master_pos_wait',
  'source_pos_wait',
  'master_gtid_wait',
  'randomblob',
  'zeroblob',
  'sys_exec',
  'sys_eval',
  // MySQL 8's `table t` reads every column of a table without naming one
  'table',
]);

// Database names that may only be reached through `name.`.
const FORBIDDEN_QUALIFIERS = new Set(['mysql', 'sys']);

const ALLOWED_SYMBOLS = new Set([
  '=',
  '<',
  '>',
  '<=',
  '>=',
  '<>',
  '!=',
  '<=>',
  '!',
  '(',
  ')',
  ',',
  '.',
  '+',
  '-',
  '*',
  '/',
  '%',
  '&',
  '|',
  '^',
  '~',
  '<<',
  '>>',
  '&&',
  '||',
  ';',
]);

// Words that end a table reference, so they are never read as its alias.
const CLAUSE_WORDS = new Set([
  'where',
  'join',
  'inner',
  'left',
  'right',
  'cross',
  'natural',
  'straight_join',
  'full',
  'outer',
  'on',
  'using',
  'set',
  'order',
  'group',
  'limit',
  'having',
  'union',
  'except',
  'intersect',
  'window',
  'for',
  'lock',
  'values',
  'value',
  'select',
  'as',
  'into',
  'partition',
  'use',
  'ignore',
  'force',
  'returning',
]);

export function checkStatement(sql: string, names: ReadonlySet<string>): CheckedStatement {
  const tokens = withoutComments(lex(sql));
  const sig = significant(tokens);
  const last = sig.at(-1);
  if (isSymbol(last, ';')) {
    tokens.splice(tokens.lastIndexOf(last!), 1);
    sig.pop();
  }
  if (sig.length === 0) throw new RefusedStatement('la consulta está vacía');
  if (sig.some((t) => isSymbol(t, ';'))) throw new RefusedStatement('solo se admite una sentencia por petición');

  const kind = sig[0].kind === 'word' ? (sig[0].value.toLowerCase() as StatementKind) : undefined;
  if (!kind || !KINDS.includes(kind)) throw new RefusedStatement('solo se admiten SELECT, INSERT, UPDATE y DELETE');

  sig.forEach((token, i) => checkToken(token, sig[i + 1], kind === 'insert' && i === 1));
  checkHead(kind, sig);
  return { kind, tokens, tables: checkTableReferences(sig, names) };
}

function lex(sql: string): Token[] {
  try {
    return tokenize(sql);
  } catch (error) {
    if (error instanceof TokenizeError) throw new RefusedStatement(error.message);
    throw error;
  }
}

function withoutComments(tokens: Token[]): Token[] {
  if (tokens.some((t) => t.executable)) throw new RefusedStatement('los comentarios ejecutables no están permitidos');
  return tokens.map((t) => (t.kind === 'comment' ? { kind: 'space', text: ' ', value: ' ' } : t));
}

function checkToken(token: Token, next: Token | undefined, intoOfInsert: boolean): void {
  if (token.kind === 'variable') throw new RefusedStatement('las variables no están permitidas');
  if (token.kind === 'param') throw new RefusedStatement('los parámetros "?" no están permitidos');
  if (token.kind === 'symbol' && !ALLOWED_SYMBOLS.has(token.value)) {
    throw new RefusedStatement(`carácter no permitido: ${token.value}`);
  }
  const name = nameOf(token)?.toLowerCase();
  if (name === undefined) return;
  if (
    name.startsWith('sqlite_') ||
    FORBIDDEN_NAMES.has(name) ||
    (FORBIDDEN_QUALIFIERS.has(name) && isSymbol(next, '.'))
  ) {
    throw new RefusedStatement(`nombre no permitido: ${nameOf(token)}`);
  }
  if (token.kind === 'word' && name === 'into' && !intoOfInsert) {
    throw new RefusedStatement('INTO solo se admite en INSERT INTO');
  }
}

function checkHead(kind: StatementKind, sig: Token[]): void {
  if (kind === 'insert' && !isWord(sig[1], 'into')) throw new RefusedStatement('se esperaba INSERT INTO');
  if (kind === 'delete' && !isWord(sig[1], 'from')) throw new RefusedStatement('se esperaba DELETE FROM');
  if (kind === 'update') {
    const end = skipAlias(sig, 2);
    if (!isWord(sig[end], 'set')) throw new RefusedStatement('UPDATE admite una sola tabla seguida de SET');
  }
}

// Names after FROM, JOIN, USING, INSERT INTO and UPDATE must be known tables or
// views, as must every name of a FROM list: after its commas, and inside the
// parentheses that group references (`from (t1, t2)`). Sub-selects are covered
// because their own FROM is met on the way.
function checkTableReferences(sig: Token[], names: ReadonlySet<string>): Set<string> {
  const tables = new Set<string>();
  if (isWord(sig[0], 'update')) tables.add(checkTableName(sig, 1, names));
  if (isWord(sig[0], 'insert')) tables.add(checkTableName(sig, 2, names));
  // per parenthesis depth: whether its commas separate table references
  const listsTables: boolean[] = [false];
  let depth = 0;
  let expectTable = false;
  sig.forEach((token, i) => {
    if (isSymbol(token, '(')) {
      depth++;
      listsTables[depth] = expectTable && !isWord(sig[i + 1], 'select');
      expectTable = listsTables[depth];
    } else if (expectTable) {
      tables.add(checkTableName(sig, i, names));
      expectTable = false;
    } else if (isSymbol(token, ')')) {
      depth--;
    } else if (isWord(token, 'from', 'join', 'straight_join')) {
      expectTable = true;
      if (isWord(token, 'from')) listsTables[depth] = true;
    } else if (isWord(token, 'using')) {
      expectTable = !isSymbol(sig[i + 1], '(');
    } else if (isSymbol(token, ',')) {
      expectTable = listsTables[depth];
    } else if (isWord(token, ...LIST_ENDS)) {
      listsTables[depth] = false;
    }
  });
  if (expectTable) throw new RefusedStatement('se esperaba el nombre de una tabla');
  return tables;
}

// Words after which a comma no longer separates table references.
const LIST_ENDS = [
  'where',
  'group',
  'order',
  'having',
  'limit',
  'union',
  'except',
  'intersect',
  'select',
  'set',
  'values',
  'value',
  'window',
  'for',
  'lock',
  'into',
  'returning',
];

function checkTableName(sig: Token[], i: number, names: ReadonlySet<string>): string {
  const name = nameOf(sig[i]);
  if (name === undefined) throw new RefusedStatement('se esperaba el nombre de una tabla');
  if (isSymbol(sig[i + 1], '.')) throw new RefusedStatement(`no se admiten nombres de otra base de datos: ${name}`);
  if (!names.has(name)) throw new RefusedStatement(`tabla o vista desconocida: ${name}`);
  return name;
}

function skipAlias(sig: Token[], i: number): number {
  if (isWord(sig[i], 'as')) return i + 2;
  const token = sig[i];
  const alias = nameOf(token);
  if (alias !== undefined && !(token.kind === 'word' && CLAUSE_WORDS.has(alias.toLowerCase()))) return i + 1;
  return i;
}
