/*
 * Tests the pieces shared by the reports and three reports built on them: the squad list, the
 * match call-up and the training attendance sheet. Small functions are checked with tables of
 * values. The full runs load the providers, generate the document, take its signed address from
 * the provider, wait until the database holds the same address unsigned, and read the PDF back to
 * compare its text. The squad list and call-up runs also check that the previous file is gone.
 * They share one backend and the season and user set before each test.
 */
import '../../test/domDePrueba';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { leerBytes, leerPdf } from '../../test/leerPdf';
import { montarConNavegador } from '../../test/AppDePrueba';
import { sql } from '../APIS/consulta';
import { UsuarioModel } from '../Models/UsuarioModel';
import { nombreArchivoLocal } from '../platform/documentos';
import { readProvider } from '../platform/providers';
import { EquiposProvider } from '../Providers/EquiposProvider';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { canalAvisos } from '../utils/avisos';
import { globales } from '../Models/globales';
import { direccionBackend } from '../utils/settings';
import { CrearPDFListaJugadores, informeListaJugadores, partesFecha } from './InformeJugadores';
import { aRomanos, bytesDe, documento } from './marcoInforme';
import { contenidoConvocatoria, informeConvocatoria } from './InformeConvocatoria';
import { PartidoModel } from '../Models/PartidoModel';
import { PartidosProvider } from '../Providers/PartidosProvider';
import { ClubesProvider } from '../Providers/ClubesProvider';
import { EntrenamientosProvider } from '../Providers/EntrenamientosProvider';
import { asiste, informeEntrenamiento, nombreMes } from './InformeEntrenos';
import { FALLO_INFORME, generarYMostrar } from './mostrarInforme';
import { sinFirma } from '../APIS/subidaArchivos';

const backend = usarBackend({ como: 'entrenador' });

beforeEach(async () => {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  // The squad list and attendance tests look for this same season text in their PDFs.
  globales.nombreTemporadaActiva = '2026-2027';
  globales.filtroActivos = 1;
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = ${'entrenador'} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  canalAvisos.ocultarActual();
  montarConNavegador();
});

afterEach(() => cleanup());

describe('piezas del marco', () => {
  // Subtractive pairs are entries of their own in the table, tried from the largest down: 14 takes
  // X and then IV, and 2025 takes M twice, X twice and V.
  it.each<[number, string]>([
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [40, 'XL'],
    [2025, 'MMXXV'],
  ])('%i en romanos es %s', (n, romano) => {
    expect(aRomanos(n)).toBe(romano);
  });

  // Each forbidden character, tab or line break becomes one underscore, so nothing is merged. Dots
  // are replaced only at the start of the name, which is why "C.D." survives while "..oculto"
  // becomes "__oculto".
  it.each<[string, string]>([
    ['INFANTIL A-C.D. RÍO CLARO.pdf', 'INFANTIL A-C.D. RÍO CLARO.pdf'],
    ['A/B\\C:D*E?F"G<H>I|J.pdf', 'A_B_C_D_E_F_G_H_I_J.pdf'],
    ['..oculto.pdf', '__oculto.pdf'],
    ['tab\tnueva\nlinea.pdf', 'tab_nueva_linea.pdf'],
  ])('el archivo local de %s', (nombre, local) => {
    expect(nombreArchivoLocal(nombre)).toBe(local);
  });

  it('la fecha del cierre: día con dos cifras, mes abreviado, año', () => {
    // Month index 2 is March, and the day is padded to "05".
    expect(partesFecha(new Date(2025, 2, 5))).toEqual(['05', 'Mar', '2025']);
  });

  it('un informe que falla cierra su diálogo y lo dice en rojo', async () => {
    // Starts as true, so the false expected below can come only from the run itself.
    let hecho: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      hecho = generarYMostrar('Generando informe de Equipo', () => Promise.reject(new Error('sin datos')));
    });
    // The failure is turned into a false result; the rejection must not reach the caller.
    expect(await hecho).toBe(false);
    // queryByText returns null when nothing matches, where getByText would throw, so it can wait
    // for the dialog to disappear.
    await vi.waitFor(() => expect(screen.queryByText('Generando informe de Equipo')).toBeNull());
    expect(canalAvisos.actual?.texto).toBe(FALLO_INFORME);
  });
});

