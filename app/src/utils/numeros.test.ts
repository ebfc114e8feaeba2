/*
 * Pins the decimal comma, rounding and euro text of the number helpers to literal strings.
 */
import { describe, expect, it } from 'vitest';
import { decimal, euros } from './numeros';

describe('Spanish numbers', () => {
  // 2.675 is stored just below the half, so a plain toFixed(2) would give 2.67.
  it.each<[number, number | undefined, string]>([
    [70, undefined, '70,0'],
    [48.5, undefined, '48,5'],
    [14.6341, 2, '14,63'],
    [2.675, 2, '2,68'],
    [0.4, 2, '0,40'],
    [67.5, 1, '67,5'],
    [1234.5, 1, '1234,5'],
    [3, 0, '3'],
  ])('%s with %s decimals is "%s"', (valor, decimales, texto) => expect(decimal(valor, decimales)).toBe(texto));

  it('writes money with its comma and sign', () => expect(euros(30)).toBe('30,00 €'));
});
