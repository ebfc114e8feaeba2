/*
 * Opens the matches page in a test DOM as different users and checks the cards, tabs, day counts
 * and SQL reads that result. Most tests go through abrirLista, which sets the clock, logs in,
 * mounts the navigator and fills the cache before it pushes the page; tests about the page's own
 * reads do these steps by hand. The helpers then read match ids back from data attributes, in
 * screen order. Backend rows and globales are shared between the tests, so a changed score is
 * written back at the end of its test.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { PAGINAS_PARTIDO, type AperturaEnVivo } from './paginasPartido';
import { PartidosPage } from './PartidosPage';

/**
 * One backend serves the whole file; comoUsuario changes the logged-in user in each test.
 */
const backend = usarBackend({ como: 'entrenador' });

/**
 * Logs in and fills the globals the page reads: the selected season and the active user, whose
 * permisos and idclub decide what is loaded and shown. The season is fixed at 4, so a test of
 * another season must set it after this call.
 */
async function comoUsuario(user: string): Promise<void> {
  await backend.entrarComo(user);
  globales.idTemporadaSeleccionada = 4;
  const [fila] = await backend.directo(sql`select * from vusuarios where user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
}

/** Opens the list as the home does: the cache already holds the role's matches. */
async function abrirLista(user: string, hoy: Date): Promise<void> {
  // Comes before the page is pushed, because the page takes its starting day from the clock when
  // it mounts.
  vi.setSystemTime(hoy);
  await comoUsuario(user);
  const navegador = montarConNavegador();
  const { permisos, idclub } = globales.usuarioActivo;
  // Fills the cache by role: permisos 1 reads every match, other roles those of their club. It
  // must finish before the push, since the page counts its matches per day only once, from what
  // the cache holds at that moment.
  await act(() =>
    permisos === 1
      ? readProvider(PartidosProvider).cargarPartidos()
      : readProvider(PartidosProvider).cargarPartidosPorClubyTemporada(idclub, globales.idTemporadaSeleccionada),
  );
  await act(async () => void navegador.push(<PartidosPage />));
  await screen.findByText('Partidos');
}

/**
 * Gives the ids in screen order, so toEqual checks the sorting as well as the content. The
 * queryAll form returns an empty list when there is no card, where getAll would throw.
 */
const tarjetas = () => screen.queryAllByTestId('tarjeta-partido').map((t) => Number(t.dataset.partido));
const resultados = () => screen.queryAllByTestId('resultado').map((t) => Number(t.dataset.partido));
/**
 * The cast hides an undefined when no card has this id, so the tests first wait until tarjetas()
 * contains it.
 */
const tarjeta = (id: number) =>
  screen.getAllByTestId('tarjeta-partido').find((t) => t.dataset.partido === String(id)) as HTMLElement;

// Only Date is faked. With setTimeout faked too, waitFor and the findBy queries could not poll in
// real time.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('coach: matches by state', () => {
  it('opens on "PENDIENTES" and each tab lists its state, newest first', async () => {
    // Starts on another tab, so the 0 expected below proves that opening the page resets it.
    globales.pestanaPartidos = 2;
    // Months count from 0 in Date, so 11 is December: this is 19 December 2026 at 9:00.
    await abrirLista('entrenador', new Date(2026, 11, 19, 9));
    expect(globales.pestanaPartidos).toBe(0);
    expect(screen.getByRole('tab', { name: 'PENDIENTES' }).getAttribute('aria-selected')).toBe('true');
    await vi.waitFor(() => expect(tarjetas()).toEqual([100007, 200002, 100006]));
    fireEvent.click(screen.getByRole('tab', { name: 'FINALIZADOS' }));
    // The order does not follow the ids: 180001 and 290001 stand between 100005 and 100003. No
    // wait is needed here, because the tab only filters matches already in the cache.
    expect(tarjetas()).toEqual([200001, 100005, 180001, 290001, 100003, 100002, 100001]);
    expect(globales.pestanaPartidos).toBe(1);
    fireEvent.click(screen.getByRole('tab', { name: 'SUSPENDIDOS' }));
    expect(tarjetas()).toEqual([100004]);
    expect(screen.queryByText('No hay Partidos')).toBeNull();
  });

  // Opens the card and lists its buttons by aria-label, leaving out the one that closes it again.
  // A disabled button gets a suffix, such as 'Editar (no disponible)', so the expected lists also
  // prove that each tile is enabled.
  const tiles = (id: number) => {
    fireEvent.click(within(tarjeta(id)).getByRole('button', { name: /^Abrir partido / }));
    return within(tarjeta(id))
      .getAllByRole('button')
      .filter((b) => !b.getAttribute('aria-label')?.startsWith('Cerrar partido '))
      .map((b) => `${b.getAttribute('aria-label')}${(b as HTMLButtonElement).disabled ? ' (no disponible)' : ''}`);
  };

  // The first two cases use the same match, 100006, on either side of midnight: at 20:00 on the
  // 19th it has four tiles, and at 0:01 on the 20th 'Edición' joins them.
  it.each([
    {
      caso: 'pending, on its day',
      id: 100006,
      tab: 'PENDIENTES',
      hoy: new Date(2026, 11, 19, 20),
      icono: 'pronto',
      tiles: ['Editar', 'Convocar', 'Alineación', 'Partido'],
    },
    {
      caso: 'pending, the day after',
      id: 100006,
      tab: 'PENDIENTES',
      hoy: new Date(2026, 11, 20, 0, 1),
      icono: 'pronto',
      tiles: ['Editar', 'Convocar', 'Alineación', 'Partido', 'Edición'],
    },
    {
      caso: 'being played',
      id: 200002,
      tab: 'PENDIENTES',
      hoy: new Date(2026, 11, 26, 12, 30),
      icono: 'directo',
      tiles: ['Editar', 'Convocar', 'Alineación', 'Partido'],
    },
    {
      caso: 'suspended',
      id: 100004,
      tab: 'SUSPENDIDOS',
      hoy: new Date(2026, 11, 19),
      icono: 'perdido',
      tiles: ['Editar', 'Convocar', 'Alineación', 'Partido', 'Edición'],
    },
    {
      caso: 'drawn away',
      id: 100002,
      tab: 'FINALIZADOS',
      hoy: new Date(2026, 11, 19),
      icono: 'empatado',
      tiles: ['Valoración', 'Lavar Ropa', 'Resumen', 'Editar', 'Jug. Destacados'],
    },
    {
      caso: 'won at home',
      id: 100001,
      tab: 'FINALIZADOS',
      hoy: new Date(2026, 11, 19),
      icono: 'ganado',
      tiles: ['Valoración', 'Lavar Ropa', 'Resumen', 'Editar', 'Jug. Destacados'],
    },
  ])('$caso ($id) shows $icono and its tiles', async ({ id, tab, hoy, icono, tiles: esperados }) => {
    await abrirLista('entrenador', hoy);
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await vi.waitFor(() => expect(tarjetas()).toContain(id));
    expect(within(tarjeta(id)).getByTestId('estado-partido').getAttribute('src')).toBe(`assets/iconos/${icono}.png`);
    expect(tiles(id)).toEqual(esperados);
  });

  it('opens the featured players of a finished match from its card', async () => {
    await abrirLista('entrenador', new Date(2026, 11, 19));
    fireEvent.click(screen.getByRole('tab', { name: 'FINALIZADOS' }));
    await vi.waitFor(() => expect(tarjetas()).toContain(100003));
    fireEvent.click(within(tarjeta(100003)).getByRole('button', { name: /^Abrir partido / }));
    fireEvent.click(within(tarjeta(100003)).getByRole('button', { name: 'Jug. Destacados' }));
    // The longer limit replaces the default of one second, leaving time for the page to open and
    // read its data.
    expect(await screen.findByText('Jugadores Destacados', {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByText('MEDIOCENTRO CON EL 8', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('writes the home side first: an away match shows the rival and its goals on top', async () => {
    // goles belongs to the club's own team and golesrival to the rival, whoever plays at home.
    // With 2 and 1 in an away match, the card must show 1 as 'Goles local' and 2 as 'Goles
    // visitante', and still the icon of a win.
    await backend.directo('UPDATE tpartidos SET goles = 2, golesrival = 1 WHERE id = 100002');
    await abrirLista('entrenador', new Date(2026, 11, 19));
    fireEvent.click(screen.getByRole('tab', { name: 'FINALIZADOS' }));
    await vi.waitFor(() => expect(tarjetas()).toContain(100002));
    expect(tarjeta(100002).textContent).toContain('C.F. PUERTO AZUL - INFANTIL B- 1');
    expect(within(tarjeta(100002)).getByTestId('estado-partido').getAttribute('src')).toBe('assets/iconos/ganado.png');
    fireEvent.click(within(tarjeta(100002)).getByRole('button', { name: /^Abrir partido / }));
    expect(within(tarjeta(100002)).getByLabelText('Goles local').textContent).toBe('1');
    expect(within(tarjeta(100002)).getByLabelText('Goles visitante').textContent).toBe('2');
    // Puts back the 1-1 that the 'drawn away' case relies on.
    await backend.directo('UPDATE tpartidos SET goles = 1, golesrival = 1 WHERE id = 100002');
  });
});

describe('the live entry checks the starters on the pitch', () => {
  // Kept so that afterEach can put the real opener back after a test has replaced it in the shared
  // PAGINAS_PARTIDO.
  const enDirecto = PAGINAS_PARTIDO.PartidoEnDirectoPage;
  afterEach(() => {
    PAGINAS_PARTIDO.PartidoEnDirectoPage = enDirecto;
  });

  it.each([
    { enCampo: 11, abre: true },
    { enCampo: 10, abre: false },
  ])('with $enCampo of 11 on the pitch the live page opens: $abre', async ({ enCampo, abre }) => {
    // Puts exactly the starters on the pitch; the 10 case then takes player 100013 off again.
    // Setting all rows first makes each case independent of what the one before it left.
    await backend.directo('UPDATE tconvpartidos SET jugando = titular WHERE idpartido = 100006');
    if (enCampo < 11)
      await backend.directo('UPDATE tconvpartidos SET jugando = 0 WHERE idpartido = 100006 AND idjugador = 100013');
    const abiertas: AperturaEnVivo[] = [];
    // Records the arguments instead of opening the live page, so the test sees both whether it
    // would open and with what.
    PAGINAS_PARTIDO.PartidoEnDirectoPage = async (a) => void abiertas.push(a);
    await abrirLista('entrenador', new Date(2026, 11, 19, 9));
    await vi.waitFor(() => expect(tarjetas()).toContain(100006));
    fireEvent.click(within(tarjeta(100006)).getByRole('button', { name: /^Abrir partido / }));
    fireEvent.click(within(tarjeta(100006)).getByRole('button', { name: 'Partido' }));
    if (abre) {
      await vi.waitFor(
        () => expect(abiertas).toEqual([{ idpartido: 100006, categoria: 'INFANTIL', minuto: '00:00', min: 0 }]),
        { timeout: 3000 },
      );
    } else {
      // Waiting for the message first gives the check time to finish; an empty abiertas before
      // that would prove nothing.
      await screen.findByText('El número de jugadores de inicio es menor de 11');
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      expect(abiertas).toEqual([]);
    }
    const filasPartido = readProvider(PartidosJugadorProvider).partidosJugador ?? [];
    expect(filasPartido.every((f) => f.idpartido === 100006)).toBe(true);
  });
});

describe('administrator and club: matches by day', () => {
  // The optional group accepts a label with a second number after the day, and the comma ends the
  // match: for day 2 the pattern takes '2, ' or '2 1, ' but not '20, '.
  const cuentaDe = (dia: number) =>
    within(screen.getByRole('button', { name: new RegExp(`^${dia}( \\d+)?, `) })).getByTestId('cuenta-dia').textContent;

  it.each([
    { user: 'admin', dia: 20, lista: [100010, 200001] },
    { user: 'club', dia: 20, lista: [100010, 200001] },
  ])('$user: the day of two club matches counts 2 and lists the pending one first', async ({ user, dia, lista }) => {
    await abrirLista(user, new Date(2026, 11, 19, 9));
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(cuentaDe(19)).toBe('1');
    expect(cuentaDe(20)).toBe('2');
    expect(cuentaDe(18)).toBe('0');
    // No day has been clicked yet, so this is the list of the 19th, today by the fake clock.
    expect(resultados()).toEqual([100006]);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${dia}( \\d+)?, `) }));
    expect(resultados()).toEqual(lista);
    expect(screen.getAllByTestId('estado').map((e) => e.textContent)).toEqual(['SIN COMENZAR', 'FINAL']);
  });

  it('an empty season says "No hay Partidos", and counts stay as they were when the page opened', async () => {
    vi.setSystemTime(new Date(2026, 11, 19, 9));
    await comoUsuario('admin');
    // Set after comoUsuario, which selects season 4. The cache is not filled beforehand either, so
    // the page opens on nothing.
    globales.idTemporadaSeleccionada = 99;
    const navegador = montarConNavegador();
    await act(async () => void navegador.push(<PartidosPage />));
    expect(await screen.findByText('No hay Partidos')).toBeTruthy();
    expect(cuentaDe(20)).toBe('0');
    globales.idTemporadaSeleccionada = 4;
    await act(() => readProvider(PartidosProvider).cargarPartidos());
    await vi.waitFor(() => expect(resultados()).toEqual([100006]));
    // The list above followed the new load, but the counts come from a map built when the page
    // opened, so the 20th stays at 0.
    expect(cuentaDe(20)).toBe('0');
  });
});

