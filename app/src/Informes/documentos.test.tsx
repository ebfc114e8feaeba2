/*
 * Exercises the report menu, the document lists and the address rules against a test backend,
 * comparing what the screen shows with rows read straight from the database. Before each test the
 * season, the signed-in user and the notice channel are reset and a fresh navigator is mounted;
 * pages are then pushed onto it. The list tests also load the document cache first. Deletions are
 * followed through to the file, the stored row, the match or player column and the cached copy.
 * The DOM setup import stays ahead of Testing Library, because modules run in import order and
 * screen looks for a document when it loads.
 */
import '../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { montarConNavegador } from '../../test/AppDePrueba';
import { conBackendCaido } from '../../test/backendCaido';
import { sql } from '../APIS/consulta';
import { UsuarioModel } from '../Models/UsuarioModel';
import type { NavigatorState } from '../platform/navigator';
import { readProvider } from '../platform/providers';
import { DocumentosProvider } from '../Providers/DocumentosProvider';
import { PartidosProvider } from '../Providers/PartidosProvider';
import { usarAbridor } from '../platform/launcher';
import { canalAvisos } from '../utils/avisos';
import { globales } from '../Models/globales';
import { settings } from '../utils/settings';
import { direccionInforme } from './direccionInforme';
import { DocumentosPage } from './DocumentosPage';
import { InformesPage } from './InformesPage';
import { textoSubida } from './ItemsDocumento';

const backend = usarBackend({ como: 'entrenador' });
let navegador: NavigatorState;

/**
 * Signs in on the backend and then sets the active user from the same person's row for season 4.
 * The two have to agree: one decides what the backend answers, the other is the user the
 * application works with.
 */
async function comoUsuario(user: string): Promise<void> {
  await backend.entrarComo(user);
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
}

/**
 * The promise from push is dropped on purpose and only the render it causes is flushed by act, so
 * loading notices can still be seen when this returns.
 */
async function abrir(pagina: ReactNode): Promise<void> {
  await act(async () => {
    void navegador.push(pagina);
  });
}

/**
 * Reads the count shown on a menu button. The accessible name must start with the label and a
 * space, and the first text made only of digits is taken; a button without such a text makes the
 * query throw.
 */
const cuentaDe = (boton: string): string =>
  within(screen.getByRole('button', { name: new RegExp(`^${boton} `) })).getAllByText(/^\d+$/)[0].textContent ?? '';

beforeEach(async () => {
  globales.idTemporadaSeleccionada = 4;
  await comoUsuario('entrenador');
  // Clears a notice left by an earlier test, which could otherwise satisfy a wait for the same
  // text.
  canalAvisos.ocultarActual();
  navegador = montarConNavegador();
});

afterEach(() => cleanup());

