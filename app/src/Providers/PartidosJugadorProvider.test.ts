/*
 * Covers the call-up rows of matches in two halves. The first runs selections, lookups and
 * cache-only edits on a fixed set of eight rows, with no load. The second loads one match from the
 * backend, edits its rows through the provider and polls the tables until the stored values match.
 * Most of those provider calls return before their write is done, so cached values are checked at
 * once and stored ones through vi.waitFor. The backend is shared by the tests, and some cases
 * build on values left by earlier ones.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APIPartidoJugador } from '../APIS/APIPartidoJugador';
import { filas, sql } from '../APIS/consulta';
import { JugadorModel } from '../Models/JugadorModel';
import { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { globales } from '../Models/globales';
import { PartidosJugadorProvider } from './PartidosJugadorProvider';

const backend = usarBackend();
const TEMPORADA = 4;

// id, match, nickname, position id, shirt, called up, on the pitch, starter, sent off, minutes, position
type Datos = [
  number,
  number,
  string,
  number,
  number,
  number,
  number,
  number | null,
  number | null,
  number | null,
  string,
];
/**
 * The rows are chosen to separate the selections: CARLOS and ELIO share shirt 9 to test
 * tie-breaks, DANI started but was sent off, FEDE is not called up, GUS has null flags, and HUGO
 * belongs to match 2, which shows whether a selection filters by match.
 */
const FIXTURE: Datos[] = [
  [1, 1, 'BETO', 2, 5, 1, 1, 1, 0, 60, 'DEFENSA'],
  [2, 1, 'ANA', 1, 1, 1, 1, 1, 0, 90, 'PORTERO'],
  [3, 1, 'CARLOS', 4, 9, 1, 0, 0, 0, 0, 'DELANTERO'],
  [4, 1, 'DANI', 2, 3, 1, 0, 1, 1, 30, 'DEFENSA'],
  [5, 1, 'ELIO', 3, 9, 1, 0, 0, 0, 10, 'CENTROCAMPISTA'],
  [6, 1, 'FEDE', 3, 7, 0, 0, 0, 0, null, 'CENTROCAMPISTA'],
  [7, 1, 'GUS', 4, 11, 1, 1, null, null, 45, 'DELANTERO'],
  [8, 2, 'HUGO', 1, 1, 1, 1, 1, 0, 90, 'PORTERO'],
];

/**
 * Player ids are 100 plus the row id, so player 101 is row 1. Only match 1 counts as finished.
 */
function conFixture(): PartidosJugadorProvider {
  const provider = new PartidosJugadorProvider();
  provider.partidosJugador = FIXTURE.map(
    ([id, idpartido, apodo, idposicion, dorsal, convocado, jugando, titular, tro, minutos, posicion]) =>
      new PartidoJugadorModel({
        id,
        idpartido,
        idjugador: 100 + id,
        idtemporada: TEMPORADA,
        finalizado: idpartido === 1 ? 1 : 0,
        apodo,
        idposicion,
        dorsal,
        convocado,
        jugando,
        titular,
        tro,
        minutos,
        posicion,
      }),
  );
  return provider;
}

const ids = (lista: PartidoJugadorModel[]): (number | null)[] => lista.map((f) => f.id);

// The call-up test below switches the selected season to 3, so it is set again for each test.
beforeEach(() => {
  globales.idTemporadaSeleccionada = TEMPORADA;
});

