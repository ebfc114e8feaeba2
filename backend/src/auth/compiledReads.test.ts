import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KNOWN_NAMES } from '../engines/defaultSetup.js';
import type { Engine } from '../engines/engine.js';
import { StatementAnalysis } from '../sql/analysis.js';
import type { Catalog } from '../sql/columns.js';
import { DIALECTS, rowsOf, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { appShapes } from './appShapes.js';
import { boundValues, compileRead, CompiledReads, templateOf } from './compiledReads.js';
import { authorize, type Access } from './policy.js';
import { ROLE } from './roles.js';
import { isAnswered } from './secrets.js';
import type { Sesion } from './session.js';
import { instances, type Literals } from './shapeInstances.js';
import type { Piece } from './shapes.js';

// Ids of the demo's rows and texts with quotes and backslashes inside, in turn.
const NUMBERS = ['100001', '100002', '4', '100003', '0', '100005', '1'];
const TEXTS = ['"O\'Brien dijo \\"hola\\" \\\\ ñ"', "'it''s \\\\n %'", '""', '"2026-03-14"', '"%a%"'];
const LITERALS: Literals = { literal: (n) => NUMBERS[n % NUMBERS.length], quoted: (n) => TEXTS[n % TEXTS.length] };

// IN lists of several lengths and literals the lexer must read whole, beside the app's own shapes.
const WRITTEN = [
  'SELECT * FROM vjugadores where id in (100001) and idtemporada = 4',
  'SELECT * FROM vjugadores where id in (100001, 100002) and idtemporada = 4',
  'SELECT * FROM vjugadores where id in (100001, 100002, 100003, 100004, 100005, 100006, 100007) and idtemporada = 4',
  'SELECT * FROM tjugadores where nombre = "O\'Brien \\"x\\" \\\\" or apellidos like \'%\\\\%\' or id in (100004, 100011)',
  "SELECT * FROM vusuarios where user = 'entre''nador' or user = \"entrenador\" or id IN (100002,100003)",
];

const DEVICE = 'dispositivo-de-prueba-0001';

/** A select's answer as the rows it holds, whatever their order; or how it failed. */
async function outcome(work: () => Promise<Buffer | string>): Promise<string> {
  try {
    const rows = JSON.parse((await work()).toString()) as unknown[];
    return JSON.stringify(rows.map((row) => JSON.stringify(row)).sort());
  } catch (error) {
    return `falla: ${(error as Error).constructor.name}`;
  }
}

const isSelect = (shape: readonly Piece[]): boolean => shape[0]?.kind === 'token' && shape[0].text === 'select';

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`compiled reads on ${dialect}`, () => {
    let backend: RunningBackend;
    let engine: Engine;
    let access: Access;
    let analysis: StatementAnalysis;
    let sesiones: Sesion[];
    let statements: string[];

    beforeAll(async () => {
      backend = await startBackend({
        dialect,
        sqliteFile: true,
        beforeStart: async (opened) => void (engine = opened),
      });
      const catalog: Catalog = await engine.catalog();
      access = { engine, catalog, names: KNOWN_NAMES };
      analysis = new StatementAnalysis(KNOWN_NAMES, catalog, 0);
      // every demo account but the administrator's (its statements take the text path), half with a device
      const accounts = await backend.query(
        `SELECT id AS idusuario, permisos, COALESCE(idclub, 0) AS idclub, COALESCE(idequipo, 0) AS idequipo,
          COALESCE(idtemporada, 0) AS idtemporada, COALESCE(idjugador, 0) AS idjugador FROM tusuarios WHERE permisos <> ${ROLE.PLATFORM_ADMIN} ORDER BY id`,
      );
      sesiones = accounts.map((row, i) => ({
        ...(Object.fromEntries(Object.entries(row).map(([name, value]) => [name, Number(value)])) as unknown as Sesion),
        ...(i % 2 === 0 ? { dispositivo: DEVICE } : {}),
      }));
      expect(new Set(sesiones.map((s) => s.permisos)).size).toBeGreaterThan(4);
      statements = [
        ...(await appShapes()).shapes.filter(isSelect).flatMap((shape) => instances(shape, LITERALS)),
        ...WRITTEN,
      ];
    });
    afterAll(() => backend?.close());

    // thousands of reads, two by two, on a machine others load too
    it(
      'answers every app read, for every demo account, as the statement written for the caller does',
      { timeout: 600_000 },
      async () => {
        let compiled = 0;
        const differing: string[] = [];
        for (const text of statements) {
          const template = templateOf(text);
          for (const sesion of sesiones) {
            const read = template && (await compileRead(template, sesion, access, analysis));
            const byText = await outcome(async () => {
              const sql = await authorize(sesion, await analysis.prepare(text), access);
              return sql === null ? '[]' : engine.queryJson!(sql, isAnswered);
            });
            // a read that is not compiled takes the text path itself; none the text path refuses is compiled
            if (!read) continue;
            compiled++;
            const byCompiled = await outcome(() =>
              engine.queryJson!(read.sql, isAnswered, boundValues(read, template.values, sesion)),
            );
            if (byCompiled !== byText)
              differing.push(`${sesion.idusuario}: ${text}\n  ${byText.slice(0, 200)}\n  ${byCompiled.slice(0, 200)}`);
          }
        }
        expect(differing).toEqual([]);
        // nearly every read of the app is compiled
        expect(compiled).toBeGreaterThan(0.75 * statements.length * sesiones.length);
      },
    );

    it(
      'compiles one read per shape and session form, whatever the literals, and keeps its prepared statements bounded',
      { timeout: 600_000 },
      async () => {
        const reads = new CompiledReads();
        const sesion = sesiones.find((s) => s.permisos === 2)!;
        const shapes = (await appShapes()).shapes.filter(isSelect);
        const texts = new Set<string>();
        // a page's LIMIT and OFFSET stay in its shape: those shapes are one a page
        const paged = (text: string): boolean => /\b(?:limit|offset)\b/i.test(text);
        // every shape with a thousand literals and more: the numbers and texts of each place change each time
        for (let round = 0; round < 8; round++) {
          const literals: Literals = {
            literal: (n) => String(100000 + round * 1000 + n),
            quoted: (n) => `"t${round}-${n}"`,
          };
          for (const text of shapes.flatMap((shape) => instances(shape, literals))) {
            const template = templateOf(text);
            const key = template && reads.keyOf(template, sesion);
            if (!template || key === undefined) continue;
            let read = reads.get(key);
            if (read === undefined)
              reads.set(key, (read = (await compileRead(template, sesion, access, analysis)) ?? null));
            if (!read) continue;
            if (!paged(text)) texts.add(read.sql);
            // the statements written here join every token with a space, which MariaDB refuses in some (`count (`)
            await outcome(() => engine.queryJson!(read.sql, isAnswered, boundValues(read, template.values, sesion)));
          }
        }
        const shapeTexts = new Set(
          shapes
            .flatMap((shape) => instances(shape, LITERALS))
            .filter((text) => !paged(text))
            .map((text) => templateOf(text)?.key),
        );
        expect(texts.size).toBeLessThanOrEqual(shapeTexts.size);
        expect(engine.preparedKept!()).toBeLessThanOrEqual(engine.preparedBound!);
      },
    );

    it('sees a write of another connection at the next read of the compiled and cached path', async () => {
      const other = await backend.another();
      const token = await signIn(backend.url, 'entrenador');
      const [{ id }] = await backend.query(
        'SELECT m.id FROM tpartidos m JOIN tusuarios u ON u.idclub = m.idclub WHERE u.user = "entrenador" ORDER BY m.id LIMIT 1',
      );
      const read = `SELECT goles, golesrival FROM tpartidos where id=${id}`;
      const goals = async (): Promise<string | null> => (await rowsOf(backend.url, read, token))[0].goles;
      for (let goal = 1; goal <= 3; goal++) {
        // read twice: compiled, then answered from the cache
        const before = await goals();
        expect(await goals()).toBe(before);
        await other.query(`UPDATE tpartidos SET goles = ${100 + goal} WHERE id = ${id}`);
        expect(await goals()).toBe(String(100 + goal));
      }
    });
  });
}
