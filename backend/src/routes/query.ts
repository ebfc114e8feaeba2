// POST /QueryExecute.php: one statement in the form field `query`, run when it is one the app
// sends (or the caller is the platform administrator), the guard lets it through and the caller's
// session has the right to it, read through the caller's secure views. A write may carry a send id
// (`idenvio`), or, an insert, the columns it may not repeat (`sinrepetir`); an update sent as
// `unafila=1` must find its row as its conditions say (409 when another phone changed it).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { boundValues, compileRead, CompiledReads, templateOf, type CompiledRead } from '../auth/compiledReads.js';
import { authorize, type Access } from '../auth/policy.js';
import { PolicyRefusal } from '../auth/refusal.js';
import type { Sesion } from '../auth/session.js';
import { admitStatement, MAX_STATEMENT_LENGTH, refuseOverlong, type ShapeSet } from '../auth/shapes.js';
import { sessionMissing } from '../auth/guards.js';
import { isAnswered, stripSecrets } from '../auth/secrets.js';
import { retried } from '../db/withoutRepeats.js';
import { StatementError, type Param } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { formOf } from '../http/forms.js';
import type { RecentList } from '../recent.js';
import { columnsOf, insertUnlessSame } from './insertUnlessSame.js';
import { sendId, type SentOnce } from '../sentOnce.js';
import type { QueryFiles } from '../files/queryFiles.js';
import type { StatementAnalysis } from '../sql/analysis.js';
import { RefusedStatement, type StatementKind } from '../sql/guard.js';
import type { PreparedStatement } from '../sql/statement.js';

export interface QueryContext extends Access {
  analysis: StatementAnalysis;
  log: RecentList<string>;
  sentOnce: SentOnce;
  /** The statements the app sends, the only ones served to anyone but the platform administrator. */
  shapes: ShapeSet;
  /** The addresses of people's files: unsigned in statements, judged in writes, signed in answers. */
  files?: QueryFiles;
}

// A form whose statement is past the length limit however it is encoded (at most 3 bytes a character, %XX) is refused unread.
export const BODY_LIMIT = 4 * MAX_STATEMENT_LENGTH;

export const queryRoute: FastifyPluginAsync<QueryContext> = async (app, context) => {
  app.post('/QueryExecute.php', { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    const form = formOf(request);
    const text = form.single('query');
    if (text === undefined) throw new HttpError(400, 'Falta el campo query');
    const sinRepetir = columnsOf(form.single('sinrepetir'));
    const unaFila = oneRowOf(form.single('unafila'));
    const statement = await admitted(request, text, context);
    // A repeat-free insert is its own check: a second send finds its row and changes nothing.
    if (sinRepetir && form.get('idenvio') !== undefined) throw new HttpError(400, 'sinrepetir y idenvio no van juntos');
    // a compiled read is no insert: the statement itself says so
    const write =
      sinRepetir && insertUnlessSame(isBound(statement) ? await prepare(context, text) : statement, sinRepetir);
    if (unaFila && (sinRepetir || statement.kind !== 'update'))
      throw new HttpError(400, 'unafila solo vale para una actualización');
    const json = await answered(request, statement, context, () => sendId(form.get('idenvio')), write, unaFila);
    return reply.type('application/json; charset=utf-8').send(json);
  });
};

function oneRowOf(field: string | undefined): boolean {
  if (field === undefined || field === '0') return false;
  if (field === '1') return true;
  throw new HttpError(400, 'El campo unafila no es válido');
}

/** A select of the caller's compiled for its shape, with the values it runs with. */
export interface BoundRead {
  readonly kind: 'select';
  readonly read: CompiledRead;
  readonly params: readonly Param[];
}

export type Admitted = PreparedStatement | BoundRead;

const isBound = (statement: Admitted): statement is BoundRead => 'read' in statement;

// Each process's compiled reads, shared by the routes reading through the same context.
const compiledOf = new WeakMap<QueryContext, CompiledReads>();

