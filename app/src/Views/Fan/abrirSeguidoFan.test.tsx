/*
 * Checks what a tap on a followed player or team does, from the handler returned by
 * tocarJugadorFan or tocarEquipoFan to the page that ends up on the navigator. Each opening test
 * prepares the ad table or the connection, runs the handler inside act and then waits for the text
 * of a stub page. The user and season are set once in globales and shared by all tests, while the
 * navigator is mounted anew for each. The DOM import stands first because modules are evaluated in
 * import order and the testing library comes after it.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sinBackendDurante } from '../../../test/backendCaido';
import { sql } from '../../APIS/consulta';
import { EquipoModel } from '../../Models/EquipoModel';
import { JugadorModel } from '../../Models/JugadorModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import type { NavigatorState } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { globales } from '../../Models/globales';
import { tocarEquipoFan, tocarJugadorFan } from './abrirSeguidoFan';
import type { PaginasFan } from './paginasFan';

const backend = usarBackend({ como: 'aficionado' });

/**
 * The nickname and team name reappear in the telemetry event checked below, "VER JUGADOR ÁLEX -
 * INFANTIL A DESDE FAN", so they must change together.
 */
const ALEX = new JugadorModel({ id: 100011, idclub: 100001, idequipo: 100001, apodo: 'ÁLEX', equipo: 'INFANTIL A' });
const INFANTIL_A = new EquipoModel({ id: 100001, idclub: 100001, equipo: 'INFANTIL A', club: 'C.D. RÍO CLARO' });
/**
 * Each stub prints the ids it was given, so finding "calendario 100011 100001" proves both that
 * the page opened and that player and team were passed in the right order.
 */
const PAGINAS: PaginasFan = {
  JugadoresFan: async (idjugador, idequipo) => <p>{`calendario ${idjugador} ${idequipo}`}</p>,
  EquiposFanPage: async (equipo) => <p>{`equipo ${equipo.id}`}</p>,
};

let navegador: NavigatorState;

// The active and the selected season are both 4, the same season the user row is read for.
beforeAll(async () => {
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = "aficionado" and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
});

// A new navigator per test lets the stack counts start from its single first page.
beforeEach(() => {
  navegador = montarConNavegador();
});

afterEach(() => cleanup());

const telemetria = async (evento: string) =>
  (await backend.directo(`select idpublicidad from ttelemetriapubli where evento = "${evento}"`)).map(
    (f) => f.idpublicidad,
  );

describe('tap on a followed player or team', () => {
  it('a player card whose calendar has not landed takes no tap', () => {
    // Without a page there is no handler at all, which is why the other tests call the result with
    // an optional call.
    expect(tocarJugadorFan(ALEX, {})).toBeUndefined();
    expect(tocarEquipoFan(INFANTIL_A, {})).toBeUndefined();
  });

  it('the fallback ad stands in before the calendar, closed by its control, and rises one place', async () => {
    await backend.directo('update tpublicidad set activo = 0');
    // Read before the tap, since the final check compares against it. The database returns text,
    // so a position of "5" is turned into a number, raised to 6 and compared as "6".
    const [{ posicion }] = await backend.directo('select posicion from tpublicidad where id = 26');
    await act(() => tocarJugadorFan(ALEX, PAGINAS)?.());
    const cerrar = await screen.findByRole('button', { name: 'cerrar' }, { timeout: 5_000 });
    // Polled because the telemetry row may be written after the ad is already visible. The exact
    // list also rules out a second row for the same event.
    await waitFor(async () => expect(await telemetria('VER JUGADOR ÁLEX - INFANTIL A DESDE FAN')).toEqual(['26']));
    fireEvent.click(cerrar);
    expect(await screen.findByText('calendario 100011 100001')).toBeTruthy();
    await waitFor(async () =>
      expect(await backend.directo('select posicion from tpublicidad where id = 26')).toEqual([
        { posicion: String(Number(posicion) + 1) },
      ]),
    );
  });

  it('with no ad the calendar opens at once, with the player’s caches loading behind it', async () => {
    await backend.directo('update tpublicidad set activo = 0');
    // With the other ads inactive, removing row 26 as well takes away the fallback that the
    // previous test relies on.
    await backend.directo('delete from tpublicidad where id = 26');
    await act(() => tocarJugadorFan(ALEX, PAGINAS)?.());
    expect(await screen.findByText('calendario 100011 100001')).toBeTruthy();
    // Two entries are the first page and the calendar; an ad or dialog left open would make it
    // three.
    expect(nombresApilados(navegador)).toHaveLength(2);
    // These caches are polled after the page has been found, since the opening does not wait for
    // them.
    await waitFor(() => expect(readProvider(JugadoresProvider).jugadorPorId(100011)?.apodo).toBe('ÁLEX'));
    await waitFor(() => expect(readProvider(PartidosJugadorProvider).partidosJugador?.length).toBeGreaterThan(0));
  });

  it('with the backend unreachable the team page still opens and no dialog stays behind', async () => {
    // Only the tap runs during the outage. The page text and the stack are checked afterwards, so
    // a loading dialog that the failed reads left open would still be counted.
    await sinBackendDurante(async () => {
      await act(() => tocarEquipoFan(INFANTIL_A, PAGINAS)?.());
    });
    expect(await screen.findByText('equipo 100001')).toBeTruthy();
    expect(nombresApilados(navegador)).toHaveLength(2);
  });
});
