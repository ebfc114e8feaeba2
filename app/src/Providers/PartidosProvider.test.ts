/*
 * Checks the provider in two stages. First it runs the cache selections on a small hand-made list
 * of matches, then its loads and writes against a test backend. The first stage compares ids in
 * order, while the second compares three things: the provider's cache, the rows read back from the
 * tables and the statements the backend recorded. Those statements accumulate, so a test notes
 * their count before acting and looks only at what came after. The selected season is global
 * state, set again before each test because some tests change it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { recibidasHastaCentinela } from '../../test/centinela';
import { APIPartidos, titularEnVivo } from '../APIS/APIPartidos';
import { FilaCambiada, filas, sql } from '../APIS/consulta';
import { copiaDe } from '../utils/borrador';
import { PartidoModel } from '../Models/PartidoModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { aleatorio, idTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { PartidosProvider } from './PartidosProvider';

const backend = usarBackend();
/**
 * The season selected before each test. In the fixture only match 7 lies outside it (season 3), so
 * a list that contains 7 has lost its season filter.
 */
const TEMPORADA = 4;
/**
 * The time part matters: a date with a time and no zone is read as local time, while a bare date
 * would be read as UTC and could land on another local day.
 */
const dia = (texto: string): Date => new Date(`${texto}T00:00:00`);

// id, season, club, team, state, date, kick-off, province, minute, matchday label
const FIXTURE: [number, number, number, number, number, string, string, number, number, string][] = [
  [1, 4, 10, 100, 0, '2027-03-08', '18:00', 41, 0, 'J2'],
  [2, 4, 10, 101, 1, '2027-03-01', '10:00', 41, 90, 'J1'],
  [3, 4, 20, 200, 0, '2027-03-01', '09:00', 41, 30, 'J1'],
  [4, 4, 20, 200, 0, '2027-03-01', '12:00', 28, 0, 'J1'],
  [5, 4, 10, 100, 1, '2027-01-10', '11:00', 41, 90, 'AMI'],
  [6, 4, 10, 100, 2, '2027-02-15', '11:00', 41, 0, 'J3'],
  [7, 3, 10, 100, 0, '2027-03-01', '08:00', 41, 0, 'J1'],
  [8, 4, 10, 100, 1, '2027-02-01', '11:00', 41, 90, 'J4'],
  [9, 4, 10, 100, 0, '2027-03-01T12:00', '12:00', 41, 0, 'J1'],
  [10, 4, 10, 100, 0, '2027-03-01', '10:00', 41, 0, 'J1'],
  [11, 4, 10, 101, 0, '2027-02-20', '10:00', 41, 0, 'J5'],
  [12, 4, 10, 100, 1, '2027-02-20', '10:00', 41, 90, 'J6'],
];

/**
 * Builds new models on each call, so a test that changes a score or reorders the list leaves
 * nothing behind for the next one. The cache is filled directly, without a load, and its order is
 * the fixture order, ids 1 to 12.
 */
function conFixture(): PartidosProvider {
  const provider = new PartidosProvider();
  // Match 9 is the only one whose date text carries a time, noon on 1 March; the others get local
  // midnight. That puts it ahead of 3, 4 and 10 in a newest-first list, and the expected lists for
  // 1 March leave it out, because a day selection matches midnight only.
  provider.partidos = FIXTURE.map(
    ([id, idtemporada, idclub, idequipo, finalizado, fecha, hora, idprovincia, min, jcorta]) =>
      new PartidoModel({
        id,
        idtemporada,
        idclub,
        idequipo,
        finalizado,
        fecha: new Date(fecha.includes('T') ? fecha : `${fecha}T00:00:00`),
        hora,
        idprovincia,
        min,
        jcorta,
      }),
  );
  return provider;
}

/**
 * Reducing a list to its ids lets one comparison check both which matches were chosen and their
 * order.
 */
const ids = (lista: PartidoModel[]): (number | null)[] => lista.map((p) => p.id);