describe('dirección de un informe', () => {
  // A marker for the expected value: the table is built while tests are collected, so the real
  // backend address is read later, inside the test body.
  const enBackend = 'en el backend';
  // The first two rows show that a leading slash makes no difference to the resolved address. The
  // javascript: and file: rows are refused by their scheme, and the empty and null ones before any
  // resolving.
  it.each<[string | null, string | null]>([
    ['documentos/tarvion/partidos/a.pdf', enBackend],
    ['/documentos/tarvion/partidos/a.pdf', enBackend],
    ['https://ejemplo.example/a.pdf', 'https://ejemplo.example/a.pdf'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('%s', (url, esperada) => {
    expect(direccionInforme(url)).toBe(
      esperada === enBackend ? `${settings.backendUrl}/documentos/tarvion/partidos/a.pdf` : esperada,
    );
  });

  it('la fecha de subida se escribe en español con " h"', () => {
    // Months in the Date constructor count from 0, so 2 is March. The day and hour are padded to
    // 05 and 09.
    expect(textoSubida(new Date(2025, 2, 5, 9, 7))).toBe('miércoles, 05 marzo 2025 09:07 h');
  });
});

describe('menú de informes', () => {
  it('el entrenador ve los documentos de su equipo por clase', async () => {
    await abrir(<InformesPage />);
    expect(screen.getByText('cargando...')).toBeTruthy();
    await screen.findByRole('button', { name: /^JUGADORES / }, { timeout: 3000 });
    const porTipo = await backend.directo(
      'SELECT tipo, COUNT(*) AS n FROM tinformes WHERE idequipo = 100001 GROUP BY tipo',
    );
    // Counts arrive as strings, and a kind without reports has no group in the result, hence the
    // '0'.
    const n = (tipo: number) => porTipo.find((f) => f.tipo === String(tipo))?.n ?? '0';
    // The expected numbers follow the button order, not the numeric order of the kinds: players
    // are 3, training 2, matches 1, call-ups 5 and teams 4.
    expect([
      cuentaDe('JUGADORES'),
      cuentaDe('ENTRENAMIENTOS'),
      cuentaDe('PARTIDOS'),
      cuentaDe('CONVOCATORIAS'),
      cuentaDe('EQUIPOS'),
    ]).toEqual([n(3), n(2), n(1), n(5), n(4)]);
    const total = porTipo.reduce((s, f) => s + Number(f.n), 0);
    expect(screen.getByLabelText('total de documentos').textContent).toBe(String(total));
  });

  it('otro rol no carga nada y lo dice', async () => {
    await comoUsuario('padre');
    // The provider may still hold the coach's documents from the previous test, which would show
    // up in this user's total.
    readProvider(DocumentosProvider).documentos = [];
    await abrir(<InformesPage />);
    await screen.findByText('No hay documentos que mostrar', {}, { timeout: 3000 });
    expect(screen.getByLabelText('total de documentos').textContent).toBe('0');
  });
});

describe('listas de documentos', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, so the season and the coach are already in place when the
    // cache is filled.
    await readProvider(DocumentosProvider).cargaDocumentosPorEquipo();
  });

  it('los entrenamientos y equipos no se pueden borrar', async () => {
    await abrir(<DocumentosPage tipo={2} />);
    await screen.findAllByTestId('documento', {}, { timeout: 3000 });
    expect(screen.getByText('Informes de Entrenamientos')).toBeTruthy();
    // Kind 2 has no entry in the deletion table, so no card carries the button. Each card has one
    // Abrir, which is why their number must equal the cached list's length.
    expect(screen.queryAllByRole('button', { name: 'Borrar' })).toEqual([]);
    expect(screen.getAllByRole('button', { name: 'Abrir' }).length).toBe(
      readProvider(DocumentosProvider).informesEntrenos().length,
    );
  });

  it('imprimir entrega la dirección web del archivo', async () => {
    const abiertas: string[] = [];
    // Replaces the external opener with one that records the address. push returns the new length,
    // so the comparison is true and the opening counts as done.
    const restaurar = usarAbridor((url) => abiertas.push(url) > 0);
    try {
      // the demo's list, under the random name it was given at start-up, signed for the caller
      const [{ urldocumento }] = await backend.directo('SELECT urldocumento FROM tinformes WHERE id = 100004');
      expect(urldocumento).toMatch(/^documentos\/tarvion\/equipos\/[0-9a-f]{32}\.pdf$/);
      await abrir(<DocumentosPage tipo={4} />);
      fireEvent.click((await screen.findAllByRole('button', { name: 'Imprimir' }, { timeout: 3000 }))[0]);
      // imprimirDocumento awaits nothing, so an empty act gives the pending promises a turn before
      // the recorded addresses are checked.
      await act(async () => undefined);
      // The database keeps the bare address, while the application opens it with a firma parameter
      // added. The fetch then confirms that the signed address is really served.
      expect(abiertas).toEqual([expect.stringMatching(new RegExp(`^${settings.backendUrl}/${urldocumento}\\?firma=`))]);
      expect((await fetch(abiertas[0])).status).toBe(200);
    } finally {
      restaurar();
    }
  });

  it('borrar un informe de partido quita el archivo, la fila y la columna del partido', async () => {
    await readProvider(PartidosProvider).cargarPartidosPorEquipo(100001);
    const [{ informe: url }] = await backend.directo('SELECT informe FROM tpartidos WHERE id = 100003');
    // Taken before the deletion, which empties the provider's copy; it is needed at the end to ask
    // for the file itself.
    const firmada = readProvider(PartidosProvider).partidoPorId(100003)?.informe;
    expect(firmada).toMatch(new RegExp(`^${url}\\?firma=`));
    await abrir(<DocumentosPage tipo={1} />);
    // Climbs from the title to its card, so the click lands on this report's button and not on
    // another card's.
    const tarjeta = (
      await screen.findByText('INFANTIL A-A.D. SIERRA NORTE - INFANTIL-17-10-2026-Detallado', {}, { timeout: 3000 })
    ).closest('[data-testid="documento"]') as HTMLElement;
    fireEvent.click(within(tarjeta).getByRole('button', { name: 'Borrar' }));
    await screen.findByText('Eliminar Informe');
    fireEvent.click(screen.getByRole('button', { name: 'Si' }));
    await vi.waitFor(() => expect(canalAvisos.actual?.texto).toBe('El Informe se ha borrado con Exito'), {
      timeout: 3000,
    });
    expect(screen.queryByText('INFANTIL A-A.D. SIERRA NORTE - INFANTIL-17-10-2026-Detallado')).toBeNull();
    // From here the deletion is checked in each place it reaches: the report row, the match
    // column, the cached match and finally the file, which must answer 404.
    expect(await backend.directo(`SELECT * FROM tinformes WHERE urldocumento = '${url}'`)).toEqual([]);
    expect((await backend.directo('SELECT informe FROM tpartidos WHERE id = 100003'))[0].informe).toBe('');
    expect(readProvider(PartidosProvider).partidoPorId(100003)?.informe).toBe('');
    expect((await fetch(`${backend.url}/${firmada}`)).status).toBe(404);
  });

  // Returns right after confirming, without waiting for the result, so that the caller can expect
  // either the success or the failure notice.
  async function borrar(tipo: number, titulo: string): Promise<void> {
    await abrir(<DocumentosPage tipo={tipo} />);
    const tarjeta = (await screen.findByText(titulo, {}, { timeout: 3000 })).closest(
      '[data-testid="documento"]',
    ) as HTMLElement;
    fireEvent.click(within(tarjeta).getByRole('button', { name: 'Borrar' }));
    await screen.findByText('Eliminar Informe');
    fireEvent.click(screen.getByRole('button', { name: 'Si' }));
  }

  it('borrar una convocatoria vacía la columna de la convocatoria del partido', async () => {
    await borrar(5, 'INFANTIL A-C.D. RÍO CLARO-Convocatoria-19-12-2026.pdf');
    await vi.waitFor(() => expect(canalAvisos.actual?.texto).toBe('El Informe se ha borrado con Exito'), {
      timeout: 3000,
    });
    // Call-ups use their own match column, infconvocatoria, instead of informe, and it is left as
    // an empty string.
    expect((await backend.directo('SELECT infconvocatoria FROM tpartidos WHERE id = 100006'))[0].infconvocatoria).toBe(
      '',
    );
    expect(screen.getByText('No hay documentos que mostrar')).toBeTruthy();
  });

  it('un borrado que el backend no hace deja la fila y lo avisa en rojo', async () => {
    const titulo = 'RAMOS IGLESIAS, DIEGO - INFANTIL A.pdf';
    // A function, because the column is read both before and after the failed attempt.
    const informe = async () => (await backend.directo('SELECT informe FROM tjugadores WHERE id = 100008'))[0].informe;
    const antes = await informe();
    // The wait for the notice stays inside the callback, so the backend is still down when the
    // deletion ends. The card can be shown regardless, since the list was cached beforehand.
    await conBackendCaido(async () => {
      await borrar(3, titulo);
      await vi.waitFor(() => expect(canalAvisos.actual?.texto).toBe('No se ha podido borrar el informe'), {
        timeout: 3000,
      });
    });
    // The card, the report row and the player's column must all be as they were.
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(await backend.directo(`SELECT * FROM tinformes WHERE id = 100003`)).toHaveLength(1);
    expect(await informe()).toBe(antes);
  });
});
