// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { globales } from '../Models/globales';
import { h, ScreenScaling, sp, useScale, w } from './scaling';

/**
 * Before a render the sizes are simply read on mount; once ScreenScaling is mounted, the event
 * makes it measure again.
 */
function ventana(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

function Medida() {
  const escala = useScale();
  return <p>{`${escala.pantalla.width}x${escala.pantalla.height}`}</p>;
}

afterEach(() => {
  cleanup();
  // The inline root size outlives the unmounted tree: left at 24px, it would enlarge the scale
  // measured in later tests.
  document.documentElement.style.fontSize = '';
});

describe('ScreenScaling', () => {
  // With a 24px root the letter factor is 24 / 16 = 1.5, so h gives 690 × 1.5 = 1035 and sp 18 ×
  // 1.5 = 27, while w stays at 360. At 180 pixels wide, w halves but sp keeps factor 1.
  it.each([
    // window, root font size, column, w(360), h(690), sp(18)
    ['un teléfono del tamaño de diseño', [360, 690], 16, [360, 690], 360, 700, 18],
    ['un teléfono más grande', [412, 915], 16, [412, 915], 412, 915, 20.6],
    ['pantalla partida, más baja que 700', [360, 400], 16, [360, 400], 360, 700, 18],
    ['un navegador de escritorio', [1920, 1080], 16, [480, 1080], 480, 1080, 24],
    // 200 % zoom halves the CSS pixels of the screen: the text keeps its size, the widths reflow.
    ['un teléfono con zoom al 200 %', [180, 345], 16, [180, 345], 180, 700, 18],
    ['letra de 24 en los ajustes del navegador', [360, 690], 24, [360, 690], 360, 1035, 27],
  ])('%s', (_caso, [ancho, alto], letra, [anchoColumna, altoColumna], w360, h690, sp18) => {
    // Set before the render, as a change of font size alone triggers no measurement.
    document.documentElement.style.fontSize = `${letra}px`;
    ventana(ancho, alto);
    render(
      <ScreenScaling>
        <Medida />
      </ScreenScaling>,
    );
    expect(screen.getByText(`${anchoColumna}x${altoColumna}`)).toBeTruthy();
    expect([w(360), h(690), sp(18)].map((n) => Math.round(n * 10) / 10)).toEqual([w360, h690, sp18]);
    // Both globals must hold the column's size, not the window's: 480 for a 1920 window.
    expect(globales.pantallaGeneral).toEqual({ width: anchoColumna, height: altoColumna });
    expect(globales.pantAlineacion).toEqual({ width: anchoColumna, height: altoColumna });
  });

  it('un cambio de tamaño de la ventana vuelve a medir y redibuja', () => {
    ventana(360, 690);
    render(
      <ScreenScaling>
        <Medida />
      </ScreenScaling>,
    );
    // Inside act, so the redraw is flushed before the text is read.
    act(() => ventana(400, 800));
    expect(screen.getByText('400x800')).toBeTruthy();
    expect(globales.pantallaGeneral).toEqual({ width: 400, height: 800 });
  });
});
