import { describe, expect, it } from 'vitest';
import { rowFromArray, rowsJson, toText } from './values.js';

it.each([
  [72.5, 'real', '72.5'],
  [70, 'real', '70'],
  [-4, 'integer', '-4'],
  [12345678901234567890n, 'integer', '12345678901234567890'],
  [1e-7, 'real', '0.0000001'],
  [1.5e21, 'real', '1500000000000000000000'],
  [-0, 'real', '0'],
  [Number.NaN, 'real', null],
  [null, 'text', null],
  ['2024-05-12 18:00:00.123', 'datetime', '2024-05-12 18:00:00'],
  ['2024-05-12 00:00:00', 'date', '2024-05-12'],
  ['2024-05-12 18:00:00.123', 'text', '2024-05-12 18:00:00.123'],
  [Buffer.from('ñ'), 'text', 'ñ'],
] as const)('%s (%s) → %j', (value, kind, text) => {
  expect(toText(value, kind)).toBe(text);
});

describe('rows written straight to JSON', () => {
  const kept = (name: string): boolean => name !== 'password';
  it.each([
    ['plain columns', ['id', 'nombre', 'peso'], [[1, 'Ana "la" \\ \u0001', 70.5], [2, null, 1e-7]]],
    ['a repeated name keeps its first place and its last value', ['id', 'nombre', 'id'], [[1, 'a', 2]]],
    ['index-like names first, in numeric order', ['b', '10', 'a', '2', '01', '4294967295'], [['b', 'ten', 'a', 'two', 'zero one', 'big']]],
    ['__proto__ is no key', ['id', '__proto__'], [[1, 'x']]],
    ['a column not kept is left out', ['id', 'password', 'nombre'], [[1, 'hash', 'a']]],
    ['no rows', ['id'], []],
  ] as const)('%s', (_, names, rows) => {
    const kinds = names.map(() => 'text' as const);
    const objects = rows.map((values) => rowFromArray(names, kinds, values));
    const expected = JSON.stringify(objects.map((row) => Object.fromEntries(Object.entries(row).filter(([name]) => kept(name)))));
    expect(rowsJson(names, kinds, rows, kept)).toBe(expected);
  });
});
