/*
 * Pins the texts and numbers of the player file with tables of inputs and expected results: first
 * the formatting, counting and icon helpers, then the body-mass index with its rounding, field
 * reading and colours. The cases share no state, so a row can be added or moved without touching
 * the others.
 */
import { describe, expect, it } from 'vitest';
import {
  calcularIMC,
  colorIMC,
  leerCampo,
  redondear2,
  REQUERIDO,
  PESO_NO_VALIDO,
  ALTURA_NO_VALIDA,
} from './calculoIMC';
import {
  contarPor,
  decimalCorto,
  iconoMotivo,
  MOTIVOS_ENTRENO,
  nombreMes,
  porcentajeTexto,
  valoracionTexto,
} from '../../../utils/textosExpediente';

describe('player file texts', () => {
  it.each([
    [null, 4, ''],
    [0, 4, '0'],
    [17, 4, '4,25'],
    [7, 2, '3,50'],
    [9, 0, '0'],
  ])('rating %s over %s matches is "%s"', (valoracion, pj, texto) => {
    expect(valoracionTexto(valoracion, pj)).toBe(texto);
  });

  // 250 minutes of 80 × 4 = 320 are 78.125 %, shown as 78 %; 5 of 1000 are 0.5 %, shown as 1 %.
  // With no matches or no duration the text is a bare 0, without the sign.
  it.each([
    [250, 80, 4, '78 %'],
    [100, 80, 0, '0'],
    [100, 0, 3, '0'],
    [60, 80, 1, '75 %'],
    [1, 200, 1, '1 %'],
    [5, 1000, 1, '1 %'],
  ])('%s minutes of %s per match in %s matches is "%s"', (minutos, duracion, pj, texto) => {
    expect(porcentajeTexto(minutos, duracion, pj)).toBe(texto);
  });

  it.each([
    [1, 'ENERO'],
    [9, 'SEPTIEMBRE'],
    [11, 'NOVIEMBRE'],
    [12, 'DICIEMBRE'],
    [0, 'DICIEMBRE'],
    [13, 'DICIEMBRE'],
    [null, 'DICIEMBRE'],
  ])('month %s is %s', (mes, nombre) => {
    expect(nombreMes(mes)).toBe(nombre);
  });

  it.each([
    [30, '30,0'],
    [25.5, '25,5'],
    [52, '52,0'],
    [null, ''],
  ])('decimal %s is "%s"', (n, texto) => {
    expect(decimalCorto(n)).toBe(texto);
  });

  it('counts fees by state and attendance by reason; other codes count nowhere', () => {
    const cuotas = [1, 2, 2, 3, 4, 4, 4, 5].map((idestado) => ({ idestado }));
    expect(contarPor(cuotas, (c) => c.idestado, [1, 2, 3, 4])).toEqual([1, 2, 1, 3]);
    // Twelve rows go in and ten are counted. Codes 1 and 8 are the repeated ones, so the two
    // leading 2s also pin the order of MOTIVOS_ENTRENO.
    const filas = [0, 1, 1, 2, 3, 4, 5, 6, 7, 8, 8, 9].map((idmotivo) => ({ idmotivo }));
    expect(
      contarPor(
        filas,
        (f) => f.idmotivo,
        MOTIVOS_ENTRENO.map(([c]) => c),
      ),
    ).toEqual([2, 2, 1, 1, 1, 1, 1, 1]);
  });

  it.each([
    [1, 'disponible.png'],
    [7, 'playa.png'],
    [8, 'nodisponible.png'],
    [0, 'Ko.png'],
    [6, null],
    [9, null],
  ])('reason %s shows %s', (motivo, icono) => {
    expect(iconoMotivo(motivo)).toBe(icono);
  });
});

describe('body-mass index', () => {
  // The first row shows that the ideal weight divides by the rounded index: 24 × 70 / 22.86 gives
  // 73.49, while the unrounded index would give 73.5.
  it.each([
    [70, 175, 'hombre', 22.86, 73.49],
    [70, 175, 'mujer', 22.86, 64.3],
    [45, 150, 'hombre', 20, 54],
  ] as const)('%s kg and %s cm for a %s: %s and %s', (peso, altura, sexo, imc, pesoideal) => {
    expect(calcularIMC(peso, altura, sexo)).toEqual({ imc, pesoideal });
  });

  // Math.round alone takes -112.5 to -112, so the negative rows fail if the sign is not set aside
  // before rounding.
  it.each([
    [1.125, 1.13],
    [-1.125, -1.13],
    [1.6000000000000014, 1.6],
    [-0.125, -0.13],
  ])('rounds %s to %s, halves away from zero', (n, r) => {
    expect(redondear2(n)).toBe(r);
  });

  it.each([
    ['', false, REQUERIDO],
    ['  ', true, REQUERIDO],
    ['70,5', false, 70.5],
    ['70.5', false, 70.5],
    ['0', false, PESO_NO_VALIDO],
    ['-3', false, PESO_NO_VALIDO],
    ['abc', false, PESO_NO_VALIDO],
    ['175', true, 175],
    ['175.5', true, ALTURA_NO_VALIDA],
    ['0', true, ALTURA_NO_VALIDA],
  ])('field "%s" (whole: %s) reads %s', (texto, entero, valor) => {
    expect(leerCampo(texto, entero)).toBe(valor);
  });

  // Each limit belongs to the class above it: 18.49 keeps the first colour and 18.5 already takes
  // the second.
  it.each([
    [18.49, '#00BCD4'],
    [18.5, '#3A863D'],
    [25, '#FF9800'],
    [30, '#E91C0D'],
  ])('index %s is coloured %s', (imc, color) => {
    expect(colorIMC(imc)).toBe(color);
  });
});
