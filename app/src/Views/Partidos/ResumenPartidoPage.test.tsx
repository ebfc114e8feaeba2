/*
 * Mounts the match summary page on a test backend, works its tabs and report dialog, and compares
 * the screen with rows read directly by SQL. Before each test the session, season and active user
 * are set again, because they are shared state that a test may change. The match list has to be
 * loaded before the page is pushed, since the page takes its match from the provider's cache.
 * Tests that store text read the old columns first and write them back in a finally block, so the
 * later ones meet the same data.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { canalAvisos } from '../../utils/avisos';
import { ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { FALLO_OBSERVACIONES, ResumenPartidoPage } from './ResumenPartidoPage';

const backend = usarBackend({ como: 'entrenador' });
/**
 * The dialog test compares this match's informe column before and after "Generar".
 */
const CON_INFORME = 100001;
const SIN_INFORME = 200001;

beforeEach(async () => {
  // Logging in again matters because the refused-save test leaves the session as "padre".
  await backend.entrarComo('entrenador');
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  // The row is read for season 4, the same season put into globales above, so that user and season
  // agree.
  const [fila] = await backend.directo(sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
});
// Unmounting keeps the next test's screen queries from finding two pages at once.
afterEach(() => cleanup());

async function abrir(idpartido: number): Promise<void> {
  const navegador = montarConNavegador();
  // Without this load partidoPorId would find no match and the body would show its not-found view
  // in place of the tabs.
  await act(() => readProvider(PartidosProvider).cargarPartidos());
  // The push promise is dropped with void, so act does not wait for it.
  await act(async () => void navegador.push(<ResumenPartidoPage idpartido={idpartido} />));
  // The title belongs to the page bar, so finding it does not prove that the tabs' loads have
  // ended; the tests wait for those themselves.
  await screen.findByText('RESUMEN');
}

const pestana = (nombre: string) => screen.getByRole('tab', { name: nombre });
/**
 * Queries the table on each call and bypasses the provider's cache, which may already hold typed
 * but unsaved text.
 */
const columna = async (columnas: string, id: number) =>
  (await backend.directo(`SELECT ${columnas} FROM tpartidos WHERE id = ${id}`))[0];

describe('the summary page', () => {
  it('opens on EVENTOS with the match events and marks the finished matches tab', async () => {
    // Set to another value first, so that the 1 expected below can only come from opening the
    // page.
    globales.pestanaPartidos = 0;
    await abrir(SIN_INFORME);
    expect(pestana('EVENTOS').getAttribute('aria-selected')).toBe('true');
    expect(globales.pestanaPartidos).toBe(1);
    // The expected number is counted in the table, so the test holds for whatever events the data
    // contains.
    const [{ n }] = await backend.directo(`SELECT COUNT(*) AS n FROM teventospartido WHERE idpartido = ${SIN_INFORME}`);
    await vi.waitFor(() =>
      expect(within(screen.getByLabelText('Eventos del partido')).getAllByTestId('evento')).toHaveLength(Number(n)),
    );
    expect(screen.getByTestId('estado').textContent).toBe('FINAL');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'EVENTOS',
      'ESTADISTICAS',
      'ALINEACION',
      'DATOS JUGADORES',
      'INCIDENCIAS',
    ]);
  });

  it('DATOS JUGADORES lists one marker per called-up player of the match', async () => {
    await abrir(SIN_INFORME);
    fireEvent.click(pestana('DATOS JUGADORES'));
    // The tab is selected asynchronously after the click, so the list may be read only once it is
    // marked as selected.
    await vi.waitFor(() => expect(pestana('DATOS JUGADORES').getAttribute('aria-selected')).toBe('true'));
    const [{ n }] = await backend.directo(
      `SELECT COUNT(*) AS n FROM tconvpartidos WHERE idpartido = ${SIN_INFORME} AND convocado = 1`,
    );
    expect(screen.getByLabelText('Datos de los jugadores').children).toHaveLength(Number(n));
  });

  it('INCIDENCIAS keeps typed text across tabs and "Guardar Texto" stores it byte for byte', async () => {
    const antes = await columna('observaciones', SIN_INFORME);
    // Holds double quotes, one backslash, an apostrophe, a line break, accents and a symbol:
    // characters that quoting or encoding on the way to the database could alter.
    const texto = 'Árbitro dijo "fuera" \\ en el 20\'\nsegunda línea ⚽';
    try {
      await abrir(SIN_INFORME);
      fireEvent.click(pestana('INCIDENCIAS'));
      fireEvent.change(await screen.findByLabelText('Incidencias del partido'), { target: { value: texto } });
      // Leaving the tab unmounts its component and loses its state, so the text found on returning
      // must have come from the cached match.
      fireEvent.click(pestana('ESTADISTICAS'));
      await vi.waitFor(() => expect(pestana('ESTADISTICAS').getAttribute('aria-selected')).toBe('true'));
      fireEvent.click(pestana('INCIDENCIAS'));
      expect(((await screen.findByLabelText('Incidencias del partido')) as HTMLTextAreaElement).value).toBe(texto);
      // Typing and changing tabs must not write to the table; only the button does.
      expect((await columna('observaciones', SIN_INFORME)).observaciones).toBe(antes.observaciones);
      fireEvent.click(screen.getByText('Guardar Texto'));
      await vi.waitFor(async () => expect((await columna('observaciones', SIN_INFORME)).observaciones).toBe(texto));
    } finally {
      // A null has to go back as the keyword NULL and not as quoted text. In other values each
      // apostrophe is doubled, so l'area is written as l''area.
      await backend.directo(
        `UPDATE tpartidos SET observaciones = ${antes.observaciones === null ? 'NULL' : `'${String(antes.observaciones).replace(/'/g, "''")}'`} WHERE id = ${SIN_INFORME}`,
      );
    }
  });

  it('a refused save says so in red and keeps the text', async () => {
    const antes = await columna('observaciones', SIN_INFORME);
    await abrir(SIN_INFORME);
    // A parent may not write the match row: the backend refuses the save.
    await backend.entrarComo('padre');
    fireEvent.click(pestana('INCIDENCIAS'));
    const campo = (await screen.findByLabelText('Incidencias del partido')) as HTMLTextAreaElement;
    fireEvent.change(campo, { target: { value: 'no se guarda' } });
    fireEvent.click(screen.getByText('Guardar Texto'));
    await vi.waitFor(() =>
      expect(canalAvisos.actual).toMatchObject({ texto: FALLO_OBSERVACIONES, colorFondo: ROJO_AVISO }),
    );
    expect(campo.value).toBe('no se guarda');
    expect((await columna('observaciones', SIN_INFORME)).observaciones).toBe(antes.observaciones);
  });
});

