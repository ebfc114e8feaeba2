/*
 * Checks the rules of the match planning pages: the two-digit count parser, the result editor, the
 * kit duty and the kit colours. The page tests mount a page over the test backend, act on it as a
 * user would, and then compare the stored row, and in places the PartidosProvider cache, with what
 * was done. The tests share one backend handle and the season and user put into globales
 * beforehand. Writes go through the page while checks read the tables directly, so a wrong value
 * in the cache cannot hide a wrong value in the table.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { colorCamiseta } from '../../utils/colorCamiseta';
import { primaryColor } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { EditarResultadoPage, ladosDelPartido } from './EditarResultadoPage';
import { LavarRopaPage } from './LavarRopaPage';
import { numeroDeCampo } from './numeroEntero';
import { PaletaColoresPage } from './PaletaColoresPage';

/**
 * The match pages are driven as the coach; backend.directo runs SQL without going through any
 * page.
 */
const backend = usarBackend({ como: 'entrenador' });
const TERMINADO_EN_CASA = 100001;
const TERMINADO_FUERA = 100002;

/**
 * Reads the row straight from the table, past the provider cache. Its numbers come back as text,
 * which is why the tests expect '5' here and 7 in the cache.
 */
const partidoGuardado = async (id: number) => (await backend.directo(sql`select * from tpartidos where id = ${id}`))[0];

