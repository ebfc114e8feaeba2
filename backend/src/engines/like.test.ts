import { expect, it } from 'vitest';
import { mysqlLike } from './like.js';

it.each([
  ['%río claro%', 'C.D. RÍO CLARO', true],
  ['%peña%', 'PEÑA', true],
  ['%', '', true],
  ['a_c', 'abc', true],
  ['a_c', 'ac', false],
  ["%o'h%", "O'HARA", true],
  ['50\\%', '50%', true],
  ['50\\%', '500', false],
  ['%a%b%a%', 'abba', true],
  ['%a%b%a%', 'aba', true],
  ['%a%b%a%', 'ab', false],
  ['x%y', 'x\ny', true],
  ['%alvaro%', 'D. ÁLVARO', true],
  ['%ÑANDU', 'ñandú', true],
])('%j like %j is %s', (pattern, value, expected) => {
  expect(mysqlLike(pattern, value)).toBe(expected);
});

// Its time on long values is a figure of `npm run bench`.
it('answers patterns that would make a regular expression backtrack', () => {
  expect(mysqlLike('%a%a%a%a%a%a%b', 'a'.repeat(5000))).toBe(false);
  expect(mysqlLike('%a%a%a%a%a%a%b', `${'a'.repeat(5000)}b`)).toBe(true);
});
