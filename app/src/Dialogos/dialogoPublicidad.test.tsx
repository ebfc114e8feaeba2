/*
 * Drives the sponsor interstitials end to end: each case mounts a navigator, opens an ad dialog
 * and then moves its clock, presses back or taps the picture. Results are read in three places:
 * the dialog's handle and done action, the addresses gathered in `abiertas`, and the telemetry
 * rows stored by the test backend. Cases that check stored rows use their own event text, so rows
 * of other cases do not mix in. Where a dialog's own timer matters, the fake clock has to be
 * installed before opening, and the real one comes back before polling the backend.
 */
import '../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { filas, sql } from '../APIS/consulta';
import { PublicidadModel } from '../Models/PublicidadModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { usarAbridor } from '../platform/launcher';
import { readProvider } from '../platform/providers';
import { PublicidadProvider } from '../Providers/PublicidadProvider';
import { aleatorio } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { plazos } from '../utils/plazos';
import { settings } from '../utils/settings';
import { atras, montarConNavegador } from '../../test/AppDePrueba';
import { loadingCargandoConPulbi, loadingCargandoConPulbi1, loadingCargandoConPulbiQZNueva } from './dialogoPublicidad';

// The demo's ad 28 of advertiser 2 (a chat ad); the user is the demo player.
const ANUNCIO = { id: 28, idanunciante: 2 };
const IMAGEN = 'imagenes/publicidad/anuncio_28.png';

type AnuncioDeToque = Pick<PublicidadModel, 'evento'> & Partial<Pick<PublicidadModel, 'web' | 'telefono' | 'mensaje'>>;

// Ads of advertiser 2 stored as ids ID_TOQUES, ID_TOQUES + 1, …; not active, so no rotation shows them.
const ID_TOQUES = 900001;
/**
 * Each entry holds the test name, the ad to store and the addresses one tap should open. The
 * position fixes the id, both when seeding and when running: entry 0 is 900001, entry 4 is 900005.
 * For the phone ad, '955 444 555' loses its spaces and gains +34, giving tel:+34955444555.
 */
const TOQUES: readonly (readonly [string, AnuncioDeToque, string[]])[] = [
  [
    'una web https se abre',
    { evento: 'web', web: 'https://deportesolivares.example/botas' },
    ['https://deportesolivares.example/botas'],
  ],
  ['una dirección que no es web no se abre', { evento: 'web', web: 'javascript:alert(1)' }, []],
  ['un teléfono llama con el prefijo', { evento: 'telefono', telefono: '955 444 555' }, ['tel:+34955444555']],
  [
    'un chat sin mensaje lleva el texto por defecto',
    { evento: 'whatsapp', telefono: '600222444', mensaje: null },
    [`${settings.chatBaseUrl}/send?phone=+34600222444&text=${encodeURIComponent('Quisiera saber mas sobre....\n')}`],
  ],
  ['otro tipo de acción no abre nada', { evento: 'folleto' }, []],
];

usarBackend({
  beforeStart: async (engine) => {
    for (const [i, [, a]] of TOQUES.entries()) {
      // Fields an entry leaves out are bound as null, so an ad without `telefono` is stored the
      // same way as one that sets it to null.
      await engine.execute(
        'INSERT INTO tpublicidad (id, idanunciante, idequipo, idtemporada, evento, urlImagen, posicion, activo, web, telefono, mensaje) VALUES (?, 2, 100001, 4, ?, ?, 0, 0, ?, ?, ?)',
        [ID_TOQUES + i, a.evento, IMAGEN, a.web ?? null, a.telefono ?? null, a.mensaje ?? null],
      );
    }
  },
});

let abiertas: string[] = [];
/**
 * Starts as a function that does nothing, so the cleanup can call it even if the setup stopped
 * before replacing the opener.
 */
let restaurarAbridor: () => void = () => undefined;

