/*
 * Checks the row count `useTandas` gives over a list's life: at most the first 20 while the frames
 * are pending, then the full total.
 */
import '../../test/domDePrueba';
import { renderHook, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useTandas } from './useTandas';

it('draws the first rows at once and every row, also those added later, once frames have passed', async () => {
  const { result, rerender } = renderHook(({ total }) => useTandas(total, 20), { initialProps: { total: 123 } });
  expect(result.current).toBe(20);
  await waitFor(() => expect(result.current).toBe(123));
  rerender({ total: 130 });
  // No wait here: once the hook has opened up, a larger total is returned in the same render.
  expect(result.current).toBe(130);
});

it('a short list is drawn whole from the start', () => {
  const { result } = renderHook(() => useTandas(5, 20));
  expect(result.current).toBe(5);
});
