import type { Connection as CallbackConnection } from 'mysql2';
import mysql, { Types, type FieldPacket, type Pool, type PoolOptions, type ResultSetHeader } from 'mysql2/promise';
import { buildCatalog, kindOfType, type Catalog } from '../sql/columns.js';
import {
  DatabaseBusy,
  DatabaseUnavailable,
  Deadlock,
  DEFAULT_STATEMENT_TIMEOUT_MS,
  NOTHING_WRITTEN,
  ParentMissing,
  PARENT_MISSING,
  StatementError,
  StatementTimeout,
  StorageFull,
  type Bound,
  type DatabaseSetup,
  type Engine,
  type EngineOptions,
  type Param,
  type Row,
  type Written,
} from './engine.js';
import { Lru } from '../lru.js';
import { rowsJsonBytes, type RawColumn } from './jsonBytes.js';
import { DRIVER_COLUMNS, PreparedStatements, TOO_MANY_PREPARED } from './mysqlStatements.js';
import { InsertGroups, insertRow } from './insertGroups.js';
import { SessionZone } from './mysqlZone.js';
import { rowFromArray } from './values.js';

export interface MysqlTarget {
  host: string;
  port: number;
  user: string;
  password: string;
  database: string;
}

/** `mysql://user:pass@host:port/db`; the database name must be a plain identifier. */
export function parseMysqlUrl(url: string): MysqlTarget {
  const parsed = new URL(url);
  if (parsed.protocol !== 'mysql:' && parsed.protocol !== 'mariadb:') throw new Error(`DB_URL no es mysql://…: ${url}`);
  const database = decodeURIComponent(parsed.pathname.replace(/^\//, ''));
  if (!/^[A-Za-z0-9_]+$/.test(database)) throw new Error('DB_URL debe nombrar una base de datos (letras, cifras y _)');
  return {
    host: parsed.hostname,
    port: parsed.port ? Number(parsed.port) : 3306,
    user: decodeURIComponent(parsed.username),
    password: decodeURIComponent(parsed.password),
    database,
  };
}

const POOL_OPTIONS: PoolOptions = {
  charset: 'utf8mb4',
  // The driver's own call stacks on errors cost a capture on every statement; ours say enough.
  trace: false,
  dateStrings: true,
  multipleStatements: false,
  supportBigNumbers: true,
  bigNumberStrings: true,
  // An update counts the rows it matched, as SQLite's does, not only those whose values it changed.
  flags: ['FOUND_ROWS'],
};

// Each process's statements wait their turn in its pool, oldest first, rather than all at once on a
// busy server that shares its cores among them: the slowest answers come sooner, and as many come.
const DEFAULT_POOL_SIZE = 4;
// A write mostly waits for the server's log to reach the disk, its cores free meanwhile: writes get a
// pool of their own, this many times larger, so that more of them share one flush.
const WRITE_POOL_FACTOR = 2;
// Inserts of one row into one table sent to the server at a time by a process, the rest waiting to go
// together: more at a time made fewer, smaller groups and a slower server.
const INSERTS_AT_A_TIME = 2;

// A statement sent again is prepared on its connection and then only executed: the server parses it,
// and the views it names, once. One seen once goes as text, so a one-off costs one round trip and
// holds no prepared statement on the server.
const PREPARED_PER_CONNECTION = 128;
const PREPARED_TEXT_LENGTH = 16 * 1024;
/** The statements remembered as seen, in characters of their texts. */
const SEEN_BUDGET = 1024 * 1024;
const BINARY_CHARSET = 63;
const EMPTY_JSON = Buffer.from('[]');
/** The statements whose answers have a column read as text only (FLOAT, TIME, JSON…), in characters of their texts. */
const TEXT_BUDGET = 256 * 1024;
/** A statement to send as text: past the server's limit on prepared statements (all connections together), or read as text only. */
const TEXT = Symbol('text');

function pastPreparedLimit(error: unknown): typeof TEXT {
  if ((error as { errno?: number }).errno === TOO_MANY_PREPARED) return TEXT;
  throw error;
}

// MariaDB stops a statement past max_statement_time (error 1969), MySQL a select past
// max_execution_time (3024); a lock waited for too long (1205), a deadlock (1213) or an insert from
// a select that lost the table's auto-increment lock to one (1467) is "busy".
const TIMEOUT_ERRORS = new Set([1969, 3024]);
const BUSY_ERRORS = new Set([1205, 1467]);
const DEADLOCK = 1213;
// An error a trigger raised (SIGNAL).
const SIGNALLED = 1644;
// Disk full, table full; and a write the operating system refused for want of space (errno 28).
const FULL_ERRORS = new Set([1021, 1114]);
const WRITE_ERRORS = new Set([3, 1026, 1030]);
const NO_SPACE = /\b(?:errno:? ?|error )28\b|No space left/i;

// The server is down, going down or out of reach, or the connection to it was lost (SQL state
// class 08: a connection exception; a fatal error of the driver's own, such as a closed connection).
const UNAVAILABLE_CODES = new Set([
  'PROTOCOL_CONNECTION_LOST',
  'PROTOCOL_SEQUENCE_TIMEOUT',
  'PROTOCOL_ENQUEUE_AFTER_FATAL_ERROR',
  'PROTOCOL_ENQUEUE_AFTER_QUIT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ER_SERVER_SHUTDOWN',
  'ER_CON_COUNT_ERROR',
  'ER_CONNECTION_KILLED',
]);

const isUnavailable = ({ code, sqlState, fatal }: { code?: string; sqlState?: string; fatal?: boolean }): boolean =>
  (code !== undefined && UNAVAILABLE_CODES.has(code)) ||
  sqlState?.startsWith('08') === true ||
  (fatal === true && sqlState === undefined);

const isFull = (errno: number, message: string): boolean =>
  FULL_ERRORS.has(errno) || (WRITE_ERRORS.has(errno) && NO_SPACE.test(message));

// The app's literals are double-quoted with backslash escapes: a server set to
// ANSI_QUOTES or NO_BACKSLASH_ESCAPES would read them otherwise, so every
// connection gets a known mode (MariaDB's default, valid on MySQL too).
const SQL_MODE = "SET SESSION sql_mode = 'STRICT_TRANS_TABLES,ERROR_FOR_DIVISION_BY_ZERO,NO_ENGINE_SUBSTITUTION'";

/** The rows as the driver decodes them, one array a row, and their columns; undefined for a statement that answers none. */
function readOf([result, fields]: [unknown, FieldPacket[]]): { columns: RawColumn[]; rows: unknown[][] } | undefined {
  if (!Array.isArray(result)) return undefined;
  const columns = (fields ?? []).map((f): RawColumn => ({
    name: f.name,
    kind: kindOfType(Types[f.columnType ?? f.type ?? -1]),
    binary: f.characterSet === BINARY_CHARSET,
  }));
  return { columns, rows: result as unknown[][] };
}

function rowsOf(read: ReturnType<typeof readOf>): Row[] {
  if (!read) return [];
  const names = read.columns.map((c) => c.name);
  const kinds = read.columns.map((c) => c.kind);
  return read.rows.map((values) => rowFromArray(names, kinds, values));
}

export class MysqlEngine implements Engine {
  readonly dialect = 'mysql';
  private readonly seen = new Lru<string, true>(SEEN_BUDGET, (sql) => sql.length);
  private readonly readAsText = new Lru<string, true>(TEXT_BUDGET, (sql) => sql.length);
  private readonly statements: PreparedStatements;
  private readonly inserts = new InsertGroups(
    INSERTS_AT_A_TIME,
    (sql) => this.execute(sql),
    (sql) => this.run(() => this.writes.query(sql)),
  );

  private constructor(
    private readonly pool: Pool,
    private readonly writes: Pool,
    private readonly database: string,
    /** Whether the server runs a compound statement sent on its own (MariaDB does, MySQL only in stored programs). */
    private readonly compound: boolean,
  ) {
    this.statements = new PreparedStatements(pool.pool, PREPARED_PER_CONNECTION);
  }

  /** Connects, creating the database and, when it has no tables, everything `setup` gives. */
  static async open(
    target: MysqlTarget,
    setup: DatabaseSetup,
    options: EngineOptions = {},
  ): Promise<{ engine: MysqlEngine; created: boolean }> {
    const { database, ...server } = target;
    const admin = await mysql.createConnection({ ...server, charset: 'utf8mb4' });
    try {
      await admin.query(
        `CREATE DATABASE IF NOT EXISTS \`${database}\` CHARACTER SET utf8mb4 COLLATE utf8mb4_general_ci`,
      );
    } finally {
      await admin.end();
    }
    const size = options.poolSize ?? DEFAULT_POOL_SIZE;
    const limit = statementLimit(options.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS);
    const zone = new SessionZone();
    const pool = connectionPool(target, size, limit, zone);
    const writes = connectionPool(target, size * WRITE_POOL_FACTOR, limit, zone);
    try {
      await zone.learn(pool);
      const created = (await objectsOf(pool, database)).length === 0;
      if (created) await build(pool, database, setup('mysql'));
      const [[server]] = await pool.query<mysql.RowDataPacket[]>('SELECT VERSION() AS version');
      const compound = /mariadb/i.test(String(server.version));
      return { engine: new MysqlEngine(pool, writes, database, compound), created };
    } catch (error) {
      await Promise.all([pool.end(), writes.end()]);
      throw error;
    }
  }

  // A read with values bound is one of the backend's own, sent again and again: prepared at once.
  async query(sql: string, params?: readonly Param[]): Promise<Row[]> {
    return this.rows(sql, params, this.pool, params !== undefined || this.seenBefore(sql));
  }

  private async rows(sql: string, params: readonly Param[] | undefined, pool: Pool, prepare: boolean): Promise<Row[]> {
    const answer =
      prepare && sql.length <= PREPARED_TEXT_LENGTH ? await this.preparedRows(sql, params, pool) : undefined;
    return rowsOf(readOf(answer ?? (await this.textRows(sql, params, pool))));
  }

  // A read with values bound is a shape sent again and again: prepared at once.
  async queryJson(sql: string, kept: (column: string) => boolean, params?: readonly Param[]): Promise<Buffer> {
    if ((params !== undefined || this.seenBefore(sql)) && !this.readAsText.get(sql)) {
      const answer = await this.prepared(sql, kept, params);
      if (answer !== TEXT) return answer ?? EMPTY_JSON;
    }
    const read = readOf(await this.textRows(sql, params));
    return read ? rowsJsonBytes(read.columns, read.rows, kept) : EMPTY_JSON;
  }

  /** A read's rows as JSON, run prepared; TEXT when it is to go as text. */
  private async prepared(
    sql: string,
    kept: (column: string) => boolean,
    params?: readonly Param[],
  ): Promise<Buffer | undefined | typeof TEXT> {
    const answer = await this.run(() => this.statements.run(sql, kept, params).catch(pastPreparedLimit));
    if (answer === DRIVER_COLUMNS) {
      this.readAsText.set(sql, true);
      return TEXT;
    }
    // Only rows answer a read.
    return answer === TEXT || Buffer.isBuffer(answer) ? answer : undefined;
  }

  private textRows(sql: string, params?: readonly Param[], pool: Pool = this.pool): Promise<[unknown, FieldPacket[]]> {
    return this.run(() => pool.query({ sql, rowsAsArray: true, values: params && [...params] }));
  }

  // A write's lookups are short: in the writes' pool they wait for other writes only, never behind
  // the long reads that fill the reads' pool on a busy day. One written with the write's own
  // literals is hardly ever sent again: only a bound one is prepared.
  private readonly writeSide: Engine = Object.freeze({
    dialect: this.dialect,
    query: (sql: string, params?: readonly Param[]) => this.rows(sql, params, this.writes, params !== undefined),
    execute: (sql: string, params?: readonly Param[]) => this.execute(sql, params),
    store: (sql: string) => this.store(sql),
    batch: (statements: readonly Bound[]) => this.batch(statements),
    catalog: () => this.catalog(),
    close: () => this.close(),
  });

  forWrites(): Engine {
    return this.writeSide;
  }

  private seenBefore(sql: string): boolean {
    if (sql.length > PREPARED_TEXT_LENGTH) return false;
    if (this.seen.get(sql)) return true;
    this.seen.set(sql, true);
    return false;
  }

  // A FLOAT comes back in binary as its four bytes, whose shortest text is not the server's: such a read goes as text.
  private async preparedRows(
    sql: string,
    params: readonly Param[] | undefined,
    pool: Pool,
  ): Promise<[unknown, FieldPacket[]] | undefined> {
    const answer = await this.run(() =>
      pool.execute({ sql, rowsAsArray: true, values: params && [...params] }).catch(pastPreparedLimit),
    );
    if (answer === TEXT || answer[1]?.some((f) => (f.columnType ?? f.type) === Types.FLOAT)) return undefined;
    return answer;
  }

  // A write carries its own literals, so the same text seldom comes twice: each goes as text, and
  // no prepared statement of the reads is pushed out of a connection's cache for it.
  async execute(sql: string, params?: readonly Param[]): Promise<Written> {
    const [result] = await this.run(() => this.writes.query<ResultSetHeader>({ sql, values: params && [...params] }));
    return Array.isArray(result) ? NOTHING_WRITTEN : { changes: result.affectedRows, lastId: result.insertId };
  }

  async store(sql: string): Promise<void> {
    const row = insertRow(sql);
    if (row) await this.inserts.insert(row, sql);
    else await this.execute(sql);
  }

  async batch(statements: readonly Bound[]): Promise<void> {
    const connection = await this.run(() => this.writes.getConnection());
    try {
      const whole = this.compound && compoundOf(statements);
      if (whole) {
        // undone by the server when one of them fails; a transaction a stopped statement left open is not handed on
        await this.run(() => connection.query(whole)).catch(async (error: unknown) => {
          await this.run(() => connection.query('ROLLBACK'));
          throw error;
        });
        return;
      }
      await this.run(() => connection.beginTransaction());
      try {
        for (const { sql, params } of statements)
          await this.run(() => connection.query({ sql, values: params && [...params] }));
        await this.run(() => connection.commit());
      } catch (error) {
        await this.run(() => connection.rollback());
        throw error;
      }
    } finally {
      connection.release();
    }
  }

  get preparedBound(): number {
    return PREPARED_PER_CONNECTION * (this.pool.pool.config.connectionLimit ?? 0);
  }

  preparedKept(): number {
    return this.statements.kept;
  }

  async catalog(): Promise<Catalog> {
    const [columns] = await this.pool.query<mysql.RowDataPacket[]>(
      `SELECT TABLE_NAME AS t, COLUMN_NAME AS c, DATA_TYPE AS d FROM information_schema.COLUMNS
       WHERE TABLE_SCHEMA = ? ORDER BY TABLE_NAME, ORDINAL_POSITION`,
      [this.database],
    );
    return buildCatalog(columns.map((r) => ({ table: String(r.t), column: String(r.c), type: String(r.d) })));
  }

  async close(): Promise<void> {
    await Promise.all([this.pool.end(), this.writes.end()]);
  }

  private async run<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      // A server-side refusal of the statement has an SQL state and leaves the connection usable.
      const e = error as { sqlState?: string; sqlMessage?: string; fatal?: boolean; errno?: number; code?: string };
      if (isUnavailable(e)) throw new DatabaseUnavailable(e.sqlMessage ?? String(error));
      if (e.errno !== undefined && TIMEOUT_ERRORS.has(e.errno))
        throw new StatementTimeout(e.sqlMessage ?? String(error));
      if (e.errno === DEADLOCK) throw new Deadlock(e.sqlMessage ?? String(error));
      if (e.errno !== undefined && BUSY_ERRORS.has(e.errno)) throw new DatabaseBusy(e.sqlMessage ?? String(error));
      if (e.errno !== undefined && isFull(e.errno, e.sqlMessage ?? ''))
        throw new StorageFull(e.sqlMessage ?? String(error));
      if (e.errno === SIGNALLED && e.sqlMessage === PARENT_MISSING) throw new ParentMissing(PARENT_MISSING);
      if (e.sqlState && !e.fatal) throw new StatementError(e.sqlMessage ?? String(error));
      throw error;
    }
  }
}

