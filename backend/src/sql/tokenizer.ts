// One lexer for the MySQL dialect the app writes; the guard, the rewrites and
// the SQLite translation all read the same tokens, so they can never disagree
// about where a literal or a comment starts.

export type TokenKind =
  'space' | 'comment' | 'word' | 'quotedName' | 'string' | 'number' | 'variable' | 'param' | 'symbol';

export interface Token {
  kind: TokenKind;
  /** Source text of the token, exactly as written. */
  text: string;
  /** Unescaped content of a string, unquoted name of a quotedName, else `text`. */
  value: string;
  /** Quote character of a string token. */
  quote?: '"' | "'";
  /** `/*! … *\/` and `/*+ … *\/`: MySQL runs their content, so they are code. */
  executable?: boolean;
}

export class TokenizeError extends Error {}

const MULTI_SYMBOLS = ['<=>', '->>', '<=', '>=', '<>', '!=', '||', '&&', '<<', '>>', ':=', '->'];

// MySQL keeps the backslash of \% and \_ so that LIKE patterns still see it.
const ESCAPES: Record<string, string> = {
  '0': '\0',
  b: '\b',
  n: '\n',
  r: '\r',
  t: '\t',
  Z: '\x1a',
  '%': '\\%',
  _: '\\_',
};

const isSpace = (c: string): boolean => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f' || c === '\v';
const isDigit = (c: string): boolean => c >= '0' && c <= '9';
const isWordStart = (c: string): boolean => /[A-Za-z_$\u0080-\uffff]/.test(c);
const isWordPart = (c: string): boolean => /[A-Za-z0-9_$\u0080-\uffff]/.test(c);

export function tokenize(sql: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const push = (kind: TokenKind, end: number, extra: Partial<Token> = {}): void => {
    const text = sql.slice(i, end);
    tokens.push({ kind, text, value: text, ...extra });
    i = end;
  };

  while (i < sql.length) {
    const c = sql[i];
    const next = sql[i + 1] ?? '';
    if (isSpace(c)) {
      let end = i + 1;
      while (end < sql.length && isSpace(sql[end])) end++;
      push('space', end);
    } else if (
      c === '#' ||
      (c === '-' && next === '-' && (i + 2 >= sql.length || isSpace(sql[i + 2]) || sql.charCodeAt(i + 2) < 32))
    ) {
      const newline = sql.indexOf('\n', i);
      push('comment', newline < 0 ? sql.length : newline);
    } else if (c === '/' && next === '*') {
      const close = sql.indexOf('*/', i + 2);
      if (close < 0) throw new TokenizeError('comentario sin cerrar');
      const marker = sql[i + 2];
      push('comment', close + 2, { executable: marker === '!' || marker === '+' });
    } else if (c === '"' || c === "'") {
      const { end, value } = readString(sql, i);
      push('string', end, { value, quote: c });
    } else if (c === '`') {
      const { end, value } = readQuotedName(sql, i);
      push('quotedName', end, { value });
    } else if (isDigit(c) || (c === '.' && isDigit(next))) {
      push('number', readNumber(sql, i));
    } else if (isWordStart(c)) {
      let end = i + 1;
      while (end < sql.length && isWordPart(sql[end])) end++;
      push('word', end);
    } else if (c === '@') {
      let end = i + 1;
      while (end < sql.length && (isWordPart(sql[end]) || sql[end] === '@' || sql[end] === '.')) end++;
      push('variable', end);
    } else if (c === '?') {
      push('param', i + 1);
    } else {
      const multi = MULTI_SYMBOLS.find((s) => sql.startsWith(s, i));
      push('symbol', i + (multi ? multi.length : 1));
    }
  }
  return tokens;
}

function readString(sql: string, start: number): { end: number; value: string } {
  const quote = sql[start];
  let value = '';
  let i = start + 1;
  while (i < sql.length) {
    const c = sql[i];
    if (c === '\\') {
      if (i + 1 >= sql.length) break;
      const e = sql[i + 1];
      value += ESCAPES[e] ?? e;
      i += 2;
    } else if (c === quote) {
      if (sql[i + 1] === quote) {
        value += quote;
        i += 2;
      } else {
        return { end: i + 1, value };
      }
    } else {
      value += c;
      i++;
    }
  }
  throw new TokenizeError('texto sin cerrar');
}

function readQuotedName(sql: string, start: number): { end: number; value: string } {
  let value = '';
  let i = start + 1;
  while (i < sql.length) {
    if (sql[i] === '`') {
      if (sql[i + 1] !== '`') return { end: i + 1, value };
      value += '`';
      i += 2;
    } else {
      value += sql[i++];
    }
  }
  throw new TokenizeError('nombre entre acentos graves sin cerrar');
}

const NUMBER = /0x[0-9a-fA-F]+|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

function readNumber(sql: string, start: number): number {
  NUMBER.lastIndex = start;
  const match = NUMBER.exec(sql);
  return start + (match ? match[0].length : 1);
}

/** Tokens that carry meaning: no spaces, no comments. */
export function significant(tokens: readonly Token[]): Token[] {
  return tokens.filter((t) => t.kind !== 'space' && t.kind !== 'comment');
}

export function isWord(token: Token | undefined, ...words: string[]): boolean {
  return token?.kind === 'word' && words.includes(token.value.toLowerCase());
}

export function isSymbol(token: Token | undefined, symbol: string): boolean {
  return token?.kind === 'symbol' && token.value === symbol;
}

/** Name of a bare or backticked identifier, else undefined. */
export function nameOf(token: Token | undefined): string | undefined {
  return token && (token.kind === 'word' || token.kind === 'quotedName') ? token.value : undefined;
}
