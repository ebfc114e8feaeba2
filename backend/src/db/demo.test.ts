/*
 * Builds the demo database from the schema and the demo statements and checks what a client relies
 * on: working sign-ins, required columns without nulls, totals that agree with the matches, and
 * files behind the stored addresses. Each dialect gets a single database, opened on first use by
 * `demo` and shared by the later tests, so what one test writes the next ones see. MySQL joins in
 * when TEST_DB_URL is set, in a scratch database that is dropped after the engines are closed; the
 * row counts of both engines are then compared as well.
 */
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import mysql from 'mysql2/promise';
import { afterAll, describe, expect, it } from 'vitest';
import { Accounts } from '../auth/accounts.js';
import { hashClearPasswords } from '../auth/passwords.js';
import type { DatabaseSetup, Engine } from '../engines/engine.js';
import { MysqlEngine, parseMysqlUrl } from '../engines/mysql.js';
import { SqliteEngine } from '../engines/sqlite.js';
import { dropTestDatabase } from '../testing.js';
import { DEMO_ACCOUNTS, DEMO_FILES_DIR, demoStatements } from './demo.js';
import { schemaStatements, TABLES, VIEWS, type Dialect } from './schema.js';

// A new data folder is built exactly like this: the schema, then the demo rows.
const setup: DatabaseSetup = (dialect) => [...schemaStatements(dialect), ...demoStatements(dialect)];

const TEST_DB_URL = process.env.TEST_DB_URL;
/**
 * Four random bytes give eight hex digits, which keep runs that share a server out of each other's
 * database.
 */
const scratchDatabase = `tarvion_demo_${randomBytes(4).toString('hex')}`;

async function openMysql(url: string): Promise<Engine> {
  const server = new URL(url);
  server.pathname = `/${scratchDatabase}`;
  return (await MysqlEngine.open(parseMysqlUrl(server.href), setup)).engine;
}

async function dropScratchDatabase(url: string): Promise<void> {
  // The database name is left out of the settings, so this connection is to the server and does
  // not select the database it is about to drop.
  const { database: _, ...server } = parseMysqlUrl(new URL(`/${scratchDatabase}`, url).href);
  const admin = await mysql.createConnection(server);
  await dropTestDatabase(admin, scratchDatabase);
  await admin.end();
}

/**
 * Holds the promise and not the engine, stored before anything awaits it, so callers that ask at
 * the same time share one opening. A failed opening stays here too and fails the later tests of
 * that dialect in the same way.
 */
const opened = new Map<Dialect, Promise<Engine>>();
function demo(dialect: Dialect): Promise<Engine> {
  let engine = opened.get(dialect);
  if (!engine) {
    engine =
      dialect === 'sqlite'
        ? Promise.resolve(SqliteEngine.open(':memory:', setup).engine)
        : openMysql(TEST_DB_URL ?? '');
    opened.set(dialect, engine);
  }
  return engine;
}

afterAll(async () => {
  // The engines close first, so that none still holds a connection to the scratch database when it
  // is dropped.
  for (const engine of opened.values()) await (await engine).close();
  if (opened.has('mysql') && TEST_DB_URL) await dropScratchDatabase(TEST_DB_URL);
});

async function activeSeason(engine: Engine): Promise<string> {
  const [config] = await engine.query('SELECT * FROM tconfig');
  return config.idtemporada ?? '';
}

