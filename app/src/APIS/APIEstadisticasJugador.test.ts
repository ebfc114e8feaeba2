/*
 * Checks the season total writers against rows stored in the test backend: a test reads a player's
 * row, calls the writer and reads the row again with plain SQL. Expected values are mostly built
 * from the totals read beforehand, so the tests depend little on the exact seeded numbers. Where
 * the number or kind of statements matters, the backend's statement log is cut at its length
 * before the call. The last group goes through `APIPartidos`, which also writes to the season
 * rows.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { usarBackend } from '../../test/backend';
import { retenerRespuestas } from '../../test/respuestasRetenidas';
import { JugadorModel } from '../Models/JugadorModel';
import { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { globales } from '../Models/globales';
import { APIEstadisticasJugador } from './APIEstadisticasJugador';
import { APIPartidos } from './APIPartidos';
import { filas, sql } from './consulta';

const backend = usarBackend();
const TEMPORADA = 4;

/**
 * Undefined when the player has no row that season, which the kick-off test relies on.
 */
const filaDe = async (idjugador: number, idtemporada = TEMPORADA) =>
  (await filas(sql`SELECT * FROM testadisticasjugador where idjugador=${idjugador} and idtemporada=${idtemporada}`))[0];
/**
 * Columns arrive as text, hence the conversion before any arithmetic. A player without a row makes
 * this throw instead of giving zeros.
 */
const totales = async (idjugador: number, ...columnas: string[]) => {
  const fila = await filaDe(idjugador);
  return columnas.map((c) => Number(fila[c]));
};
const registro = (idjugador: number, minutos: number | null = null) => new PartidoJugadorModel({ idjugador, minutos });

// The writers take the season from `globales` when called; with another value there they would
// change a different row from the one `totales` reads.
beforeEach(() => {
  globales.idTemporadaSeleccionada = TEMPORADA;
});

describe('single totals', () => {
  test.each([
    ['editarEstadisticasGol', ['goles'], 1],
    ['editarEstadisticasGolContra', ['goles'], 1],
    ['editarEstadisticasGolAnulado', ['goles'], -1],
    ['editarEstadisticasGolAnuladoContra', ['goles'], -1],
    ['editarEstadisticastamNueva', ['ta'], 1],
    ['editarEstadisticastam', ['ta'], -1],
    ['editarEstadisticas2tamNueva', ['ta', 'ta2', 'tr'], 1],
    ['editarEstadisticas2tam', ['ta', 'ta2', 'tr'], -1],
    ['editarEstadisticastrjNueva', ['tr'], 1],
    ['editarEstadisticastrj', ['tr'], -1],
  ] as const)('%s moves %j by %i', async (escritor, columnas, cambio) => {
    // The -1 cases need a stored total of at least 1: the writer stops at 0, so a start of 0 would
    // stay 0 while the test expects -1.
    const antes = await totales(100004, ...columnas);
    const desde = backend.statements().length;
    await APIEstadisticasJugador[escritor](registro(100004));
    expect(await totales(100004, ...columnas)).toEqual(antes.map((v) => v + cambio));
    // The log also holds the lookup SELECT, so only updates are counted. One update means the
    // double yellow moves `ta`, `ta2` and `tr` together.
    expect(
      backend
        .statements()
        .slice(desde)
        .filter((s) => s.startsWith('UPDATE')),
    ).toHaveLength(1);
  });

  test('quick changes of one total are applied in order and none is lost', async () => {
    const [goles] = await totales(100009, 'goles');
    // Every read the changes send at once runs before any of them sees an answer: unqueued,
    // all four would read the same total and three changes would be lost.
    const retencion = retenerRespuestas();
    // Not awaited here, because the changes must be under way while the answers are held back.
    const cambios = Promise.all([
      APIEstadisticasJugador.editarEstadisticasGolAnulado(registro(100009)),
      APIEstadisticasJugador.editarEstadisticasGolAnulado(registro(100009)),
      APIEstadisticasJugador.editarEstadisticasGol(registro(100009)),
      APIEstadisticasJugador.editarEstadisticasGolAnulado(registro(100009)),
    ]);
    try {
      await retencion.contestadas();
    } finally {
      // In `finally`, so the answers are released even when the wait above fails.
      retencion.soltar();
    }
    await cambios;
    // -1 -1 +1 -1 gives -2. The player needs at least 2 goals at the start, or the floor at 0
    // would swallow a decrease.
    expect(await totales(100009, 'goles')).toEqual([goles - 2]);
  });

  test('minutes move by the new minutes minus the previous ones', async () => {
    const [minutos] = await totales(100005, 'minutos');
    await APIEstadisticasJugador.editarEstadisticasMinutos(40, registro(100005, 40));
    // 40 - 40 moves the total by 0, so the next call, 65 - 40 = 25, is still measured from the
    // same start.
    expect(await totales(100005, 'minutos')).toEqual([minutos]);
    await APIEstadisticasJugador.editarEstadisticasMinutos(40, registro(100005, 65));
    expect(await totales(100005, 'minutos')).toEqual([minutos + 25]);
  });

  test('a player without a row of the season gets nothing written', async () => {
    const desde = backend.statements().length;
    await APIEstadisticasJugador.editarEstadisticasGol(registro(999999));
    // Comparing the whole list rules out an insert as well as an update: the lookup is the last
    // thing sent.
    expect(backend.statements().slice(desde)).toEqual([
      'SELECT * FROM testadisticasjugador where idjugador=999999 and idtemporada=4',
    ]);
  });
});

