// The one writer of a SQLite database: every write of every process goes to one connection, which
// stores the writes that arrived meanwhile in one transaction (one commit for the group), each
// under a savepoint of its own, so a failing write is undone alone. Each write is answered once its
// group is committed, so a reader told that a write failed already sees what the others stored.
import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import { performance } from 'node:perf_hooks';
import { failureOf, type RemoteFailure } from '../calls.js';
import { moduleOf, startThread, ThreadClient } from '../thread.js';
import type { CheckpointerData } from './sqliteCheckpointer.js';
import { limitStatements, openConnection, refreshPlannerStatistics } from './sqliteConnection.js';
import type { Bound, Written } from './engine.js';

/** Statements in SQLite's dialect, stored all or none. */
export type WriteUnit = readonly Bound[];

/** What a stored unit changed, or why it was not stored. */
export type WriteOutcome = RemoteFailure | Written;

export const isStored = (outcome: WriteOutcome): outcome is Written => 'changes' in outcome;

// SQLite keeps a connection's last inserted id past statements that insert nothing.
const INSERTS = /^\s*(insert|replace)\b/i;

/** Stores units and answers the outcome of each, in order. */
export type SqliteWrites = (units: readonly WriteUnit[]) => Promise<WriteOutcome[]>;

interface Queued {
  unit: WriteUnit;
  /** When it reached the writer (performance.now()). */
  since: number;
}

export interface WriterConnection {
  file: string;
  /** The limit of each statement, in ms (0: none). */
  limitMs: number;
  /** How long a write may wait for the ones before it before the answer is "busy". */
  busyTimeoutMs: number;
  extension: string | undefined;
}

export class GroupWriter {
  private readonly statements = new Map<string, Statement>();
  private readonly begin: Statement;
  private readonly commit: Statement;
  private readonly rollback: Statement;
  private readonly savepoint: Statement;
  private readonly release: Statement;
  private readonly undo: Statement;

  constructor(
    private readonly db: Database.Database,
    private readonly busyTimeoutMs: number,
  ) {
    this.begin = db.prepare('BEGIN IMMEDIATE');
    this.commit = db.prepare('COMMIT');
    this.rollback = db.prepare('ROLLBACK');
    this.savepoint = db.prepare('SAVEPOINT escritura');
    this.release = db.prepare('RELEASE escritura');
    this.undo = db.prepare('ROLLBACK TO escritura');
  }

  /** Stores the group in one transaction; the outcome of each unit, in order. */
  store(group: readonly Queued[]): WriteOutcome[] {
    const outcomes: WriteOutcome[] = [];
    let left = group.map((_, i) => i);
    while (left.length > 0) left = this.transaction(group, left, outcomes);
    return outcomes;
  }

  /** One transaction of the units at `left`; those to store again when a failure undid the whole transaction. */
  private transaction(group: readonly Queued[], left: readonly number[], outcomes: WriteOutcome[]): number[] {
    try {
      this.begin.run();
    } catch (error) {
      for (const i of left) outcomes[i] = failureOf(error);
      return [];
    }
    const stored: number[] = [];
    for (const [at, i] of left.entries()) {
      const outcome = this.late(group[i]) ?? this.unit(group[i].unit);
      outcomes[i] = outcome;
      if (isStored(outcome)) {
        stored.push(i);
        continue;
      }
      // SQLite ends the whole transaction on some errors (an interrupted statement may).
      if (!this.db.inTransaction) return [...stored, ...left.slice(at + 1)];
    }
    try {
      this.commit.run();
    } catch (error) {
      if (this.db.inTransaction) this.rollback.run();
      for (const i of stored) outcomes[i] = failureOf(error);
    }
    return [];
  }

  // A write that waited past the busy timeout is answered as one that waited for another's lock.
  private late(queued: Queued): RemoteFailure | undefined {
    if (performance.now() - queued.since <= this.busyTimeoutMs) return undefined;
    return { name: 'SqliteError', code: 'SQLITE_BUSY', message: 'la base de datos sigue ocupada por otras escrituras' };
  }

  private unit(unit: WriteUnit): WriteOutcome {
    this.savepoint.run();
    try {
      const written = { changes: 0, lastId: 0 };
      for (const { sql, params } of unit) {
        const { changes, lastInsertRowid } = this.prepared(sql).run(...(params ?? []));
        written.changes += changes;
        if (changes > 0 && INSERTS.test(sql)) written.lastId = Number(lastInsertRowid);
      }
      this.release.run();
      return written;
    } catch (error) {
      if (this.db.inTransaction) {
        this.undo.run();
        this.release.run();
      }
      return failureOf(error);
    }
  }

