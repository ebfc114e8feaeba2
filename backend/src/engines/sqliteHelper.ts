// A worker thread with its own connection to the database file: it finishes the statements that
// outgrow the main thread's slice, so a long one holds no other request of the process.
import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';
import { limitStatements, openConnection } from './sqliteConnection.js';

export interface HelperJob {
  id: number;
  /** Statements already in SQLite's dialect; more than one run in one transaction. */
  statements: { sql: string; params: readonly (string | number | null)[] }[];
  maxRows: number;
}

export type HelperAnswer =
  | { id: number; rows: unknown[][] | null }
  | { id: number; error: { name: string; code: string | undefined; message: string } };

export interface HelperData {
  module: string;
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
    if (statement.reader) statement.raw(true);
    statement.safeIntegers(true);
    if (cache.size >= 50) cache.delete(cache.keys().next().value!);
    cache.set(sql, statement);
  }
  return statement;
}

function runJob(job: HelperJob): unknown[][] | null {
  if (job.statements.length > 1) {
    db.transaction(() => job.statements.forEach(({ sql, params }) => prepared(sql).run(...params)))();
    return null;
  }
  const [{ sql, params }] = job.statements;
  const statement = prepared(sql);
  if (!statement.reader) {
    statement.run(...params);
    return null;
  }
  const rows: unknown[][] = [];
  for (const values of statement.iterate(...params)) {
    if (rows.length === job.maxRows) throw Object.assign(new Error(`el resultado pasa de ${job.maxRows} filas`), { name: 'TooManyRows' });
    rows.push(values);
  }
  return rows;
}

parentPort!.on('message', (job: HelperJob) => {
  let answer: HelperAnswer;
  try {
    answer = { id: job.id, rows: runJob(job) };
  } catch (error) {
    const e = error as Error & { code?: string };
    answer = { id: job.id, error: { name: e.name, code: e.code, message: e.message } };
  }
  parentPort!.postMessage(answer);
});
