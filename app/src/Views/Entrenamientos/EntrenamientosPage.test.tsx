/*
 * Drives the trainings page as several kinds of user: a coach works through tabs and cards, a club
 * through a week calendar, and the last tests check which query runs on opening. Each test signs
 * in first, because the page picks its layout from the active user's permissions. The trainings
 * are then loaded and the page pushed, and results are read from the cards, the tables or the log
 * of statements.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { teclear } from '../../../test/teclear';
import { sql } from '../../APIS/consulta';
import { CampoModel } from '../../Models/CampoModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import type { NavigatorState } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { AppGeneralProvider } from '../../Providers/AppGeneralProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { BuscarEstadiosProvider } from '../../busquedas/BuscarEstadiosProvider';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { EntrenamientosPage } from './EntrenamientosPage';

const backend = usarBackend({ como: 'entrenador' });
let navegador: NavigatorState;

/**
 * Changes the user on both sides: the backend session, and the global user from which the page
 * takes permissions and club. Changing only one would leave the page and the backend working for
 * different users. It has to run before the page is mounted.
 */
async function como(user: string): Promise<void> {
  await backend.entrarComo(user);
  const [u] = await backend.directo(sql`select * from vusuarios where user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(u);
  globales.usuarioActivo.notificar = 0;
}

/**
 * The trainings are loaded before the push because the page counts its calendar marks once, on its
 * first render, from what is cached by then. Pushed earlier, it would show days without a count.
 */
const abrir = async () => {
  navegador = montarConNavegador();
  await act(async () => {
    await readProvider(EntrenamientosProvider).cargarEntrenamientos();
    await readProvider(AppGeneralProvider).cargarAppConfig();
  });
  act(() => void navegador.push(<EntrenamientosPage />));
};
/**
 * Reads the dates in the order the cards appear. The pattern asks for the two spaces the card puts
 * after the colon, and a card without a date gives undefined. With no cards at all getAllByTestId
 * throws, so callers that expect a change wrap it in waitFor.
 */
const fechas = () =>
  screen.getAllByTestId('entrenamiento').map((c) => /Fecha: {2}(\d{2}-\d{2}-\d{4})/.exec(c.textContent ?? '')?.[1]);
/**
 * The cast hides the undefined that find gives when no card has the date; the lookup inside the
 * card then fails the test.
 */
const tarjeta = (fecha: string) =>
  screen.getAllByTestId('entrenamiento').find((c) => c.textContent?.includes(fecha)) as HTMLElement;

// Hooks of the outer level run before those of a describe, so the season is set before any user
// signs in.
beforeEach(() => {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
});
afterEach(() => cleanup());

describe('the coach', () => {
  beforeEach(() => como('entrenador'));

  it('sees the tabs newest first and finishes a pending training from its card', async () => {
    await abrir();
    // Newest first by real date: sorting the shown text downwards would put 17-12-2026 ahead of
    // 12-01-2027.
    await waitFor(() => expect(fechas()).toEqual(['12-01-2027', '17-12-2026']));
    fireEvent.click(screen.getByRole('tab', { name: 'SUSPENDIDOS' }));
    expect(fechas()).toEqual(['15-12-2026']);
    fireEvent.click(screen.getByRole('tab', { name: 'PENDIENTES' }));
    fireEvent.click(within(tarjeta('17-12-2026')).getByText('Finalizar'));
    // Answering No comes first, to show that the training stays pending; the same button is then
    // pressed again and answered with Si.
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('No'));
    // The dialog must be gone before the card is used again, or the next lookup could find the old
    // one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fechas()).toContain('17-12-2026');
    fireEvent.click(within(tarjeta('17-12-2026')).getByText('Finalizar'));
    expect(await screen.findByText('¿Desea Finalizar el Entrenamiento?')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Si'));
    await waitFor(() => expect(fechas()).toEqual(['12-01-2027']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: 'FINALIZADOS' }));
    expect(within(tarjeta('17-12-2026')).getByText('Informe')).toBeTruthy();
    // Checked apart from the screen, since a card that has moved to another tab does not prove
    // that the row was written.
    await waitFor(async () =>
      expect((await backend.directo(sql`select finalizado from tentrenamientos where id = 100006`))[0].finalizado).toBe(
        '1',
      ),
    );
  });

  it('creates a training after naming the missing fields, and refuses the same one again', async () => {
    await abrir();
    fireEvent.click(await screen.findByRole('button', { name: 'Nuevo entrenamiento' }));
    fireEvent.click(await screen.findByText('GRABAR'));
    // The message has runs of two and three spaces. Testing Library collapses them by default, so
    // the text would not match without this normalizer.
    expect(
      await screen.findByText('Los campos  Lugar   Fecha   H.Inicio   H.Fin   no pueden estar vacios', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Fills the form the same way for both attempts, which makes the second training equal to the
    // first. The place is set straight in its provider, and the other fields are typed as bare
    // digits: 30122026 becomes 30-12-2026 and 1905 becomes 19:05.
    const rellenar = async () => {
      act(() => {
        readProvider(BuscarEstadiosProvider).seleccionado = new CampoModel({ id: 100005, campo: 'CAMPO MUNICIPAL' });
      });
      await teclear('Fecha del entrenamiento', '30122026');
      await teclear('Hora de inicio', '1905');
      await teclear('Hora de fin', '2030');
    };
    await rellenar();
    expect(screen.getByDisplayValue('30-12-2026')).toBeTruthy();
    expect(screen.getByDisplayValue('19:05')).toBeTruthy();
    fireEvent.click(screen.getByText('GRABAR'));
    // The button goes away with the form, which shows that the form closed after saving.
    await waitFor(() => expect(screen.queryByText('GRABAR')).toBeNull());
    // The key joins its parts without separators: 100001 twice, for club and team, then the date
    // 30-12-2026 and the season 4.
    const creados = () => backend.directo(sql`select * from tentrenamientos where nombre = "10000110000130-12-20264"`);
    await waitFor(async () => expect(await creados()).toHaveLength(1));
    expect((await creados())[0]).toMatchObject({
      hinicio: '19:05',
      hfin: '20:30',
      idlugar: '100005',
      idequipo: '100001',
      idclub: '100001',
      idtemporada: '4',
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Nuevo entrenamiento' }));
    await screen.findByText('GRABAR');
    await rellenar();
    fireEvent.click(screen.getByText('GRABAR'));
    // The refusal arrives as a notice through canalAvisos, unlike the missing fields, which open a
    // dialog.
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe('Ya existe un entrenamiento igual'));
    expect(await creados()).toHaveLength(1);
  });

  it('edits the date of a training, and its key follows', async () => {
    await abrir();
    await waitFor(() => expect(fechas()).toContain('12-01-2027'));
    fireEvent.click(within(tarjeta('12-01-2027')).getByText('Editar'));
    expect(await screen.findByText('GUARDAR Y NOTIFICAR')).toBeTruthy();
    expect(screen.getByText('SUSPENDER ENTRENAMIENTO')).toBeTruthy();
    expect(screen.getByText('BORRAR ENTRENAMIENTO')).toBeTruthy();
    expect(screen.getByDisplayValue('12-01-2027')).toBeTruthy();
    await teclear('Fecha del entrenamiento', '19012027');
    fireEvent.click(screen.getByText('GUARDAR Y NOTIFICAR'));
    // Moving the date from 12-01-2027 to 19-01-2027 must rewrite the key as well, because the date
    // is part of it. Only the start of fecha is compared, as the column may carry a time after the
    // day.
    await waitFor(async () =>
      expect(
        (await backend.directo(sql`select nombre, fecha from tentrenamientos where id = 100007`))[0],
      ).toMatchObject({ nombre: '10000110000119-01-20274', fecha: expect.stringMatching(/^2027-01-19/) }),
    );
  });
});

describe('the club', () => {
  beforeEach(() => como('club'));

  it('sees the week calendar with its counts and opens the club file of a training', async () => {
    globales.usuarioActivo.idequipo = 0;
    await abrir();
    const calendario = await screen.findByLabelText('Calendario semanal');
    expect(calendario).toBeTruthy();
    // The calendar opens on the current week, so the number of steps depends on the day the test
    // runs. It stops when a day 22 and the heading of December 2026 are shown together, since
    // other months have a 22 and other weeks share the heading. The optional digits in the pattern
    // allow for a count after the day. The limit of 60 weeks ends the loop if the week is never
    // reached.
    for (
      let i = 0;
      i < 60 &&
      !(screen.queryByRole('button', { name: /^22( \d+)?, / }) && within(calendario).queryByText('Diciembre de 2026'));
      i++
    ) {
      fireEvent.click(
        screen.getByRole('button', {
          name: new Date() > new Date(2026, 11, 22) ? 'Semana anterior' : 'Semana siguiente',
        }),
      );
    }
    expect(within(screen.getByRole('button', { name: /^22( \d+)?, / })).getByTestId('cuenta-dia').textContent).toBe(
      '1',
    );
    fireEvent.click(screen.getByRole('button', { name: /^22( \d+)?, / }));
    fireEvent.click(await screen.findByRole('button', { name: 'Ficha del entrenamiento de INFANTIL A' }));
    await screen.findByText('VALORACION ENTRENADOR/ES');
    // Turns the slices into a table from label to value and percentage. The values add up to 9, so
    // 3 gives 33%, 2 gives 22% and 1 gives 11%; with rounding the percentages add up to 99.
    const porciones = Object.fromEntries(
      screen.getAllByTestId('porcion').map((p) => [p.textContent, [p.dataset.valor, p.dataset.texto]]),
    );
    expect(porciones).toEqual({
      'Asi.': ['3', '33%'],
      'N.Jus.': ['1', '11%'],
      'Est.': ['1', '11%'],
      'Trab.': ['1', '11%'],
      'Les.': ['2', '22%'],
      'Enf.': ['1', '11%'],
    });
    // Waits up to 3 seconds instead of the library's usual one for the coaches' rows.
    const filasEntrenadores = await screen.findAllByTestId('valoracion-entrenador', {}, { timeout: 3000 });
    expect(filasEntrenadores.length).toBeGreaterThan(0);
    await waitFor(() => expect(within(filasEntrenadores[0]).getByTestId('icono-asistencia')).toBeTruthy());
  });
});

describe('what the page reads when it opens', () => {
  // The expected query is a function because the table is built before any test runs, when the
  // club of the signed-in user is not yet known.
  it.each([
    ['admin', () => 'SELECT * FROM ventrenamientos where idtemporada=4'],
    [
      'administrativo',
      () => `SELECT * FROM ventrenamientos where idclub=${globales.usuarioActivo.idclub} and idtemporada=4`,
    ],
  ])("%s: the season's trainings only where the list shows them all", async (user, lectura) => {
    await como(user);
    // Remembers how many statements signing in has produced, so that only those of the page are
    // looked at.
    const desde = backend.statements().length;
    // The app is mounted here without abrir, whose own load of trainings would add a query that
    // the page did not make.
    navegador = montarConNavegador();
    act(() => void navegador.push(<EntrenamientosPage />));
    // The filtered list must equal a single query, so one for the wrong scope, or a second one
    // beside it, does not match.
    await waitFor(() =>
      expect(
        backend
          .statements()
          .slice(desde)
          .filter((s) => s.startsWith('SELECT * FROM ventrenamientos')),
      ).toEqual([lectura()]),
    );
  });
});
