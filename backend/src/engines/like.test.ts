import { expect, it } from 'vitest';
import { mysqlLike } from './like.js';

it.each([
  ['%río claro%', 'C.D. RÍO CLARO', true],
  ['%peña%', 'PEÑA', true],
  ['%', '', true],
  ['a_c', 'abc', true],
  ['a_c', 'ac', false],
  ['%o\'h%', "O'HARA", true],
  ['50\\%', '50%', true],
  ['50\\%', '500', false],
  ['%a%b%a%', 'abba', true],
  ['%a%b%a%', 'aba', true],
  ['%a%b%a%', 'ab', false],
  ['x%y', 'x\ny', true],
])('%j like %j is %s', (pattern, value, expected) => {
  expect(mysqlLike(pattern, value)).toBe(expected);
});

it('stays fast on patterns that would make a regular expression backtrack', () => {
  const started = performance.now();
  expect(mysqlLike('%a%a%a%a%a%a%b', 'a'.repeat(5000))).toBe(false);
  expect(performance.now() - started).toBeLessThan(500);
});
