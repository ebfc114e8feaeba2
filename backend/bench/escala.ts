// npm run bench:escala: how the app's reads grow with the league. Builds the demo as it is (1×)
// and with its clubs cloned to 10× and 100×, on SQLite and (with TEST_DB_URL) MariaDB/MySQL, and
// times each read the pages send: SQL in-process, and over HTTP signed in as the coach, with the
// rows and the size of the answer. Prints one table per engine with the growth factor per read.
import { growDatabase } from '../src/db/grow.js';
import type { Dialect } from '../src/db/schema.js';
import { KNOWN_NAMES } from '../src/engines/defaultSetup.js';
import type { Engine } from '../src/engines/engine.js';
import { prepareStatement } from '../src/sql/statement.js';
import { mysqlAvailable, startBackend } from '../src/testing.js';
import { DEMO_SEASON, signIn } from '../src/testClient.js';

// A smoke run (BENCH_SMOKE=1, as `npm test` runs every benchmark) goes to the end at a tiny size.
const SMOKE = process.env.BENCH_SMOKE === '1';
/**
 * BENCH_RUNS wins even in a smoke run. This counts the kept samples only: both timers run each
 * read three more times, so 50 means 53 executions per read, engine and factor.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? (SMOKE ? 1 : 50));
/**
 * Order matters: printTable divides the last factor's time by the first's and takes row counts and
 * sizes from the last, so list them ascending. "1,10,100" becomes [1, 10, 100] and the growth
 * column compares 100× with 1×.
 */
const FACTORS = (process.env.BENCH_FACTORS ?? (SMOKE ? '1,2' : '1,10,100')).split(',').map(Number);

/**
 * Filled once per database by demoKeys and then shared by the reads, so figures at different
 * factors come from keys chosen by the same rules.
 */
interface Keys {
  /** The coach's own account. */
  user: number;
  club: number;
  team: number;
  player: number;
  match: number;
  parent: number;
  province: number;
  /** The day with most of the club's matches, yyyy-mm-dd. */
  day: string;
  /** The teams of the results' first screen of that day. */
  dayTeams: number[];
  /** The month with most of the club's fees. */
  month: number;
  year: number;
}

/**
 * One line of the table. The SQL is a function because the keys are known only once a database has
 * been built and grown.
 */
interface Read {
  name: string;
  sql: (keys: Keys) => string;
}

