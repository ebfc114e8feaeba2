/*
 * Checks the matchday reads and the bloc built on them. Events are awaited one by one, so the
 * state is read after its handler has finished.
 */
import { expect, test } from 'vitest';
import { usarBackend } from '../../test/backend';
import { conBackendCaido } from '../../test/backendCaido';
import { APIJornadas } from '../APIS/APIJornadas';
import {
  JornadasBloc,
  JornadasEvent,
  JornadasInitial,
  JornadasLoadErrorState,
  LoadTodasJornadasEvent,
} from './JornadasBloc';

usarBackend();

test('the matchdays of every season, by id for the picker', async () => {
  const jornadas = (await APIJornadas.getJornadas()) ?? [];
  const ids = jornadas.map((j) => j.id ?? 0);
  expect(ids).toEqual([...ids].sort((a, b) => a - b));
  expect(jornadas.some((j) => j.jornada === 'AMISTOSO' && j.ncorto === 'AMI')).toBe(true);
  expect((await APIJornadas.cargarJornadas())?.length).toBe(jornadas.length);
});

test('the bloc stays in its initial state, and reports a failed load', async () => {
  const bloc = new JornadasBloc();
  await bloc.add(new JornadasEvent());
  await bloc.add(new LoadTodasJornadasEvent());
  expect(bloc.state).toBeInstanceOf(JornadasInitial);
  // Kept last because the bloc has no handler that leads back from the error state; a successful
  // load afterwards would emit nothing and leave the error in place.
  await conBackendCaido(() => bloc.add(new LoadTodasJornadasEvent()));
  expect(bloc.state).toBeInstanceOf(JornadasLoadErrorState);
});
