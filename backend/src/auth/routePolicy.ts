// What every route beside the statement endpoint needs, in the same terms as the statements'
// policy: who may call it and the stored row it acts on, whose write right the caller must hold.
// The README's table of routes is written from this list.
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { HttpError } from '../http/errors.js';
import { ROLE, SENDERS } from './roles.js';
import { SIN_PERMISO } from './refusal.js';
import type { ColumnRef, RowRights } from './rowRights.js';
import { sessionMissing } from './guards.js';
import type { Sesion } from './session.js';
import type { RelayReach } from './relayReach.js';
import { topicOf } from '../push/relay.js';

/**
 * `anyone`: no session needed; `session`: any signed-in account; `sender`: the roles whose pages send
 * pushes and mails; `administrator`: the platform administrator (anyone, in test mode, for listings).
 */
export type RouteCaller = 'anyone' | 'session' | 'sender' | 'administrator';

/**
 * The row a route acts on, named by a whole-number field of the body: judged as a write of `column`,
 * or, when `own`, as a row the caller reads as their own (its club's staff, its player, its tutors).
 */
export interface RouteRow extends ColumnRef {
  field: string;
  own?: boolean;
}

/**
 * Whom a relay route reaches, judged by the caller's reach: the push target of `to`, the topic
 * followed, the addresses of `to` of a mail.
 */
export type RouteRecipients = 'push' | 'follow' | 'mail';

export interface RouteRight {
  caller: RouteCaller;
  row?: RouteRow;
  /** The field (of the body; of the query of a GET) naming a device id the caller's session must own. */
  device?: string;
  recipients?: RouteRecipients;
  /** What else the route judges on the stored rows, for the README. */
  also?: string;
}

/** Sends per account in the attempts' window (15 minutes): a club's call-ups of several teams mail each player and both tutors. */
export const SEND_LIMITS = { push: 1200, mail: 600 } as const;

const PUSH_REACH =
  'temas al alcance (personal: equipos, jugadores y club propios; tutor: los de sus hijos; jugador: los suyos) y dispositivos de la propia sesión o el de pruebas de la configuración';

const PLAYER_WRITE = (field = 'idjugador'): RouteRow => ({ field, table: 'tjugadores', column: 'nombre' });
/** A player the caller reads as their own: staff of the player's club, the player, the tutors. */
export const OWN_PLAYER = (field = 'idjugador'): RouteRow => ({ ...PLAYER_WRITE(field), own: true });
/** A club's row, written by its office; a team's, by its club's staff. */
export const CLUB_ROW = (field: string): RouteRow => ({ field, table: 'tclubes', column: 'club' });
export const TEAM_ROW = (field: string): RouteRow => ({ field, table: 'tequipos', column: 'informe' });