// The statements as the pages write them; the keys are the coach's club and team in the demo.
const READS: readonly Read[] = [
  {
    name: "a player's matches, vpartidosjugadores by idjugador",
    sql: (k) =>
      `SELECT * FROM vpartidosjugadores where idjugador = ${k.player} and idtemporada=${DEMO_SEASON} order by Fecha desc`,
  },
  {
    name: "a match's call-up, vpartidosjugadores by idpartido",
    sql: (k) => `SELECT * FROM vpartidosjugadores where idpartido=${k.match} order by apodo asc`,
  },
  {
    name: "a parent's children's matches, vpartidosjugadores by tutor",
    sql: (k) =>
      `SELECT * FROM vpartidosjugadores where (idtutor1 = ${k.parent} or idtutor2 = ${k.parent}) and idtemporada=${DEMO_SEASON} order by Fecha desc`,
  },
  {
    name: "a user's own row, vusuarios by id",
    sql: (k) => `SELECT * FROM vusuarios where id = ${k.user} and idtemporada = ${DEMO_SEASON}`,
  },
  {
    name: 'the coaches list, vusuarios coaches and clubs of the season',
    sql: () => `SELECT * FROM vusuarios where permisos in (2, 3) and idtemporada = ${DEMO_SEASON} ORDER BY nombre`,
  },
  {
    name: "the season's matches, vpartido by idtemporada",
    sql: () => `SELECT * FROM vpartido where idtemporada=${DEMO_SEASON}`,
  },
  {
    name: "results' first screen of a province's day, vpartido by day",
    // Ordering by `is null` first sends matches without a state or an hour to the end of their
    // group, and id settles ties so the 24 rows are stable.
    sql: (k) =>
      `SELECT * FROM vpartido where idprovincia=${k.province} and idtemporada=${DEMO_SEASON} and fecha="${k.day}" order by finalizado is null, finalizado, hora is null, hora, id limit 24 offset 0`,
  },
  {
    name: "results' legend, a province's day counted by state",
    // A null minute counts as 0, so an unfinished match without one falls under sincomenzar, while
    // finalizado=0 with min=5 falls under envivo. A match with a null finalizado adds to none of
    // the three sums.
    sql: (k) =>
      `SELECT SUM(CASE WHEN finalizado=0 and min>=1 THEN 1 ELSE 0 END) AS envivo, SUM(CASE WHEN finalizado=0 and COALESCE(min, 0)=0 THEN 1 ELSE 0 END) AS sincomenzar, SUM(CASE WHEN finalizado=1 THEN 1 ELSE 0 END) AS finalizados FROM vpartido where idprovincia=${k.province} and idtemporada=${DEMO_SEASON} and fecha="${k.day}"`,
  },
  {
    name: "results' form of the first screen's sides, four results a team",
    // Numbers each team's finished matches from the latest back and keeps numbers 1 to 4; undated
    // matches sort first because `IS NULL DESC` puts 1 before 0. Teams 100001 and 100002 become
    // `idequipo=100001 or idequipo=100002`, so dayTeams needs at least one entry for the
    // parentheses to hold a condition.
    sql: (k) =>
      `SELECT idequipo, goles, golesrival FROM (SELECT idequipo, goles, golesrival, ROW_NUMBER() OVER (PARTITION BY idequipo ORDER BY fecha IS NULL DESC, fecha DESC, hora IS NULL DESC, hora DESC, id DESC) AS orden FROM vpartido where idtemporada=${DEMO_SEASON} and finalizado=1 and goles is not null and golesrival is not null and (jcorta is null or jcorta<>"AMI") and (${k.dayTeams.map((t) => `idequipo=${t}`).join(' or ')})) recientes where orden <= 4 order by idequipo, orden`,
  },
  {
    name: "results' calendar, a province's matches counted by day",
    // Counts on the tables instead of vpartido; the join is there because the province is read
    // from the club's row.
    sql: (k) =>
      `SELECT m.fecha, COUNT(*) AS partidos FROM tpartidos m JOIN tclubes c ON c.id = m.idclub where c.idprovincia=${k.province} and m.idtemporada=${DEMO_SEASON} group by m.fecha`,
  },
  {
    name: "a club's season matches, vpartido by idclub",
    sql: (k) => `SELECT * FROM vpartido where idclub=${k.club} and idtemporada=${DEMO_SEASON}`,
  },
  { name: 'one match, vpartido by id', sql: (k) => `SELECT * FROM vpartido where id=${k.match}` },
  {
    name: "a team's matches, vpartido by idequipo",
    sql: (k) => `SELECT * FROM vpartido where idequipo=${k.team} and idtemporada=${DEMO_SEASON}`,
  },
  {
    name: "the season's trainings, ventrenamientos by idtemporada",
    sql: () => `SELECT * FROM ventrenamientos where idtemporada=${DEMO_SEASON}`,
  },
  {
    name: "a club's trainings, ventrenamientos by idclub",
    sql: (k) => `SELECT * FROM ventrenamientos where idclub=${k.club} and idtemporada=${DEMO_SEASON}`,
  },
  { name: 'vclubes where validado = 1', sql: () => 'select * from vclubes where validado = 1 order by club' },
  {
    name: "a staff home's tiles, vclubes validated by id",
    sql: (k) => `select * from vclubes where validado = 1 and id = ${k.club}`,
  },
  {
    name: "the parent home's clubs, vclubes of the children",
    sql: (k) =>
      `select * from vclubes where validado = 1 and id in (select idclub from tjugadores where (idtutor1 = ${k.parent} or idtutor2 = ${k.parent}) and visible = 1 and idtemporada = ${DEMO_SEASON}) order by club`,
  },
  {
    name: "the parent home's matches, vpartido of the children's call-ups",
    // Works from the inside out: the parent's children, then their call-ups of the season, then
    // the matches. The season is checked on both call-ups and matches, but not on the children.
    sql: (k) =>
      `SELECT * FROM vpartido where idtemporada=${DEMO_SEASON} and id in (select idpartido from tconvpartidos where idtemporada=${DEMO_SEASON} and idjugador in (select id from tjugadores where idtutor1 = ${k.parent} or idtutor2 = ${k.parent}))`,
  },
  {
    name: 'the rival picker, vequipos of the season',
    sql: () => `select * from vequipos where idtemporada = ${DEMO_SEASON} order by club asc, equipo asc`,
  },
  {
    name: "a club's reports, tinformes by idclub",
    sql: (k) => `SELECT * FROM tinformes where idclub=${k.club} order by fechasubida desc`,
  },
  {
    name: "a team's match figures, testadisticaspartido by idequipo",
    sql: (k) => `SELECT * FROM testadisticaspartido where idequipo=${k.team}`,
  },
  {
    name: "a club's featured players, tjugdestacados by idclubdestaca",
    sql: (k) => `SELECT * FROM tjugdestacados where idclubdestaca = ${k.club} ORDER BY fecha desc`,
  },
  {
    name: "the parent home's trainings, ventrenojugador by tutor",
    sql: (k) =>
      `SELECT * FROM ventrenojugador where (idtutor1 = ${k.parent} or idtutor2 = ${k.parent}) and idtemporada=${DEMO_SEASON} order by fecha desc`,
  },
  {
    name: "a home's notice topics, ttopic by user and topic",
    sql: (k) => `select * from ttopic where idusuario = ${k.user} and topic = "Club-C.D. RÍO CLARO-2026/2027"`,
  },
  { name: "the loading chain's fields, tcampos counted", sql: () => 'select count(*) as campos from tcampos' },
  {
    name: 'the roster of one team, vjugadores by idequipo',
    sql: (k) =>
      `SELECT * FROM vjugadores where idequipo = ${k.team} and visible = 1 and idtemporada = ${DEMO_SEASON} order by apodo`,
  },
  {
    name: "a club's players, vjugadores by idclub",
    sql: (k) =>
      `SELECT * FROM vjugadores where idclub = ${k.club} and visible = 1 and idtemporada = ${DEMO_SEASON} order by apodo`,
  },
  {
    name: "a club's fees of a month, vCuotas by idclub",
    sql: (k) =>
      `SELECT * FROM vCuotas where idclub=${k.club} and mes=${k.month} and year=${k.year} order by timestamp desc`,
  },
];