// A transaction of a few statements goes to MariaDB as one compound statement, in one round trip
// instead of one for each statement and two more to begin and commit it; a long one as it always did.
const COMPOUND_LENGTH = 64 * 1024;

/** The statements as one compound statement that commits them together or undoes them all; undefined for a single or a long one. */
function compoundOf(statements: readonly Bound[]): string | undefined {
  if (statements.length < 2) return undefined;
  // a line of its own after each: a comment at its end stops there
  const body = statements.map(({ sql, params }) => `${params ? mysql.format(sql, [...params]) : sql}\n;`).join('\n');
  if (body.length > COMPOUND_LENGTH) return undefined;
  return `BEGIN NOT ATOMIC\nDECLARE EXIT HANDLER FOR SQLEXCEPTION BEGIN ROLLBACK; RESIGNAL; END;\nSTART TRANSACTION;\n${body}\nCOMMIT;\nEND`;
}

function connectionPool(
  target: MysqlTarget,
  size: number,
  limit: { mariadb: string; mysql: string },
  zone: SessionZone,
): Pool {
  const pool = mysql.createPool({
    ...POOL_OPTIONS,
    connectionLimit: size,
    maxPreparedStatements: PREPARED_PER_CONNECTION,
    ...target,
  });
  // The pool hands out the callback connection here, before any statement of ours is queued on it.
  pool.on('connection', (connection) => {
    const callback = connection as unknown as CallbackConnection;
    callback.query(SQL_MODE, (error) => {
      if (error) connection.destroy();
    });
    // MySQL knows only its own, select-only limit: a server without either runs unbounded.
    callback.query(limit.mariadb, (error) => {
      if (error) callback.query(limit.mysql, () => undefined);
    });
  });
  // Every connection handed out, the backend's own zone first.
  pool.on('acquire', (connection) => zone.onAcquire(connection as unknown as CallbackConnection));
  return pool;
}

