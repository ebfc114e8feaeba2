/*
 * Runs the regeneration from the page's own button, on SQLite and, where a server is available, on
 * MySQL. `abrir` signs the coach in and loads the club before pushing the page; `regenerar` then
 * goes through the dialogs from the question to the final "Ok". Afterwards the tests compare three
 * things: sums worked out from the backend, the rows stored for the season, and the players held
 * in memory by the provider. One test covers the normal run and its repetition, the other a player
 * who has no row to write to.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { mysqlAvailable } from 'backend/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend, type BackendDePrueba } from '../../../test/backend';
import { sumasTemporada, totalesGuardados } from '../../../test/totalesTemporada';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { RankingsPage } from './RankingsPage';

const MOTORES = [
  { dialect: 'sqlite', disponible: true },
  { dialect: 'mysql', disponible: mysqlAvailable },
] as const;

afterEach(() => cleanup());

// A season's regeneration on a loaded machine can take long: each wait ends on its state, bounded
// only by the test's own timeout.
const TEST_MS = 120_000;
const ESPERA = { timeout: TEST_MS };

const figuras = (id: number) =>
  within(screen.getAllByTestId('fila-ranking').find((f) => f.dataset.jugador === String(id)) as HTMLElement)
    .getAllByTestId('figura')
    .map((c) => c.textContent);

describe.each(MOTORES)('regeneration ($dialect)', ({ dialect, disponible }) => {
  // Returns before `usarBackend`, so no MySQL backend is set up without a server; the skipped test
  // keeps the gap visible in the results.
  if (!disponible) {
    it.skip('sin servidor MySQL a mano');
    return;
  }
  const backend: BackendDePrueba = usarBackend({ como: null, dialect });

  async function abrir(): Promise<void> {
    await backend.entrarComo('entrenador');
    globales.idTemporadaSeleccionada = 4;
    const [fila] = await backend.directo(sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`);
    globales.usuarioActivo = UsuarioModel.fromMap(fila);
    const navegador = montarConNavegador();
    await act(() => readProvider(JugadoresProvider).cargarJugadoresPorClub(100001));
    await act(() => readProvider(EstJugProvider).cargarEstadisticasJugadorPorClub(100001));
    await act(async () => void navegador.push(<RankingsPage />));
    await screen.findByText('Jugador', {}, ESPERA);
  }

  const sumas = (id: number) => sumasTemporada(backend, id);
  // Gives all the stored rows rather than one, so that a comparison also catches duplicates and
  // missing rows.
  const guardado = (id: number) => totalesGuardados(backend, id);

  async function regenerar(): Promise<void> {
    const accion = screen.getByText('Regenerar Estadísticas');
    // On a second run in the same test the button may still be disabled from the first, and a
    // click on it would be lost.
    await vi.waitFor(() => expect(accion.closest('button')?.disabled).toBe(false), ESPERA);
    fireEvent.click(accion);
    // The second click is deliberate: the next expectation wants a single question on screen.
    fireEvent.click(accion);
    expect(await screen.findAllByText('¿Desea regenerar las Estadísticas de los Jugadores?', {}, ESPERA)).toHaveLength(
      1,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Si' }));
    await screen.findByText('Las Estadisticas se han regenerado con Exito', {}, ESPERA);
    // The final message alone does not show that the loading dialog has gone, so that is waited
    // for before accepting.
    await vi.waitFor(() => expect(screen.queryByText('Regenerando Estadisticas .......')).toBeNull(), ESPERA);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
  }

  it(
    'stores the hand sums of every player, the same twice, one row per player and season; the ranking follows',
    async () => {
      await abrir();
      // The stored row starts at 3 matches, while the ranking shows 6 after the run, so the test
      // cannot pass without a real change.
      expect((await guardado(100002))[0].pj).toBe('3');
      await regenerar();
      const equipo = [100001, 100002, 100005, 100012, 100013];
      for (const id of equipo) {
        const esperado = await sumas(id);
        // Compared with a list of one element, so a second row for the player would fail as well.
        expect(await guardado(id)).toEqual([esperado]);
        // The sums are text and the model holds numbers, hence the conversion. `ta2` is left out
        // here and checked in the stored rows alone.
        expect(readProvider(JugadoresProvider).jugadorPorId(id)).toMatchObject(
          Object.fromEntries(
            Object.entries(esperado)
              .filter(([k]) => k !== 'ta2')
              .map(([k, v]) => [k, Number(v)]),
          ),
        );
      }
      expect((await guardado(100005))[0]).toMatchObject({ ta: '3', ta2: '1' });
      // 140 minutes over 6 matches is 23,3: the row on screen has taken the new sums without
      // reopening the page.
      expect(figuras(100002)).toEqual(['140', '6', '23,3']);
      const antes = await Promise.all(equipo.map(guardado));
      await regenerar();
      // Equal to the first run's rows: a run that added to the stored totals instead of replacing
      // them would fail here.
      expect(await Promise.all(equipo.map(guardado))).toEqual(antes);
    },
    TEST_MS,
  );

  it(
    'a player without a season row gets no write and is named in a red notice',
    async () => {
      // Deleted before `abrir`, so the page already loads its statistics without this row.
      await backend.directo('DELETE FROM testadisticasjugador WHERE idjugador = 100013 AND idtemporada = 4');
      const avisos: string[] = [];
      // The channel can notify with no current notice, so that case is passed over before reading
      // the text.
      const oir = () => void (canalAvisos.actual && avisos.push(canalAvisos.actual.texto));
      canalAvisos.addListener(oir);
      await abrir();
      await regenerar();
      canalAvisos.removeListener(oir);
      // Still no row: the run must not create the missing one.
      expect(await guardado(100013)).toEqual([]);
      expect(avisos.join(' ')).toContain('ERIC SOLER PASTOR');
      // The player in memory does get the new sums, although nothing was stored for him.
      expect(readProvider(JugadoresProvider).jugadorPorId(100013)?.pj).toBe(Number((await sumas(100013)).pj));
    },
    TEST_MS,
  );
});
