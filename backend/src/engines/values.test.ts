/*
 * Checks toText alone, one value and column kind at a time, against the exact text or null.
 */
import { expect, it } from 'vitest';
import { toText } from './values.js';

// For 1e-7 the point falls at 1 - 7 = -6, so six zeros precede the digit.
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
