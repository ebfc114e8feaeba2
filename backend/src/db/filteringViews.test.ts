/*
 * Holds the views that filter before they group to the same answers as plainer reference views,
 * and to plans that avoid reading whole tables. The first suite creates each reference beside the
 * real view on a grown database and compares rows and catalog entries; the second examines the
 * plans of keyed reads; the third checks sort orders and, on MySQL, that sorting needs no
 * temporary table. Rows are read through the backend, while plans and the catalog come from the
 * engine that `beforeStart` hands over. Each test starts its own backend and closes it in a
 * finally block.
 */
import { describe, expect, it } from 'vitest';
import type { Engine } from '../engines/engine.js';
import { mysqlAvailable, startBackend } from '../testing.js';
import { growDatabase } from './grow.js';
import { expandMacros, type Dialect } from './schema.js';

// The views as they were when they grouped every event, call-up or impression of the database
// before filtering: the references the filtering-first views must answer exactly as.
const PLAYERS_REFERENCE = `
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
 * The telemetry is summed for all ads before the join, and an ad without telemetry gets 0 through
 * COALESCE. The CASE keeps a click rate from dividing by zero impressions, and 100E0 makes the
 * arithmetic floating point: 3 clicks on 40 impressions give 300 / 40 = 7.5, where whole numbers
 * would give 7 in SQLite.
 */
const ADS_REFERENCE = `
CREATE VIEW vpublicidadantes AS
SELECT p.id, p.idequipo, p.idanunciante, p.evento, p.urlImagen, p.posicion, p.activo,
  @INT(COALESCE(n.impresiones, 0)) AS impresiones,
  @INT(COALESCE(n.interacciones, 0)) AS interacciones,
  CASE WHEN COALESCE(n.impresiones, 0) = 0 THEN 0 ELSE 100E0 * n.interacciones / n.impresiones END AS ctr,
  e.equipo, e.idclub, c.club, a.nombre AS anunciante, a.direccion, a.cif, a.email,
  COALESCE(NULLIF(p.web, ''), a.web) @CI AS web,
  COALESCE(NULLIF(p.telefono, ''), a.telefono) @CI AS telefono,
  p.idtemporada, a.idlocalidad, a.idprovincia, p.mensaje
