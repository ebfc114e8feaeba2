/*
 * Checks the follow sheet against a test backend: what it writes to tsuscripcion and which notice
 * it shows. A shared helper empties the fan's follows, opens the sheet, optionally sets the three
 * choices and presses the button. Each test then reads the notice, the stored rows and the page
 * stack. The notice texts differ by mode and outcome, so one left by an earlier case cannot
 * satisfy a later wait.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { BuscarClubesProvider } from '../../busquedas/BuscarClubesProvider';
import { ProviderBuscaJugador } from '../../busquedas/ProviderBuscaJugador';
import { ProviderBusquedaEquiposReg } from '../../busquedas/ProviderBusquedaEquiposReg';
import { ClubModel } from '../../Models/ClubModel';
import { EquipoModel } from '../../Models/EquipoModel';
import { JugadorModel } from '../../Models/JugadorModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import {
  MODOS_SEGUIMIENTO,
  RegistroClubEquipoJugadorPage,
  type ModoSeguimiento,
} from './RegistroClubEquipoJugadorPage';

const backend = usarBackend({ como: 'aficionado' });
const FAN = 100010;

beforeAll(() => {
  globales.idTemporadaSeleccionada = 4;
  globales.usuarioActivo = new UsuarioModel({ id: FAN, permisos: 9 });
});

afterEach(() => cleanup());

/**
 * Rows as [club, team, player], with ids as strings; ordering by id gives mode 4's two rows a
 * fixed order.
 */
const seguidos = async () =>
  (
    await backend.directo(`select idclub, idequipo, idjugador from tsuscripcion where idusuario = ${FAN} order by id`)
  ).map((f) => [f.idclub, f.idequipo, f.idjugador]);

/**
 * Choices must be set after the button has appeared: mounting the sheet resets the three searches,
 * so earlier ones would be wiped.
 */
async function abrir(modo: ModoSeguimiento, elegir: boolean) {
  await backend.directo(`delete from tsuscripcion where idusuario = ${FAN}`);
  const navegador = montarConNavegador();
  act(() => void navegador.showModalBottomSheet(<RegistroClubEquipoJugadorPage modo={modo} />));
  await screen.findByText(MODOS_SEGUIMIENTO[modo].boton);
  if (elegir) {
    act(() => {
      readProvider(BuscarClubesProvider).seleccionado = new ClubModel({ id: 100002, club: 'U.D. LOS OLIVOS' });
      readProvider(ProviderBusquedaEquiposReg).seleccionado = new EquipoModel({ id: 100005, equipo: 'EQUIPO' });
      readProvider(ProviderBuscaJugador).seleccionado = new JugadorModel({
        id: 100014,
        nombre: 'JUGADOR',
        apellidos: 'X',
      });
    });
  }
  fireEvent.click(screen.getByText(MODOS_SEGUIMIENTO[modo].boton));
  return navegador;
}

it.each([
  [
    4 as const,
    [
      ['0', '100002', '0'],
      ['0', '0', '100014'],
    ],
  ],
  [5 as const, [['0', '100005', '0']]],
  [6 as const, [['100002', '0', '0']]],
])('mode %s with club, team and player chosen follows only its own choice', async (modo, filas) => {
  // In mode 4 the page sends only [0, 0, 100014]. The team row holds 100002, not the chosen team
  // 100005, so it is added when the follow is saved.
  const navegador = await abrir(modo, true);
  await waitFor(() => expect(canalAvisos.actual?.texto).toBe(MODOS_SEGUIMIENTO[modo].exito));
  expect(await seguidos()).toEqual(filas);
  // The sheet closes 2000 ms after the notice, beyond the default wait of one second.
  await waitFor(() => expect(navegador.entradas).toHaveLength(1), { timeout: 10_000 });
});

it.each([4 as const, 5 as const, 6 as const])(
  'mode %s without a choice says so in red and writes nothing',
  async (modo) => {
    const navegador = await abrir(modo, false);
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe(MODOS_SEGUIMIENTO[modo].sinEleccion));
    expect(await seguidos()).toEqual([]);
    // Home and sheet are both still stacked: a refusal does not close the sheet.
    expect(nombresApilados(navegador)).toHaveLength(2);
  },
);
