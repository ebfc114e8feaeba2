// SQLite writes a read's JSON itself, byte for byte as the backend writes the same rows, and leaves
// to the backend the values it cannot write so.
import type Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ColumnKind } from '../sql/columns.js';
import { hasExtension, openConnection } from './sqliteConnection.js';
import { rowsJson, writeRowsJson } from './sqliteJson.js';
import { prepareWholeJson } from './sqliteWholeJson.js';

const everything = (): boolean => true;
const tooMany = (): Error => new Error('too many');

describe('the JSON SQLite writes', () => {
  let db: Database.Database;
  beforeAll(() => {
    db = openConnection(':memory:');
  });
  afterAll(() => db.close());

  /** Both writings of `sql`'s rows, its columns of `kinds`: SQLite's (or 0) and the backend's. */
  const both = (
    sql: string,
    kinds: ColumnKind[],
    kept: (name: string) => boolean = everything,
    maxRows = 100,
  ): [unknown, string] => {
    // Raw rows are arrays, which writeRowsJson indexes by column number. Safe integers arrive as
    // bigint, so 9223372036854775807 keeps its last digits.
    const statement = db.prepare<unknown[], unknown[]>(sql).raw(true).safeIntegers(true);
    const names = statement.columns().map((column) => column.name);
    const shape = rowsJson(names, kinds, kept);
    const whole = prepareWholeJson(db, sql, names.length, shape, maxRows);
    // prepareWholeJson turns a failed prepare into undefined, and the SQL given as message tells
    // which case failed.
    expect(whole, sql).toBeDefined();
    const answer = whole!.get();
    return [
      Buffer.isBuffer(answer) ? answer.toString('utf8') : answer,
      writeRowsJson(shape, statement.iterate(), maxRows, tooMany),
    ];
  };

  // Were tarvion_json missing, no wrapper statement would prepare and the cases below would fail
  // on an undefined statement, which says less than this check.
  it('is loaded here', () => {
    expect(hasExtension(db)).toBe(true);
  });

  // Each case is a single column of the given kind, with values on both sides of a rule. As a
  // date, '2027-02-20T23:59' is cut to its first 10 characters, while '2027-2-20 10:00' fails the
  // pattern and stays whole. As a date-time, a bare final dot is cut, but '.12a' and ',5' stay.
  // Infinities become null and minus zero becomes "0".
  it.each([
    [
      'quotes, backslashes and controls',
      `SELECT 'a"b\\c' AS t UNION ALL SELECT char(0, 8, 9, 10, 12, 13, 31, 127) UNION ALL SELECT '/</'`,
      'text',
    ],
    ['letters of every length', `SELECT 'ñandú €, 𝄞 y ' || char(8232) AS t`, 'text'],
    [
      'dates cut from date-times',
      `SELECT '2027-02-20 10:00:00' AS d UNION ALL SELECT '2027-02-20T23:59' UNION ALL SELECT '2027-2-20 10:00' UNION ALL SELECT 'ayer'`,
      'date',
    ],
    [
      'date-times cut from their fraction',
      `SELECT '2027-02-20 10:00:00.123' AS t UNION ALL SELECT '2027-02-20T10:00:00.' UNION ALL SELECT '2027-02-20 10:00:00.12a' UNION ALL SELECT '2027-02-20 10:00:00' UNION ALL SELECT '2027-02-20 10:00:00,5' UNION ALL SELECT 'x'`,
      'datetime',
    ],
    ['a date-time in a text column, as it is', `SELECT '2027-02-20 10:00:00.123' AS t`, 'text'],
    [
      'whole numbers and nulls',
      'SELECT 9223372036854775807 AS n UNION ALL SELECT -9223372036854775808 UNION ALL SELECT 0 UNION ALL SELECT NULL',
      'integer',
    ],
    [
      'whole reals, minus zero and infinities',
      'SELECT 3.0 AS r UNION ALL SELECT -0.0 UNION ALL SELECT -9007199254740991.0 UNION ALL SELECT 9e999 UNION ALL SELECT -9e999',
      'real',
    ],
    ['no rows', 'SELECT 1 AS n WHERE 0', 'integer'],
  ] as const)('writes %s as the backend does', (_, sql, kind) => {
    const [native, backend] = both(sql, [kind]);
    expect(native).toBe(backend);
  });

  it('writes the keys as the backend does: repeated, index-like, left out', () => {
    // Column a appears at 0 and 2: it keeps one key, with the later value 3. The kind integer does
    // not change the text 'x"', since only date kinds cut a string.
    const sql = `SELECT 1 AS a, 2 AS "1", 3 AS a, 4 AS "0", 5 AS "__proto__", 6 AS secreto, 'x"' AS "co""mi"`;
    const [native, backend] = both(sql, Array<ColumnKind>(7).fill('integer'), (name) => name !== 'secreto');
    expect(native).toBe(backend);
    expect(backend).toBe('[{"0":"4","1":"2","a":"3","co\\"mi":"x\\""}]');
  });

  // The answer 0 is no error: it hands the read to writeRowsJson. 1e300 lies beyond
  // 9007199254740991, whose negative is still written above. The byte FF never occurs in UTF-8,
  // and ED A0 80 would encode the lone surrogate U+D800.
  it.each([
    ['a fraction', 'SELECT 1.5 AS r', 'real'],
    ['a whole real past the safe integers', 'SELECT 1e300 AS r', 'real'],
    ['a blob', "SELECT X'414243' AS b", 'text'],
    ['a text not well-formed', "SELECT CAST(X'61FF62' AS TEXT) AS t", 'text'],
    ['a surrogate written as UTF-8', "SELECT CAST(X'EDA080' AS TEXT) AS t", 'text'],
  ] as const)('leaves %s to the backend', (_, sql, kind) => {
    expect(both(sql, [kind])[0]).toBe(0);
  });

  it('stops past the most rows', () => {
    const sql = 'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 5) SELECT i FROM n';
    // A limit equal to the number of rows still passes. Only a row beyond it fails, as in
    // writeRowsJson.
    expect(both(sql, ['integer'], everything, 5)[0]).toBe('[{"i":"1"},{"i":"2"},{"i":"3"},{"i":"4"},{"i":"5"}]');
    // SQLite's statement runs before the backend's writer inside both, so the error caught here is
    // SQLite's and not the one tooMany makes.
    expect(() => both(sql, ['integer'], everything, 4)).toThrow(expect.objectContaining({ code: 'SQLITE_TOOBIG' }));
  });

  it('keeps the order of the rows and a comment at the statement end', () => {
    // The values 3, 1, 2 are in neither order, so 3, 2, 1 shows that the inner ORDER BY reaches
    // the function that gathers the rows.
    const sql = "SELECT value AS v FROM json_each('[3, 1, 2]') ORDER BY value DESC -- el final";
    expect(both(sql, ['integer'])[0]).toBe('[{"v":"3"},{"v":"2"},{"v":"1"}]');
  });
});
