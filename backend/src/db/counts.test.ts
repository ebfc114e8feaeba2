// Counts follow rows: the match score is the goal events, whoever writes them and in what order,
// and a deleted match leaves nothing that counts it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, postJson, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * MySQL joins in just when a server for it is available; the SQLite half needs nothing but the
 * process itself.
 */
const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

/** A pending match of INFANTIL A without events, and a player of its squad. */
const PARTIDO = 100006;
const JUGADOR = 100011;

/**
 * An `anular` deletes the newest goal its own session still holds, so in a list of steps it needs
 * an unspent `gol` before it.
 */
type Paso = 'gol' | 'golContra' | 'anular';

/** Every order of the steps of two sessions that keeps each session's own order. */
function entrelazados<T>(a: readonly T[], b: readonly T[]): T[][] {
  // With one list used up a single order is left, the rest of the other list, returned as a copy.
  if (a.length === 0) return [[...b]];
  if (b.length === 0) return [[...a]];
  // Either list may give the next step, so the orders are split by whose head comes first, and
  // that head is put back in front of the shorter orders. Lists of three and two steps give 5! /
  // (3! · 2!) = 10 orders.
  return [
    ...entrelazados(a.slice(1), b).map((resto) => [a[0], ...resto]),
    ...entrelazados(a, b.slice(1)).map((resto) => [b[0], ...resto]),
  ];
}

describe.each(dialects)('the score on %s', (dialect) => {
  let backend: RunningBackend;
  let sesiones: Record<'a' | 'b', string>;
  // Shared by both sessions. The increment runs before the first await in `evento`, so two
  // sessions writing at once still get different notes.
  let momento = 0;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
    sesiones = { a: await signIn(backend.url, 'entrenador'), b: await signIn(backend.url, 'delegado') };
  });
  afterAll(() => backend?.close());

  const ok = async (query: string, token: string) => {
    const answer = await runQuery(backend.url, query, token);
    expect(answer.status, `${query} → ${JSON.stringify(answer.body)}`).toBe(200);
  };

  /** A goal or goal against as the live page inserts it; the stored id back, found by its note. */
  async function evento(columna: 'gol' | 'golencajado', token: string): Promise<string> {
    const nota = `evento ${++momento}`;
    await ok(
      `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, ${columna}, minuto, min, observaciones, fecha) VALUES (${PARTIDO}, ${JUGADOR}, 4, 1, "10:00", 10, "${nota}", NOW(3))`,
      token,
    );
    // The note is the handle on the new row: the other session may have stored an event in the
    // meantime, so the highest id could be the wrong one.
    const [fila] = await backend.query(
      `SELECT id FROM teventospartido where idpartido=${PARTIDO} and observaciones='${nota}'`,
    );
    return fila.id ?? '';
  }

  /** The session's steps in turn; a delete takes back the session's last goal. */
  function sesion(token: string) {
    // A stack of the ids of this session's goals. Goals against are not pushed, so an `anular`
    // cannot take one back.
    const goles: string[] = [];
    return async (paso: Paso): Promise<void> => {
      if (paso === 'gol') goles.push(await evento('gol', token));
      if (paso === 'golContra') await evento('golencajado', token);
      if (paso === 'anular') await ok(`DELETE from teventospartido where id=${goles.pop()}`, token);
    };
  }

  // Reads the stored score next to the score added up from the events. COALESCE turns the null
  // that SUM gives for a match without events into 0, so an emptied match still compares.
  const marcador = async () => {
    const [partido] = await backend.query(`SELECT goles, golesrival FROM tpartidos WHERE id = ${PARTIDO}`);
    const [eventos] = await backend.query(
      `SELECT COALESCE(SUM(gol), 0) AS goles, COALESCE(SUM(golencajado), 0) AS golesrival FROM teventospartido WHERE idpartido = ${PARTIDO}`,
    );
    return { partido, eventos };
  };

  // A leaves one goal (stored, deleted, stored again) and B leaves one goal and one against, so
  // each order has to end at 2 to 1.
  const A: Paso[] = ['gol', 'anular', 'gol'];
  const B: Paso[] = ['golContra', 'gol'];

  // Each step is tagged with its session before the mixing, so the flat order still tells who
  // takes it. `texto` names the case, as in "a:gol b:golContra a:anular b:gol a:gol".
  const ordenes = entrelazados<readonly ['a' | 'b', Paso]>(
    A.map((p) => ['a', p]),
    B.map((p) => ['b', p]),
  ).map((orden) => ({
    texto: orden.map(([quien, paso]) => `${quien}:${paso}`).join(' '),
    orden,
  }));

  it.each(ordenes)('keeps the match row equal to its events: $texto', async ({ orden }) => {
    await backend.query(`DELETE FROM teventospartido WHERE idpartido = ${PARTIDO}`);
    // New sessions for each order start with an empty stack, since the goals of the order before
    // were just deleted.
    const pasos = { a: sesion(sesiones.a), b: sesion(sesiones.b) };
    for (const [quien, paso] of orden) await pasos[quien](paso);
    const { partido, eventos } = await marcador();
    expect(partido).toEqual({ goles: '2', golesrival: '1' });
    expect(eventos).toEqual(partido);
  });

  it('keeps it when both sessions write at once, and a deleted event brings it back down', async () => {
    await backend.query(`DELETE FROM teventospartido WHERE idpartido = ${PARTIDO}`);
    const a = sesion(sesiones.a);
    const b = sesion(sesiones.b);
    // Each loop awaits its own steps in order while the two loops run side by side. Both lists run
    // twice: a keeps two goals, b two goals and two against, hence 4 to 2.
    await Promise.all([
      (async () => {
        for (const paso of [...A, ...A]) await a(paso);
      })(),
      (async () => {
        for (const paso of [...B, ...B]) await b(paso);
      })(),
    ]);
    expect(await marcador()).toEqual({
      partido: { goles: '4', golesrival: '2' },
      eventos: { goles: '4', golesrival: '2' },
    });
    await backend.query(`DELETE FROM teventospartido WHERE idpartido = ${PARTIDO}`);
    expect((await marcador()).partido).toEqual({ goles: '0', golesrival: '0' });
  });
});

