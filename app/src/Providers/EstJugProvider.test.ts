/*
 * Checks how EstJugProvider keeps player totals in step with the season rows of the test backend.
 * Each test starts with season 4 selected and a new provider, fills its cache with one of the
 * loads, then looks up or regenerates totals. Regeneration has two targets, the cached row and the
 * stored season row, and they are checked apart because either may be missing.
 */
import { beforeEach, expect, test } from 'vitest';
import { usarBackend } from '../../test/backend';
import { filas, sql } from '../APIS/consulta';
import { globales } from '../Models/globales';
import { EstJugProvider } from './EstJugProvider';

const backend = usarBackend();
const TEMPORADA = 4;

beforeEach(() => {
  globales.idTemporadaSeleccionada = TEMPORADA;
});

test('a player without a row of the season gets a record of zeros, not cached', async () => {
  const provider = new EstJugProvider();
  await provider.cargarEstadisticasJugadorPorClub(100001);
  // Shows that the cache holds this player, so the zeros below come from the missing season and
  // not from an empty cache.
  expect(provider.estJugadorPorId(100001, TEMPORADA).pj).toBeGreaterThan(0);
  const vacio = provider.estJugadorPorId(100001, 3);
  const ceros = [
    'pj',
    'ptitular',
    'plesionado',
    'goles',
    'ta',
    'ta2',
    'tr',
    'minutos',
    'valoracion',
    'capitan',
    'penalti',
    'qzScore',
    'lavaropa',
  ];
  expect(vacio).toMatchObject({
    ...Object.fromEntries(ceros.map((clave) => [clave, 0])),
    idjugador: 100001,
    idtemporada: 3,
    id: null,
    idclub: null,
    idequipo: null,
    QZS: null,
    evolucion: null,
  });
  // toContain compares objects by identity; a later change to this record would not reach the
  // cache.
  expect(provider.estadisticas).not.toContain(vacio);
});

test("one player's rows of every season, and of the selected season before the score", async () => {
  const provider = new EstJugProvider();
  await provider.cargarEstadisticasPorJugador(100003);
  expect(provider.estadisticas?.map((e) => e.idtemporada).sort()).toEqual([3, 4]);
  await provider.cargarEstadisticasPorJugadorQZS(100003);
  expect(provider.estadisticas?.map((e) => e.idtemporada)).toEqual([4]);
});

test('regeneration writes the totals into the cached row and the season row; a player without a season row gets no write', async () => {
  const provider = new EstJugProvider();
  await provider.cargarEstadisticasJugadorPorClub(100001);
  const nuevos = {
    capitan: 1,
    goles: 6,
    idjugador: 100010,
    minutos: 300,
    penalti: 2,
    pj: 5,
    plesionado: 1,
    ptitular: 4,
    ta: 2,
    ta2: 1,
    tr: 1,
    valoracion: 17,
  };
  // Not awaited yet: the cached row must take the totals synchronously, before the backend has
  // answered.
  const escrito = provider.editarRegenerarEstadisticasJugador(nuevos);
  expect(provider.estJugadorPorId(100010, TEMPORADA)).toMatchObject({ goles: 6, valoracion: 17, idjugador: 100010 });
  expect(await escrito).toBe(true);
  expect(
    (await filas(sql`SELECT * FROM vestadisticasjugador where idjugador=100010 and idtemporada=4`))[0],
  ).toMatchObject({
    capitan: '1',
    goles: '6',
    minutos: '300',
    penalti: '2',
    pj: '5',
    ta2: '1',
    valoracion: '17',
  });
  // Marks where the statement log stands, so only what the next call sends is searched; reads may
  // appear there, but no UPDATE.
  const desde = backend.statements().length;
  expect(await provider.editarRegenerarEstadisticasJugador({ ...nuevos, idjugador: 999999 })).toBe(false);
  expect(
    backend
      .statements()
      .slice(desde)
      .filter((s) => /^update/i.test(s)),
  ).toEqual([]);
});

test('a player missing from this cache still gets the totals in the season row', async () => {
  const provider = new EstJugProvider();
  // Loads only player 100003, so 100004 is not cached and the result true can come only from the
  // stored season row.
  await provider.cargarEstadisticasPorJugadorQZS(100003);
  const nuevos = {
    capitan: 0,
    goles: 1,
    idjugador: 100004,
    minutos: 99,
    penalti: 0,
    pj: 2,
    plesionado: 0,
    ptitular: 2,
    ta: 0,
    ta2: 0,
    tr: 0,
    valoracion: 8,
  };
  expect(await provider.editarRegenerarEstadisticasJugador(nuevos)).toBe(true);
  expect(
    (await filas(sql`SELECT minutos FROM testadisticasjugador where idjugador=100004 and idtemporada=4`))[0].minutos,
  ).toBe('99');
});