describe('selections of the cached rows', () => {
  // Each case holds a name, a selection and the row ids expected in order. For the shirt 9 tie,
  // the summary bench goes by position, 3 before 4, and gives 5, 3; the available substitutes go
  // by nickname, CARLOS before ELIO, and give 3, 5. The two "whole cache" lists include row 8 of
  // match 2 although match 1 is asked for.
  const casos: [string, (p: PartidosJugadorProvider) => PartidoJugadorModel[], number[]][] = [
    ['on the pitch, by shirt', (p) => p.cargarTitularesPartidoCampo(1), [2, 1, 7]],
    ['starting line-up, by shirt', (p) => p.cargarTitularesResumenCampo(1), [2, 4, 1]],
    ['bench of the summary, by shirt then position', (p) => p.cargarReservasResumen(1), [5, 3]],
    ['called up and not sent off, cache order', (p) => p.cargaAlineacionJugadoresPorMinutosJugados(1), [1, 2, 3, 5, 7]],
    ['substitutes available, by shirt then nickname', (p) => p.cargarReservasPartido(1), [3, 5]],
    ['on the pitch, by nickname', (p) => p.cargarTitularesPartido(1), [2, 1, 7]],
    ['line-up, starters first, by position', (p) => p.cargaAlineacionJugadores(1), [2, 1, 5, 3, 7]],
    ['starters of the summary, by shirt', (p) => p.cargarTitularesResumen(1), [2, 4, 1]],
    ['ratings, most minutes first', (p) => p.cargarValoracionPartido(1), [2, 1, 7, 4, 5, 3]],
    ['called up, cache order', (p) => p.cargaAlineacionJugadoresPorMinutosJugadosValoracion(1), [1, 2, 3, 4, 5, 7]],
    ['call-up list: the whole cache by position', (p) => p.cargarJugadoresConvocados(1), [2, 8, 1, 4, 5, 6, 3, 7]],
    ['report list: the whole cache by shirt', (p) => p.cargarJugadoresInformePartido(1), [2, 8, 4, 1, 6, 3, 5, 7]],
    ['called up', (p) => p.numeroConvocados(), [1, 2, 3, 4, 5, 7, 8]],
    ['on the pitch', (p) => p.numeroTitulares(), [1, 2, 7, 8]],
    ['goalkeepers called up', (p) => p.numeroPorteros(), [2, 8]],
    ['defenders called up', (p) => p.numeroDefensas(), [1, 4]],
    ['midfielders called up', (p) => p.numeroCentrocampistas(), [5]],
    ['forwards called up', (p) => p.numeroDelanteros(), [3, 7]],
    ['a player called up in finished matches', (p) => p.cargarPartidoJugadorConvocados(101, TEMPORADA), [1]],
    ['a player not called up', (p) => p.cargarPartidoJugadorConvocado(106, TEMPORADA, 1), []],
    ['a player of the season', (p) => p.cargarPartidoJugadorPorId(106, TEMPORADA), [6]],
    ['a player of another season', (p) => p.cargarPartidoJugadorPorId(106, 3), []],
  ];

  // A fresh fixture per case is needed because some selections reorder the cached array.
  test.each(casos)('%s', (_nombre, seleccion, esperados) => {
    expect(ids(seleccion(conFixture()))).toEqual(esperados);
  });

  test('the sorting selections leave the cache in their order for later readers', () => {
    const provider = conFixture();
    provider.cargarTitularesPartidoCampo(1);
    // All eight rows are now in shirt order, including those the selection did not return. The
    // ties 2 and 8 (shirt 1) and 3 and 5 (shirt 9) keep their former order.
    expect(ids(provider.partidosJugador ?? [])).toEqual([2, 8, 4, 1, 6, 3, 5, 7]);
    // toBe demands the cached array itself, so a caller that changes this result changes the
    // cache.
    expect(provider.cargarConvocatoriaJugadores(1)).toBe(provider.partidosJugador);
  });

  test('lookup by player, match and season', () => {
    const provider = conFixture();
    expect(provider.partidoJugadorPorId(101, 1, TEMPORADA)?.id).toBe(1);
    expect(provider.partidoJugadorPorId(101, 1, 3)).toBeUndefined();
  });

  test('cache-only changes of the live match', () => {
    const provider = conFixture();
    // These are the cached objects themselves, so the edits below can be read straight from them.
    const [beto, ana, carlos] = provider.partidosJugador ?? [];
    beto.goles = 1;
    provider.editarGolJugador(beto);
    provider.editarGolJugador(beto);
    provider.editarGolAnuladoJugador(beto);
    provider.editarTarjetaAmarilla(ana);
    provider.editarLesionJugador(ana);
    provider.editarCambiosJugadores(beto, carlos);
    // The goals run 1, 2, 3 and back to 2 after the annulment. The substitution swaps BETO's and
    // CARLOS's pitch flags, and ANA ends off the pitch with her card and injury marked.
    expect([beto.goles, beto.jugando, carlos.jugando, ana.tam, ana.jugando, ana.lesion]).toEqual([2, 0, 1, 1, 0, 1]);
  });
});

