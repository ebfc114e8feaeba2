/*
 * Pins down how player rows are decoded: the null word, numeric texts, key order and list
 * failures.
 */
import { describe, expect, it } from 'vitest';
import { JugadorModel, JugadoresModel } from './JugadorModel';

describe('JugadorModel', () => {
  // Both e-mails hold the same text, but their columns use different decoders: only the tutor's
  // turns the word 'null' into null.
  it.each([
    ['the null word of a tutor e-mail is null', { emailtutor1: 'null' }, 'emailtutor1', null],
    ['the null word of the own e-mail stays text', { email: 'null' }, 'email', 'null'],
    ['a real weight', { peso: '72.5' }, 'peso', 72.5],
    ['a null weight', { peso: null }, 'peso', null],
    ['an id text', { id: '15' }, 'id', 15],
    ['a missing id', {}, 'id', null],
  ] as const)('%s', (_caso, fila, clave, esperado) => {
    expect(JugadorModel.fromMap(fila)[clave]).toBe(esperado);
  });

  it('gives back its 61 keys in order, with numbers where the row had numeric texts', () => {
    const jugador = JugadorModel.fromMap({ id: '7', nombre: 'ANA', peso: '50', dorsal: '9' });
    const mapa = jugador.toMap();
    const claves = Object.keys(mapa);
    expect(claves).toHaveLength(61);
    // Positions 0, 14, 28 and 60 sample the order of the field table, so adding or moving a column
    // there means updating these numbers and the count.
    expect([claves[0], claves[14], claves[28], claves[60]]).toEqual(['id', 'nombre', 'peso', 'informe']);
    expect(mapa).toMatchObject({ id: 7, nombre: 'ANA', peso: 50, dorsal: 9, apodo: null });
  });

  it.each([null, []])('fromJsonList of %j leaves both lists empty', (rows) => {
    const lista = new JugadoresModel();
    lista.fromJsonList(rows);
    expect([lista.items, lista.jugadores]).toEqual([[], []]);
  });

  it('fails the whole list on a number where a text is expected', () => {
    // The second id is the number 2, not the text '2'; the valid first row does not save the list.
    expect(() => new JugadoresModel().fromJsonList([{ id: '1' }, { id: 2 }])).toThrow();
  });
});