  private prepared(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      statement.safeIntegers(true);
      if (this.statements.size >= 200) this.statements.delete(this.statements.keys().next().value!);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

/** How often the checkpointer copies the log's commits into the database file. */
const CHECKPOINT_EVERY_MS = 200;
/** How often the writer refreshes the planner's row counts of the tables that have grown since. */
const STATISTICS_EVERY_MS = 60 * 60 * 1000;
/** The log's length, in pages, past which the writer checkpoints itself after a commit (SQLite's default: 1000). */
export const WRITER_CHECKPOINT_PAGES = 10_000;
/**
 * The log's length, in pages, past which the checkpointer, having just copied the log, has the writer
 * copy the few commits since, so that the next commit starts the log again. The writer's own
 * checkpoint would copy up to a whole round of commits first, holding every write meanwhile.
 */
export const RESTART_PAGES = 4000;

/** The connection of the one writer of `connection.file`, and the thread that checkpoints its log meanwhile. */
export function openWriter(connection: WriterConnection): { writer: GroupWriter; close(): Promise<void> } {
  const { file, limitMs, busyTimeoutMs, extension } = connection;
  const db = openConnection(file, busyTimeoutMs, extension);
  limitStatements(db, limitMs);
  db.pragma(`wal_autocheckpoint = ${WRITER_CHECKPOINT_PAGES}`);
  const data: Omit<CheckpointerData, 'module'> = {
    file,
    busyTimeoutMs,
    extension,
    everyMs: CHECKPOINT_EVERY_MS,
    restartPages: RESTART_PAGES,
  };
  const checkpointer = startThread(moduleOf('./sqliteCheckpointer', import.meta.url), data);
  // Between two groups: the next commit starts the log again from its beginning.
  checkpointer.on('message', () => {
    try {
      db.pragma('wal_checkpoint(PASSIVE)');
    } catch {
      // The checkpointer at it again: the log starts again after a later round.
    }
  });
  const statistics = setInterval(() => refreshPlannerStatistics(db, 'later'), STATISTICS_EVERY_MS);
  statistics.unref();
  // Without it the writer still checkpoints itself, only more often: a failed thread must not end the process.
  checkpointer.on('error', (error) =>
    console.error(`El hilo que vuelca el registro de SQLite se ha parado: ${error.message}`),
  );
  checkpointer.unref();
  return {
    writer: new GroupWriter(db, busyTimeoutMs),
    close: async () => {
      clearInterval(statistics);
      await checkpointer.terminate();
      db.close();
    },
  };
}

/** Gathers the units submitted in one turn of the event loop and hands them to `flush` together. */
export class WriteQueue {
  private queued: Queued[] = [];
  private answers: ((outcome: WriteOutcome) => void)[] = [];
  private failures: ((error: unknown) => void)[] = [];

  constructor(private readonly flush: (group: readonly Queued[]) => WriteOutcome[] | Promise<WriteOutcome[]>) {}

  submit(unit: WriteUnit): Promise<WriteOutcome> {
    if (this.queued.length === 0) setImmediate(() => this.flushQueued());
    this.queued.push({ unit, since: performance.now() });
    return new Promise((resolve, reject) => {
      this.answers.push(resolve);
      this.failures.push(reject);
    });
  }

  private flushQueued(): void {
    const { queued, answers, failures } = this;
    this.queued = [];
    this.answers = [];
    this.failures = [];
    void (async () => this.flush(queued))().then(
      (outcomes) => outcomes.forEach((outcome, i) => answers[i](outcome)),
      (error: unknown) => failures.forEach((fail) => fail(error)),
    );
  }
}

export interface WriterThread {
  writes: SqliteWrites;
  close(): Promise<void>;
}

/** A writer thread for the database in `connection.file`. */
export function startWriterThread(connection: WriterConnection): WriterThread {
  const thread = new ThreadClient<readonly WriteUnit[], WriteOutcome[]>(
    moduleOf('./sqliteWriterThread', import.meta.url),
    connection,
    'el hilo escritor de SQLite terminó',
  );
  return { writes: (units) => thread.ask(units), close: () => thread.close() };
}
