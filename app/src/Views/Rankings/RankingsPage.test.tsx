/*
 * Checks the rankings page through its DOM, against a test backend. Each test goes through
 * `abrir`, which signs a user in, puts the season and that user in `globales`, loads the players
 * and their statistics into the providers, and only then pushes the page, which reads that state
 * as it renders. The helpers after it turn the rendered rows, heads and pressed button into plain
 * values to compare. The first group covers the ranking kinds and what each role sees; the second
 * covers the move to the team tab and back.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { globales } from '../../Models/globales';
import { RankingsPage } from './RankingsPage';

const backend = usarBackend({ como: null });

async function abrir(user: string): Promise<void> {
  await backend.entrarComo(user);
  globales.idTemporadaSeleccionada = 4;
  // The season here must be the one set in `globales` just above, or the active user would belong
  // to another season than the page.
  const [fila] = await backend.directo(sql`select * from vusuarios where user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  const navegador = montarConNavegador();
  const idclub = globales.usuarioActivo.idclub ?? 0;
  // The administrator gets the whole list of players, the others just their club's. `act` lets the
  // provider's notifications settle before going on.
  await act(() =>
    user === 'admin'
      ? readProvider(JugadoresProvider).cargarJugadores()
      : readProvider(JugadoresProvider).cargarJugadoresPorClub(idclub),
  );
  await act(() => readProvider(EstJugProvider).cargarEstadisticasJugadorPorClub(idclub));
  // `void` drops what `push` returns, so `act` does not wait for it.
  await act(async () => void navegador.push(<RankingsPage />));
  // This heading is part of the body, which is drawn only after the page has reset its kind. The
  // match is on the whole text, so the "Jugadores" tab does not satisfy it.
  await screen.findByText('Jugador');
}

/**
 * `queryAll` gives an empty array instead of throwing, which the test of the empty list relies on.
 */
const filasRanking = () => screen.queryAllByTestId('fila-ranking');
const ids = () => filasRanking().map((f) => Number(f.dataset.jugador));
const figuras = (id: number) =>
  within(filasRanking().find((f) => f.dataset.jugador === String(id)) as HTMLElement)
    .getAllByTestId('figura')
    .map((c) => c.textContent);
const cabeceras = () => screen.getAllByTestId('cabecera').map((c) => c.textContent);
/**
 * `getByRole` throws on none or several, so this also checks that exactly one kind is pressed.
 */
const elegido = () =>
  within(screen.getByRole('toolbar', { name: 'Rankings' })).getByRole('button', { pressed: true }).textContent;
const boton = (texto: string) => within(screen.getByRole('toolbar', { name: 'Rankings' })).getByText(texto);

afterEach(() => cleanup());

describe('ranking kinds', () => {
  it('opens on "Minutos" whatever was chosen before, ordered by minutes', async () => {
    // A kind other than the first, so that the reset on opening shows.
    globales.tipoRanking = 4;
    await abrir('entrenador');
    expect(elegido()).toBe('Minutos');
    expect(cabeceras()).toEqual(['M.Ju.', 'Par.', 'M/P']);
    expect(figuras(ids()[0])[0]).toBe('420');
    const minutos = ids().map((id) => Number(figuras(id)[0]));
    expect(minutos).toEqual([...minutos].sort((a, b) => b - a));
  });

  // The cells follow from the row's own numbers: 192 minutes over 3 matches is 64,0, 405 over 3
  // cards is 135, 140 over 3 goals rounds to 47, and 2 starts in 6 matches is 33%. `primero` lists
  // the players accepted at the top.
  it.each([
    {
      boton: 'Minutos',
      heads: ['M.Ju.', 'Par.', 'M/P'],
      jugador: 100012,
      celdas: ['192', '3', '64,0'],
      primero: [100009, 100011],
    },
    {
      boton: 'Goles',
      heads: ['Gol.', 'Min', 'M/G'],
      jugador: 100012,
      celdas: ['1 (1)', '192', '192'],
      primero: [100011],
    },
    {
      boton: 'Amarillas',
      heads: ['T.A', 'Min', 'M/A'],
      jugador: 100005,
      celdas: ['3', '405', '135'],
      primero: [100005],
    },
    { boton: 'Rojas', heads: ['T.R', 'Min', 'M/R'], jugador: 100010, celdas: ['1', '346', '346'], primero: [100005] },
    {
      boton: 'Goles Enc',
      heads: ['G.E.', 'Min', 'M/G'],
      jugador: 100002,
      celdas: ['3', '140', '47'],
      primero: [100001],
    },
    { boton: 'Valoración', heads: ['', 'V.Me', 'Par'], jugador: 100011, celdas: ['', '2,83', '6'], primero: [100011] },
    {
      boton: 'Titualres',
      heads: ['P.T.', 'P.J.', 'Porc.'],
      jugador: 100013,
      celdas: ['2', '6', '33%'],
      primero: [100005, 100009, 100011],
    },
  ])('"$boton": heads $heads, the row of $jugador', async ({ boton: texto, heads, jugador, celdas, primero }) => {
    await abrir('entrenador');
    fireEvent.click(boton(texto));
    expect(elegido()).toBe(texto);
    expect(cabeceras()).toEqual(heads);
    expect(figuras(jugador)).toEqual(celdas);
    expect(primero).toContain(ids()[0]);
    expect(within(filasRanking()[0]).getByTestId('posicion').style.color).toBe('rgb(67, 160, 71)');
  });

  it('goalkeepers: never under "Goles", alone under "Goles Enc"', async () => {
    await abrir('entrenador');
    fireEvent.click(boton('Goles'));
    expect(ids()).not.toContain(100001);
    expect(ids()).not.toContain(100002);
    fireEvent.click(boton('Goles Enc'));
    expect(ids()).toEqual([100001, 100002]);
  });

  it('the administrator\'s "Valoración" puts the players without matches last', async () => {
    await abrir('admin');
    fireEvent.click(boton('Valoración'));
    const lista = ids();
    const sinPartidos = lista.filter((id) => figuras(id)[2] === '0');
    // Needed for the next line too: with no such players `slice(-0)` would return the whole list.
    expect(sinPartidos.length).toBeGreaterThan(0);
    expect(lista.slice(-sinPartidos.length)).toEqual(sinPartidos);
  });

  it('office staff sees the heads over an empty list', async () => {
    await abrir('administrativo');
    expect(cabeceras()).toEqual(['M.Ju.', 'Par.', 'M/P']);
    expect(filasRanking()).toEqual([]);
    expect(screen.queryByText('Regenerar Estadísticas')).toBeNull();
  });
});

describe('team tab', () => {
  it('shows the three charts of the team and keeps the ranking kind when coming back', async () => {
    await abrir('entrenador');
    fireEvent.click(boton('Goles'));
    fireEvent.click(screen.getByRole('tab', { name: 'Equipo' }));
    expect(screen.getByText('Cargando datos......')).toBeTruthy();
    // The charts replace the loading text later, so the wait is longer than the library's default
    // of one second.
    await vi.waitFor(() => expect(screen.getByTestId('estadisticas-equipo')).toBeTruthy(), { timeout: 4000 });
    for (const titulo of ['PARTIDOS JUGADOS', 'GOLES', 'ESTADISTICAS'])
      expect(screen.getByRole('region', { name: titulo })).toBeTruthy();
    // Coming back mounts the list again but not the page, so the reset to "Minutos" does not run a
    // second time.
    fireEvent.click(screen.getByRole('tab', { name: 'Jugadores' }));
    expect(elegido()).toBe('Goles');
  });
});
