/*
 * Renders the two live-match pages in a test DOM and compares what they show with rows read
 * straight from the test backend. Each test logs in through `comoUsuario`, which also fills the
 * shared `globales`; `abrir` then loads the matches into `PartidosProvider` and pushes the page,
 * in that order, because the page looks its match up in that cache. Several tests open the same
 * match in play, so a test that changes its rows puts them back in a `finally` block, or later
 * tests would read the wrong clock, events or line-up setting.
 */
import '../../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../../test/AppDePrueba';
import { usarBackend } from '../../../../test/backend';
import { sql } from '../../../APIS/consulta';
import { UsuarioModel } from '../../../Models/UsuarioModel';
import { readProvider } from '../../../platform/providers';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { globales } from '../../../Models/globales';
import { EnVivoSoloDatosCoordinadorPage, EnVivoSoloDatosPage } from './EnVivoSoloDatosPage';

/**
 * No user is named here because each test picks its own through `comoUsuario`.
 */
const backend = usarBackend({ como: null });
/**
 * The clock of this match must read 35:00 whenever a test starts; the permissions table below
 * relies on it.
 */
const EN_JUEGO = 200002;
const TERMINADO = 100001;

/**
 * Logs in first, then sets season 4 as both selected and active, and reads the user's row for that
 * same season. The pages and the queries in this file must agree on the season, or the counts
 * compared would come from different data.
 */