function statementLimit(ms: number): { mariadb: string; mysql: string } {
  return {
    mariadb: `SET SESSION max_statement_time = ${ms / 1000}`,
    mysql: `SET SESSION max_execution_time = ${Math.round(ms)}`,
  };
}

async function objectsOf(pool: Pool, database: string): Promise<{ name: string; view: boolean }[]> {
  const [rows] = await pool.query<mysql.RowDataPacket[]>(
    'SELECT TABLE_NAME AS name, TABLE_TYPE AS type FROM information_schema.TABLES WHERE TABLE_SCHEMA = ?',
    [database],
  );
  return rows.map((r) => ({ name: String(r.name), view: r.type === 'VIEW' }));
}

// MySQL cannot roll back DDL, so a schema that fails half-way is removed again:
// the next start must find an empty database, not a broken one.
async function build(pool: Pool, database: string, statements: string[]): Promise<void> {
  const connection = await pool.getConnection();
  try {
    for (const statement of statements) await connection.query(statement);
  } catch (error) {
    for (const { name, view } of await objectsOf(pool, database)) {
      await connection.query(`DROP ${view ? 'VIEW' : 'TABLE'} IF EXISTS \`${name.replace(/`/g, '``')}\``);
    }
    throw error;
  } finally {
    connection.release();
  }
}
