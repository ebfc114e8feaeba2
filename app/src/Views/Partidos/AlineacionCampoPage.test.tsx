/*
 * Checks the line-up editor in two layers. The first group works on plain numbers: places are
 * stored as percentages of the pitch and drawn in pixels, and the cases cover conversion, free
 * places, dragging and the limit of starters. The second group mounts the page on one demo match,
 * acts on it by taps and long presses, and reads the rows directly from the backend to see what
 * was stored. Writes finish after the gesture returns, so those tests wait for the row or the
 * screen to change before the next step.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { AlineacionCampoPage } from './AlineacionCampoPage';
import {
  aPorcentaje,
  arrastrar,
  huecosDelFormato,
  limitesArrastre,
  lugarLibre,
  posicionesDeTitulares,
  titularesCompletos,
} from '../../Widgets/Partido/posicionesAlineacion';

const backend = usarBackend({ como: 'entrenador' });
const PARTIDO = 100006;
/**
 * Chosen for easy sums: one percent is 4 pixels across and 8 down.
 */
const PANTALLA = { width: 400, height: 800 };

// The season is set and the coach's row is read from the backend itself, so the page finds an
// active user before any test mounts it.
beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  const [entrenador] = await backend.directo(
    sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`,
  );
  globales.usuarioActivo = UsuarioModel.fromMap(entrenador);
});

afterEach(() => cleanup());

describe('line-up positions', () => {
  // 25% of 400 is 100 and 50% of 800 is 400. A row without a place, and a slot without a row, both
  // give the corner 0,0.
  it('draws a stored place in pixels and stores a dropped one unrounded', () => {
    const fila = new PartidoJugadorModel({ posX: 25, posY: 50 });
    expect(posicionesDeTitulares([fila, new PartidoJugadorModel({})], 11, PANTALLA).slice(0, 3)).toEqual([
      { dx: 100, dy: 400 },
      { dx: 0, dy: 0 },
      { dx: 0, dy: 0 },
    ]);
    expect(aPorcentaje({ dx: 200, dy: 300 }, PANTALLA)).toEqual({ posX: 50, posY: 37.5 });
    // Compared exactly: 1 pixel of 360 stays 100 / 360, about 27.78, with no rounding before it is
    // stored.
    expect(aPorcentaje({ dx: 1, dy: 1 }, { width: 360, height: 690 }).posX).toBe(100 / 360);
  });

  // Format 9 has no count of its own and uses eleven slots, so the twelfth row is dropped and the
  // last one drawn has posX 11, or 44 pixels. Format 7 leaves its eighth slot at 0,0 although that
  // row has a stored place.
  it("places only the first eleven starters, and the format's own count when it caps the pitch", () => {
    const doce = Array.from({ length: 12 }, (_, i) => new PartidoJugadorModel({ posX: i + 1, posY: 1 }));
    expect(posicionesDeTitulares(doce, 9, PANTALLA)).toHaveLength(11);
    expect(posicionesDeTitulares(doce, 9, PANTALLA)[10].dx).toBe(44);
    expect(posicionesDeTitulares(doce, 7, PANTALLA)[7]).toEqual({ dx: 0, dy: 0 });
    expect([7, 8, 11, 9, 5].map(huecosDelFormato)).toEqual([7, 8, 11, 11, 11]);
  });

  describe('a free place of the formation for a player without one', () => {
    // On this pitch a token takes 20% of the width and 8.75% of the height.
    const FICHA = { width: 80, height: 70 };
    // Places the players one after another, handing each call those already placed. The order of
    // the list therefore matters: a later player has to avoid the earlier ones.
    const colocar = (posiciones: (string | null)[], formato: number) =>
      posiciones.reduce<PartidoJugadorModel[]>(
        (puestos, posicion) => [
          ...puestos,
          new PartidoJugadorModel({ posicion, ...lugarLibre(posicion, puestos, formato, PANTALLA, FICHA) }),
        ],
        [],
      );
    // Turns the stored percentages back into a pixel box, taking the place as the top left corner
    // of the token.
    const caja = (f: PartidoJugadorModel) => {
      const x = ((f.posX ?? 0) * PANTALLA.width) / 100;
      const y = ((f.posY ?? 0) * PANTALLA.height) / 100;
      return { x, y, fin: x + FICHA.width, pie: y + FICHA.height };
    };
    // Eleven players: one forward, one goalkeeper, four defenders, four midfielders and one with
    // no position. The forward comes first so that the order does not simply follow the pitch.
    const ONCE = ['DELANTERO', 'PORTERO', ...Array(4).fill('DEFENSA'), ...Array(4).fill('CENTROCAMPISTA'), null];
    // The last two cases crowd a single kind of player, eight without a position and eleven
    // forwards, so one line cannot hold them and the rest must go elsewhere.
    it.each([
      [11, ONCE],
      [7, ['PORTERO', 'DEFENSA', 'DEFENSA', 'DEFENSA', 'DELANTERO', null, 'CENTROCAMPISTA']],
      [8, Array(8).fill(null)],
      [9, Array(11).fill('DELANTERO')],
    ])('format %s: every token apart and inside the pitch', (formato, posiciones) => {
      // The right edge may reach 380 pixels and the foot 560, which is 95% of the width and 70% of
      // the height.
      const cajas = colocar(posiciones, formato).map(caja);
      for (const [i, a] of cajas.entries()) {
        expect(a.x).toBeGreaterThan(0);
        expect(a.fin).toBeLessThanOrEqual(PANTALLA.width * 0.95);
        expect(a.pie).toBeLessThanOrEqual(PANTALLA.height * 0.7);
        // Two boxes are apart when one ends before the other starts on either axis; touching edges
        // are allowed. Each pair is compared once, against the boxes that follow.
        for (const b of cajas.slice(i + 1))
          expect(a.fin <= b.x || b.fin <= a.x || a.pie <= b.y || b.pie <= a.y).toBe(true);
      }
    });

    // A larger posY is lower on the pitch, so the goalkeeper must have the largest and nobody may
    // stand above the forward, though a shared line is allowed. The second goalkeeper lands on the
    // line of the first defender.
    it('puts the goalkeeper in goal, a second one on the nearest free line, the forwards up front', () => {
      const [delantero, portero, ...resto] = colocar(ONCE, 11);
      const y = (f: PartidoJugadorModel) => f.posY ?? 0;
      expect(Math.max(...resto.map(y))).toBeLessThan(y(portero));
      expect(Math.min(...resto.map(y))).toBeGreaterThanOrEqual(y(delantero));
      const [, segundo] = colocar(['PORTERO', 'PORTERO'], 11);
      expect(y(segundo)).toBe(y(resto[0]));
    });
  });

  const limites = limitesArrastre(PANTALLA);
  // Each axis is handled alone, and one that leaves the allowed range returns to 0 on either side:
  // 340 + 12 is past the right limit and gives 0, while the same drag still moves dy from 100 to
  // 105.
  it.each([
    [{ dx: 100, dy: 100 }, 20, -30, { dx: 120, dy: 70 }],
    [{ dx: 340, dy: 100 }, 12, 5, { dx: 0, dy: 105 }],
    [{ dx: 100, dy: 10 }, 5, -20, { dx: 105, dy: 0 }],
    [{ dx: 5, dy: 100 }, -10, 0, { dx: 0, dy: 100 }],
    [{ dx: 100, dy: 540 }, 0, 5, { dx: 100, dy: 0 }],
  ])('%o dragged by (%s, %s) lands at %o', (desde, dx, dy, hasta) =>
    expect(arrastrar(desde, dx, dy, limites)).toEqual(hasta),
  );

  // The limit is reached when the count equals the format, so 10 of 11 still lets one in. Format 9
  // refuses nobody, even with 30.
  it.each([
    [11, 11, true],
    [11, 10, false],
    [8, 8, true],
    [7, 6, false],
    [7, 7, true],
    [9, 30, false],
  ])('format %s with %s on the pitch refuses one more: %s', (formato, enCampo, rechaza) =>
    expect(titularesCompletos(formato, enCampo)).toBe(rechaza),
  );
});

describe('line-up editor', () => {
  // Reads the stored row without going through the page. Its values arrive as text, hence the '0'
  // and '1' in the checks.
  const fila = async (idjugador: number) =>
    (
      await backend.directo(sql`select * from tconvpartidos where idpartido = ${PARTIDO} and idjugador = ${idjugador}`)
    )[0];

  // The matches are loaded before the page is opened, because the page receives only an id. The
  // wait for the pitch ensures that the tests do not act on an unfinished screen.
  async function montar(): Promise<void> {
    const navegador = montarConNavegador();
    await act(() => readProvider(PartidosProvider).cargarPartidos());
    act(() => void navegador.push(<AlineacionCampoPage id={PARTIDO} titulares={11} />));
    await screen.findByTestId('campo');
  }
  // A player is named by what the token shows: the shirt number ("10 JAVI", "10 - JAVI" on the bench), the nickname.
  const nombre = (apodo: string) => new RegExp(`^(\\d+ (- )?)?${apodo}$`);
  // Throws when the token is not on the pitch, while the bench lookup below returns null, so it
  // can also prove absence.
  const ficha = (apodo: string) => within(screen.getByTestId('campo')).getByRole('button', { name: nombre(apodo) });
  const enBanquillo = (apodo: string) =>
    within(screen.getByTestId('banquillo')).queryByRole('button', { name: nombre(apodo) });
  // Holds the button for 600 ms of simulated time. The click after the release copies what a
  // browser sends, so a hold must not also count as a tap. Real timers return at the end because
  // the waits that follow depend on them.
  const mantener = async (boton: HTMLElement) => {
    vi.useFakeTimers();
    fireEvent.pointerDown(boton, { button: 0 });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(boton);
    fireEvent.click(boton);
    vi.useRealTimers();
  };
  // Two taps in a row with nothing awaited between them, either as pointer presses without a click
  // or as bare clicks.
  const dobleToque = (boton: HTMLElement, conPuntero: boolean) => {
    for (let i = 0; i < 2; i++) {
      if (conPuntero) {
        fireEvent.pointerDown(boton, { button: 0 });
        fireEvent.pointerUp(boton);
      } else fireEvent.click(boton);
    }
  };

  it('shows the demo line-up: eleven tokens at their places, the captain, and an empty bench', async () => {
    await montar();
    expect(screen.getAllByTestId('ficha')).toHaveLength(11);
    expect(screen.getByText('No hay jugadores Convocados')).toBeTruthy();
    expect(within(ficha('JAVI')).getByLabelText('Capitán')).toBeTruthy();
    // The name is found on the button, but left and top are set on the surrounding token element.
    const hugo = ficha('HUGO').closest<HTMLElement>('[data-testid="ficha"]');
    // Measured against the pitch size the app holds in globales, not against the 400 by 800 used
    // above.
    expect(hugo?.style.left).toBe(`${(40 * globales.pantAlineacion.width) / 100}px`);
    expect(hugo?.style.top).toBe(`${(57 * globales.pantAlineacion.height) / 100}px`);
    expect(globales.pestanaPartidos).toBe(0);
  });

  it('sends a starter to the bench and back, refusing a twelfth starter', async () => {
    // Puts IKER on the bench as a called-up player. It has to run before the page loads the rows.
    await backend.directo(
      `UPDATE tconvpartidos SET convocado = 1, idmotivo = 1 WHERE idpartido = ${PARTIDO} AND idjugador = 100012`,
    );
    await montar();
    fireEvent.click(screen.getByRole('button', { name: nombre('IKER') }));
    expect(await screen.findByText('Ya tiene 11 jugadores Titulares')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    // The notice must be gone before the next press, or it would still cover the pitch.
    await vi.waitFor(() => expect(screen.queryByText('Ya tiene 11 jugadores Titulares')).toBeNull());

    await mantener(ficha('JAVI'));
    expect(await screen.findByText('Desea poner como Suplente a')).toBeTruthy();
    fireEvent.click(screen.getByText('SI'));
    // Going to the bench clears jugando and titular but keeps capitan in the row; the bench merely
    // does not show the mark, as checked below.
    await vi.waitFor(async () =>
      expect(await fila(100009)).toMatchObject({ jugando: '0', titular: '0', capitan: '1' }),
    );
    await vi.waitFor(() => expect(enBanquillo('JAVI')).toBeTruthy());
    expect(within(enBanquillo('JAVI') as HTMLElement).queryByLabelText('Capitán')).toBeNull();
    expect(screen.getAllByTestId('ficha')).toHaveLength(10);

    // With JAVI off the pitch ten starters remain, so the same tap that was refused at eleven now
    // succeeds.
    fireEvent.click(screen.getByRole('button', { name: nombre('IKER') }));
    await vi.waitFor(async () => expect(await fila(100012)).toMatchObject({ jugando: '1', titular: '1' }));
    await vi.waitFor(() => expect(ficha('IKER')).toBeTruthy());
  });

  it('names a captain with a double tap, one at a time on the backend, and "No" changes nothing', async () => {
    await montar();
    const capitanes = async () =>
      (
        await backend.directo(sql`select idjugador from tconvpartidos where idpartido = ${PARTIDO} and capitan = 1`)
      ).map((f) => f.idjugador);
    const antes = await capitanes();
    dobleToque(ficha('ERIC'), true);
    expect(await screen.findByText('¿Desea poner a ERIC como Capitan?')).toBeTruthy();
    fireEvent.click(screen.getByText('No'));
    // Waits for the dialog to close before reading, so the comparison is made after the answer has
    // been handled.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await capitanes()).toEqual(antes);

    dobleToque(ficha('ERIC'), true);
    fireEvent.click(await screen.findByText('Si'));
    // Exactly one id may remain, so naming ERIC must also clear whoever was captain before.
    await vi.waitFor(async () => expect(await capitanes()).toEqual(['100013']));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(ficha('ERIC')).getByLabelText('Capitán')).toBeTruthy();
    expect(within(ficha('ÁLEX')).queryByLabelText('Capitán')).toBeNull();

    // The same gesture on the current captain offers to remove the role, and the team is then left
    // with no captain.
    dobleToque(ficha('ERIC'), true);
    expect(await screen.findByText('¿Desea eliminar a ERIC como Capitan?')).toBeTruthy();
    fireEvent.click(screen.getByText('Si'));
    await vi.waitFor(async () => expect(await capitanes()).toEqual([]));
  });

  it('gives a bench player a shirt number, and "CANCELAR" stores nothing', async () => {
    // Takes DIEGO off the pitch, because the long press asks for a shirt number on the bench and
    // for a change to substitute on the pitch.
    await backend.directo(`UPDATE tconvpartidos SET jugando = 0 WHERE idpartido = ${PARTIDO} AND idjugador = 100008`);
    await montar();
    await mantener(screen.getByRole('button', { name: nombre('DIEGO') }));
    const campo = await screen.findByLabelText('Dorsal');
    fireEvent.change(campo, { target: { value: '23' } });
    fireEvent.click(screen.getByText('CANCELAR'));
    await vi.waitFor(() => expect(screen.queryByLabelText('Dorsal')).toBeNull());
    expect((await fila(100008)).dorsal).toBe('8');

    await mantener(screen.getByRole('button', { name: nombre('DIEGO') }));
    // Text that is not a number marks the field as invalid. An empty field is accepted and stored
    // as 0.
    fireEvent.change(await screen.findByLabelText('Dorsal'), { target: { value: 'x1' } });
    expect(screen.getByLabelText('Dorsal').getAttribute('aria-invalid')).toBe('true');
    fireEvent.change(screen.getByLabelText('Dorsal'), { target: { value: '' } });
    fireEvent.click(screen.getByText('GRABAR'));
    await vi.waitFor(async () => expect((await fila(100008)).dorsal).toBe('0'));
  });

  // Works from whatever value is stored, checking that the first tap reverses it and the second
  // brings it back, so the match ends as it began.
  it("switches the line-up's visibility with the eye", async () => {
    await montar();
    const guardado = async () =>
      (await backend.directo(sql`select veralineacion from tpartidos where id = ${PARTIDO}`))[0].veralineacion;
    const antes = await guardado();
    // Looked up again for each use and matched by the end of its label, so the words before it are
    // free to differ.
    const ojo = () => screen.getByRole('button', { name: /alineación$/ });
    fireEvent.click(ojo());
    await vi.waitFor(async () => expect(await guardado()).toBe(antes === '1' ? '0' : '1'));
    expect(ojo().getAttribute('aria-pressed')).toBe(String(antes !== '1'));
    fireEvent.click(ojo());
    await vi.waitFor(async () => expect(await guardado()).toBe(antes));
  });
});