describe.each(dialects)('deleting a match on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
  });
  afterAll(() => backend?.close());

  const cuenta = async (tabla: string) =>
    (await backend.query(`SELECT count(*) AS n FROM ${tabla} WHERE idpartido = 100008`))[0].n;
  const mediaEntrenadora = async (token: string) => {
    const notas = await rowsOf(
      backend.url,
      'select * from tvalentrenadores where identrenador = 100003 order by id asc',
      token,
    );
    return notas.reduce((suma, n) => suma + Number(n.valoracion), 0) / notas.length;
  };

  it('takes its call-ups, figures, coach ratings and featured players with it; the injury stays', async () => {
    const token = await signIn(backend.url, 'club');
    await backend.query(
      `INSERT INTO tjugdestacados (idpartido, idtemporada, idclubdestaca, idusuario, rival, jugador) VALUES (100008, 4, 100001, 100003, 'RIVAL', 'EL 9')`,
    );
    await backend.query(
      `INSERT INTO tlesiones (idclub, idequipo, idjugador, lesion, fechainicio, fechafin, idpartido, idtemporada) VALUES (100001, 100002, 100020, 'GOLPE', '2026-11-07 10:30:00', '2026-11-07 10:30:00', 100008, 4)`,
    );
    // The mean moves if a rating goes with the match. Ratings of 3, 4 and 5, for instance, average
    // 4.00, and 4.50 once the 3 is gone.
    expect((await mediaEntrenadora(token)).toFixed(2)).toBe('4.00');
    const antes = {
      tconvpartidos: await cuenta('tconvpartidos'),
      testadisticaspartido: await cuenta('testadisticaspartido'),
    };
    // Without call-ups to begin with, the zero counted after the deletion would prove nothing.
    expect(antes.tconvpartidos).not.toBe('0');

    expect((await postJson(`${backend.url}/partidos/borrar`, { idpartido: 100008 }, token)).status).toBe(200);
    for (const tabla of ['tconvpartidos', 'testadisticaspartido', 'tvalentrenadores', 'tjugdestacados'])
      expect(await cuenta(tabla), tabla).toBe('0');
    // The count filters by match id, so the injury not only survives but still names the deleted
    // match.
    expect(await cuenta('tlesiones')).toBe('1');
    expect((await mediaEntrenadora(token)).toFixed(2)).toBe('4.50');
  });
});

