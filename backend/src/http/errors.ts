/*
 * Turns whatever a route throws into a JSON answer with a Spanish message and a fitting status.
 * Errors that carry their own meaning are answered first, then schema refusals, then failures that
 * may pass, which get 503; what is left keeps the framework's status or becomes 500. The order of
 * those checks decides the answer, because one error can satisfy several of them. Routes can also
 * supply their own wording for schema refusals, which travels as an HttpError through the same
 * handler.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { DatabaseBusy, DatabaseUnavailable, ParentMissing, StatementTimeout, StorageFull } from '../engines/engine.js';

/** An answer other than 200 with a message for the caller, as `{ "error": … }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Keyed by Fastify's error codes. Consulted only for statuses under 500; a code that isn't listed
 * falls back to the error's own message.
 */
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'La petición es demasiado grande',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de contenido no admitido',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'El cuerpo JSON está vacío',
  FST_ERR_CTP_INVALID_JSON_BODY: 'El cuerpo no es JSON válido',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'La longitud del cuerpo no coincide con Content-Length',
};

export const STATEMENT_TIMEOUT_MESSAGE = 'La consulta ha tardado demasiado';
export const DATABASE_BUSY_MESSAGE = 'La base de datos está ocupada. Inténtalo de nuevo en unos segundos.';
export const STORAGE_FULL_MESSAGE =
  'El servidor se ha quedado sin espacio y no ha guardado nada. Inténtalo de nuevo más tarde.';

export const DATABASE_UNAVAILABLE_MESSAGE =
  'No se puede acceder a la base de datos en este momento. Inténtalo de nuevo en unos segundos.';
export const FILES_UNWRITABLE_MESSAGE =
  'El servidor no puede guardar archivos en este momento. Inténtalo de nuevo más tarde.';

// A file write the system refused for want of space or quota.
const NO_SPACE_CODES = new Set(['ENOSPC', 'EDQUOT']);
// A files folder that is read-only or may not be written.
const UNWRITABLE_CODES = new Set(['EROFS', 'EACCES', 'EPERM']);

/** The message of a failure another try may cure (answered 503, which the app queues to retry), or undefined. */
export function passingFailure(error: unknown): string | undefined {
  // Database failures are told apart by class, file failures by their system code further down.
  if (error instanceof StatementTimeout) return STATEMENT_TIMEOUT_MESSAGE;
  if (error instanceof DatabaseBusy) return DATABASE_BUSY_MESSAGE;
  if (error instanceof StorageFull) return STORAGE_FULL_MESSAGE;
  if (error instanceof DatabaseUnavailable) return DATABASE_UNAVAILABLE_MESSAGE;
  // Accepts anything that was thrown: a value without a code gives the text "undefined", which is
  // in neither set, so the result is undefined.
  const code = String((error as NodeJS.ErrnoException | undefined)?.code);
  if (NO_SPACE_CODES.has(code)) return STORAGE_FULL_MESSAGE;
  if (UNWRITABLE_CODES.has(code)) return FILES_UNWRITABLE_MESSAGE;
  return undefined;
}

export interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/**
 * A type not listed here is described as "de otro tipo".
 */
const TYPE_NAMES: Record<string, string> = {
  integer: 'un número entero',
  number: 'un número',
  string: 'un texto',
  object: 'un objeto',
  array: 'una lista',
  boolean: 'verdadero o falso',
  null: 'nulo',
};

/** The first problem of a body its schema refused, in Spanish, naming the field. */
export function validationMessage(issues: readonly ValidationIssue[]): string {
  // Only the first issue is reported; an empty list gets the general sentence.
  const [issue] = issues;
  if (!issue) return 'La petición no es válida';
  // The path becomes a dotted name: "/filas/0/nombre" gives "filas.0.nombre". An empty path means
  // the body itself and gives "cuerpo".
  const field = issue.instancePath.split('/').filter(Boolean).join('.') || 'cuerpo';
  switch (issue.keyword) {
    case 'required':
      // For a missing field the path points at the object that lacks it, so the two are joined:
      // "/equipo" lacking "id" reads "equipo.id", while at the top level it is just "id".
      return `Falta el campo ${[field === 'cuerpo' ? '' : `${field}.`, String(issue.params.missingProperty)].join('')}`;
    case 'additionalProperties':
      return `Campo no admitido: ${String(issue.params.additionalProperty)}`;
    case 'type':
      return field === 'cuerpo'
        ? 'El cuerpo debe ser un objeto JSON'
        : `El campo ${field} debe ser ${TYPE_NAMES[String(issue.params.type)] ?? 'de otro tipo'}`;
    case 'maxLength':
      return `El campo ${field} es demasiado largo`;
    case 'minLength':
      return `El campo ${field} es demasiado corto`;
    case 'minimum':
    case 'maximum':
      return `El campo ${field} está fuera de rango`;
    // Takes the remaining keywords, such as enum, anyOf or minItems.
    default:
      return `El campo ${field} no es válido`;
  }
}

/**
 * The route options that answer a schema refusal with the route's own message for that problem
 * (undefined: the one naming the field).
 */
export const refusedAs = (own: (issue: ValidationIssue) => string | undefined) => ({
  // The route's wording is asked about the first issue only. Just null or undefined falls through
  // to the general message; an empty text from the route would be kept.
  schemaErrorFormatter: (issues: ValidationIssue[]): HttpError =>
    new HttpError(400, (issues[0] && own(issues[0])) ?? validationMessage(issues)),
});

export function installErrorHandlers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // Must stay ahead of the validation check: an error built by refusedAs comes from a schema
    // refusal too, and its own message would otherwise be replaced by the general one.
    if (error instanceof HttpError) return reply.code(error.status).send({ error: error.message });
    if (error instanceof ParentMissing) return reply.code(404).send({ error: error.message });
    if (error.validation)
      return reply.code(400).send({ error: validationMessage(error.validation as ValidationIssue[]) });
    // Checked before the status is read, since a system error such as ENOSPC carries no statusCode
    // and would end as a 500.
    const passing = passingFailure(error);
    if (passing !== undefined) return reply.code(503).send({ error: passing });
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      // The details go to the log alone; the caller gets a fixed sentence, so no internal message
      // leaves the server.
      request.log.error(error);
      return reply.code(status).send({ error: 'Error interno del servidor' });
    }
    const message =
      FRAMEWORK_MESSAGES[error.code] ?? (error instanceof SyntaxError ? 'El cuerpo no es JSON válido' : error.message);
    return reply.code(status).send({ error: message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: `No encontrado: ${request.method} ${request.url}` }),
  );
}
