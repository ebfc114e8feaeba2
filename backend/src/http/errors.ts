import type { FastifyError, FastifyInstance } from 'fastify';
import { DatabaseBusy, StatementTimeout } from '../engines/engine.js';

/** An answer other than 200 with a message for the caller, as `{ "error": … }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'La petición es demasiado grande',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de contenido no admitido',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'El cuerpo JSON está vacío',
  FST_ERR_CTP_INVALID_JSON_BODY: 'El cuerpo no es JSON válido',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'La longitud del cuerpo no coincide con Content-Length',
};

export const STATEMENT_TIMEOUT_MESSAGE = 'La consulta ha tardado demasiado';
export const DATABASE_BUSY_MESSAGE = 'La base de datos está ocupada. Inténtalo de nuevo en unos segundos.';

export function installErrorHandlers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send({ error: error.message });
    if (error instanceof StatementTimeout) return reply.code(503).send({ error: STATEMENT_TIMEOUT_MESSAGE });
    if (error instanceof DatabaseBusy) return reply.code(503).send({ error: DATABASE_BUSY_MESSAGE });
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(status).send({ error: 'Error interno del servidor' });
    }
    const message = FRAMEWORK_MESSAGES[error.code] ?? (error instanceof SyntaxError ? 'El cuerpo no es JSON válido' : error.message);
    return reply.code(status).send({ error: message });
  });
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ error: `No encontrado: ${request.method} ${request.url}` }));
}
