import type { Dialect } from '../db/schema.js';
import type { Catalog } from '../sql/columns.js';
import type { Row } from './values.js';

export type { Row };

/** A value bound to a `?` of a statement the backend writes itself. */
export type Param = string | number | null;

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
  execute(sql: string, params?: readonly Param[]): Promise<void>;
  /** Runs every statement in one transaction: all of them are stored, or none. */
  batch(statements: readonly Bound[]): Promise<void>;
  /** Column kinds of every table and view, read from the database itself. */
  catalog(): Promise<Catalog>;
  close(): Promise<void>;
}

/** The statement itself failed (syntax, unknown column…), as opposed to the database being unreachable. */
export class StatementError extends Error {}

/** What a new database is built from: one statement per element, run in order. */
export type DatabaseSetup = (dialect: Dialect) => string[];
