/*
 * Draws the line-up panels, the read-only markers and the player card over a test backend and
 * checks what reaches the screen. A test mounts its content and loads the match and its players
 * through `dibujar`; where it needs a special case it then alters a cached row through
 * `cambiarFila`, which redraws. That order matters, because a row can only be altered once it is
 * loaded. The tests share the selected season in `globales` and one document, which is emptied
 * after each of them. Two tables call plain functions and draw nothing.
 */
import '../../../test/domDePrueba';
import { act, cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { readProvider } from '../../platform/providers';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { colorCamiseta } from '../../utils/colorCamiseta';
import { globales } from '../../Models/globales';
import { ItemAlineacionResumenCampo } from './ItemAlineacionResumenCampo';
import { ItemAlineacionResumenCampoCapado } from './ItemAlineacionResumenCampoCapado';
import { ItemAlineacionResumenResized, insigniaPosicion } from './ItemAlineacionResumenResized';
import { alineacionVisible, PanelAlineacion, PanelAlineacionND } from './PanelAlineacion';

usarBackend();
/**
 * Both ids must exist in the test backend. The score badge tests rely on the first match being
 * unfinished and the second finished.
 */
const EN_JUEGO = 200002;
const TERMINADO = 200001;

beforeAll(() => {
  // The same 4 that `cambiarFila` passes when it looks up a row; change the two together.
  globales.idTemporadaSeleccionada = 4;
});
// Without this, markers of an earlier test would stay in the document, and `getByTestId` throws
// when it finds more than one match.
afterEach(() => cleanup());

/**
 * Mounts first, then loads inside an awaited `act`, so the redraws the loads set off are done
 * before the caller queries the screen.
 */
async function dibujar(idpartido: number, contenido: ReactNode): Promise<void> {
  montarConNavegador(contenido);
  await act(async () => {
    await readProvider(PartidosProvider).cargarPartidos();
    await readProvider(PartidosJugadorProvider).cargarPartidosporEquipo(idpartido);
  });
}

/** Changes a cached row as a page would and redraws. */
function cambiarFila(idjugador: number, idpartido: number, cambio: Partial<PartidoJugadorModel>): void {
  const proveedor = readProvider(PartidosJugadorProvider);
  const fila = proveedor.partidoJugadorPorId(idjugador, idpartido, 4);
  // Reached when the player's row is not cached, for instance if `dibujar` has not loaded that
  // match; the test then stops here with a clear message.
  if (!fila) throw new Error('sin fila');
  act(() => {
    // The row is changed in place, which React cannot notice by itself; `notifyListeners` is what
    // makes the widgets read it again.
    Object.assign(fila, cambio);
    proveedor.notifyListeners();
  });
}

describe('line-up panel', () => {
  it('puts the starters on the pitch where the coach placed them and the called-up substitutes on the bench', async () => {
    await dibujar(EN_JUEGO, <PanelAlineacion idpartido={EN_JUEGO} pagina="enVivo" cargando={false} />);
    expect(screen.getByText('C.D. RÍO CLARO - INFANTIL A')).toBeTruthy();
    expect(screen.getAllByTestId('titular')).toHaveLength(11);
    expect(screen.getAllByTestId('reserva')).toHaveLength(2);
    // Compared by index with the markers below, so this list and the drawn starters must come in
    // the same order.
    const filas = readProvider(PartidosJugadorProvider).cargarTitularesResumenCampo(EN_JUEGO);
    // Places are shares of the pitch (95 % × 70 % of the screen).
    const width = globales.pantallaGeneral.width * 0.95;
    // `posX` and `posY` are percentages: a `posX` of 50 puts the marker at half the pitch's width,
    // which is 47.5 % of the screen's.
    const height = globales.pantallaGeneral.height * 0.7;
    const primero = screen.getAllByTestId('titular')[0];
    expect(parseFloat(primero.style.left)).toBeCloseTo(((filas[0].posX ?? 0) * width) / 100, 6);
    expect(parseFloat(primero.style.top)).toBeCloseTo(((filas[0].posY ?? 0) * height) / 100, 6);
  });

  it('draws eleven starters at most, leaving out the highest shirt number, and says when the bench is empty', async () => {
    await dibujar(EN_JUEGO, <PanelAlineacion idpartido={EN_JUEGO} pagina="resumen" cargando={false} />);
    // Turns the two substitutes into starters, which makes thirteen candidates for eleven places
    // and leaves nobody on the bench.
    for (const id of [100002, 100013]) cambiarFila(id, EN_JUEGO, { titular: 1 });
    expect(screen.getAllByTestId('titular')).toHaveLength(11);
    const dorsales = screen.getAllByTestId('titular').map((t) => Number(within(t).getByTestId('dorsal').textContent));
    // Two of the thirteen must go, and they are the highest shirt numbers, 14 and 13.
    expect(dorsales).not.toContain(14);
    expect(dorsales).not.toContain(13);
    expect(screen.getByText('No hay jugadores Convocados')).toBeTruthy();
  });

  it('shows its loading message while the page loads, and the not-available variant draws no marker', async () => {
    // The rows are loaded here too, so it is the `cargando` flag that keeps the starters off the
    // pitch.
    await dibujar(EN_JUEGO, <PanelAlineacion idpartido={EN_JUEGO} pagina="coordinador" cargando />);
    expect(screen.getByText('Cargando Alineación....')).toBeTruthy();
    expect(screen.queryAllByTestId('titular')).toHaveLength(0);
    // Takes the first panel away before the second is mounted, so the queries below see only the
    // not-available variant.
    cleanup();
    await dibujar(EN_JUEGO, <PanelAlineacionND idpartido={EN_JUEGO} pagina="enVivo" />);
    expect(screen.getByText('Información no disponible')).toBeTruthy();
    expect(screen.getByText('BANQUILLO')).toBeTruthy();
    expect(screen.queryAllByTestId('marcador-jugador')).toHaveLength(0);
  });

  // Either value must be exactly 1. A `finalizado` of 2, which `estadoPartido` counts as finished,
  // does not open the line-up.
  it.each([
    [1, 0, true],
    [0, 1, true],
    [0, 0, false],
    [0, 2, false],
  ])('the live pages show the line-up with veralineacion %s and finalizado %s: %s', (ver, fin, visible) =>
    expect(alineacionVisible(ver, fin)).toBe(visible),
  );
});

describe('read-only markers', () => {
  // `goles` is the counter's text and `iconos` the event pictures in drawing order. The number
  // appears from two goals on, a single goal shows the icon alone, and a goalkeeper shows neither.
  it.each([
    { caso: 'goalkeeper with 3 goals', cambio: { posicion: 'PORTERO', goles: 3 }, goles: '', iconos: [] as string[] },
    { caso: 'one goal', cambio: { posicion: 'DELANTERO', goles: 1 }, goles: '', iconos: ['gol'] },
    { caso: 'two goals', cambio: { posicion: 'DELANTERO', goles: 2 }, goles: '2', iconos: ['gol'] },
    {
      caso: 'booked and sent off',
      cambio: { posicion: 'DEFENSA', goles: 0, tam: 1, tro: 1 },
      goles: '',
      iconos: ['tamarilla', 'troja'],
    },
  ])('$caso', async ({ cambio, goles, iconos }) => {
    await dibujar(TERMINADO, <ItemAlineacionResumenCampo idjugador={100009} idpartido={TERMINADO} />);
    cambiarFila(100009, TERMINADO, cambio);
    const m = screen.getByTestId('marcador-jugador');
    expect(within(m).getByTestId('goles-marcador').textContent).toBe(goles);
    // Keeps only the event pictures, since a marker can hold others such as the captain's armband.
    // The names lack ".png" because `WEventoAlineacion` strips it for the alt text.
    expect(
      within(m)
        .queryAllByRole('img')
        .map((i) => i.getAttribute('alt'))
        .filter((a) => ['gol', 'tamarilla', 'troja'].includes(a ?? '')),
    ).toEqual(iconos);
  });

  it('the captain gets " - " and the armband, shirt number 0 an empty plate, the goalkeeper the goalkeeper kit', async () => {
    await dibujar(TERMINADO, <ItemAlineacionResumenCampo idjugador={100001} idpartido={TERMINADO} />);
    const partido = readProvider(PartidosProvider).partidoPorId(TERMINADO);
    cambiarFila(100001, TERMINADO, { capitan: 1, dorsal: 0, posicion: 'PORTERO' });
    const m = screen.getByTestId('marcador-jugador');
    expect(within(m).getByAltText('Capitán')).toBeTruthy();
    expect(m.textContent).toContain(' - ');
    expect(within(m).getByTestId('dorsal').textContent).toBe('');
    // The expected fill is derived from the match's own colours: `color4L` for a goalkeeper, and
    // `color1L` once the same player becomes a defender below.
    expect(m.dataset.relleno).toBe(colorCamiseta(partido?.color4L));
    cambiarFila(100001, TERMINADO, { posicion: 'DEFENSA' });
    expect(screen.getByTestId('marcador-jugador').dataset.relleno).toBe(colorCamiseta(partido?.color1L));
  });

  // The badge needs both a finished match and the full marker; each of the other rows takes one of
  // the two away.
  it.each([
    { caso: 'finished, full marker', id: TERMINADO, Marcador: ItemAlineacionResumenCampo, puntuacion: true },
    { caso: 'being played', id: EN_JUEGO, Marcador: ItemAlineacionResumenCampo, puntuacion: false },
    { caso: 'finished, parents’ marker', id: TERMINADO, Marcador: ItemAlineacionResumenCampoCapado, puntuacion: false },
  ])('score badge: $caso → $puntuacion', async ({ id, Marcador, puntuacion }) => {
    await dibujar(id, <Marcador idjugador={100009} idpartido={id} />);
    // `queryByTestId` gives null where `getByTestId` would throw, so absence can be checked too.
    expect(screen.queryByTestId('puntuacion') !== null).toBe(puntuacion);
    // A score of 0 is still written out, unlike shirt number 0.
    if (puntuacion) expect(screen.getByTestId('puntuacion').textContent).toBe('0');
  });

  it('the player card shows minutes, the goals-against icon for a goalkeeper and the position badge', async () => {
    await dibujar(TERMINADO, <ItemAlineacionResumenResized idjugador={100001} idpartido={TERMINADO} />);
    // The same `goles` field counts as goals conceded when the position is PORTERO, hence the
    // other icon and "- 3".
    cambiarFila(100001, TERMINADO, { posicion: 'PORTERO', goles: 3 });
    const ficha = screen.getByTestId('ficha-jugador');
    expect(within(ficha).getByAltText('golcontra')).toBeTruthy();
    expect(ficha.textContent).toContain('- 3');
    expect(within(ficha).getByTestId('posicion').textContent).toBe('POR');
  });

  // The last row fixes the fallback: a player without a position is badged as a defender.
  it.each([
    ['PORTERO', 'Portero1.png', 'POR'],
    ['DELANTERO', 'Delantero1.png', 'DEL'],
    ['CENTROCAMPISTA', 'Centrocampo1.png', 'CEN'],
    ['DEFENSA', 'Defensa1.png', 'DEF'],
    [null, 'Defensa1.png', 'DEF'],
  ])('position %s wears %s and %s', (posicion, icono, letras) =>
    expect(insigniaPosicion(posicion)).toEqual({ icono, letras }),
  );
});
