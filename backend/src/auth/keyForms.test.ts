/*
 * Checks that the keys in the app's own statements can be written only as whole numbers. Shapes
 * are filled with numbered values, and the inserts and updates among them are taken apart to find
 * where each key stands. As filled, the statements must pass the analysis; then each key in turn
 * is swapped for another form and sent to a running backend as admin and as club. The refusal must
 * name the column, and the tables concerned must read the same before and after. The last test
 * shows that club writes with whole numbers still go through.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseSetup, KNOWN_NAMES } from '../engines/defaultSetup.js';
import { SqliteEngine } from '../engines/sqlite.js';
import { checkStatement } from '../sql/guard.js';
import { prepareStatement } from '../sql/statement.js';
import { DIALECTS, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { appShapes } from './appShapes.js';
import { isKeyColumn } from './keyForms.js';
import { instances } from './shapeInstances.js';
import { SHAPE_REFUSED } from './shapes.js';
import { writeShape } from './writeShape.js';

// Every value of a statement a number of its own, so that each key's place is found again in its text.
const PLACE = 7_000_000;
/**
 * With n = 12 a literal becomes 7000012 and a quoted text becomes "texto 12". The high base keeps
 * filled-in numbers above the small constants a shape may carry, such as a 0 or a 4.
 */
const PLACES = { literal: (n: number) => String(PLACE + n), quoted: (n: number) => `"texto ${n}"` };

// Other forms of the key 100003 (a rival's team and player): the engines store some of them as 100003.
const LITERAL_FORMS = ['100003.4', '1e5', "'100003'", '-0'];
const EXPRESSION_FORMS = ['100003+0'];

/**
 * One key of one write together with the whole statement, so that `withForm` can change that key
 * alone and leave the other values as they were.
 */
interface KeyCase {
  statement: string;
  table: string;
  column: string;
  /** The value written in the key's place. */
  place: string;
}

// Shapes keep names in lower case; the guard knows tables and views as the schema writes them.
const SCHEMA_NAMES = new Map([...KNOWN_NAMES].map((name) => [name.toLowerCase(), name]));
/**
 * Looks at every word, so a schema name vCuotas is restored from vcuotas while words that name no
 * table or view stay as they are.
 */
const asWritten = (statement: string): string => statement.replace(/\w+/g, (word) => SCHEMA_NAMES.get(word) ?? word);

/** Every statement the app sends, and each key column of its writes written from a value of the app's (not fixed in the statement). */
async function appStatements(): Promise<{ statements: string[]; keys: KeyCase[] }> {
  const statements: string[] = [];
  const keys = new Map<string, KeyCase>();
  (await appShapes()).shapes.forEach((shape, index) => {
    for (const statement of instances(shape, PLACES).map(asWritten)) {
      statements.push(statement);
      // Other kinds of statement write no key: they count among the statements but give no key
      // case.
      if (!/^(insert|update) /.test(statement)) continue;
      const checked = checkStatement(statement, KNOWN_NAMES);
      const written = writeShape(checked);
      for (const values of written?.rows ?? []) {
        for (const [column, tokens] of values) {
          // A lone number from 7000000 up came from `PLACES`. A constant such as 4, a quoted text
          // or an expression of several tokens gives undefined and makes no case.
          const place =
            tokens.length === 1 && tokens[0].kind === 'number' && Number(tokens[0].text) >= PLACE
              ? tokens[0].text
              : undefined;
          // The map keeps one case per shape and column: a later instance or row with the same
          // pair replaces the earlier one, which keeps the number of requests down.
          if (place && isKeyColumn(written!.table, column))
            keys.set(`${index} ${column}`, { statement, table: written!.table, column, place });
        }
      }
    }
  });
  return { statements, keys: [...keys.values()] };
}

/**
 * The word boundaries make the number match only as a whole, and without the g flag just the first
 * match is replaced. With place 7000012 and form 1e5, `idclub = 7000012` becomes `idclub = 1e5`.
 */
const withForm = (key: KeyCase, form: string): string => key.statement.replace(new RegExp(`\\b${key.place}\\b`), form);

const AT_ONCE = 8;

const keyRefusal = (column: string): string => `Consulta rechazada: la columna ${column} solo admite un número entero`;