/**
 * The figures of one read at one factor. The times are medians, while status, rows and bytes
 * describe only the last HTTP answer.
 */
interface Figures {
  sqlMs: number;
  httpMs: number;
  status: number;
  rows: number;
  bytes: number;
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the upper of the two
 * middle values: [1, 2, 3, 4] gives index 2, which is 3.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs the statement one execution at a time and drops the first three, so that warm-up and cold
 * caches stay out of the median. The SQL must already be prepared for the engine, which keeps that
 * work out of the time.
 */
async function timeSql(engine: Engine, sql: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS + 3; i++) {
    const start = performance.now();
    await engine.query(sql);
    if (i >= 3) times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Sends the statement as the page wrote it, so the time covers the whole request, not just the
 * query. The first three requests are dropped as in timeSql.
 */
async function timeHttp(url: string, token: string, query: string): Promise<Omit<Figures, 'sqlMs'>> {
  const times: number[] = [];
  let last = { status: 0, body: '' };
  for (let i = 0; i < RUNS + 3; i++) {
    const start = performance.now();
    const response = await fetch(`${url}/QueryExecute.php`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: new URLSearchParams({ query }),
    });
    // The body is read before the clock stops, so a large answer's transfer counts in the time.
    last = { status: response.status, body: await response.text() };
    if (i >= 3) times.push(performance.now() - start);
  }
  // Parsed after the timing, and only on a 200, since a refusal's body need not be JSON. Any other
  // status reports 0 rows but still the size of its body.
  const parsed: unknown = last.status === 200 ? JSON.parse(last.body) : [];
  return {
    httpMs: median(times),
    status: last.status,
    rows: Array.isArray(parsed) ? parsed.length : 0,
    bytes: Buffer.byteLength(last.body),
  };
}

/**
 * Accepts a Date or text, whichever the engine returns. A Date is cut in UTC, and "2027-03-14
 * 00:00:00" becomes "2027-03-14".
 */
const dayText = (value: unknown): string => (value instanceof Date ? value.toISOString() : String(value)).slice(0, 10);

/**
 * The query must name its column v. No row gives NaN and a NULL gives 0, so neither raises an
 * error here.
 */
const one = async (engine: Engine, sql: string): Promise<number> => Number((await engine.query(sql))[0]?.v);

/**
 * Each step feeds the next: the coach gives the club and team, the club its province and busiest
 * day, and these the first screen's teams. Ties are broken by date or id, so the same data yields
 * the same keys.
 */
async function demoKeys(engine: Engine): Promise<Keys> {
  const [coach] = await engine.query(
    `SELECT id, idclub, idequipo FROM tusuarios WHERE user = 'entrenador' AND idtemporada = ${DEMO_SEASON}`,
  );
  const team = Number(coach.idequipo);
  const province = await one(engine, `SELECT idprovincia AS v FROM tclubes WHERE id = ${Number(coach.idclub)}`);
  const day = dayText(
    (
      await engine.query(
        `SELECT fecha AS v FROM tpartidos WHERE idclub = ${Number(coach.idclub)} AND idtemporada = ${DEMO_SEASON} GROUP BY fecha ORDER BY COUNT(*) DESC, fecha LIMIT 1`,
      )
    )[0]?.v,
  );
  // Takes 24 matches like the results' first screen, to know whose form that screen would ask for.
  const screen = await engine.query(
    `SELECT m.idequipo, m.idrival FROM tpartidos m JOIN tclubes c ON c.id = m.idclub WHERE c.idprovincia = ${province} AND m.idtemporada = ${DEMO_SEASON} AND m.fecha = '${day}' ORDER BY m.finalizado, m.hora, m.id LIMIT 24`,
  );
  const [feeMonth] = await engine.query(
    `SELECT mes, year FROM tcuotas WHERE idclub = ${Number(coach.idclub)} GROUP BY mes, year ORDER BY COUNT(*) DESC, year, mes LIMIT 1`,
  );
  // A club without fees falls back to month 1 of 2027, so the fees read is still a valid
  // statement, though it may match nothing.
  const fees = { month: Number(feeMonth?.mes ?? 1), year: Number(feeMonth?.year ?? 2027) };
  // dayTeams takes both sides of every match on the screen, once each. Ids under 100,000 are left
  // out, which also removes a null rival, since Number(null) is 0.
  return {
    user: Number(coach.id),
    club: Number(coach.idclub),
    team,
    player: await one(
      engine,
      `SELECT idjugador AS v FROM tconvpartidos WHERE idequipo = ${team} GROUP BY idjugador ORDER BY COUNT(*) DESC, idjugador LIMIT 1`,
    ),
    match: await one(
      engine,
      `SELECT idpartido AS v FROM tconvpartidos WHERE idequipo = ${team} GROUP BY idpartido ORDER BY COUNT(*) DESC, idpartido LIMIT 1`,
    ),
    parent: await one(engine, `SELECT id AS v FROM tusuarios WHERE user = 'padre' AND idtemporada = ${DEMO_SEASON}`),
    province,
    day,
    dayTeams: [
      ...new Set(screen.flatMap((row) => [Number(row.idequipo), Number(row.idrival)]).filter((id) => id >= 100_000)),
    ],
    ...fees,
  };
}

/**
 * Starts a backend of its own for each factor and returns the figures in the order of READS;
 * printTable pairs them with the names by position.
 */
async function measureAt(dialect: Dialect, factor: number): Promise<Figures[]> {
  let engine: Engine | undefined;
  let buildMs = 0;
  const backend = await startBackend({
    dialect,
    engineOptions: { statementTimeoutMs: 0 },
    // The hook is the only place where the engine is handed over, so it is kept for the in-process
    // reads. Growing is timed apart and stays out of the read figures.
    beforeStart: async (opened) => {
      engine = opened;
      const start = performance.now();
      await growDatabase(opened, factor);
      buildMs = performance.now() - start;
    },
  });
  try {
    const db = engine!;
    console.log(`${dialect} ${factor}×: grown in ${(buildMs / 1000).toFixed(1)} s`);
    // Chosen after the growth, because the busiest day and its first screen may differ once there
    // are more clubs.
    const keys = await demoKeys(db);
    const token = await signIn(backend.url, 'entrenador');
    const catalog = await db.catalog();
    const figures: Figures[] = [];
    // One read at a time, SQL before HTTP, so that the measurements do not compete with each
    // other.
    for (const read of READS) {
      const query = read.sql(keys);
      // Only the in-process run needs the statement prepared here; the endpoint gets the original
      // text.
      const sqlMs = await timeSql(db, prepareStatement(query, KNOWN_NAMES, catalog).sql);
      figures.push({ sqlMs, ...(await timeHttp(backend.url, token, query)) });
    }
    return figures;
  } finally {
    // Runs also when a read throws, so a failed factor does not leave its backend open.
    await backend.close();
  }
}

/**
 * Two decimals below 10, none from there on: 3.456 shows as 3.46 and 12.3 as 12.
 */
const ms = (value: number): string => (value < 10 ? value.toFixed(2) : value.toFixed(0));
const kb = (bytes: number): string => (bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(0)} KB`);

/**
 * Expects byFactor in the order of FACTORS, with one entry per read inside each. Prints a Markdown
 * table, so the separator row needs as many cells as the header.
 */
function printTable(dialect: Dialect, byFactor: Figures[][]): void {
  const last = FACTORS.length - 1;
  const top = FACTORS[last];
  console.log(`\n${dialect}, median of ${RUNS} runs (SQL in-process ms; HTTP ms as the coach)\n`);
  console.log(
    `| read | ${FACTORS.map((f) => `SQL ${f}×`).join(' | ')} | growth | ${FACTORS.map((f) => `HTTP ${f}×`).join(' | ')} | rows ${top}× | answer ${top}× |`,
  );
  console.log(`|---|${FACTORS.map(() => '---:').join('|')}|---:|${FACTORS.map(() => '---:').join('|')}|---:|---:|`);
  READS.forEach((read, i) => {
    // Turns the figures around: from one list per factor to this read's figures across the
    // factors.
    const at = byFactor.map((figures) => figures[i]);
    // Looks at the largest factor only; its status is added to the name so that a refusal's time
    // is not taken for an answer's.
    const refused = at[last].status === 200 ? '' : ` (HTTP ${at[last].status})`;
    // Based on the SQL time, not HTTP: 2 ms at the first factor and 30 ms at the last give 15.0×.
    // With a single factor it is 1.0×.
    const growth = `${(at[last].sqlMs / at[0].sqlMs).toFixed(1)}×`;
    console.log(
      `| ${read.name}${refused} | ${at.map((f) => ms(f.sqlMs)).join(' | ')} | ${growth} | ${at.map((f) => ms(f.httpMs)).join(' | ')} | ${at[last].rows} | ${kb(at[last].bytes)} |`,
    );
  });
}

const dialects: Dialect[] = mysqlAvailable ? ['sqlite', 'mysql'] : ['sqlite'];
if (!mysqlAvailable) console.log('TEST_DB_URL is not set: SQLite only.');
for (const dialect of dialects) {
  const byFactor: Figures[][] = [];
  // Awaited one by one, so each backend is closed before the next database is built.
  for (const factor of FACTORS) byFactor.push(await measureAt(dialect, factor));
  printTable(dialect, byFactor);
}
