import { tokenize, type Token } from './tokenizer.js';

export function renderMysql(tokens: readonly Token[]): string {
  return tokens.map((t) => t.text).join('');
}

// SQLite reads a double-quoted token as a column name and knows no backslash
// escapes, so every text literal is written again in its single-quoted form.
export function toSqlite(mysql: string): string {
  const parts: string[] = [];
  // the last character written: reading it back from the text built so far would copy it every time
  let last = '';
  for (const token of tokenize(mysql)) {
    const text = token.kind === 'string' ? sqliteText(token.value) : token.kind === 'comment' ? ' ' : token.text;
    // Two tokens that MySQL read apart ("- -3") must not become a comment in SQLite.
    const joined = last + text.charAt(0);
    if (joined === '--' || joined === '/*') parts.push(' ');
    parts.push(text);
    if (text !== '') last = text.charAt(text.length - 1);
  }
  return parts.join('');
}

/** A SQLite text literal; SQLite's lexer stops at NUL, so a NUL is spliced in with char(0). */
export function sqliteText(value: string): string {
  const parts = value.split('\0').map((part) => `'${part.replace(/'/g, "''")}'`);
  return parts.length === 1 ? parts[0] : `(${parts.join('||char(0)||')})`;
}
