/*
 * Checks the age rule against a fixed clock, with birth dates built by counting days back from it,
 * so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { edadJugador, esMayorDeEdad } from './edadJugador';

const hoy = new Date(2026, 11, 26, 15, 30);
const haceDias = (dias: number): string => {
  // A negative day rolls back through months and years, so 26 - 6575 still gives a real date.
  const f = new Date(2026, 11, 26 - dias);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(f.getDate())}-${dos(f.getMonth() + 1)}-${f.getFullYear()}`;
};

describe('age rule', () => {
  it.each([
    [haceDias(6574), false],
    [haceDias(6575), true],
    [' 01 - 01 - 1990 ', true],
    ['', false],
    [null, false],
    ['1990-01-01', false],
    ['31-02-2000', false],
  ])('%s is an adult: %s', (fecha, adulto) => {
    expect(esMayorDeEdad(fecha, hoy)).toBe(adulto);
  });

  it('counts whole days over 365.25', () => {
    expect(edadJugador(haceDias(365), hoy)).toBeCloseTo(365 / 365.25);
  });
});