describe.each(dialects)('a database of an older backend on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({
      dialect,
      // Takes the database back to an older shape before the backend starts on it: triggers first,
      // then the index, then the column, because SQLite refuses to drop a column that an index or
      // a trigger still uses.
      beforeStart: async (engine) => {
        const triggers = ['teventospartido_marcador_alta', 'teventospartido_marcador_baja', 'tpartidos_baja'];
        // MySQL's default triggers of tcuotas name the new column; an older backend's did not.
        if (dialect === 'mysql') triggers.push('tcuotas_defaults_insert', 'tcuotas_defaults_update');
        for (const trigger of triggers) await engine.execute(`DROP TRIGGER ${trigger}`);
        await engine.execute(
          dialect === 'mysql' ? 'DROP INDEX ux_tcuotas_mes ON tcuotas' : 'DROP INDEX ux_tcuotas_mes',
        );
        await engine.execute('ALTER TABLE tcuotas DROP COLUMN duplicada');
        // Three fees of one month (the paid one stored second) and two of another, all pending.
        for (const [mes, idestado] of [
          [1, 2],
          [1, 1],
          [1, 2],
          [2, 2],
          [2, 2],
        ]) {
          await engine.execute(
            `INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada) VALUES (100001, 100001, 100003, ${mes}, 2027, ${idestado}, 30.0, 100001, 4)`,
          );
        }
      },
    });
  });
  afterAll(() => backend?.close());

  it('keeps every fee, flags the twins (never the paid one) and takes no new twin', async () => {
    const cuotas = await backend.query(
      'SELECT mes, idestado, duplicada FROM tcuotas WHERE idjugador = 100003 AND year = 2027 ORDER BY id',
    );
    // The third value is true for the one fee of a month that is not flagged. Month 1 keeps its
    // paid fee although a pending one was stored after it; month 2 has no paid fee, and the one
    // stored last stays unflagged.
    expect(cuotas.map((c) => [c.mes, c.idestado, c.duplicada === '0'])).toEqual([
      ['1', '2', false],
      ['1', '1', true],
      ['1', '2', false],
      ['2', '2', true],
      ['2', '2', false],
    ]);
    const token = await signIn(backend.url, 'club');
    const otra = await runQuery(
      backend.url,
      'INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada) VALUES (100001, 100001, 100003, 2, 2027, 2, 30.0, 100001, 4)',
      token,
    );
    expect(otra.status).toBe(400);
  });

  it('gains the score and deletion triggers', async () => {
    await backend.query(
      `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, gol, minuto, min) VALUES (${PARTIDO}, ${JUGADOR}, 4, 1, '10:00', 10)`,
    );
    expect(await backend.query(`SELECT goles FROM tpartidos WHERE id = ${PARTIDO}`)).toEqual([{ goles: '1' }]);
    // Deleted by plain SQL instead of `/partidos/borrar`, so the ratings have to go by the
    // database's own trigger.
    await backend.query('DELETE FROM tpartidos WHERE id = 100008');
    expect(await backend.query('SELECT count(*) AS n FROM tvalentrenadores WHERE idpartido = 100008')).toEqual([
      { n: '0' },
    ]);
  });
});
