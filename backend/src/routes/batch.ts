// POST /consultas/lote: the reads of one moment in a single request, `{ "consultas": [ … ] }`. Each
// statement takes the steps of /QueryExecute.php and is answered in its own item, in order, with
// the status and rows or message that route would give it. Only reads: a write keeps its own
// request, with its id sent once.
import type { FastifyPluginAsync } from 'fastify';
import { HttpError, passingFailure, refusedAs, type ValidationIssue } from '../http/errors.js';
import { bodySchema, list, object } from '../http/schemas.js';
import { admitted, answered, BODY_LIMIT, type Admitted, type QueryContext } from './query.js';

export const MAX_BATCH = 32;

export const BATCH_NOT_A_LIST = 'Falta el campo consultas o no es una lista de textos';
export const BATCH_EMPTY = 'El lote no lleva ninguna consulta';
export const BATCH_TOO_LONG = `Un lote lleva como mucho ${MAX_BATCH} consultas`;
export const BATCH_WITH_WRITE = 'Un lote solo lleva lecturas';

type Outcome<T> = { ok: true; value: T } | { ok: false; status: number; error: string };

// A statement's length is judged as the single route judges it, item by item.
const BATCH = bodySchema(object({ consultas: list({ type: 'string' }, MAX_BATCH) }, ['consultas']));

/** The list's own messages: missing or not of texts, empty, too long. */
const batchRefusal = ({ keyword, instancePath }: ValidationIssue): string | undefined => {
  if (keyword === 'minItems') return BATCH_EMPTY;
  if (keyword === 'maxItems') return BATCH_TOO_LONG;
  return keyword === 'required' || instancePath.startsWith('/consultas') ? BATCH_NOT_A_LIST : undefined;
};

export const batchRoute: FastifyPluginAsync<QueryContext> = async (app, context) => {
  app.post<{ Body: { consultas: string[] } }>(
    '/consultas/lote',
    { ...BATCH, ...refusedAs(batchRefusal), bodyLimit: MAX_BATCH * BODY_LIMIT },
    async (request, reply) => {
      const texts = request.body.consultas;
      const prepared = await Promise.all(texts.map((text) => outcomeOf(() => admitted(request, text, context))));
      // Nothing runs when one is a write.
      if (prepared.some((p) => p.ok && p.value.kind !== 'select')) throw new HttpError(400, BATCH_WITH_WRITE);
      const items = await Promise.all(
        prepared.map((p) => (p.ok ? outcomeOf(() => answered(request, p.value, context)) : p)),
      );
      return reply.type('application/json; charset=utf-8').send(`[${items.map(itemJson).join(',')}]`);
    },
  );
};

/**
 * A statement's refusal or failure as the answer the single route gives it. A session that is
 * missing or has expired answers the whole batch, as it answers that route.
 */
async function outcomeOf<T extends Admitted | string | Buffer>(step: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await step() };
  } catch (error) {
    if (error instanceof HttpError && error.status !== 401)
      return { ok: false, status: error.status, error: error.message };
    const passing = passingFailure(error);
    if (passing !== undefined) return { ok: false, status: 503, error: passing };
    throw error;
  }
}

function itemJson(item: Outcome<string | Buffer>): string {
  if (!item.ok) return JSON.stringify({ estado: item.status, error: item.error });
  return `{"estado":200,"filas":${item.value.toString()}}`;
}
