/*
 * Drives the season-and-user switch page through a real form: pick a season, type a user name and
 * password, tap the button, then look at what changed. The helper mounts the page on a navigator
 * that knows the home names, and two tables of cases feed it. Successful cases check the page
 * stack, the season globals and the account row bound to the device; refused ones check that the
 * page stays and can be used again. The globals are shared by the cases, so the season ones are
 * set again before each.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { readProvider } from '../../platform/providers';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { globales } from '../../Models/globales';
import { CambioUsuarioPage } from './CambioUsuarioPage';
import { RUTAS_POR_ROL } from './rutasPorRol';

const backend = usarBackend({ como: null });
/**
 * The `uid` column is searched for this id after a sign-in to find which account the device is
 * bound to.
 */
const DISPOSITIVO = 'movil-cambio';

beforeAll(() => {
  globales.deviceId = DISPOSITIVO;
});

// A successful sign-in changes these globals: the `entrenador` case leaves season 3 as the active
// one. Without this reset the next case would start from there instead of from 4.
beforeEach(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
  globales.nombreTemporadaActiva = '2026/2027';
});

afterEach(() => cleanup());

async function entrarEn(user: string, password: string, idtemporada: number) {
  // Several roles share a home (`club` and `administrativo` both open `homeclub`), so the Set
  // keeps each name once.
  const navegador = montarConNavegador(<CambioUsuarioPage />, 'cambio', [...new Set(Object.values(RUTAS_POR_ROL))]);
  const temporadas = readProvider(ProviderBusquedaTemporada);
  await temporadas.cargarTemporadas();
  await screen.findByText('Entra con Usuario y Clave');
  // The pick comes after the page is mounted, because its opening effect puts the global selected
  // season in the same place and could overwrite an earlier pick. `act` flushes the redraw, which
  // matters because the button sends the season it was last drawn with.
  act(() => {
    temporadas.temporadaSeleccionada = temporadas.temporadaPorIdTemporada(idtemporada)!;
  });
  fireEvent.change(screen.getByPlaceholderText('Usuario'), { target: { value: user } });
  fireEvent.change(screen.getByPlaceholderText('Clave'), { target: { value: password } });
  fireEvent.click(screen.getByText('Entra con Usuario y Clave'));
  return navegador;
}

// Columns: user, season picked, home opened, active season afterwards. The picked season always
// becomes the selected one, but the active one depends on the role: in season 3 `entrenador` and
// `club` move it from 4 to 3, while `jugador` leaves it at 4.
it.each([
  ['entrenador', 3, 'home', 3],
  ['club', 3, 'homeclub', 3],
  ['jugador', 3, 'homejugador', 4],
  ['admin', 4, 'homepro', 4],
  ['padre', 4, 'homepadre', 4],
  ['aficionado', 4, 'homefan', 4],
  ['delegado', 4, 'homedelegado', 4],
  ['administrativo', 4, 'homeclub', 4],
  ['patrocinador', 4, 'homesponsor', 4],
])('%s in season %s opens "%s" in place of the page; active season %s', async (user, idtemporada, ruta, activa) => {
  const navegador = await entrarEn(user, `${user}123`, idtemporada);
  await screen.findByText(ruta);
  // A list of just the home shows that the switch page was removed, not covered.
  expect(nombresApilados(navegador)).toEqual([ruta]);
  expect(globales.idTemporadaSeleccionada).toBe(idtemporada);
  expect(globales.idTemporadaActiva).toBe(activa);
  const [cuenta] = await backend.directo(
    `select id from tusuarios where user = '${user}' and idtemporada = ${idtemporada}`,
  );
  // Comparing the whole result with one row also proves that no other account holds this device
  // id.
  expect(await backend.directo(`select id from tusuarios where uid = '${DISPOSITIVO}'`)).toEqual([cuenta]);
});

// The second case uses a pair that the table above accepts in season 4, so only the season can
// cause the refusal.
it.each([
  ['a wrong password', 'entrenador', 'otra', 4],
  ['credentials of the active season only, another season picked', 'admin', 'admin123', 3],
])('%s gives "DATOS INCORRECTOS" and ends the busy state', async (_caso, user, password, idtemporada) => {
  const navegador = await entrarEn(user, password, idtemporada);
  await screen.findByText('DATOS INCORRECTOS');
  // While busy the button reads "Accediendo...", so finding its usual label shows that it can be
  // tapped again.
  expect(screen.getByText('Entra con Usuario y Clave')).toBeTruthy();
  expect(nombresApilados(navegador)[0]).toBe('cambio');
});
