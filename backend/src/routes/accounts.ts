// Account routes: everything that touches a password, a device binding or a session.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { Accounts, CODIGO_INCORRECTO, EMAIL_REPETIDO, JUGADOR_CON_CUENTA, publicAccount, type AccountFields, type NewAccount, type NewAccountKind } from '../auth/accounts.js';
import { AttemptLimiter, TOO_MANY_ATTEMPTS } from '../auth/attempts.js';
import { requireSession, sessionMissing } from '../auth/guards.js';
import type { RouteGuards } from '../auth/routePolicy.js';
import { isDeviceId } from '../auth/session.js';
import type { SessionStore } from '../auth/sessions.js';
import { bodySchema, id, nullable, object as schemaObject, text as schemaText } from '../http/schemas.js';
import type { Engine, Row } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { bodyOf, integer, object, optionalInteger, text, type Body } from './body.js';
import type { MailMessage, Outbox } from '../mail/outbox.js';
import { delivered } from '../mail/outbox.js';

export interface AccountContext {
  engine: Engine;
  accounts: Accounts;
  sessions: SessionStore;
  attempts: AttemptLimiter;
  outbox: Outbox;
  /** Template id of the recovery mail. */
  recoveryTemplate: string;
  guards: RouteGuards;
}

export const DATOS_INCORRECTOS = 'Datos incorrectos';
const NO_EXISTE = 'No existe ningun usuario con ese Email';
const PLAYER_KINDS: ReadonlySet<NewAccountKind> = new Set(['jugador', 'jugadorConCodigo']);

/** A sign-up refused because the player has an account in the season already. */
class SecondPlayerAccount extends HttpError {}

/**
 * One account per player and season, whatever its e-mail (players without one share the empty
 * address); the same address is told as the e-mail's refusal, as for any other account.
 */
async function refuseSecondPlayerAccount(engine: Engine, { tipo, cuenta }: NewAccount): Promise<void> {
  if (!PLAYER_KINDS.has(tipo) || cuenta.idjugador === 0) return;
  const held = await engine.query('SELECT email FROM tusuarios WHERE idjugador = ? AND permisos = 5 AND idtemporada = ?', [cuenta.idjugador, cuenta.idtemporada]);
  if (held.length === 0) return;
  const sameAddress = cuenta.email !== '' && held.some((row) => row.email?.toLowerCase() === cuenta.email.toLowerCase());
  throw new SecondPlayerAccount(409, sameAddress ? EMAIL_REPETIDO : JUGADOR_CON_CUENTA);
}

function accountFields(body: Body): AccountFields {
  return {
    idclub: integer(body, 'idclub', 0),
    idequipo: integer(body, 'idequipo', 0),
    idtemporada: integer(body, 'idtemporada'),
    email: text(body, 'email', ''),
    nombre: text(body, 'nombre', ''),
    apellidos: text(body, 'apellidos', ''),
    telefono: text(body, 'telefono', ''),
    photourl: text(body, 'photourl', ''),
    user: text(body, 'user', ''),
    password: text(body, 'password'),
    permisos: integer(body, 'permisos', 0),
    idjugador: integer(body, 'idjugador', 0),
  };
}

const KINDS: readonly NewAccountKind[] = ['personal', 'jugador', 'jugadorConCodigo', 'padre', 'fan'];

function newAccount(body: Body): NewAccount {
  const tipo = body.tipo as NewAccountKind;
  if (!KINDS.includes(tipo)) throw new HttpError(400, 'Tipo de cuenta no válido');
  const cuenta = accountFields(object(body, 'cuenta'));
  if (cuenta.password === '') throw new HttpError(400, 'La contraseña no puede estar vacía');
  const seguir = body.seguir === undefined ? undefined : object(body, 'seguir');
  return {
    tipo,
    cuenta,
    idtemporadaActiva: optionalInteger(body, 'idtemporadaActiva') ?? undefined,
    codigo: body.codigo === undefined ? undefined : text(body, 'codigo'),
    seguir: seguir && { idclub: integer(seguir, 'idclub', 0), idequipo: integer(seguir, 'idequipo', 0), idjugador: integer(seguir, 'idjugador', 0) },
  };
}

/** Runs `work` unless the key has too many recent failures; only a failure it reports stays counted. */
async function limited<T>(context: AccountContext, key: string, work: () => Promise<{ failed: boolean; value: T }>): Promise<T> {
  const attempt = await context.attempts.take(key);
  if (attempt === undefined) throw new HttpError(429, TOO_MANY_ATTEMPTS);
  let failed = false;
  try {
    const outcome = await work();
    failed = outcome.failed;
    return outcome.value;
  } finally {
    if (!failed) await context.attempts.forgive(attempt);
  }
}

function recoveryMail(template: string, account: Record<string, string | null>, temporary: string): MailMessage {
  const email = account.email ?? '';
  return {
    to: [{ email }],
    subject: 'Tarvion le ha enviado sus datos de Recuperación',
    template_id: template,
    variables: [
      {
        email,
        substitutions: [
          { var: 'nombre', value: account.nombre ?? '' },
          { var: 'usuario', value: account.user ?? '' },
          { var: 'clave', value: temporary },
        ],
      },
    ],
  };
}

