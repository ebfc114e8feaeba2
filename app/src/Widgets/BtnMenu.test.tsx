/*
 * Mounts the menu tiles in a test navigator, over a test backend, and checks what they draw, what
 * they load and what a tap does. The menu entries and cached players go into their providers
 * before the tiles are pushed, and the signed-in user is read from `globales`, which is reset
 * before each test. Tests read the result through the buttons on screen, their picture addresses
 * and the cells of their figures. The reload test must stay first, because it counts backend
 * statements that tiles of earlier tests could still be sending.
 */
import '../../test/domDePrueba';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { EstadisticaJugadorModel } from '../Models/EstadisticaJugadorModel';
import { JugadorModel } from '../Models/JugadorModel';
import { MenuModel } from '../Models/MenuModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { readProvider } from '../platform/providers';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { MenusProvider } from '../Providers/MenusProvider';
import { globales } from '../Models/globales';
import { settings } from '../utils/settings';
import { montarConNavegador } from '../../test/AppDePrueba';
import { BtnMenu } from './BtnMenu';
import { BtnMenuHorizontal } from './BtnMenuHorizontal';
import type { CifrasEntrenos } from './BtnMenuCifras';

const backend = usarBackend();

const AZUL = '#07588F';
/**
 * Entry 1 has a usable picture, while 4, 5 and 9 carry the unusable forms: the text 'null', the
 * empty text and a real null. `ruta` is what the wide tile uses to choose its picture and texts.
 */
const MENUS = [
  new MenuModel({ id: 1, menu: 'JUGADORES', imagen: 'imagenes/menu/jugadores.png', ruta: 'jugadores' }),
  new MenuModel({ id: 4, menu: 'ENTRENAMIENTOS', imagen: 'null', ruta: 'entrenamientos' }),
  new MenuModel({ id: 5, menu: 'PARTIDOS', imagen: '', ruta: 'partidos' }),
  new MenuModel({ id: 9, menu: 'ESTADÍSTICAS', imagen: null, ruta: 'rankings' }),
  new MenuModel({ id: 10, menu: 'MI FICHA', imagen: 'imagenes/menu/jugador.png', ruta: 'jugador' }),
];

/** Mounts the tiles with the menu entries (and, when given, the cached players) in their holders. */
function montar(contenido: ReactNode, jugadores: JugadorModel[] = []) {
  // The order matters: an empty page goes up first, then the providers are filled, and the tiles
  // are pushed last. The wide tile looks up the player's position only on its first render, so
  // players added after the push would not change its shirt.
  const navegador = montarConNavegador(<p />);
  readProvider(MenusProvider).menus = MENUS;
  readProvider(JugadoresProvider).jugadores = jugadores;
  act(() => void navegador.push(contenido));
}

const btnMenu = (idMenu: number, textoContador = '', alPulsar = () => undefined) => (
  <BtnMenu
    key={idMenu}
    idMenu={idMenu}
    colorNombre="#FFFFFF"
    textoContador={textoContador}
    colorContador="#FFFFFF"
    ancho={216}
    margenInterior={2}
    colorBorde={AZUL}
    alPulsar={alPulsar}
    colorBoton={AZUL}
  />
);

/**
 * For tests that do not look at the training figures.
 */
const SIN_ENTRENOS: CifrasEntrenos = { pendientes: 0, finalizados: 0, total: 0, asistidos: 0 };

const horizontal = (
  idMenu: number,
  cifras: CifrasEntrenos = SIN_ENTRENOS,
  estadisticas = new EstadisticaJugadorModel(),
) => (
  <BtnMenuHorizontal
    key={idMenu}
    idMenu={idMenu}
    ancho={216}
    margen={5}
    margenInterior={2}
    colorBorde={AZUL}
    alPulsar={() => undefined}
    colorBoton="rgba(255, 255, 255, 0.8)"
    cifrasEntrenos={cifras}
    estadisticas={estadisticas}
  />
);

const tiles = () => screen.getAllByRole('button');
/**
 * Reads the attribute as written, not the `src` property, which the DOM would resolve to an
 * absolute address and so never equal 'assets/…'.
 */
const imagenes = (el: HTMLElement) => [...el.querySelectorAll('img')].map((i) => i.getAttribute('src'));
/**
 * Takes only the spans in blocks that follow the `hr`, so the column headings stay out and the
 * values come in printed order.
 */
const celdas = (el: HTMLElement) => [...el.querySelectorAll('hr ~ div span')].map((s) => s.textContent);

// A new user for each test, because some tests change `dorsal` or `permisos` on it. With
// `permisos` 5 the wide tile treats the user as a player, and `idjugador` 100001 is the id the
// shirt test gives its cached player.
beforeEach(() => {
  globales.idTemporadaSeleccionada = 4;
  globales.usuarioActivo = new UsuarioModel({ id: 100007, idjugador: 100001, permisos: 5, nombre: 'DIEGO', dorsal: 7 });
});

afterEach(() => cleanup());

