/*
 * Drives the fan home against the test backend and checks its counts, its empty texts and the
 * unfollowing of a player and a team. Each test goes through `abrirComo`, which signs in, fills
 * the globals and `FanProvider` with the user and then pushes the page. `mantener` and
 * `responderSi` stand for the long press and the confirmation that follows it. Outcomes are read
 * in three places: the rendered text, the current notice of `canalAvisos`, and the tables through
 * `backend.directo`.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { FanProvider } from '../../Providers/FanProvider';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { DURACION_PULSACION_LARGA_MS } from '../../Widgets/usePulsacionLarga';
import { BORRADO_FALLIDO } from './dejarDeSeguirFan';
import { HomePageFan } from './HomePageFan';

const backend = usarBackend({ como: 'aficionado' });

/**
 * The user's row comes straight from the view, for season 4, the same season `beforeEach` puts in
 * the globals. The global user and the one in `FanProvider` are both set before the push, because
 * the page starts its loads once it is mounted.
 */
async function abrirComo(user: string): Promise<void> {
  await backend.entrarComo(user);
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  const navegador = montarConNavegador();
  readProvider(FanProvider).usuario = globales.usuarioActivo;
  // `void` discards what `push` returns: a promise handed back to `act` would turn it into an
  // asynchronous call that has to be awaited.
  act(() => void navegador.push(<HomePageFan />));
}

beforeEach(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
});

afterEach(() => cleanup());

/**
 * The wait runs on real time, 50 ms past the long-press threshold, so the hold has been recognised
 * before the pointer goes up. The closing click is sent too, as a browser does after a press is
 * released.
 */
const mantener = async (elemento: HTMLElement) => {
  fireEvent.pointerDown(elemento, { button: 0 });
  await new Promise((r) => setTimeout(r, DURACION_PULSACION_LARGA_MS + 50));
  fireEvent.pointerUp(elemento);
  fireEvent.click(elemento);
};

/**
 * The question opens after the press, hence the awaited lookup. The search for "Si" stays inside
 * the dialog, so the same text elsewhere on the page cannot be hit.
 */
const responderSi = async () => {
  const dialogo = await screen.findByRole('dialog');
  fireEvent.click(within(dialogo).getByText('Si'));
};

describe('fan home', () => {
  it('shows the followed players, teams and clubs with their counts, and the players keep no one else’s secrets', async () => {
    await abrirComo('aficionado');
    expect(await screen.findByText('JUGADORES (2)', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('EQUIPOS (2)')).toBeTruthy();
    expect(screen.getByText('CLUBES (1)')).toBeTruthy();
    const jugadores = within(screen.getByRole('group', { name: 'Jugadores seguidos' }));
    // Comparing the whole array fixes the number of cards and their order as well as the start of
    // each text.
    expect(jugadores.getAllByTestId('tarjeta-seguido').map((t) => t.textContent)).toEqual([
      expect.stringMatching(/^ALEJANDRO/),
      expect.stringMatching(/^NICOLÁS/),
    ]);
    // The fields have to be null: `toEqual` tells null from undefined inside an array, so a field
    // left undefined fails here.
    for (const j of readProvider(FanProvider).jugadores ?? []) {
      expect([j.email, j.telefono, j.dni, j.domicilio, j.codigoactivacion]).toEqual([null, null, null, null, null]);
    }
    // The club card takes neither taps nor long presses.
    expect(
      within(screen.getByRole('group', { name: 'Clubes seguidos' }))
        .getByTestId('tarjeta-seguido')
        .getAttribute('role'),
    ).toBeNull();
  });

  it('a fan following nothing sees the three counts at 0 and the three empty texts', async () => {
    await abrirComo('aficionada');
    expect(await screen.findByText('JUGADORES (0)', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('EQUIPOS (0)')).toBeTruthy();
    expect(screen.getByText('CLUBES (0)')).toBeTruthy();
    for (const vacio of ['No hay Jugadores', 'No hay Equipos', 'No hay Clubes'])
      expect(screen.getByText(vacio)).toBeTruthy();
  });

  it('unfollows a player and a team after "Si"; the cards stay, a second "Si" says it could not', async () => {
    await abrirComo('aficionado');
    const nico = await screen.findByRole('button', { name: /^NICOLÁS/ }, { timeout: 10_000 });
    // Counts the follow rows left for user 100010 on the given column, so 0 means that the
    // subscription is gone from the table.
    const seguidos = async (columna: string, id: number) =>
      (await backend.directo(`select id from tsuscripcion where idusuario = 100010 and ${columna} = ${id}`)).length;

    await mantener(nico);
    expect(await screen.findByText('¿Desea Eliminar NICO - ALEVÍN A?')).toBeTruthy();
    await responderSi();
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe('El Jugador se ha borrado con Exito'));
    expect(await seguidos('idjugador', 100014)).toBe(0);
    // The row has been deleted, yet the count on screen is still 2: the list is not reloaded,
    // which is what makes the second attempt below possible.
    expect(screen.getByText('JUGADORES (2)')).toBeTruthy();

    // The success notice is dismissed first, so the next one read from the channel belongs to the
    // second attempt.
    act(() => canalAvisos.ocultarActual());
    await mantener(await screen.findByRole('button', { name: /^NICOLÁS/ }));
    await responderSi();
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe(BORRADO_FALLIDO));

    // `\s*` accepts the club and team names joined with or without a space in the button's
    // accessible name.
    await mantener(await screen.findByRole('button', { name: /^C\.D\. RÍO CLARO\s*ALEVÍN A/ }));
    expect(await screen.findByText('¿Desea Eliminar ALEVÍN A DEL C.D. RÍO CLARO?')).toBeTruthy();
    await responderSi();
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe('El Equipo se ha borrado con Exito'));
    expect(await seguidos('idequipo', 100002)).toBe(0);
    expect(screen.getByText('EQUIPOS (2)')).toBeTruthy();
  });
});
