// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import { globales } from '../Models/globales';
import { GLIFOS } from './glifosIcono';
import { estiloDe, Icono, iconoMarca, iconoRegular, iconoSolido, type IconoFuente } from './Icono';

afterEach(cleanup);

interface Familia {
  unicode: string;
  svgs: { classic?: Record<string, { viewBox: number[]; path: string }> };
}

const metadatos = createRequire(import.meta.url)('@fortawesome/fontawesome-free/metadata/icon-families.json') as Record<
  string,
  Familia
>;
/**
 * Keyed by the bare hexadecimal code, so 0xf3ab is found as "f3ab", the form that toString(16)
 * gives below.
 */
const porCodigo = new Map(Object.values(metadatos).map((f) => [f.unicode, f]));

describe('Icono', () => {
  it.each<[string, IconoFuente]>([
    ['la flecha de las barras, sólida', globales.iconoAppBar],
    ['el avión de papel, regular', iconoRegular(0xf1d8)],
    ['el símbolo de la tienda, de marca', iconoMarca(0xf3ab)],
  ])('%s se dibuja en línea con el trazo del paquete', (_caso, icono) => {
    const { container } = render(<Icono icono={icono} size={30} color="#FFFFFF" />);
    const svg = container.querySelector('svg') as SVGSVGElement;
    // estiloDe returns the same style words that key the package's classic record, so its result
    // can index the record directly.
    const original = porCodigo.get(icono.codePoint.toString(16))?.svgs.classic?.[estiloDe(icono)];
    expect(svg.getAttribute('viewBox')).toBe(original?.viewBox.join(' '));
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(original?.path);
    // React adds px to the numeric size, and jsdom reports the hex colour in rgb form.
    expect([svg.style.fontSize, svg.style.color]).toEqual(['30px', 'rgb(255, 255, 255)']);
    expect(container.querySelector('i')).toBeNull();
  });

  it('un icono sin trazo propio se dibuja con la fuente', () => {
    // This case needs a code point absent from GLIFOS; adding solid f0f3 there would switch the
    // drawing to SVG and leave no <i> to find.
    const { container } = render(<Icono icono={iconoSolido(0xf0f3)} size={20} />);
    const el = container.querySelector('i') as HTMLElement;
    expect(el.className).toBe('fa-solid');
    // The quotes belong to the value, because the property holds a CSS string.
    expect(el.style.getPropertyValue('--fa')).toBe('"\uf0f3"');
    expect(el.style.fontSize).toBe('20px');
  });
});

describe('GLIFOS', () => {
  it('son los trazos del paquete instalado', () => {
    for (const [clave, glifo] of Object.entries(GLIFOS)) {
      // A key such as "brands:f3ab" splits into the style and the code.
      const [estilo, codigo] = clave.split(':');
      const original = porCodigo.get(codigo)?.svgs.classic?.[estilo];
      expect(original, clave).toBeDefined();
      // GLIFOS keeps just width and height, since Icono writes the viewBox with its origin at 0 0;
      // a package glyph with another origin would fail here.
      expect([0, 0, glifo.ancho, glifo.alto], clave).toEqual(original?.viewBox);
      expect(glifo.d, clave).toBe(original?.path);
    }
  });

  // The pages of every start draw no glyph with the font, so no font file is on their way.
  it.each(['../Views/Login/piezasAcceso.tsx', '../Views/Login/MensajeActualizarVersion.tsx'])(
    'cubren los iconos de %s',
    (fichero) => {
      const fuente = readFileSync(new URL(fichero, import.meta.url), 'utf8');
      // The page is searched as text, so just calls with a literal hexadecimal code are found; a
      // code passed through a variable goes unchecked.
      const iconos = [...fuente.matchAll(/icono(Solido|Regular|Marca)\(0x([0-9a-f]+)\)/gi)];
      // Without a match the loop below would check nothing and the test would pass.
      expect(iconos.length).toBeGreaterThan(0);
      const estilos: Record<string, string> = { Solido: 'solid', Regular: 'regular', Marca: 'brands' };
      for (const [, estilo, codigo] of iconos)
        expect(GLIFOS[`${estilos[estilo]}:${codigo.toLowerCase()}`], codigo).toBeDefined();
    },
  );
});
