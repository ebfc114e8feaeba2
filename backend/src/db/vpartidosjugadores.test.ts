/*
 * Holds the view `vpartidosjugadores` to two promises: it answers exactly as a slower reference
 * view, and it reads through keys. For the first, the reference is created beside it in the same
 * database and both are asked the same questions, so any difference lies in the views and not in
 * the data. For the second, the database is enlarged and the engine's own query plan is searched
 * for steps that read a whole table. Both tests keep the engine handed to `beforeStart`, because
 * the catalog and the plans are asked of it directly.
 */
import { describe, expect, it } from 'vitest';
import type { Engine } from '../engines/engine.js';
import { mysqlAvailable, startBackend } from '../testing.js';
import { growDatabase } from './grow.js';
import { expandMacros, type Dialect } from './schema.js';

// The view as it was when it grouped every event and call-up of the database before filtering:
// the reference the filtering-first view must answer exactly as.
const REFERENCE = `
CREATE VIEW vpartidosjugadoresantes AS
SELECT c.id, j.foto, j.apodo, j.idtutor1, j.idtutor2, j.idposicion,
  c.idpartido, c.idjugador, c.idequipo, c.idtemporada, c.convocado, c.idmotivo,
  CASE c.idmotivo
    WHEN 0 THEN 'No Convocado' WHEN 1 THEN 'Convocado' WHEN 2 THEN 'Estudios' WHEN 3 THEN 'Enferm@'
    WHEN 4 THEN 'Lesionad@' WHEN 5 THEN 'Sancionad@' WHEN 6 THEN 'Trabajo'
  END @CI AS motivo,
  @INT(CASE WHEN g.started = 1 THEN g.onpitch ELSE COALESCE(c.jugando, 0) END) AS jugando,
  c.titular,
  @INT(COALESCE(c.minutos, CASE
    WHEN g.started = 0 THEN 0
    WHEN g.onpitch = 1 AND g.ended = 1 THEN g.net + g.endmin
    WHEN g.onpitch = 1 THEN g.net + g.lastentry
    ELSE g.net END)) AS minutos,
  @INT(CASE
    WHEN g.started = 0 THEN 0
    WHEN g.onpitch = 1 AND g.ended = 1 THEN g.endmin
    ELSE g.lastentry END) AS mentra,
  @INT(COALESCE(v.goles, 0)) AS goles,
  @INT(COALESCE(v.tam, 0)) AS tam,
  @INT(COALESCE(v.tro, 0)) AS tro,
  c.observaciones, c.lavaropa, c.valoracion AS valPartido, c.qzScore, c.valjugador, c.capitan,
  @INT(COALESCE(v.lesion, 0)) AS lesion,
  @INT(COALESCE(v.penalti, 0)) AS penalti,
  c.visto, c.dorsal, COALESCE(c.posX, 0) AS posX, COALESCE(c.posY, 0) AS posY, c.estado,
  m.fecha, m.goles AS golesequipo, m.golesrival, m.finalizado, m.minuto, m.hora,
  jo.jornada, e.equipo, cl.club, o.posicion, oc.escudo, m.casafuera,
  re.idclub AS idclubR, m.escudorival AS escudoRival, e.ncorto,
  COALESCE(re.ncorto, '0') @CI AS ncortorival
FROM tconvpartidos c
LEFT JOIN tpartidos m ON m.id = c.idpartido
LEFT JOIN tjugadores j ON j.id = c.idjugador
LEFT JOIN tposiciones o ON o.id = j.idposicion
LEFT JOIN tequipos e ON e.id = m.idequipo
LEFT JOIN tclubes cl ON cl.id = c.idclub
LEFT JOIN tclubes oc ON oc.id = m.idclub
LEFT JOIN tjornadas jo ON jo.id = m.idjornada
LEFT JOIN tequipos re ON re.id = m.idrival
LEFT JOIN (
  SELECT idpartido, idjugador,
    SUM(CASE WHEN gol = 1 THEN 1 ELSE 0 END) + SUM(CASE WHEN golencajado = 1 THEN 1 ELSE 0 END) AS goles,
    SUM(CASE WHEN tam = 1 THEN 1 ELSE 0 END) AS tam,
    MAX(CASE WHEN tro = 1 THEN 1 ELSE 0 END) AS tro,
    MAX(CASE WHEN lesion = 1 THEN 1 ELSE 0 END) AS lesion,
    SUM(CASE WHEN gol = 1 AND penalti = 1 THEN 1 ELSE 0 END) AS penalti
  FROM teventospartido
  WHERE idjugador <> 1
  GROUP BY idpartido, idjugador
) v ON v.idpartido = c.idpartido AND v.idjugador = c.idjugador
LEFT JOIN (
  -- per call-up row: has the match started or ended, the full-time minute, whether the
  -- last stint is open, the start of the last stint, and closing minus opening minutes
  SELECT c2.id,
    CASE WHEN COALESCE(m2.min, 0) >= 1 OR COALESCE(m2.finalizado, 0) <> 0 OR k.inicio = 1 THEN 1 ELSE 0 END AS started,
    CASE WHEN m2.finalizado = 1 OR k.fin = 1 THEN 1 ELSE 0 END AS ended,
    COALESCE(k.finmin, m2.min, 0) AS endmin,
    COALESCE(s.onpitch, c2.titular, 0) AS onpitch,
    COALESCE(s.lastentry, 0) AS lastentry,
    COALESCE(s.closed, 0) - COALESCE(s.opened, 0) AS net
  FROM tconvpartidos c2
  LEFT JOIN tpartidos m2 ON m2.id = c2.idpartido
  LEFT JOIN (
    SELECT idpartido, MAX(inicio) AS inicio, MAX(fin) AS fin, MAX(CASE WHEN fin = 1 THEN min END) AS finmin
    FROM teventospartido
    WHERE inicio = 1 OR fin = 1
    GROUP BY idpartido
  ) k ON k.idpartido = c2.idpartido
  LEFT JOIN (
    -- a turn opens (1) or closes (0) a stint only when it changes the state before it
    SELECT w.id,
      SUM(CASE WHEN w.turn = 0 AND w.wason = 1 THEN w.min ELSE 0 END) AS closed,
      SUM(CASE WHEN w.turn = 1 AND w.wason = 0 THEN w.min ELSE 0 END) AS opened,
      MAX(CASE WHEN w.turn = 1 AND w.wason = 0 THEN w.min END) AS lastentry,
      MAX(CASE WHEN w.lastrank = 1 THEN w.turn END) AS onpitch
    FROM (
      SELECT c3.id, COALESCE(x.min, 0) AS min,
        CASE WHEN x.entra = 1 THEN 1 ELSE 0 END AS turn,
        COALESCE(LAG(CASE WHEN x.entra = 1 THEN 1 ELSE 0 END)
          OVER (PARTITION BY c3.id ORDER BY COALESCE(x.min, 0), x.fecha, x.id), c3.titular, 0) AS wason,
        ROW_NUMBER() OVER (PARTITION BY c3.id ORDER BY COALESCE(x.min, 0) DESC, x.fecha DESC, x.id DESC) AS lastrank
      FROM tconvpartidos c3
      JOIN teventospartido x ON x.idpartido = c3.idpartido AND x.idjugador = c3.idjugador
      WHERE x.entra = 1 OR x.sale = 1 OR x.tro = 1
    ) w
    GROUP BY w.id
  ) s ON s.id = c2.id
) g ON g.id = c.id`;

