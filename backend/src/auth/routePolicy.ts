// What every route beside the statement endpoint needs, in the same terms as the statements'
// policy: who may call it and the stored row it acts on, whose write right the caller must hold.
// The README's table of routes is written from this list.
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { HttpError } from '../http/errors.js';
import { PLATFORM_ADMIN } from './policyTable.js';
import { SIN_PERMISO } from './refusal.js';
import type { ColumnRef, RowRights } from './rowRights.js';
import { sessionMissing } from './guards.js';

/**
 * `anyone`: no session needed; `session`: any signed-in account; `sender`: the roles whose pages send
 * pushes and mails; `administrator`: the platform administrator (anyone, in test mode, for listings).
 */
export type RouteCaller = 'anyone' | 'session' | 'sender' | 'administrator';

/** The row a route acts on: named by a whole-number field of the body, judged as a write of `column`. */
export interface RouteRow extends ColumnRef {
  field: string;
}

export interface RouteRight {
  caller: RouteCaller;
  row?: RouteRow;
  /** What else the route judges on the stored rows, for the README. */
  also?: string;
}

const PLAYER_WRITE = (field = 'idjugador'): RouteRow => ({ field, table: 'tjugadores', column: 'nombre' });

/** Every route of the backend but the query endpoint and the app's own files. */
export const ROUTE_RIGHTS = {
  'POST /cuentas/entrar': { caller: 'anyone', also: 'intentos fallidos contados por cuenta y por dirección' },
  'POST /cuentas/sesion': { caller: 'session', also: 'la cuenta de la sesión' },
  'POST /cuentas/salir': { caller: 'anyone', also: 'termina la sesión enviada' },
  'POST /cuentas/vincular': { caller: 'session', also: 'la cuenta de la sesión' },
  'POST /cuentas/liberar': { caller: 'session', also: 'las cuentas del dispositivo de la sesión' },
  'POST /cuentas/crear': { caller: 'anyone', also: 'personal: la oficina del club; jugador: quien puede escribir la ficha del jugador' },
  'POST /cuentas/editar': { caller: 'session', also: 'quien puede escribir la cuenta (club y rol)' },
  'POST /cuentas/perfil': { caller: 'session', also: 'la cuenta de la sesión, con su contraseña actual' },
  'POST /cuentas/recuperar': { caller: 'anyone', also: 'intentos contados por cuenta y por dirección' },
  'POST /cuentas/acceso': { caller: 'session', row: PLAYER_WRITE(), also: 'la cuenta ligada al jugador, a la dirección guardada' },
  'POST /cuentas/codigos/jugador': { caller: 'session', row: PLAYER_WRITE() },
  'POST /cuentas/codigos/jugador/estado': { caller: 'session', also: 'el personal del club del jugador o sus tutores' },
  'POST /cuentas/codigos/enviar': { caller: 'session', row: PLAYER_WRITE() },
  'POST /solicitudes/info': { caller: 'anyone', also: 'diez por dirección cada 15 minutos' },
  'POST /registro/jugadores': { caller: 'anyone', also: 'diez listados por dirección cada 15 minutos' },
  'POST /registro/clubes': { caller: 'anyone', also: 'diez registros por dirección cada 15 minutos' },
  'POST /consultas/lote': { caller: 'anyone', also: 'cada lectura como en /QueryExecute.php' },
  'POST /fcm/send': { caller: 'sender', also: 'temas y dispositivos al alcance del remitente' },
  'GET /fcm/listen': { caller: 'anyone' },
  'POST /fcm/subscribe': { caller: 'session' },
  'POST /fcm/unsubscribe': { caller: 'session' },
  'GET /fcm/sent': { caller: 'administrator' },
  'GET /fcm/vapid': { caller: 'anyone' },
  'POST /fcm/webpush': { caller: 'sender', also: 'un dispositivo de otro usuario, rechazado' },
  'POST /fcm/webpush/baja': { caller: 'sender', also: 'solo las suscripciones propias' },
  'POST /v1/email': { caller: 'sender' },
  'GET /outbox': { caller: 'administrator' },
  'POST /enviocc4.php': { caller: 'sender' },
  'POST /partidos/borrar': { caller: 'session', row: { field: 'idpartido', table: 'tpartidos', column: 'goles' }, also: 'cada borrado como en /QueryExecute.php, todos o ninguno' },
  'POST /entrenamientos/borrar': { caller: 'session', row: { field: 'identrenamiento', table: 'tentrenamientos', column: 'nombre' }, also: 'cada borrado como en /QueryExecute.php, todos o ninguno' },
  'POST <carpeta>/<subida o borrado>': { caller: 'session', also: 'quien puede escribir las filas que guardan la dirección del archivo' },
} as const satisfies Record<string, RouteRight>;

export type RouteName = keyof typeof ROUTE_RIGHTS;

// The administrator, staff, players and tutors: the roles whose pages send pushes and mails. Anyone
// may sign up as a fan, so a fan's session (or a sponsor's, or one of a role without pages) sends none.
export const SENDERS: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 12]);

/** The pre-handlers that judge each route's caller and row before its work starts. */
export class RouteGuards {
  constructor(
    private readonly rows: RowRights,
    /** Opens the administrator's listings to anyone, for tests. */
    private readonly testMode: boolean,
  ) {}

  of(route: RouteName): preHandlerAsyncHookHandler {
    const right: RouteRight = ROUTE_RIGHTS[route];
    return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
      if (!this.callerFits(request, right.caller)) return;
      if (right.row) await this.checkRow(request, right.row);
    };
  }

  // True when the route goes on; throws the refusal otherwise.
  private callerFits(request: FastifyRequest, caller: RouteCaller): boolean {
    if (caller === 'anyone' || (caller === 'administrator' && this.testMode)) return true;
    const { sesion } = request;
    if (!sesion) throw sessionMissing(request);
    if (caller === 'sender' && !SENDERS.has(sesion.permisos)) throw new HttpError(403, SIN_PERMISO);
    if (caller === 'administrator' && sesion.permisos !== PLATFORM_ADMIN) throw new HttpError(403, SIN_PERMISO);
    return true;
  }

  private async checkRow(request: FastifyRequest, row: RouteRow): Promise<void> {
    const id = (request.body as Record<string, unknown> | undefined)?.[row.field];
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) throw new HttpError(400, `Falta el campo ${row.field} o no es un número entero`);
    const [stored] = await this.rows.engine.query(`SELECT id FROM ${row.table} WHERE id = ?`, [id]);
    if (!stored) throw new HttpError(404, 'No existe esa fila');
    if (!(await this.rows.mayWrite(request.sesion!, row, id))) throw new HttpError(403, SIN_PERMISO);
  }
}
