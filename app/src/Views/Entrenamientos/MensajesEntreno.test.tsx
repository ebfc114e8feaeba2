/*
 * Mounts the message sheets and a training item in a test navigator and checks what the user sees
 * and what each sheet hands back. The first test follows the writing sheet through its promise,
 * the second the reading page, the third an edit opened while the backend is down. The tests share
 * the season and active user set in beforeAll, and the rendered tree is removed after each one.
 * Within a test the order counts, since one row or one provider cache carries over from step to
 * step.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { conBackendCaido } from '../../../test/backendCaido';
import { EntrenoJugadorModel } from '../../Models/EntrenoJugadorModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { MensajeEntrenoPage } from './MensajeEntrenoPage';
import { abrirObsEntrenosPage } from './ObsEntrenosPage';
import { FALLO_CARGA_ENTRENOS, ItemEntrenamientoResized } from './Widgets/ItemEntrenamientoResized';

usarBackend({ como: 'entrenador' });
/**
 * Quotes, a line break and a non-ASCII symbol, so a step that escaped, trimmed or joined lines
 * would show up in the exact comparisons.
 */
const MENSAJE = 'Llega "tarde"\ncon su padre ⚽';
/**
 * Waits for the sheet's title to leave the document. Without it, the next opening could find the
 * old sheet's field and buttons as well as the new ones.
 */
const sinHoja = () => waitFor(() => expect(screen.queryByText('OBSERVACIONES ENTRENAMIENTO')).toBeNull());

beforeAll(() => {
  globales.idTemporadaSeleccionada = 4;
  globales.usuarioActivo = new UsuarioModel({ id: 100002, idclub: 100001, idequipo: 100001, permisos: 2 });
});
afterEach(() => cleanup());

it('"CERRAR" leaves the message as it was and returns nothing; "ENVIAR" returns the typed text', async () => {
  montarConNavegador();
  const fila = new EntrenoJugadorModel({ id: 1, mensaje: 'Antes' });
  // Kept as a promise and not awaited yet: it settles when the sheet closes, and the clicks that
  // close it come further down.
  let cerrado = abrirObsEntrenosPage(fila);
  const campo = await screen.findByLabelText('Mensaje del entrenamiento');
  // The field starts empty although the row already holds "Antes"; the old message is not offered
  // for editing.
  expect((campo as HTMLTextAreaElement).value).toBe('');
  fireEvent.change(campo, { target: { value: 'Otra cosa' } });
  fireEvent.click(screen.getByText('CERRAR'));
  expect(await cerrado).toBeUndefined();
  expect(fila.mensaje).toBe('Antes');
  await sinHoja();
  cerrado = abrirObsEntrenosPage(fila);
  // Nothing was typed this time, so "ENVIAR" returns the row with "Antes" still in it instead of
  // clearing it.
  fireEvent.click(await screen.findByText('ENVIAR'));
  expect((await cerrado)?.mensaje).toBe('Antes');
  await sinHoja();
  cerrado = abrirObsEntrenosPage(fila);
  fireEvent.change(await screen.findByLabelText('Mensaje del entrenamiento'), { target: { value: MENSAJE } });
  fireEvent.click(screen.getByText('ENVIAR'));
  expect((await cerrado)?.mensaje).toBe(MENSAJE);
});

it('the coach reads a message byte for byte, and an empty box without one', async () => {
  const navegador = montarConNavegador();
  act(() => void navegador.push(<MensajeEntrenoPage fila={new EntrenoJugadorModel({ mensaje: MENSAJE })} />));
  expect((await screen.findByTestId('mensaje')).textContent).toBe(MENSAJE);
  act(() => navegador.pop());
  act(() => void navegador.push(<MensajeEntrenoPage fila={new EntrenoJugadorModel({ mensaje: null })} />));
  // The popped page may still be in the document for a while, so the last match, the page pushed
  // most recently, is the one checked.
  await waitFor(() => expect(screen.getAllByTestId('mensaje').at(-1)?.textContent).toBe(''));
});

it('a failed team load before a page keeps the cached trainings and says so; the form opens on its training', async () => {
  const navegador = montarConNavegador();
  // Fills the cache while the backend still answers. The later steps depend on it, because the
  // load made after tapping "Editar" is meant to fail.
  await act(() => readProvider(EntrenamientosProvider).cargarEntrenamientosPorEquipo(100001));
  act(() => void navegador.push(<ItemEntrenamientoResized id={100007} />));
  await conBackendCaido(async () => {
    fireEvent.click(await screen.findByText('Editar'));
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe(FALLO_CARGA_ENTRENOS));
  });
  expect(await screen.findByText('GUARDAR Y NOTIFICAR')).toBeTruthy();
  expect(readProvider(EntrenamientosProvider).entrenamientoPorId(100007, 4)).toBeDefined();
});
