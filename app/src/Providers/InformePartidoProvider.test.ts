/*
 * Loads several matches in a row against a test backend and checks that each successful read
 * replaces the shared list `consultaPDFPartido`, while listeners are told after every load, failed
 * or not.
 */
import { expect, test } from 'vitest';
import { usarBackend } from '../../test/backend';
import { conBackendCaido } from '../../test/backendCaido';
import { consultaPDFPartido } from '../Models/PdfPartidoModel';
import { InformePartidoProvider } from './InformePartidoProvider';

usarBackend();

test('the report lines of the last match read; a failed read keeps them and still notifies', async () => {
  const provider = new InformePartidoProvider();
  let avisos = 0;
  provider.addListener(() => avisos++);
  await provider.cargarInformePartido(100008);
  await provider.cargarInformePartido(100001);
  expect(new Set(consultaPDFPartido.map((l) => l.idpartido))).toEqual(new Set([100001]));
  expect(consultaPDFPartido[0].toMap()).toHaveProperty('enventoPartido');
  await conBackendCaido(() => provider.cargarInformePartido(100008));
  expect([consultaPDFPartido[0].idpartido, avisos]).toEqual([100001, 3]);
  // A match without report lines empties the list, unlike the failed read before it, which left
  // match 100001 in place.
  await provider.cargarInformePartido(100007);
  expect(consultaPDFPartido).toEqual([]);
});
