/*
 * Checks that secureView returns the same rows as a plainer build of the same rule. For each table
 * in SECURE_READS, a real backend runs both derived tables with the session of each demo account,
 * and the two results are compared as sorted text. The backend, catalog and sessions are set up
 * once per dialect and only read afterwards. The plainer build writes its conditions out itself
 * instead of calling ownRow, so an error in ownRow cannot cancel itself out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Engine } from '../engines/engine.js';
import type { Catalog } from '../sql/columns.js';
import { DIALECTS } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { SECURE_READS, type RowOwner } from './policyTable.js';
import { STAFF_ROLES } from './roles.js';
import { SECRET_COLUMNS } from './secrets.js';
import { secureView } from './secureViews.js';
import type { Sesion } from './session.js';

// The own-row condition as it was first written, with a subquery over the players for every personal
// column: the reference the secure views must keep answering as, row for row.
function subqueryOwnRow(owner: RowOwner, sesion: Sesion): string {
  // The prefix must match the alias subqueryView gives the table in its FROM clause.
  const column = (name: string): string => `s_.\`${name}\``;
  const user = sesion.idusuario;
  const children = `(SELECT j_.id FROM tjugadores j_ WHERE j_.idtutor1 = ${user} OR j_.idtutor2 = ${user})`;
  const terms: string[] = [];
  // Club 0 adds no staff term; otherwise rows stored with club 0 would count as the caller's own.
  if (STAFF_ROLES.has(sesion.permisos) && sesion.idclub > 0) {
    const club = sesion.idclub;
    if (owner.club) terms.push(`${column(owner.club)} = ${club}`);
    else if (owner.player)
      terms.push(`${column(owner.player)} IN (SELECT j_.id FROM tjugadores j_ WHERE j_.idclub = ${club})`);
    if (owner.tutorOfPlayers) {
      const tutor = column(owner.tutorOfPlayers);
      terms.push(
        `${tutor} IN (SELECT j_.idtutor1 FROM tjugadores j_ WHERE j_.idclub = ${club})`,
        `${tutor} IN (SELECT j_.idtutor2 FROM tjugadores j_ WHERE j_.idclub = ${club})`,
      );
    }
  }
  // The role is a literal here, where ownRow reads ROLE.PLAYER, so the reference does not move
  // with that constant.
  if (sesion.permisos === 5 && owner.player && sesion.idjugador > 0)
    terms.push(`${column(owner.player)} = ${sesion.idjugador}`);
  if (sesion.permisos === 4) {
    if (owner.tutors) terms.push(`${column(owner.tutors[0])} = ${user}`, `${column(owner.tutors[1])} = ${user}`);
    else if (owner.player) terms.push(`${column(owner.player)} IN ${children}`);
    if (owner.coach) {
      const teams = `(SELECT j_.idequipo FROM tjugadores j_ WHERE j_.idtutor1 = ${user} OR j_.idtutor2 = ${user})`;
      terms.push(`(${column(owner.coach.role)} = 2 AND ${column(owner.coach.team)} IN ${teams})`);
    }
  }
  if (owner.user) terms.push(`${column(owner.user)} = ${user}`);
  // The terms are joined without outer parentheses, which holds because the result is used alone,
  // as a whole CASE or WHERE condition.
  return terms.length === 0 ? '1 = 0' : terms.join(' OR ');
}

function subqueryView(table: string, sesion: Sesion, catalog: Catalog): string {
  const read = SECURE_READS[table];
  const mine = subqueryOwnRow(read.owner, sesion);
  // Columns keep the catalog's order, as in secureView; the rows are compared as JSON text, where
  // a different order would count as a difference.
  const list = catalog
    .get(table)!
    .names.filter((name) => !SECRET_COLUMNS.has(name.toLowerCase()))
    .map((name) =>
      read.personal.has(name.toLowerCase())
        ? `CASE WHEN ${mine} THEN s_.\`${name}\` END AS \`${name}\``
        : `s_.\`${name}\``,
    );
  return `(SELECT ${list.join(', ')} FROM \`${table}\` s_${read.rows === 'own' ? ` WHERE ${mine}` : ''})`;
}

/**
 * Neither select has an ORDER BY, so rows are sorted as text first; duplicates stay, so a join
 * that repeated a row would show.
 */
const sorted = (rows: unknown[]): string[] => rows.map((row) => JSON.stringify(row)).sort();

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`secure views on ${dialect}`, () => {
    let backend: RunningBackend;
    let catalog: Catalog;
    let sesiones: Sesion[];
    // Read while the tests are being declared, because it.each needs the names before beforeAll
    // has run.
    const tables = Object.keys(SECURE_READS);

    beforeAll(async () => {
      let engine: Engine | undefined;
      // The engine is only handed over in this hook, and the catalog is read from it afterwards.
      backend = await startBackend({ dialect, beforeStart: async (opened) => void (engine = opened) });
      catalog = await engine!.catalog();
      // every demo account: each role, inside a club and without one, player and tutor accounts
      const accounts = await backend.query(
        'SELECT id, permisos, idclub, idequipo, idtemporada, idjugador FROM tusuarios ORDER BY id',
      );
      sesiones = accounts.map((row) => ({
        idusuario: Number(row.id),
        permisos: Number(row.permisos),
        idclub: Number(row.idclub ?? 0),
        idequipo: Number(row.idequipo ?? 0),
        idtemporada: Number(row.idtemporada ?? 0),
        idjugador: Number(row.idjugador ?? 0),
      }));
      // At least six distinct roles must be present, or the comparison would leave role branches
      // untried.
      expect(new Set(sesiones.map((s) => s.permisos)).size).toBeGreaterThan(5);
    });
    afterAll(() => backend?.close());

    it.each(tables)('reads %s as the subquery form does, for every demo account', async (table) => {
      let shown = 0;
      for (const sesion of sesiones) {
        const [now, before] = await Promise.all([
          backend.query(`SELECT * FROM ${secureView(table, sesion, catalog)} AS t`),
          backend.query(`SELECT * FROM ${subqueryView(table, sesion, catalog)} AS t`),
        ]);
        // The account id sits in both objects so that a failure names the session it happened for.
        expect({ account: sesion.idusuario, rows: sorted(now) }).toEqual({
          account: sesion.idusuario,
          rows: sorted(before),
        });
        shown += now.length;
      }
      // Two empty results are equal too, so at least one account must have been shown a row.
      expect(shown).toBeGreaterThan(0);
    });
  });
}