/** Every route of the backend but the query endpoint and the app's own files. */
export const ROUTE_RIGHTS = {
  'POST /cuentas/entrar': {
    caller: 'anyone',
    also: 'diez intentos fallidos por cuenta y dirección (o dispositivo ya usado); por cuenta, una espera creciente, sin rechazo; la misma clave repetida cuenta una vez',
  },
  'POST /cuentas/sesion': { caller: 'session', also: 'la cuenta de la sesión' },
  'POST /cuentas/salir': { caller: 'anyone', also: 'termina la sesión enviada' },
  'POST /cuentas/vincular': {
    caller: 'session',
    also: 'la cuenta y la sesión; un dispositivo de otra cuenta (ligado o de su sesión), rechazado',
  },
  'POST /cuentas/liberar': { caller: 'session', device: 'deviceId', also: 'solo la cuenta de la sesión' },
  'POST /cuentas/crear': {
    caller: 'anyone',
    also: 'personal: quien puede escribir la fila del club guardado (un delegado, la del equipo), nunca un administrador; jugador: la ficha guardada del jugador, como propia, de la que toma club, equipo y foto; con código: intentos contados por dirección, espera por jugador; un nombre de usuario por temporada; archivos de personas solo con derecho a cambiarlos',
  },
  'POST /cuentas/editar': {
    caller: 'session',
    also: 'la cuenta guardada y la que resulta (club, equipo y rol), como en /cuentas/crear; un nombre de usuario por temporada',
  },
  'POST /cuentas/perfil': {
    caller: 'session',
    also: 'la cuenta de la sesión; una contraseña nueva pide la actual y termina las otras sesiones de la cuenta',
  },
  'POST /cuentas/recuperar': { caller: 'anyone', also: 'intentos contados por cuenta y por dirección' },
  'POST /cuentas/acceso': {
    caller: 'session',
    row: PLAYER_WRITE(),
    also: 'reenviar: solo la cuenta ligada al jugador (la suya; la de idtutor1 o idtutor2 o, aún sin enlace, un tutor de jugadores del club con esa dirección, que queda ligado), a su dirección guardada; el código de un tutor, solo para la dirección a la que se envió',
  },
  'POST /cuentas/codigos/jugador': { caller: 'session', row: OWN_PLAYER() },
  'POST /cuentas/codigos/jugador/estado': { caller: 'session', row: OWN_PLAYER() },
  'POST /cuentas/codigos/enviar': {
    caller: 'session',
    row: PLAYER_WRITE(),
    also: 'cada correo una vez, aunque se pulse varias veces a la vez',
  },
  'POST /solicitudes/info': { caller: 'anyone', also: 'diez por dirección cada 15 minutos' },
  'POST /registro/jugadores': { caller: 'anyone', also: 'diez listados por dirección cada 15 minutos' },
  'POST /registro/clubes': { caller: 'anyone', also: 'diez registros por dirección cada 15 minutos' },
  'POST /consultas/lote': { caller: 'anyone', also: 'cada lectura como en /QueryExecute.php' },
  'POST /fcm/send': {
    caller: 'sender',
    recipients: 'push',
    also: `${PUSH_REACH}; ${SEND_LIMITS.push} envíos por cuenta cada 15 minutos`,
  },
  'GET /fcm/listen': {
    caller: 'session',
    device: 'token',
    also: 'la sesión sigue viva y dueña del dispositivo mientras escucha',
  },
  'POST /fcm/subscribe': {
    caller: 'session',
    device: 'token',
    recipients: 'follow',
    also: 'EnVivo de cualquier equipo; los demás temas, como para enviar',
  },
  'POST /fcm/unsubscribe': { caller: 'session', device: 'token' },
  'GET /fcm/sent': { caller: 'administrator' },
  'GET /fcm/vapid': { caller: 'anyone' },
  'POST /fcm/webpush': { caller: 'sender', device: 'token' },
  'POST /fcm/webpush/baja': { caller: 'sender', also: 'solo las suscripciones propias' },
  'POST /v1/email': {
    caller: 'sender',
    recipients: 'mail',
    also: `plantillas de la aplicación, remitente del backend, a direcciones guardadas de jugadores que el remitente lee enteros o a la propia (también las de las variables); ${SEND_LIMITS.mail} correos por cuenta cada 15 minutos`,
  },
  'GET /outbox': { caller: 'administrator' },
  'POST /enviocc4.php': {
    caller: 'sender',
    also: `la dirección de un registro pendiente de un jugador que puede escribir, con su código guardado; remitente del backend; ${SEND_LIMITS.mail} correos por cuenta cada 15 minutos`,
  },
  'POST <carpeta>/<subida>': {
    caller: 'session',
    also: 'quien puede escribir las filas que guardan la dirección del archivo (uno nuevo: quien puede guardar uno de su clase); en las carpetas de personas, nombre al azar',
  },
  'POST <carpeta>/<borrado>': {
    caller: 'session',
    also: 'quien puede escribir las filas que guardan la dirección del archivo',
  },
  'GET <carpeta de personas>/<archivo>': {
    caller: 'anyone',
    also: 'solo con la dirección firmada que la consulta da a quien puede leer una fila que la guarda; sin firma, los marcadores y lo que solo guardan escudos de rivales',
  },
  'POST /partidos/borrar': {
    caller: 'session',
    row: { field: 'idpartido', table: 'tpartidos', column: 'goles' },
    also: 'cada borrado como en /QueryExecute.php, todos o ninguno',
  },
  'POST /entrenamientos/borrar': {
    caller: 'session',
    row: { field: 'identrenamiento', table: 'tentrenamientos', column: 'nombre' },
    also: 'cada borrado como en /QueryExecute.php, todos o ninguno',
  },
} as const satisfies Record<string, RouteRight>;

