/*
 * Runs the fan pages' calendar, match cards and player pages against the test backend, signed in
 * as one fan. The session globals are set once for the file, while each test starts with a new
 * navigator and the fan's players loaded again, so the tests can push routes and replace the
 * provider's match list freely. Most cases push a page or card through the navigator and then wait
 * for text or test ids, since the cards read their match after they are drawn. Others call the
 * provider or the backend directly, or cut the backend off to see what is left on screen.
 */
import '../../../test/domDePrueba';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sinBackendDurante } from '../../../test/backendCaido';
import { filas, sql } from '../../APIS/consulta';
import { PartidoModel } from '../../Models/PartidoModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import type { NavigatorState } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { FanProvider } from '../../Providers/FanProvider';
import { globales } from '../../Models/globales';
import { rutaEstandar } from '../../utils/Transiciones';
import { DetalleJugadorFanPage } from './DetalleJugadorFanPage';
import { JugadoresFan } from './JugadoresFan';
import { EventoPartidoFan, lineasRival } from './Widgets/EventoPartidoFan';
import { abrirFichaJugadorFan } from './Widgets/TarjetaJugadorCalendarioFan';

const backend = usarBackend({ como: 'aficionado' });

const ALEX = 100011;

// The user row is read for season 4, and the active and selected season are both set to 4 to match
// it. The calendar is still expected to hold season 3 matches, so the selected season must not
// filter it.
beforeAll(async () => {
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = "aficionado" and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
});

let navegador: NavigatorState;

/** The fan's followed players loaded, as the fan home leaves them. */
beforeEach(async () => {
  // A new navigator for each test, which is why the stack of a test that opens nothing can be
  // expected to hold just "inicio".
  navegador = montarConNavegador();
  const fan = readProvider(FanProvider);
  // The user is assigned before the load, in the order a signed-in fan would have it.
  fan.usuario = globales.usuarioActivo;
  await fan.cargarJugadores();
});

// Unmounts what the test drew; otherwise its cards would still be on screen and the next test's
// text queries could match them.
afterEach(() => cleanup());

/**
 * The push runs inside act, so the page is drawn before the test goes on. Its result is dropped
 * with void, so act is given nothing from the push to wait for.
 */
const mostrar = (pagina: ReactNode) => act(() => void rutaEstandar(pagina).push(navegador));

