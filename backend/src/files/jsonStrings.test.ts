/*
 * Finds the string values of serialized rows that hold a folder word, then replaces them in the
 * bytes. The table cases compare the decoded values alone, while the last test passes the found
 * strings, with their offsets, on to the replacement.
 */
import { describe, expect, it } from 'vitest';
import { stringsHolding, withStrings } from './jsonStrings.js';

const WORDS = ['imagenes/jugadores/', 'documentos/'];
const values = (json: unknown): string[] =>
  stringsHolding(Buffer.from(JSON.stringify(json)), WORDS).map((string) => string.value);

describe('the strings of a JSON answer that hold a word', () => {
  // Names before a colon are left out, and a value where both words match, at 0 and at 11, is
  // given once because the search resumes past its end.
  it.each([
    ['a plain value', [{ foto: 'imagenes/jugadores/a.png' }], ['imagenes/jugadores/a.png']],
    ['a name before its colon', [{ 'imagenes/jugadores/a.png': 'x' }], []],
    [
      'a value with escapes and accents',
      [{ n: 'José "Pepe" \\ ñ imagenes/jugadores/b.png' }],
      ['José "Pepe" \\ ñ imagenes/jugadores/b.png'],
    ],
    [
      'quotes and backslashes before it in other values',
      [{ a: 'x\\"', b: '\\', c: 'documentos/r.pdf' }],
      ['documentos/r.pdf'],
    ],
    [
      'two words in one value, once',
      [{ a: 'documentos/imagenes/jugadores/c.png' }],
      ['documentos/imagenes/jugadores/c.png'],
    ],
    [
      'a word in many rows',
      [{ a: 'documentos/1' }, { a: 'documentos/2' }, { b: 'imagenes/jugadores/3' }],
      ['documentos/1', 'documentos/2', 'imagenes/jugadores/3'],
    ],
    ['numbers and nulls only', [{ a: 1, b: null }], []],
  ])('%s', (_, rows, expected) => {
    expect(values(rows)).toEqual(expected);
  });

  it('writes the replaced values where they stood, the rest byte for byte', () => {
    const rows = [{ id: '1', foto: 'imagenes/jugadores/a.png', n: 'Ñu "x"', r: 'documentos/r.pdf' }];
    const json = Buffer.from(JSON.stringify(rows));
    // The new value holds quotes, so it parses again only if it was escaped when written.
    const out = withStrings(json, stringsHolding(json, WORDS), (value) =>
      value.startsWith('documentos/') ? value : `${value}?firma="1"`,
    );
    expect(JSON.parse(out.toString())).toEqual([{ ...rows[0], foto: 'imagenes/jugadores/a.png?firma="1"' }]);
    // `toBe` asks for the same Buffer, not an equal copy, when no value changes.
    expect(withStrings(json, stringsHolding(json, WORDS), (value) => value)).toBe(json);
  });
});
