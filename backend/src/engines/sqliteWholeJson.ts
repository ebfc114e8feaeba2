// A read's JSON written by SQLite itself (the extension's tarvion_json over the statement's rows):
// the same bytes as writeRowsJson, without each value of each row made a JavaScript value first,
// which is most of the time of a read of many columns.
import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import type { ColumnKind } from '../sql/columns.js';
import type { RowsJson } from './sqliteJson.js';

const KIND_CODES: Readonly<Record<ColumnKind, string>> = {
  integer: 'i',
  real: 'r',
  date: 'd',
  datetime: 't',
  text: 'x',
};

/** The extension's spec of `shape`'s keys: the most rows, then each key's kind and text. */
function wholeJsonSpec(shape: RowsJson, maxRows: number): Buffer {
  const parts = [Buffer.alloc(4)];
  parts[0].writeUInt32BE(maxRows);
  shape.heads.forEach((head, i) => {
    const text = Buffer.from(head);
    const key = Buffer.alloc(3);
    key.write(KIND_CODES[shape.kinds[shape.columns[i]]], 0, 'latin1');
    key.writeUInt16BE(text.length, 1);
    parts.push(key, text);
  });
  return Buffer.concat(parts);
}

/**
 * The statement answering the JSON of the reader `sql` (of `count` columns) as one blob, or 0 when
 * a value is one the extension leaves to writeRowsJson; none when SQLite will not prepare it.
 */
export function prepareWholeJson(
  db: Database.Database,
  sql: string,
  count: number,
  shape: RowsJson,
  maxRows: number,
): Statement<unknown[], Buffer | number> | undefined {
  const names = Array.from({ length: count }, (_, i) => `c${i}`);
  const values = shape.columns.map((column) => `, c${column}`).join('');
  // The lines keep a comment at the statement's end from reaching the wrapper's own text.
  const text =
    `WITH q_(${names.join(', ')}) AS (\n${sql}\n)\n` +
    `SELECT tarvion_json(X'${wholeJsonSpec(shape, maxRows).toString('hex')}'${values}) FROM q_`;
  try {
    return db.prepare<unknown[], Buffer | number>(text).pluck();
  } catch {
    return undefined;
  }
}
