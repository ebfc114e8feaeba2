/*
 * Checks the text of the attendance percentage, the average rating and the training row, including
 * absent and zero counts, which must give "0" rather than a division result.
 */
import { describe, expect, it } from 'vitest';
import { mediaValoracion, porcentajeAsistencia, valoresEntrenos } from './BtnMenuCifras';

describe('cifras de los mosaicos del jugador', () => {
  // 3 of 8 is 300 / 8 = 37.5, padded to two decimals; a zero or absent count on either side gives
  // a bare "0".
  it.each([
    [3, 8, '37,50'],
    [45, 60, '75,00'],
    [9, 12, '75,00'],
    [0, 8, '0'],
    [3, 0, '0'],
    [null, 8, '0'],
    [3, undefined, '0'],
  ])('asistencia de %s sobre %s: %s', (asistidos, total, esperado) => {
    expect(porcentajeAsistencia(asistidos, total)).toBe(esperado);
  });

  // 31 / 9 = 3.444… is cut to two decimals.
  it.each([
    [31, 9, '3,44'],
    [14, 4, '3,50'],
    [14, 0, '0'],
    [0, 4, '0'],
    [null, null, '0'],
  ])('valoración %s en %s partidos: %s', (valoracion, pj, esperado) => {
    expect(mediaValoracion(valoracion, pj)).toBe(esperado);
  });

  it('la fila de entrenos lleva pendientes, finalizados, total, asistidos y porcentaje', () => {
    expect(valoresEntrenos({ pendientes: 2, finalizados: 10, total: 12, asistidos: 9 })).toEqual([
      '2',
      '10',
      '12',
      '9',
      '75,00',
    ]);
    // With no trainings the percentage is "0", without decimals.
    expect(valoresEntrenos({ pendientes: 0, finalizados: 0, total: 0, asistidos: 0 })).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
  });
});
