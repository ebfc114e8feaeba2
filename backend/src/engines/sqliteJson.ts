// A select's rows written as the query endpoint's JSON straight from SQLite's values, without a row
// object for each: the same text JSON.stringify writes for the rows `rowFromArray` builds.
import type { ColumnKind } from '../sql/columns.js';
import { jsonKeys, toText } from './values.js';

/** What JSON.stringify would escape in a text (a surrogate only when alone, which it then looks at itself). */
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** The keys of one statement's rows, in JSON.stringify's order. */
export interface RowsJson {
  heads: readonly string[];
  columns: readonly number[];
  kinds: readonly ColumnKind[];
}

export function rowsJson(
  names: readonly string[],
  kinds: readonly ColumnKind[],
  kept: (name: string) => boolean,
): RowsJson {
  const keys = jsonKeys(names, kept);
  return { heads: keys.map((key) => key.head), columns: keys.map((key) => key.column), kinds };
}

/** The JSON of `rows`; `tooMany` fails past `maxRows` of them. */
export function writeRowsJson(
  shape: RowsJson,
  rows: Iterable<readonly unknown[]>,
  maxRows: number,
  tooMany: () => Error,
): string {
  const { heads, columns, kinds } = shape;
  // Joined by +=: V8 keeps the pieces until the text is written out, cheaper than an array of them.
  let json = '[';
  let count = 0;
  for (const values of rows) {
    if (count === maxRows) throw tooMany();
    json += count++ === 0 ? '{' : ',{';
    for (let i = 0; i < heads.length; i++) {
      const column = columns[i];
      const text = toText(values[column], kinds[column]);
      json += heads[i];
      json += text === null ? 'null' : NEEDS_ESCAPE.test(text) ? JSON.stringify(text) : `"${text}"`;
    }
    json += '}';
  }
  return `${json}]`;
}