describe('listado de jugadores', () => {
  it('sale con el escudo, la temporada, la rejilla y el cierre, y sustituye al anterior', async () => {
    await readProvider(JugadoresProvider).cargarJugadoresPorEquipo(100001);
    // The old address is kept from before the run because the last check asks the backend for that
    // file.
    const anterior = (await backend.directo('SELECT informejugadores FROM tequipos WHERE id = 100001'))[0]
      .informejugadores;
    await new CrearPDFListaJugadores().reportJugadores(0);
    const url = readProvider(EquiposProvider).equipoPorId(100001)?.informejugadores ?? '';
    expect(url).not.toBe(anterior);
    await vi.waitFor(async () => {
      expect(
        (await backend.directo('SELECT informejugadores FROM tequipos WHERE id = 100001'))[0].informejugadores,
      ).toBe(sinFirma(url));
      // A list with exactly one row shows that the earlier record of this type was replaced and
      // not joined by a second one. The other columns are left unchecked.
      expect(await backend.directo(`SELECT * FROM tinformes WHERE tipo = 4 AND idequipo = 100001`)).toEqual([
        expect.objectContaining({ urldocumento: sinFirma(url), informe: 'INFANTIL A-C.D. RÍO CLARO.pdf' }),
      ]);
    });
    const paginas = await leerPdf(url);
    // The number of pages depends on the squad, so the size is checked on whichever pages come
    // out.
    expect(paginas.map((p) => [p.ancho, p.alto])).toEqual(paginas.map(() => [595, 842]));
    const texto = paginas.map((p) => p.texto).join(' ');
    for (const esperado of [
      'C.D. RÍO CLARO - INFANTIL A',
      '2026-2027',
      'Nº',
      'Nombre y Apellidos',
      'F.Nac',
      'Teléfono',
      'Posición',
      'DIEGO RAMOS IGLESIAS',
    ]) {
      expect(texto).toContain(esperado);
    }
    // The closing line carries the day of generation, so the expected text is built from today's
    // date with the same helper that is tested above.
    const [dia, mes, anyo] = partesFecha(new Date());
    expect(texto).toMatch(new RegExp(`En .* a ${dia} de ${mes} de ${anyo}`));
    // This report numbers its pages in ordinary digits, unlike the call-up and the attendance
    // sheet.
    paginas.forEach((p, i) => expect(p.texto).toContain(`Página ${i + 1} de ${paginas.length}`));
    // Stored addresses have no signature, so the old one is signed before it is requested. A 404
    // then means the file itself was removed, and polling allows for a removal that ends after the
    // new report is ready.
    await vi.waitFor(async () =>
      expect((await fetch(direccionBackend(await backend.firmada(anterior ?? '')))).status).toBe(404),
    );
  });

  // The same list reached through informeListaJugadores, which also opens the viewer; the title is
  // the file name, extension included.
  it('desde la plantilla abre el visor con el nombre del archivo', async () => {
    await readProvider(JugadoresProvider).cargarJugadoresPorEquipo(100001);
    let hecho: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      hecho = informeListaJugadores();
    });
    expect(await hecho).toBe(true);
    expect(await screen.findByText('INFANTIL A-C.D. RÍO CLARO.pdf')).toBeTruthy();
  });
});

describe('convocatoria', () => {
  it('numera a los convocados por su lugar en la lista completa', async () => {
    const partido = new PartidoModel({ equipo: 'INFANTIL A', rival: 'RIVAL', fecha: new Date(2026, 11, 19) });
    // BEA sits between two called players, so CAROL must print as 3, her place in the whole list.
    // Numbering after filtering would give 2.
    const jugadores = [
      { apodo: 'ANA', convocado: 1 },
      { apodo: 'BEA', convocado: 0 },
      { apodo: 'CAROL', convocado: 1 },
    ];
    // The crest is fetched from the backend and embedded as a data URL, because the content takes
    // the image itself and not its address.
    const escudo = `data:image/png;base64,${Buffer.from(await (await fetch(direccionBackend('imagenes/escudoRojo.png'))).arrayBuffer()).toString('base64')}`;
    const [pagina] = await leerBytes(
      await bytesDe(documento(contenidoConvocatoria(partido, jugadores, escudo), { romanos: true })),
    );
    expect(pagina.texto).toMatch(/1 +ANA +CONVOCADO/);
    expect(pagina.texto).toMatch(/3 +CAROL +CONVOCADO/);
    expect(pagina.texto).not.toContain('BEA');
    expect(pagina.texto).toContain('Página I de I');
  });

  it('sustituye a la anterior, guarda su dirección en el partido y deja verConvocatoria', async () => {
    await readProvider(PartidosProvider).cargarPartidosPorEquipo(100001);
    // Both columns are read before the run: one to find the old file later, the other to prove
    // that it was not touched.
    const [antes] = await backend.directo('SELECT infconvocatoria, verConvocatoria FROM tpartidos WHERE id = 100006');
    let hecho: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      hecho = informeConvocatoria(100006);
    });
    expect(await hecho).toBe(true);
    expect(await screen.findByText('INFANTIL A vs C.F. PUERTO AZUL - INFANTIL B-Convocatoria')).toBeTruthy();
    const url = readProvider(PartidosProvider).partidoPorId(100006)?.infconvocatoria ?? '';
    await vi.waitFor(async () => {
      // Comparing the whole row checks two things at once: the new address is stored, and
      // verConvocatoria keeps its earlier value.
      expect(await backend.directo('SELECT infconvocatoria, verConvocatoria FROM tpartidos WHERE id = 100006')).toEqual(
        [{ infconvocatoria: sinFirma(url), verConvocatoria: antes.verConvocatoria }],
      );
      // One row for this team and type means the previous call-up's record was replaced. The
      // recorded name uses team, club and date, while the viewer's title above names the two
      // sides.
      expect(
        await backend.directo('SELECT urldocumento, informe FROM tinformes WHERE tipo = 5 AND idequipo = 100001'),
      ).toEqual([{ urldocumento: sinFirma(url), informe: 'INFANTIL A-C.D. RÍO CLARO-Convocatoria-19-12-2026.pdf' }]);
      expect((await fetch(direccionBackend(await backend.firmada(antes.infconvocatoria ?? '')))).status).toBe(404);
    });
    // The expected number comes from the table, so the test still holds if the demo data calls up
    // a different number of players.
    const [convocados] = await backend.directo(
      'SELECT COUNT(*) AS n FROM tconvpartidos WHERE idpartido = 100006 AND convocado = 1',
    );
    const texto = (await leerPdf(url)).map((p) => p.texto).join(' ');
    for (const esperado of [
      'Convocatoria de Partido',
      'INFANTIL A - C.F. PUERTO AZUL - INFANTIL B',
      '19-12-2026',
      'Nº',
      'Jugador',
      'Convocatoria',
      'Firma',
      'Página I de I',
    ]) {
      expect(texto).toContain(esperado);
    }
    // The pattern is case-sensitive, so the heading "Convocatoria" does not count and each called
    // player adds one match. With no match at all, match returns null, hence the fallback to 0.
    expect(texto.match(/CONVOCADO/g)?.length ?? 0).toBe(Number(convocados.n));
  });
});

