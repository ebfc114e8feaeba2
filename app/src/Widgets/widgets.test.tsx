// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animacionDe } from './animacionesImagen';
import { BotonGenerico } from './BotonGenerico';
import { BotonNuevoQZ } from './BotonNuevoQZ';
import { BottomWaveClipper } from './BottomWaveClipper';
import { ContainerBotonQZ } from './ContainerBotonQZ';
import { DURACION_PULSACION_LARGA_MS } from './usePulsacionLarga';
import { WEscudos } from './WEscudos';

// Runs after a failed test too, so fake timers set in one test do not leak into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('botones sin acción', () => {
  it.each([
    [
      'BotonGenerico',
      <BotonGenerico fontSize={15} texto="Actualizar" colorTexto="#fff" colorBoton="#07588F" anchoPorcentaje={0.5} />,
    ],
    [
      'BotonNuevoQZ',
      <BotonNuevoQZ colorBorde="#07588F" colorBoton="#07588F" alto={60}>
        Cerrar
      </BotonNuevoQZ>,
    ],
  ])('%s se dibuja desactivado', (_, boton) => {
    // Neither element is given a handler, and that alone must set the native `disabled` property.
    render(boton);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('ContainerBotonQZ', () => {
  it('plano no lleva sombras, tenga el tamaño de sombra que tenga', () => {
    render(
      <ContainerBotonQZ tamanoSombra={4} plano>
        plano
      </ContainerBotonQZ>,
    );
    expect(screen.getByText('plano').style.boxShadow).toBe('none');
  });

  it('sin acciones no es un botón ni responde al toque', () => {
    render(<ContainerBotonQZ tamanoSombra={1}>quieto</ContainerBotonQZ>);
    expect(screen.queryByRole('button')).toBeNull();
    // The box still looks raised: having no action takes away the button role, not the shadow.
    expect(screen.getByText('quieto').style.boxShadow).not.toBe('none');
  });

  it('un toque corto pulsa; uno largo mantiene y el toque que lo acaba no pulsa', () => {
    // Set before the first press, so that the timer each press starts is a fake one.
    vi.useFakeTimers();
    const pulsado = vi.fn();
    const mantenido = vi.fn();
    render(
      <ContainerBotonQZ tamanoSombra={1} alPulsar={pulsado} alMantener={mantenido}>
        tarjeta
      </ContainerBotonQZ>,
    );
    const tarjeta = screen.getByRole('button');
    // First gesture: down, up and click with no time passing, so the long press never fires and
    // the click counts as a tap.
    fireEvent.pointerDown(tarjeta, { button: 0 });
    fireEvent.pointerUp(tarjeta);
    fireEvent.click(tarjeta);
    fireEvent.pointerDown(tarjeta, { button: 0 });
    // Moving the clock by exactly the threshold is enough to fire the long press while the finger
    // is still down.
    act(() => vi.advanceTimersByTime(DURACION_PULSACION_LARGA_MS));
    fireEvent.pointerUp(tarjeta);
    // The browser sends a click after a long press as well. It must be swallowed, which is why
    // `pulsado` stays at 1, from the first gesture.
    fireEvent.click(tarjeta);
    expect(pulsado).toHaveBeenCalledTimes(1);
    expect(mantenido).toHaveBeenCalledTimes(1);
  });
});

describe('BottomWaveClipper', () => {
  it('en una banda de ancho 0 no da forma', () => {
    expect(new BottomWaveClipper().getClip({ width: 0, height: 300 })).toBe('');
  });

  // For a 360 by 300 box the path runs down the right side and along the bottom to 0 300, steps to
  // 0 305, then curves back to 360 0 with 300 300 as its control point.
  it('sube del borde inferior izquierdo a la esquina superior derecha', () => {
    expect(new BottomWaveClipper().getClip({ width: 360, height: 300 })).toBe(
      'M 360 0 L 360 300 L 0 300 L 0 305 Q 300 300 360 0 Z',
    );
  });
});

describe('WEscudos', () => {
  // The text 'null' counts as no address, just like a real null or an empty string.
  it.each([null, '', 'null'])('sin dirección (%o) deja la caja vacía', (direccion) => {
    const { container } = render(<WEscudos direccion={direccion} />);
    expect(container.querySelector('img')).toBeNull();
  });

  it('una imagen que no carga deja la caja vacía', () => {
    const { container } = render(<WEscudos direccion="imagenes/clubes/club_1.png" />);
    // The error event is fired by hand; the image has to be in the box first, so this also shows
    // that the address was accepted.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('LoadingImageAnimado', () => {
  // Zero, a negative type and 8 must all give the same animation as 99, the fallback.
  it.each([0, 8, -3])('el tipo %i rebota', (tipo) => {
    expect(animacionDe(tipo, 50)).toEqual(animacionDe(99, 50));
    expect(animacionDe(tipo, 50).duracionMs).toBe(1300);
  });

  it('la ruleta da dos vueltas en 3,5 s y acaba quieta', () => {
    const { fotogramas, duracionMs } = animacionDe(7, 50);
    expect(duracionMs).toBe(3500);
    // The last frame ends on a whole number of turns, so the image stops in the position it
    // started from.
    expect(fotogramas.at(-1)).toMatchObject({ transform: 'rotate(2turn)', offset: 1 });
  });
});
