import type { Dialect } from '../db/schema.js';
import type { Catalog } from '../sql/columns.js';
import type { Row } from './values.js';

export type { Row };

/** A database behind the query endpoint. Statements are written in MySQL's dialect. */
export interface Engine {
  readonly dialect: Dialect;
  /** Every value of every row comes back as text or null. */
  query(sql: string): Promise<Row[]>;
  execute(sql: string): Promise<void>;
  /** Column kinds of every table and view, read from the database itself. */
  catalog(): Promise<Catalog>;
  close(): Promise<void>;
}

/** The statement itself failed (syntax, unknown column…), as opposed to the database being unreachable. */
export class StatementError extends Error {}

/** What a new database is built from: one statement per element, run in order. */
export type DatabaseSetup = (dialect: Dialect) => string[];
