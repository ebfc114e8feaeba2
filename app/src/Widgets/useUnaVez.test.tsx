// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarcoBtnMenu } from './BtnMenuMarco';
import { ContainerBotonQZ } from './ContainerBotonQZ';
import { BotonRelleno } from './BotonRelleno';
import { Pulsable } from './Pulsable';
import { useUnaVez } from './useUnaVez';

afterEach(cleanup);

/** What an action started, ended from the test: a chain's promise or an opened entry's result. */
function curso(forma: 'promesa' | 'entrada') {
  // A placeholder until the promise is built. The Promise constructor runs its callback at once,
  // so the object returned below already carries the real resolve.
  let terminar = () => {};
  const promesa = new Promise<void>((resolve) => (terminar = resolve));
  return { devuelto: forma === 'promesa' ? promesa : { result: promesa }, terminar };
}

/**
 * Each row pairs a name for the test title with a function that draws that button around a given
 * action, so the same guard tests run on all of them.
 */
const BOTONES: [string, (alPulsar: () => unknown) => ReactElement][] = [
  ['Pulsable', (alPulsar) => <Pulsable alPulsar={alPulsar}>botón</Pulsable>],
  [
    'ContainerBotonQZ',
    (alPulsar) => (
      <ContainerBotonQZ tamanoSombra={1} alPulsar={alPulsar}>
        botón
      </ContainerBotonQZ>
    ),
  ],
  [
    'MarcoBtnMenu',
    (alPulsar) => (
      <MarcoBtnMenu
        ancho={100}
        margenInterior={2}
        colorBorde="#000"
        colorBoton="#fff"
        colorSombraClara="#fff"
        alPulsar={alPulsar}
      >
        botón
      </MarcoBtnMenu>
    ),
  ],
  [
    'BotonRelleno',
    (alPulsar) => (
      <BotonRelleno color="#000" forma={{}} accion={alPulsar}>
        botón
      </BotonRelleno>
    ),
  ],
];

describe.each(BOTONES)('%s', (_, dibujar) => {
  it.each(['promesa', 'entrada'] as const)(
    'ignores taps until what the last one started (a %s) has ended',
    async (forma) => {
      // Every run of the action gets its own pending work, so the test can end the first one and
      // leave the second open.
      const cursos: ReturnType<typeof curso>[] = [];
      const accion = vi.fn(() => {
        const nuevo = curso(forma);
        cursos.push(nuevo);
        return nuevo.devuelto;
      });
      render(dibujar(accion));
      const boton = screen.getByRole('button');
      fireEvent.click(boton);
      // The second click arrives while the first run is pending and must not reach the action.
      fireEvent.click(boton);
      expect(accion).toHaveBeenCalledTimes(1);
      // The async `act` lets the promise callbacks that reopen the guard run, and their state
      // update render, before the next click.
      await act(async () => cursos[0].terminar());
      fireEvent.click(boton);
      expect(accion).toHaveBeenCalledTimes(2);
    },
  );

  it('is busy from the tap until what it started has ended', async () => {
    const { devuelto, terminar } = curso('promesa');
    render(dibujar(() => devuelto));
    const boton = screen.getByRole('button');
    expect(boton.getAttribute('aria-busy')).toBeNull();
    // The work is already pending when the click returns, so the busy mark can be read without
    // waiting.
    fireEvent.click(boton);
    expect(boton.getAttribute('aria-busy')).toBe('true');
    await act(async () => terminar());
    expect(boton.getAttribute('aria-busy')).toBeNull();
  });

  it('runs every tap of an action that starts nothing that lasts', () => {
    // A bare mock returns undefined: there is nothing to wait for, so the guard reopens before the
    // second click.
    const accion = vi.fn();
    render(dibujar(accion));
    const boton = screen.getByRole('button');
    fireEvent.click(boton);
    fireEvent.click(boton);
    expect(accion).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after a chain that failed', async () => {
    // Replaced with the real reject only when the action runs, so the click has to come before the
    // call to `fallar`.
    let fallar = (_: Error) => {};
    const accion = vi.fn(() => new Promise((_, reject) => (fallar = reject)));
    render(dibujar(accion));
    const boton = screen.getByRole('button');
    fireEvent.click(boton);
    await act(async () => fallar(new Error('sin red')));
    fireEvent.click(boton);
    expect(accion).toHaveBeenCalledTimes(2);
  });
});