export type RouteName = keyof typeof ROUTE_RIGHTS;

/** A device id the session must own: one it was given at sign-in or binding. */
function checkDevice(request: FastifyRequest, field: string): void {
  const fields = (request.method === 'GET' ? request.query : request.body) as Record<string, unknown> | undefined;
  const device = fields?.[field];
  if (typeof device !== 'string' || device === '') throw new HttpError(400, `Falta el campo ${field}`);
  if (device !== request.sesion!.dispositivo) throw new HttpError(403, DISPOSITIVO_AJENO);
}

export const DISPOSITIVO_AJENO = 'Este dispositivo no es el de tu sesión';

/** The pre-handlers that judge each route's caller and row before its work starts. */
export class RouteGuards {
  constructor(
    private readonly rows: RowRights,
    /** Opens the administrator's listings to anyone, for tests. */
    private readonly testMode: boolean,
    private readonly reach: RelayReach,
  ) {}

  of(route: RouteName): preHandlerAsyncHookHandler {
    const right: RouteRight = ROUTE_RIGHTS[route];
    return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
      if (!this.callerFits(request, right.caller)) return;
      if (right.device) checkDevice(request, right.device);
      if (right.row) await this.checkRow(request, right.row);
      if (right.recipients && !(await this.reaches(request, right.recipients))) throw new HttpError(403, SIN_PERMISO);
    };
  }

  private async reaches(request: FastifyRequest, recipients: RouteRecipients): Promise<boolean> {
    const sesion = request.sesion!;
    const body = request.body as { to?: unknown; topic?: unknown; variables?: unknown };
    // The addresses a mail's variables are for are judged as its recipients.
    if (recipients === 'mail')
      return this.reach.addresses(
        sesion,
        [...(body.to as { email: string }[]), ...((body.variables ?? []) as { email: string }[])].map(
          (recipient) => recipient.email,
        ),
      );
    if (recipients === 'follow')
      return this.reach.followable(sesion, topicOf(String(body.topic)) ?? String(body.topic));
    const to = String(body.to);
    const topic = topicOf(to);
    return this.reach.pushTarget(sesion, topic === undefined ? { device: to } : { topic });
  }

  // True when the route goes on; throws the refusal otherwise.
  private callerFits(request: FastifyRequest, caller: RouteCaller): boolean {
    if (caller === 'anyone' || (caller === 'administrator' && this.testMode)) return true;
    const { sesion } = request;
    if (!sesion) throw sessionMissing(request);
    if (caller === 'sender' && !SENDERS.has(sesion.permisos)) throw new HttpError(403, SIN_PERMISO);
    if (caller === 'administrator' && sesion.permisos !== ROLE.PLATFORM_ADMIN) throw new HttpError(403, SIN_PERMISO);
    return true;
  }

  private async checkRow(request: FastifyRequest, row: RouteRow): Promise<void> {
    await this.judge(request.sesion!, row, (request.body as Record<string, unknown> | undefined)?.[row.field]);
  }

  /** Throws unless the caller holds the right on the stored row `id` (400 for no whole number, 404 for no row). */
  async judge(sesion: Sesion, row: RouteRow, id: unknown): Promise<void> {
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0)
      throw new HttpError(400, `Falta el campo ${row.field} o no es un número entero`);
    const [stored] = await this.rows.engine.query(`SELECT id FROM ${row.table} WHERE id = ?`, [id]);
    if (!stored) throw new HttpError(404, 'No existe esa fila');
    const holds = row.own ? await this.rows.isOwn(sesion, row.table, id) : await this.rows.mayWrite(sesion, row, id);
    if (!holds) throw new HttpError(403, SIN_PERMISO);
  }
}
