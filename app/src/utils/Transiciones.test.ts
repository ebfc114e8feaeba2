/*
 * Pins what sets the two `PageRouteMorvane` classes apart by building routes and reading their
 * `opciones`, without pushing any page. The table compares starting keyframes kind by kind, and
 * the later cases cover curve, duration and kinds that have no effect.
 */
import { describe, expect, it } from 'vitest';
import { PageRouteMorvane as RutaEstilos } from '../Services/styles';
import { PageRouteMorvane as RutaTransiciones } from './Transiciones';

/**
 * A kind without an effect yields undefined here, so the comparison fails with a readable
 * difference instead of a thrown TypeError.
 */
const primerFotograma = (ruta: { opciones: { transition?: { fotogramas: Keyframe[] } } }) =>
  ruta.opciones.transition?.fotogramas[0];

describe('PageRouteMorvane', () => {
  it.each([
    ['transiciones', 3, RutaTransiciones, { transform: 'translate(100%, 0%)' }],
    ['estilos', 3, RutaEstilos, { transform: 'translate(-100%, 0%)' }],
    ['transiciones', 1, RutaTransiciones, { transform: 'scale(0)', transformOrigin: 'center' }],
    ['estilos', 1, RutaEstilos, { transform: 'scale(0)', transformOrigin: '0% 0%' }],
    ['transiciones', 4, RutaTransiciones, { clipPath: 'inset(50% 0% 50% 0%)', transform: 'translateY(0%)' }],
    ['estilos', 4, RutaEstilos, { clipPath: 'inset(50% 0% 50% 0%)', transform: 'translateY(-50%)' }],
    ['estilos', 7, RutaEstilos, { transform: 'translate(-100%, 0%)' }],
    ['transiciones', 8, RutaTransiciones, { transform: 'translate(0%, -100%)' }],
  ])('en el módulo de %s, el tipo %i empieza en %o', (_, tipo, Ruta, esperado) => {
    expect(primerFotograma(new Ruta(400, tipo, null))).toEqual(esperado);
  });

  it('cada módulo lleva su curva y la duración del llamante', () => {
    // `toMatchObject` still compares array lengths, so the fade must have exactly these two
    // keyframes.
    expect(new RutaTransiciones(1500, 2, null).opciones.transition).toMatchObject({
      duracionMs: 1500,
      curva: 'ease-in',
      fotogramas: [{ opacity: 0 }, { opacity: 1 }],
    });
    expect(new RutaEstilos(200, 2, null).opciones.transition).toMatchObject({ duracionMs: 200, curva: 'ease-out' });
  });

  it('un tipo fuera de 1 a 8 abre la página sin animación', () => {
    // 9 and 0 lie just past either end of the range: the effect lookup finds nothing and
    // `opciones` stays `{}`.
    expect(new RutaTransiciones(400, 9, null).opciones.transition).toBeUndefined();
    expect(new RutaEstilos(400, 0, null).opciones.transition).toBeUndefined();
  });
});
