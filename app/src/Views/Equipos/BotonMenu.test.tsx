/*
 * Checks the menu tile against a test backend: a demo user signs in, the tile is mounted as a
 * pushed page, and the cases look at the loading dialog, the page a tap opens, the SQL sent and
 * the figures drawn. Signing in has to come before mounting, because the tile reads the active
 * user from the shared globals while it renders. The backend's statement log is read as a growing
 * list, so cases compare it with a count or position taken earlier. Cases about delays switch to a
 * fake clock only after the tile is on screen.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../../test/backend';
import { sinBackendDurante } from '../../../test/backendCaido';
import { filas, send, sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { MenusProvider } from '../../Providers/MenusProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { globales } from '../../Models/globales';
import { BotonMenu } from './BotonMenu';
import { ESPERA_ESTADISTICAS_MS } from './BotonMenuCargas';
import type { NombrePaginaMenu, PaginasMenu } from './BotonMenuPaginas';
import { montarConNavegador, nombresApilados, paginaDePrueba } from '../../../test/AppDePrueba';
import { cuandoSinMoverElReloj } from '../../../test/sinMoverElReloj';

const backend = usarBackend();

// The demo's menu ids: 4 trainings, 5 matches, 8 results, 9 rankings, 3 teams, 2 clubs.
const PARTIDOS = 5;
const RANKINGS = 9;

const TODAS: readonly NombrePaginaMenu[] = [
  'PartidosPage',
  'ResultadosPage',
  'RankingsPage',
  'EstadisticasJugadorPage',
  'EntrenamientosPage',
];
const PAGINAS: PaginasMenu = Object.fromEntries(TODAS.map((nombre) => [nombre, paginaDePrueba(nombre)]));

async function entrarComo(user: string): Promise<UsuarioModel> {
  // Season 4 matches the season set in beforeAll, so the user's row and the tile's own loads speak
  // of the same season.
  const [fila] = await filas(sql`SELECT * FROM vusuarios WHERE user = ${user} and idtemporada = 4`);
  // A new model per sign-in lets a test change the user, as the club case does with idequipo,
  // without touching the next one.
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  return globales.usuarioActivo;
}

/** Mounts a team's menu page holding one tile, over a first page, with the menus loaded. */
async function menuConTile(idMenu: number, paginas: PaginasMenu = PAGINAS) {
  // The menus are loaded before the push because the tile draws only a blank space while its entry
  // is not found.
  const navegador = montarConNavegador();
  await act(() => readProvider(MenusProvider).cargarMenus());
  act(() => void navegador.push(<BotonMenu idMenu={idMenu} numeroEntradas={5} paginas={paginas} />, { name: 'menu' }));
  return navegador;
}

/** The tile's tappable card; found even while a modal dialog hides the page from the accessibility tree. */
const tile = () => screen.getAllByRole('button', { hidden: true }).at(-1) as HTMLElement;
/**
 * The default is evaluated at each call, so it takes the last button on screen at that moment; a
 * test that taps one card twice has to keep the element.
 */
const tocar = (el: HTMLElement = tile()) => act(() => fireEvent.click(el));
/** The whole tile around its menu text, available or not. */
const mosaico = (texto: string) => screen.getByText(texto).closest('[aria-disabled]') as HTMLElement;
const contar = (fragmento: string) => backend.statements().filter((s) => s.includes(fragmento)).length;
/**
 * Only these two functions are faked, so promises and the other timing functions go on running for
 * real.
 */
const relojFalso = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
/**
 * The async form also lets promise callbacks run between timers, which chains of timer and load
 * need.
 */
const avanzar = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
});

