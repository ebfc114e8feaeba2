/*
 * Tests the match report on two levels: the pure functions that turn match records into names,
 * colours, cells and coordinates, and the full run that generates, stores and opens a PDF. The
 * pure cases build models in memory and compare results; the one with twenty-five players also
 * renders the document to bytes. The full runs fill PartidosProvider first, start informePartido
 * through a shared helper, then compare the provider, the database rows and the text read back
 * from the PDF. All of them depend on the season, user and asset reader set up before each test,
 * and the reader is put back afterwards.
 */
import '../../test/domDePrueba';
import { act, cleanup, screen } from '@testing-library/react';
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { montarConNavegador } from '../../test/AppDePrueba';
import { leerBytes, leerPdf } from '../../test/leerPdf';
import { sql } from '../APIS/consulta';
import { EstadisticaPartidoModel } from '../Models/EstadisticaPartidoModel';
import { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { PartidoModel } from '../Models/PartidoModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { readProvider } from '../platform/providers';
import { PartidosProvider } from '../Providers/PartidosProvider';
import { canalAvisos } from '../utils/avisos';
import { globales } from '../Models/globales';
import { contenidoPartido, informePartido } from './InformePartidoNuevo';
import { coloresEquipacion, ladoRival, ladosPartido, nombreInformePartido } from './ladosPartido';
import { bytesDe, documento, usarLectorAsset } from './marcoInforme';
import { CAMPO_PDF, cajaFicha, tablaPosiciones } from './partidoAlineacion';
import { celdasJugador, filasEstadisticas, medidaFilas } from './partidoEstadisticas';
import { sinFirma } from '../APIS/subidaArchivos';

const backend = usarBackend({ como: 'entrenador' });
/**
 * Holds the undo function that usarLectorAsset returns. The empty start makes it callable before
 * any swap has taken place.
 */
let restaurar = () => {};

/**
 * Gives a file of the public folder in the same data URL form that leerImagenRed produces. The
 * path is resolved from this module, so the folder the tests are launched from does not matter.
 */
const png = async (ruta: string) =>
  `data:image/png;base64,${(await readFile(new URL(`../../public/${ruta}`, import.meta.url))).toString('base64')}`;

beforeEach(async () => {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  // The row is picked for season 4, the same one put in the globals above; the user and the
  // selected season must agree.
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = ${'entrenador'} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  canalAvisos.ocultarActual();
  // The page's assets come from its origin, which the tests do not have: read from the app's folder.
  restaurar = usarLectorAsset(png);
  montarConNavegador();
});

afterEach(() => {
  cleanup();
  // The reader is module state in marcoInforme, so without this undo each test would leave its
  // swap in place for whatever runs next.
  restaurar();
});

/**
 * The given values are spread last, so a case can override the club name or the 3 - 1 score. That
 * score is uneven on purpose: swapped sides show up in the result.
 */
const partido = (valores: ConstructorParameters<typeof PartidoModel>[0]) =>
  new PartidoModel({ clubequipo: 'C.D. RÍO CLARO - INFANTIL A', goles: 3, golesrival: 1, ...valores });

describe('datos del informe de partido', () => {
  // A short team name other than "0" is used as it is, together with the short club name. With "0"
  // the full name is split at "-": "U.D. LOS OLIVOS" becomes the club and "INFANTIL" the team. A
  // single piece, once trimmed, is taken as the team and leaves the club empty.
  it.each<[string, string, string, string, string]>([
    ['con nombres cortos', 'LOS OLIVOS - INFANTIL', 'OLIVOS', 'U.D.O.', 'OLIVOS/U.D.O.'],
    ['sin nombres cortos y dos nombres', 'U.D. LOS OLIVOS - INFANTIL', '0', '0', 'INFANTIL/U.D. LOS OLIVOS'],
    ['sin nombres cortos y un nombre', '  BAHÍA  ', '0', '0', 'BAHÍA/'],
  ])('el rival %s', (_caso, rival, ncortorival, ncortoclubrival, esperado) => {
    const lado = ladoRival(partido({ rival, ncortorival, ncortoclubrival }));
    expect(`${lado.equipo}/${lado.club}`).toBe(esperado);
  });

  // With casafuera 0 the own team is at home and the score reads 3 - 1; with 1 the sides swap
  // whole, goals included, and it reads 1 - 3. The document name follows the same order but uses
  // the full names, so their inner hyphens stay in it. Month index 2 is March, hence 05-03-2025.
  it.each<[number, string, string, string]>([
    [
      0,
      'C.D. RÍO CLARO/INFANTIL A',
      '3 - 1',
      'C.D. RÍO CLARO - INFANTIL A-U.D. LOS OLIVOS - INFANTIL-05-03-2025-Detallado',
    ],
    [
      1,
      'U.D. LOS OLIVOS/INFANTIL',
      '1 - 3',
      'U.D. LOS OLIVOS - INFANTIL-C.D. RÍO CLARO - INFANTIL A-05-03-2025-Detallado',
    ],
  ])('casafuera %i: en casa %s, marcador %s', (casafuera, local, marcador, nombre) => {
    const p = partido({
      casafuera,
      rival: 'U.D. LOS OLIVOS - INFANTIL',
      ncortorival: '0',
      fecha: new Date(2025, 2, 5),
    });
    const lados = ladosPartido(p);
    expect(`${lados.local.club}/${lados.local.equipo}`).toBe(local);
    expect(`${lados.local.goles} - ${lados.visitante.goles}`).toBe(marcador);
    expect(nombreInformePartido(p)).toBe(nombre);
  });

  // The opposite of the rival's rule: a lone own name fills the club, not the team.
  it('un club sin "-" es el club con el equipo vacío', () => {
    const { local } = ladosPartido(partido({ clubequipo: 'C.D. RÍO CLARO', casafuera: 0 }));
    expect([local.club, local.equipo]).toEqual(['C.D. RÍO CLARO', '']);
  });

  it('los colores de la equipación, hexadecimales o decimales; los que faltan, los de siempre', () => {
    // Both number forms lose their leading alpha byte: 0xFF1B7F3B gives #1B7F3B, and the decimal
    // text of 0xff00ff00 gives #00FF00. The word "rojo" cannot be read and color4L is null, so
    // both fall back to black; color5L is not given at all and falls back to white.
    expect(
      coloresEquipacion(
        partido({ color1L: '0xFF1B7F3B', color2L: String(0xff00ff00), color3L: 'rojo', color4L: null }),
      ),
    ).toEqual({
      camiseta: '#1B7F3B',
      numero: '#00FF00',
      contorno: '#000000',
      camisetaPortero: '#000000',
      numeroPortero: '#FFFFFF',
    });
  });

  // The player's goals land in the sixth cell for idposicion 1 and in the fifth for the outfield
  // player, never in both. Zero goals, tam and tro print as blanks so the grid stays readable,
  // while zero minutes and a zero score are still written, as "0'" and "0".
  it.each<[string, Partial<ConstructorParameters<typeof PartidoJugadorModel>[0]>, string[]]>([
    [
      'un portero que marca',
      { dorsal: 1, apodo: 'LUCAS', titular: 1, minutos: 70, goles: 2, idposicion: 1, tam: 0, tro: 0, qzScore: 80 },
      ['1', 'LUCAS', 'SI', "70'", '', '2', '', '', '80'],
    ],
    [
      'un jugador de campo que marca',
      { dorsal: 9, apodo: 'IKER', titular: 1, minutos: 55, goles: 1, idposicion: 4, tam: 1, tro: 1, qzScore: 71 },
      ['9', 'IKER', 'SI', "55'", '1', '', '1', '1', '71'],
    ],
    [
      'uno que no jugó',
      { dorsal: 13, apodo: 'LEO', titular: 0, minutos: 0, goles: 0, idposicion: null, tam: 0, tro: 0, qzScore: 0 },
      ['13', 'LEO', '', "0'", '', '', '', '', '0'],
    ],
  ])('la fila de %s', (_caso, valores, celdas) => {
    expect(celdasJugador(new PartidoJugadorModel(valores))).toEqual(celdas);
  });

  it('sin estadísticas, ceros en las seis filas', () => {
    // The label of each row is dropped, leaving the two figures to compare. An empty model must
    // give numbers here, not undefined.
    expect(filasEstadisticas(new EstadisticaPartidoModel()).map(([, a, b]) => [a, b])).toEqual(
      Array.from({ length: 6 }, () => [0, 0]),
    );
  });

  it('las fichas se colocan en su parte del campo; un dorsal repetido toma el último punto', () => {
    const tabla = tablaPosiciones([
      new PartidoJugadorModel({ dorsal: 7, posX: 10, posY: 10 }),
      new PartidoJugadorModel({ dorsal: 8, posX: 50, posY: 40 }),
      new PartidoJugadorModel({ dorsal: 7, posX: 50, posY: 40 }),
      new PartidoJugadorModel({ dorsal: 120, posX: 90, posY: 90 }),
    ]);
    // Positions are percentages of the field: 50 across is half its width and 40 down is 0.4 of
    // its height, both measured from the field's own corner.
    const caja = cajaFicha(tabla, 8);
    expect(caja).toEqual({ x: CAMPO_PDF.x + CAMPO_PDF.ancho / 2, y: CAMPO_PDF.y + CAMPO_PDF.alto * 0.4 });
    // Number 7 appears twice, first at 10, 10 and then at 50, 40. Matching number 8's box proves
    // that the later entry replaced the earlier one.
    expect(cajaFicha(tabla, 7)).toEqual(caja);
    // A zero number and a missing one share the same fallback box.
    expect(cajaFicha(tabla, 0)).toEqual(cajaFicha(tabla, null));
  });

  // The two extreme corners matter most: by plain percentage, 0 would put the disc on the field's
  // left edge and the name 10 points outside it, so such positions have to be pulled inwards.
  it.each([
    [0, 0],
    [85, 45],
    [100, 100],
    [50, 90],
    [15, 68],
  ])('una ficha en %i, %i y su nombre quedan dentro del campo dibujado', (posX, posY) => {
    const { x, y } = cajaFicha(tablaPosiciones([new PartidoJugadorModel({ dorsal: 5, posX, posY })]), 5);
    // The 20-point disc, and the 40-point name under it starting 10 points to its left.
    expect(x - 10).toBeGreaterThanOrEqual(CAMPO_PDF.x);
    // The name is 40 points wide and starts at x - 10, so it ends at x + 30, beyond the disc's own
    // right edge at x + 20.
    expect(x + 30).toBeLessThanOrEqual(CAMPO_PDF.x + CAMPO_PDF.ancho);
    expect(y).toBeGreaterThanOrEqual(CAMPO_PDF.y);
    // Counts the 20-point disc and 10 more points below it for the name.
    expect(y + 30).toBeLessThanOrEqual(CAMPO_PDF.y + CAMPO_PDF.alto);
  });

  it.each([1, 18, 25, 40])('%i convocados caben entre y 295 y el pie de la caja', (n) => {
    const { alto, tamano } = medidaFilas(n);
    // The rows have 280 points to share, from 295 to 575. With 25 players a row can be at most
    // 11.2 points high, and with 40 at most 7, so the height has to shrink as the list grows.
    expect(295 + n * alto).toBeLessThanOrEqual(575);
    expect(tamano).toBeGreaterThan(0);
  });

  it('25 convocados y 14 titulares: una página, la rejilla entera y solo once fichas', async () => {
    const jugadores = Array.from(
      { length: 25 },
      (_, i) =>
        new PartidoJugadorModel({
          dorsal: i + 1,
          apodo: `JUGADOR ${i + 1}`,
          convocado: 1,
          titular: i < 14 ? 1 : 0,
          minutos: 10,
          goles: 0,
          tam: 0,
          tro: 0,
          qzScore: 50,
        }),
    );
    const imagen = await png('assets/no-image.png');
    // Builds the content directly, with no provider, upload or dialog, so only the layout is under
    // test. Fourteen starters are passed on purpose, three more than the field may show.
    const contenido = contenidoPartido({
      partido: partido({ rival: 'RIVAL', ncortorival: '0' }),
      estadisticas: new EstadisticaPartidoModel(),
      jugadores,
      titulares: jugadores.slice(0, 14),
      colores: coloresEquipacion(partido({})),
      imagenes: () => imagen,
      escudoLocal: imagen,
      escudoVisitante: imagen,
    });
    const paginas = await leerBytes(await bytesDe(documento(contenido)));
    expect(paginas).toHaveLength(1);
    expect(paginas[0].texto).toContain('JUGADOR 25');
    // Each token prints its nickname without spaces: only the first eleven.
    expect(paginas[0].texto).toContain('JUGADOR11');
    // The grid does list this player, but as "JUGADOR 12" with a space; the joined form can come
    // only from a token on the field.
    expect(paginas[0].texto).not.toContain('JUGADOR12');
  });
});

describe('informe de partido', () => {
  // Runs a report to its end and returns the address the provider then holds, or "" if there is
  // none. The promise is only stored inside act and awaited outside it, so act covers the start of
  // the run and its result is checked separately.
  const generar = async (idpartido: number) => {
    let hecho: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      hecho = informePartido(idpartido);
    });
    expect(await hecho).toBe(true);
    return readProvider(PartidosProvider).partidoPorId(idpartido)?.informe ?? '';
  };

  it('un partido con informe lo abre sin generar otro', async () => {
    await readProvider(PartidosProvider).cargarPartidosPorEquipo(100001);
    // Counted before the run, so that an unchanged number at the end shows no report row was
    // added.
    const antes = await backend.directo('SELECT COUNT(*) AS n FROM tinformes');
    // the demo's report, under the random name it was given at start-up, signed for the coach
    const [{ informe }] = await backend.directo('SELECT informe FROM tpartidos WHERE id = 100001');
    expect(informe).toMatch(/^documentos\/tarvion\/partidos\/[0-9a-f]{32}\.pdf$/);
    // The provider's address carries a signature while the table stores it bare, so the signature
    // is removed before comparing.
    expect(sinFirma(await generar(100001))).toBe(informe);
    expect(await screen.findByText('INFANTIL A vs U.D. LOS OLIVOS - INFANTIL')).toBeTruthy();
    expect(await backend.directo('SELECT COUNT(*) AS n FROM tinformes')).toEqual(antes);
  });

  it('sin informe: se genera con sus dos páginas, se guarda en el partido y se abre', async () => {
    await readProvider(PartidosProvider).cargarPartidosPorEquipo(100001);
    const url = await generar(100002);
    expect(url).toMatch(/documentos\/tarvion\/partidos\/[0-9a-f]{32}\.pdf\?firma=/);
    expect(await screen.findByText('INFANTIL A vs C.F. PUERTO AZUL - INFANTIL B')).toBeTruthy();
    // The own team plays away in this match, so the rival's name comes first.
    const nombre = 'C.F. PUERTO AZUL - INFANTIL B-C.D. RÍO CLARO - INFANTIL A-10-10-2026-Detallado';
    // Polled rather than read once, so the checks do not depend on the writes having finished when
    // the report's promise resolves.
    await vi.waitFor(async () => {
      expect((await backend.directo('SELECT informe FROM tpartidos WHERE id = 100002'))[0].informe).toBe(sinFirma(url));
      expect(
        await backend.directo(`SELECT urldocumento FROM tinformes WHERE tipo = 1 AND informe = '${nombre}'`),
      ).toEqual([{ urldocumento: sinFirma(url) }]);
    });
    const paginas = await leerPdf(url);
    // 595 by 842 points is a portrait A4 page.
    expect(paginas.map((p) => [p.ancho, p.alto])).toEqual([
      [595, 842],
      [595, 842],
    ]);
    const [primera, segunda] = paginas.map((p) => p.texto);
    for (const esperado of [
      'INFORME DE PARTIDO',
      'Fecha: 10-10-2026',
      'Hora: 11:30',
      'Temporada:',
      '1 - 1',
      '( Tiempo de Juego: 70:00 )',
      'ESTADISTICAS EQUIPO',
      'Disparos Totales',
      'Fueras de Juego',
      'ESTADISTICAS JUGADORES',
      'JUGADOR',
      'Página 1 de 2',
    ]) {
      expect(primera).toContain(esperado);
    }
    // Away: the rival's figures on the left (shots 5 + 6, own 2 + 4).
    expect(primera).toMatch(/11\s+Disparos Totales\s+6/);
    // The referee and the chronicle belong to the second page, which exists here because the match
    // has those texts.
    for (const esperado of [
      'ARBITRO',
      'ANTONIO REINA',
      'OBSERVACIONES ARBITRAJE',
      'CRÓNICA DEL PARTIDO',
      'Empate trabajado',
      'Página 2 de 2',
    ]) {
      expect(segunda).toContain(esperado);
    }
  });

  it('el tiempo de juego sale de la fila guardada, no de la copia leída antes del final', async () => {
    // The report address must be cleared, or the existing document would be opened instead of a
    // new one being generated.
    await backend.directo("UPDATE tpartidos SET informe = NULL, minuto = '00:00' WHERE id = 100003");
    await readProvider(PartidosProvider).cargarPartidosPorEquipo(100001);
    // This write comes after the provider was loaded, so its copy still says 00:00. Moving it
    // above the load would make the test pass even if the report used the stale copy.
    await backend.directo("UPDATE tpartidos SET minuto = '35:06' WHERE id = 100003");
    const [primera] = await leerPdf(await generar(100003));
    expect(primera.texto).toContain('( Tiempo de Juego: 35:06 )');
  });

  it('sin estadísticas ni textos del árbitro, con un escudo que no se lee: una página con ceros', async () => {
    await backend.directo('DELETE FROM testadisticaspartido WHERE idpartido = 100003');
    // Covers null and empty text alike: neither may bring up the second page. The crest points to
    // a file that does not exist, and the report must still be completed.
    await backend.directo(
      "UPDATE tpartidos SET arbitro = NULL, obsarbitro = '', cronica = NULL, informe = NULL, escudorival = 'imagenes/clubes/no-existe.png' WHERE id = 100003",
    );
    await readProvider(PartidosProvider).cargarPartidosPorEquipo(100001);
    const paginas = await leerPdf(await generar(100003));
    expect(paginas).toHaveLength(1);
    for (const etiqueta of [
      'Disparos Totales',
      'Disparos a Puerta',
      'Disparos Fuera',
      'Faltas',
      'Corner',
      'Fueras de Juego',
    ]) {
      // The spaces around the zeros keep figures such as 10 from matching, so both sides must be
      // exactly 0.
      expect(paginas[0].texto).toMatch(new RegExp(` 0\\s+${etiqueta}\\s+0 `));
    }
    expect(paginas[0].texto).toContain('Página 1 de 1');
  });
});
