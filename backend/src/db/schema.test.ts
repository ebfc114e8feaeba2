/*
 * Builds the database schema on an in-memory SQLite database and, when TEST_DB_URL is set, on a
 * temporary MySQL one too, then checks names, defaults, triggers and views through plain SQL. One
 * adapter per engine hides the driver and turns values into wire form, so the same expectations
 * serve both dialects. Setup builds the engines and loads one shared fixture; teardown closes
 * them. The per-dialect tests write to that shared database without resetting it, so rows added by
 * one test remain visible to those after it. The closing suite compares the two engines row by row
 * and relies on both having received the same writes in the same order.
 */
import { randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';
import mysql from 'mysql2/promise';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { schemaStatements, TABLES, VIEWS, type Dialect } from './schema.js';

// Rows as the wire carries them: every value a string or null.
type Row = Record<string, string | null>;

interface Engine {
  /**
   * Takes a single statement per call, because better-sqlite3's prepare refuses a string that
   * holds several.
   */
  run(sql: string): Promise<void>;
  rows(sql: string): Promise<Row[]>;
  /**
   * Gives the names in SELECT * order, so comparing two results checks the column order as well as
   * the names.
   */
  columns(relation: string): Promise<string[]>;
  close(): Promise<void>;
}

/**
 * Null stays null and anything else goes through String. This levels the drivers: mysql2 returns
 * DECIMAL values as text where SQLite returns numbers, and a stored 4.0 read as a JavaScript
 * number becomes '4'.
 */
const asWire = (row: Record<string, unknown>): Row =>
  Object.fromEntries(Object.entries(row).map(([key, value]) => [key, value === null ? null : String(value)]));

async function sqliteEngine(): Promise<Engine> {
  const db = new Database(':memory:');
  // The order of schemaStatements matters here: triggers and the SQLite counter rows refer to
  // tables created earlier in the list.
  for (const statement of schemaStatements('sqlite')) db.exec(statement);
  return {
    run: async (sql) => void db.prepare(sql).run(),
    rows: async (sql) => (db.prepare(sql).all() as Record<string, unknown>[]).map(asWire),
    // Reads the names from the compiled statement without running it, so an empty table or view
    // still reports its columns.
    columns: async (relation) =>
      db
        .prepare(`SELECT * FROM ${relation}`)
        .columns()
        .map((column) => column.name),
    close: async () => {
      db.close();
    },
  };
}

async function mysqlEngine(url: string): Promise<Engine> {
  // Six random bytes give twelve hex digits, so separate runs can share a server without meeting
  // in one database, and the name needs no quoting in the SQL below.
  const database = `tarvion_schema_${randomBytes(6).toString('hex')}`;
  // With dateStrings the driver hands dates over as text, as SQLite does; otherwise they would
  // arrive as JavaScript Date objects and String would print them in another format.
  const connection = await mysql.createConnection({ uri: url, dateStrings: true });
  await connection.query(`CREATE DATABASE ${database}`);
  // USE holds for this one connection, which later calls share, so the fixture and the tests can
  // name tables without a database prefix.
  await connection.query(`USE ${database}`);
  for (const statement of schemaStatements('mysql')) await connection.query(statement);
  return {
    run: async (sql) => void (await connection.query(sql)),
    // mysql2 resolves to a pair of rows and field descriptions; only the rows are kept here, while
    // columns below takes the second item.
    rows: async (sql) => ((await connection.query(sql))[0] as Record<string, unknown>[]).map(asWire),
    columns: async (relation) => {
      // LIMIT 0 fetches no rows, but the server still sends the field descriptions.
      const [, fields] = await connection.query(`SELECT * FROM ${relation} LIMIT 0`);
      return (fields as Array<{ name: string }>).map((field) => field.name);
    },
    close: async () => {
      // The drop has to come before end, since it runs over the same connection.
      await connection.query(`DROP DATABASE ${database}`);
      await connection.end();
    },
  };
}

const mysqlUrl = process.env.TEST_DB_URL;
/**
 * Worked out while the module loads, because describe.each needs the list before any hook has run.
 * An unset or empty URL leaves SQLite alone.
 */
const dialects: Dialect[] = mysqlUrl ? ['sqlite', 'mysql'] : ['sqlite'];
const engines = new Map<Dialect, Engine>();
/**
 * The non-null assertion holds only once beforeAll has filled the map, so call this from inside a
 * test and not from a describe body.
 */
const engine = (dialect: Dialect): Engine => engines.get(dialect)!;

// A club with a team and six players; a finished match, a live one and one not started;
// written in each engine's own SQL (single-quoted texts).
const FIXTURE = [
  `INSERT INTO ttemporadas (id, temporada) VALUES (3, '2025/2026')`,
  `INSERT INTO tprovincias (id, idprovincia, provincia) VALUES (8, 8, 'BARCELONA')`,
  `INSERT INTO tclubes (id, club, codigo, escudo, ncorto, idprovincia, validado) VALUES (600, 'CLUB UNO', 'CU01', 'e.png', 'CU', 8, 1)`,
  `INSERT INTO tequipos (id, idclub, idtemporada, equipo, ncorto, titulares, minutos) VALUES (500, 600, 3, 'ALEVIN A', 'ALE A', 7, 45)`,
  `INSERT INTO tmotivoasistencia (id, idasistencia, motivo) VALUES (1, 0, 'No Justificado'), (2, 1, 'Asiste')`,
  ...[801, 802, 803, 804, 805, 806].map(
    (id) =>
      `INSERT INTO tjugadores (id, idclub, idequipo, idtemporada, nombre, apellidos, apodo, idestado)
       VALUES (${id}, 600, 500, 3, 'JUAN', 'P${id}', 'J${id}', ${id === 802 ? 2 : 1})`,
  ),
  `INSERT INTO tpartidos (id, idequipo, idclub, idtemporada, idrival, rival, fecha, finalizado, min, minuto)
   VALUES (700, 500, 600, 3, 14, 'OTRO CLUB - INFANTIL', '2024-05-12 18:00:00.000', 1, 90, '90:00'),
          (710, 500, 600, 3, 14, 'OTRO CLUB - INFANTIL', '2024-05-19 18:00:00.000', 0, 35, '35:12'),
          (720, 500, 600, 3, 14, 'OTRO CLUB - INFANTIL', '2024-05-26 18:00:00.000', 0, 0, '00:00')`,
  `INSERT INTO tconvpartidos (id, idpartido, idjugador, idclub, idequipo, idtemporada, convocado, idmotivo, titular, jugando, minutos, qzScore, lavaropa)
   VALUES (901, 700, 801, 600, 500, 3, 1, 1, 1, 1, NULL, 7, 1),
          (902, 700, 802, 600, 500, 3, 1, 1, 1, 1, NULL, 0, 0),
          (903, 700, 803, 600, 500, 3, 1, 1, 0, 0, NULL, 0, 0),
          (904, 700, 804, 600, 500, 3, 1, 1, 1, 1, NULL, 0, 0),
          (905, 700, 805, 600, 500, 3, 1, 1, 1, 1, 77, 0, 0),
          (906, 700, 806, 600, 500, 3, 1, 1, 0, 0, NULL, 0, 0),
          (911, 710, 801, 600, 500, 3, 1, 1, 1, 1, NULL, 8, 0),
          (912, 710, 803, 600, 500, 3, 1, 1, 0, 0, NULL, 0, 0),
          (913, 710, 802, 600, 500, 3, 1, 1, 1, 1, NULL, 0, 0),
          (921, 720, 801, 600, 500, 3, 1, 1, 1, 1, NULL, 0, 0),
          (922, 720, 802, 600, 500, 3, 0, 4, 0, 0, NULL, 0, 0)`,
  // one event per statement, in recording order (the order key is min, then time, then id)
  ...[
    [700, 1, 'inicio', 0],
    [700, 801, 'gol', 10],
    [700, 804, 'tam', 20],
    [700, 802, 'sale', 30],
    [700, 803, 'entra', 30],
    [700, 803, 'tam', 40],
    [700, 801, 'gol, penalti', 45],
    [700, 804, 'tam, tam2, tro', 50],
    [700, 1, 'fin', 90],
    [710, 1, 'inicio', 0],
    [710, 802, 'sale', 20],
    [710, 803, 'entra', 20],
  ].map(([match, player, flags, min]) => {
    // Each name in the flags text becomes a column set to 1: 'tam, tam2, tro' fills three columns
    // of a single event row.
    const names = String(flags).split(', ');
    // No id is given, so the counter numbers the events in list order, which settles ties within a
    // minute. Match 700 has a 'sale' and an 'entra' both at 30, and the one listed first gets the
    // lower id.
    return `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, ${names.join(', ')}, min, minuto)
            VALUES (${match}, ${player}, 3, ${names.map(() => 1).join(', ')}, ${min}, '${min}:00')`;
  }),
];

// Engines are built one after the other, and the timeout is raised to two minutes because the
// MySQL schema is sent statement by statement over the connection.
beforeAll(async () => {
  for (const dialect of dialects) {
    const built = dialect === 'sqlite' ? await sqliteEngine() : await mysqlEngine(mysqlUrl!);
    // Registered before the fixture loads, so that teardown can still reach the engine, and drop
    // its MySQL database, if a fixture statement fails.
    engines.set(dialect, built);
    // The triggers already exist at this point, so the fixture rows pass through them like
    // ordinary writes. Call-ups come before the events of their matches.
    for (const statement of FIXTURE) await built.run(statement);
  }
}, 120_000);

afterAll(async () => {
  for (const built of engines.values()) await built.close();
});

describe('names', () => {
  it('lists the 52 base tables and the 19 views with their exact case', () => {
    // Adding or removing a base table means changing this count, and the view list below must
    // follow views.sql in the same way.
    expect(TABLES).toHaveLength(52);
    expect(TABLES).toContain('tanunciantes');
    // Both sides are sorted, so the order of the views in views.sql is free; the spread makes a
    // copy because VIEWS is readonly.
    expect([...VIEWS].sort()).toEqual(
      [
        'vCuotas',
        'vcampos',
        'vclubes',
        'ventrenadores',
        'ventrenamientos',
        'ventrenoCT',
        'ventrenojugador',
        'vequipos',
        'vestadisticasjugador',
        'veventos',
        'veventospublicidad',
        'vjugadores',
        'vpartido',
        'vpartidosjugadores',
        'vPdfPartido1',
        'vpublicidad',
        'vsponsors',
        'vtallapeso',
        'vusuarios',
      ].sort(),
    );
  });

  it.skipIf(!mysqlUrl)('gives every view the same column names on both engines', async () => {
    for (const view of VIEWS) {
      // The second argument of expect puts the view's name in the failure message, which would
      // otherwise not tell which turn of the loop failed.
      expect(await engine('mysql').columns(view), view).toEqual(await engine('sqlite').columns(view));
    }
  });
});

describe.each(dialects)('%s schema', (dialect) => {
  // A function and not a value, because the describe body runs before beforeAll has built the
  // engine.
  const db = () => engine(dialect);
  // Fails on no rows as well as on several, so callers may use the result without a check, and
  // each use also asserts that the row is unique.
  const one = async (sql: string): Promise<Row> => {
    const rows = await db().rows(sql);
    expect(rows, sql).toHaveLength(1);
    return rows[0];
  };

  it('answers select * on every table and view, unordered reads in id order', async () => {
    // Creating a view in SQLite does not resolve the tables and columns it names; a wrong one
    // shows up only when the view is read, as here.
    for (const relation of [...TABLES, ...VIEWS])
      await expect(db().rows(`SELECT * FROM ${relation}`)).resolves.toBeDefined();
    for (const view of ['vjugadores', 'vpartidosjugadores']) {
      // Ids arrive as strings, and as text '1000' would sort before '700', so they are made
      // numbers first.
      const ids = (await db().rows(`SELECT id FROM ${view}`)).map((row) => Number(row.id));
      // The copy matters: sort works in place, so sorting ids itself would compare the array with
      // itself and pass whatever the order was.
      expect(ids, view).toEqual([...ids].sort((a, b) => a - b));
    }
  });

  it('keeps the exact-case output keys', async () => {
    const keys = async (view: string) => db().columns(view);
    // arrayContaining allows further columns but compares names exactly, so a change of case in a
    // key fails.
    expect(await keys('vpartidosjugadores')).toEqual(
      expect.arrayContaining(['valPartido', 'qzScore', 'posX', 'posY', 'idclubR', 'escudoRival', 'fecha']),
    );
    expect(await keys('vpartido')).toEqual(
      expect.arrayContaining(['verConvocatoria', 'color1L', 'color5L', 'ncortoeqlocal', 'ncortoclubrival']),
    );
    expect(await keys('vestadisticasjugador')).toEqual(expect.arrayContaining(['qzScore', 'QZS', 'lavaropa']));
    // The key is spelled this way in the view's output, and readers of the view depend on that
    // spelling.
    expect(await keys('vPdfPartido1')).toContain('enventoPartido');
    expect(await keys('vpublicidad')).toContain('urlImagen');
  });

  it('starts counters above the temporary ids and fills the defaults', async () => {
    // Sends explicit nulls for two columns that must come back as '0'. SQLite does it with ON
    // CONFLICT REPLACE, MySQL with a BEFORE trigger that applies COALESCE. Team 501 has no row in
    // tequipos, yet the match must still appear in the view, with titulares '0'.
    await db().run(
      `INSERT INTO tpartidos (idequipo, fecha, idlugar, idjornada) VALUES (501, '2024-06-01 18:00:00.000', NULL, NULL)`,
    );
    const match = await one(`SELECT * FROM vpartido WHERE idequipo = 501 AND fecha = '2024-06-01'`);
    // In SQLite the start of a counter is stored as one less in sqlite_sequence: for a start of
    // 100000 the stored 99999 makes the first generated id 100000. The low explicit ids of the
    // fixture do not pull it down.
    expect(Number(match.id)).toBeGreaterThanOrEqual(100000);
    expect(match).toMatchObject({
      fecha: '2024-06-01',
      idlugar: '0',
      idjornada: '0',
      min: '0',
      minuto: '00:00',
      verConvocatoria: '0',
      finalizado: '0',
      directo: '0',
      titulares: '0',
      ncortorival: '0',
      ncortoclubrival: '0',
    });

    // Player 1 stands for "no player", so the view has no apodo to show and gives null below.
    await db().run(
      `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, minuto, min) VALUES (${match.id}, 1, 3, '00:01', 0)`,
    );
    const event = await one(`SELECT * FROM veventos WHERE idpartido = ${match.id}`);
    expect(Number(event.id)).toBeGreaterThanOrEqual(10000000);
    // fecha was not supplied, so this checks the clock default and that the view shows whole
    // seconds, without a fraction.
    expect(event.fecha).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(event).toMatchObject({
      gol: '0',
      sale: '0',
      entra: '0',
      penaltiparadocontra: '0',
      observaciones: '',
      apodo: null,
    });

    // Checks the null rule on UPDATE, which needs its own trigger in MySQL: goles falls back to 0
    // while min, set in the same statement, keeps its 12.
    await db().run(`UPDATE tpartidos SET goles = NULL, min = 12 WHERE id = ${match.id}`);
    expect(await one(`SELECT goles, min FROM tpartidos WHERE id = ${match.id}`)).toEqual({ goles: '0', min: '12' });

    // Texts of 26 and 23 characters must both come back as the 19 of "yyyy-MM-dd HH:mm:ss". The
    // fractions are below half a second, so cutting and rounding give the same second.
    await db().run(
      `INSERT INTO tlesiones (idjugador, fechainicio, fechafin) VALUES (801, '2024-05-12 18:00:00.123456', '2024-05-12 18:00:00.123')`,
    );
    expect(
      await one(
        `SELECT fechainicio, fechafin, duracion, idpartido, identrenamiento FROM tlesiones WHERE idjugador = 801`,
      ),
    ).toEqual({
      fechainicio: '2024-05-12 18:00:00',
      fechafin: '2024-05-12 18:00:00',
      duracion: '0',
      idpartido: '0',
      identrenamiento: '0',
    });

    await db().run(
      `INSERT INTO tusuarios (idtemporada, email, user, password, permisos) VALUES (3, 'nuevo@x.es', 'nuevo@x.es', 'secreto', NULL)`,
    );
    // Written as 4.0 and expected as '4', so the column must not keep a fixed number of decimals
    // on either engine.
    await db().run(`UPDATE tusuarios SET valoracion = 4.0 WHERE email = 'nuevo@x.es'`);
    expect(
      await one(
        `SELECT col1, notificar, estadisticas, hacerfotos, dorsal, idjugador, valoracion, perfil FROM vusuarios WHERE email = 'nuevo@x.es'`,
      ),
    ).toEqual({
      col1: '1',
      notificar: '1',
      estadisticas: '1',
      hacerfotos: '1',
      dorsal: '0',
      idjugador: '0',
      valoracion: '4',
      perfil: null,
    });
  });

  it('compares names case-insensitively and quoted numbers as numbers', async () => {
    await db().run(
      `INSERT INTO tusuarios (idclub, idequipo, idtemporada, email, user, password, permisos) VALUES (600, 0, 3, 'ana@x.es', 'ana@x.es', 'Clave1', 8)`,
    );
    // The counts follow from the fixture: player 801 is called up for three matches, none with a
    // jornada, hence 3, and only player 802 has idestado 2. clubequipo is tested apart from club
    // and equipo because in SQLite a concatenation does not take on the NOCASE collation of its
    // columns. Quoted numbers matter for a similar reason: a computed view column has no type
    // affinity there, and 600 would not equal '600'.
    const cases: Array<[sql: string, count: number]> = [
      [`SELECT id FROM vjugadores WHERE nombre = 'juan' AND apellidos = 'p801'`, 1],
      [`SELECT id FROM vclubes WHERE club LIKE '%uno%'`, 1],
      [`SELECT id FROM vequipos WHERE club = 'club uno' AND equipo = 'alevin a'`, 1],
      [`SELECT id FROM vpartidosjugadores WHERE apodo = 'j801' AND jornada IS NULL`, 3],
      [`SELECT id FROM vequipos WHERE clubequipo LIKE '%uno - alevin%'`, 1],
      [`SELECT id FROM vequipos WHERE clubequipo = 'club uno - alevin a'`, 1],
      [`SELECT id FROM vusuarios WHERE user = 'ANA@X.ES' AND idtemporada = 3`, 1],
      [`SELECT id FROM vusuarios WHERE perfil = 'patrocinador' AND email = 'ana@x.es'`, 1],
      [`SELECT id FROM vjugadores WHERE estado = 'lesionad@'`, 1],
      [`SELECT id FROM vequipos WHERE idclub = '600' AND idprovincia = '8'`, 1],
      [`SELECT id FROM vpartido WHERE id = '700' AND ncortorival = '0'`, 1],
    ];
    for (const [sql, count] of cases) expect(await db().rows(sql), sql).toHaveLength(count);
  });

  it('registers parents from the tutor addresses of a new or edited player', async () => {
    // The second address is the word 'null', which the client writes for "none", so only the first
    // tutor may get a registration.
    await db().run(`INSERT INTO tjugadores (idclub, idequipo, idtemporada, nombre, apellidos, emailtutor1, emailtutor2)
                    VALUES (600, 502, 3, 'LUIS', 'TUTORES', 'madre@x.es', 'null')`);
    const player = (await one(`SELECT id FROM tjugadores WHERE apellidos = 'TUTORES'`)).id!;
    // A function, so that the query runs afresh and shows the state after the update too.
    const registrations = () =>
      db().rows(
        `SELECT tutor, emaildestino, estado, idclub, idequipo, codigoactivacion FROM tregpadres WHERE idjugador = ${player} ORDER BY tutor`,
      );

    // The rest pattern collects whatever follows the first row; expecting it to be empty asserts a
    // single registration.
    const [first, ...none] = await registrations();
    expect(none).toEqual([]);
    expect(first).toMatchObject({
      tutor: '1',
      emaildestino: 'madre@x.es',
      estado: '0',
      idclub: '600',
      idequipo: '502',
    });
    expect(first.codigoactivacion).toMatch(/^\d{8}$/);

    // Changing tutor 1 must replace that registration and not add another, while tutor 2 gains
    // one: two rows in total, not three.
    await db().run(`UPDATE tjugadores SET emailtutor1 = 'otra@x.es', emailtutor2 = 'padre@x.es' WHERE id = ${player}`);
    expect((await registrations()).map((row) => [row.tutor, row.emaildestino])).toEqual([
      ['1', 'otra@x.es'],
      ['2', 'padre@x.es'],
    ]);

    // The test never inserts this row; adding the player must have created it, and just once.
    expect(
      await one(`SELECT idclub, idequipo, visible, pj, goles FROM testadisticasjugador WHERE idjugador = ${player}`),
    ).toEqual({
      idclub: '600',
      idequipo: '502',
      visible: '1',
      pj: '0',
      goles: '0',
    });
    expect(await one(`SELECT activo, visible, pj, idtutor1, dorsal FROM vjugadores WHERE id = ${player}`)).toEqual({
      activo: '1',
      visible: '1',
      pj: '0',
      idtutor1: '0',
      dorsal: '0',
    });
  });

  it('completes a kick-off season row with the player club and team', async () => {
    // Gives only the player and the season. Club 600 and team 500 have to be filled in from the
    // player's own row, even though that row belongs to season 3.
    await db().run(`INSERT INTO testadisticasjugador (idjugador, idtemporada) VALUES (806, 2)`);
    expect(
      await one(
        `SELECT idclub, idequipo, visible, minutos FROM testadisticasjugador WHERE idjugador = 806 AND idtemporada = 2`,
      ),
    ).toEqual({
      idclub: '600',
      idequipo: '500',
      visible: '1',
      minutos: '0',
    });
  });

  it('gives a new training its player and staff attendance rows', async () => {
    // The inactive player 807 and, below, player 808 of another team are there to be left out.
    // They must exist before the training is inserted, because its attendance rows are made at
    // that moment.
    await db().run(
      `INSERT INTO tjugadores (id, idclub, idequipo, idtemporada, nombre, activo) VALUES (807, 600, 500, 3, 'BAJA', 0)`,
    );
    await db().run(
      `INSERT INTO tjugadores (id, idclub, idequipo, idtemporada, nombre) VALUES (808, 600, 501, 3, 'OTRO')`,
    );
    // Two of the four should get a staff row, COACH and DELEG. FISIO is left out by permisos 7,
    // and VIEJO by season 2, although it has the same permisos as COACH.
    await db().run(
      `INSERT INTO tusuarios (idclub, idequipo, idtemporada, nombre, permisos) VALUES (600, 500, 3, 'COACH', 2), (600, 500, 3, 'DELEG', 12), (600, 500, 3, 'FISIO', 7), (600, 500, 2, 'VIEJO', 2)`,
    );
    await db()
      .run(`INSERT INTO tentrenamientos (idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado)
                    VALUES (3, 600, 500, 0, 'ENTRENO', '2024-05-14 00:00:00.000', '18:00', '19:30', 0)`);
    const training = await one(`SELECT id, fecha, dia, mes, idprovincia FROM ventrenamientos WHERE nombre = 'entreno'`);
    // Date parts are cast to whole numbers, so May is '5' and not '05'.
    expect(training).toMatchObject({ fecha: '2024-05-14', dia: '14', mes: '5', idprovincia: '8' });

    const players = await db().rows(
      `SELECT idjugador, asiste, idmotivo, motivo, visto, rpe, observaciones, idtemporada FROM ventrenojugador WHERE identrenamiento = ${training.id} ORDER BY idjugador`,
    );
    expect(players.map((row) => row.idjugador)).toEqual(['801', '802', '803', '804', '805', '806']);
    // A new attendance row starts as not attending. Its motivo text is that of the fixture row
    // whose idasistencia is 0, not of one whose id is 0.
    expect(players[0]).toEqual({
      idjugador: '801',
      asiste: '0',
      idmotivo: '0',
      motivo: 'No Justificado',
      visto: '0',
      rpe: '0',
      observaciones: '',
      idtemporada: '3',
    });
    const staff = await db().rows(
      `SELECT nombre, asiste, idmotivo, idequipo FROM ventrenoCT WHERE identrenamiento = ${training.id} ORDER BY id`,
    );
    expect(staff).toEqual([
      { nombre: 'COACH', asiste: '0', idmotivo: '0', idequipo: '500' },
      { nombre: 'DELEG', asiste: '0', idmotivo: '0', idequipo: '500' },
    ]);
  });

  it('derives the in-match figures from the events', async () => {
    const figures = await db().rows(
      `SELECT id, jugando, minutos, mentra, goles, tam, tro, penalti, motivo FROM vpartidosjugadores WHERE idpartido IN (700, 710, 720) ORDER BY id`,
    );
    // Minutes come from stints: leaving adds its minute and entering subtracts it. In match 700
    // player 802 starts and leaves at 30, giving 30; player 803 enters at 30, giving -30, and the
    // final whistle at 90 makes it 60. Player 804 has tam set in two events, hence 2, and the red
    // card at 50 closes the stint. In the live match a player still on shows 0 minutes, and mentra
    // tells since when.
    const expected: Array<
      [
        id: number,
        jugando: number,
        minutos: number,
        mentra: number,
        goles: number,
        tam: number,
        tro: number,
        penalti: number,
      ]
    > = [
      [901, 1, 90, 90, 2, 0, 0, 1], // starter to the end, two goals, one a penalty
      [902, 0, 30, 0, 0, 0, 0, 0], // starter substituted at 30
      [903, 1, 60, 90, 0, 1, 0, 0], // came on at 30, booked
      [904, 0, 50, 0, 0, 2, 1, 0], // yellow, then second yellow at 50
      [905, 1, 77, 90, 0, 0, 0, 0], // the coach's stored minutes win
      [906, 0, 0, 0, 0, 0, 0, 0], // unused substitute
      [911, 1, 0, 0, 0, 0, 0, 0], // live: starter still on
      [912, 1, 0, 20, 0, 0, 0, 0], // live: on since 20
      [913, 0, 20, 0, 0, 0, 0, 0], // live: off at 20
      [921, 1, 0, 0, 0, 0, 0, 0], // not started: the stored line-up
      [922, 0, 0, 0, 0, 0, 0, 0],
    ];
    // The whole list is compared, so an extra or missing call-up fails too. Call-up 922 is the one
    // with idmotivo 4; the others have 1.
    expect(figures).toEqual(
      expected.map(([id, jugando, minutos, mentra, goles, tam, tro, penalti]) => ({
        id: String(id),
        jugando: String(jugando),
        minutos: String(minutos),
        mentra: String(mentra),
        goles: String(goles),
        tam: String(tam),
        tro: String(tro),
        penalti: String(penalti),
        motivo: id === 922 ? 'Lesionad@' : 'Convocado',
      })),
    );
  });

  it('derives the season, label and ad figures', async () => {
    // The three call-ups of player 801 hold qzScore 7, 8 and 0 and lavaropa 1, 0 and 0.
    expect(
      await one(`SELECT QZS, lavaropa FROM vestadisticasjugador WHERE idjugador = 801 AND idtemporada = 3`),
    ).toEqual({ QZS: '8', lavaropa: '1' });

    await db().run(`INSERT INTO tcuotas (idjugador, idestado, mes, year, idtemporada) VALUES (801, 2, 5, 2024, 3)`);
    expect(await one(`SELECT estado, icono, nombre, temporada FROM vCuotas WHERE idjugador = 801`)).toEqual({
      estado: 'NO PAGADO',
      icono: 'pagopendiente',
      nombre: 'JUAN',
      temporada: '2025/2026',
    });

    // The match has no jornada, and its idrival 14 matches no team in the fixture, so both lookups
    // must give null without losing the match row.
    expect(
      await one(
        `SELECT clubequipo, jcorta, equiporival, ncortoeqlocal, titulares, idprovincia FROM vpartido WHERE id = 700`,
      ),
    ).toEqual({
      clubequipo: 'CLUB UNO - ALEVIN A',
      jcorta: null,
      equiporival: null,
      ncortoeqlocal: 'ALE A',
      titulares: '7',
      idprovincia: '8',
    });
    // An event with several flags gets one label, the most specific: gol with penalti reads
    // 'PENALTI A FAVOR' instead of 'HA MARCADO', and tam with tam2 and tro reads 'DOBLE AMARILLA'.
    expect(
      (await db().rows(`SELECT enventoPartido FROM vPdfPartido1 WHERE idpartido = 700 ORDER BY id`)).map(
        (row) => row.enventoPartido,
      ),
    ).toEqual([
      'INICIO',
      'HA MARCADO',
      'TARJETA AMARILLA',
      'SALE',
      'ENTRA',
      'TARJETA AMARILLA',
      'PENALTI A FAVOR',
      'DOBLE AMARILLA',
      'FIN',
    ]);

    await db().run(
      `INSERT INTO tanunciantes (id, nombre, web, telefono, idprovincia) VALUES (40, 'PATROCINA', 'https://p.es', '600000000', 8)`,
    );
    await db().run(
      `INSERT INTO tpublicidad (id, idanunciante, idequipo, idtemporada, evento, posicion, web) VALUES (26, 40, 500, 3, 'web', 1, '')`,
    );
    // Four views and one click, each stored as its own telemetry row: 1 / 4 * 100 gives the ctr of
    // 25 expected below.
    for (const [visto, click] of [
      [1, 0],
      [1, 0],
      [1, 0],
      [1, 0],
      [0, 1],
    ]) {
      await db().run(
        `INSERT INTO ttelemetriapubli (fecha, idpublicidad, visto, click, idperfil, idtemporada) VALUES ('2024-03-15 10:00:00', 26, ${visto}, ${click}, 4, 3)`,
      );
    }
    expect(
      await one(
        `SELECT impresiones, interacciones, ctr, anunciante, web, club, idprovincia FROM vpublicidad WHERE id = 26`,
      ),
    ).toEqual({
      impresiones: '4',
      interacciones: '1',
      ctr: '25',
      anunciante: 'PATROCINA',
      web: 'https://p.es',
      club: 'CLUB UNO',
      idprovincia: '8',
    });
    // temporada is compared with the season's id here, whereas vCuotas shows its name under the
    // same key.
    const events = await db().rows(
      `SELECT * FROM veventospublicidad WHERE idsponsor = 40 AND temporada = 3 ORDER BY anyo ASC, mes DESC`,
    );
    // The view keeps one row per telemetry row and does not add them up.
    expect(events).toHaveLength(5);
    // semana is the ISO week: 1 January 2024 was a Monday, so 15 March, day 75 of the year, falls
    // in week 11, which covers days 71 to 77.
    expect(events[0]).toMatchObject({
      sponsor: 'PATROCINA',
      idanuncio: '26',
      fecha: '2024-03-15',
      anyo: '2024',
      mes: '3',
      dia: '15',
      semana: '11',
      impresiones: '1',
      interacciones: '0',
      idperfil: '4',
    });
  });
});

describe.skipIf(!mysqlUrl)('both engines', () => {
  it.each([
    `SELECT * FROM vpartidosjugadores WHERE idpartido = 700 ORDER BY id`,
    `SELECT * FROM vpartido WHERE id = 700`,
    `SELECT * FROM vjugadores WHERE idequipo = 500 ORDER BY id`,
    `SELECT * FROM vestadisticasjugador WHERE idjugador = 801`,
    `SELECT * FROM vusuarios WHERE idclub = 600 ORDER BY id`,
  ])('give the same rows for %s', async (sql) => {
    // Values are compared as wire strings. toEqual ignores the order of keys within a row, which
    // the column-name test covers for the views.
    expect(await engine('mysql').rows(sql)).toEqual(await engine('sqlite').rows(sql));
  });
});
