/*
 * Checks how MySQL text is cut into tokens and how toSqlite, which runs the same tokenizer, writes
 * them again for SQLite.
 */
import { describe, expect, it } from 'vitest';
import { toSqlite } from './render.js';
import { significant, tokenize } from './tokenizer.js';

describe('tokenize', () => {
  // An unknown escape such as \x loses its backslash, but \% and \_ keep theirs for LIKE patterns.
  it.each([
    ['"a\\"b\\\\c"', 'a"b\\c'],
    ["'it\\'s'", "it's"],
    ['"dos""comillas"', 'dos"comillas'],
    ['"\\n\\t\\0\\Z\\x"', '\n\t\0\x1ax'],
    ['"50\\%_\\_"', '50\\%_\\_'],
  ])('unescapes %s as MySQL does', (literal, value) => {
    expect(tokenize(literal)).toEqual([expect.objectContaining({ kind: 'string', value })]);
  });

  // Two dashes open a comment only before whitespace, a control character or the end of the text,
  // so 5--3 is a subtraction of -3.
  it.each([
    ['select 1 -- nota\n', ['select', '1']],
    ['select 1 # nota', ['select', '1']],
    ['select /* ; */ 1', ['select', '1']],
    ['select 5--3', ['select', '5', '-', '-', '3']],
    ['select `tabla rara`.id<>-2.5e3', ['select', 'tabla rara', '.', 'id', '<>', '-', '2.5e3']],
  ])('splits %j', (sql, values) => {
    expect(significant(tokenize(sql)).map((t) => t.value)).toEqual(values);
  });

  it('refuses an unterminated literal or comment', () => {
    // In the second text the backslash escapes the last quote, so the literal never closes.
    for (const sql of ['select "abc', "select 'abc\\'", 'select /* abc', 'select `abc'])
      expect(() => tokenize(sql)).toThrow();
  });
});

describe('toSqlite', () => {
  // The space in 5- -3 keeps SQLite from reading a comment there.
  it.each([
    ['where nombre = "apodo"', "where nombre = 'apodo'"],
    ['values ("O\\"Hara", \'it\\\'s\', "a\\\\b")', "values ('O\"Hara', 'it''s', 'a\\b')"],
    ['select 5--3', 'select 5- -3'],
    ['where x = "a\\0b"', "where x = ('a'||char(0)||'b')"],
  ])('rewrites %s', (mysql, sqlite) => {
    expect(toSqlite(mysql)).toBe(sqlite);
  });
});
