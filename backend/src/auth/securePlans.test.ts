/*
 * Starts a backend per dialect on enlarged data and checks the SQL that reads tables through a
 * caller's rights, both by its execution plan and by its rows. One session per kind of account is
 * built once in `beforeAll` and shared by both tests. The first test expects no plan to build a
 * derived table. The second runs the direct address lookup beside one through the secure view,
 * expects equal results, then expects no scan in the direct lookup's plan.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { growDatabase } from '../db/grow.js';
import type { Engine, Param } from '../engines/engine.js';
import { SIGNED_FOLDERS } from '../files/signing.js';
import type { Catalog } from '../sql/columns.js';
import { DIALECTS } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { grantOf } from './policy.js';
import { SECURE_READS } from './policyTable.js';
import { secureView, storedValues } from './secureViews.js';
import type { Sesion } from './session.js';

/** The steps of a plan that build a table of their own first, or read a whole table. */
async function planSteps(
  engine: Engine,
  sql: string,
  params: readonly Param[] = [],
): Promise<{ derived: string[]; scans: string[] }> {
  // SQLite describes each step as text in `detail`. SCAN walks a whole table or index, while a
  // keyed lookup reads SEARCH and so is not collected.
  if (engine.dialect === 'sqlite') {
    const steps = (await engine.query(`EXPLAIN QUERY PLAN ${sql}`, params)).map((row) => String(row.detail));
    return {
      derived: steps.filter((step) => /^(MATERIALIZE|CO-ROUTINE)/.test(step)),
      scans: steps.filter((step) => /^SCAN /.test(step)),
    };
  }
  // MySQL gives a row per table instead: a derived table shows in `select_type` or as a name like
  // `<derived2>`, and `type` ALL means a full table read.
  const rows = await engine.query(`EXPLAIN ${sql}`, params);
  return {
    derived: rows
      .filter((row) => /DERIVED|MATERIALIZED/i.test(String(row.select_type)) || /^<derived/.test(String(row.table)))
      .map((row) => `${row.select_type} ${row.table}`),
    scans: rows.filter((row) => row.type === 'ALL').map((row) => `${row.select_type} ${row.table}`),
  };
}

// The columns that hold the addresses of people's files, each looked up when an answer carries one.
const ADDRESS_COLUMNS = [
  ...new Map(
    SIGNED_FOLDERS.flatMap((folder) => ('references' in folder.owner ? folder.owner.references : [])).map((ref) => [
      `${ref.table}.${ref.column}`,
      ref,
    ]),
  ).values(),
];

// A lookup through the caller's secure view, as the signing read the stored addresses before.
const throughView = (table: string, column: string, sesion: Sesion, catalog: Catalog, count: number): string =>
  `SELECT r_.\`${column}\` AS ruta FROM ${secureView(table, sesion, catalog) ?? `\`${table}\``} r_ WHERE r_.\`${column}\` IN (${Array(count).fill('?').join(', ')})`;

/**
 * Neither lookup has an ORDER BY, so order must not count. Duplicates stay, so a row returned
 * twice by one side alone still fails.
 */
const sorted = (values: (string | null)[]): (string | null)[] => [...values].sort();

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(
    `the secure wrappers as ${dialect} runs them, on a league grown 10×`,
    () => {
      let backend: RunningBackend;
      let engine: Engine;
      let catalog: Catalog;
      let sesiones: Sesion[];

      beforeAll(async () => {
        backend = await startBackend({
          dialect,
          // Keeps the engine given to the hook, since the tests query it directly, then awaits the
          // growth.
          beforeStart: async (opened) => void ((engine = opened), await growDatabase(opened, 10)),
        });
        catalog = await engine.catalog();
        // one demo account of each role inside a club and outside one
        const accounts = await backend.query(
          'SELECT MIN(id) AS id, permisos, idclub > 0 AS enclub FROM tusuarios WHERE id < 200000 GROUP BY permisos, idclub > 0 ORDER BY permisos, enclub',
        );
        // A role with accounts both inside and outside a club gives two sessions, each from the
        // lowest id of its group.
        const rows = await backend.query(
          `SELECT id, permisos, idclub, idequipo, idtemporada, idjugador FROM tusuarios WHERE id IN (${accounts.map((a) => a.id).join(', ')})`,
        );
        // A null column becomes 0, so every session field is a number.
        const n = (value: string | null): number => Number(value ?? 0);
        sesiones = rows.map((r) => ({
          idusuario: n(r.id),
          permisos: n(r.permisos),
          idclub: n(r.idclub),
          idequipo: n(r.idequipo),
          idtemporada: n(r.idtemporada),
          idjugador: n(r.idjugador),
        }));
        // Counts distinct roles, not sessions: at least six are needed.
        expect(new Set(sesiones.map((s) => s.permisos)).size).toBeGreaterThan(5);
      }, 120_000);
      // `backend` is still undefined if the start failed, hence the `?.`.
      afterAll(() => backend?.close());

      it('merge into the statement that reads through them, for every role', async () => {
        for (const table of Object.keys(SECURE_READS)) {
          for (const sesion of sesiones) {
            const { derived } = await planSteps(
              engine,
              `SELECT * FROM ${secureView(table, sesion, catalog)} AS t WHERE id = 100001`,
            );
            expect(derived, `${table} as ${sesion.permisos}`).toEqual([]);
          }
        }
      });

      it("find the addresses of people's files through an index, in the rows the caller's secure view reads them in", async () => {
        let found = 0;
        for (const { table, column } of ADDRESS_COLUMNS) {
          const stored = (
            await engine.query(
              `SELECT DISTINCT \`${column}\` AS ruta FROM \`${table}\` WHERE \`${column}\` <> '' ORDER BY 1 LIMIT 40`,
            )
          ).map((row) => row.ruta!);
          // Roles with no read grant on the table are left out.
          for (const sesion of sesiones.filter((s) => grantOf(s.permisos, table)?.operations.has('read'))) {
            const what = `${table}.${column} as account ${sesion.idusuario}`;
            // With nothing stored, the IN list would have no placeholders, so only the plan is
            // checked.
            if (stored.length > 0) {
              // Both statements take the same values: three stored addresses make three
              // placeholders in each.
              const [now, before] = await Promise.all(
                [
                  storedValues(table, column, sesion, catalog, stored.length),
                  throughView(table, column, sesion, catalog, stored.length),
                ].map((sql) => engine.query(sql, stored)),
              );
              expect(sorted(now.map((row) => row.ruta)), what).toEqual(sorted(before.map((row) => row.ruta)));
              found += now.length;
            }
            // Only explained, never run for rows, so the path need not be stored.
            const { scans } = await planSteps(engine, storedValues(table, column, sesion, catalog, 1), [
              'documentos/tarvion/x.pdf',
            ]);
            expect(scans, what).toEqual([]);
          }
        }
        // These two totals keep the test from passing on an empty column list or on lookups that
        // all return nothing.
        expect(ADDRESS_COLUMNS.length).toBeGreaterThan(8);
        expect(found).toBeGreaterThan(0);
      });
    },
  );
}