FROM tpublicidad p
LEFT JOIN tanunciantes a ON a.id = p.idanunciante
LEFT JOIN tequipos e ON e.id = p.idequipo
LEFT JOIN tclubes c ON c.id = e.idclub
LEFT JOIN (
  SELECT idpublicidad,
    SUM(CASE WHEN visto = 1 THEN 1 ELSE 0 END) AS impresiones,
    SUM(CASE WHEN click = 1 THEN 1 ELSE 0 END) AS interacciones
  FROM ttelemetriapubli
  GROUP BY idpublicidad
) n ON n.idpublicidad = p.id`;

/**
 * Values arrive as text or null, whatever the column's type, so they can be put straight into the
 * next statement.
 */
type Query = (sql: string) => Promise<Record<string, string | null>[]>;

/**
 * Pairs a view with the reference it must agree with.
 */
interface Compared {
  view: string;
  /**
   * The CREATE VIEW text, with its macros not yet expanded. The name it creates has to be the one
   * `referenceName` builds from `view`.
   */
  reference: string;
  /** The filters the pages read the view by, on keys of the database at hand. */
  reads: (query: Query) => Promise<string[]>;
}

const COMPARED: readonly Compared[] = [
  {
    view: 'vpartidosjugadores',
    reference: PLAYERS_REFERENCE,
    // Picks the player with the most call-ups and the match with the most entries, since
    // re-entries are where the minutes are hardest to get right. Take a starter who leaves at 60
    // and returns at 75 in a match that ends at 80: closed is 60, opened is 75, net is -15, and as
    // the last stint is open the result is -15 + 80 = 65, the 60 first minutes and the 5 last. A
    // value stored in the call-up's own `minutos` takes precedence over this sum.
    reads: async (query) => {
      const [player] = await query(
        'SELECT idjugador FROM tconvpartidos GROUP BY idjugador ORDER BY COUNT(*) DESC, idjugador LIMIT 1',
      );
      const [match] = await query(
        'SELECT idpartido FROM teventospartido WHERE entra = 1 GROUP BY idpartido ORDER BY COUNT(*) DESC, idpartido LIMIT 1',
      );
      return [`WHERE idjugador = ${player.idjugador} AND idtemporada = 4`, `WHERE idpartido = ${match.idpartido}`];
    },
  },
  {
    view: 'vpublicidad',
    reference: ADS_REFERENCE,
    // The ad with the most telemetry rows puts real sums under the comparison; the id as second
    // sort key makes the choice the same on each run.
    reads: async (query) => {
      const [ad] = await query(
        'SELECT idpublicidad FROM ttelemetriapubli GROUP BY idpublicidad ORDER BY COUNT(*) DESC, idpublicidad LIMIT 1',
      );
      return [`WHERE id = ${ad.idpublicidad}`, 'WHERE idtemporada = 4 AND activo = 1'];
    },
  },
];

/**
 * The same suffix is written out in the CREATE VIEW texts above, so the two must change together.
 */
const referenceName = (view: string): string => `${view}antes`;

const dialects: Dialect[] = mysqlAvailable ? ['sqlite', 'mysql'] : ['sqlite'];

/**
 * Pairs each dialect with both growth factors: two cases with SQLite alone, four when MySQL is
 * there too.
 */
const cases = dialects.flatMap((dialect) => [1, 3].map((factor) => ({ dialect, factor })));

describe.each(cases)('the views that filter first on $dialect at $factor×', ({ dialect, factor }) => {
  it('answer every row, and the rows of each read, as the views that grouped everything first', async () => {
    let engine: Engine | undefined;
    const backend = await startBackend({
      dialect,
      beforeStart: async (opened) => {
        engine = opened;
        await growDatabase(opened, factor);
        for (const { reference } of COMPARED) await opened.execute(expandMacros(reference, dialect));
      },
    });
    try {
      const catalog = await engine!.catalog();
      for (const { view, reads } of COMPARED) {
        // The first round has no filter and compares the whole view; the later ones repeat it with
        // the filters the pages use.
        for (const where of ['', ...(await reads(backend.query))]) {
          // Both reads sort by id, because the comparison below is by position and a view alone
          // promises no order.
          const [now, before] = await Promise.all(
            [view, referenceName(view)].map((name) => backend.query(`SELECT * FROM ${name} ${where} ORDER BY id`)),
          );
          // Two empty results would be equal as well, so a filter that matches nothing must fail
          // here.
          expect(now.length, `${view} ${where}`).toBeGreaterThan(0);
          expect(now, `${view} ${where}`).toEqual(before);
        }
        // Guards the next line, where two views missing from the catalog would compare as equal.
        expect(catalog.get(view)).toBeDefined();
        expect(catalog.get(view)).toEqual(catalog.get(referenceName(view)));
      }
    } finally {
      await backend.close();
    }
  });
});

// A plan that scans a whole table, or builds a derived table first, grows with the league.
const wholeTableSteps = async (engine: Engine, sql: string): Promise<string[]> =>
  engine.dialect === 'sqlite'
    ? (await engine.query(`EXPLAIN QUERY PLAN ${sql}`))
        .map((row) => String(row.detail))
        .filter((step) => /^(SCAN|MATERIALIZE)/.test(step))
    : (await engine.query(`EXPLAIN ${sql}`))
        .filter((row) => row.type === 'ALL' || /derived/i.test(String(row.select_type)))
        .map((row) => `${row.select_type} ${row.table}`);

/**
 * Each text goes straight after `SELECT * FROM`. The read by tutor is the demanding one: both
 * sides of its OR need a key of their own, since one side without a key is enough to force a scan.
 */
const KEYED_READS = [
  'vpartidosjugadores WHERE idjugador = 100003 AND idtemporada = 4',
  'vpartidosjugadores WHERE idpartido = 100001',
  'vpartidosjugadores WHERE (idtutor1 = 100010 OR idtutor2 = 100010) AND idtemporada = 4',
  'vpublicidad WHERE id = 26',
];

describe.each(dialects)('the views that filter first on %s', (dialect) => {
  it('read one player, one match, one family or one ad through keys only', async () => {
    let engine: Engine | undefined;
    // Large enough that the planner's statistics, taken after the growth, show whole-table steps as costly.
    const backend = await startBackend({
      dialect,
      // The comma expression keeps the engine for the EXPLAIN below and then awaits the growth, so
      // the backend does not start on a half-grown database; `void` discards the result.
      beforeStart: async (opened) => void ((engine = opened), await growDatabase(opened, 10)),
    });
    try {
      // The helper returns just the steps that read too much: SCAN or MATERIALIZE on SQLite, type
      // ALL or a derived table on MySQL. An empty list therefore means keys throughout, and a
      // failure prints the steps at fault.
      for (const read of KEYED_READS) expect(await wholeTableSteps(engine!, `SELECT * FROM ${read}`), read).toEqual([]);
    } finally {
      await backend.close();
    }
  });
});

// The players of one match or one training in name order, one player's matches or trainings by date.
const ORDERED = [
  { view: 'vpartidosjugadores', rows: 'tconvpartidos', event: 'idpartido' },
  { view: 'ventrenojugador', rows: 'tentrenojugador', event: 'identrenamiento' },
];

describe.each(dialects)(
  "a player's matches and trainings, the players of one, and the teams of a season on %s",
  (dialect) => {
    it('come in the order the pages ask for, names case-blind, sorted without a temporary table of the joined rows', async () => {
      let engine: Engine | undefined;
      const backend = await startBackend({ dialect, beforeStart: async (opened) => void (engine = opened) });
      // Mixed case on purpose: a byte-wise sort would give Ana, Beto, bea, carla, while a
      // case-blind one gives Ana, bea, Beto, carla.
      const names = ['bea', 'Ana', 'carla', 'Beto'];
      try {
        for (const { view, rows, event } of ORDERED) {
          // The event with the most rows, so that there are at least four players to rename; ties
          // go to the lowest id.
          const [busiest] = await backend.query(
            `SELECT ${event} AS id FROM ${rows} GROUP BY ${event} ORDER BY COUNT(*) DESC, ${event} LIMIT 1`,
          );
          const players = await backend.query(
            `SELECT idjugador FROM ${rows} WHERE ${event} = ${busiest.id} ORDER BY id`,
          );
          // The names are handed out in id order, which is not their alphabetical order, so rows
          // returned as stored would fail the check.
          for (const [i, { idjugador }] of players.slice(0, names.length).entries())
            await engine!.execute(`UPDATE tjugadores SET apodo = '${names[i]}' WHERE id = ${idjugador}`);
          const byName = `SELECT * FROM ${view} WHERE ${event} = ${busiest.id} ORDER BY apodo`;
          // Players beyond the renamed four are filtered out, which leaves the order of the four
          // among themselves.
          expect(
            (await backend.query(byName)).map((row) => row.apodo).filter((name) => names.includes(name ?? '')),
            view,
          ).toEqual(['Ana', 'bea', 'Beto', 'carla']);

          const byDate = `SELECT * FROM ${view} WHERE idjugador = ${players[0].idjugador} AND idtemporada = 4 ORDER BY fecha DESC`;
          const dates = (await backend.query(byDate)).map((row) => row.fecha ?? '');
          expect(dates.length, view).toBeGreaterThan(1);
          // The dates are texts such as 2026-11-07 10:30:00, whose alphabetical order is the order
          // of time. The copy is sorted and reversed so that `dates` itself keeps the order
          // received, and the check for more than one row keeps this from being trivially true.
          expect(dates, view).toEqual([...dates].sort().reverse());
          // on MariaDB the joined rows' temporary table is written to disk, for their text columns
          if (dialect === 'mysql') {
            // The Extra texts of all the plan's rows are joined, so a temporary table in any step
            // is caught.
            for (const sql of [byName, byDate])
              expect(
                (await engine!.query(`EXPLAIN ${sql}`)).map((row) => String(row.Extra)).join(' '),
                sql,
              ).not.toMatch(/temporary/i);
          }
        }

        // the teams of a season by category or club, then name, as the joined names sort them
        await engine!.execute(
          "UPDATE tclubes SET club = 'c.d. en minúsculas' WHERE id = (SELECT MIN(idclub) FROM tequipos WHERE idtemporada = 4)",
        );
        // The club renamed just above now starts in lower case, so a byte-wise sort would move it
        // behind the clubs written in capitals and the comparison by club would show it.
        for (const [column, table] of [
          ['categoria', 'tcategorias'],
          ['club', 'tclubes'],
        ]) {
          const key = column === 'club' ? 'idclub' : 'idcategoria';
          const sql = `SELECT * FROM vequipos WHERE idtemporada = 4 ORDER BY ${column} ASC, equipo ASC, id`;
          // Sorts by the name in its own table, as the expected order for the view. Both
          // statements end on the team's id, so teams with equal names cannot come out in a
          // different order and fail the comparison by chance.
          const joined = `SELECT e.id FROM tequipos e LEFT JOIN ${table} x ON x.id = e.${key} WHERE e.idtemporada = 4 ORDER BY x.${column}, e.equipo, e.id`;
          expect(
            (await backend.query(sql)).map((row) => row.id),
            sql,
          ).toEqual((await backend.query(joined)).map((row) => row.id));
          // The right order is not enough here: the view must also reach it without a temporary
          // table, as in the reads above.
          if (dialect === 'mysql')
            expect((await engine!.query(`EXPLAIN ${sql}`)).map((row) => String(row.Extra)).join(' '), sql).not.toMatch(
              /temporary/i,
            );
        }
      } finally {
        await backend.close();
      }
    });
  },
);
