/*
 * Checks the decoding rules against single-column rows and then `decodificarFilas` against whole
 * answers. The numeric and text rules run from tables: each entry pairs a rule with its expected
 * results, and `decodificar` turns a thrown `ErrorDecodificacion` into a marker, so failures and
 * values are compared the same way. The date tests run under a fixed time zone, because a date
 * without a zone is read as local time. The list tests expect one bad row to fail the whole
 * answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  decodificarFilas,
  enteroO0,
  enteroONull,
  enteroRequerido,
  ErrorDecodificacion,
  fechaONull,
  fechaRequerida,
  parseFecha,
  realO0,
  realONull,
  realRequerido,
  texto,
  textoNullComoNull,
  textoOVacio,
  type Fila,
} from './decodificacion';

type Regla = (fila: Fila, clave: string) => unknown;

/**
 * A symbol equals nothing but itself, so a rule that returned null, 0 or an empty text can't be
 * mistaken for one that failed.
 */
const FALLA = Symbol('falla');

function decodificar(regla: Regla, fila: Fila): unknown {
  try {
    return regla(fila, 'k');
  } catch (e) {
    // Checked inside the catch so that an error of another kind, such as a TypeError from a broken
    // rule, fails the test instead of counting as a rejected value.
    expect(e).toBeInstanceOf(ErrorDecodificacion);
    return FALLA;
  }
}

// name, rule, value for a missing key or null, a good text, a bad text, the good text's value
const REGLAS: [string, Regla, unknown, string, string, unknown][] = [
  ['entero requerido', enteroRequerido, FALLA, '7', 'siete', 7],
  ['entero o null', enteroONull, null, '-12', '7.5', -12],
  ['entero o 0', enteroO0, 0, '0042', ' 7', 42],
  ['real requerido', realRequerido, FALLA, '72.5', '72,5', 72.5],
  ['real o null', realONull, null, '-3', 'abc', -3],
  ['real o 0', realO0, 0, '70', '1.2.3', 70],
];

describe('reglas numéricas', () => {
  it.each(REGLAS)('%s', (_nombre, regla, ausente, bueno, malo, valor) => {
    expect(decodificar(regla, {})).toBe(ausente);
    expect(decodificar(regla, { k: null })).toBe(ausente);
    expect(decodificar(regla, { k: bueno })).toBe(valor);
    // The number 7 fails although the text '7' passes: `crudo` accepts only texts, whatever the
    // column's rule.
    expect(decodificar(regla, { k: 7 })).toBe(FALLA);
    // For the integers the bad text ' 7' fails on its leading space, since `entero` tests the text
    // untrimmed.
    expect(decodificar(regla, { k: malo })).toBe(FALLA);
    // An empty text is not a missing value: it reaches the pattern, which needs a digit, so even
    // the rules that default to 0 or null fail.
    expect(decodificar(regla, { k: '' })).toBe(FALLA);
  });
});

describe('reglas de texto', () => {
  it.each([
    // rule, missing/null, the word null, a text, an empty text
    ['texto', texto, null, 'null', 'Ana "la" \\ ñ', ''],
    ['texto, palabra null como null', textoNullComoNull, null, null, 'Ana "la" \\ ñ', ''],
    ['texto o vacío', textoOVacio, '', 'null', 'Ana "la" \\ ñ', ''],
  ] as [string, Regla, unknown, unknown, string, string][])(
    '%s',
    (_nombre, regla, ausente, palabraNull, valor, vacio) => {
      expect(decodificar(regla, {})).toBe(ausente);
      expect(decodificar(regla, { k: null })).toBe(ausente);
      expect(decodificar(regla, { k: 'null' })).toBe(palabraNull);
      // Only the lower-case word is read as null; 'NULL' stays a text under all three rules.
      expect(decodificar(regla, { k: 'NULL' })).toBe('NULL');
      expect(decodificar(regla, { k: valor })).toBe(valor);
      expect(decodificar(regla, { k: vacio })).toBe(vacio);
      expect(decodificar(regla, { k: 7 })).toBe(FALLA);
      expect(decodificar(regla, { k: true })).toBe(FALLA);
    },
  );
});

describe('fechas', () => {
  // West of the zero meridian, reading a bare date as UTC would land on the day before.
  const zonaOriginal = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Sao_Paulo';
  });
  afterAll(() => {
    process.env.TZ = zonaOriginal;
  });

  // The expected dates are functions because this table is built while tests are collected, before
  // `beforeAll` sets the zone; they are evaluated inside the test, under the same zone as
  // `parseFecha`.
  it.each([
    ['2024-03-05', () => new Date(2024, 2, 5)],
    ['2024-03-05 18:30:07', () => new Date(2024, 2, 5, 18, 30, 7)],
    ['2024-03-05T18:30', () => new Date(2024, 2, 5, 18, 30)],
    ['2024-03-05 18:30:07.250', () => new Date(2024, 2, 5, 18, 30, 7, 250)],
    ['2024-03-05T18:30:00Z', () => new Date(Date.UTC(2024, 2, 5, 18, 30))],
    ['2024-03-05T18:30:00+02:00', () => new Date(Date.UTC(2024, 2, 5, 16, 30))],
  ])('%s', (textoFecha, esperada) => {
    expect(parseFecha(textoFecha).getTime()).toBe(esperada().getTime());
  });

  it('una fecha sin hora es la medianoche local de ese día, no la del meridiano cero', () => {
    const fecha = fechaRequerida({ k: '2025-01-01' }, 'k');
    expect([fecha.getFullYear(), fecha.getMonth(), fecha.getDate(), fecha.getHours()]).toEqual([2025, 0, 1, 0]);
  });

  // '2024-13-01' and '2024-03-05 25:00' fit the pattern and fail on the range checks for month and
  // hour; the other three don't match the pattern at all.
  it.each(['05-03-2024', '2024-13-01', '2024-03-05 25:00', 'mañana', ''])('%s no es una fecha', (malo) => {
    expect(decodificar(fechaRequerida, { k: malo })).toBe(FALLA);
  });

  it('ausente: la requerida falla, la opcional da null', () => {
    expect(decodificar(fechaRequerida, {})).toBe(FALLA);
    expect(decodificar(fechaONull, { k: null })).toBeNull();
    expect(decodificar(fechaONull, { k: 20240305 })).toBe(FALLA);
  });
});

describe('decodificarFilas', () => {
  const id = (fila: Fila) => enteroRequerido(fila, 'id');

  it('decodifica en el orden de la respuesta; [] da una lista vacía', () => {
    expect(decodificarFilas([{ id: '3' }, { id: '1' }], id)).toEqual([3, 1]);
    expect(decodificarFilas([], id)).toEqual([]);
  });

  it('null da una lista vacía solo donde se acepta', () => {
    expect(decodificarFilas(null, id)).toEqual([]);
    expect(() => decodificarFilas(null, id, false)).toThrow(ErrorDecodificacion);
  });

  // Each outer array is an argument list, hence the extra brackets: `[[['1']]]` passes the answer
  // `[['1']]`, whose only row is an array and not an object. In the last case the first row
  // decodes, yet the number 2 in the second still fails the call.
  it.each([[{ error: 'x' }], ['[]'], [[{ id: '1' }, 'fila']], [[['1']]], [[{ id: '1' }, { id: 2 }]]])(
    'una respuesta o fila mala hace fallar toda la lectura: %j',
    (respuesta) => {
      expect(() => decodificarFilas(respuesta, id)).toThrow(ErrorDecodificacion);
    },
  );
});