// These globals end up in the telemetry: profile 5, user 100007 and season 4 are the last three
// numbers of the expected rows.
beforeEach(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
  globales.usuarioActivo = new UsuarioModel({ id: 100007, permisos: 5 });
  abiertas = [];
  // Addresses are collected instead of opened; the callback reads the variable at call time, so it
  // fills the array made for the current test.
  restaurarAbridor = usarAbridor((url) => {
    abiertas.push(url);
    return true;
  });
});

// Unmounting comes first, while the fake clock and the spies are still in place; then the opener,
// the clock and the spied methods return to normal.
afterEach(() => {
  cleanup();
  restaurarAbridor();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Just these two functions are faked; promises keep running on their own, so backend work can go
 * on while the dialog's time stands still.
 */
const relojFalso = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
const avanzar = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const dialogo = () => screen.getByRole('dialog');
/**
 * Gives null rather than throwing while the control is absent, which lets the tests assert that it
 * has not appeared yet.
 */
const cierre = () => within(dialogo()).queryByRole('button', { name: 'cerrar' });
const tocarAnuncio = () => act(() => fireEvent.click(within(dialogo()).getByRole('button', { name: 'publicidad' })));

/** The telemetry rows of one event text, oldest first, as the backend stored them. */
async function filasDe(evento: string) {
  const resultado = await filas(
    sql`SELECT idpublicidad, idanunciante, visto, click, idperfil, idusuario, idtemporada FROM ttelemetriapubli WHERE evento = ${evento} ORDER BY id`,
  );
  // Joins the values in the order of the SELECT: '28 2 1 0 5 100007 4' is ad 28 of advertiser 2,
  // seen 1, click 0, then profile, user and season.
  return resultado.map((f) => Object.values(f).join(' '));
}

/** Opens the ad page for the stored ad `id` and waits until its reload by id has been answered. */
async function abrirConAnuncioCargado(id: number, evento: string) {
  montarConNavegador();
  const provider = readProvider(PublicidadProvider);
  // Cleared before opening, so a list that is no longer null must have come after this point. An
  // empty list also counts as an answer, which the case without a stored ad relies on.
  provider.publicidades = null;
  act(() => void loadingCargandoConPulbi1(2, id, () => undefined, evento, IMAGEN));
  await vi.waitFor(() => expect(provider.publicidades).not.toBeNull());
}

describe('interstitial temporizado', () => {
  it('se ve sus segundos, graba la impresión, se cierra con true y solo entonces corre la acción, una vez', async () => {
    // Rows already stored under this event are taken as the baseline, and the test then expects
    // exactly one more.
    const antes = await filasDe('VER PARTIDOS DE JUGADOR DESDE JUGADOR');
    relojFalso();
    montarConNavegador();
    const hecho = vi.fn();
    let asa: ReturnType<typeof loadingCargandoConPulbi> | undefined;
    act(() => {
      asa = loadingCargandoConPulbi(
        false,
        ANUNCIO.idanunciante,
        ANUNCIO.id,
        () => hecho(asa?.isOpen),
        3,
        'VER PARTIDOS DE JUGADOR DESDE JUGADOR',
        IMAGEN,
      );
    });
    // One millisecond short of the 3 seconds. Back is refused by the ad page, and no close control
    // exists because `cerrable` is false.
    avanzar(2999);
    atras();
    expect(asa?.isOpen).toBe(true);
    expect(cierre()).toBeNull();
    avanzar(1);
    expect(hecho).toHaveBeenCalledTimes(1);
    expect(hecho).toHaveBeenCalledWith(false);
    await expect(asa?.result).resolves.toBe(true);
    vi.useRealTimers();
    await vi.waitFor(async () =>
      expect(await filasDe('VER PARTIDOS DE JUGADOR DESDE JUGADOR')).toEqual([...antes, '28 2 1 0 5 100007 4']),
    );
  });

  // Zero seconds still counts as timed, since the dialog tests for undefined and not for a falsy
  // value; the timeout of 0 ms waits for the clock to be advanced.
  it('de 0 segundos se cierra en la siguiente vuelta y corre la acción', () => {
    relojFalso();
    montarConNavegador();
    const hecho = vi.fn();
    act(() => void loadingCargandoConPulbi(false, 2, 28, hecho, 0, 'VER FICHA JUGADOR DESDE FAN', IMAGEN));
    expect(hecho).not.toHaveBeenCalled();
    avanzar(0);
    expect(hecho).toHaveBeenCalledTimes(1);
  });

  it('cerrable: el cierre aparece a los 2 s; tocarlo cierra y corre la acción; el temporizador ya no hace nada', () => {
    relojFalso();
    const navegador = montarConNavegador();
    // A second page lies under the dialog, so a late timer that closed one entry too many would
    // show up in the final stack.
    act(() => void navegador.pushNamed('inicio'));
    const hecho = vi.fn();
    act(() => void loadingCargandoConPulbi(true, 2, 28, hecho, 5, 'VER JUGADOR ÁLEX DESDE FAN', IMAGEN));
    // The control appears at 2000 ms, so 1999 is the last moment without it. Tapping it at 2000
    // leaves 3 of the 5 seconds unspent, and the later jump must not run the action again.
    avanzar(1999);
    expect(cierre()).toBeNull();
    avanzar(1);
    act(() => fireEvent.click(cierre() as HTMLElement));
    expect(hecho).toHaveBeenCalledTimes(1);
    avanzar(5000);
    expect(hecho).toHaveBeenCalledTimes(1);
    expect(navegador.rutasApiladas.map((r) => r.name)).toEqual(['inicio', 'inicio']);
  });
});

describe('interstitial que cierra el usuario', () => {
  it('no lo cierra el tiempo ni el botón atrás; el cierre sí, y graba "VER FICHA JUGADOR"', async () => {
    relojFalso();
    // The minute the clock jumps is the dialog's: the backend's answers come, however late.
    vi.spyOn(plazos, 'vencer').mockReturnValue(() => undefined);
    montarConNavegador();
    const hecho = vi.fn();
    let asa: ReturnType<typeof loadingCargandoConPulbiQZNueva> | undefined;
    act(() => {
      asa = loadingCargandoConPulbiQZNueva(2, 28, hecho, IMAGEN);
    });
    // Without a duration no closing timer is set, so a full minute changes nothing except that the
    // close control has long been showing.
    avanzar(60000);
    atras();
    expect(asa?.isOpen).toBe(true);
    act(() => fireEvent.click(cierre() as HTMLElement));
    expect(asa?.isOpen).toBe(false);
    expect(hecho).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    // Compared without a baseline: no other case here opens with this exact event text, so one
    // impression is the whole list.
    await vi.waitFor(async () => expect(await filasDe('VER FICHA JUGADOR')).toEqual(['28 2 1 0 5 100007 4']));
  });

  it.each([
    ['par', 4, 'flex-end'],
    ['impar', 7, 'flex-start'],
  ])('un sorteo %s pone el cierre en el borde %s', (_, sorteo, borde) => {
    relojFalso();
    // The draw happens during the page's first render, so the spy must be set before opening. 4 %
    // 2 is 0 and puts the control at flex-end; 7 % 2 is 1 and gives flex-start.
    vi.spyOn(aleatorio, 'entero').mockReturnValue(sorteo);
    montarConNavegador();
    act(() => void loadingCargandoConPulbi1(2, 28, () => undefined, 'VER EQUIPO INFANTIL A DESDE FAN', IMAGEN));
    avanzar(2000);
    expect((cierre()?.parentElement as HTMLElement).style.justifyContent).toBe(borde);
  });
});

describe('página del anuncio', () => {
  it('cada toque graba un clic y abre el chat del anuncio con texto y número codificados', async () => {
    montarConNavegador();
    act(() => void loadingCargandoConPulbi1(2, 28, () => undefined, 'TOQUES CHAT', IMAGEN));
    // The page reloads the ad by id; its record (a chat ad with its own message) arrives from the backend.
    await vi.waitFor(() => expect(readProvider(PublicidadProvider).primera?.evento).toBe('whatsapp'));
    // Two taps give two openings and two click rows (seen 0, click 1) after the single impression
    // row (seen 1, click 0).
    tocarAnuncio();
    tocarAnuncio();
    await vi.waitFor(() => expect(abiertas).toHaveLength(2));
    expect(abiertas[0]).toBe(
      `${settings.chatBaseUrl}/send?phone=+34600222444&text=${encodeURIComponent('Hola, quiero hacer un pedido para el club\n')}`,
    );
    await vi.waitFor(async () =>
      expect(await filasDe('TOQUES CHAT')).toEqual([
        '28 2 1 0 5 100007 4',
        '28 2 0 1 5 100007 4',
        '28 2 0 1 5 100007 4',
      ]),
    );
  });

  it.each(TOQUES.map((t, i) => [t[0], ID_TOQUES + i, t[2]] as const))('%s', async (_, id, esperadas) => {
    // Loading waits on the backend in real time; the fake clock is installed once the ad is there.
    await abrirConAnuncioCargado(id, 'TOQUE');
    relojFalso();
    tocarAnuncio();
    // The ad's action runs no timer and reaches no backend: once the clock has nothing left to run, it has ended.
    await act(() => vi.runAllTimersAsync());
    expect(abiertas).toEqual(esperadas);
  });

  it('sin anuncio guardado, el toque graba el clic y no abre nada', async () => {
    // 900001 + 5 is 900006, one past the last seeded ad, so the reload answers with an empty list.
    // The tap then writes its click row, making two with the impression, but finds no ad whose
    // action it could run.
    await abrirConAnuncioCargado(ID_TOQUES + TOQUES.length, 'TOQUE SIN LISTA');
    expect(readProvider(PublicidadProvider).publicidades).toEqual([]);
    tocarAnuncio();
    await vi.waitFor(async () => expect(await filasDe('TOQUE SIN LISTA')).toHaveLength(2));
    expect(abiertas).toEqual([]);
  });

  it.each([
    ['"null" muestra la imagen de reserva del backend', 'null', '/imagenes/jugadores/no-image.png'],
    ['vacía muestra la imagen de reserva del backend', '', '/imagenes/jugadores/no-image.png'],
    ['relativa se sirve desde el backend', IMAGEN, `/${IMAGEN}`],
  ])('una dirección de imagen %s', (_, direccion, final) => {
    montarConNavegador();
    act(() => void loadingCargandoConPulbi1(2, 28, () => undefined, 'IMAGEN', direccion));
    // The loading animation sits outside the ad's button, so the list holds the banner alone.
    const imagenes = [...within(dialogo()).getByRole('button', { name: 'publicidad' }).querySelectorAll('img')];
    expect(imagenes.map((i) => i.getAttribute('src'))).toEqual([`${settings.backendUrl}${final}`]);
  });

  it('una imagen que no carga deja "assets/publicidad.jpg"', () => {
    montarConNavegador();
    act(() => void loadingCargandoConPulbi1(2, 28, () => undefined, 'IMAGEN ROTA', 'imagenes/no-existe.png'));
    const imagen = within(dialogo())
      .getByRole('button', { name: 'publicidad' })
      .querySelector('img') as HTMLImageElement;
    // The failure is fired by hand, and the picture is then looked up again because the element
    // may have been replaced.
    act(() => fireEvent.error(imagen));
    const ahora = within(dialogo()).getByRole('button', { name: 'publicidad' }).querySelector('img');
    expect(ahora?.getAttribute('src')).toBe('assets/publicidad.jpg');
  });
});
