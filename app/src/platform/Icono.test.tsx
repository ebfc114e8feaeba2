// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { globales } from '../utils/globales';
import { Icono, iconoMarca, iconoRegular, type IconoFuente } from './Icono';

afterEach(cleanup);

describe('Icono', () => {
  it.each<[string, IconoFuente, string, string]>([
    ['la flecha de las barras, sólida', globales.iconoAppBar, 'fa-solid', '\uf060'],
    ['el avión de papel, regular', iconoRegular(0xf1d8), 'fa-regular', '\uf1d8'],
    ['el símbolo de la tienda, de marca', iconoMarca(0xf3ab), 'fa-brands', '\uf3ab'],
  ])('%s', (_caso, icono, clase, glifo) => {
    const { container } = render(<Icono icono={icono} size={30} color="#FFFFFF" />);
    const el = container.querySelector('i') as HTMLElement;
    expect(el.className).toBe(clase);
    expect(el.style.getPropertyValue('--fa')).toBe(`"${glifo}"`);
    expect([el.style.fontSize, el.style.color]).toEqual(['30px', 'rgb(255, 255, 255)']);
  });
});
