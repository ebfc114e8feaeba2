/*
 * Checks the star rating of a match from the rule for a single tap up to the values stored in the
 * backend. The page tests load the player rows of the match into `PartidosJugadorProvider` before
 * they push the page, which reads them from there. Ratings are compared in two places, the match
 * row and the season total, because one tap has to move both. The tests share one logged-in coach
 * and one match, so a change to the call-up is undone and each tap sequence has its own player.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { globales } from '../../Models/globales';
import { ValoracionPartidoPage } from './ValoracionPartidoPage';
import { valoracionTrasToque } from './Widgets/ItemValoracion';

const backend = usarBackend({ como: 'entrenador' });
const SIN_VALORAR = 200001;
// The taps' twenty requests run one after the other: on a loaded machine they take longer than
// the one second vi.waitFor waits by default, which once ended the wait after the fourth tap.
const HASTA_GUARDADO = { timeout: 15_000 };

beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  const [entrenador] = await backend.directo(
    sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`,
  );
  globales.usuarioActivo = UsuarioModel.fromMap(entrenador);
});
afterEach(() => cleanup());

/**
 * The rows must be loaded before the push, because the page takes its list from the provider and
 * does not load it itself. The load call is given the match id.
 */
async function abrir(idpartido: number): Promise<void> {
  const navegador = montarConNavegador();
  await act(() => readProvider(PartidosJugadorProvider).cargarPartidosporEquipo(idpartido));
  await act(async () => void navegador.push(<ValoracionPartidoPage idpartido={idpartido} />));
  await screen.findByText('Valoración');
}

/**
 * Reads the match rating and the season total straight from their tables, so the check does not
 * depend on what the page keeps in memory.
 */
const guardado = async (idjugador: number) => {
  const [conv] = await backend.directo(
    `SELECT valoracion FROM tconvpartidos WHERE idpartido = ${SIN_VALORAR} AND idjugador = ${idjugador}`,
  );
  const [temporada] = await backend.directo(
    `SELECT valoracion FROM testadisticasjugador WHERE idjugador = ${idjugador} AND idtemporada = 4`,
  );
  return { partido: Number(conv.valoracion), total: Number(temporada.valoracion) };
};

describe('a star tap', () => {
  // A star above the current count asks for that many; one at or below it asks for 0, as with 5
  // stars and star 2. The page test below shows that such a tap leaves one star, not none.
  it.each([
    [0, 3, 3],
    [3, 5, 5],
    [5, 2, 0],
    [1, 1, 0],
    [0, 1, 1],
  ])('with %s stars, star %s asks for %s', (actual, estrella, nueva) =>
    expect(valoracionTrasToque(actual, estrella)).toBe(nueva),
  );
});

describe('the rating page', () => {
  it('lists only the called-up players of the match, the most minutes first', async () => {
    // Takes one player out of the call-up so that the list has somebody to leave out.
    await backend.directo(
      `UPDATE tconvpartidos SET convocado = 0 WHERE idpartido = ${SIN_VALORAR} AND idjugador = 100003`,
    );
    await abrir(SIN_VALORAR);
    const filasMostradas = screen.getAllByTestId('valoracion').map((f) => f.getAttribute('aria-label'));
    const esperadas = (
      await backend.directo(
        `SELECT apodo, minutos FROM vpartidosjugadores WHERE idpartido = ${SIN_VALORAR} AND convocado = 1`,
      )
    )
      .sort((a, b) => Number(b.minutos) - Number(a.minutos))
      .map((f) => f.apodo);
    expect(filasMostradas).toHaveLength(12);
    // Compared as sets because players with equal minutes may stand in either order; the order is
    // checked below by minutes alone.
    expect(new Set(filasMostradas)).toEqual(new Set(esperadas));
    const minutos = new Map(
      (await backend.directo(`SELECT apodo, minutos FROM vpartidosjugadores WHERE idpartido = ${SIN_VALORAR}`)).map(
        (f) => [f.apodo, Number(f.minutos)],
      ),
    );
    // Turns the names shown into their minutes. The list is in order when sorting those numbers
    // downwards changes nothing.
    const enOrden = filasMostradas.map((a) => minutos.get(a ?? '') ?? 0);
    expect(enOrden).toEqual([...enOrden].sort((a, b) => b - a));
    await backend.directo(
      `UPDATE tconvpartidos SET convocado = 1 WHERE idpartido = ${SIN_VALORAR} AND idjugador = 100003`,
    );
  });

  it.each([
    { caso: 'one at a time', rapidos: false },
    { caso: 'quick taps before any write has answered', rapidos: true },
  ])('a tap sequence keeps the season total: $caso', async ({ rapidos }) => {
    // Each case has its own player, since the first sequence leaves a rating of 4 and both must
    // start from 0.
    const idjugador = rapidos ? 100005 : 100004;
    const antes = await guardado(idjugador);
    expect(antes.partido).toBe(0);
    await abrir(SIN_VALORAR);
    const [apodo] = await backend.directo(`SELECT apodo FROM vjugadores WHERE id = ${idjugador} AND idtemporada = 4`);
    const fila = screen
      .getAllByTestId('valoracion')
      .find((f) => f.getAttribute('aria-label') === apodo.apodo) as HTMLElement;
    // Stars tapped, and the stars and season total shown after each tap.
    const pasos = [
      { estrella: 3, estrellas: 3, total: 3 },
      { estrella: 5, estrellas: 5, total: 5 },
      { estrella: 2, estrellas: 1, total: 1 },
      { estrella: 1, estrellas: 1, total: 1 },
      { estrella: 4, estrellas: 4, total: 4 },
    ];
    // The total moves by the difference each time: 0 to 3 adds 3, 3 to 5 adds 2, 5 to 1 takes away
    // 4, 1 to 1 changes nothing and 1 to 4 adds 3, which makes 4 in all.
    for (const paso of pasos) {
      fireEvent.click(within(fila).getByRole('button', { name: `${paso.estrella} estrellas` }));
      // Checked with no wait: the stars on screen must change with the tap, before the write has
      // answered.
      expect(fila.dataset.estrellas).toBe(String(paso.estrellas));
      if (!rapidos)
        await vi.waitFor(
          async () =>
            expect(await guardado(idjugador)).toEqual({ partido: paso.estrellas, total: antes.total + paso.total }),
          HASTA_GUARDADO,
        );
    }
    // In the quick case this is the only look at the stored values, so it shows that overlapping
    // taps still end at the right total.
    await vi.waitFor(
      async () => expect(await guardado(idjugador)).toEqual({ partido: 4, total: antes.total + 4 }),
      HASTA_GUARDADO,
    );
  });
});
