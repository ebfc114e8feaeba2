/*
 * Checks the player report from its small calculations up to the finished PDF. The first group
 * calls the pure helpers with tables of inputs; the second loads the player and team caches,
 * generates the report twice, and reads the stored rows and the PDF text back. The setup fixes the
 * season and the active coach, and replaces the asset reader with one that takes images from disk;
 * that reader is restored after each test.
 */
import '../../test/domDePrueba';
import { act, cleanup, screen } from '@testing-library/react';
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { montarConNavegador } from '../../test/AppDePrueba';
import { leerPdf } from '../../test/leerPdf';
import { sql } from '../APIS/consulta';
import { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { readProvider } from '../platform/providers';
import { EquiposProvider } from '../Providers/EquiposProvider';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { globales } from '../Models/globales';
import {
  contarMotivos,
  informeJugador,
  MOTIVOS_CONTADOS,
  porcentajeMinutos,
  recortarObservaciones,
  valoracionMedia,
} from './InformeJugador';
import { usarLectorAsset } from './marcoInforme';
import { sinFirma } from '../APIS/subidaArchivos';

const backend = usarBackend({ como: 'entrenador' });
/**
 * Starts as a function that does nothing, so afterEach can call it even when the setup fails
 * before the reader is replaced.
 */
let restaurar = () => {};

beforeEach(async () => {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  globales.nombreTemporadaActiva = '2026-2027';
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = ${'entrenador'} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  // The page's assets come from its origin, which the tests do not have: read from the app's folder.
  restaurar = usarLectorAsset(
    async (ruta) =>
      `data:image/png;base64,${(await readFile(new URL(`../../public/${ruta}`, import.meta.url))).toString('base64')}`,
  );
  montarConNavegador();
});

afterEach(() => {
  cleanup();
  restaurar();
});

describe('cifras del informe de jugador', () => {
  // The expected share is minutes over minutes per match times matches played: 135 of 70 × 2 is
  // 96.4 %, written as 96. No matches, or no minutes, must give 0 and not a division by zero.
  it.each<[number | null, number, number | null, string]>([
    [135, 70, 2, '96'],
    [35, 70, 1, '50'],
    [0, 70, 0, '0'],
    [null, 0, 3, '0'],
  ])('%s minutos de %i en %s partidos son %s %%', (minutos, porPartido, pj, texto) => {
    expect(porcentajeMinutos(minutos, porPartido, pj)).toBe(texto);
  });

  // The average has two decimals and a decimal comma: 7 over 2 is 3,50 and 10 over 3 is 3,33. Zero
  // or null matches give 0,00, whereas a null rating gives an empty text.
  it.each<[number | null, number | null, string]>([
    [7, 2, '3,50'],
    [10, 3, '3,33'],
    [0, 0, '0,00'],
    [4, null, '0,00'],
    [null, 2, ''],
  ])('valoración %s en %s partidos: "%s"', (valoracion, pj, texto) => {
    expect(valoracionMedia(valoracion, pj)).toBe(texto);
  });

  it('los motivos 6 y 9 no cuentan', () => {
    // Eleven rows go in and nine are counted, because codes 6 and 9 are dropped. Code 1 appears
    // twice, which explains the leading 2, and the other seven counted codes appear once each.
    const filasAsistencia = [1, 1, 0, 2, 3, 4, 5, 6, 7, 8, 9].map((idmotivo) => new EntrenoJugadorModel({ idmotivo }));
    expect(contarMotivos(filasAsistencia)).toEqual([2, 1, 1, 1, 1, 1, 1, 1]);
    expect(contarMotivos([])).toEqual(MOTIVOS_CONTADOS.map(() => 0));
  });

  it('las observaciones largas se cortan a las líneas de su caja', () => {
    const larga = Array.from({ length: 200 }, (_, i) => `palabra${i}`).join(' ');
    const cortada = recortarObservaciones(larga);
    // The cut text must be a strict prefix of the original, so nothing is reworded or added at the
    // end; a text that fits comes back unchanged.
    expect(larga.startsWith(cortada)).toBe(true);
    expect(cortada.length).toBeLessThan(larga.length);
    expect(recortarObservaciones('corta')).toBe('corta');
  });
});

describe('informe de jugador', () => {
  it('se genera, se guarda en el jugador, sustituye al anterior y abre el visor', async () => {
    // Both caches are filled before generating, since informeJugador is given just an id. The
    // number 100001 is a team in this call and a player in the later ones.
    await readProvider(JugadoresProvider).cargarJugadoresPorEquipo(100001);
    await readProvider(EquiposProvider).cargarEquipoPorId(100001, 100001);
    // Starts the report inside act but awaits it outside, then returns the address that the cached
    // player holds afterwards.
    const generar = async () => {
      let hecho: Promise<boolean> = Promise.resolve(false);
      await act(async () => {
        hecho = informeJugador(100001);
      });
      expect(await hecho).toBe(true);
      return readProvider(JugadoresProvider).jugadorPorId(100001)?.informe ?? '';
    };
    const primera = await generar();
    expect(await screen.findByText('MARTÍN ROMERO, HUGO - INFANTIL A.pdf')).toBeTruthy();
    const url = await generar();
    // A new address on the second run shows that the player now points to a different file.
    expect(url).not.toBe(primera);
    // Retried until the rows have settled. Matching exactly one row also proves that the first
    // run's record was replaced instead of kept beside the new one.
    await vi.waitFor(async () => {
      // the app holds the address signed for opening it; the rows keep it bare
      expect(
        (await backend.directo('SELECT informe FROM tjugadores WHERE id = 100001 AND idtemporada = 4'))[0].informe,
      ).toBe(sinFirma(url));
      expect(
        await backend.directo(
          "SELECT urldocumento, informe FROM tinformes WHERE tipo = 3 AND informe = 'MARTÍN ROMERO, HUGO - INFANTIL A.pdf'",
        ),
      ).toEqual([{ urldocumento: sinFirma(url), informe: 'MARTÍN ROMERO, HUGO - INFANTIL A.pdf' }]);
    });
    const paginas = await leerPdf(url);
    // One portrait A4 page, measured in points.
    expect(paginas.map((p) => [p.ancho, p.alto])).toEqual([[595, 842]]);
    const [{ texto }] = paginas;
    for (const esperado of [
      'INFORME DE JUGADOR',
      '2026-2027',
      'HUGO MARTÍN ROMERO',
      'Equipo:',
      'INFANTIL A',
      'F. Nac:',
      '14-03-2013',
      'Valoración:',
      '/ 5',
      '48,5 Kg.',
      '160 Cm.',
      'PARTIDOS',
      'ENTRENAMIENTOS',
      'OBSERVACIONES',
      '%',
      'Página 1 de 1',
    ]) {
      expect(texto).toContain(esperado);
    }
    const motivos = await backend.directo(
      'SELECT idmotivo FROM ventrenojugador WHERE idjugador = 100001 AND idtemporada = 4',
    );
    // Recomputes the expected counts from the attendance rows, in the order of MOTIVOS_CONTADOS.
    // The pattern then requires those numbers in that order, with nothing but whitespace between
    // them, from one heading to the next.
    const cuentas = MOTIVOS_CONTADOS.map(([codigo]) => motivos.filter((m) => Number(m.idmotivo) === codigo).length);
    expect(texto).toMatch(new RegExp(`ENTRENAMIENTOS\\s+${cuentas.join('\\s+')}\\s+OBSERVACIONES`));
    // The match section must hold nine whole numbers followed by a percentage.
    expect(texto).toMatch(/PARTIDOS(\s+- \d+){9}\s+- \d+ %\s+ENTRENAMIENTOS/);
  });
});
