/*
 * Runs the deletion row of the finished matches list against a test backend and checks what a tap
 * on "Si" or "No" does to the screen and the database. A helper signs a user in, loads the matches
 * and opens the list, and a second one counts the match's rows in six tables. The deletion cases
 * take those counts before the tap and compare them afterwards, so both a complete delete and an
 * untouched match show up as plain numbers. A last group mounts the row alone and checks its state
 * icon.
 */
import '../../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../../test/AppDePrueba';
import { usarBackend } from '../../../../test/backend';
import { sql } from '../../../APIS/consulta';
import { UsuarioModel } from '../../../Models/UsuarioModel';
import { readProvider, useProvider } from '../../../platform/providers';
import { EstadisticasPartidosProvider } from '../../../Providers/EstadisticasPartidosProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { canalAvisos } from '../../../utils/avisos';
import { ROJO_AVISO } from '../../../utils/colores';
import { globales } from '../../../utils/globales';
import { AVISO_NO_BORRADO, ItemBorrarPartido } from './ItemBorrarPartidos';

const backend = usarBackend({ como: null });

/** The finished matches of the "Borrar Partidos" list, one row each. */
function ListaDePrueba() {
  // The list is read through the provider hook, so a match removed from the provider takes its row
  // off the screen, and a restored one brings it back.
  const partidos = useProvider(PartidosProvider).filtrarPartidosConfig(100001);
  return (
    <>
      {partidos.map((p) => (
        <ItemBorrarPartido key={p.id} idpartido={p.id ?? 0} />
      ))}
    </>
  );
}

/**
 * The order matters: the session, the season and the active user are set before anything is
 * mounted, and the matches are loaded before the list is pushed, so its first render already has
 * rows.
 */
async function abrir(user: string): Promise<void> {
  await backend.entrarComo(user);
  globales.idTemporadaSeleccionada = 4;
  // The season in the query is the same 4 stored in the globals one step earlier; the two must be
  // changed together.
  const [fila] = await backend.directo(sql`select * from vusuarios where user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  const navegador = montarConNavegador();
  await act(() => readProvider(PartidosProvider).cargarPartidos());
  // `void` drops what `push` returns, so `act` waits for the callback and not for the pushed page.
  await act(async () => void navegador.push(<ListaDePrueba />));
}

/**
 * Maps each table name to its count for one match. tpartidos is matched on its own id and the
 * other five on idpartido. The counts come back as text, which is why the expected values below
 * are '0' and not 0.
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
      ].map(async ([tabla, columna]) => [tabla, (await backend.directo(`SELECT COUNT(*) AS n FROM ${tabla} WHERE ${columna} = ${id}`))[0].n]),
    ),
  );
/**
 * Data attributes are strings, so the id is converted before comparing. A missing row gives
 * undefined and does not throw, which lets the tests assert both presence and absence.
 */
const fila = (id: number) => screen.queryAllByTestId('borrar-partido').find((f) => f.dataset.partido === String(id));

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
    // An empty statistics cache is the precondition of this case: the delete has to reach the
    // dependent rows without ids taken from that cache.
    expect(readProvider(EstadisticasPartidosProvider).estadisticasPartidoPorId(100003)).toEqual([]);
    const antes = await filasDe(100003);
    // Zero counts after the delete prove something only if rows existed before it, so these three
    // tables are checked first.
    expect([antes.tconvpartidos, antes.tjugdestacados, antes.tvalentrenadores].every((n) => Number(n) > 0)).toBe(true);
    fireEvent.click(fila(100003)!.querySelector('[aria-label="Borrar Partido"]')!);
    fireEvent.click(await screen.findByRole('button', { name: 'Si' }));
    await vi.waitFor(() => expect(fila(100003)).toBeUndefined());
    // The row leaving the list does not show that the database is done, so the counts are polled
    // separately.
    await vi.waitFor(async () =>
      expect(await filasDe(100003)).toEqual({ tpartidos: '0', tconvpartidos: '0', teventospartido: '0', testadisticaspartido: '0', tjugdestacados: '0', tvalentrenadores: '0' }),
    );
  });

  it('a refused delete shows the red notice and brings the row back', async () => {
    await abrir('jugador');
    const antes = await filasDe(100005);
    fireEvent.click(fila(100005)!.querySelector('[aria-label="Borrar Partido"]')!);
    fireEvent.click(await screen.findByRole('button', { name: 'Si' }));
    await vi.waitFor(() => expect(canalAvisos.actual).toMatchObject({ texto: AVISO_NO_BORRADO, colorFondo: ROJO_AVISO }));
    // The row may be gone for a moment while the delete is being refused, so its return is waited
    // for before the counts are compared.
    await vi.waitFor(() => expect(fila(100005)).toBeDefined());
    expect(await filasDe(100005)).toEqual(antes);
  });

  it.each([
    [100004, 'final'],
    [200002, 'directo'],
    [100006, 'pronto'],
  ])('match %s shows the %s icon', async (id, icono) => {
    await abrir('club');
    // `abrir` has already mounted a list. It is unmounted so that `getByTestId`, which fails on
    // several matches, finds just the single row mounted next; the session and the globals stay in
    // place.
    cleanup();
    montarConNavegador(<ItemBorrarPartido idpartido={id} />);
    await act(() => readProvider(PartidosProvider).cargarPartidos());
    expect(screen.getByTestId('estado-partido').getAttribute('src')).toBe(`assets/iconos/${icono}.png`);
  });
});