// Columns whose null fails the client's decoding of the whole list: the reference
// lists of the loading page, then the main lists of the homes.
const REQUIRED: Record<string, readonly string[]> = {
  tcategorias: ['id'],
  ttipocategoria: ['id', 'jugadores'],
  tposiciones: ['id', 'posicion'],
  tlocalidades: ['id'],
  tprovincias: ['id', 'idprovincia'],
  ttemporadas: ['id', 'temporada'],
  tconfig: ['idtemporada', 'temporada'],
  tpiedominante: ['id'],
  vcampos: ['id', 'posX', 'posY'],
  tjornadas: ['id', 'jornada'],
  tmotivoasistencia: ['id', 'idasistencia', 'motivo'],
  tappconfig: ['id'],
  taplicacion: ['id', 'versionandroid', 'versionios'],
  tperfilesusuario: [
    'id',
    'musuarios',
    'mjugadores',
    'mclubes',
    'mequipos',
    'mentrenamientos',
    'mpartidos',
    'mligas',
    'mconfiguracion',
    'mresultados',
    'mrankings',
    'mjugador',
    'mjugdestacado',
    'minformes',
  ],
  timgmenu: ['id', 'ruta'],
  ttextoslegales: ['id'],
  vusuarios: ['id'],
  vequipos: ['id', 'idclub', 'idprovincia', 'idcategoria', 'idtemporada', 'titulares', 'minutos'],
  vpartido: [
    'id',
    'idjornada',
    'idtemporada',
    'idcategoria',
    'idequipo',
    'idclub',
    'idrival',
    'idlugar',
    'fecha',
    'goles',
    'golesrival',
    'finalizado',
    'casafuera',
    'veralineacion',
    'verConvocatoria',
    'titulares',
    'min',
    'directo',
  ],
  ventrenamientos: [
    'id',
    'idtemporada',
    'idclub',
    'idprovincia',
    'idequipo',
    'idlugar',
    'fecha',
    'finalizado',
    'notificado',
    'dia',
    'mes',
  ],
  ventrenadores: ['id', 'idclub', 'idequipo'],
  veventos: ['id', 'fecha', 'sale', 'entra', 'inicio', 'descanso', 'fin'],
  vPdfPartido1: ['id', 'idpartido', 'idjugador', 'idtemporada', 'activo'],
  vCuotas: ['id', 'timestamp'],
  vtallapeso: ['id', 'fecha'],
  tregpadres: ['id', 'idclub', 'idequipo', 'idjugador', 'estado', 'tutor'],
  tlesiones: ['fechainicio', 'fechafin', 'duracion'],
};

// Every address the rows give for a picture or a document, relative to the backend base.
const FILE_COLUMNS: Record<string, readonly string[]> = {
  tclubes: ['escudo'],
  tjugadores: ['foto', 'ficha'],
  tusuarios: ['photourl'],
  timgmenu: ['imagen'],
  tpublicidad: ['urlImagen'],
  tanunciantes: ['urlImagen'],
  tpartidos: ['escudorival', 'informe'],
  tentrenamientos: ['informe'],
  tinformes: ['urldocumento'],
};
/**
 * Checked along with the addresses found in the rows, so these files must ship even if no row
 * points at them.
 */
const FIXED_FILES = [
  'imagenes/jugadores/no-image.png',
  'imagenes/jugadores/jugador.png',
  'imagenes/escudoRojo.png',
  'imagenes/equipo1.png',
  'imagenes/Notificaciones/Partido.png',
];

const dialects: Dialect[] = TEST_DB_URL ? ['sqlite', 'mysql'] : ['sqlite'];

