/*
 * Feeds small lists of training and match ratings to mediasDe and compares all three means at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { ValoracionEntrenadorModel } from '../../Models/ValoracionEntrenadorModel';
import { mediasDe } from './mediasValoracion';

const notas = (...valores: number[]) => valores.map((valoracion) => new ValoracionEntrenadorModel({ valoracion }));

// A kind without ratings still counts as 0 in the total: matches 8 and 6 give 7, and (0 + 7) / 2
// is 3.5.
describe('the coach rating means', () => {
  it.each([
    ['match ratings 8 and 6 only', [], [8, 6], { entrenos: 0, partidos: 7, total: 3.5 }],
    ['trainings 7, 8, 9 and match 6', [7, 8, 9], [6], { entrenos: 8, partidos: 6, total: 7 }],
    ['no ratings', [], [], { entrenos: 0, partidos: 0, total: 0 }],
    ['ratings of 0 only', [0, 0], [0], { entrenos: 0, partidos: 0, total: 0 }],
  ])('%s', (_caso, entrenos, partidos, esperadas) => {
    expect(mediasDe(notas(...entrenos), notas(...partidos))).toEqual(esperadas);
  });
});
