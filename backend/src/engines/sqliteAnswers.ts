// The JSON answers of one connection's reads, each kept with the state of the database it was read
// in and served only while that state lasts: a hit is the very text running the statement again
// would write. The key is the text SQLite runs, which carries every id of the caller's rights.
// The state is the write counts of the tables the statement reads where every write to them is
// counted, so a match's events written do not end a roster read; else the whole database's.
import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import { CHANGE_COUNTS, isCounted } from '../db/changeCounts.js';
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
  /** The write counts of the counted tables, by their column in the row of counts. */
  counts: readonly number[];
}

interface Kept extends Stamp {
  kept: (column: string) => boolean;
  json: Buffer;
  /** The columns of counts of the tables the statement reads, and their counts when it was read. */
  read?: { columns: readonly number[]; counts: readonly number[] };
}

// EXPLAIN's columns: addr, opcode, p1, p2, p3, p4, p5, comment.
type Instruction = [number, string, number, number, number, unknown, number, unknown];
// An OpenRead whose root page is in a register, not written in the instruction.
const P2_IS_REGISTER = 0x10;

export interface AnswerLimits {
  /** All answers, keys included, in bytes. */
  budget: number;
  /** One answer past this many bytes is not kept. */
  largest: number;
}

export class AnswerCache {
  private answers: Lru<string, Kept>;
  private readonly dataVersion: Statement<[], number>;
  private readonly schemaVersion: Statement<[], number>;
  private generation = 0;
  private seen: Stamp = { data: -1, generation: -1, counts: [] };
  private schema = -1;
  private volatile = wordsPattern(VOLATILE_WORDS);
  /** Whether each text may be kept, under the schema `schema` names. */
  private readonly verdicts = new Map<string, boolean>();
  /** The columns of counts of the tables each SQLite text reads, or null when it reads one not counted. */
  private readonly reads = new Map<string, readonly number[] | null>();
  /** Under that schema: the table of each root page, the column of each counted table, and their read. */
  private roots = new Map<number, string>();
  private counted = new Map<string, number>();
  private countsRead: Statement<[], number[]> | undefined;

  constructor(
    private readonly db: Database.Database,
    private readonly limits: AnswerLimits,
  ) {
    this.answers = this.empty();
    this.dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
    this.schemaVersion = db.prepare<[], number>('PRAGMA schema_version').pluck();
  }

  /** The state now, to read before the statement runs. */
  stamp(): Stamp {
    const data = this.dataVersion.get()!;
    if (data !== this.seen.data || this.generation !== this.seen.generation) {
      // The counts are read after the version: a commit in between is seen again by the next stamp.
      const generation = this.generation;
      this.followSchema();
      this.seen = { data, generation, counts: this.countsRead?.get() ?? [] };
    }
    return this.seen;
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
    if (!answer || answer.kept !== kept) return undefined;
    const { read } = answer;
    const same = read
      ? read.columns.every((column, i) => stamp.counts[column] === read.counts[i])
      : answer.data === stamp.data && answer.generation === stamp.generation;
    return same ? answer.json : undefined;
  }

  /**
   * Keeps the answer read under `stamp` from `tables` (`tablesRead`; none: the whole database's
   * state holds it); the bytes to send, the very ones a hit sends.
   */
  set(
    sql: string,
    kept: (column: string) => boolean,
    stamp: Stamp,
    json: Buffer,
    tables: readonly number[] | null = null,
  ): Buffer {
    if (json.length > this.limits.largest) return json;
    // A small buffer is a slice of a slab shared with others, which it would keep alive whole.
    const own = json.buffer.byteLength === json.length ? json : Buffer.allocUnsafeSlow(json.length);
    if (own !== json) json.copy(own);
    // Read without its row of counts (deleted by hand), an answer holds no longer than the data version.
    const counted = tables && tables.every((column) => stamp.counts[column] !== undefined);
    const read = counted ? { columns: tables, counts: tables.map((column) => stamp.counts[column]) } : undefined;
    this.answers.set(sql, { ...stamp, kept, json: own, read });
    return own;
  }

  /**
   * The columns of counts of the tables whose b-trees SQLite's text `text` opens to read (an index
   * stands for its table), or null when it reads one not counted; `values` are bound to see its program.
   */
  tablesRead(text: string, values: readonly unknown[]): readonly number[] | null {
    let tables = this.reads.get(text);
    if (tables === undefined) {
      tables = this.countedRead(text, values);
      if (this.reads.size >= VERDICTS) this.reads.clear();
      this.reads.set(text, tables);
    }
    return tables;
  }

  private countedRead(text: string, values: readonly unknown[]): readonly number[] | null {
    if (this.counted.size === 0) return null;
    const columns = new Set<number>();
    const program = this.db
      .prepare<unknown[], Instruction>(`EXPLAIN ${text}`)
      .raw(true)
      .all(...values);
    for (const [, opcode, , root, database, , flags] of program) {
      // A virtual table answers what it likes.
      if (opcode === 'VOpen') return null;
      if (opcode !== 'OpenRead' && opcode !== 'ReopenIdx') continue;
      const table = database === 0 && !(flags & P2_IS_REGISTER) ? this.roots.get(root) : undefined;
      const column = table === undefined ? undefined : this.counted.get(table);
      if (column === undefined) return null;
      columns.add(column);
    }
    return [...columns];
  }

  // A key is a one-byte string mostly, a text at most two bytes a character.
  private empty(): Lru<string, Kept> {
    return new Lru<string, Kept>(this.limits.budget, (sql, answer) => 2 * sql.length + answer.json.length);
  }

  // A view that reads what can change without a write makes every text naming it volatile too.
  // The tables and triggers counted may change with the schema: no answer kept before holds.
  private followSchema(): void {
    const schema = this.schemaVersion.get()!;
    if (schema === this.schema) return;
    this.schema = schema;
    this.verdicts.clear();
    this.reads.clear();
    this.answers = this.empty();
    this.followCounts();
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

  private followCounts(): void {
    const objects = this.db
      .prepare<[], [string, string, string, number | null]>('SELECT type, name, tbl_name, rootpage FROM sqlite_master')
      .raw(true)
      .all();
    this.roots = new Map(objects.flatMap(([, , table, root]) => (root ? [[root, table] as const] : [])));
    const triggers = new Set(objects.flatMap(([type, name]) => (type === 'trigger' ? [name] : [])));
    const counts = objects.some(([type, name]) => type === 'table' && name === CHANGE_COUNTS)
      ? this.db.prepare<[], number[]>(`SELECT * FROM ${CHANGE_COUNTS} LIMIT 1`).raw(true)
      : undefined;
    const columns = counts?.columns().map(({ name }) => name) ?? [];
    const tables = new Set(objects.flatMap(([type, name]) => (type === 'table' ? [name] : [])));
    this.counted = new Map(
      columns.flatMap((table, column) =>
        tables.has(table) && isCounted(table, triggers) ? [[table, column] as const] : [],
      ),
    );
    this.countsRead = counts;
  }
}

const VERDICTS = 1000;