describe.each(dialects)('demo data on %s', (dialect) => {
  it('hashes the clear demo passwords once, and every demo account signs in with its own', async () => {
    const engine = await demo(dialect);
    const season = Number(await activeSeason(engine));
    // The passwords are rewritten in place, so a count above zero can be had once per shared
    // database: a test that hashed them earlier would break this one. The second run must find
    // nothing to do and leave the stored hashes as they were.
    expect(await hashClearPasswords(engine)).toBeGreaterThan(0);
    const hashes = await engine.query('SELECT id, password FROM tusuarios ORDER BY id');
    expect(hashes.every((row) => row.password?.startsWith('$argon2id$'))).toBe(true);
    expect(await hashClearPasswords(engine)).toBe(0);
    expect(await engine.query('SELECT id, password FROM tusuarios ORDER BY id')).toEqual(hashes);

    const accounts = new Accounts(engine);
    for (const account of DEMO_ACCOUNTS) {
      const right = await accounts.signIn(account.user, account.password, season, season, '');
      // If the sign-in does not end in 'dentro' the left side is false, which equals no permission
      // text, so one check covers both the state and the role.
      expect(right.estado === 'dentro' && right.account.permisos, account.user).toBe(String(account.permisos));
      expect((await accounts.signIn(account.user, `${account.password}x`, season, season, '')).estado).toBe(
        'incorrecto',
      );
    }
    // The set drops repeats, such as the 2 that three accounts hold. An account with a new
    // permission number needs that number here as well.
    expect(new Set(DEMO_ACCOUNTS.map((a) => a.permisos))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 12]));
  });

  it.each(Object.entries(REQUIRED))('fills the required columns of %s', async (list, columns) => {
    const rows = await (await demo(dialect)).query(`SELECT * FROM ${list}`);
    // An empty list would pass the null checks below without testing anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const column of columns) {
      // Comparing the offending rows with an empty list makes a failure print them. A column the
      // list lacks reads as undefined and fails too.
      expect(
        rows.filter((row) => row[column] === null || row[column] === undefined),
        `${list}.${column}`,
      ).toEqual([]);
    }
  });

  it('keeps the season totals in step with the finished matches', async () => {
    const engine = await demo(dialect);
    const season = await activeSeason(engine);
    const totals = await engine.query(`SELECT * FROM vestadisticasjugador WHERE idtemporada = ${season}`);
    const played = await engine.query(
      `SELECT * FROM vpartidosjugadores WHERE idtemporada = ${season} and finalizado = 1`,
    );
    // Keeps the loop below from passing on few or no totals.
    expect(totals.length).toBeGreaterThanOrEqual(20);
    for (const total of totals) {
      const own = played.filter((row) => row.idjugador === total.idjugador);
      // A null counts as 0: minutes of 70, null and 35 add up to 105, and a player without a
      // finished match must have a total of 0.
      const sum = (key: string): number => own.reduce((n, row) => n + Number(row[key] ?? 0), 0);
      expect({ player: total.idjugador, minutos: Number(total.minutos), goles: Number(total.goles) }).toEqual({
        player: total.idjugador,
        minutos: sum('minutos'),
        goles: sum('goles'),
      });
    }
  });

  it('keeps the reserved ids free and the fallback ad present', async () => {
    const engine = await demo(dialect);
    expect(await engine.query('SELECT * FROM tjugadores WHERE id = 1')).toEqual([]);
    expect(await engine.query('SELECT * FROM tequipos WHERE id = 14')).toEqual([]);
    expect(await engine.query('SELECT * FROM vpublicidad WHERE id = 26')).toHaveLength(1);
  });
});

/** A stored report whose file is gone, so the viewer's failure display can be seen. */
const MISSING_ON_PURPOSE = 'documentos/tarvion/partidos/partido_100005.pdf';

describe('demo files', () => {
  it('ships every picture and document the rows point at', async () => {
    const engine = await demo('sqlite');
    const addresses = new Set(FIXED_FILES);
    for (const [table, columns] of Object.entries(FILE_COLUMNS)) {
      for (const row of await engine.query(`SELECT * FROM ${table}`)) {
        for (const column of columns) {
          const address = row[column];
          // Null and the text 'null' both mean that the row has no file.
          if (address && address !== 'null') addresses.add(address);
        }
      }
    }
    // An address with a scheme or a leading slash counts as missing even where a file exists,
    // because addresses must be relative to the backend base: `/imagenes/equipo1.png` is reported,
    // while `imagenes/equipo1.png` is looked up in the demo folder.
    const missing = [...addresses].filter(
      (address) => /^[a-z]+:|^\//i.test(address) || !existsSync(join(DEMO_FILES_DIR, address)),
    );
    // The match is exact, so a second missing file fails the test, and so does shipping the report
    // that is meant to be gone.
    expect(missing).toEqual([MISSING_ON_PURPOSE]);
  });
});

describe.runIf(TEST_DB_URL)('both engines', () => {
  it('hold the same number of rows in every table and view', async () => {
    const count = async (dialect: Dialect): Promise<Record<string, string | null>> => {
      const engine = await demo(dialect);
      const counts: Record<string, string | null> = {};
      // Both dialects run the same demo statements, so a count that differs points to a trigger or
      // a view that behaves differently in one of them.
      for (const name of [...TABLES, ...VIEWS])
        counts[name] = (await engine.query(`SELECT count(*) AS n FROM ${name}`))[0].n;
      return counts;
    };
    expect(await count('mysql')).toEqual(await count('sqlite'));
  });
});
