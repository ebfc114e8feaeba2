// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ScreenScaling } from '../platform/scaling';
import { WIconoEstadisticas } from './WIconoEstadisticas';

// Unmounts each case's tree, so that no icon from an earlier window size stays in the document.
afterEach(cleanup);

// The expected widths are 20 × window width / 360: 480 gives 26.67, compared as 26.7.
it.each([
  // window, box width and height: 20 design units each way, so another shape is not square
  [[360, 690], 20, 20.3],
  [[480, 1380], 26.7, 40],
  [[412, 915], 22.9, 26.5],
])('in a window of %j the icon box is %s × %s', ([ancho, alto], anchoIcono, altoIcono) => {
  // The size is set and announced before rendering, so the first render already sees this window.
  Object.assign(window, { innerWidth: ancho, innerHeight: alto });
  window.dispatchEvent(new Event('resize'));
  const { container } = render(
    <ScreenScaling>
      <WIconoEstadisticas icono="cfutbol.png" />
    </ScreenScaling>,
  );
  const img = container.querySelector('img')!;
  expect(img.getAttribute('src')).toBe('assets/iconos/cfutbol.png');
  // parseFloat drops the px unit, and rounding to one decimal keeps long fractions from failing
  // the comparison.
  expect([parseFloat(img.style.width), parseFloat(img.style.height)].map((n) => Math.round(n * 10) / 10)).toEqual([
    anchoIcono,
    altoIcono,
  ]);
});
