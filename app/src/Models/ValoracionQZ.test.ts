/*
 * Checks the match score against hand-computed totals, covering the goal cap, clean sheets, share
 * boundaries and the average with the previous score.
 */
import { describe, expect, it } from 'vitest';
import { ValoracionQZ } from './ValoracionQZ';

/**
 * The defaults describe a called-up defender who did not play; each case overrides only what it
 * tests.
 */
const fila = (f: Partial<Parameters<typeof ValoracionQZ.calcular>[0]>) => ({
  convocado: 1,
  minutos: 0,
  goles: 0,
  posicion: 'DEFENSA',
  tam: 0,
  tro: 0,
  titular: 0,
  capitan: 0,
  ...f,
});

describe('ValoracionQZ', () => {
  // Columns are the name, row, base minutes, result, previous score and expected score. In the
  // substitute keeper case the points are 65 + 5 + 3 + 3 + 5 + 2 = 83; 10 of 45 minutes is a share
  // of 22, so 83 × 0.85 rounds to 71, and (71 + 82) / 2 = 76.5 truncates to 76. A previous score
  // of 0 still counts in the average, which is why several expected values are near 40.
  it.each([
    ['a called-up player who did not play, lost', fila({}), 45, { goles: 0, golesrival: 1 }, 82, 73],
    [
      'a starting captain forward, 90 min, 2 goals, won',
      fila({ minutos: 90, goles: 2, posicion: 'DELANTERO', titular: 1, capitan: 1 }),
      45,
      { goles: 3, golesrival: 1 },
      82,
      85,
    ],
    [
      'a substitute keeper, 10 min, 1 - 1',
      fila({ minutos: 10, posicion: 'PORTERO' }),
      45,
      { goles: 1, golesrival: 1 },
      82,
      76,
    ],
    [
      'a forward with 4 goals gets 6',
      fila({ minutos: 90, goles: 4, posicion: 'DELANTERO' }),
      45,
      { goles: 4, golesrival: 0 },
      0,
      44,
    ],
    [
      'a defender with 4 goals is capped at 10',
      fila({ minutos: 90, goles: 4 }),
      45,
      { goles: 4, golesrival: 0 },
      0,
      46,
    ],
    [
      'a defender who scored gets no clean sheet',
      fila({ minutos: 90, goles: 1 }),
      45,
      { goles: 1, golesrival: 0 },
      0,
      43,
    ],
    ['a share of exactly 20 takes 0.8', fila({ minutos: 9 }), 45, { goles: 0, golesrival: 0 }, 0, 33],
    ['a base of 0 gives the factor 1', fila({ minutos: 30 }), 0, { goles: 0, golesrival: 0 }, 0, 42],
    [
      'a player not called up keeps the previous score',
      fila({ convocado: 0, minutos: 90 }),
      45,
      { goles: 5, golesrival: 0 },
      77,
      77,
    ],
  ])('%s', (_caso, f, base, partido, previa, esperado) => {
    expect(ValoracionQZ.calcular(f, base, partido, previa)).toBe(esperado);
  });
});
