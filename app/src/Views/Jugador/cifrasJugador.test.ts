/*
 * Checks the pure functions behind the player's views by calling them with literal values and
 * comparing the text, colour, number or points they return. No component is rendered and no
 * provider is filled. Most groups are tables with one case per row, so a new rule is covered by
 * adding a row.
 */
import { describe, expect, it } from 'vitest';
import { decimalCorto } from '../../utils/textosExpediente';
import {
  iconoEvolucion,
  porcentaje,
  porPartido,
  textoQZS,
  valoracionMedia,
  valoracionTemporada,
} from './cifrasJugador';
import { valoracionTrasToque } from './FilaBalones';
import { puntosGrafica } from './Widgets/GraficaJugador';
import { colorResultado, equiposEnOrden } from './Widgets/ItemPartidoJugador';
import { motivo } from './Widgets/CajaMotivo';

// The second column is already the computed result, evaluated while the table is built, so a
// function that throws stops the whole group and not one case. The rows keep three outcomes apart:
// a rating of 0 over 5 matches is "0,00", no matches give "0" and an absent rating gives an empty
// text.
describe('figures of the own file', () => {
  it.each([
    ['attendance, 1 of 3', porcentaje(1, 3), '33%'],
    ['attendance, 2 of 3', porcentaje(2, 3), '67%'],
    ['a half rounds up', porcentaje(1, 8), '13%'],
    ['no finished training', porcentaje(0, 0), '0%'],
    ['3 goals in 8 matches', porPartido(3, 8), '0,38'],
    ['0.125 rounds up', porPartido(1, 8), '0,13'],
    ['one in two', porPartido(1, 2), '0,50'],
    ['no match', porPartido(2, 0), '0'],
    ['poster rating, 0 in 5 matches', valoracionMedia(0, 5), '0,00'],
    ['poster rating, no match', valoracionMedia(0, 0), '0'],
    ['poster rating, absent', valoracionMedia(null, 3), ''],
    ['season rating, 25 in 3', valoracionTemporada(25, 3), '8,33'],
    ['season rating, 0 in 4', valoracionTemporada(0, 4), '0,00'],
    ['season rating without matches', valoracionTemporada(7, 0), '0'],
    ['a weight of 45', `${decimalCorto(45)} Kg.`, '45,0 Kg.'],
    ['a weight of 44.2', `${decimalCorto(44.2)} Kg.`, '44,2 Kg.'],
    ['score 0', textoQZS(0), '50'],
    ['score 83', textoQZS(83), '83'],
    ['trend 0', iconoEvolucion(0), 'equal.png'],
    ['trend 1', iconoEvolucion(1), 'upVerde.png'],
    ['trend 2', iconoEvolucion(2), 'downRoja.png'],
    ['no trend', iconoEvolucion(null), 'downRoja.png'],
  ])('%s: %s', (_caso, texto, esperado) => expect(texto).toBe(esperado));
});

// A tap above the current rating sets it, and a tap at or below it clears to 0: 3 tapped on ball 1
// gives 0, not 1. The rows with 7 and null take the tapped ball instead.
describe('rating balls', () => {
  it.each([
    [0, 3, 3],
    [3, 3, 0],
    [3, 1, 0],
    [3, 5, 5],
    [4, 2, 0],
    [7, 2, 2],
    [null, 1, 1],
  ])('rating %s, tap on ball %s: %s', (actual, k, nueva) => expect(valoracionTrasToque(actual, k)).toBe(nueva));
});

// The colours are written as literals and not imported, so a change to the shared constants shows
// up here too.
describe('match card', () => {
  it.each([
    [{ finalizado: 1, goles: 3, golesrival: 1 }, '#3A863D'],
    [{ finalizado: 1, goles: 0, golesrival: 2 }, '#E91C0D'],
    [{ finalizado: 1, goles: 1, golesrival: 1 }, '#07588F'],
    [{ finalizado: 2, goles: 0, golesrival: 0 }, '#E91C0D'],
    [{ finalizado: 0, goles: 0, golesrival: 0 }, '#07588F'],
  ])('%o has the outcome colour %s', (partido, color) => expect(colorResultado(partido)).toBe(color));

  // The goals must move with their team: the own team keeps its 1 and the rival its 2 in both
  // orders.
  it('an away match lists the rival first', () => {
    const partido = { rival: 'RIVAL', clubequipo: 'PROPIO', goles: 1, golesrival: 2 };
    expect(equiposEnOrden({ ...partido, casafuera: 1 })).toEqual([
      ['RIVAL', 2],
      ['PROPIO', 1],
    ]);
    expect(equiposEnOrden({ ...partido, casafuera: 0 })).toEqual([
      ['PROPIO', 1],
      ['RIVAL', 2],
    ]);
  });
});

// Just the first element of the result, the text, is compared. Codes 4 and 6 share one text, and
// both 9 and null read as empty.
describe('reason codes', () => {
  it.each([
    [0, 'N/A'],
    [1, 'SI'],
    [3, 'ENF'],
    [4, 'LES'],
    [6, 'LES'],
    [8, 'JUS'],
    [9, ''],
    [null, ''],
  ])('code %s reads %j', (codigo, texto) => expect(motivo(codigo)[0]).toBe(texto));
});

describe('chart points', () => {
  it('a row without a date gets no point; the time of day is dropped; empty values stay empty', () => {
    // Months count from 0 in the Date constructor, so 10 is November. The first and last rows fall
    // on the same day at different hours.
    const filas = [
      { fecha: new Date(2026, 10, 28, 10, 0), valPartido: 5, goles: 1 },
      { fecha: null, valPartido: 3, goles: 0 },
      { fecha: new Date(2026, 10, 28, 18, 30), valPartido: null, goles: 2 },
    ];
    // Local midnight, built with the same constructor as the rows, so the test holds in any time
    // zone. Both dated rows share this value yet stay two separate points in their original order.
    const dia = new Date(2026, 10, 28).getTime();
    expect(puntosGrafica(filas)).toEqual([
      { dia, valoracion: 5, goles: 1 },
      { dia, valoracion: null, goles: 2 },
    ]);
  });
});