async function comoUsuario(user: string): Promise<void> {
  await backend.entrarComo(user);
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  const [fila] = await backend.directo(sql`select * from vusuarios where user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
}

/**
 * Opens the page as the given user and returns once EVENTOS is the selected tab, so every test
 * that uses it starts from the same tab.
 */
async function abrir(user: string, idpartido: number, coordinador: boolean): Promise<void> {
  await comoUsuario(user);
  const navegador = montarConNavegador();
  // Must come before the push: a match that is not in the cache gives the "No se encuentra el
  // partido" text instead of tabs.
  await act(() => readProvider(PartidosProvider).cargarPartidos());
  const Pagina = coordinador ? EnVivoSoloDatosCoordinadorPage : EnVivoSoloDatosPage;
  // `void` drops what `push` returns, so `act` waits for the callback alone and not for the pushed
  // route.
  await act(async () => void navegador.push(<Pagina idpartido={idpartido} categoria="INFANTIL" />));
  await vi.waitFor(() =>
    expect(screen.getByRole('tab', { name: 'EVENTOS' }).getAttribute('aria-selected')).toBe('true'),
  );
}

/**
 * Returns a list rather than one name, so that "no tab selected" can be checked as an empty list
 * and two selected tabs would fail the comparison.
 */
const seleccionada = (): string[] =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent ?? '');
/**
 * An empty list counts as 0 because of `queryAllByTestId`, but the list itself must be in the
 * document: `getByLabelText` throws without it.
 */
const filasEventos = (): number =>
  within(screen.getByLabelText('Eventos del partido')).queryAllByTestId('evento').length;

// Unmounts the page, so the `screen` queries of the next test do not also find this one's tabs.
afterEach(() => cleanup());

describe('who sees what', () => {
  // Each row gives the user, the page variant, the tabs expected and the query that counts the
  // events that page should list. The coordinator variant is compared with all events of the
  // match, the other page only with those where `sale` and `entra` are both 0.
  it.each([
    {
      user: 'club',
      coordinador: true,
      pestanas: ['EVENTOS', 'ESTADISTICAS', 'ALINEACION', 'VALORACION'],
      eventos: 'SELECT COUNT(*) AS n FROM teventospartido WHERE idpartido = 200002',
      escribe: true,
    },
    {
      user: 'clubolivos',
      coordinador: false,
      pestanas: ['EVENTOS', 'ESTADISTICAS', 'ALINEACION', 'VALORACION'],
      eventos: 'SELECT COUNT(*) AS n FROM teventospartido WHERE idpartido = 200002 AND sale = 0 AND entra = 0',
      escribe: false,
    },
    {
      user: 'padre',
      coordinador: false,
      pestanas: ['EVENTOS', 'ESTADISTICAS', 'ALINEACION'],
      eventos: 'SELECT COUNT(*) AS n FROM teventospartido WHERE idpartido = 200002 AND sale = 0 AND entra = 0',
      escribe: false,
    },
  ])(
    '$user: tabs $pestanas, the events its page loads, balls writable: $escribe',
    async ({ user, coordinador, pestanas, eventos, escribe }) => {
      await abrir(user, EN_JUEGO, coordinador);
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(pestanas);
      const [{ n }] = await backend.directo(eventos);
      await vi.waitFor(() => expect(filasEventos()).toBe(Number(n)));
      expect(screen.getByTestId('estado').textContent).toBe('35:00');
      // Without the VALORACION tab there is nothing more to open, so `escribe` is not checked for
      // that user.
      if (!pestanas.includes('VALORACION')) return;
      fireEvent.click(screen.getByRole('tab', { name: 'VALORACION' }));
      // The tab should show one block for each user of the team with `permisos` 2 in season 4, so
      // the expected number is counted rather than fixed.
      const entrenadores = await backend.directo(
        'SELECT COUNT(*) AS n FROM tusuarios WHERE idequipo = 100001 AND idtemporada = 4 AND permisos = 2',
      );
      await vi.waitFor(() =>
        expect(screen.getAllByTestId('valoracion-entrenador')).toHaveLength(Number(entrenadores[0].n)),
      );
      // The buttons are awaited separately from the coach blocks before `disabled` is read from
      // the first of them.
      await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'Valoración 1' })[0]).toBeTruthy());
      expect((screen.getAllByRole('button', { name: 'Valoración 1' })[0] as HTMLButtonElement).disabled).toBe(!escribe);
    },
  );
});

describe('the tabs', () => {
  it('the line-up of an unfinished match the coach keeps hidden shows the not-available variant at once, no tab highlighted', async () => {
    // Hides the line-up in the stored match before the page loads it; the `finally` block shows it
    // again even when an assertion fails.
    await backend.directo(`UPDATE tpartidos SET veralineacion = 0 WHERE id = ${EN_JUEGO}`);
    try {
      await abrir('padre', EN_JUEGO, false);
      fireEvent.click(screen.getByRole('tab', { name: 'ALINEACION' }));
      await screen.findByText('Información no disponible');
      expect(seleccionada()).toEqual([]);
    } finally {
      await backend.directo(`UPDATE tpartidos SET veralineacion = 1 WHERE id = ${EN_JUEGO}`);
    }
  });

  it('a finished match shows "FINAL" and its line-up with the pitch and the bench', async () => {
    await abrir('padre', TERMINADO, false);
    expect(screen.getByTestId('estado').textContent).toBe('FINAL');
    fireEvent.click(screen.getByRole('tab', { name: 'ALINEACION' }));
    // The selection is awaited because the tab is not assumed to change within the click itself.
    await vi.waitFor(() => expect(seleccionada()).toEqual(['ALINEACION']));
    expect((await screen.findAllByTestId('titular')).length).toBeGreaterThan(0);
    expect(screen.getByText('BANQUILLO')).toBeTruthy();
  });

  it('ESTADISTICAS draws the shots card and the counter lines of the match', async () => {
    await abrir('padre', EN_JUEGO, false);
    fireEvent.click(screen.getByRole('tab', { name: 'ESTADISTICAS' }));
    await screen.findByTestId('tarjeta-tiros');
    // Home match: own 3 off and 2 on target, rival 2 off and 1 on.
    expect(screen.getByLabelText('Tiros fuera izquierda').textContent).toBe('3');
    expect(screen.getByLabelText('Tiros a puerta derecha').textContent).toBe('1');
  });
});

describe('the refresh icon', () => {
  it('brings the score, the clock and a new event recorded elsewhere, and keeps the tab', async () => {
    await abrir('padre', EN_JUEGO, false);
    fireEvent.click(screen.getByRole('tab', { name: 'ESTADISTICAS' }));
    await vi.waitFor(() => expect(seleccionada()).toEqual(['ESTADISTICAS']));
    // Holds the function, not a count, so the call at the end reads the rows present at that
    // moment.
    const antes = filasEventos;
    // The backend counts the new goal row into the score.
    await backend.directo(`UPDATE tpartidos SET minuto = '38:10', min = 38 WHERE id = ${EN_JUEGO}`);
    await backend.directo(
      `INSERT INTO teventospartido (id, idpartido, idjugador, idtemporada, gol, minuto, min, observaciones, fecha) VALUES (200101, ${EN_JUEGO}, 100009, 4, 1, '38:10', 38, '', '2026-12-26 12:38:12')`,
    );
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
      // Waiting for the new clock text marks the end of the refresh; the score and the tab are
      // then checked without a further wait.
      await vi.waitFor(() => expect(screen.getByTestId('estado').textContent).toBe('38:10'));
      expect(screen.getByTestId('marcador').textContent).toBe('2 - 0');
      expect(seleccionada()).toEqual(['ESTADISTICAS']);
      // Goes back to EVENTOS first, since the event rows can be counted only while their list is
      // in the document.
      fireEvent.click(screen.getByRole('tab', { name: 'EVENTOS' }));
      const [{ n }] = await backend.directo(
        `SELECT COUNT(*) AS n FROM teventospartido WHERE idpartido = ${EN_JUEGO} AND sale = 0 AND entra = 0`,
      );
      await vi.waitFor(() => expect(antes()).toBe(Number(n)));
    } finally {
      // Removes the added goal and sets the clock back to 35:00, the state the other tests expect
      // of this match.
      await backend.directo('DELETE FROM teventospartido WHERE id = 200101');
      await backend.directo(`UPDATE tpartidos SET minuto = '35:00', min = 35 WHERE id = ${EN_JUEGO}`);
    }
  });

  it('a match missing from the cache shows the empty state', async () => {
    await comoUsuario('padre');
    const navegador = montarConNavegador();
    // No match has this id, so the page has to handle a failed lookup; `abrir` cannot be used
    // because it waits for a tab.
    await act(async () => void navegador.push(<EnVivoSoloDatosPage idpartido={999999} categoria="" />));
    await screen.findByText('No se encuentra el partido');
  });
});
