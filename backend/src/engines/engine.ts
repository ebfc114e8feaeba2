import type { Dialect } from '../db/schema.js';
import type { Catalog } from '../sql/columns.js';
import type { SqliteWrites } from './sqliteWriter.js';
import type { Row } from './values.js';

export type { Row };

/** A value bound to a `?` of a statement the backend writes itself. */
export type Param = string | number | null;

/** What a write stored: the rows it changed and, for an insert of one row, that row's id (0 when it inserted none). */
export interface Written {
  changes: number;
  lastId: number;
}

export const NOTHING_WRITTEN: Written = Object.freeze({ changes: 0, lastId: 0 });

/** One statement of a batch. */
export interface Bound {
  sql: string;
  params?: readonly Param[];
}

/** A database behind the query endpoint. Statements are written in MySQL's dialect. */
export interface Engine {
  readonly dialect: Dialect;
  /** Every value of every row comes back as text or null. */
  query(sql: string, params?: readonly Param[]): Promise<Row[]>;
  /** The JSON bytes of a select's rows as the query endpoint answers them, only the columns `kept` says, written without building a row; where the engine has it. */
  queryJson?(sql: string, kept: (column: string) => boolean, params?: readonly Param[]): Promise<Buffer>;
  execute(sql: string, params?: readonly Param[]): Promise<Written>;
  /** A write whose caller reads nothing of what it stored, sent together with others like it where the engine can. */
  store?(sql: string): Promise<void>;
  /** Runs every statement in one transaction: all of them are stored, or none. */
  batch(statements: readonly Bound[]): Promise<void>;
  /** The statements kept prepared, every connection's together, where the engine keeps them; never past `preparedBound`. */
  preparedKept?(): number;
  readonly preparedBound?: number;
  /** Column kinds of every table and view, read from the database itself. */
  catalog(): Promise<Catalog>;
  /** The database as a write's own lookups read it: beside the writes, where no caller's long read is queued ahead (default: this engine). */
  forWrites?(): Engine;
  close(): Promise<void>;
}

/** The engine a write reads the rows it judges through, and whether its id was stored. */
export const besideWrites = (engine: Engine): Engine => engine.forWrites?.() ?? engine;

/** The statement itself failed (syntax, unknown column…), as opposed to the database being unreachable. */
export class StatementError extends Error {}

/** What the database says of a write under a parent row (a match, a training) that is not stored. */
export const PARENT_MISSING = 'No existe esa fila';

/** The write points at a parent row that is not stored (deleted meanwhile, perhaps): nothing of it is stored. */
export class ParentMissing extends Error {}

/** A statement ran past the time limit and was stopped; nothing of it is stored. */
export class StatementTimeout extends Error {}

/** The database stayed locked by other writers past its busy timeout; nothing of the statement is stored. */
export class DatabaseBusy extends Error {}

/** The server undid the statement to end a deadlock with another at once: nothing is stored, and sent again it goes through. */
export class Deadlock extends DatabaseBusy {}

/** The database's disk (or table) is full; nothing of the statement is stored, and it may be sent again once there is room. */
export class StorageFull extends Error {}

/**
 * The database cannot be used at the moment: its server is down or out of reach, the connection to
 * it was lost, or its file cannot be written. A write may or may not have been stored.
 */
export class DatabaseUnavailable extends Error {}

/** How long one statement may run, in ms (0: no limit). */
export const DEFAULT_STATEMENT_TIMEOUT_MS = 5000;

export interface EngineOptions {
  /** How long one statement may run, in ms (default 5 s; 0: no limit). */
  statementTimeoutMs?: number;
  /** Connections of a MySQL pool for reads (default 4); writes get a pool twice as large. */
  poolSize?: number;
  /** How long a SQLite write waits for the lock (or for the writes before it) before the answer is "busy", in ms (default 5 s). */
  busyTimeoutMs?: number;
  /** The SQLite extension's file (default: the one npm ci builds). */
  sqliteExtension?: string;
  /** Where a SQLite engine sends its writes: the one writer of the database (default: a writer of its own). */
  sqliteWrites?: SqliteWrites;
}

/** What a new database is built from: one statement per element, run in order. */
export type DatabaseSetup = (dialect: Dialect) => string[];
