// Deletions of a row with the rows that hang on it, in one transaction: a backend stopped halfway,
// or a statement refused halfway, leaves everything stored. Each delete is judged by the statements'
// own policy, as the same delete sent alone would be.
import type { FastifyPluginAsync } from 'fastify';
import { authorize, type Access } from '../auth/policy.js';
import { PolicyRefusal, SIN_PERMISO } from '../auth/refusal.js';
import type { RouteGuards, RouteName } from '../auth/routePolicy.js';
import type { Sesion } from '../auth/session.js';
import { whileBusy } from '../db/withoutRepeats.js';
import { Deadlock, StatementError } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { bodySchema, id, object } from '../http/schemas.js';
import { prepareStatement } from '../sql/statement.js';

interface WholeDeletion {
  route: RouteName & `POST ${string}`;
  /** The body's field naming the row. */
  field: string;
  table: string;
  /** The tables whose rows name the row in that column, deleted before it. */
  dependents: readonly (readonly [table: string, column: string])[];
}

export const WHOLE_DELETIONS: readonly WholeDeletion[] = [
  // The match's own trigger takes its call-ups and figures; its events go first, as their score trigger updates the match.
  {
    route: 'POST /partidos/borrar',
    field: 'idpartido',
    table: 'tpartidos',
    dependents: [['teventospartido', 'idpartido']],
  },
  {
    route: 'POST /entrenamientos/borrar',
    field: 'identrenamiento',
    table: 'tentrenamientos',
    dependents: [
      ['tentrenojugador', 'identrenamiento'],
      ['tentrenoct', 'identrenamiento'],
    ],
  },
];

/**
 * The statements of the deletion, dependents first, each one the caller may send alone. Once the
 * row itself may go, its dependents go by their key, also those stored since they were judged (by
 * whoever could point them at this row); on MySQL the row is locked first, so a write under it waits
 * for the deletion and is then refused (see db/parents.ts).
 */
async function judged(access: Access, sesion: Sesion, deletion: WholeDeletion, key: number): Promise<string[]> {
  const byKey = deletion.dependents.map(([table, column]) => `DELETE FROM ${table} WHERE ${column} = ${key}`);
  const [row, ...dependents] = await Promise.all(
    [`DELETE FROM ${deletion.table} WHERE id = ${key}`, ...byKey].map((text) => judgedOne(access, sesion, text)),
  );
  if (row === null) return dependents.filter((sql): sql is string => sql !== null);
  const lock = `SELECT id INTO @borrada FROM ${deletion.table} WHERE id = ${key} FOR UPDATE`;
  return [...(access.engine.dialect === 'mysql' ? [lock] : []), ...byKey, row];
}

// Every row it touches is judged (one outside the caller's reach refuses it); null: it touches none.
async function judgedOne(access: Access, sesion: Sesion, text: string): Promise<string | null> {
  try {
    return await authorize(sesion, prepareStatement(text, access.names, access.catalog), access);
  } catch (error) {
    if (error instanceof PolicyRefusal) throw new HttpError(403, SIN_PERMISO);
    throw error;
  }
}

const isDeadlock = (error: unknown): boolean => error instanceof Deadlock;

export interface WholeDeletionOptions {
  access: Access;
  guards: RouteGuards;
}

export const wholeDeletionRoutes: FastifyPluginAsync<WholeDeletionOptions> = async (app, { access, guards }) => {
  for (const deletion of WHOLE_DELETIONS) {
    const path = deletion.route.slice('POST '.length);
    const options = {
      ...bodySchema(object({ [deletion.field]: id }, [deletion.field])),
      preHandler: guards.of(deletion.route),
    };
    app.post(path, options, async (request) => {
      const key = (request.body as Record<string, number>)[deletion.field];
      const statements = await judged(access, request.sesion!, deletion, key);
      try {
        // a deadlock undid it whole
        await whileBusy(() => access.engine.batch(statements.map((sql) => ({ sql }))), isDeadlock);
      } catch (error) {
        if (error instanceof StatementError) throw new HttpError(400, `No se ha podido borrar: ${error.message}`);
        throw error;
      }
      return { borrado: true };
    });
  }
};