describe('team move', () => {
  test('hides the old teams’ rows of the selected season only, and adds no row when the season has one', async () => {
    await APIEstadisticasJugador.grabarJugadorEquipoNuevo(
      new JugadorModel({ id: 100003, idclub: 100001, idequipo: 100002 }),
    );
    const [actual, anterior] = [await filaDe(100003), await filaDe(100003, 3)];
    // The current row is hidden but keeps its old team, 100001; the season 3 row stays visible
    // because the update names the season.
    expect([actual.visible, actual.idequipo, anterior.visible]).toEqual(['0', '100001', '1']);
    expect(await filas(sql`SELECT * FROM testadisticasjugador where idjugador=100003`)).toHaveLength(2);
  });

  test('a player without a row of the season gets a zeroed one for the new team', async () => {
    await APIEstadisticasJugador.grabarJugadorEquipoNuevo(
      new JugadorModel({ id: 300001, idclub: 100001, idequipo: 100002 }),
    );
    // The insert does not name `visible`, so its 1 comes from the database.
    expect(await filaDe(300001)).toMatchObject({
      idequipo: '100002',
      idclub: '100001',
      pj: '0',
      goles: '0',
      visible: '1',
    });
  });
});

describe('rows at kick-off and the first rating at the end', () => {
  test('kick-off gives a season row to every called-up player who lacks one', async () => {
    // Two called-up players of the match lose their season rows first: one called up, one not.
    await filas(sql`DELETE from testadisticasjugador where idjugador=100013 and idtemporada=4`);
    await filas(sql`DELETE from testadisticasjugador where idjugador=100012 and idtemporada=4`);
    await APIPartidos.nuevoJugadorEstadisticas(100006);
    expect(await filaDe(100013)).toMatchObject({ pj: '0', idequipo: '100001' });
    expect(await filaDe(100012)).toBeUndefined();
    // A second run for the same match must find the row just created and not add another.
    await APIPartidos.nuevoJugadorEstadisticas(100006);
    expect(await filas(sql`SELECT * FROM testadisticasjugador where idjugador=100013 and idtemporada=4`)).toHaveLength(
      1,
    );
  });

  test('the first rating sets 1 in the match and adds 1 to the season sum', async () => {
    const [suma] = await totales(100007, 'valoracion');
    await APIPartidos.ponerPrimeraValoracionPartido(100007, 100006);
    const [convocatoria] = await filas(sql`SELECT * FROM tconvpartidos where idpartido=100006 and idjugador=100007`);
    // The match value is compared as raw text, while the season sum has passed through `totales`
    // and is a number.
    expect([convocatoria.valoracion, ...(await totales(100007, 'valoracion'))]).toEqual(['1', suma + 1]);
  });
});