/**
 * MySQL joins only where a server is at hand; elsewhere the equality and the plans are checked on
 * SQLite alone.
 */
const dialects: Dialect[] = mysqlAvailable ? ['sqlite', 'mysql'] : ['sqlite'];

/**
 * Pairs each dialect with both sizes: two cases with SQLite alone, four with MySQL as well.
 * `flatMap` keeps the list flat, which `describe.each` needs to fill `$dialect` and `$factor` in
 * the title.
 */
const cases = dialects.flatMap((dialect) => [1, 3].map((factor) => ({ dialect, factor })));

describe.each(cases)('vpartidosjugadores on $dialect at $factor×', ({ dialect, factor }) => {
  it('answers every row, and each player and match alone, as the view that grouped everything first', async () => {
    // Assigned inside `beforeStart`, which TypeScript cannot follow, so the type allows undefined
    // and the later use needs the `!`.
    let engine: Engine | undefined;
    const backend = await startBackend({
      dialect,
      // Growth and the reference view are in place before the backend starts. The upgrade at start
      // goes through the views of `viewStatements` by name, so it leaves this extra one alone.
      beforeStart: async (opened) => {
        engine = opened;
        await growDatabase(opened, factor);
        await opened.execute(expandMacros(REFERENCE, dialect));
      },
    });
    try {
      // Puts one WHERE clause to both views and demands the same rows in the same order. An empty
      // clause compares them whole.
      const both = async (where: string): Promise<void> => {
        // Neither view promises an order of its own, and `toEqual` compares arrays by position, so
        // without this equal rows could fail.
        const order = ' ORDER BY id';
        const [now, before] = await Promise.all(['vpartidosjugadores', 'vpartidosjugadoresantes'].map((view) => backend.query(`SELECT * FROM ${view} ${where}${order}`)));
        // Two empty answers would be equal and prove nothing, so a filter that finds no row counts
        // as a failure.
        expect(now.length).toBeGreaterThan(0);
        expect(now).toEqual(before);
      };
      await both('');
      // The player with the most call-ups gives the filter the most rows to get wrong. The second
      // sort key settles ties, so each run on the same data picks the same player.
      const [player] = await backend.query('SELECT idjugador FROM tconvpartidos GROUP BY idjugador ORDER BY COUNT(*) DESC, idjugador LIMIT 1');
      // The match with the most entries to the pitch is the hardest for the minutes: each entry
      // can open a stint, and the reference pairs openings with closings. A player who comes on at
      // 10 and goes off at 30 has a net of 30 - 10 = 20.
      const [match] = await backend.query('SELECT idpartido FROM teventospartido WHERE entra = 1 GROUP BY idpartido ORDER BY COUNT(*) DESC, idpartido LIMIT 1');
      // The filtered questions matter beyond the whole comparison, because a view that filters
      // first may take another path once a player or match is given. The player chosen above must
      // also have call-ups in season 4, or the check for empty answers fails.
      await both(`WHERE idjugador = ${player.idjugador} AND idtemporada = 4`);
      await both(`WHERE idpartido = ${match.idpartido}`);
      // Rows can look alike while the columns behind them differ, so the entries the catalog keeps
      // for both views are compared as well.
      const catalog = await engine!.catalog();
      expect(catalog.get('vpartidosjugadores')).toEqual(catalog.get('vpartidosjugadoresantes'));
    } finally {
      await backend.close();
    }
  });
});

