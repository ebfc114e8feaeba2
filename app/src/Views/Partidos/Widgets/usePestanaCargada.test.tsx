/*
 * Drives the tab hook with loads that end only when the test says so, so the order of overlapping
 * completions is fixed instead of timed. A case starts on tab 0, lets taps and first loads finish
 * in a chosen order, and reads the selected tab from the hook's latest result.
 */
import '../../../../test/domDePrueba';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePestanaCargada } from './usePestanaCargada';

/** A load the test settles by hand, to order the completions. */
function cargaManual(): { carga: () => Promise<void>; terminar: () => Promise<void> } {
  let fin = () => {};
  // The promise executor runs synchronously, so `fin` is already the real resolver when this
  // function returns.
  const promesa = new Promise<void>((r) => (fin = r));
  return { carga: () => promesa, terminar: async () => act(async () => fin()) };
}

describe('a tab row whose taps wait for their load', () => {
  it.each(['inicial', 'tap'])(
    'a tap made during the first load keeps its tab, whichever ends first (%s)',
    async (primero) => {
      const { result } = renderHook(() => usePestanaCargada(0));
      const inicial = cargaManual();
      const tap = cargaManual();
      // `void` keeps act synchronous; awaiting here would hang, since the load is still pending.
      act(() => void result.current.alCargar(1, inicial.carga));
      act(() => void result.current.elegir(2, tap.carga));
      for (const carga of primero === 'inicial' ? [inicial, tap] : [tap, inicial]) await carga.terminar();
      expect(result.current.pestana).toBe(2);
    },
  );

  it('the last tap wins over a slower earlier one', async () => {
    const { result } = renderHook(() => usePestanaCargada(0));
    const lenta = cargaManual();
    const rapida = cargaManual();
    act(() => void result.current.elegir(1, lenta.carga));
    act(() => void result.current.elegir(4, rapida.carga));
    await rapida.terminar();
    expect(result.current.pestana).toBe(4);
    // The slow tap holds turn 1 while the counter stands at 2, so its end selects nothing.
    await lenta.terminar();
    expect(result.current.pestana).toBe(4);
  });

  it('with no tap, the first load selects its tab; a failed load still switches', async () => {
    const { result } = renderHook(() => usePestanaCargada(0));
    await act(() => result.current.alCargar(1, () => Promise.reject(new Error('sin red'))));
    expect(result.current.pestana).toBe(1);
  });
});
