import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import { buildCatalog, kindOfType, type Catalog, type ColumnKind } from '../sql/columns.js';
import type { RemoteFailure } from '../calls.js';
import { toSqlite } from '../sql/render.js';
import { moduleOf, ThreadClient } from '../thread.js';
import {
  DatabaseBusy,
  DatabaseUnavailable,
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
import type { HelperData, HelperRead, SqliteValue } from './sqliteHelper.js';
import {
  DEFAULT_BUSY_TIMEOUT_MS,
  hasExtension,
  limitStatements,
  openConnection,
  refreshPlannerStatistics,
} from './sqliteConnection.js';
import {
  GroupWriter,
  isStored,
  openWriter,
  startWriterThread,
  WriteQueue,
  type WriterThread,
  type SqliteWrites,
  type WriterConnection,
  type WriteUnit,
} from './sqliteWriter.js';
import { AnswerCache } from './sqliteAnswers.js';
import { rowsJson, writeRowsJson, type RowsJson } from './sqliteJson.js';
import { prepareWholeJson } from './sqliteWholeJson.js';
import { rowFromArray } from './values.js';

// Statements prepared a connection, the least recently used forgotten first: the app's read shapes
// for each role (bound, one statement each) and the backend's own.
const CACHE_SIZE = 400;
// A runaway select (a cross product of views) is stopped before it can exhaust
// the memory of the one process that serves everything.
const MAX_ROWS = 100_000;
// A statement of a database file runs this long on the main thread; one still running then is
// run again (nothing of it stored) on the helper thread, so it holds no other request meanwhile.
const SLICE_MS = 40;
// The answers a process keeps: the screens of many sessions, and with one process a core, a small
// part of the machine's memory. One bigger than the largest (the administrator reading a whole
// table) would push out many of them.
const ANSWER_LIMITS = { budget: 32 * 1024 * 1024, largest: 1024 * 1024 };

// The schema keeps SQLite's dates and date-times as text, so a text in the
// date-time form is one, and comes back without its fraction as on MySQL.
function outputKind(declared: string | null): ColumnKind {
  const kind = kindOfType(declared);
  return kind === 'text' ? 'datetime' : kind;
}

interface Prepared {
  statement: Statement<unknown[], unknown[]>;
  /** The text SQLite runs. */
  sql: string;
  /** Column names and kinds of a reader, read once. */
  names: string[];
  kinds: ColumnKind[];
  /**
   * The keys of its JSON answer, for the `kept` they were written for, and the statement that has
   * SQLite write it (none without the extension, or once it left a value to JavaScript).
   */
  json?: { kept: (column: string) => boolean; shape: RowsJson; whole?: Statement<unknown[], Buffer | number> };
}

const tooManyRows = (): StatementError => new StatementError(`el resultado pasa de ${MAX_ROWS} filas`);

export class SqliteEngine implements Engine {
  readonly dialect = 'sqlite';
  private readonly statements = new Map<string, Prepared>();
  private readonly answers: AnswerCache;

  private constructor(
    private readonly db: Database.Database,
    private readonly helper: ThreadClient<HelperRead, unknown[][]> | undefined,
    /** The bound of a statement on this thread: the slice, or the whole limit without a helper. */
    private readonly limitMs: number,
    private readonly writes: WriteQueue,
    /** Closes the writer this engine started (none when its writes go to a shared one). */
    private readonly closeWriter: () => Promise<void>,
  ) {
    this.answers = new AnswerCache(db, ANSWER_LIMITS);
  }

  /**
   * Opens (or creates from `setup`) the database in `file`, or a private one for ':memory:'. Its
   * writes go to `options.sqliteWrites`, or else to a writer of its own: a thread for a file, this
   * connection for ':memory:'.
   */
  static open(
    file: string,
    setup: DatabaseSetup,
    options: EngineOptions = {},
  ): { engine: SqliteEngine; created: boolean } {
    const connection = writerConnection(file, options);
    const db = openConnection(file, connection.busyTimeoutMs, connection.extension);
    try {
      const created = SqliteEngine.prepareDatabase(db, setup);
      // The one owning the writes refreshes the planner's row counts; workers share its file.
      if (!options.sqliteWrites) refreshPlannerStatistics(db, 'open');
      const limit = connection.limitMs;
      // A private in-memory database cannot be reached from another thread.
      const helper =
        file !== ':memory:' && (limit === 0 || limit > SLICE_MS)
          ? new ThreadClient<HelperRead, unknown[][]>(
              moduleOf('./sqliteHelper', import.meta.url),
              { ...connection, limitMs: Math.max(limit - SLICE_MS, 0) } satisfies HelperData,
              'el hilo auxiliar de SQLite terminó',
            )
          : undefined;
      const here = helper ? SLICE_MS : limit;
      limitStatements(db, here);
      const { writes, close } = SqliteEngine.writer(db, connection, options.sqliteWrites);
      return { engine: new SqliteEngine(db, helper, here, writes, close), created };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private static writer(
    db: Database.Database,
    connection: WriterConnection,
    shared: SqliteWrites | undefined,
  ): { writes: WriteQueue; close: () => Promise<void> } {
    if (shared)
      return { writes: new WriteQueue((group) => shared(group.map(({ unit }) => unit))), close: async () => {} };
    if (connection.file === ':memory:') {
      const writer = new GroupWriter(db, connection.busyTimeoutMs);
      return { writes: new WriteQueue((group) => writer.store(group)), close: async () => {} };
    }
    const thread = startWriterThread(connection);
    return {
      writes: new WriteQueue((group) => thread.writes(group.map(({ unit }) => unit))),
      close: () => thread.close(),
    };
  }

  private static prepareDatabase(db: Database.Database, setup: DatabaseSetup): boolean {
    const tables = db
      .prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%'")
      .get() as {
      n: number;
    };
    const created = tables.n === 0;
    if (created) db.transaction(() => setup('sqlite').forEach((statement) => db.exec(statement)))();
    return created;
  }

  async query(sql: string, params: readonly Param[] = []): Promise<Row[]> {
    const prepared = this.prepare(sql);
    const { statement, names, kinds } = prepared;
    if (!statement.reader) {
      await this.write([{ sql: prepared.sql, params }]);
      return [];
    }
    const toRows = (all: Iterable<unknown[]>): Row[] => {
      const rows: Row[] = [];
      for (const values of all) {
        if (rows.length === MAX_ROWS) throw tooManyRows();
        rows.push(rowFromArray(names, kinds, values));
      }
      return rows;
    };
    return this.attempt(prepared, params, () => toRows(statement.iterate(...params)), toRows);
  }

  /** A bound read's answer is looked up before anything is prepared: the key is its text and its values. */
  async queryJson(sql: string, kept: (column: string) => boolean, params: readonly Param[] = []): Promise<Buffer> {
    const stamp = this.answers.stamp();
    const key = params.length === 0 ? sql : `${sql}\0${JSON.stringify(params)}`;
    const keeps = this.answers.keeps(sql);
    const hit = keeps ? this.answers.get(key, kept, stamp) : undefined;
    if (hit) return hit;
    const prepared = this.prepare(sql);
    const { statement } = prepared;
    const values = params.map(wholeAsInteger);
    if (!statement.reader) {
      await this.write([{ sql: prepared.sql, params }]);
      return Buffer.from('[]');
    }
    if (prepared.json?.kept !== kept) prepared.json = this.jsonOf(prepared, kept);
    const json = prepared.json;
    const toJson = (rows: Iterable<unknown[]>): Buffer =>
      Buffer.from(writeRowsJson(json.shape, rows, MAX_ROWS, tooManyRows));
    const here = (): Buffer => {
      const answer = json.whole ? wholeAnswer(json.whole, values) : undefined;
      if (answer) return answer;
      // A value the extension leaves to JavaScript may come again: this statement's rows are written here from now on.
      json.whole = undefined;
      return toJson(statement.iterate(...values));
    };
    const read = (): Promise<Buffer> => this.attempt(prepared, values, here, toJson);
    if (!statement.readonly || !keeps) return read();
    const tables = this.answers.tablesRead(prepared.sql, values);
    return this.answers.set(key, kept, stamp, await read(), tables);
  }

  async execute(sql: string, params: readonly Param[] = []): Promise<Written> {
    const prepared = this.prepare(sql);
    const { statement } = prepared;
    if (!statement.reader) return this.write([{ sql: prepared.sql, params }]);
    await this.attempt(
      prepared,
      params,
      () => statement.all(...params),
      () => undefined,
    );
    return NOTHING_WRITTEN;
  }

  async batch(statements: readonly Bound[]): Promise<void> {
    await this.write(statements.map(({ sql, params }) => ({ sql: this.prepare(sql).sql, params: params ?? [] })));
  }

  readonly preparedBound = CACHE_SIZE;

  preparedKept(): number {
    return this.statements.size;
  }

  async catalog(): Promise<Catalog> {
    // Read once at start, and the first read after a schema change parses the whole schema: no slice.
    limitStatements(this.db, 0);
    try {
      const objects = this.db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite%' ORDER BY name",
        )
        .pluck()
        .all() as string[];
      return buildCatalog(
        objects.flatMap((table) =>
          (
            this.db.prepare('SELECT name, type FROM pragma_table_info(?)').all(table) as {
              name: string;
              type: string;
            }[]
          ).map((c) => ({
            table,
            column: c.name,
            type: c.type,
          })),
        ),
      );
    } finally {
      limitStatements(this.db, this.limitMs);
    }
  }

  async close(): Promise<void> {
    await this.closeWriter();
    await this.helper?.close();
    this.db.close();
  }

  private jsonOf(prepared: Prepared, kept: (column: string) => boolean): NonNullable<Prepared['json']> {
    const shape = rowsJson(prepared.names, prepared.kinds, kept);
    const { statement, sql, names } = prepared;
    const whole =
      statement.readonly && hasExtension(this.db)
        ? prepareWholeJson(this.db, sql, names.length, shape, MAX_ROWS)
        : undefined;
    return { kept, shape, whole };
  }

  private prepare(sql: string): Prepared {
    const cached = this.statements.get(sql);
    if (cached) {
      // the least recently used goes first
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    const text = toSqlite(sql);
    const statement = translated(() => {
      try {
        return this.db.prepare<unknown[], unknown[]>(text);
      } catch {
        // This connection sees the writer's schema changes only once it reads: read the schema, then prepare again.
        this.db.prepare('SELECT 1 FROM sqlite_master LIMIT 1').get();
        return this.db.prepare<unknown[], unknown[]>(text);
      }
    });
    if (statement.reader) statement.raw(true);
    statement.safeIntegers(true);
    const columns = statement.reader ? statement.columns() : [];
    const prepared: Prepared = {
      statement,
      sql: text,
      names: columns.map((c) => c.name),
      kinds: columns.map((c) => outputKind(c.type)),
    };
    if (this.statements.size >= CACHE_SIZE) this.statements.delete(this.statements.keys().next().value!);
    this.statements.set(sql, prepared);
    return prepared;
  }

  private async write(unit: WriteUnit): Promise<Written> {
    // Once it is answered, stored or not: a read of this connection that began before is past.
    const outcome = await this.writes
      .submit(unit)
      .finally(() => this.answers.changed())
      .catch((error: RemoteFailure) => {
        throw fromThread(error);
      });
    if (!isStored(outcome)) throw fromThread(outcome);
    return outcome;
  }

  /**
   * Runs the reader `work` here within the slice, or else the same statement again on the helper
   * thread. One that writes (a RETURNING) writes on this connection, unseen by its data version.
   */
  private async attempt<T>(
    prepared: Prepared,
    params: readonly SqliteValue[],
    work: () => T,
    fromHelper: (rows: unknown[][]) => T,
  ): Promise<T> {
    try {
      return translated(work);
    } catch (error) {
      if (!(error instanceof StatementTimeout) || !this.helper) throw error;
    } finally {
      if (!prepared.statement.readonly) this.answers.changed();
    }
    const rows = await this.helper
      .ask({ sql: prepared.sql, params, maxRows: MAX_ROWS })
      .catch((error: RemoteFailure) => {
        throw fromThread(error);
      });
    return translated(() => fromHelper(rows));
  }
}

/**
 * The one writer of the database in `file`, for engines of other processes to send their writes to
 * (`sqliteWrites`). It runs on the calling thread, the primary's, which has nothing else to do
 * meanwhile: each write then crosses one hop less on its way there and back.
 */
export function startSharedWriter(file: string, options: EngineOptions): WriterThread {
  const { writer, close } = openWriter(writerConnection(file, options));
  const queue = new WriteQueue((group) => writer.store(group));
  return { writes: (units) => Promise.all(units.map((unit) => queue.submit(unit))), close };
}

function writerConnection(file: string, options: EngineOptions): WriterConnection {
  return {
    file,
    limitMs: options.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS,
    busyTimeoutMs: options.busyTimeoutMs ?? DEFAULT_BUSY_TIMEOUT_MS,
    extension: options.sqliteExtension,
  };
}

/** The answer SQLite wrote, or none when it left a value to JavaScript. */
function wholeAnswer(whole: Statement<unknown[], Buffer | number>, values: readonly SqliteValue[]): Buffer | undefined {
  try {
    const answer = whole.get(...values);
    return Buffer.isBuffer(answer) ? answer : undefined;
  } catch (error) {
    // Past the most rows the extension stops the statement as too big.
    if ((error as { code?: unknown }).code === 'SQLITE_TOOBIG') throw tooManyRows();
    throw error;
  }
}

// A whole number compares as SQLite's integers do, as its literal would (a JavaScript number binds as a real).
const wholeAsInteger = (value: Param): SqliteValue =>
  typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value;

function translated<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw translatedError(error);
  }
}

/** The engine's error for what another thread's SQLite (or driver) threw. */
function fromThread(failure: RemoteFailure): unknown {
  return translatedError(Object.assign(new Error(failure.message), failure));
}

// The database's file or folder cannot be read or written (read-only, gone, a failing disk).
const UNAVAILABLE = /^SQLITE_(?:READONLY|IOERR|CANTOPEN)/;

/** The engine's error for what SQLite (or the driver) threw. */
function translatedError(error: unknown): unknown {
  if (error instanceof StatementError) return error;
  const e = error as { name?: string; code?: unknown; message?: string };
  const message = e.message ?? String(error);
  if (e.code === 'SQLITE_INTERRUPT') return new StatementTimeout(message);
  if (typeof e.code === 'string' && e.code.startsWith('SQLITE_BUSY')) return new DatabaseBusy(message);
  if (e.code === 'SQLITE_FULL') return new StorageFull(message);
  if (typeof e.code === 'string' && UNAVAILABLE.test(e.code)) return new DatabaseUnavailable(message);
  if (e.code === 'SQLITE_CONSTRAINT_TRIGGER' && message === PARENT_MISSING) return new ParentMissing(message);
  // An error that crossed from another thread keeps its name only.
  if (
    ['SqliteError', 'TooManyRows', 'RangeError', 'TypeError'].includes(e.name ?? '') ||
    error instanceof RangeError ||
    error instanceof TypeError
  ) {
    return new StatementError(message);
  }
  return error;
}