describe('the analysis of the statements the app sends', () => {
  it('lets every one through with whole numbers in its keys, the tables of its selects placed', async () => {
    const { engine } = SqliteEngine.open(':memory:', databaseSetup(false), {});
    try {
      const catalog = await engine.catalog();
      const { statements, keys } = await appStatements();
      expect(statements.length).toBeGreaterThan(500);
      expect(new Set(keys.map((key) => key.table)).size).toBeGreaterThan(20);
      // Each failure becomes a line with its statement and reason, so one run lists them all
      // instead of stopping at the first. A string in `checked.places` counts as a failure too,
      // even though nothing was thrown.
      const refused = statements.flatMap((statement) => {
        try {
          const { checked } = prepareStatement(statement, KNOWN_NAMES, catalog);
          return typeof checked.places === 'string' ? [`${statement}: ${checked.places}`] : [];
        } catch (error) {
          return [`${statement}: ${(error as Error).message}`];
        }
      });
      expect(refused).toEqual([]);
    } finally {
      await engine.close();
    }
  });
});

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`key forms on ${dialect}`, () => {
    let backend: RunningBackend;
    let keys: KeyCase[];
    const tokens: Record<string, string> = {};
    // Reads `keys`, so it can run only after `beforeAll`. Tables and rows are both sorted, which
    // leaves a changed row as the only reason for two snapshots to differ.
    const stored = async (): Promise<string> => {
      const tables = [...new Set(keys.map((key) => key.table))].sort();
      const rows = await Promise.all(tables.map((table) => backend.query(`select * from ${table} order by id`)));
      return JSON.stringify(rows);
    };

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      for (const user of ['admin', 'club']) tokens[user] = await signIn(backend.url, user);
      keys = (await appStatements()).keys;
    });
    afterAll(() => backend?.close());

    // some thousand requests: sent a few at a time, and given the time a loaded machine takes for them
    it(
      'refuses every other form of a key with 400 naming the column, and stores nothing',
      { timeout: 300_000 },
      async () => {
        const before = await stored();
        // Five forms for two users make ten requests per key.
        const attempts = keys.flatMap((key) =>
          [...LITERAL_FORMS, ...EXPRESSION_FORMS].flatMap((form) => {
            const statement = withForm(key, form);
            // the club's statements pass the door of the app's shapes only with a literal in the place of one
            const club = EXPRESSION_FORMS.includes(form) ? [403, SHAPE_REFUSED] : [400, keyRefusal(key.column)];
            return [
              { who: 'admin', statement, expected: [400, keyRefusal(key.column)] },
              { who: 'club', statement, expected: club },
            ];
          }),
        );
        // Mismatches are gathered rather than asserted inside the loop, so a failure shows every
        // user, statement and answer that went wrong.
        const wrong: unknown[] = [];
        for (let at = 0; at < attempts.length; at += AT_ONCE) {
          await Promise.all(
            attempts.slice(at, at + AT_ONCE).map(async ({ who, statement, expected }) => {
              const answer = await runQuery(backend.url, statement, tokens[who]);
              const got = [answer.status, (answer.body as { error?: string }).error];
              if (got[0] !== expected[0] || got[1] !== expected[1]) wrong.push({ who, statement, got });
            }),
          );
        }
        expect(wrong).toEqual([]);
        expect(await stored()).toEqual(before);
      },
    );

    it('stores the club’s writes with whole numbers in their keys', async () => {
      // Counts come back as text, hence the `Number` around each call before adding 1.
      const count = async (table: string): Promise<string | null> =>
        (await backend.query(`select count(*) as n from ${table}`))[0].n;
      const writes: [string, string][] = [
        [
          'tconvpartidos',
          'INSERT INTO tconvpartidos (idpartido, idjugador, idclub, idequipo, idtemporada, convocado, idmotivo, observaciones) VALUES (100001, 100001, 100001, 100001, 4, 1, 1, "")',
        ],
        [
          'tcuotas',
          'INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada) VALUES (100001, 100001, 100001, 1, 2027, 2, 20.0, 0, 4)',
        ],
      ];
      for (const [table, statement] of writes) {
        const before = Number(await count(table));
        expect(await runQuery(backend.url, statement, tokens.club)).toMatchObject({ status: 200 });
        expect(Number(await count(table))).toBe(before + 1);
      }
      const moved =
        'UPDATE tentrenamientos SET idtemporada=4, idclub=100001, idequipo=100002, idlugar=0, nombre="MOVIDO", fecha="2027-01-10", hinicio="10:00", hfin="11:00", finalizado=0 WHERE id = 100001';
      expect(await runQuery(backend.url, moved, tokens.club)).toMatchObject({ status: 200 });
      expect(await backend.query('select idequipo, nombre from tentrenamientos where id = 100001')).toEqual([
        { idequipo: '100002', nombre: 'MOVIDO' },
      ]);
    });
  });
}