// Needed before each test and not just once: later tests select season 2 or 3, and the lookups and
// filters depend on this value.
beforeEach(() => {
  globales.idTemporadaSeleccionada = TEMPORADA;
});

describe('selections of the cache by role, team and day', () => {
  // Midnight of the day shared by matches 2, 3, 4 and 10. In the province cases the last two
  // arguments are state and scope. Scope 0 takes every province, 1 only the given one, 2 only the
  // given club, and an unknown scope gives nothing. The state narrows scope 1 alone: with state 0,
  // scope 1 keeps just match 3 (minute 30), while scope 2 still returns match 4, which is at
  // minute 0. Pending matches come before finished ones, then by kick-off, hence 3, 10, 4, 2.
  const D = dia('2027-03-01');
  // user's team (club 10 throughout), call, expected ids
  const casos: [string, number | null, (p: PartidosProvider) => PartidoModel[], number[]][] = [
    ['pending, administrator', 100, (p) => p.filtrarPartidosPorUsuario(1, 0), [1, 9, 3, 4, 10, 11]],
    ['pending, coach', 100, (p) => p.filtrarPartidosPorUsuario(2, 0), [1, 9, 10]],
    ['pending, delegate', 100, (p) => p.filtrarPartidosPorUsuario(12, 0), [1, 9, 10]],
    ['pending, club without team', 0, (p) => p.filtrarPartidosPorUsuario(3, 0), [1, 9, 10, 11]],
    ['pending, club with team', 100, (p) => p.filtrarPartidosPorUsuario(3, 0), [1, 9, 10]],
    ['pending, club with null team', null, (p) => p.filtrarPartidosPorUsuario(3, 0), []],
    ...[4, 5, 6, 7, 8, 9].map((rol): [string, number, (p: PartidosProvider) => PartidoModel[], number[]] => [
      `pending, role ${rol}`,
      100,
      (p) => p.filtrarPartidosPorUsuario(rol, 0),
      [],
    ]),
    ['finished, newest first', 100, (p) => p.filtrarPartidosPorUsuario(1, 1), [2, 12, 8, 5]],
    ['suspended', 100, (p) => p.filtrarPartidosPorUsuario(1, 2), [6]],
    ['any state, administrator', 100, (p) => p.filtrarPartidosPorUsuarioTodos(1), [1, 3, 4, 9, 10, 11, 2, 5, 8, 12, 6]],
    ['any state, player', 100, (p) => p.filtrarPartidosPorUsuarioTodos(5), [1, 3, 4, 9, 10, 11, 2, 5, 8, 12, 6]],
    ['any state, delegate', 100, (p) => p.filtrarPartidosPorUsuarioTodos(12), [1, 9, 10, 5, 8, 12, 6]],
    ['any state, club without team', 0, (p) => p.filtrarPartidosPorUsuarioTodos(3), [1, 9, 10, 11, 2, 5, 8, 12, 6]],
    ['any state, parent', 100, (p) => p.filtrarPartidosPorUsuarioTodos(4), []],
    ['day, administrator', 100, (p) => p.filtrarPartidosPorUsuarioyDia(D, 1), [3, 4, 10, 2]],
    ['day, coach', 100, (p) => p.filtrarPartidosPorUsuarioyDia(D, 2), [10]],
    ['day, club without team', 0, (p) => p.filtrarPartidosPorUsuarioyDia(D, 3), [10, 2]],
    ['day, club with team', 100, (p) => p.filtrarPartidosPorUsuarioyDia(D, 3), [10]],
    ['day, delegate', 100, (p) => p.filtrarPartidosPorUsuarioyDia(D, 12), []],
    ['state, administrator', 100, (p) => p.filtrarPartidosPorUsuarioYEquipo(1, 1), [2, 5, 8, 12]],
    ['state, coach', 100, (p) => p.filtrarPartidosPorUsuarioYEquipo(2, 1), [5, 8, 12]],
    ['state, club', 100, (p) => p.filtrarPartidosPorUsuarioYEquipo(3, 1), [5, 8, 12]],
    ['state, player, newest first', 100, (p) => p.filtrarPartidosPorUsuarioYEquipo(5, 1), [12, 8, 5]],
    ['state, delegate', 100, (p) => p.filtrarPartidosPorUsuarioYEquipo(12, 1), []],
    ['province day, every match', 100, (p) => p.filtrarPartidosPorProvinciayDia(20, D, 41, 0, 0), [3, 10, 4, 2]],
    ['province day, under way', 100, (p) => p.filtrarPartidosPorProvinciayDia(20, D, 41, 0, 1), [3]],
    ['province day, not started', 100, (p) => p.filtrarPartidosPorProvinciayDia(20, D, 41, 1, 1), [10]],
    ['province day, finished', 100, (p) => p.filtrarPartidosPorProvinciayDia(20, D, 41, 2, 1), [2]],
    ['province day, no state filter', 100, (p) => p.filtrarPartidosPorProvinciayDia(20, D, 41, 3, 1), [3, 10, 2]],
    ['province day, own club', 100, (p) => p.filtrarPartidosPorProvinciayDia(20, D, 41, 0, 2), [3, 4]],
    ['province day, unknown scope', 100, (p) => p.filtrarPartidosPorProvinciayDia(20, D, 41, 0, 3), []],
    ['deletion list, every team (0)', 100, (p) => p.filtrarPartidosConfig(0), [2, 5, 8, 12]],
    ['deletion list, every team (null)', 100, (p) => p.filtrarPartidosConfig(null), [2, 5, 8, 12]],
    ['deletion list, one team', 100, (p) => p.filtrarPartidosConfig(100), [5, 8, 12]],
    ['fan list of a team, oldest first', 100, (p) => p.partidosPorEquipoFan(100), [5, 8, 6, 12, 10, 9, 1]],
    ['finished matches of a team', 100, (p) => p.partidosPorEquipoFinazlizados(100), [5, 8, 12]],
    [
      'every match of the season by state',
      100,
      (p) => p.filtrarPartidosPorClubes(),
      [1, 3, 4, 9, 10, 11, 2, 5, 8, 12, 6],
    ],
    ['a match of another season by id', 100, (p) => p.cargarPartidoPorId(7), []],
  ];

  // Each case becomes its own test, named by its first element. For role 3 the user's team decides
  // the reach: team 0 means the whole club (1, 9, 10, 11), team 100 only its own matches (1, 9,
  // 10), and a null team gives an empty list.
  test.each(casos)('%s', (_nombre, idequipo, seleccion, esperados) => {
    // The role is passed to the selection, but club and team are read from the active user, so the
    // user must be set before the selection runs.
    globales.usuarioActivo = new UsuarioModel({ idclub: 10, idequipo });
    const provider = conFixture();
    const antes = ids(provider.partidos ?? []);
    expect(ids(seleccion(provider))).toEqual(esperados);
    // A selection must sort a copy. Sorting the cache in place could still return the right list,
    // but would change the order that later readers see, and this line would fail.
    expect(ids(provider.partidos ?? [])).toEqual(antes);
  });

  // Match 7 is in the cache but belongs to season 3. The plain lookup therefore misses it while
  // season 4 is selected, and the lookup with an explicit season finds it only under 3.
  test('lookups by id see only the selected season, or the season given', () => {
    const provider = conFixture();
    expect(provider.partidoPorId(7)).toBeUndefined();
    expect(provider.partidoPorId(10)?.id).toBe(10);
    expect(provider.partidoPorIdTemp(7, 3)?.id).toBe(7);
    expect(provider.partidoPorIdTemp(7, 4)).toBeUndefined();
  });

  test('live score changes move the cached score by one', () => {
    const provider = conFixture();
    const partido = provider.partidoPorId(10) as PartidoModel;
    // Starts from 1-0. One goal for makes 2-0, two against make 2-2, and the annulled goal brings
    // it to 1-2. The final check reads this same object, so the changes must land on it.
    Object.assign(partido, { goles: 1, golesrival: 0 });
    provider.editarGolAFavor(partido);
    provider.editarGolEnContra(partido);
    provider.editarGolEnContra(partido);
    provider.editarGolAFavorAnulado(partido);
    expect([partido.goles, partido.golesrival]).toEqual([1, 2]);
  });
});

