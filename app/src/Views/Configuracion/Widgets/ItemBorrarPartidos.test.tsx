/*
 * Drives the match deletion row through its dialog and checks the screen, the notices and the
 * database tables behind it. Each test signs in, loads the matches, mounts the row and then
 * compares table contents read directly from the backend before and after. The first group covers
 * the answer "No", a full deletion, a refused one and the status icons. The second repeats on each
 * available database engine the check that players' season totals are summed again without the
 * match. Deletions run on after the click, so the tests poll for a final state instead of awaiting
 * the click.
 */
import '../../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { mysqlAvailable } from 'backend/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../../test/AppDePrueba';
import { usarBackend, type BackendDePrueba } from '../../../../test/backend';
import { sumasTemporada, totalesGuardados } from '../../../../test/totalesTemporada';
import { sql } from '../../../APIS/consulta';
import { UsuarioModel } from '../../../Models/UsuarioModel';
import { readProvider, useProvider } from '../../../platform/providers';
import { EstadisticasPartidosProvider } from '../../../Providers/EstadisticasPartidosProvider';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { canalAvisos } from '../../../utils/avisos';
import { ROJO_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { regenerarEstadisticas } from '../../../Services/regenerarEstadisticas';
import { AVISO_NO_BORRADO, AVISO_TOTALES_SIN_RECALCULAR, ItemBorrarPartido } from './ItemBorrarPartidos';

const backend = usarBackend({ como: null });

/** The finished matches of the "Borrar Partidos" list, one row each. */
function ListaDePrueba() {
  // Read through the provider hook, so a deleted match leaves the list and a reloaded one returns
  // without mounting again; the tests wait for both.
  const partidos = useProvider(PartidosProvider).filtrarPartidosConfig(100001);
  return (
    <>
      {partidos.map((p) => (
        <ItemBorrarPartido key={p.id} idpartido={p.id ?? 0} />
      ))}
    </>
  );
}

/** Signs in as the demo account and makes it the app's active user of season 4. */
async function entrar(user: string, en: BackendDePrueba): Promise<void> {
  await en.entrarComo(user);
  globales.idTemporadaSeleccionada = 4;
  // The season filter matches the season selected above, so the active user is built from that
  // season's row of the view.
  const [fila] = await en.directo(sql`select * from vusuarios where user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
}

/**
 * The order matters: the account and season are set before the matches are loaded, and the matches
 * are loaded before the list is pushed, so its rows are there when this returns. The second
 * parameter lets the engine tests sign in on their own backend.
 */
async function abrir(user: string, en: BackendDePrueba = backend): Promise<void> {
  await entrar(user, en);
  const navegador = montarConNavegador();
  await act(() => readProvider(PartidosProvider).cargarPartidos());
  await act(async () => void navegador.push(<ListaDePrueba />));
}

/**
 * Counts what each table holds for one match. tpartidos is keyed by its own id, the others by
 * idpartido. The counts come back as strings, hence '0' in the expectations below.
 */
const filasDe = async (id: number) =>
  Object.fromEntries(
    await Promise.all(
      [
        ['tpartidos', 'id'],
        ['tconvpartidos', 'idpartido'],
        ['teventospartido', 'idpartido'],
        ['testadisticaspartido', 'idpartido'],
        ['tjugdestacados', 'idpartido'],
        ['tvalentrenadores', 'idpartido'],
      ].map(async ([tabla, columna]) => [
        tabla,
        (await backend.directo(`SELECT COUNT(*) AS n FROM ${tabla} WHERE ${columna} = ${id}`))[0].n,
      ]),
    ),
  );
/**
 * Gives undefined instead of throwing when the row is absent, so it serves to check presence and
 * disappearance alike. The data attribute is text, so the id is converted before comparing.
 */
const fila = (id: number) => screen.queryAllByTestId('borrar-partido').find((f) => f.dataset.partido === String(id));

/**
 * Returns once "Si" has been clicked, not when the deletion has ended; callers must wait for the
 * result themselves.
 */
async function borrar(id: number): Promise<void> {
  fireEvent.click(fila(id)!.querySelector('[aria-label="Borrar Partido"]')!);
  fireEvent.click(await screen.findByRole('button', { name: 'Si' }));
}

afterEach(() => cleanup());

describe('the deletion row', () => {
  it('"No" changes nothing', async () => {
    await abrir('club');
    const antes = await filasDe(100003);
    fireEvent.click(fila(100003)!.querySelector('[aria-label="Borrar Partido"]')!);
    await screen.findByText('¿Desea borrar el Partido?');
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(fila(100003)).toBeDefined();
    expect(await filasDe(100003)).toEqual(antes);
  });

  it('"Si" removes the match with its statistics, call-up rows, events, featured players and coach ratings, even with no statistics cached', async () => {
    await abrir('club');
    // Confirms the starting condition: no statistics of this match are cached, so the deletion
    // cannot be relying on them.
    expect(readProvider(EstadisticasPartidosProvider).estadisticasPartidoPorId(100003)).toEqual([]);
    const antes = await filasDe(100003);
    // Without rows here beforehand, the zero counts at the end would prove nothing.
    expect([antes.tconvpartidos, antes.tjugdestacados, antes.tvalentrenadores].every((n) => Number(n) > 0)).toBe(true);
    await borrar(100003);
    await vi.waitFor(() => expect(fila(100003)).toBeUndefined());
    await vi.waitFor(async () =>
      expect(await filasDe(100003)).toEqual({
        tpartidos: '0',
        tconvpartidos: '0',
        teventospartido: '0',
        testadisticaspartido: '0',
        tjugdestacados: '0',
        tvalentrenadores: '0',
      }),
    );
  });

  it('a refused delete shows the red notice and brings the row back', async () => {
    await abrir('jugador');
    const antes = await filasDe(100005);
    // The channel exposes just the current notice, so a listener collects them as they come; it is
    // attached before the click so that none is missed.
    const avisos: { texto: string; colorFondo: string }[] = [];
    const oir = () =>
      void (
        canalAvisos.actual &&
        avisos.push({ texto: canalAvisos.actual.texto, colorFondo: canalAvisos.actual.colorFondo })
      );
    canalAvisos.addListener(oir);
    await borrar(100005);
    await vi.waitFor(() => expect(avisos).toContainEqual({ texto: AVISO_NO_BORRADO, colorFondo: ROJO_AVISO }));
    canalAvisos.removeListener(oir);
    await vi.waitFor(() => expect(fila(100005)).toBeDefined());
    expect(await filasDe(100005)).toEqual(antes);
  });

  it.each([
    [100004, 'final'],
    [200002, 'directo'],
    [100006, 'pronto'],
  ])('match %s shows the %s icon', async (id, icono) => {
    // The list is unmounted and the row mounted alone because getByTestId throws when it finds
    // more than one icon. Match 200002, for instance, has the state 'enJuego', which the row maps
    // to directo.png.
    await abrir('club');
    cleanup();
    montarConNavegador(<ItemBorrarPartido idpartido={id} />);
    await act(() => readProvider(PartidosProvider).cargarPartidos());
    expect(screen.getByTestId('estado-partido').getAttribute('src')).toBe(`assets/iconos/${icono}.png`);
  });
});

const MOTORES = [
  { dialect: 'sqlite', disponible: true },
  { dialect: 'mysql', disponible: mysqlAvailable },
] as const;
// Every player's totals are read and written again: on a loaded machine that can take long, so each
// wait ends on its state, bounded only by the test's own timeout.
const TEST_MS = 120_000;
const ESPERA = { timeout: TEST_MS };

describe.each(MOTORES)('the season totals after a deletion ($dialect)', ({ dialect, disponible }) => {
  // Returns before a backend is requested for an engine that is not there; the skipped entry keeps
  // the group from being empty.
  if (!disponible) {
    it.skip('sin servidor MySQL a mano');
    return;
  }
  const motor = usarBackend({ como: null, dialect });
  // Results keep the order of ids, and each one is a list of rows, hence antes[i][0] below.
  const totales = (ids: number[]) => Promise.all(ids.map((id) => totalesGuardados(motor, id)));

  /** The coach's full regeneration of the season, as the rankings page runs it. */
  async function regenerarTodo(): Promise<void> {
    await entrar('entrenador', motor);
    montarConNavegador();
    await act(() => readProvider(JugadoresProvider).cargarJugadoresPorClub(100001));
    await act(async () => void (await regenerarEstadisticas()));
    cleanup();
  }

  // Must be read before the deletion, which removes the call-up rows. Null goals count as 0.
  const convocados = async (idpartido: number) =>
    (
      await motor.directo(
        `SELECT idjugador, goles FROM vpartidosjugadores WHERE idpartido = ${idpartido} AND convocado = 1`,
      )
    ).map((f) => ({
      id: Number(f.idjugador),
      goles: Number(f.goles ?? 0),
    }));

  it(
    'every called-up player leaves the match out of its season row, which equals a full regeneration',
    async () => {
      // Brings the stored totals into line with the matches first; otherwise "one match fewer"
      // would be measured from an unknown start.
      await regenerarTodo();
      const jugadores = await convocados(100001);
      const ids = jugadores.map((j) => j.id);
      const goleadores = jugadores.filter((j) => j.goles > 0);
      // With no scorer the goals loop further down would pass without checking anything.
      expect(goleadores.length).toBeGreaterThan(0);
      const antes = await totales(ids);
      await abrir('club', motor);
      const avisos: string[] = [];
      const oir = () => void (canalAvisos.actual && avisos.push(canalAvisos.actual.texto));
      canalAvisos.addListener(oir);
      await borrar(100001);
      // A failed expectation makes the whole pass run again, so this ends only when every player
      // is right in the same pass. A player with 12 matches must show 11 and also equal a fresh
      // sum of the season.
      await vi.waitFor(async () => {
        for (const [i, id] of ids.entries()) {
          const [despues] = await totalesGuardados(motor, id);
          expect(Number(despues.pj)).toBe(Number(antes[i][0].pj) - 1);
          expect(despues).toEqual(await sumasTemporada(motor, id));
        }
      }, ESPERA);
      const borrados = await totales(ids);
      // A scorer with 5 season goals, 2 of them in this match, must be left with 3.
      for (const { id, goles } of goleadores) {
        expect(Number(borrados[ids.indexOf(id)][0].goles)).toBe(Number(antes[ids.indexOf(id)][0].goles) - goles);
      }
      canalAvisos.removeListener(oir);
      // A deletion that succeeds throughout says nothing, so any notice here means a refusal or
      // totals not stored.
      expect(avisos).toEqual([]);
      cleanup();
      await regenerarTodo();
      expect(await totales(ids)).toEqual(borrados);
    },
    TEST_MS,
  );

  it(
    'a player whose totals cannot be stored is told in the red notice; the others are summed again',
    async () => {
      const ids = (await convocados(100002)).map((j) => j.id);
      const [sinFila, ...resto] = ids;
      // With the season row gone, this one player has no stored totals to update, while the other
      // players keep theirs.
      await motor.directo(`DELETE FROM testadisticasjugador WHERE idjugador = ${sinFila} AND idtemporada = 4`);
      await abrir('club', motor);
      await borrar(100002);
      // The notice is shown only after the totals of all the players have been tried, so the
      // tables can be read right after it without polling.
      await vi.waitFor(
        () => expect(canalAvisos.actual).toMatchObject({ texto: AVISO_TOTALES_SIN_RECALCULAR, colorFondo: ROJO_AVISO }),
        ESPERA,
      );
      for (const id of resto) expect(await totalesGuardados(motor, id)).toEqual([await sumasTemporada(motor, id)]);
      expect(await totalesGuardados(motor, sinFila)).toEqual([]);
    },
    TEST_MS,
  );
});
