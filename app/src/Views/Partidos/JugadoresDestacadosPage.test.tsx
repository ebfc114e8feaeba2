/*
 * Mounts the featured players page over a test backend and checks both what the screen shows and
 * what the table holds. The first two tests go through one helper that sets the season and the
 * user, loads the matches and only then pushes the page, because the page looks its match up in
 * the provider as it mounts. The third sets the stage by hand, since it has to alter the match
 * between loading and pushing. The globals and the providers are shared with the page, so they
 * must be ready before the push.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { recibidasHastaCentinela } from '../../../test/centinela';
import { JugadorDestacadoModel } from '../../Models/JugadorDestacadoModel';
import { JugadoresDestacadosProvider } from '../../Providers/JugadoresDestacadosProvider';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { BuscarPosicionProvider } from '../../busquedas/BuscarPosicionProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import * as utils from '../../utils/utils';
import { JugadoresDestacadosPage } from './JugadoresDestacadosPage';

// The page's dialogs and sheets animate; a loaded machine needs longer than the default second.

const backend = usarBackend({ como: 'entrenador' });
const PARTIDO = 100003;

/**
 * Ends once at least one row is drawn, so it suits only a match that already has featured players.
 * Waiting there also means that a later check for an absent button looks at the loaded page and
 * not at its loading message.
 */
async function abrir(user: string): Promise<void> {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  const [usuario] = await backend.directo(sql`select * from vusuarios where user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(usuario);
  const navegador = montarConNavegador();
  await act(async () => readProvider(PartidosProvider).cargarPartidos());
  act(() => void navegador.push(<JugadoresDestacadosPage idpartido={PARTIDO} />));
  await screen.findAllByRole('listitem');
}

// Without the unmount, rows of an earlier page would still answer the role queries of the next
// test.
afterEach(cleanup);

const fila = (nombre: string) => screen.getByRole('listitem', { name: nombre });

it('a coach notes a player (name in capitals, no description needed), sees it last and deletes it in the same visit', async () => {
  await abrir('entrenador');
  expect(screen.getAllByRole('listitem').map((f) => f.getAttribute('aria-label'))).toEqual([
    'MEDIOCENTRO CON EL 8',
    'DELANTERO BAJITO, EL 11',
    'CENTRAL CON EL 4, BUEN JUEGO AÉREO',
  ]);
  fireEvent.click(screen.getByRole('button', { name: 'Nuevo Jugador Destacado' }));
  // Until the name field changes, Guardar has no press handler and is not exposed as a button, so
  // the role query finds nothing.
  expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
  fireEvent.change(screen.getByLabelText('Nombre'), { target: { value: 'el rubio del 9' } });
  fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
  await screen.findByText('¿ Destacar a el rubio del 9 ?');
  fireEvent.click(screen.getByText('Si'));
  // The name is there but the position is not, so saving stops at this notice. Its Ok closes the
  // notice and the question, and the form stays open with the name typed.
  expect(await screen.findByText('Debe rellenar todos los datos')).toBeTruthy();
  fireEvent.click(screen.getByText('Ok'));
  fireEvent.click(await screen.findByRole('button', { name: 'Elegir Posición' }));
  // The sheet, drawn last, lists it beside the row already noted with that position.
  await waitFor(() => expect(screen.getAllByText('DELANTERO CENTRO')).toHaveLength(2));
  fireEvent.click(screen.getAllByText('DELANTERO CENTRO')[1]);
  // The form copies the position and then resets the shared selection, so an empty selection shows
  // that the copy is done. Pressing Guardar earlier could meet a record still without a position.
  await waitFor(() => expect(readProvider(BuscarPosicionProvider).seleccionado.posicion).toBe(''));
  fireEvent.click(await screen.findByRole('button', { name: 'Guardar' }));
  await screen.findByText('¿ Destacar a el rubio del 9 ?');
  fireEvent.click(screen.getByText('Si'));
  await waitFor(() =>
    expect(screen.getAllByRole('listitem').at(-1)?.getAttribute('aria-label')).toBe('EL RUBIO DEL 9'),
  );
  // Reads the table itself, so the check does not depend on the page's cache.
  const guardadas = () => backend.directo(sql`select * from tjugdestacados where jugador = "EL RUBIO DEL 9"`);
  await waitFor(async () => expect(await guardadas()).toHaveLength(1));
  expect((await guardadas())[0]).toMatchObject({
    idpartido: String(PARTIDO),
    idclubdestaca: '100001',
    rival: 'A.D. SIERRA NORTE - INFANTIL',
    posicion: 'DELANTERO CENTRO',
    informe: '',
  });

  // The spy goes in before the click so that the notice raised by the deletion is caught.
  const avisos = vi.spyOn(utils, 'mostrarSnackBar');
  fireEvent.click(within(fila('EL RUBIO DEL 9')).getByRole('button', { name: 'Eliminar Jugador Destacado' }));
  await screen.findByText('¿Desea Eliminar EL RUBIO DEL 9?');
  fireEvent.click(screen.getByText('Si'));
  await waitFor(() => expect(avisos).toHaveBeenCalledWith(expect.any(String), 'El Jugador se ha borrado con Exito'));
  expect(screen.queryByRole('listitem', { name: 'EL RUBIO DEL 9' })).toBeNull();
  await waitFor(async () => expect(await guardadas()).toHaveLength(0));
});

it('a club user reads the descriptions and deletes nothing; a row without one opens nothing', async () => {
  await abrir('club');
  expect(screen.queryByRole('button', { name: 'Nuevo Jugador Destacado' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Eliminar Jugador Destacado' })).toBeNull();
  fireEvent.click(within(fila('MEDIOCENTRO CON EL 8')).getByRole('button', { name: 'Ver informe' }));
  expect(await screen.findByText('ORDENA AL EQUIPO, BUEN PASE LARGO; LE CUESTA DEFENDER EN CARRERA.')).toBeTruthy();
  fireEvent.click(screen.getByText('Salir'));
  // The first description must be gone before the next click, or its Salir button would make the
  // last check fail.
  await waitFor(() => expect(screen.queryByText('Salir')).toBeNull());
  fireEvent.click(fila('DELANTERO BAJITO, EL 11'));
  expect(screen.queryByText('Salir')).toBeNull();
});

it('a match against rival 14 loads nothing and shows what the cache held', async () => {
  globales.usuarioActivo = new UsuarioModel({ id: 100002, permisos: 2, idclub: 100001, idequipo: 100001 });
  const navegador = montarConNavegador();
  await act(async () => readProvider(PartidosProvider).cargarPartidos());
  // Changed after the matches load and before the page mounts, because the page's effect reads the
  // rival id when it decides whether to load.
  readProvider(PartidosProvider).partidoPorId(PARTIDO)!.idrival = 14;
  readProvider(JugadoresDestacadosProvider).jugadoresDestacados = [
    new JugadorDestacadoModel({ id: 1, jugador: 'YA EN LA CACHÉ' }),
  ];
  // Marks where the page's own statements begin, leaving the match loading above out of the count.
  const desde = backend.statements().length;
  act(() => void navegador.push(<JugadoresDestacadosPage idpartido={PARTIDO} />));
  expect(await screen.findByRole('listitem', { name: 'YA EN LA CACHÉ' })).toBeTruthy();
  expect((await recibidasHastaCentinela(backend, desde)).filter((s) => s.includes('tjugdestacados'))).toEqual([]);
});
