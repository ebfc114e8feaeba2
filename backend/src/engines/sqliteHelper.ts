// A worker thread with its own connection to the database file: it finishes the reads that
// outgrow the main thread's slice, so a long one holds no other request of the process.
import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import { workerData } from 'node:worker_threads';
import { answerQuestions } from '../thread.js';
import { limitStatements, openConnection } from './sqliteConnection.js';

/** A value bound to a statement: a whole number as SQLite's integer. */
export type SqliteValue = string | number | bigint | null;

export interface HelperRead {
  /** A statement already in SQLite's dialect. */
  sql: string;
  params: readonly SqliteValue[];
  maxRows: number;
}

export interface HelperData {
  file: string;
  limitMs: number;
  busyTimeoutMs: number | undefined;
  extension: string | undefined;
}

const { file, limitMs, busyTimeoutMs, extension } = workerData as HelperData;
const db: Database.Database = openConnection(file, busyTimeoutMs, extension);
limitStatements(db, limitMs);
const cache = new Map<string, Statement<unknown[], unknown[]>>();

function prepared(sql: string): Statement<unknown[], unknown[]> {
  let statement = cache.get(sql);
  if (!statement) {
    statement = db.prepare<unknown[], unknown[]>(sql);
    statement.raw(true);
    statement.safeIntegers(true);
    if (cache.size >= 50) cache.delete(cache.keys().next().value!);
    cache.set(sql, statement);
  }
  return statement;
}

answerQuestions(({ sql, params, maxRows }: HelperRead): unknown[][] => {
  const rows: unknown[][] = [];
  for (const values of prepared(sql).iterate(...params)) {
    if (rows.length === maxRows)
      throw Object.assign(new Error(`el resultado pasa de ${maxRows} filas`), { name: 'TooManyRows' });
    rows.push(values);
  }
  return rows;
});
