import Database, { type Statement } from 'better-sqlite3';
import { buildCatalog, kindOfType, type Catalog, type ColumnKind } from '../sql/columns.js';
import { toSqlite } from '../sql/render.js';
import { StatementError, type Bound, type DatabaseSetup, type Engine, type Param, type Row } from './engine.js';
import { mysqlLike } from './like.js';
import { rowFromArray } from './values.js';

const CACHE_SIZE = 200;
// A runaway select (a cross product of views) is stopped before it can exhaust
// the memory of the one process that serves everything.
const MAX_ROWS = 100_000;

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
  static open(file: string, setup: DatabaseSetup): { engine: SqliteEngine; created: boolean } {
    const db = new Database(file);
    try {
      return { engine: new SqliteEngine(db), created: SqliteEngine.prepareDatabase(db, file, setup) };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private static prepareDatabase(db: Database.Database, file: string, setup: DatabaseSetup): boolean {
    if (file !== ':memory:') db.pragma('journal_mode = WAL');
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
      if (error instanceof Database.SqliteError || error instanceof RangeError || error instanceof TypeError) {
        throw new StatementError(error.message);
      }
      throw error;
    }
  }
}
