import Database, { type Statement } from 'better-sqlite3';
import { buildCatalog, kindOfType, type Catalog, type ColumnKind } from '../sql/columns.js';
import { toSqlite } from '../sql/render.js';
import {
  DatabaseBusy,
  DEFAULT_STATEMENT_TIMEOUT_MS,
  StatementError,
  StatementTimeout,
  type Bound,
  type DatabaseSetup,
  type Engine,
  type EngineOptions,
  type Param,
  type Row,
} from './engine.js';
import { mysqlLike } from './like.js';
import { extensionPath } from './native/build.js';
import { rowFromArray } from './values.js';

const CACHE_SIZE = 200;
// A runaway select (a cross product of views) is stopped before it can exhaust
// the memory of the one process that serves everything.
const MAX_ROWS = 100_000;
// Writers of other processes queue this long for the lock before the answer is "busy".
const BUSY_TIMEOUT_MS = 5000;

// The schema keeps SQLite's dates and date-times as text, so a text in the
// date-time form is one, and comes back without its fraction as on MySQL.
function outputKind(declared: string | null): ColumnKind {
  const kind = kindOfType(declared);
  return kind === 'text' ? 'datetime' : kind;
}

export class SqliteEngine implements Engine {
  readonly dialect = 'sqlite';
  private readonly statements = new Map<string, Statement<unknown[], unknown[]>>();

  private constructor(private readonly db: Database.Database) {}

  /** Opens (or creates from `setup`) the database in `file`, or a private one for ':memory:'. */
  static open(file: string, setup: DatabaseSetup, options: EngineOptions = {}): { engine: SqliteEngine; created: boolean } {
    const db = new Database(file, { timeout: BUSY_TIMEOUT_MS });
    try {
      const created = SqliteEngine.prepareDatabase(db, file, setup);
      db.prepare('SELECT tarvion_limit(?)').get(options.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS);
      return { engine: new SqliteEngine(db), created };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private static prepareDatabase(db: Database.Database, file: string, setup: DatabaseSetup): boolean {
    // The extension's collation must be there before any statement reads a text column.
    db.loadExtension(extensionPath());
    if (file !== ':memory:') {
      // Readers of every process go side by side with the one writer; a commit is durable once
      // in the log, which a process that dies does not lose.
      db.pragma('journal_mode = WAL');
      db.pragma('synchronous = NORMAL');
    }
    db.function('like', { deterministic: true, varargs: true }, (pattern: unknown, value: unknown, escape?: unknown) =>
      pattern === null || value === null || escape === null
        ? null
        : Number(mysqlLike(String(pattern), String(value), escape === undefined ? undefined : String(escape))),
    );
    const tables = db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%'").get() as {
      n: number;
    };
    const created = tables.n === 0;
    if (created) db.transaction(() => setup('sqlite').forEach((statement) => db.exec(statement)))();
    return created;
  }

  async query(sql: string, params: readonly Param[] = []): Promise<Row[]> {
    const statement = this.prepare(sql);
    if (!statement.reader) {
      this.run(() => statement.run(...params));
      return [];
    }
    const columns = statement.columns();
    const names = columns.map((c) => c.name);
    const kinds = columns.map((c) => outputKind(c.type));
    return this.run(() => {
      const rows: Row[] = [];
      for (const values of statement.iterate(...params)) {
        if (rows.length === MAX_ROWS) throw new StatementError(`el resultado pasa de ${MAX_ROWS} filas`);
        rows.push(rowFromArray(names, kinds, values));
      }
      return rows;
    });
  }

  async execute(sql: string, params: readonly Param[] = []): Promise<void> {
    const statement = this.prepare(sql);
    this.run(() => (statement.reader ? statement.all(...params) : statement.run(...params)));
  }

  async batch(statements: readonly Bound[]): Promise<void> {
    const prepared = statements.map(({ sql, params }) => ({ statement: this.prepare(sql), params: params ?? [] }));
    this.run(() => this.db.transaction(() => prepared.forEach(({ statement, params }) => statement.run(...params)))());
  }

  async catalog(): Promise<Catalog> {
    const objects = this.db
      .prepare("SELECT name FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite%' ORDER BY name")
      .pluck()
      .all() as string[];
    return buildCatalog(
      objects.flatMap((table) =>
        (this.db.prepare('SELECT name, type FROM pragma_table_info(?)').all(table) as { name: string; type: string }[]).map((c) => ({
          table,
          column: c.name,
          type: c.type,
        })),
      ),
    );
  }

  async close(): Promise<void> {
    this.db.close();
  }

  private prepare(sql: string): Statement<unknown[], unknown[]> {
    const cached = this.statements.get(sql);
    if (cached) return cached;
    const statement = this.run(() => this.db.prepare<unknown[], unknown[]>(toSqlite(sql)));
    if (statement.reader) statement.raw(true);
    statement.safeIntegers(true);
    if (this.statements.size >= CACHE_SIZE) this.statements.delete(this.statements.keys().next().value!);
    this.statements.set(sql, statement);
    return statement;
  }

  private run<T>(work: () => T): T {
    try {
      return work();
    } catch (error) {
      if (error instanceof StatementError) throw error;
      if (error instanceof Database.SqliteError && error.code === 'SQLITE_INTERRUPT') throw new StatementTimeout(error.message);
      if (error instanceof Database.SqliteError && error.code.startsWith('SQLITE_BUSY')) throw new DatabaseBusy(error.message);
      if (error instanceof Database.SqliteError || error instanceof RangeError || error instanceof TypeError) {
        throw new StatementError(error.message);
      }
      throw error;
    }
  }
}
