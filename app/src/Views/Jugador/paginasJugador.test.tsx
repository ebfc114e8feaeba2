/*
 * Opens three of the player's pages over caches that are null or lack the player, and checks the
 * fallback texts they draw. The setup runs once, before the tests, and leaves season 4 and that
 * season's user row in the shared globals. Each test mounts the app first, empties its cache if it
 * needs to, and only then pushes the page, so the first render already meets that state.
 */
import '../../../test/domDePrueba';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { JugadorProvider } from '../../Providers/JugadorProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { globales } from '../../Models/globales';
import { EntrenamientosJugadorPage } from './EntrenamientosJugadorPage';
import { FichaJugadorPage } from './FichaJugadorPage';
import { PartidosJugadorPage } from './PartidosJugadorPage';

const backend = usarBackend({ como: 'jugador' });

beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  const [jugador] = await backend.directo(sql`select * from vusuarios where user = "jugador" and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(jugador);
});

afterEach(() => cleanup());

describe('pages over caches that failed or were never filled', () => {
  it('a failed load of the call-up rows shows "No hay Partidos"', () => {
    const navegador = montarConNavegador();
    readProvider(PartidosJugadorProvider).partidosJugador = null;
    act(() => void navegador.push(<PartidosJugadorPage />));
    expect(screen.getByText('No hay Partidos')).toBeTruthy();
  });

  it('a failed load of the attendance rows shows "No hay Entrenamientos"', () => {
    const navegador = montarConNavegador();
    readProvider(JugadorProvider).entrenamientos = null;
    act(() => void navegador.push(<EntrenamientosJugadorPage />));
    expect(screen.getByText('No hay Entrenamientos')).toBeTruthy();
    // The comparison is exact: the order of the tabs counts, and so do the spaces around
    // PENDIENTES.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      ' PENDIENTES ',
      'FINALIZADOS',
      'SUSPENDIDOS',
    ]);
  });

  it('a player missing from the cache draws the empty poster and zero figures', () => {
    const navegador = montarConNavegador();
    act(() => void navegador.push(<FichaJugadorPage />));
    expect(screen.getByText('Entrenos Completados')).toBeTruthy();
    // These are the texts that textoQZS gives for a score of 0 and porcentaje for a total of 0.
    expect(document.querySelector('[data-qzs]')?.textContent).toBe('50');
    expect(document.querySelector('[data-linea="Partidos Titular"]')?.textContent).toBe('0%Partidos Titular');
  });
});
