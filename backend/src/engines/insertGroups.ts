// Inserts of one row each, arriving together for one table and column list, go to the server as
// one statement of many rows: it parses, logs and commits once for them all and wakes once, where
// each alone would take its own turn on a busy server's cores.
import { isSymbol, isWord, tokenize, type Token } from '../sql/tokenizer.js';
import { DatabaseBusy, ParentMissing, StatementError, StatementTimeout, StorageFull } from './engine.js';

/** An insert split where its row starts: `INSERT INTO t (a, b) VALUES ` and `(1, 2)`. */
export interface InsertRow {
  head: string;
  row: string;
}

const ROWS_PER_GROUP = 64;
const GROUP_LENGTH = 256 * 1024;

/** The insert's head and row, or undefined unless it is exactly one row of values into named columns (no select, comment or variable). */
export function insertRow(sql: string): InsertRow | undefined {
  let tokens: Token[];
  try {
    tokens = tokenize(sql);
  } catch {
    return undefined;
  }
  if (tokens.some((t) => t.kind === 'comment' || t.kind === 'variable' || t.kind === 'param')) return undefined;
  const sig = tokens.flatMap((token, index) => (token.kind === 'space' ? [] : [{ token, index }]));
  const at = (i: number): Token | undefined => sig[i]?.token;
  if (!isWord(at(0), 'insert') || !isWord(at(1), 'into') || !isName(at(2)) || !isSymbol(at(3), '(')) return undefined;
  let i = 4;
  while (isName(at(i)) && isSymbol(at(i + 1), ',')) i += 2;
  if (!isName(at(i)) || !isSymbol(at(i + 1), ')') || !isWord(at(i + 2), 'values') || !isSymbol(at(i + 3), '('))
    return undefined;
  const start = i + 3;
  let depth = 0;
  for (i = start; i < sig.length; i++) {
    const token = sig[i].token;
    if (isWord(token, 'select')) return undefined;
    if (isSymbol(token, '(')) depth++;
    if (isSymbol(token, ')') && --depth === 0) break;
  }
  if (i !== sig.length - 1) return undefined;
  const rowAt = sig[start].index;
  const text = (from: number, to: number) =>
    tokens
      .slice(from, to)
      .map((t) => t.text)
      .join('');
  return { head: text(0, rowAt), row: text(rowAt, sig[i].index + 1) };
}

const isName = (token: Token | undefined): boolean => token?.kind === 'word' || token?.kind === 'quotedName';

interface Waiting {
  row: string;
  sql: string;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** The server refused the statement whole: nothing of it is stored, and each row may be tried alone. */
const refusedWhole = (error: unknown): boolean =>
  error instanceof StatementError ||
  error instanceof ParentMissing ||
  error instanceof StatementTimeout ||
  error instanceof DatabaseBusy ||
  error instanceof StorageFull;

/**
 * Inserts queued by head, at most `width` statements of one head sent at a time: those that wait
 * meanwhile go together in the next. A head waits only on its own, so a slow table holds back no
 * other. A statement the server refuses whole is tried again row by row, so each insert answers as
 * it would alone; one whose connection failed is not, as it may have been stored.
 */
export class InsertGroups {
  private readonly heads = new Map<string, { waiting: Waiting[]; sending: number }>();

  constructor(
    private readonly width: number,
    private readonly one: (sql: string) => Promise<unknown>,
    private readonly many: (sql: string) => Promise<unknown>,
  ) {}

  insert({ head, row }: InsertRow, sql: string): Promise<void> {
    return new Promise((resolve, reject) => {
      let queue = this.heads.get(head);
      if (!queue) this.heads.set(head, (queue = { waiting: [], sending: 0 }));
      queue.waiting.push({ row, sql, resolve, reject });
      this.next(head);
    });
  }

  private next(head: string): void {
    const queue = this.heads.get(head)!;
    while (queue.sending < this.width && queue.waiting.length > 0) {
      queue.sending++;
      void this.sent(head, this.taken(queue.waiting)).finally(() => {
        queue.sending--;
        this.next(head);
      });
    }
    if (queue.sending === 0) this.heads.delete(head);
  }

  private taken(queue: Waiting[]): Waiting[] {
    let length = 0;
    let count = 0;
    while (
      count < queue.length &&
      count < ROWS_PER_GROUP &&
      (count === 0 || length + queue[count].row.length <= GROUP_LENGTH)
    )
      length += queue[count++].row.length + 2;
    return queue.splice(0, count);
  }

  private async sent(head: string, group: Waiting[]): Promise<void> {
    if (group.length === 1) return this.alone(group[0]);
    try {
      await this.many(head + group.map((w) => w.row).join(', '));
    } catch (error) {
      if (!refusedWhole(error)) return group.forEach((w) => w.reject(error));
      await Promise.all(group.map((w) => this.alone(w)));
      return;
    }
    group.forEach((w) => w.resolve());
  }

  private alone(waiting: Waiting): Promise<void> {
    return this.one(waiting.sql).then(() => waiting.resolve(), waiting.reject);
  }
}
