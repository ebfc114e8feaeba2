// The JSON answers of one connection's reads, each kept with the state of the database it was read
// in and served only while that state lasts: a hit is the very text running the statement again
// would write. The key is the text SQLite runs, which carries every id of the caller's rights.
import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import { Lru } from '../lru.js';

// Words of what can answer otherwise on unchanged data: the clock (a date function reads it for
// 'now', which a stored text may hold too), randomness, the connection's last changes, SQLite's and
// the extension's own functions and pragmas. Matched anywhere in a text, names and literals too: a
// word that only looks like one costs a kept answer, never a stale one.
const VOLATILE_WORDS = [
  'date',
  'time',
  'datetime',
  'julianday',
  'unixepoch',
  'strftime',
  'timediff',
  'now',
  'localtime',
  'current_date',
  'current_time',
  'current_timestamp',
  'localtimestamp',
  'curdate',
  'curtime',
  'sysdate',
  'utc_date',
  'utc_time',
  'utc_timestamp',
  'unix_timestamp',
  'random',
  'randomblob',
  'rand',
  'uuid',
  'last_insert_rowid',
  'changes',
  'total_changes',
  'sqlite_\\w*',
  'pragma_\\w*',
  'tarvion_\\w*',
];

// Every character of a SQLite name, so a word is never matched inside a longer name.
const wordsPattern = (words: readonly string[]): RegExp =>
  new RegExp(`(?<![\\w$])(?:${words.join('|')})(?![\\w$])`, 'i');

const escaped = (name: string): string => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The state of the database a read saw, read before it ran: a commit during the read makes it look older, never newer. */
export interface Stamp {
  /** SQLite's count of the commits of other connections. */
  data: number;
  /** This connection's own writes, which SQLite does not count. */
  generation: number;
}

interface Kept extends Stamp {
  kept: (column: string) => boolean;
  json: Buffer;
}

export interface AnswerLimits {
  /** All answers, keys included, in bytes. */
  budget: number;
  /** One answer past this many bytes is not kept. */
  largest: number;
}

export class AnswerCache {
  private readonly answers: Lru<string, Kept>;
  private readonly dataVersion: Statement<[], number>;
  private readonly schemaVersion: Statement<[], number>;
  private generation = 0;
  private seen: Stamp = { data: -1, generation: -1 };
  private schema = -1;
  private volatile = wordsPattern(VOLATILE_WORDS);
  /** Whether each text may be kept, under the schema `schema` names. */
  private readonly verdicts = new Map<string, boolean>();

  constructor(
    private readonly db: Database.Database,
    private readonly limits: AnswerLimits,
  ) {
    // A key is a one-byte string mostly, a text at most two bytes a character.
    this.answers = new Lru<string, Kept>(limits.budget, (sql, answer) => 2 * sql.length + answer.json.length);
    this.dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
    this.schemaVersion = db.prepare<[], number>('PRAGMA schema_version').pluck();
  }

  /** The state now, to read before the statement runs. */
  stamp(): Stamp {
    const stamp = { data: this.dataVersion.get()!, generation: this.generation };
    if (stamp.data !== this.seen.data || stamp.generation !== this.seen.generation) {
      this.seen = stamp;
      this.followSchema();
    }
    return stamp;
  }

  /** Every answer kept so far is past: this connection wrote, or may have. */
  changed(): void {
    this.generation++;
  }

  /** Whether the answer of `sql` (SQLite's text) follows from the data alone, under the schema of the last stamp. */
  keeps(sql: string): boolean {
    let verdict = this.verdicts.get(sql);
    if (verdict === undefined) {
      verdict = !this.volatile.test(sql);
      // Bounded as the prepared statements are: a schema change or a burst of texts starts it over.
      if (this.verdicts.size >= VERDICTS) this.verdicts.clear();
      this.verdicts.set(sql, verdict);
    }
    return verdict;
  }

  get(sql: string, kept: (column: string) => boolean, stamp: Stamp): Buffer | undefined {
    const answer = this.answers.get(sql);
    const same = answer && answer.kept === kept && answer.data === stamp.data && answer.generation === stamp.generation;
    return same ? answer.json : undefined;
  }

  /** Keeps the answer read under `stamp`; the bytes to send, the very ones a hit sends. */
  set(sql: string, kept: (column: string) => boolean, stamp: Stamp, json: Buffer): Buffer {
    if (json.length > this.limits.largest) return json;
    // A small buffer is a slice of a slab shared with others, which it would keep alive whole.
    const own = json.buffer.byteLength === json.length ? json : Buffer.allocUnsafeSlow(json.length);
    if (own !== json) json.copy(own);
    this.answers.set(sql, { ...stamp, kept, json: own });
    return own;
  }

  // A view that reads what can change without a write makes every text naming it volatile too.
  private followSchema(): void {
    const schema = this.schemaVersion.get()!;
    if (schema === this.schema) return;
    this.schema = schema;
    this.verdicts.clear();
    const views = this.db
      .prepare<[], { name: string; sql: string | null }>("SELECT name, sql FROM sqlite_master WHERE type = 'view'")
      .all();
    const words = [...VOLATILE_WORDS];
    const volatileViews = new Set<string>();
    for (let grown = true; grown;) {
      grown = false;
      const pattern = wordsPattern(words);
      for (const { name, sql } of views) {
        if (volatileViews.has(name) || !pattern.test(sql ?? '')) continue;
        volatileViews.add(name);
        words.push(escaped(name));
        grown = true;
      }
    }
    this.volatile = wordsPattern(words);
  }
}

const VERDICTS = 1000;
