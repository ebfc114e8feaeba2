/*
 * Covers the monthly training report: how attendance rows become one line of 31 days per player,
 * how a month is chosen on the page, and what the generated PDF and the database contain
 * afterwards. The page tests run against a test backend as the coach of season 4, with images read
 * from disk. A test that generates a report also replaces the external opener, so the address is
 * caught or ignored instead of being opened. Each replacement leaves its undo function in a shared
 * list that is emptied after the test.
 */
import '../../test/domDePrueba';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { montarConNavegador } from '../../test/AppDePrueba';
import { teclear } from '../../test/teclear';
import { leerPdf } from '../../test/leerPdf';
import { sql } from '../APIS/consulta';
import { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import { EntrenoPorMes } from '../Models/EntrenoPorMes';
import { JugadorModel } from '../Models/JugadorModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { usarAbridor } from '../platform/launcher';
import type { NavigatorState } from '../platform/navigator';
import { canalAvisos } from '../utils/avisos';
import { globales } from '../Models/globales';
import { direccionBackend } from '../utils/settings';
import { direccionInforme } from './direccionInforme';
import { ELIJA_MES, InformesEntrenamientoPage, mesDe } from './InformesEntrenamientoPage';
import { filasDelMes } from './InformeEntrenosMensuales';
import { usarLectorAsset } from './marcoInforme';

const backend = usarBackend({ como: 'entrenador' });
// Building a month's PDF takes seconds on a busy machine.
const ESPERA = { timeout: 10_000 };
let navegador: NavigatorState;
/**
 * A list instead of a single function, because a test may add the opener's undo to the one the
 * setup has already stored.
 */
const restaurar: (() => void)[] = [];

beforeEach(async () => {
  globales.idTemporadaSeleccionada = 4;
  globales.filtroActivos = 1;
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = ${'entrenador'} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  canalAvisos.ocultarActual();
  // The page's assets come from its origin, which the tests do not have: read from the app's folder.
  restaurar.push(
    usarLectorAsset(
      async (ruta) =>
        `data:image/png;base64,${(await readFile(new URL(`../../public/${ruta}`, import.meta.url))).toString('base64')}`,
    ),
  );
  navegador = montarConNavegador();
});

afterEach(() => {
  cleanup();
  // splice(0) returns the functions and empties the list in one step, so an undo does not run
  // again after the next test.
  restaurar.splice(0).forEach((r) => r());
});

describe('filas del mes', () => {
  const jugador = new JugadorModel({ id: 7, apodo: 'ANA' });
  // Builds attendance for player 7, in season 4 unless told otherwise, so each case spells out
  // only what it varies.
  const fila = (dia: number | null, mes: number, idmotivo: number, idtemporada = 4) =>
    new EntrenoJugadorModel({ idjugador: 7, dia, mes, idmotivo, idtemporada });

  // The last column lists only the first days of the month. Position 0 is day 1, so a row for day
  // 3 with code 2 gives null, null, 2.
  it.each<[string, EntrenoJugadorModel[], (number | null)[]]>([
    ['un día con su código', [fila(3, 12, 2)], [null, null, 2]],
    ['la fila posterior del mismo día gana', [fila(1, 12, 1), fila(1, 12, 9)], [9]],
    ['otro mes no cuenta', [fila(1, 11, 1)], [null]],
    ['otra temporada no cuenta', [fila(1, 12, 1, 3)], [null]],
    ['un día fuera de 1 a 31 se salta', [fila(0, 12, 1), fila(32, 12, 1), fila(null, 12, 1)], [null]],
  ])('%s', (_caso, asistencia, primeros) => {
    const [resultado] = filasDelMes([jugador], asistencia, 12, 4);
    expect(resultado.dias.slice(0, primeros.length)).toEqual(primeros);
    // The days not listed must all be null, which also catches a row written to the wrong day.
    expect(resultado.dias.slice(primeros.length).every((d) => d === null)).toBe(true);
  });

  it('toMap lleva las 33 claves en orden', () => {
    const mapa = new EntrenoPorMes(7, 'ANA').toMap();
    // The id and the nickname plus d1 to d31 make the 33 keys, and comparing the key array fixes
    // their order too.
    expect(Object.keys(mapa)).toEqual(['idJugador', 'apodo', ...Array.from({ length: 31 }, (_, i) => `d${i + 1}`)]);
    expect(mapa.d31).toBeNull();
  });

  // The month number counts from 1 although Date counts from 0: index 2 is marzo with number 3,
  // and index 11 is diciembre with 12. The day within the month has no effect.
  it.each<[Date, string, number, number]>([
    [new Date(2025, 2, 3), 'marzo', 3, 2025],
    [new Date(2025, 2, 28), 'marzo', 3, 2025],
    [new Date(2026, 11, 1), 'diciembre', 12, 2026],
  ])('%s es %s de %i', (fecha, nombreMes, mes, anyo) => {
    expect(mesDe(fecha)).toEqual({ nombreMes, mes, anyo });
  });
});

describe('página de informes de entrenamientos', () => {
  async function abrirPagina(): Promise<void> {
    await act(async () => {
      void navegador.push(<InformesEntrenamientoPage />);
    });
    await screen.findByText('INFORMES ENTRENAMIENTOS');
  }

  // Types into the month field and passes on what teclear resolves to, which one test uses to read
  // the field's value.
  const elegir = (mes: string) => teclear('Mes del informe', mes);

  it('sin mes cierra el diálogo y pide elegir uno', async () => {
    await abrirPagina();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Mes del informe' }).placeholder).toBe(' Fecha ');
    fireEvent.click(screen.getByRole('button', { name: 'Informe Mensual' }));
    // The dialog is seen first, then the notice replaces it.
    expect(await screen.findByText('Generando Informe....')).toBeTruthy();
    await vi.waitFor(() => expect(canalAvisos.actual?.texto).toBe(ELIJA_MES));
    await vi.waitFor(() => expect(screen.queryByText('Generando Informe....')).toBeNull());
  });

  it('un mes borrado o a medias deja el elegido', async () => {
    await abrirPagina();
    // Typed without a separator: the month is accepted as 12 of 2026, and after leaving the field
    // the text reads 12-2026.
    await elegir('122026');
    expect(await screen.findByText('diciembre del 2026')).toBeTruthy();
    const campo = await elegir('{Tab}');
    expect(campo.value).toBe('12-2026');
    // An incomplete month raises the alert but does not replace the last valid choice, so the page
    // still shows December.
    await elegir('1{Tab}');
    expect(screen.getByRole('alert').textContent).toBe('Mes no válido (mm-aaaa)');
    expect(screen.getByText('diciembre del 2026')).toBeTruthy();
  });

  it('genera diciembre con cada código, sustituye al anterior y lo abre fuera', async () => {
    const abiertas: string[] = [];
    restaurar.push(usarAbridor((url) => abiertas.push(url) > 0));
    // The team's previous report address has to be read before generating, because the new report
    // overwrites it in the team's row.
    const [{ informe: anterior }] = await backend.directo('SELECT informe FROM tequipos WHERE id = 100001');
    await abrirPagina();
    await elegir('122026');
    fireEvent.click(screen.getByRole('button', { name: 'Informe Mensual' }));
    // The opener is called once the report has been built and uploaded, hence the long timeout.
    await vi.waitFor(() => expect(abiertas).toHaveLength(1), ESPERA);
    await vi.waitFor(() => expect(screen.queryByText('Generando Informe....')).toBeNull(), ESPERA);
    const [{ informe: url }] = await backend.directo('SELECT informe FROM tequipos WHERE id = 100001');
    // opened on the address signed for the coach
    expect(abiertas).toEqual([`${direccionInforme(url)}?firma=${abiertas[0].split('?firma=')[1]}`]);
    const nombre = 'diciembre2026-C.D. RÍO CLARO-INFANTIL A.pdf';
    // Retried until the replacement is complete: the new address has exactly one row of kind 2,
    // the old address has none, and the old file answers 404 even when asked for with a signature.
    await vi.waitFor(async () => {
      expect(await backend.directo(`SELECT informe, tipo FROM tinformes WHERE urldocumento = '${url}'`)).toEqual([
        { informe: nombre, tipo: '2' },
      ]);
      expect(await backend.directo(`SELECT * FROM tinformes WHERE urldocumento = '${anterior}'`)).toEqual([]);
      expect((await fetch(direccionBackend(await backend.firmada(String(anterior))))).status).toBe(404);
    }, ESPERA);
    const paginas = await leerPdf(abiertas[0]);
    // Each page must be landscape A4; the number of pages is left open, since it depends on how
    // many players there are.
    expect(paginas.map((p) => [p.ancho, p.alto])).toEqual(paginas.map(() => [842, 595]));
    const texto = paginas.map((p) => p.texto).join(' ');
    for (const esperado of ['diciembre de 2026', 'C.D. RÍO CLARO-INFANTIL A', 'Jugador', ' 31 '])
      expect(texto).toContain(esperado);
    // The surrounding spaces make each code match as a word of its own and not as letters inside a
    // name.
    for (const codigo of ['A', 'NJ', 'ES', 'EN', 'LE', 'TR', 'VC', 'JS', 'AR'])
      expect(texto).toMatch(new RegExp(` ${codigo} `));
    paginas.forEach((p, i) => expect(p.texto).toContain(`Página ${i + 1} de ${paginas.length}`));
  });

  it('un mes sin entrenamientos sale con las filas vacías', async () => {
    // Accepts the opening without recording it, because this test takes the address from the
    // team's row.
    restaurar.push(usarAbridor(() => true));
    await abrirPagina();
    await elegir('102026');
    fireEvent.click(screen.getByRole('button', { name: 'Informe Mensual' }));
    // Waits for the report row, found by the start of its name; the count is compared with '1'
    // because the backend returns numbers as text.
    await vi.waitFor(
      async () =>
        expect(
          (await backend.directo(`SELECT COUNT(*) AS n FROM tinformes WHERE informe LIKE 'octubre2026-%'`))[0].n,
        ).toBe('1'),
      ESPERA,
    );
    const [{ informe: url }] = await backend.directo('SELECT informe FROM tequipos WHERE id = 100001');
    const texto = (await leerPdf(await backend.firmada(String(url)))).map((p) => p.texto).join(' ');
    expect(texto).toContain('octubre de 2026');
    // None of these codes may appear in a month without training. A is not in the pattern, because
    // the team name INFANTIL A can put a lone A in the text.
    expect(texto).not.toMatch(/ (NJ|ES|EN|LE|TR|VC|JS|AR) /);
  });
});