// The season is set before the user row is read, and the query names the same season 4, so the
// active user and the selected season agree before a page mounts.
beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  const [entrenador] = await backend.directo(
    sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`,
  );
  globales.usuarioActivo = UsuarioModel.fromMap(entrenador);
});

afterEach(() => cleanup());

/**
 * The order matters: the navigator is mounted first, the matches are loaded into the provider
 * next, and only then is the page pushed, so the page finds its match by id on its first render.
 */
async function montar(pagina: React.ReactNode): Promise<void> {
  const navegador = montarConNavegador();
  await act(() => readProvider(PartidosProvider).cargarPartidos());
  act(() => void navegador.push(pagina));
}

describe('hand-typed counts', () => {
  // The pattern accepts one or two digits after trimming: ' 42 ' gives 42 and '99' is the top,
  // while '100' has a third digit and '-1' and '3.5' hold a character that is no digit. Empty text
  // gives undefined, not 0, so a cleared field is not taken for a zero.
  it.each([
    ['0', 0],
    ['7', 7],
    [' 42 ', 42],
    ['99', 99],
    ['100', undefined],
    ['', undefined],
    ['-1', undefined],
    ['3.5', undefined],
    ['dos', undefined],
  ])('"%s" reads as %s', (texto, numero) => expect(numeroDeCampo(texto)).toBe(numero));
});

describe('result editor', () => {
  // goles belongs to our team and golesrival to the rival, whichever side they play on. With
  // casafuera 0 we are the local side, so Local edits goles; with 1 the two swap.
  it.each([
    [0, { local: 'goles', visitante: 'golesrival' }],
    [1, { local: 'golesrival', visitante: 'goles' }],
  ])('with casafuera %s the sides edit %o', (casafuera, lados) => expect(ladosDelPartido(casafuera)).toEqual(lados));

  // Match 100002 is played away, so "Visitante" writes goles and "Local" would write golesrival.
  // The third case types three digits into "Local" and expects golesrival still 1, beside the
  // goles 4 that the second case stores.
  it.each([
    { id: TERMINADO_EN_CASA, campo: 'Local', texto: '5', guardado: { goles: '5', golesrival: '1' } },
    { id: TERMINADO_FUERA, campo: 'Visitante', texto: '4', guardado: { goles: '4', golesrival: '1' } },
    { id: TERMINADO_FUERA, campo: 'Local', texto: '123', guardado: { goles: '4', golesrival: '1' } },
  ])('typing $texto into "$campo" of match $id stores $guardado', async ({ id, campo, texto, guardado }) => {
    await montar(<EditarResultadoPage id={id} />);
    const campoGoles = await screen.findByLabelText(campo);
    fireEvent.change(campoGoles, { target: { value: texto } });
    // The field is marked invalid exactly when the parser answers undefined: '5' gives "false" and
    // '123' gives "true".
    expect(campoGoles.getAttribute('aria-invalid')).toBe(String(numeroDeCampo(texto) === undefined));
    fireEvent.click(screen.getByText('EDITAR RESULTADO', { selector: 'button *' }));
    await vi.waitFor(async () => expect(await partidoGuardado(id)).toMatchObject(guardado));
    // The editor closes after the button in every case, also when the typed text was refused.
    await vi.waitFor(() => expect(screen.queryByLabelText(campo)).toBeNull());
  });

  it('typed goals reach the cached match only with "EDITAR RESULTADO"', async () => {
    await montar(<EditarResultadoPage id={TERMINADO_EN_CASA} />);
    const { goles, golesrival } = readProvider(PartidosProvider).partidoPorId(TERMINADO_EN_CASA) ?? {};
    fireEvent.change(await screen.findByLabelText('Local'), { target: { value: '7' } });
    fireEvent.change(screen.getByLabelText('Visitante'), { target: { value: '6' } });
    // Typing both fields leaves the cached match as it was; the goals read before the typing are
    // the reference.
    expect(readProvider(PartidosProvider).partidoPorId(TERMINADO_EN_CASA)).toMatchObject({ goles, golesrival });
    fireEvent.click(screen.getByText('EDITAR RESULTADO', { selector: 'button *' }));
    // Checked straight after the click with no wait, so the cache has to change before the backend
    // has answered. The stored row is awaited separately below.
    expect(readProvider(PartidosProvider).partidoPorId(TERMINADO_EN_CASA)).toMatchObject({ goles: 7, golesrival: 6 });
    await vi.waitFor(async () =>
      expect(await partidoGuardado(TERMINADO_EN_CASA)).toMatchObject({ goles: '7', golesrival: '6' }),
    );
  });

  it('shows the home side on the left: the rival for an away match', async () => {
    // Both updates come before montar, which loads the matches. Our 2 goals and the rival's 0 in
    // an away match must then show as Local 0 and Visitante 2.
    await backend.directo('UPDATE tpartidos SET goles = 2, golesrival = 0 WHERE id = 100003');
    await backend.directo('UPDATE tpartidos SET casafuera = 1 WHERE id = 100003');
    await montar(<EditarResultadoPage id={100003} />);
    expect(((await screen.findByLabelText('Local')) as HTMLInputElement).value).toBe('0');
    expect((screen.getByLabelText('Visitante') as HTMLInputElement).value).toBe('2');
  });
});

describe('kit duty', () => {
  // The ids of the players holding the duty in a match. It answers a list so that a second holder,
  // or none at all, would show.
  const lavadores = async (id: number) =>
    (await backend.directo(sql`select idjugador from tconvpartidos where idpartido = ${id} and lavaropa = 1`)).map(
      (f) => f.idjugador,
    );

  it('moves the duty to another player and keeps one holder on the backend', async () => {
    expect(await lavadores(TERMINADO_EN_CASA)).toEqual(['100004']);
    await montar(<LavarRopaPage id={TERMINADO_EN_CASA} />);
    const dani = await screen.findByRole('button', { name: 'DANI' }, { timeout: 5000 });
    expect(within(dani).getByAltText('Lleva la ropa')).toBeTruthy();

    // First pass: MARIO is tapped and the question is turned down with "Volver", so no mark may
    // appear on him. The wait for the dialog to go keeps the next tap from meeting the old one.
    fireEvent.click(screen.getByRole('button', { name: 'MARIO' }));
    fireEvent.click(await screen.findByText('Volver'));
    await vi.waitFor(() => expect(screen.queryByText('Volver')).toBeNull());
    expect(within(screen.getByRole('button', { name: 'MARIO' })).queryByAltText('Lleva la ropa')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'MARIO' }));
    expect(await screen.findByText('¿Se lleva MARIO la ropa para Lavar?')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    // The list must be exactly 100005: giving MARIO the duty also has to take it from 100004, the
    // holder at the start.
    await vi.waitFor(async () => expect(await lavadores(TERMINADO_EN_CASA)).toEqual(['100005']));
    await vi.waitFor(() => expect(screen.queryByText('Ok')).toBeNull());
    expect(within(screen.getByRole('button', { name: 'DANI' })).queryByAltText('Lleva la ropa')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'MARIO' })).getByAltText('Lleva la ropa')).toBeTruthy();

    // Tapping the current holder asks the opposite question, and accepting it leaves the match
    // with no holder.
    fireEvent.click(screen.getByRole('button', { name: 'MARIO' }));
    expect(await screen.findByText('¿No se lleva MARIO la ropa para Lavar?')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    await vi.waitFor(async () => expect(await lavadores(TERMINADO_EN_CASA)).toEqual([]));
  });
});

describe('kit colours', () => {
  // The text is alpha, red, green, blue in hex: F4, 43, 36 are 244, 67, 54, and an alpha of 80 is
  // 128/255, about 0.502. A digit too few, a word or null falls back to the primary colour.
  it.each([
    ['0xFFF44336', 'rgba(244, 67, 54, 1)'],
    ['0x80000000', 'rgba(0, 0, 0, 0.502)'],
    ['0xFFF4433', primaryColor],
    ['rojo', primaryColor],
    [null, primaryColor],
  ])('"%s" is drawn as %s', (texto, color) => expect(colorCamiseta(texto)).toBe(color));

  it('stores the picked shirt and border colours on "GRABAR", and nothing on "CERRAR"', async () => {
    await montar(<PaletaColoresPage id={TERMINADO_FUERA} />);
    fireEvent.click(await screen.findByRole('button', { name: '0xFFF44336' }));
    // The pick shows at once in the player's preview, while the goalkeeper's keeps its own colour.
    expect(screen.getByTestId('vista-JUGADOR').dataset.relleno).toBe('rgba(244, 67, 54, 1)');
    expect(screen.getByTestId('vista-PORTERO').dataset.relleno).toBe('rgba(249, 168, 37, 1)');
    // Choosing "Borde" turns the next pick to the border, so black goes to color3L and the shirt's
    // color1L stays red.
    fireEvent.click(screen.getByLabelText('Borde'));
    fireEvent.click(screen.getByRole('button', { name: '0xFF000000' }));
    fireEvent.click(screen.getByText('GRABAR'));
    await vi.waitFor(async () =>
      expect(await partidoGuardado(TERMINADO_FUERA)).toMatchObject({ color1L: '0xFFF44336', color3L: '0xFF000000' }),
    );
    // Unmounts the first page so that the second visit starts afresh from the loaded match.
    cleanup();

    await montar(<PaletaColoresPage id={TERMINADO_FUERA} />);
    fireEvent.click(await screen.findByRole('button', { name: '0xFF2196F3' }));
    fireEvent.click(screen.getByText('CERRAR'));
    await vi.waitFor(() => expect(screen.queryByText('CERRAR')).toBeNull());
    // After "CERRAR" both the table and the cache are checked: the blue picked on the second visit
    // must have reached neither.
    expect((await partidoGuardado(TERMINADO_FUERA)).color1L).toBe('0xFFF44336');
    expect(readProvider(PartidosProvider).partidoPorId(TERMINADO_FUERA)?.color1L).toBe('0xFFF44336');
  });
});
