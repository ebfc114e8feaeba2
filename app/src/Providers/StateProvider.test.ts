/*
 * Checks the start values of a fresh mode holder, then counts the notices its changes send. No
 * backend is needed, as the holder keeps its modes in memory.
 */
import { expect, it, vi } from 'vitest';
import {
  BotonRankingState,
  ClubState,
  CorreoJugadorState,
  CorreoState,
  CorreoT2State,
  EntrenamientoState,
  JugadorState,
  PartidoState,
  StateProvider,
} from './StateProvider';

it('a fresh holder opens the forms in new mode, with no e-mail found and the minutes button lit', () => {
  const provider = new StateProvider();
  expect(provider).toMatchObject({
    jugadorState: JugadorState.nuevoState,
    entrenamientoState: EntrenamientoState.nuevoState,
    partidoState: PartidoState.nuevoState,
    clubState: ClubState.nuevoState,
    correoState: CorreoState.noexiste,
    correoT2State: CorreoT2State.noexiste,
    correoJugadorState: CorreoJugadorState.noexiste,
    botonRankingState: BotonRankingState.minutos,
  });
  expect(String(JugadorState.modificarState)).toBe('JugadorState.modificarState');
});

it('every change notifies once, and setStatePrincipal notifies without changing anything', () => {
  const provider = new StateProvider();
  const avisos = vi.fn();
  provider.addListener(avisos);
  provider.jugadorState = JugadorState.modificarState;
  provider.setStateClub();
  // Third change, after a property setter and setStateClub without an argument; each adds one
  // notice.
  provider.setStateCorreoJugador(CorreoJugadorState.menor);
  expect(avisos).toHaveBeenCalledTimes(3);

  // Private fields are ordinary properties at run time, so the text covers the modes too.
  const antes = JSON.stringify(provider);
  provider.setStatePrincipal();
  expect(avisos).toHaveBeenCalledTimes(4);
  expect(JSON.stringify(provider)).toBe(antes);
  // The call without an argument had switched the club form to edit mode.
  expect(provider.clubState).toBe(ClubState.modificarState);
});