// A plan that scans a whole table, or builds a derived table first, grows with the league.
const wholeTableSteps = async (engine: Engine, sql: string): Promise<string[]> =>
  engine.dialect === 'sqlite'
    ? (await engine.query(`EXPLAIN QUERY PLAN ${sql}`)).map((row) => String(row.detail)).filter((step) => /^(SCAN|MATERIALIZE)/.test(step))
    : (await engine.query(`EXPLAIN ${sql}`)).filter((row) => row.type === 'ALL' || /derived/i.test(String(row.select_type))).map((row) => `${row.select_type} ${row.table}`);

// Equality says nothing about speed, so the plans are tested apart, once for each dialect.
describe.each(dialects)('vpartidosjugadores on %s', (dialect) => {
  it('reads one player, one match or one family through keys only', async () => {
    let engine: Engine | undefined;
    // The comma expression keeps the engine and then waits for the growth; `void` drops the result
    // so that the hook returns nothing. The larger database matters for the plan: on a tiny table
    // an optimizer may prefer a full scan even where a key exists.
    const backend = await startBackend({ dialect, beforeStart: async (opened) => void (engine = opened, await growDatabase(opened, 3)) });
    try {
      // The family filter is the demanding one: its OR spans two columns, so a key on just one of
      // them cannot find all the rows.
      for (const where of ['idjugador = 100003 AND idtemporada = 4', 'idpartido = 100001', '(idtutor1 = 100010 OR idtutor2 = 100010) AND idtemporada = 4']) {
        // Comparing the list with an empty one, instead of checking its length, prints the
        // offending steps on failure. On SQLite a step that begins with SEARCH passes and one that
        // begins with SCAN is reported; on MySQL access type `ref` passes and `ALL` does not.
        expect(await wholeTableSteps(engine!, `SELECT * FROM vpartidosjugadores WHERE ${where}`)).toEqual([]);
      }
    } finally {
      await backend.close();
    }
  });
});