describe('asistencia a un entrenamiento', () => {
  // Only the exact reason "Asiste" counts as attendance; arriving late reads as NO, just like an
  // injury or a missing reason.
  it.each<[string | null, string]>([
    ['Asiste', 'SI'],
    ['Llega Tarde', 'NO'],
    ['Lesionad@', 'NO'],
    [null, 'NO'],
  ])('"%s" se lee %s', (motivo, texto) => {
    expect(asiste(motivo)).toBe(texto);
  });

  // Months count from 1 here, unlike those of Date. Values on either side of the range, 0 and 13,
  // and null give an empty text instead of failing.
  it.each<[number | null, string]>([
    [1, 'Enero'],
    [3, 'Marzo'],
    [12, 'Diciembre'],
    [0, ''],
    [13, ''],
    [null, ''],
  ])('el mes %s es "%s"', (mes, nombre) => {
    expect(nombreMes(mes)).toBe(nombre);
  });

  it('sin informe lo genera, lo guarda en el entrenamiento y lo abre', async () => {
    // Clubs and trainings are loaded beforehand because informeEntrenamiento is given nothing but
    // the training's id.
    await readProvider(ClubesProvider).cargarClubesPorClub();
    await readProvider(EntrenamientosProvider).cargarEntrenamientosPorEquipo(100001);
    let hecho: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      hecho = informeEntrenamiento(100001);
    });
    expect(await hecho).toBe(true);
    expect(await screen.findByText('INFANTIL A (24-11-2026)')).toBeTruthy();
    const url = readProvider(EntrenamientosProvider).entrenamientoPorId(100001, 4)?.informe ?? '';
    await vi.waitFor(async () => {
      expect((await backend.directo('SELECT informe FROM tentrenamientos WHERE id = 100001'))[0].informe).toBe(
        sinFirma(url),
      );
      // The record is looked up by its address, so this also proves that the address in tinformes
      // is the one stored in the training. The type comes back as text, hence '2' in quotes.
      expect(
        await backend.directo(`SELECT informe, tipo FROM tinformes WHERE urldocumento = '${sinFirma(url)}'`),
      ).toEqual([{ informe: 'INFANTIL A-24-11-2026.pdf', tipo: '2' }]);
    });
    // Counts the rows with the one reason that prints SI, to compare with the PDF below.
    const [filas] = await backend.directo(
      "SELECT COUNT(*) AS n FROM ventrenojugador WHERE identrenamiento = 100001 AND motivo = 'Asiste'",
    );
    const texto = (await leerPdf(url)).map((p) => p.texto).join(' ');
    for (const esperado of [
      'C.D. RÍO CLARO - INFANTIL A',
      '2026-2027',
      'Nº',
      'Nombre y Apellidos',
      'DNI y Teléfono',
      'Asiste',
      'Temp.',
      'de Noviembre de 2026',
      'Página I de I',
    ]) {
      expect(texto).toContain(esperado);
    }
    // The spaces around SI keep the letters from matching inside names or other words, so only the
    // attendance cells are counted.
    expect(texto.match(/ SI /g)?.length ?? 0).toBe(Number(filas.n));
  });
});
