/*
 * Runs the coach's rating row against the test backend: each test mounts rows, taps them as a user
 * would, and checks both the screen and the stored data through direct SQL. The first test takes a
 * rating up and back to zero, comparing the coach's totals with values read beforehand. The second
 * fills the attendance and reason providers, then picks a new reason from the sheet. The screen
 * changes before the data is stored, so the tests poll for stored results. Both rely on the season
 * and active user set in the shared globals beforehand.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { EntrenamientosCTProvider } from '../../Providers/EntrenamientosCTProvider';
import { MotivoAsistenciaEntrenoProvider } from '../../Providers/MotivoAsistenciaEntrenoProvider';
import { globales } from '../../Models/globales';
import { ItemValEntrenador } from './ItemValEntrenador';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';

const backend = usarBackend({ como: 'club' });
const ENTRENO = 210001;
/**
 * Season 4 is the same one that beforeAll selects. Callers pass the columns through Number, since
 * raw queries here return numbers as text.
 */
const totales = async (id: number) =>
  (await backend.directo(`select valoracion, valentrenos from tusuarios where id = ${id} and idtemporada = 4`))[0];
/**
 * The pressed state of the balls as text, in screen order: a rating of 4 reads as four 'true' and
 * one 'false'.
 */
const balones = (fila: HTMLElement) =>
  within(fila)
    .getAllByRole('button', { name: /^Valoración/ })
    .map((b) => b.getAttribute('aria-pressed'));

beforeAll(() => {
  globales.idTemporadaSeleccionada = 4;
  globales.usuarioActivo = new UsuarioModel({ id: 100001, idclub: 100001, permisos: 3 });
});
// Rows left mounted would also match the test id lookups of the next test.
afterEach(() => cleanup());

it('a tap on an empty ball rates the coach and moves both totals; a tap on a filled one clears it', async () => {
  // With no stored rating the row starts at 0, so a tap on ball 4 must add exactly 4 to each
  // total.
  await backend.directo(`delete from tvalentrenadores where identrenamiento = ${ENTRENO}`);
  const antes = await totales(100011);
  montarConNavegador(
    <ItemValEntrenador
      identrenamiento={ENTRENO}
      identrenador={100011}
      idclub={100001}
      idequipo={100001}
      abrirHoja={abrirHojaBusqueda}
    />,
  );
  const fila = await screen.findByTestId('valoracion-entrenador');
  fireEvent.click(within(fila).getByRole('button', { name: 'Valoración 4' }));
  expect(balones(fila)).toEqual(['true', 'true', 'true', 'true', 'false']);
  await waitFor(async () => expect(Number((await totales(100011)).valentrenos)).toBe(Number(antes.valentrenos) + 4));
  expect(Number((await totales(100011)).valoracion)).toBe(Number(antes.valoracion) + 4);
  // 2 is not above the current 4, so this tap clears the rating instead of lowering it to 2.
  fireEvent.click(within(fila).getByRole('button', { name: 'Valoración 2' }));
  expect(balones(fila)).toEqual(['false', 'false', 'false', 'false', 'false']);
  await waitFor(async () => expect(Number((await totales(100011)).valentrenos)).toBe(Number(antes.valentrenos)));
  // Clearing keeps the record and stores 0 in it.
  expect(
    await backend.directo(
      `select valoracion from tvalentrenadores where identrenamiento = ${ENTRENO} and identrenador = 100011`,
    ),
  ).toEqual([{ valoracion: '0' }]);
});

it("the training row shows the coach's own attendance and records a new one from its sheet", async () => {
  montarConNavegador(
    <>
      <ItemValEntrenador
        identrenamiento={ENTRENO}
        identrenador={100002}
        idclub={100001}
        idequipo={100001}
        abrirHoja={abrirHojaBusqueda}
      />
      <ItemValEntrenador
        identrenamiento={ENTRENO}
        identrenador={100011}
        idclub={100001}
        idequipo={100001}
        abrirHoja={abrirHojaBusqueda}
      />
    </>,
  );
  // The row reads these two providers but does not load them, and it draws no attendance until its
  // record is there.
  await act(async () => {
    await readProvider(EntrenamientosCTProvider).cargarEntrenamientosPorCTEntreno(ENTRENO);
    await readProvider(MotivoAsistenciaEntrenoProvider).getMotivos();
  });
  // The results follow the mount order: coach 100002 first, then 100011.
  const [fiebre, presente] = await screen.findAllByTestId('valoracion-entrenador');
  await waitFor(() => expect(within(fiebre).getByTestId('icono-asistencia').getAttribute('alt')).toBe('fiebre1'));
  expect(within(presente).getByTestId('icono-asistencia').getAttribute('alt')).toBe('Ok');
  const motivo = (fila: HTMLElement) => within(fila).getByTestId('motivo-entrenador').textContent;
  expect(motivo(fiebre)).not.toBe(motivo(presente));
  fireEvent.click(within(presente).getByRole('button', { name: 'Asistencia del entrenador' }));
  fireEvent.click(await screen.findByText('NO ASISTE POR LESION'));
  await waitFor(() => expect(within(presente).getByTestId('icono-asistencia').getAttribute('alt')).toBe('lesionado'));
  await waitFor(async () =>
    expect(
      await backend.directo(
        `select asiste, motivo, observaciones from tentrenoct where identrenamiento = ${ENTRENO} and identrenador = 100011`,
      ),
    ).toEqual([{ asiste: '0', motivo: '4', observaciones: '' }]),
  );
});
