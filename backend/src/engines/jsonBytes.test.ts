/*
 * Holds the byte writer to its promise of giving exactly what JSON.stringify gives. For the table
 * of cases the expected text is not written by hand: the same values go through `rowFromArray`,
 * lose the columns not kept and are stringified. Separate tests cover binary and date columns, the
 * growth of the buffer and the digits of integers.
 */
import { describe, expect, it } from 'vitest';
import { integerAt, rowsJsonBytes, type RawColumn } from './jsonBytes.js';
import { rowFromArray } from './values.js';

const kept = (name: string): boolean => name !== 'password';
const bytes = (text: string): Buffer => Buffer.from(text);
const controls = Array.from({ length: 32 }, (_, i) => String.fromCharCode(i)).join('');

describe('rows written to JSON as bytes', () => {
  it.each([
    [
      'plain columns',
      ['id', 'nombre', 'peso'],
      [
        [1, 'Ana', 70.5],
        [2, null, 1e-7],
      ],
    ],
    [
      'texts as their bytes, escaped as JSON escapes them',
      ['a', 'b', 'c'],
      [[bytes('"la" \\ ñ € 𝄞 \u007f \u2028'), bytes(controls), bytes('')]],
    ],
    [
      'bytes that are no UTF-8, read as the text decoder reads them',
      ['a', 'b', 'c'],
      [[Buffer.from([0x61, 0xff, 0x62]), Buffer.from([0xed, 0xa0, 0x80]), Buffer.from([0xe2, 0x82])]],
    ],
    ['a repeated name keeps its first place and its last value', ['id', 'nombre', 'id'], [[1, 'a', 2]]],
    [
      'index-like names first, in numeric order',
      ['b', '10', 'a', '2', '01', '4294967295'],
      [['b', 'ten', 'a', 'two', 'zero one', 'big']],
    ],
    ['__proto__ is no key', ['id', '__proto__'], [[1, 'x']]],
    ['a column not kept is left out', ['id', 'password', 'nombre'], [[1, 'hash', 'a']]],
    ['no rows', ['id'], []],
  ] as const)('%s', (_, names, rows) => {
    const columns: RawColumn[] = names.map((name) => ({ name, kind: 'text', binary: false }));
    const objects = rows.map((values) =>
      rowFromArray(
        names,
        columns.map((c) => c.kind),
        values,
      ),
    );
    const expected = JSON.stringify(
      objects.map((row) => Object.fromEntries(Object.entries(row).filter(([name]) => kept(name)))),
    );
    expect(rowsJsonBytes(columns, rows, kept).toString()).toBe(expected);
  });

  it('reads a binary column as the text decoder reads it, and a date by its kind', () => {
    const columns: RawColumn[] = [
      { name: 'b', kind: 'text', binary: true },
      { name: 'm', kind: 'datetime', binary: false },
    ];
    // The byte 0xff is not valid UTF-8 and becomes U+FFFD, while 0xc3 0xb1 reads as ñ. The date
    // loses its fraction of a second.
    const rows = [[Buffer.from([0x22, 0xc3, 0xb1, 0xff]), '2024-05-12 18:00:00.123']];
    expect(rowsJsonBytes(columns, rows, kept).toString()).toBe(
      JSON.stringify([{ b: '"ñ\ufffd', m: '2024-05-12 18:00:00' }]),
    );
  });

  it('grows past its first buffer', () => {
    // Each text reserves 6 bytes per byte plus 2, so 600,002, far past the first 64 KiB. The
    // second no longer fits behind the first and the buffer grows again, so what was already
    // written must survive the copy.
    const long = 'x'.repeat(100_000);
    expect(
      rowsJsonBytes([{ name: 'a', kind: 'text', binary: false }], [[bytes(long)], [bytes(long)]], kept).toString(),
    ).toBe(JSON.stringify([{ a: long }, { a: long }]));
  });

  // The values sit on both sides of each change of method: one digit below 10, 32-bit division up
  // to 2^31 - 1, and Math.floor beyond. -(2^31) takes the last way, because its sign is removed
  // first.
  it.each([
    0,
    7,
    10,
    99,
    100001,
    -1,
    -250001,
    2 ** 31 - 1,
    2 ** 31,
    -(2 ** 31),
    2 ** 40 + 5,
    Number.MAX_SAFE_INTEGER,
    Number.MIN_SAFE_INTEGER,
  ])('writes the integer %d quoted, as JSON writes its text', (n) => {
    const out = Buffer.alloc(32);
    // The digits are written while the arguments are evaluated, before toString reads the buffer,
    // and the end returned limits what it reads.
    expect(out.toString('latin1', 0, integerAt(out, 0, n))).toBe(JSON.stringify(String(n)));
  });
});
