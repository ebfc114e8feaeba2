/*
 * Checks the curved header paths by worked numbers. The curve's end height is its last fraction of
 * the height: 0.05 × 200 = 10, and 0.065 × 200 = 13 for the shadow.
 */
import { describe, expect, it } from 'vitest';
import { FondoCurvoHomePagePadres, FondoCurvoHomePagePadresSombra } from './styles';

describe('fondos curvos', () => {
  it('en 360 × 200 la curva principal acaba en (360, 10) y la sombra en (360, 13)', () => {
    // The first control point is 0.8 × 360 = 288 across and 1 × 200 = 200 down.
    expect(new FondoCurvoHomePagePadres('#07588F').trazado(360, 200)).toBe(
      'M 0 0 L 0 200 C 288 200 36 80 360 10 L 360 0 Z',
    );
    expect(new FondoCurvoHomePagePadresSombra('#07588F').trazado(360, 200)).toMatch(/ 360 13 L 360 0 Z$/);
  });

  it('una cabecera de alto 0 no pinta nada', () => {
    expect(new FondoCurvoHomePagePadres('#07588F').trazado(360, 0)).toBe('');
  });
});
