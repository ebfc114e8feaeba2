// POST /QueryExecute.php: one statement in the form field `query`.
import type { FastifyInstance } from 'fastify';
import { StatementError, type Engine } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { formOf } from '../http/forms.js';
import type { RecentList } from '../recent.js';
import type { Catalog } from '../sql/columns.js';
import { RefusedStatement } from '../sql/guard.js';
import { prepareStatement, type PreparedStatement } from '../sql/statement.js';

export interface QueryContext {
  engine: Engine;
  names: ReadonlySet<string>;
  catalog: Catalog;
  log: RecentList<string>;
}

export function registerQueryRoute(app: FastifyInstance, context: QueryContext): void {
  app.post('/QueryExecute.php', async (request, reply) => {
    const text = formOf(request).get('query');
    if (text === undefined) throw new HttpError(400, 'Falta el campo query');
    context.log.add(text);
    const rows = await run(context, prepare(context, text));
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(rows));
  });
}

function prepare(context: QueryContext, text: string): PreparedStatement {
  try {
    return prepareStatement(text, context.names, context.catalog);
  } catch (error) {
    if (error instanceof RefusedStatement) throw new HttpError(400, `Consulta rechazada: ${error.message}`);
    throw error;
  }
}

async function run(context: QueryContext, statement: PreparedStatement): Promise<unknown[]> {
  try {
    if (statement.kind === 'select') return await context.engine.query(statement.sql);
    await context.engine.execute(statement.sql);
    return [];
  } catch (error) {
    if (error instanceof StatementError) throw new HttpError(400, `La consulta ha fallado: ${error.message}`);
    throw error;
  }
}