describe('the fan calendar of a followed player', () => {
  it.each<[string, Partial<PartidoModel>, string[]]>([
    ['a short name', { ncortorival: 'OLIVOS', rival: 'U.D. LOS OLIVOS - INFANTIL' }, ['OLIVOS']],
    [
      'no short name and a club part and a squad part',
      { ncortorival: '0', rival: 'C.D. BAHÍA - INFANTIL' },
      ['INFANTIL', 'C.D. BAHÍA'],
    ],
    ['no short name and no "-"', { ncortorival: '0', rival: ' LAGUNA ' }, ['LAGUNA']],
  ])('names the rival with %s', (_caso, valores, lineas) => {
    // A short name of "0" counts as none, and the long name is then split at the "-": "C.D. BAHÍA
    // - INFANTIL" gives the squad first and the club second, both trimmed.
    expect(lineasRival(new PartidoModel(valores))).toEqual(lineas);
  });

  it('holds the followed player’s call-ups of every season, newest first; a player not followed gives none', async () => {
    const fan = readProvider(FanProvider);
    await fan.cargarPartidosPorJugador(ALEX);
    // A set, because a season appears once per match in the list; the check is that both seasons
    // are there and no other.
    const temporadas = new Set((fan.partidos ?? []).map((p) => p.idtemporada));
    expect(temporadas).toEqual(new Set([3, 4]));
    const fechas = (fan.partidos ?? []).map((p) => p.fecha?.getTime() ?? 0);
    // Sorted on a copy, since sort works in place and would otherwise compare the list with
    // itself. A match without a date counts as 0 and so belongs at the end.
    expect(fechas).toEqual([...fechas].sort((a, b) => b - a));
    // DIEGO plays in the demo club but the fan does not follow him.
    await fan.cargarPartidosPorJugador(100008);
    // The list still held the matches of the first load, so an empty one proves that the second
    // load replaced it instead of leaving the old player's matches behind.
    expect(fan.partidos).toEqual([]);
    expect(fan.fechasUnicasConActividad()).toEqual([]);
  });

  it('two cards of one day each keep their own match, though each load replaces the fan’s match list', async () => {
    const fan = readProvider(FanProvider);
    await fan.cargarPartidosPorJugador(ALEX);
    // Builds a card's key from the fan's current match list, "p-", the row's id and the match id.
    // Both keys have to be built before the cards are mounted, because a card's own load replaces
    // that list and the row could no longer be found.
    const clave = (idpartido: number) => {
      const fila = fan.partidos?.find((p) => p.idpartido === idpartido);
      return `p-${fila?.id}-${idpartido}`;
    };
    await mostrar(
      <>
        <div data-testid="a">
          <EventoPartidoFan clave={clave(200002)} />
        </div>
        <div data-testid="b">
          <EventoPartidoFan clave={clave(290101)} />
        </div>
      </>,
    );
    // Both cards use the same test ids, so each one is queried inside its own wrapper.
    const a = within(screen.getByTestId('a'));
    const b = within(screen.getByTestId('b'));
    // Checked before any wait: the card shows its loading text until its match arrives.
    expect(a.getByText('Cargando Partido....')).toBeTruthy();
    // Being played: the score with the minute; the home side first.
    await waitFor(() => expect(a.getByTestId('minuto-fan').textContent).toBe(' Min. 35 '));
    expect(a.getByTestId('goles-local').textContent).toBe('1');
    expect(a.getByTestId('goles-visitante').textContent).toBe('0');
    // Last season, away and won 3-1: the rival first with its goals, squad over club, no minute.
    await waitFor(() => expect(b.getByTestId('goles-local').textContent).toBe('1'));
    expect(b.getByTestId('goles-visitante').textContent).toBe('3');
    expect(b.queryByTestId('minuto-fan')).toBeNull();
    expect(within(b.getByTestId('lado-local')).getByTestId('nombre-lado').textContent).toBe('ALEVÍN');
    expect(within(b.getByTestId('lado-local')).getByTestId('club-lado').textContent).toBe('C.D. BAHÍA');
    // Two cards have loaded, yet the provider holds one match: the later load took the place of
    // the earlier one, so a card cannot rely on this list for its own match.
    expect(fan.partidosJug).toHaveLength(1);
  });

  it('the player card with the backend unreachable ends its dialog and leaves nothing behind', async () => {
    const alex = readProvider(FanProvider).jugadorPorId(ALEX);
    // Stops with a clear message if the test data no longer has this player among the followed
    // ones, and narrows the type for the call below.
    if (!alex) throw new Error('ÁLEX no está entre los seguidos');
    await sinBackendDurante(async () => {
      await act(() => abrirFichaJugadorFan(alex));
    });
    await waitFor(() => expect(screen.queryByText('Cargando ficha jugador.....')).toBeNull());
    // Just the home is left: neither the dialog nor a page stays on the stack after the failed
    // reads.
    expect(nombresApilados(navegador)).toEqual(['inicio']);
  });

  it('the player page of a player missing from the caches shows its fallback', async () => {
    // This player is in the club but not followed, so the fan's loaded players do not include him.
    await mostrar(<DetalleJugadorFanPage idjugador={100008} />);
    expect(await screen.findByText('Jugador no disponible')).toBeTruthy();
  });

  it('the calendar of a player the fan does not follow is empty', async () => {
    await mostrar(<JugadoresFan idjugador={100008} idequipo={100001} />);
    expect(await screen.findByText('No hay actividades para el dia seleccionado')).toBeTruthy();
    expect(screen.queryByTestId('evento-partido-fan')).toBeNull();
  });

  it("the player reads of the fan pages carry none of the player's secrets", async () => {
    const lecturas = [
      sql`SELECT * FROM vjugadores where id = ${ALEX}`,
      sql`SELECT * FROM tjugadores where id = ${ALEX}`,
    ];
    for (const lectura of lecturas) {
      // One row is expected from each read. With no row the column access below throws, so an
      // empty answer cannot pass as a read without secrets.
      const [fila] = await filas(lectura);
      // A column left out and a column sent as null both pass, thanks to the null fallback. The
      // column name is given to expect so that a failure says which one came through.
      for (const columna of ['email', 'telefono', 'codigoactivacion', 'emailtutor1'])
        expect(fila[columna] ?? null, columna).toBeNull();
    }
  });

  it('a card whose match cannot be read ends on "Partido no disponible", not on its loading text', async () => {
    const fan = readProvider(FanProvider);
    await fan.cargarPartidosPorJugador(ALEX);
    // The row is taken while the backend still answers, so the key is a real one and the card's
    // own read is the one that fails.
    const fila = fan.partidos?.[0];
    await sinBackendDurante(async () => {
      // Drawn in act, not waited in it: the refused read answers at once, and its update would land
      // in the act scope that an awaited act keeps open, where this environment's React warns.
      void mostrar(<EventoPartidoFan clave={`p-${fila?.id}-${fila?.idpartido}`} />);
      // Awaited inside the callback, so the card reaches its final text while the backend is still
      // unreachable.
      await screen.findByText('Partido no disponible');
    });
    expect(screen.queryByText('Cargando Partido....')).toBeNull();
  });
});
