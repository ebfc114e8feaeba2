/*
 * Checks both results pages through the test backend, with the date held at 16 January 2027.
 * `abrir` signs a user in, loads the clubs, pushes the page and waits for the legend, which is
 * drawn once the first load is over; small helpers then read match ids, counts, frames and form
 * boxes back from the DOM. Scope, legend and view taps are checked straight away because they work
 * on rows already read, while day changes and refresh go to the backend and have to be waited for.
 * The cases share the backend's data and `globales`, so a row that one inserts is deleted after
 * each.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { ResultadosPage } from './ResultadosPage';
import { ResultadosPagePro } from './ResultadosPagePro';

const backend = usarBackend({ como: null });
/**
 * Months count from 0, so this is 16 January. The matches expected on opening are those of this
 * day, and 15 and 9 January are reached from it through the calendar.
 */
const DIA = new Date(2027, 0, 16, 9);

async function comoUsuario(user: string): Promise<void> {
  await backend.entrarComo(user);
  globales.idTemporadaSeleccionada = 4;
  // The active user is read for season 4, the same season set in `globales` just above. The pages
  // take the permissions from `usuarioActivo`, so it must be filled before one is mounted.
  const [fila] = await backend.directo(sql`select * from vusuarios where user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
}

async function abrir(user: string, pagina = <ResultadosPage />): Promise<void> {
  await comoUsuario(user);
  const navegador = montarConNavegador();
  // Clubs are loaded before the page is pushed. The parent cases further down mount the page
  // themselves and leave this step out.
  await act(() => readProvider(ClubesProvider).cargarClubes());
  // `void` drops the promise returned by `push`, so `act` does not wait for it.
  await act(async () => void navegador.push(pagina));
  await screen.findByRole('group', { name: 'Leyenda' }, { timeout: 4000 });
}

const tocar = (texto: string) => fireEvent.click(screen.getByText(texto, { normalizer: (t) => t }));
/**
 * Ids come in page order, so comparing them with `toEqual` checks the sorting too. The `queryAll`
 * form gives an empty array when there are no cards, where `getAll` would throw.
 */
const tarjetas = () => screen.queryAllByTestId('resultado').map((t) => Number(t.dataset.partido));
/**
 * Mark and caption run together in `textContent`: a circle with 1 beside "En Vivo" reads "1En
 * Vivo".
 */
const cuentas = () => [0, 1, 2].map((e) => screen.getByTestId(`leyenda-${e}`).textContent);
const enmarcadas = () =>
  [0, 1, 2].filter((e) => screen.getByTestId(`leyenda-${e}`).getAttribute('aria-pressed') === 'true');
/**
 * Framed legend entries are pressed buttons as well, hence the filter by the two scope captions.
 */
const resaltado = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .filter((t) => t === ' MI CLUB ' || t === ' TODOS ');
/**
 * Joins the letters of one card's boxes and adds "·" to those with code 3, so that an "E" with
 * that code can be told from a plain one.
 */
const cajas = (id: number) =>
  within(screen.getAllByTestId('resultado').find((t) => t.dataset.partido === String(id)) as HTMLElement)
    .getAllByTestId('caja-forma')
    .map((c) => c.textContent + (c.dataset.codigo === '3' ? '·' : ''))
    .join('');

beforeEach(() => {
  // Only `Date` is faked. Timers keep running, which `waitFor` and the `findBy` queries need in
  // order to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DIA);
});
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  // Removes the row added by the refresh case even when that case fails halfway; after the other
  // cases it deletes nothing.
  await backend.directo('DELETE FROM tpartidos WHERE id = 260099');
});

describe('coach', () => {
  it('opens on the day with " TODOS ", the province counts and the detailed cards in state and time order', async () => {
    // Set to 0 first, so that the 1 expected below can only come from opening the page.
    globales.filtroListaPartidos = 0;
    await abrir('entrenador');
    expect(resaltado()).toEqual([' TODOS ']);
    expect(globales.filtroListaPartidos).toBe(1);
    expect(enmarcadas()).toEqual([]);
    expect(cuentas()).toEqual(['1En Vivo', '1Sin Comenzar', '1Finalizados']);
    expect(tarjetas()).toEqual([260001, 260002, 260003, 260004]);
  });

  it.each([
    { toque: ' MI CLUB ', esperado: [260004], marco: [], boton: [' MI CLUB '] },
    { toque: 'En Vivo', esperado: [260001], marco: [0], boton: [' TODOS '] },
    { toque: 'Sin Comenzar', esperado: [260002], marco: [1], boton: [' TODOS '] },
    { toque: 'Finalizados', esperado: [260003], marco: [2], boton: [' TODOS '] },
  ])('a tap on "$toque" lists $esperado', async ({ toque, esperado, marco, boton }) => {
    await abrir('entrenador');
    tocar(toque);
    expect(tarjetas()).toEqual(esperado);
    expect(enmarcadas()).toEqual(marco);
    expect(resaltado()).toEqual(boton);
    // The counts are the same after each tap: they do not follow the chosen scope or state.
    expect(cuentas()).toEqual(['1En Vivo', '1Sin Comenzar', '1Finalizados']);
  });

  it('with " MI CLUB " highlighted a legend entry lists the province and keeps the highlight; " MI CLUB " again clears the frame', async () => {
    await abrir('entrenador');
    tocar(' MI CLUB ');
    // From here the highlight and the listed scope differ: " MI CLUB " stays highlighted, yet
    // 260003 is listed, which is not in the club's own list of 260004.
    tocar('Finalizados');
    expect(tarjetas()).toEqual([260003]);
    expect(resaltado()).toEqual([' MI CLUB ']);
    tocar(' MI CLUB ');
    expect(enmarcadas()).toEqual([]);
    expect(tarjetas()).toEqual([260004]);
  });

  // The card's eight boxes are read as one string, four for each side. In the first case "E·EEP"
  // is the own side, one coded box and three results, and "E·E·E·E·" is the rival without rows.
  it.each([
    { caso: 'three league matches, rival without rows', id: 260001, cajas: 'E·EEPE·E·E·E·' },
    { caso: 'no league match, rival with three', id: 260002, cajas: 'E·E·E·E·E·GPG' },
    { caso: 'six (two on one date, later first), rival whose friendly gives no box', id: 260003, cajas: 'GEGPGPGE' },
  ])('form boxes: $caso', async ({ id, cajas: esperadas }) => {
    await abrir('entrenador');
    expect(cajas(id)).toBe(esperadas);
  });

  it('a day tap reads and lists that day; the calendar counts the season of the first load; the toggle gives compact cards', async () => {
    await abrir('entrenador');
    // Finished rows of other dates are let through, so the check says that no unfinished match of
    // another day is held. Dates are compared as local midnight.
    const delDia = (dia: Date) => (p: { fecha: Date | null; finalizado: number | null }) =>
      p.fecha?.getTime() === dia.getTime() || p.finalizado === 1;
    expect(readProvider(PartidosProvider).partidos?.every(delDia(new Date(2027, 0, 16)))).toBe(true);
    const calendario = screen.getByTestId('calendario');
    // The accessible name starts with the day, perhaps followed by a number, and then a comma.
    // Anchoring it this way makes day 9 match "9, " or "9 4, " but not "19, ".
    const cuenta = (dia: number) =>
      within(within(calendario).getByRole('button', { name: new RegExp(`^${dia}( \\d+)?, `) })).getByTestId(
        'cuenta-dia',
      ).textContent;
    expect([cuenta(16), cuenta(15)]).toEqual(['4', '0']);
    fireEvent.click(within(calendario).getByRole('button', { name: /^15( \d+)?, / }));
    await vi.waitFor(() => expect(screen.getByText('No hay Partidos')).toBeTruthy());
    expect(tarjetas()).toEqual([]);
    // The 9th lies in the week before, so its button is looked up after the calendar has moved
    // back.
    fireEvent.click(within(calendario).getByRole('button', { name: 'Semana anterior' }));
    fireEvent.click(within(calendario).getByRole('button', { name: /^9( \d+)?, / }));
    await vi.waitFor(() => expect(tarjetas()).toEqual([100007]));
    expect(readProvider(PartidosProvider).partidos?.every(delDia(new Date(2027, 0, 9)))).toBe(true);
    fireEvent.click(within(calendario).getByRole('button', { name: 'Semana siguiente' }));
    fireEvent.click(within(calendario).getByRole('button', { name: /^16( \d+)?, / }));
    await vi.waitFor(() => expect(tarjetas()).toEqual([260001, 260002, 260003, 260004]));
    fireEvent.click(screen.getByRole('button', { name: 'Vista compacta' }));
    expect(globales.vistaResultados).toBe(0);
    expect(screen.queryAllByTestId('caja-forma')).toEqual([]);
    expect(tarjetas()).toEqual([260001, 260002, 260003, 260004]);
  });

  it('refresh: one reload for a double tap, its dialog closed by itself; a new match shows in the list but not in the calendar count', async () => {
    await abrir('entrenador');
    await backend.directo(
      "INSERT INTO tpartidos (id, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, fecha, hora, finalizado, min) VALUES (260099, 7, 4, 4, 100001, 100001, 14, '2027-01-16', '19:00', 0, 0)",
    );
    // Taken after the insert, so the slice below holds just what the page sends from the first tap
    // on.
    const desde = backend.statements().length;
    const actualizar = screen.getByRole('button', { name: 'Actualizar' });
    // Both taps happen with no wait between them, so the second arrives while the first reload is
    // still under way.
    fireEvent.click(actualizar);
    fireEvent.click(actualizar);
    expect(screen.getByText('Actualizando Resultados .......')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByText('Actualizando Resultados .......')).toBeNull(), { timeout: 5000 });
    expect(
      backend
        .statements()
        .slice(desde)
        .filter((s) => / FROM vpartido .* limit /.test(s)),
    ).toHaveLength(1);
    expect(tarjetas()).toContain(260099);
    // The inserted match is unfinished with minute 0, so it raises the not-started count from 1 to
    // 2.
    expect(cuentas()).toEqual(['1En Vivo', '2Sin Comenzar', '1Finalizados']);
    const calendario = screen.getByTestId('calendario');
    // Still 4 although the list now has five matches, because the calendar keeps the counts of the
    // first load.
    expect(
      within(within(calendario).getByRole('button', { name: /^16( \d+)?, / })).getByTestId('cuenta-dia').textContent,
    ).toBe('4');
  });

  it('a pending match without a minute is listed as not started', async () => {
    await abrir('entrenador');
    act(() => {
      // The row is changed in place, which React cannot notice; `notifyListeners` is what makes
      // the page draw again.
      readProvider(PartidosProvider).partidoPorId(260002)!.min = null;
      readProvider(PartidosProvider).notifyListeners();
    });
    tocar('Sin Comenzar');
    expect(tarjetas()).toEqual([260002]);
    expect(cuentas()).toEqual(['1En Vivo', '1Sin Comenzar', '1Finalizados']);
  });
});

describe('other users', () => {
  it('a parent sees the club passed as " MI CLUB " and its province, the club loaded by id when missing', async () => {
    await comoUsuario('padre');
    const navegador = montarConNavegador();
    // With the list emptied and `cargarClubes` not called, the club has to be fetched by its id.
    readProvider(ClubesProvider).clubes = [];
    await act(async () => void navegador.push(<ResultadosPage idclub={100003} />));
    await screen.findByRole('group', { name: 'Leyenda' }, { timeout: 4000 });
    expect(tarjetas()).toEqual([260005]);
    tocar(' MI CLUB ');
    // The same single match is expected in both scopes, since it belongs to the club and to its
    // province.
    expect(tarjetas()).toEqual([260005]);
  });

  it('a club that cannot be had gives "No hay Partidos"', async () => {
    await comoUsuario('padre');
    const navegador = montarConNavegador();
    await act(async () => void navegador.push(<ResultadosPage idclub={999999} />));
    await screen.findByText('No hay Partidos', {}, { timeout: 4000 });
  });

  it('the administrator on this page lists only province 0', async () => {
    await abrir('admin');
    expect(tarjetas()).toEqual([]);
    expect(screen.getByText('No hay Partidos')).toBeTruthy();
  });
});

describe('administrator results page', () => {
  it('opens as a compact list of every club; the legend only frames; the toggle gives the grid', async () => {
    await abrir('admin', <ResultadosPagePro />);
    expect(globales.vistaResultados).toBe(0);
    // Includes 260005, which the coach's list does not have. The order also differs from ascending
    // ids, as it comes before 260003.
    expect(tarjetas()).toEqual([260001, 260002, 260005, 260003, 260004]);
    expect(within(screen.getByTestId('leyenda-1')).getByTestId('marca').textContent).toBe('P');
    tocar('Finalizados');
    expect(enmarcadas()).toEqual([2]);
    tocar(' MI CLUB ');
    expect(resaltado()).toEqual([' MI CLUB ']);
    // Neither the legend tap nor the scope tap has altered the list; only the frame and the
    // highlight moved.
    expect(tarjetas()).toEqual([260001, 260002, 260005, 260003, 260004]);
    expect(screen.queryByTestId('rejilla')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Vista detallada' }));
    expect(within(screen.getByTestId('rejilla')).getAllByTestId('resultado')).toHaveLength(5);
  });
});