it('the keyboard goes through the same guard as the pointer', async () => {
  const { devuelto, terminar } = curso('promesa');
  const accion = vi.fn(() => devuelto);
  render(<Pulsable alPulsar={accion}>botón</Pulsable>);
  const boton = screen.getByRole('button');
  // Enter acts on key down and starts the work; the click and the Space release that follow are
  // two more routes to the same action, and both are ignored while it is pending.
  fireEvent.keyDown(boton, { key: 'Enter' });
  fireEvent.click(boton);
  fireEvent.keyUp(boton, { key: ' ' });
  expect(accion).toHaveBeenCalledTimes(1);
  await act(async () => terminar());
  // `devuelto` has resolved by now, but the action is called again before its end is awaited, so
  // the count of 2 can be read at once.
  fireEvent.keyDown(boton, { key: 'Enter' });
  expect(accion).toHaveBeenCalledTimes(2);
});

describe('the hook', () => {
  it('runs a double tap once, raises its flag while the work runs and lowers it at the end', async () => {
    const { devuelto, terminar } = curso('promesa');
    const trabajo = vi.fn(() => devuelto);
    const { result } = renderHook(() => useUnaVez());
    expect(result.current.enCurso).toBe(false);
    let fin: Promise<void> | undefined;
    // Both calls happen before any new render, so `enCurso` is still false for the second one.
    // Only a guard kept outside the state, in a ref, can stop it; the refused call answers
    // undefined instead of a promise.
    act(() => {
      fin = result.current(trabajo);
      expect(result.current(trabajo)).toBeUndefined();
    });
    expect(trabajo).toHaveBeenCalledTimes(1);
    expect(result.current.enCurso).toBe(true);
    // The same refusal after the render that raised the flag. `void` keeps the callback from
    // returning a value, so `act` stays synchronous.
    act(() => void result.current(trabajo));
    expect(trabajo).toHaveBeenCalledTimes(1);
    await act(async () => {
      terminar();
      // Waiting for the guard's own promise inside `act` makes sure the flag has been lowered
      // before it is read.
      await fin;
    });
    expect(result.current.enCurso).toBe(false);
    act(() => void result.current(trabajo));
    expect(trabajo).toHaveBeenCalledTimes(2);
  });

  it('lowers its flag when the work fails, and the guard answers without failing', async () => {
    let fallar = (_: Error) => {};
    const { result } = renderHook(() => useUnaVez());
    let fin: Promise<void> | undefined;
    act(() => {
      fin = result.current(() => new Promise((_, reject) => (fallar = reject)));
    });
    expect(result.current.enCurso).toBe(true);
    await act(async () => {
      fallar(new Error('sin red'));
      // `fin` resolves although the work was rejected; if the guard passed the failure on, this
      // line would throw and fail the test.
      await fin;
    });
    expect(result.current.enCurso).toBe(false);
  });

  // Two ways to leave no work behind: an action that returns undefined and one that throws before
  // returning. The error still reaches the caller, but the guard must be open afterwards.
  it('stays down for work that starts nothing lasting, and after one that throws at once', () => {
    const { result } = renderHook(() => useUnaVez());
    act(() => void result.current(() => undefined));
    expect(result.current.enCurso).toBe(false);
    expect(() =>
      act(() =>
        result.current(() => {
          throw new Error('roto');
        }),
      ),
    ).toThrow('roto');
    expect(result.current.enCurso).toBe(false);
    // The flag alone would not show a guard left shut, since it never rose in this test; a further
    // action that really runs does.
    const trabajo = vi.fn();
    act(() => void result.current(trabajo));
    expect(trabajo).toHaveBeenCalledTimes(1);
  });
});