describe('BtnMenu', () => {
  // First of the file, so that no earlier tile's reloads are still on their way.
  it('una rejilla de N mosaicos creada a la vez recarga una sola vez al usuario y los clubes', async () => {
    const usuario = (s: string) => s.startsWith('SELECT * FROM vusuarios where id = 100007');
    const clubes = (s: string) => s.startsWith('select * from vclubes where validado = 1');
    // Marks where the count starts: `cuentas` looks only at the statements recorded after this
    // one.
    const antes = backend.statements();
    const cuentas = () => {
      const nuevas = backend.statements().slice(antes.length);
      return [nuevas.filter(usuario).length, nuevas.filter(clubes).length];
    };
    // The spy lets the requests through and keeps their promises, so the test can wait for every
    // answer.
    const llamadas = vi.spyOn(globalThis, 'fetch');
    montar(<>{[btnMenu(1), btnMenu(4), btnMenu(5)]}</>);
    // Waits until both loads have been seen at least once. That alone would not rule out a late
    // duplicate, hence the wait for all the requests below.
    await vi.waitFor(() => expect(cuentas().every((n) => n > 0)).toBe(true));
    // every tile started its loads on creation: once they are all answered, none is left to come
    await Promise.allSettled(llamadas.mock.results.map((r) => r.value));
    llamadas.mockRestore();
    // Each of the three tiles asks for both loads in its own effect, so unmerged requests would
    // give [3, 3].
    expect(cuentas()).toEqual([1, 1]);
  });

  it('sin imagen utilizable, o si no carga, muestra la imagen de reserva del backend', () => {
    montar(<>{[btnMenu(1), btnMenu(4), btnMenu(5), btnMenu(9)]}</>);
    const reserva = `${settings.backendUrl}/imagenes/jugadores/no-image.png`;
    expect(tiles().map(imagenes)).toEqual([
      [`${settings.backendUrl}/imagenes/menu/jugadores.png`],
      [reserva],
      [reserva],
      [reserva],
    ]);
    // Entry 1 has a valid address, so only a failed load can bring up its reserve picture.
    act(() => fireEvent.error(tiles()[0].querySelector('img') as HTMLImageElement));
    expect(imagenes(tiles()[0])).toEqual([reserva]);
  });

  it('el texto vacío deja en blanco el tercio de la cuenta; "0" se muestra', () => {
    montar(<>{[btnMenu(1, ''), btnMenu(4, '0')]}</>);
    // Name and count are joined without a space in `textContent`, hence 'ENTRENAMIENTOS0'.
    expect(tiles().map((t) => t.textContent)).toEqual(['JUGADORES', 'ENTRENAMIENTOS0']);
  });

  it('un toque corre la acción de la página', () => {
    const alPulsar = vi.fn();
    montar(btnMenu(1, '12', alPulsar));
    fireEvent.click(tiles()[0]);
    expect(alPulsar).toHaveBeenCalledTimes(1);
  });
});

describe('BtnMenuHorizontal', () => {
  it.each([
    ['un portero ve la camiseta oscura', 'PORTERO', 'assets/iconos/dorsalnegro.png'],
    ['otro puesto ve la camiseta normal', 'DEFENSA', 'assets/iconos/Camiseta1.png'],
    ['un jugador que no está en la caché ve la camiseta normal', null, 'assets/iconos/Camiseta1.png'],
  ])('%s', (_, posicion, camiseta) => {
    // A null position stands for an empty cache: the lookup finds no player and the tile falls
    // back to the normal shirt.
    montar(horizontal(10), posicion ? [new JugadorModel({ id: 100001, posicion })] : []);
    expect(imagenes(tiles()[0])).toEqual([camiseta]);
    // The number printed on the shirt comes before the name in the DOM, so 7 and DIEGO read as one
    // text.
    expect(tiles()[0].textContent).toBe('7DIEGO');
  });

  it('con dorsal 0 no se dibuja número', () => {
    // Set before mounting, since the tile reads the number from `globales` while rendering and
    // nothing here would redraw it afterwards.
    globales.usuarioActivo.dorsal = 0;
    montar(horizontal(10));
    expect(tiles()[0].textContent).toBe('DIEGO');
  });

  it('las cifras de entrenos 2, 10, 12, 9 dan 75.00; todo 0 da "0"', () => {
    montar(<>{[horizontal(4, { pendientes: 2, finalizados: 10, total: 12, asistidos: 9 })]}</>);
    expect(celdas(tiles()[0])).toEqual(['2', '10', '12', '9', '75,00']);
    // Removes the first tile; otherwise `tiles()[0]` would still be the one with figures.
    cleanup();
    montar(horizontal(4));
    expect(celdas(tiles()[0])).toEqual(['0', '0', '0', '0', '0']);
  });

  it('los partidos llevan PJ, GL, TA, TR y la valoración media; sin partidos, "0"', () => {
    montar(horizontal(5, SIN_ENTRENOS, new EstadisticaJugadorModel({ pj: 4, goles: 3, ta: 1, tr: 0, valoracion: 14 })));
    expect(tiles()[0].textContent?.startsWith('Mis PARTIDOS')).toBe(true);
    // The last cell is the rating total over the matches played: 14 / 4 = 3.5, written with two
    // decimals.
    expect(celdas(tiles()[0])).toEqual(['4', '3', '1', '0', '3,50']);
    cleanup();
    // A rating total without matches must give "0", not the result of dividing by zero.
    montar(horizontal(5, SIN_ENTRENOS, new EstadisticaJugadorModel({ pj: 0, valoracion: 14 })));
    expect(celdas(tiles()[0]).at(-1)).toBe('0');
  });

  it('quien no es jugador ve solo los nombres y, en "jugador", la imagen de estadísticas', () => {
    // Any role other than player drops the personal texts, but the picture still follows `ruta`;
    // 'jugador' has no picture of its own outside the shirt, so it gets the general one.
    globales.usuarioActivo.permisos = 4;
    montar(<>{[horizontal(10), horizontal(4), horizontal(9)]}</>);
    expect(tiles().map((t) => t.textContent)).toEqual(['MI FICHA', 'ENTRENAMIENTOS', 'ESTADÍSTICAS']);
    expect(imagenes(tiles()[0])).toEqual(['assets/iconos/Estadisticas2.png']);
  });
});