describe('the report dialog', () => {
  const abrirDialogo = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Informe del partido' }));
    await screen.findByText('Detalles del Informe');
  };

  it('"Salir" keeps the typed texts in the open page only; "Generar" stores them and opens the stored report unchanged', async () => {
    // All four columns are read so that the final comparison also covers obsarbitro and informe,
    // which must stay as they were.
    const antes = await columna('arbitro, obsarbitro, cronica, informe', CON_INFORME);
    try {
      await abrir(CON_INFORME);
      await abrirDialogo();
      fireEvent.change(screen.getByLabelText('Nombre del Arbitro'), { target: { value: 'PEPE "EL JUSTO"' } });
      fireEvent.click(screen.getByRole('button', { name: 'Salir' }));
      await vi.waitFor(() => expect(screen.queryByText('Detalles del Informe')).toBeNull());
      expect((await columna('arbitro', CON_INFORME)).arbitro).toBe(antes.arbitro);
      // Opening the dialog a second time shows that "Salir" kept the name in memory, while the
      // check above showed the table unchanged.
      await abrirDialogo();
      expect((screen.getByLabelText('Nombre del Arbitro') as HTMLInputElement).value).toBe('PEPE "EL JUSTO"');
      fireEvent.change(screen.getByLabelText('Cronica del Partido'), { target: { value: 'Línea 1\nLínea 2 \\ fin' } });
      fireEvent.click(screen.getByRole('button', { name: 'Generar' }));
      const partido = readProvider(PartidosProvider).partidoPorId(CON_INFORME)!;
      await screen.findByText(`${partido.equipo} vs ${partido.rival}`);
      const despues = await columna('arbitro, obsarbitro, cronica, informe', CON_INFORME);
      // Expects the old row with just the two typed columns replaced; a change in either of the
      // others fails the test.
      expect(despues).toEqual({ ...antes, arbitro: 'PEPE "EL JUSTO"', cronica: 'Línea 1\nLínea 2 \\ fin' });
    } finally {
      await backend.directo(
        `UPDATE tpartidos SET arbitro = '${antes.arbitro}', cronica = '${antes.cronica}' WHERE id = ${CON_INFORME}`,
      );
    }
  });
});
