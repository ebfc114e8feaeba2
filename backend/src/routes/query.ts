// POST /QueryExecute.php: one statement in the form field `query`, run when the
// guard lets it through and the caller's session has the right to it.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { maskPersonal } from '../auth/personal.js';
import { authorize } from '../auth/policy.js';
import { PolicyRefusal } from '../auth/refusal.js';
import { admitStatement, MAX_STATEMENT_LENGTH, refuseOverlong, type ShapeSet } from '../auth/shapes.js';
import { sessionMissing } from '../auth/guards.js';
import { stripSecrets } from '../auth/secrets.js';
import type { Sesion } from '../auth/session.js';
import { StatementError, type Engine, type Row } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { formOf } from '../http/forms.js';
import type { RecentList } from '../recent.js';
import type { StatementAnalysis } from '../sql/analysis.js';
import { RefusedStatement } from '../sql/guard.js';
import type { PreparedStatement } from '../sql/statement.js';

export interface QueryContext {
  engine: Engine;
  analysis: StatementAnalysis;
  log: RecentList<string>;
  /** The statements the app sends, the only ones served to anyone but the platform administrator. */
  shapes: ShapeSet;
}

// A form whose statement is past the length limit however it is encoded (at most 3 bytes a character, %XX) is refused unread.
const BODY_LIMIT = 4 * MAX_STATEMENT_LENGTH;

export function registerQueryRoute(app: FastifyInstance, context: QueryContext): void {
  app.post('/QueryExecute.php', { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    const text = formOf(request).single('query');
    if (text === undefined) throw new HttpError(400, 'Falta el campo query');
    refuseOverlong(text);
    context.log.add(text);
    admitStatement(request.sesion ?? null, text, context.shapes);
    const statement = await prepare(context, text);
    const sesion: Sesion | null = request.sesion ?? null;
    const rows = await failingAs400(async () => {
      await allow(request, statement, context.engine);
      const answer = stripSecrets(await run(context, statement));
      return sesion ? maskPersonal(sesion, statement.checked, answer, context.engine) : answer;
    });
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(rows));
  });
}

// A sent token that names no live session has expired: the app then sends its user back to sign in.
async function allow(request: FastifyRequest, statement: PreparedStatement, engine: Engine): Promise<void> {
  try {
    await authorize(request.sesion ?? null, statement.checked, engine);
  } catch (error) {
    if (error instanceof PolicyRefusal) throw error.status === 401 ? sessionMissing(request) : new HttpError(403, error.message);
    throw error;
  }
}

async function prepare(context: QueryContext, text: string): Promise<PreparedStatement> {
  try {
    return await context.analysis.prepare(text);
  } catch (error) {
    if (error instanceof RefusedStatement) throw new HttpError(400, `Consulta rechazada: ${error.message}`);
    throw error;
  }
}

async function run(context: QueryContext, statement: PreparedStatement): Promise<Row[]> {
  if (statement.kind === 'select') return context.engine.query(statement.sql);
  await context.engine.execute(statement.sql);
  return [];
}

// The statement itself failing (also while the policy reads the rows it would touch).
async function failingAs400<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof StatementError) throw new HttpError(400, `La consulta ha fallado: ${error.message}`);
    throw error;
  }
}