describe('writes against the backend', () => {
  const PARTIDO = 100006;
  // Columns come back as text, which is why the stored values are compared with '1' and not 1.
  const convocatoria = async (idjugador: number) =>
    (await filas(sql`SELECT * FROM tconvpartidos where idpartido=${PARTIDO} and idjugador=${idjugador}`))[0];
  const temporada = async (idjugador: number) =>
    (await filas(sql`SELECT * FROM testadisticasjugador where idjugador=${idjugador} and idtemporada=${TEMPORADA}`))[0];
  const cargado = async (): Promise<PartidosJugadorProvider> => {
    const provider = new PartidosJugadorProvider();
    await provider.cargarJugadoresPorPartido(PARTIDO);
    return provider;
  };
  // The cast relies on the player having a row in this match and season; a missing one would only
  // show when it is first used.
  const fila = (p: PartidosJugadorProvider, idjugador: number): PartidoJugadorModel =>
    p.partidoJugadorPorId(idjugador, PARTIDO, TEMPORADA) as PartidoJugadorModel;

  test('one captain and one kit washer per match', async () => {
    const provider = await cargado();
    provider.nuevoCapitanPartido(fila(provider, 100003));
    // The first captain must be stored before the second is named, or the final count would not
    // prove that the old mark was cleared.
    await vi.waitFor(async () => expect((await convocatoria(100003)).capitan).toBe('1'));
    provider.nuevoCapitanPartido(fila(provider, 100004));
    await vi.waitFor(async () => expect((await convocatoria(100004)).capitan).toBe('1'));
    expect([fila(provider, 100003).capitan, fila(provider, 100004).capitan]).toEqual([0, 1]);
    expect(await filas(sql`SELECT * FROM tconvpartidos where idpartido=${PARTIDO} and capitan=1`)).toHaveLength(1);

    const lavador = fila(provider, 100005);
    provider.nuevoLavarRopaPartido(lavador);
    // The repeated call must send the same statement again and leave the mark set, not toggle it
    // off.
    provider.nuevoLavarRopaPartido(lavador);
    // One update sets the chosen row to 1 and the match's other rows to 0, so no separate clearing
    // step is needed.
    const marcar = `UPDATE tconvpartidos SET lavaropa = CASE WHEN id = ${lavador.id} THEN 1 ELSE 0 END WHERE idpartido = ${PARTIDO}`;
    await vi.waitFor(() => expect(backend.statements().filter((s) => s === marcar)).toHaveLength(2));
    expect(await filas(sql`SELECT * FROM tconvpartidos where idpartido=${PARTIDO} and lavaropa=1`)).toHaveLength(1);
  });

  test('a starter change stores the same value as on the pitch and as starter', async () => {
    const provider = await cargado();
    const jugador = fila(provider, 100007);
    // The two flags start out different, so a stored titular of 1 can only have been taken from
    // jugando.
    Object.assign(jugador, { jugando: 1, titular: 0 });
    provider.editarTitularidadJugador(jugador);
    await vi.waitFor(async () => expect(await convocatoria(100007)).toMatchObject({ jugando: '1', titular: '1' }));
    jugador.jugando = 0;
    provider.editarTitularidadJugador(jugador);
    await vi.waitFor(async () => expect(await convocatoria(100007)).toMatchObject({ jugando: '0', titular: '0' }));
  });

  test('a sending-off and its undo', async () => {
    const provider = await cargado();
    const jugador = fila(provider, 100008);
    provider.editarTitularidadJugador(Object.assign(jugador, { jugando: 1 }));
    provider.editarExpulsionJugador(jugador);
    provider.editarAnularExpulsionJugador(jugador);
    // Read without waiting: the cache already shows the player back on the pitch with tro cleared.
    expect([jugador.jugando, jugador.tro]).toEqual([1, 0]);
    // The row may hold jugando 1 from the first write on, so polling it alone could pass too
    // early; counting three statements waits for the later ones.
    await vi.waitFor(() =>
      expect(backend.statements().filter((s) => s.includes('SET jugando=1, titular=1'))).toHaveLength(3),
    );
    expect((await convocatoria(100008)).jugando).toBe('1');
  });

  test('removing a player from the call-up deletes the row, then clears the player flag', async () => {
    const provider = await cargado();
    const jugador = fila(provider, 100009);
    provider.borrarAsistenciaJugador(jugador);
    expect(provider.partidoJugadorPorId(100009, PARTIDO, TEMPORADA)).toBeUndefined();
    await vi.waitFor(async () => expect(await convocatoria(100009)).toBeUndefined());
    // The polling above sends SELECTs of its own, so they are filtered out before the last two
    // writes are compared. The flag update follows the delete and may arrive later, hence a second
    // wait.
    await vi.waitFor(() =>
      expect(
        backend
          .statements()
          .filter((s) => !s.startsWith('SELECT'))
          .slice(-2),
      ).toEqual([
        `DELETE from tconvpartidos where id=${jugador.id}`,
        'UPDATE tjugadores SET convocado=0 where id=100009',
      ]),
    );
  });

  test('calling up one player writes the season it checked, once', async () => {
    // The selected season differs from the player's, so a stored season of 4 must come from the
    // player and not from the global.
    globales.idTemporadaSeleccionada = 3;
    const lesionado = new JugadorModel({
      id: 100016,
      idclub: 100001,
      idequipo: 100002,
      idtemporada: TEMPORADA,
      idestado: 2,
    });
    await APIPartidoJugador.grabarConvocatoriaPartido(PARTIDO, lesionado);
    // The repeat must add nothing: the list checked next holds exactly one row.
    await APIPartidoJugador.grabarConvocatoriaPartido(PARTIDO, lesionado);
    expect(await filas(sql`SELECT * FROM tconvpartidos where idpartido=${PARTIDO} and idjugador=100016`)).toEqual([
      expect.objectContaining({ convocado: '1', idmotivo: '4', idtemporada: String(TEMPORADA), idequipo: '100002' }),
    ]);
    expect((await filas(sql`SELECT * FROM tjugadores where id=100016`))[0].convocado).toBe('1');
  });

  test('quick coach ratings move the season sum by each difference, in order', async () => {
    const provider = await cargado();
    const jugador = fila(provider, 100011);
    const antes = Number((await temporada(100011)).valoracion);
    // The calls are not awaited between ratings, so each difference must build on the rating
    // before it.
    for (const nueva of [3, 5, 0]) {
      jugador.valPartido = nueva;
      provider.editarValoracionJugador(jugador);
    }
    // A rating of 0 is kept as 1. From an unrated row the differences are +3, +2 and -4, which
    // gives the net +1 expected in the season sum.
    expect(jugador.valPartido).toBe(1);
    await vi.waitFor(async () => expect(Number((await temporada(100011)).valoracion)).toBe(antes + 1));
    expect((await convocatoria(100011)).valoracion).toBe('1');
  });

  // The order of the cases matters, since each compares with the score left by the one before: 90
  // after 70 gives trend 1, and the same 90 after 90 gives 0.
  test.each([
    [70, '2'],
    [90, '1'],
    [90, '0'],
  ])('a player score of %i gives the trend %s', async (puntos, evolucion) => {
    const provider = await cargado();
    const jugador = fila(provider, 100013);
    jugador.qzScore = puntos;
    provider.editarQZScoreJugador(jugador);
    await vi.waitFor(async () => expect(await temporada(100013)).toMatchObject({ qzScore: String(puntos), evolucion }));
    expect((await convocatoria(100013)).qzScore).toBe(String(puntos));
  });

  test('minutes of a player move the season minutes only once rated', async () => {
    const provider = await cargado();
    const jugador = fila(provider, 100001);
    const antes = Number((await temporada(100001)).minutos);
    // With a rating of 0 the minutes reach the call-up row but must not count for the season.
    Object.assign(jugador, { valPartido: 0, minutos: 30 });
    provider.editarTiempoJugado(0, jugador);
    await vi.waitFor(async () => expect((await convocatoria(100001)).minutos).toBe('30'));
    Object.assign(jugador, { valPartido: 3, minutos: 50 });
    // The first argument is the minutes before the change, so the season moves by 50 - 30 = 20.
    // Had the unrated 30 been counted too, the total would have risen by 50.
    provider.editarTiempoJugado(30, jugador);
    await vi.waitFor(async () => expect(Number((await temporada(100001)).minutos)).toBe(antes + 20));
  });

  test('a reply to the notice caches the reason text and stores seen, call-up and reason code', async () => {
    const provider = await cargado();
    // The spread builds a separate object, so the cached row can only show the reply if the
    // provider copies the values over.
    const jugador = new PartidoJugadorModel({
      ...fila(provider, 100002),
      visto: 1,
      convocado: 0,
      idmotivo: 3,
      motivo: 'Enferm@',
    });
    provider.editarVistoPadresPartidos(jugador);
    expect(fila(provider, 100002)).toMatchObject({ visto: 1, convocado: 0, idmotivo: 3, motivo: 'Enferm@' });
    await vi.waitFor(async () =>
      expect(await convocatoria(100002)).toMatchObject({ visto: '1', convocado: '0', idmotivo: '3' }),
    );
    // The reason text stays out of the update. The word boundary keeps the pattern from matching
    // idmotivo=, which the statement may contain.
    expect(
      backend
        .statements()
        .filter((s) => s.startsWith('UPDATE tconvpartidos SET visto=1'))
        .at(-1),
    ).not.toMatch(/\bmotivo=/);
  });
});