/** The steps before a statement runs: its length, the log of recent statements, its shape for the caller, its compiled read or its analysis. */
export async function admitted(request: FastifyRequest, sent: string, context: QueryContext): Promise<Admitted> {
  refuseOverlong(request, sent, context.shapes);
  const text = context.files?.unsigned(sent) ?? sent;
  context.log.add(text);
  const sesion = request.sesion ?? null;
  admitStatement(sesion, text, context.shapes);
  const bound = sesion && (await boundRead(sesion, text, context));
  return bound || prepare(context, text);
}

/**
 * The caller's select bound to its compiled read, compiled first when its shape and the session's form
 * are new; undefined when it takes the text path (refused there, or a shape that is not compiled).
 */
async function boundRead(sesion: Sesion, text: string, context: QueryContext): Promise<BoundRead | undefined> {
  const template = templateOf(text);
  let reads = compiledOf.get(context);
  if (!reads) compiledOf.set(context, (reads = new CompiledReads()));
  const key = template && reads.keyOf(template, sesion);
  if (!template || key === undefined) return undefined;
  let read = reads.get(key);
  if (read === undefined) {
    read = (await compileRead(template, sesion, context, context.analysis)) ?? null;
    reads.set(key, read);
  }
  return read ? { kind: 'select', read, params: boundValues(read, template.values, sesion) } : undefined;
}

/** The caller's right to an admitted statement, then its run (a write with the id read once it may run): the answer's JSON. */
export function answered(
  request: FastifyRequest,
  statement: Admitted,
  context: QueryContext,
  idOf: () => string | undefined = () => undefined,
  unlessSame?: string,
  oneRow = false,
): Promise<string | Buffer> {
  return failingAs400(async () => {
    if (isBound(statement))
      return filesSigned(request, context, await read(context, statement.read.sql, statement.params));
    const sql = await allow(request, statement, context, oneRow);
    if (sql === null) {
      if (oneRow) await context.sentOnce.noneMatched(idOf());
      return NO_ROWS;
    }
    await context.files?.checkWrite(request.sesion ?? null, statement.kind, statement.sql);
    // An insert the policy lets through is run as given, so its repeat-free form may stand in for it.
    if (unlessSame !== undefined) {
      if (sql !== statement.sql) throw new HttpError(400, 'sinrepetir solo vale para la inserción de una fila');
      await retried(context.engine, unlessSame, []);
      return NO_ROWS;
    }
    return filesSigned(request, context, await run(context, statement.kind, sql, idOf(), oneRow));
  });
}

const filesSigned = (
  request: FastifyRequest,
  context: QueryContext,
  json: string | Buffer,
): Promise<string | Buffer> | string | Buffer =>
  context.files ? context.files.answer(json, request.sesion ?? null) : json;

// A sent token that names no live session has expired: the app then sends its user back to sign in.
async function allow(
  request: FastifyRequest,
  statement: PreparedStatement,
  context: QueryContext,
  conditioned = false,
): Promise<string | null> {
  try {
    return await authorize(request.sesion ?? null, statement, context, conditioned);
  } catch (error) {
    if (error instanceof PolicyRefusal)
      throw error.status === 401 ? sessionMissing(request) : new HttpError(403, error.message);
    if (error instanceof RefusedStatement) throw new HttpError(400, `Consulta rechazada: ${error.message}`);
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

const NO_ROWS = '[]';

/** The answer's JSON: a select's rows without their secret columns, nothing for a write. */
async function run(
  context: QueryContext,
  kind: StatementKind,
  sql: string,
  id: string | undefined,
  oneRow: boolean,
): Promise<string | Buffer> {
  if (kind === 'select') return read(context, sql);
  await context.sentOnce.write(id, sql, oneRow);
  return NO_ROWS;
}

async function read(context: QueryContext, sql: string, params?: readonly Param[]): Promise<string | Buffer> {
  const { engine } = context;
  return engine.queryJson
    ? engine.queryJson(sql, isAnswered, params)
    : JSON.stringify(stripSecrets(await engine.query(sql, params)));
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