// Unmounting comes first, so a timer cleared on unmount goes through the same clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('despacho de "partidos"', () => {
  it('un entrenador ve "Cargando Partidos ......." hasta que llegan los partidos de su equipo; luego la lista', async () => {
    const usuario = await entrarComo('entrenador');
    const navegador = await menuConTile(PARTIDOS);
    tocar();
    expect(screen.getByText('Cargando Partidos .......')).toBeTruthy();
    await screen.findByText('PartidosPage');
    await vi.waitFor(() => expect(screen.queryByText('Cargando Partidos .......')).toBeNull());
    // The opened page is pushed without a name, hence undefined; three entries also show that the
    // dialog has left the stack.
    expect(nombresApilados(navegador)).toEqual(['inicio', 'menu', undefined]);
    const partidos = readProvider(PartidosProvider).partidos ?? [];
    // Needed because every() is true for an empty list, which would make the next check pass with
    // no matches loaded.
    expect(partidos.length).toBeGreaterThan(0);
    expect(partidos.every((p) => p.idequipo === usuario.idequipo)).toBe(true);
  });

  it('si el usuario ya cerró el diálogo, la página abre igual y el menú sigue debajo', async () => {
    await entrarComo('entrenador');
    const navegador = await menuConTile(PARTIDOS);
    tocar();
    // The last backdrop belongs to the topmost dialog, and a click on it dismisses that dialog.
    act(() => fireEvent.click([...document.querySelectorAll('.MuiBackdrop-root')].at(-1) as HTMLElement));
    await screen.findByText('PartidosPage');
    // If the dispatch closed its dialog a second time by popping the stack, 'menu' would be
    // missing here.
    expect(nombresApilados(navegador)).toEqual(['inicio', 'menu', undefined]);
  });

  it('un club (rol 3) abre los resultados de la provincia de su club, no la lista, sin precargar la temporada', async () => {
    await entrarComo('club');
    await menuConTile(PARTIDOS);
    // Taken after mounting, so matches read while the tile is being set up do not count against
    // the tap.
    const antes = contar('FROM vpartido');
    tocar();
    expect(screen.getByText('Cargando Partidos .......')).toBeTruthy();
    await screen.findByText('ResultadosPage');
    expect(contar('FROM vpartido')).toBe(antes);
  });

  it('una carga que falla sin respuesta cierra el diálogo y no abre nada', async () => {
    await entrarComo('entrenador');
    const navegador = await menuConTile(PARTIDOS);
    // The backend is down only for the tap and the wait, because signing in and mounting need it.
    await sinBackendDurante(async () => {
      tocar();
      await vi.waitFor(() => expect(screen.queryByText('Cargando Partidos .......')).toBeNull());
    });
    expect(nombresApilados(navegador)).toEqual(['inicio', 'menu']);
  });

  it('dos toques dentro del retardo de liberación dan una sola cadena; pasado el retardo, otra', async () => {
    await entrarComo('entrenador');
    const navegador = await menuConTile(PARTIDOS);
    const antes = contar('SELECT * FROM vpartido where idequipo=');
    relojFalso();
    // Held in a variable so that both taps hit the same card even though the first one opens a
    // dialog.
    const el = tile();
    tocar(el);
    tocar(el);
    // vi.waitFor moves a fake clock forward at each check, which could let the release delay run
    // out; this wait leaves the clock still, so the count below covers two taps inside the delay.
    await cuandoSinMoverElReloj(() => screen.getByText('PartidosPage'));
    expect(contar('SELECT * FROM vpartido where idequipo=')).toBe(antes + 1);
    act(() => navegador.pop());
    // The release delay passes on the test's clock.
    await act(() => vi.runOnlyPendingTimersAsync());
    tocar();
    await vi.waitFor(() => expect(contar('SELECT * FROM vpartido where idequipo=')).toBe(antes + 2));
    // The second chain ends with its page, before the next test's navigator takes the global key.
    await cuandoSinMoverElReloj(() => screen.getByText('PartidosPage'));
  });
});

describe('mosaicos sin página', () => {
  it('una entrada cuya página no existe se dibuja deshabilitada y un toque no abre nada', async () => {
    await entrarComo('entrenador');
    // An empty page map makes the entry unavailable whatever the user's role allows.
    const navegador = await menuConTile(PARTIDOS, {});
    expect(mosaico('PARTIDOS').getAttribute('aria-disabled')).toBe('true');
    // The click bubbles up from the text through the whole tile, so it would reach a handler if
    // one were attached.
    act(() => fireEvent.click(screen.getByText('PARTIDOS')));
    expect(screen.queryByText('Cargando Partidos .......')).toBeNull();
    expect(nombresApilados(navegador)).toEqual(['inicio', 'menu']);
  });
});