export function registerAccountRoutes(app: FastifyInstance, context: AccountContext): void {
  const { accounts, sessions, guards } = context;

  app.post('/cuentas/entrar', async (request, reply) => {
    const body = bodyOf(request);
    const user = text(body, 'user');
    const password = text(body, 'password');
    const key = AttemptLimiter.key('entrar', user, request.ip);
    const result = await limited(context, key, async () => {
      const value = await accounts.signIn(user, password, optionalInteger(body, 'idtemporada'), optionalInteger(body, 'idtemporadaActiva'), text(body, 'deviceId', ''));
      return { failed: value.estado === 'incorrecto', value };
    });
    if (result.estado === 'incorrecto') return reply.code(401).send({ estado: result.estado, error: DATOS_INCORRECTOS });
    if (result.estado === 'desactivadoActiva') return { estado: result.estado };
    if (result.estado === 'desactivado') return { estado: result.estado, usuario: publicAccount(result.account) };
    // Signing in as someone on this device ends the session it held.
    if (request.token) await sessions.revoke(request.token);
    return { estado: result.estado, token: await sessions.open(result.account, text(body, 'deviceId', '')), usuario: publicAccount(result.account) };
  });

  app.post('/cuentas/sesion', async (request, reply: FastifyReply) => {
    if (!request.sesion) throw sessionMissing(request);
    const usuario = await accounts.byId(request.sesion.idusuario);
    if (!usuario) {
      await sessions.revoke(request.token!);
      throw sessionMissing(request);
    }
    return reply.send({ usuario });
  });

  app.post('/cuentas/salir', async (request) => {
    if (request.token) await sessions.revoke(request.token);
    return { ok: true };
  });

  // A device bound by another account, or owned by another account's session, stays theirs.
  app.post('/cuentas/vincular', { ...bodySchema(schemaObject({ deviceId: schemaText(191) }, ['deviceId'])), preHandler: guards.of('POST /cuentas/vincular') }, async (request) => {
    const { deviceId } = request.body as { deviceId: string };
    if (deviceId === '') return { ok: true };
    if (!isDeviceId(deviceId)) throw new HttpError(400, 'El campo deviceId no es válido');
    const sesion = request.sesion!;
    const owners = [...(await accounts.deviceAccounts(deviceId)), ...(await sessions.deviceOwners(deviceId))];
    if (owners.some((owner) => owner !== sesion.idusuario)) throw new HttpError(403, 'Este dispositivo pertenece a otro usuario');
    await accounts.bind(deviceId, sesion.idusuario);
    await sessions.bindDevice(request.token!, deviceId);
    return { ok: true };
  });

  const season = nullable(id);
  app.post(
    '/cuentas/liberar',
    { ...bodySchema(schemaObject({ deviceId: schemaText(191, 1), idtemporada: season, idtemporadaSeleccionada: season }, ['deviceId'])), preHandler: guards.of('POST /cuentas/liberar') },
    async (request) => {
      const body = request.body as { deviceId: string; idtemporada?: number | null; idtemporadaSeleccionada?: number | null };
      await accounts.release(request.sesion!.idusuario, body.deviceId, body.idtemporada ?? null, body.idtemporadaSeleccionada ?? null);
      return { ok: true };
    },
  );

  app.post('/cuentas/crear', async (request) => {
    const cuenta = newAccount(bodyOf(request));
    if (cuenta.tipo !== 'jugadorConCodigo') {
      await refuseSecondPlayerAccount(context.engine, cuenta);
      return { usuario: await accounts.create(cuenta, request.sesion) };
    }
    // Wrong activation codes are counted per address, so codes cannot be guessed in bulk; a code
    // tried on a player who has an account counts too, so it tells nothing more.
    const key = AttemptLimiter.key('codigo', 'jugador', request.ip);
    const usuario = await limited<Row | HttpError>(context, key, async () => {
      try {
        await refuseSecondPlayerAccount(context.engine, cuenta);
        return { failed: false, value: await accounts.create(cuenta, request.sesion) };
      } catch (error) {
        if (error instanceof SecondPlayerAccount || (error instanceof HttpError && error.message === CODIGO_INCORRECTO)) return { failed: true, value: error };
        throw error;
      }
    });
    if (usuario instanceof HttpError) throw usuario;
    return { usuario };
  });

  app.post('/cuentas/editar', { preHandler: requireSession }, async (request) => {
    const body = bodyOf(request);
    const cuenta = object(body, 'cuenta');
    return { guardado: await accounts.edit({ ...accountFields({ password: '', ...cuenta }), id: integer(cuenta, 'id') }, request.sesion!) };
  });

  app.post('/cuentas/perfil', { preHandler: requireSession }, async (request) => {
    const body = bodyOf(request);
    return { guardado: await accounts.changeOwn(request.sesion!, text(body, 'user'), text(body, 'password', '')) };
  });

  app.post('/cuentas/recuperar', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body, 'email');
    // Every request counts: each one that finds the address sends a mail.
    const key = AttemptLimiter.key('recuperar', email, request.ip);
    const found = await limited(context, key, async () => ({ failed: true, value: await accounts.startRecovery(email, integer(body, 'idtemporada')) }));
    if (!found) return reply.code(404).send({ error: NO_EXISTE });
    const mail = await context.outbox.keep('cuentas/recuperar', recoveryMail(context.recoveryTemplate, found.account, found.temporary));
    if (!delivered(mail)) return reply.code(502).send({ error: `No se ha podido enviar el correo a ${found.account.email ?? ''}`, email: found.account.email });
    return { email: found.account.email };
  });
}
