/*
 * Sends events to the loading, category and user blocs and checks the class of the state they end
 * in. Each `add` is awaited, so asynchronous handlers have finished before the check. Of the
 * three, the category bloc is the one whose handlers call the backend, and so the one tested with
 * it down.
 */
import { describe, expect, it } from 'vitest';
import { conBackendCaido } from '../../test/backendCaido';
import { usarBackend } from '../../test/backend';
import {
  CargaCategoriasState,
  CategoriasBloc,
  CategoriasInitial,
  LoadCategoriasAPI,
  LoadCategoriasJSON,
  LoadTodasCategorias,
  TodasCategoriasState,
} from './CategoriasBloc';
import {
  ActivarLoadingEvent,
  ActivarLoadingState,
  ChangeTxtLoadingEvent,
  LoadingBloc,
  LoadingInitial,
  LoadingTextoEvent,
  type LoadingState,
} from './LoadingBloc';
import { UsuariosBloc, UsuariosEvent, UsuariosInitial } from './UsuariosBloc';

usarBackend();

describe('LoadingBloc', () => {
  it('stays initial after its creation event and ignores a text change while off', async () => {
    const bloc = new LoadingBloc();
    await bloc.add(new LoadingTextoEvent());
    // The event asks to keep loading on, so what stops the text here is the indicator being off.
    await bloc.add(new ChangeTxtLoadingEvent('Cargando...', true));
    expect(bloc.state).toBeInstanceOf(LoadingInitial);
    expect(bloc.state.cargaActiva).toBe(false);
  });

  it('emits the active state on every activation, then shows new texts', async () => {
    const bloc = new LoadingBloc();
    const emitidos: LoadingState[] = [];
    // Attached before the first event so that no emission is missed.
    bloc.listen((estado) => emitidos.push(estado));
    await bloc.add(new ActivarLoadingEvent());
    await bloc.add(new ActivarLoadingEvent());
    await bloc.add(new ChangeTxtLoadingEvent('Cargando Jugadores...', true));
    // Two activations and one text make three. The second activation counts although the indicator
    // is already on, because each one emits a new state object.
    expect(emitidos).toHaveLength(3);
    expect(emitidos.every((e) => e instanceof ActivarLoadingState && e.cargaActiva)).toBe(true);
    expect((bloc.state as ActivarLoadingState).txt).toBe('Cargando Jugadores...');
  });
});

describe('CategoriasBloc', () => {
  it('ends in the state of the load that completed', async () => {
    const bloc = new CategoriasBloc();
    expect(bloc.state).toBeInstanceOf(CategoriasInitial);
    await bloc.add(new LoadCategoriasAPI());
    expect(bloc.state).toBeInstanceOf(CargaCategoriasState);
    await bloc.add(new LoadTodasCategorias());
    expect(bloc.state).toBeInstanceOf(TodasCategoriasState);
  });

  it('keeps its state when the backend is down', async () => {
    const bloc = new CategoriasBloc();
    // A successful load comes first so that the state to be kept differs from the initial one; a
    // bloc that fell back to its start would then fail.
    await bloc.add(new LoadTodasCategorias());
    await conBackendCaido(async () => {
      // With the backend down the load gives null, the handler throws and `add` passes the
      // rejection on to its caller.
      await expect(bloc.add(new LoadTodasCategorias())).rejects.toThrow();
      await expect(bloc.add(new LoadCategoriasJSON())).rejects.toThrow();
    });
    expect(bloc.state).toBeInstanceOf(TodasCategoriasState);
  });
});

it('UsuariosBloc stays in its one state', async () => {
  const bloc = new UsuariosBloc();
  // `UsuariosEvent` is abstract, so a local subclass is needed to have an event to send.
  class CualquierEvento extends UsuariosEvent {}
  await bloc.add(new CualquierEvento());
  expect(bloc.state).toBeInstanceOf(UsuariosInitial);
});