describe('against the backend', () => {
  // Returns a function and not a number, because the count has to be read later, after the
  // listener has run.
  const escuchar = (provider: PartidosProvider): (() => number) => {
    let avisos = 0;
    provider.addListener(() => avisos++);
    return () => avisos;
  };
  // Reads the stored row without going through the provider, so a test can tell a real write from
  // a change in the cache. Values arrive as text, hence expectations such as '1', and a deleted
  // match gives undefined.
  const partidoGuardado = async (id: number) => (await filas(sql`SELECT * FROM tpartidos where id=${id}`))[0];

  // Some tests fix the random number used for temporary ids; without this the fixed value would
  // carry over into the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  // The results list read in slices of two gives, in order, what the cached filters give of the whole day.
  test.each([
    ['the province, any state', 1, 3, true],
    ['the province, under way', 1, 0, true],
    ['the province, not started', 1, 1, true],
    ['the province, finished', 1, 2, true],
    ['the own club', 2, 3, true],
    ['every match, by state alone', 0, 3, false],
  ])('results list by slices: %s', async (_nombre, tipo, estado, porHora) => {
    // Months count from zero, so this is 16 January.
    const dia = new Date(2027, 0, 16);
    const [{ idprovincia }] = await backend.directo(sql`select idprovincia from tclubes where id = 100001`);
    const lista = { idprovincia: Number(idprovincia), dia, idclub: 100001, tipo, estado, porHora };
    const entero = new PartidosProvider();
    // Loads the day for the whole province in any state, whatever the case asks for, so that the
    // cached filters below have everything to choose from.
    await entero.cargarResultadosDelDia({ ...lista, tipo: 1, estado: 3 }, 0, 100, false);
    // The expected list comes from the filters the first stage checks on the fixture: the province
    // filter where the list goes by kick-off, otherwise the day filter as administrator (role 1).
    const esperados = porHora
      ? entero.filtrarPartidosPorProvinciayDia(100001, dia, lista.idprovincia, estado, tipo)
      : entero.filtrarPartidosPorUsuarioyDia(dia, 1);
    const provider = new PartidosProvider();
    let desde = 0;
    // Reads on until a slice comes back with fewer than two rows; a failed read (null) counts as 0
    // and ends the loop too. Five matches are read from 0, 2 and 4, giving 2, 2 and 1 rows; four
    // matches need a last, empty read. The start value 2 only lets the loop begin.
    for (let leidos = 2; leidos === 2; desde += leidos)
      leidos = (await provider.cargarResultadosDelDia(lista, desde, 2, false)) ?? 0;
    // Two empty lists would also be equal, so the day must hold at least one match in each case.
    expect(esperados.length).toBeGreaterThan(0);
    expect(ids(provider.partidos ?? [])).toEqual(ids(esperados));
  });

  test("the form of the list's sides comes in one read with the slice", async () => {
    const dia = new Date(2027, 0, 16);
    const [{ idprovincia }] = await backend.directo(sql`select idprovincia from tclubes where id = 100001`);
    const lista = { idprovincia: Number(idprovincia), dia, idclub: 100001, tipo: 1, estado: 3, porHora: true };
    const provider = new PartidosProvider();
    const desde = backend.statements().length;
    // The last argument asks for the recent results along with the slice; the test above passes
    // false and compares the matches alone.
    await provider.cargarResultadosDelDia(lista, 0, 100, true);
    const [partido] = (provider.partidos ?? []).filter((p) => p.id === 260003);
    expect(provider.ultimosResultados(partido.idequipo ?? 0).map((r) => `${r.goles}-${r.golesrival}`)).toEqual([
      '0-3',
      '2-1',
      '1-1',
      '3-2',
    ]);
    // One ranking query has to serve all the teams in the slice. A query per team would give the
    // same scores but more than one match here.
    expect(
      backend
        .statements()
        .slice(desde)
        .filter((s) => s.includes('ROW_NUMBER')),
    ).toHaveLength(1);
  });

  test('a club load holds the season asked for, while the lookups keep to the selected one', async () => {
    const provider = new PartidosProvider();
    await provider.cargarPartidosPorClubyTemporada(100001, TEMPORADA);
    // A season in which the club played no match.
    globales.idTemporadaSeleccionada = 2;
    // Every demo match of the club in that season, whatever the demo data adds.
    const ids = (lista: readonly { readonly id?: unknown }[] | null) =>
      (lista ?? []).map((p) => Number(p.id)).sort((x, y) => x - y);
    // Both sides are turned into numbers and sorted, since the raw rows carry text ids and the
    // query sets no order.
    expect(ids(provider.partidos)).toEqual(
      ids(await filas(sql`SELECT id FROM tpartidos where idclub=100001 and idtemporada=${TEMPORADA}`)),
    );
    // Shows that the empty results below come from the selected season and not from an empty
    // cache.
    expect(provider.partidos?.length).toBeGreaterThan(0);
    expect(provider.filtrarPartidosPorClubes()).toEqual([]);
    expect(provider.partidoPorId(100001)).toBeUndefined();
  });

  test('a new match reloads the matches the cache held, not the whole season', async () => {
    const provider = new PartidosProvider();
    await provider.cargarPartidosPorClubyTemporada(100001, TEMPORADA);
    const desde = backend.statements().length;
    const nuevo = new PartidoModel({
      idjornada: 8,
      idtemporada: TEMPORADA,
      idcategoria: 4,
      idequipo: 100001,
      idclub: 100001,
      idrival: 14,
      rival: 'RIVAL',
      idlugar: 100001,
      fecha: new Date(2027, 1, 13, 11, 0),
      hora: '11:00',
      casafuera: 0,
      escudorival: '',
    });
    const idNuevo = await provider.agregarPartido(nuevo);
    // The returned id can arrive before the reload has finished, so the cache is polled until it
    // holds the match under its stored id.
    await vi.waitFor(() => expect(provider.partidos?.some((p) => p.id === idNuevo)).toBe(true));
    // Catches reads by club as well as reads of the whole season, so the single expected statement
    // also proves that the wider read did not happen.
    const lecturas = backend
      .statements()
      .slice(desde)
      .filter(
        (s) =>
          s.startsWith('SELECT * FROM vpartido where idclub=') ||
          s === `SELECT * FROM vpartido where idtemporada=${TEMPORADA}`,
      );
    expect(lecturas).toEqual([`SELECT * FROM vpartido where idclub=100001 and idtemporada=${TEMPORADA}`]);
    expect(provider.partidos?.every((p) => p.idclub === 100001)).toBe(true);
  });

  test('a new match gets its id from the backend and a call-up row per squad player, with the season that was checked', async () => {
    // The selected season differs from the match's on purpose: the call-up rows must take season 4
    // from the match, not 3 from the selection.
    globales.idTemporadaSeleccionada = 3;
    const provider = new PartidosProvider();
    // Fixes the temporary id at 4321, so the state before the backend answers can be checked
    // exactly.
    const sorteo = vi.spyOn(aleatorio, 'entero').mockReturnValue(4321);
    const nuevo = new PartidoModel({
      idjornada: 9,
      idtemporada: TEMPORADA,
      idcategoria: 4,
      idequipo: 100001,
      idclub: 100001,
      idrival: 100004,
      rival: 'C.F. PUERTO AZUL - "INFANTIL B"',
      idlugar: 100001,
      fecha: new Date(2027, 1, 6, 18, 0),
      hora: '18:00',
      casafuera: 0,
      escudorival: 'imagenes/escudoRojo.png',
    });
    const insercion = provider.agregarPartido(nuevo);
    // Runs before the insertion is awaited: the match is already in the cache, as the same object,
    // under its temporary id and as pending.
    expect([nuevo.id, nuevo.finalizado, provider.partidos?.includes(nuevo)]).toEqual([4321, 0, true]);
    expect(sorteo).toHaveBeenCalledWith(100000);
    const idNuevo = await insercion;

    const [guardado] = await filas(sql`SELECT * FROM vpartido where idjornada=9 and idequipo=100001`);
    expect(idNuevo).toBe(Number(guardado.id));
    // The quotation marks in the rival's name must come back unchanged, and the score and clock,
    // which the new match did not set, must be stored as zero.
    expect(guardado).toMatchObject({
      fecha: '2027-02-06',
      rival: 'C.F. PUERTO AZUL - "INFANTIL B"',
      goles: '0',
      minuto: '00:00',
    });
    // The squad that should be called up: active, visible players of the team in the match's
    // season.
    const plantilla = await filas(
      sql`SELECT * FROM vjugadores where idequipo=100001 and activo=1 and visible=1 and idtemporada=${TEMPORADA}`,
    );
    // The call-up rows may be written after the match's id is returned, so their number is polled
    // before the rows are examined one by one.
    await vi.waitFor(async () => {
      const convocatoria = await filas(sql`SELECT * FROM tconvpartidos where idpartido=${Number(guardado.id)}`);
      expect(convocatoria).toHaveLength(plantilla.length);
    });
    const convocatoria = await filas(sql`SELECT * FROM tconvpartidos where idpartido=${Number(guardado.id)}`);
    // Maps the player's state to the reason code expected in the call-up row: state 2, for
    // example, must give reason 4.
    const motivo = { '1': '0', '2': '4', '3': '5' };
    for (const jugador of plantilla) {
      const fila = convocatoria.find((f) => f.idjugador === jugador.id);
      expect(fila).toMatchObject({
        convocado: '0',
        observaciones: '',
        dorsal: jugador.dorsal,
        idtemporada: String(TEMPORADA),
        idmotivo: motivo[jugador.idestado as keyof typeof motivo],
      });
    }
    // Makes sure the demo squad includes players in all three states; otherwise part of the
    // mapping above would go unchecked.
    expect(new Set(convocatoria.map((f) => f.idmotivo))).toEqual(new Set(['0', '4', '5']));

    // Differs from the stored match only in id and kick-off time, which is not enough to make it a
    // new match: the result is null and the table still holds one row.
    const repetido = new PartidoModel({ ...nuevo, id: null, hora: '20:00' });
    expect(await provider.agregarPartido(repetido)).toBeNull();
    expect(await filas(sql`SELECT * FROM tpartidos where idjornada=9 and idequipo=100001`)).toHaveLength(1);
  });

  test('editing a finished match keeps its result, state and clock', async () => {
    const provider = new PartidosProvider();
    await provider.cargarPartidos();
    const partido = provider.partidoPorId(100001) as PartidoModel;
    const editado = new PartidoModel({ ...partido, hora: '09:30' });
    // Takes the match as it was opened and the edited copy. Only the kick-off differs, so the
    // result, state and clock checked below must survive.
    await provider.editarPartido(partido, editado);
    expect(await partidoGuardado(100001)).toMatchObject({
      hora: '09:30',
      goles: '3',
      golesrival: '1',
      finalizado: '1',
      minuto: '70:00',
      fecha: '2026-10-03',
    });
  });

  // The clock text is stored as it stands, while the minute is a separate value: 105:30 gives 105,
  // so three digits are kept, and the one-digit 7:05 gives 0.
  test.each([
    ['45:00', '45'],
    ['105:30', '105'],
    ['7:05', '0'],
  ])('finishing at %s stores the minute %s', async (reloj, minuto) => {
    const provider = new PartidosProvider();
    await provider.cargarPartidos();
    await provider.finalizarPartido(100010, reloj);
    expect(provider.partidoPorId(100010)?.finalizado).toBe(1);
    expect(await partidoGuardado(100010)).toMatchObject({ minuto: reloj, min: minuto, finalizado: '1' });
  });

  test('suspending and resetting; a reset is sent even when the row is gone', async () => {
    const provider = new PartidosProvider();
    await provider.cargarPartidos();
    await provider.suspenderPartido(100007);
    expect([provider.partidoPorId(100007)?.finalizado, (await partidoGuardado(100007)).finalizado]).toEqual([2, '2']);
    await provider.resetearPartido(100007);
    expect(await partidoGuardado(100007)).toMatchObject({ finalizado: '0', min: '0', minuto: '00:00', goles: '0' });
    // This id is not in the cache. The statement must still go out, and its condition limits it to
    // a match that is not live or that this device holds.
    await provider.resetearPartido(999999);
    expect(backend.statements().at(-1)).toContain(
      `WHERE id = 999999 and (directo=0 or dispositivo="${titularEnVivo()}")`,
    );
  });

  test('a goal shows at once, then the score the backend counted from the stored events; the score is never written', async () => {
    globales.idTemporadaSeleccionada = TEMPORADA;
    const provider = new PartidosProvider();
    await provider.cargarPartidos();
    // Another tab's two goals, stored while this one still shows 0 - 0.
    for (const minuto of ['10:00', '11:00']) {
      // Inserted directly, so the provider hears nothing of these goals and its cached score stays
      // at 0.
      await backend.directo(
        `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, gol, minuto, min) VALUES (100006, 100011, 4, 1, '${minuto}', 10)`,
      );
    }
    const desde = backend.statements().length;
    provider.editarGolAFavor(provider.partidoPorId(100006)!);
    expect(provider.partidoPorId(100006)?.goles).toBe(1);
    // The score goes from 0 to 1 at once and then to 2, not 3: the backend counts the two stored
    // events, and the call above stores none of its own.
    await vi.waitFor(() => expect(provider.partidoPorId(100006)?.goles).toBe(2));
    // The pattern finds any assignment to the goals column, with or without spaces before the
    // equals sign. An empty list means the score was only read.
    expect(
      backend
        .statements()
        .slice(desde)
        .filter((s) => /goles\s*=/.test(s)),
    ).toEqual([]);
    // Takes the two goals out again, because a later test uses the same match.
    await backend.directo('DELETE FROM teventospartido WHERE idpartido = 100006');
  });

  test('deleting a match removes it with its events and everything that counts it, in one request', async () => {
    const provider = new PartidosProvider();
    await provider.cargarPartidos();
    const desde = backend.statements().length;
    // Not awaited yet, so the next line can show that the match leaves the cache before the
    // backend has answered.
    const borrado = provider.borrarPartido(100002);
    expect(provider.partidoPorId(100002)).toBeUndefined();
    expect(await borrado).toBe(true);
    expect(await partidoGuardado(100002)).toBeUndefined();
    // No separate DELETE may be recorded: the match and its dependent rows go in a single request,
    // not table by table from the client.
    expect(
      backend
        .statements()
        .slice(desde)
        .filter((s) => s.startsWith('DELETE')),
    ).toEqual([]);
    for (const tabla of [
      sql`teventospartido`,
      sql`tconvpartidos`,
      sql`testadisticaspartido`,
      sql`tvalentrenadores`,
      sql`tjugdestacados`,
    ]) {
      expect(await filas(sql`SELECT * FROM ${tabla} where idpartido=100002`)).toEqual([]);
    }
  });

  test('the match of a report file, or an empty record', async () => {
    // The report's path is read from the row itself, so the test does not depend on how the demo
    // data names its files.
    const [{ informe }] = await backend.directo('SELECT informe FROM tpartidos WHERE id = 100001');
    const partido = await APIPartidos.getPartidosPorInforme(String(informe));
    expect(partido.id).toBe(100001);
    // An unknown path gives an empty record, neither null nor an error; the comparison uses the
    // field maps of both.
    expect((await APIPartidos.getPartidosPorInforme('documentos/tarvion/partidos/otro.pdf')).toMap()).toEqual(
      new PartidoModel().toMap(),
    );
  });

  test('colours are told to the listeners only once the backend has answered', async () => {
    const provider = new PartidosProvider();
    await provider.cargarPartidos();
    // Registered after the load, so the load's own notification is not counted.
    const avisos = escuchar(provider);
    const partido = new PartidoModel({ ...provider.partidoPorId(100006), color1L: '0xFF2196F3' });
    const escritura = provider.actualizarColores(provider.partidoPorId(100006) as PartidoModel, partido);
    expect(avisos()).toBe(0);
    await escritura;
    expect(avisos()).toBe(1);
    expect((await partidoGuardado(100006)).color1L).toBe('0xFF2196F3');
  });

  test("an edit keeps another phone's change of other fields, and never stores over a finish", async () => {
    const [{ id }] = await backend.directo(
      sql`select id from tpartidos where finalizado = 0 and idtemporada = ${TEMPORADA} order by id limit 1`,
    );
    const provider = new PartidosProvider();
    await provider.cargarPartidos();
    // A snapshot of the match as an edit page would have opened it. All three edits below start
    // from it, although the stored row moves on in between.
    const abierto = copiaDe(provider.partidoPorId(Number(id)) as PartidoModel);
    await provider.editarPartido(abierto, new PartidoModel({ ...abierto, hora: '11:11' }));
    // This record still carries the old kick-off time. Since it matches the snapshot it counts as
    // unchanged, so only the rival is written and 11:11 stays.
    await provider.editarPartido(abierto, new PartidoModel({ ...abierto, rival: 'Otro Rival' }));
    expect(await partidoGuardado(Number(id))).toMatchObject({ hora: '11:11', rival: 'Otro Rival' });

    // Finishes the match behind the provider's back: its cache still shows a pending match when
    // the next edit starts.
    await backend.directo(sql`update tpartidos set finalizado = 1, minuto = "70:00" where id = ${id}`);
    const tarde = provider.editarPartido(abierto, new PartidoModel({ ...abierto, hora: '12:12' }));
    await expect(tarde).rejects.toBeInstanceOf(FilaCambiada);
    expect(await partidoGuardado(Number(id))).toMatchObject({ hora: '11:11', finalizado: '1', minuto: '70:00' });
    // The refused edit must also bring the cache up to date: it shows the finish and the stored
    // 11:11, not the rejected 12:12.
    expect(provider.partidoPorId(Number(id))).toMatchObject({ hora: '11:11', finalizado: 1, minuto: '70:00' });
  });

  test('no write keyed by a temporary id reaches the backend', async () => {
    // The temporary id drawn below becomes 4242, which the calls by number and the final search
    // rely on.
    vi.spyOn(aleatorio, 'entero').mockReturnValue(4242);
    const provider = new PartidosProvider();
    const temporal = new PartidoModel({ id: idTemporal(), idtemporada: TEMPORADA, fecha: new Date(), goles: 0 });
    // The match exists only in the cache, as it does between adding it and receiving its real id.
    provider.partidos = [temporal];
    const desde = backend.statements().length;
    await provider.suspenderPartido(4242);
    await provider.finalizarPartido(4242, '90:00');
    await provider.resetearPartido(4242);
    await provider.actualizarVerAlineacion(4242, 1);
    await provider.editarPartido(temporal, new PartidoModel({ ...temporal, hora: '10:00' }));
    await provider.actualizarColores(temporal, new PartidoModel({ ...temporal, color1L: '0xFF2196F3' }));
    await provider.editarInformeEntreno(temporal);
    provider.editarResultado(temporal);
    provider.editarConvocatoriaPartido(temporal);
    provider.borrarPartido(4242);
    // The last three calls are not awaited, so the statements come from a helper that waits for
    // them and not straight from the recorded list. Any statement containing the temporary id
    // fails the test.
    expect((await recibidasHastaCentinela(backend, desde)).filter((s) => s.includes('4242'))).toEqual([]);
  });
});