describe('"rankings"', () => {
  it('un entrenador ve "Cargando Estadísticas ......." un cuarto de segundo y luego la página', async () => {
    await entrarComo('entrenador');
    await menuConTile(RANKINGS);
    relojFalso();
    tocar();
    expect(screen.getByText('Cargando Estadísticas .......')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the delay exactly: the page must be
    // absent before and present after.
    await avanzar(ESPERA_ESTADISTICAS_MS - 1);
    expect(screen.queryByText('RankingsPage')).toBeNull();
    await avanzar(1);
    await cuandoSinMoverElReloj(() => screen.getByText('RankingsPage'));
  });

  it('un jugador ve el anuncio siguiente 3 s, con su impresión, y después sus estadísticas', async () => {
    await entrarComo('jugador');
    await menuConTile(RANKINGS);
    // A player's tile is blank until the training figures arrive, so this title is awaited on the
    // real clock; before it there is no card to tap.
    await screen.findByText('Mis ESTADÍSTICAS');
    relojFalso();
    tocar();
    expect(screen.getByText('Cargando Mis Estadísticas .......')).toBeTruthy();
    const anuncio = await cuandoSinMoverElReloj(() => screen.getByRole('button', { name: 'publicidad' }));
    expect(anuncio.querySelector('img')?.getAttribute('src')).toMatch(/imagenes\/publicidad\/anuncio_27\.png$/);
    // The advert must still cover the page at 2999 ms and give way at 3000 ms.
    await avanzar(2999);
    expect(screen.queryByText('EstadisticasJugadorPage')).toBeNull();
    expect(screen.getByRole('button', { name: 'publicidad' })).toBeTruthy();
    await avanzar(1);
    await cuandoSinMoverElReloj(() => screen.getByText('EstadisticasJugadorPage'));
    const impresiones = () =>
      filas(
        sql`SELECT idpublicidad, visto, click FROM ttelemetriapubli WHERE evento = ${'VER ESTADISTICAS JUGADOR DESDE JUGADOR'}`,
      );
    // Polled because the row may be written after the page opens. Equality with a one-row list
    // also rules out a second impression, and click stays '0' since the advert was never tapped.
    await vi.waitFor(async () => expect(await impresiones()).toEqual([{ idpublicidad: '27', visto: '1', click: '0' }]));
  });

  it('sin ningún anuncio (ni el de reserva), las estadísticas abren a los 500 ms, sin anuncio', async () => {
    await send(sql`DELETE FROM tpublicidad`);
    await entrarComo('jugador');
    await menuConTile(RANKINGS);
    await screen.findByText('Mis ESTADÍSTICAS');
    tocar();
    // This case runs on the real clock. The finder gives up after one second by default, so the
    // page has to open well before the 3 s an advert would hold it back.
    await screen.findByText('EstadisticasJugadorPage');
    expect(screen.queryByRole('button', { name: 'publicidad' })).toBeNull();
  });
});

describe('dibujo del mosaico', () => {
  it('el mosaico de un jugador lee de las cuentas solo su propia fila', async () => {
    const { id } = await entrarComo('jugador');
    // Marked after signing in, because entrarComo itself reads vusuarios and would spoil the exact
    // list below.
    const desde = backend.statements().length;
    await menuConTile(RANKINGS);
    await screen.findByText('Mis ESTADÍSTICAS');
    await vi.waitFor(() => expect(readProvider(UsuariosProvider).usuarios?.map((u) => u.id)).toEqual([id]));
    const cuentas = backend
      .statements()
      .slice(desde)
      .filter((s) => s.includes('FROM vusuarios'));
    expect(cuentas).toEqual([`SELECT * FROM vusuarios where id = ${id} and idtemporada = 4`]);
  });

  it('el administrador ve la columna con pendientes y finalizados de entrenamientos', async () => {
    await entrarComo('admin');
    await menuConTile(4);
    // The tile does not load an administrator's trainings, so the test does, and the counters
    // follow the provider.
    await act(() => readProvider(EntrenamientosProvider).cargarEntrenamientos());
    const entrenos = readProvider(EntrenamientosProvider);
    // The second argument picks the state: 0 for pending and 1 for finished, the order in which
    // the column prints them.
    const pendientes = entrenos.filtrarEntrenamientosPorUsuario(1, 0).length;
    const finalizados = entrenos.filtrarEntrenamientosPorUsuario(1, 1).length;
    expect(pendientes + finalizados).toBeGreaterThan(0);
    const textos = [...mosaico('ENTRENAMIENTOS').querySelectorAll('span')].map((s) => s.textContent);
    expect(textos).toEqual(['ENTRENAMIENTOS', String(pendientes), String(finalizados)]);
  });

  it('un club con equipo no ve cuenta de clubes y sí la de equipos de su club', async () => {
    const usuario = await entrarComo('club');
    // Changes the active user in place before mounting, since the tile picks up the user when it
    // renders.
    usuario.idequipo = 100001;
    await menuConTile(3);
    await act(() => readProvider(EquiposProvider).cargarEquipos(usuario.idclub ?? 0));
    const equipos = readProvider(EquiposProvider).filtrarEquiposPorClub(usuario.idclub, 3).length;
    expect(equipos).toBeGreaterThan(0);
    // Text and count are joined without a space, so three teams would read "EQUIPOS3".
    await vi.waitFor(() => expect(mosaico('EQUIPOS').textContent).toBe(`EQUIPOS${equipos}`));
    // Removes the first tile so that the second mount is alone on the screen.
    cleanup();
    const desde = backend.statements().length;
    await menuConTile(2);
    // Waits until the tile has asked for the count; otherwise the missing number below could
    // merely mean that the load had not started.
    await vi.waitFor(() =>
      expect(
        backend
          .statements()
          .slice(desde)
          .some((s) => s.startsWith('select count(*) as clubes')),
      ).toBe(true),
    );
    expect(mosaico('CLUBES').textContent).toBe('CLUBES');
  });

  it('un entrenador ve la cuenta de clubes validados sin leerlos', async () => {
    await entrarComo('entrenador');
    // The expected number comes straight from the table, apart from the tile's own query, and
    // before the log position is marked.
    const [{ n }] = await backend.directo('select count(*) as n from tclubes where validado = 1');
    const desde = backend.statements().length;
    await menuConTile(2);
    await vi.waitFor(() => expect(mosaico('CLUBES').textContent).toBe(`CLUBES${n}`));
    // One exact statement means that the number came from a count and no club rows were fetched.
    expect(
      backend
        .statements()
        .slice(desde)
        .filter((s) => s.includes('from vclubes')),
    ).toEqual(['select count(*) as clubes from vclubes where validado = 1']);
  });
});
