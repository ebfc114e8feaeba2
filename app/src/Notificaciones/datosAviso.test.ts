/*
 * Checks how raw push data turns into notice values: the class chosen from idoperacion, the
 * reading of integers and texts, and the filter applied before data goes to the console. The
 * functions are pure, so no setup is needed and the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { claseAviso, datosParaConsola, leerDatosAviso } from './datosAviso';

describe('claseAviso elige la página por idoperacion', () => {
  // Both edges are covered: 0 against 1, and 3 against 4.
  it.each([
    [1, 'individual'],
    [2, 'individual'],
    [3, 'individual'],
    [0, 'generico'],
    [-3, 'generico'],
    [null, 'generico'],
    [4, 'enVivo'],
    [6, 'enVivo'],
    [8, 'enVivo'],
    [9, 'enVivo'],
  ] as const)('%s → %s', (idoperacion, clase) => {
    expect(claseAviso(idoperacion)).toBe(clase);
  });
});

describe('leerDatosAviso', () => {
  it('lee enteros de su texto decimal y deja los textos como llegan', () => {
    const datos = leerDatosAviso({
      title: 'T',
      body: 'línea 1\nlínea 2',
      idoperacion: '2',
      idjugador: '100009',
      idpubli: '-7',
      image: 'null',
    });
    // The text 'null' stays a text and is not turned into null.
    expect(datos).toMatchObject({
      title: 'T',
      mensaje: 'línea 1\nlínea 2',
      idoperacion: 2,
      idjugador: 100009,
      idpubli: -7,
      image: 'null',
    });
  });

  it('un valor ausente, nulo o que no es un entero decimal se lee como ninguno', () => {
    // '1.5' and ' 1' fail because the whole text must be digits with an optional minus; idjugador
    // and the texts are simply absent.
    const datos = leerDatosAviso({ idoperacion: 'dos', identrenamiento: '1.5', idpartido: null, tipo: ' 1' });
    expect(datos).toMatchObject({
      idoperacion: null,
      identrenamiento: null,
      idpartido: null,
      tipo: null,
      idjugador: null,
      title: null,
      mensaje: null,
    });
  });
});

it('datosParaConsola quita lo que pueda ser una clave, un token o una contraseña', () => {
  const datos = { title: 't', token: 'x', fcmkey: 'y', password: 'z', clave: 'w', Authorization: 'v', idpubli: '7' };
  // Names match by part and in any case: fcmkey goes for "key", Authorization for "auth".
  expect(datosParaConsola(datos)).toEqual({ title: 't', idpubli: '7' });
});