describe('what the page reads when it opens', () => {
  // The expected statements are functions because usuarioActivo is only filled once the test has
  // logged in, long after this table is built.
  it.each([
    ['admin', () => 'SELECT * FROM vpartido where idtemporada=4'],
    ['administrativo', () => `SELECT * FROM vpartido where idclub=${globales.usuarioActivo.idclub} and idtemporada=4`],
    ['padre', () => `SELECT * FROM vpartido where idclub=${globales.usuarioActivo.idclub ?? 0} and idtemporada=4`],
    ['jugador', () => 'SELECT * FROM vpartido where idtemporada=4 LIMIT 1'],
  ])("%s: the season's matches only where the list shows them all", async (user, lectura) => {
    await comoUsuario(user);
    // Marks where the log stands after login, so that only statements sent by opening the page are
    // compared.
    const desde = backend.statements().length;
    const navegador = montarConNavegador();
    await act(async () => void navegador.push(<PartidosPage />));
    await vi.waitFor(() =>
      expect(
        backend
          .statements()
          .slice(desde)
          .filter((s) => s.startsWith('SELECT * FROM vpartido')),
      ).toEqual([lectura()]),
    );
  });
});

describe('player: a list of no match', () => {
  it.each([
    { temporada: 4, vacia: false },
    { temporada: 99, vacia: true },
  ])(
    'season $temporada: no card, and "No hay Partidos" only for a season without matches',
    async ({ temporada, vacia }) => {
      await comoUsuario('jugador');
      globales.idTemporadaSeleccionada = temporada;
      const navegador = montarConNavegador();
      // The cache starts empty: the page says "No hay Partidos" until its read answers otherwise.
      const proveedor = readProvider(PartidosProvider);
      // Club 0 in season 99 gives an empty list. Its array is kept in vacio, and the wait below
      // compares by identity, so it notices the page's answer even when that answer is empty too,
      // as in season 99.
      await act(() => proveedor.cargarPartidosPorClubyTemporada(0, 99));
      const vacio = proveedor.partidos;
      await act(async () => void navegador.push(<PartidosPage />));
      // The page's own read has answered once the cache holds the list it read in place of the empty one.
      await vi.waitFor(() => expect(proveedor.partidos).not.toBe(vacio));
      expect(backend.statements()).toContain(`SELECT * FROM vpartido where idtemporada=${temporada} LIMIT 1`);
      // In season 4 the one match read is enough to hide the message, though the player is shown
      // no card for it.
      expect(screen.queryByText('No hay Partidos') !== null).toBe(vacia);
      expect(resultados()).toEqual([]);
      expect(screen.queryAllByTestId('tarjeta-partido')).toEqual([]);
    },
  );
});
