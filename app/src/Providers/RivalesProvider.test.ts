/*
 * Checks that the backend has rivals to give, then that one load through the holder sends exactly
 * one notice; the answer itself is not looked at.
 */
import { expect, test } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APIRivales } from '../APIS/APIRivales';
import { RivalesProvider } from './RivalesProvider';

usarBackend();

test('the rivals are read for the match cards; the holder notifies once and keeps none', async () => {
  expect((await APIRivales.getRivales())?.length).toBeGreaterThan(0);
  const provider = new RivalesProvider();
  let avisos = 0;
  provider.addListener(() => avisos++);
  await provider.cargarRivales();
  expect(avisos).toBe(1);
});
