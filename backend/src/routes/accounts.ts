// Account routes: everything that touches a password, a device binding or a session.
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import {
  Accounts,
  CODIGO_INCORRECTO,
  EMAIL_REPETIDO,
  JUGADOR_CON_CUENTA,
  publicAccount,
  type AccountFields,
  type EditedFields,
  type NewAccount,
  type NewAccountKind,
} from '../auth/accounts.js';
import { AttemptLimiter, TOO_MANY_ATTEMPTS } from '../auth/attempts.js';
import { sessionMissing } from '../auth/guards.js';
import { ROLE, STAFF_ROLES, TEAM_STAFF_ROLES } from '../auth/roles.js';
import { SESION_NECESARIA, SIN_PERMISO } from '../auth/refusal.js';
import { CLUB_ROW, OWN_PLAYER, TEAM_ROW, type RouteGuards } from '../auth/routePolicy.js';
import { isDeviceId, type Sesion } from '../auth/session.js';
import type { SessionStore } from '../auth/sessions.js';
import type { Engine, Row } from '../engines/engine.js';
import type { FileRights } from '../files/owners.js';
import { withoutSignatures } from '../files/signing.js';
import { HttpError } from '../http/errors.js';
import { FILA_CAMBIADA } from '../sentOnce.js';
import { bodySchema, id, nullable, object, oneOf, text as bounded } from '../http/schemas.js';
import type { MailMessage, Outbox } from '../mail/outbox.js';
import { delivered } from '../mail/outbox.js';

export interface AccountContext {
  engine: Engine;
  accounts: Accounts;
  sessions: SessionStore;
  attempts: AttemptLimiter;
  outbox: Outbox;
  guards: RouteGuards;
  files: FileRights;
  /** Template id of the recovery mail. */
  recoveryTemplate: string;
}

export const DATOS_INCORRECTOS = 'Datos incorrectos';
export const CLAVE_ACTUAL_INCORRECTA = 'La contraseña actual no es correcta';
const NO_EXISTE = 'No existe ningun usuario con ese Email';
const PLAYER_KINDS: ReadonlySet<NewAccountKind> = new Set(['jugador', 'jugadorConCodigo']);
const KINDS: readonly NewAccountKind[] = ['personal', 'jugador', 'jugadorConCodigo', 'padre', 'fan'];

const ACCOUNT_FIELDS = {
  idclub: id,
  idequipo: id,
  idtemporada: id,
  email: bounded(),
  nombre: bounded(),
  apellidos: bounded(),
  telefono: bounded(),
  photourl: bounded(),
  user: bounded(),
  password: bounded(),
  permisos: id,
  idjugador: id,
};

type AccountBody = Partial<AccountFields> & Pick<AccountFields, 'idtemporada'>;

/** The texts of an account that are stored as sent. */
const STORED_TEXTS = ['email', 'nombre', 'apellidos', 'telefono', 'user'] as const;

/**
 * The body's account with what is missing filled in and its texts without signatures. The photo is
 * never the body's: a player's account takes the player's stored photo.
 */
function accountFields(cuenta: AccountBody): AccountFields {
  const fields: AccountFields = {
    idclub: 0,
    idequipo: 0,
    email: '',
    nombre: '',
    apellidos: '',
    telefono: '',
    user: '',
    password: '',
    permisos: 0,
    idjugador: 0,
    ...cuenta,
    photourl: '',
  };
  for (const name of STORED_TEXTS) fields[name] = withoutSignatures(fields[name]);
  return fields;
}

/**
 * Pointing an account at a file of people needs the right to change that file, as a statement does:
 * its texts, and a photo sent other than the one its row holds (`held`: the player's for a player's
 * account, the account's own for an edit).
 */
async function judgeFiles(
  { files }: AccountContext,
  sesion: Sesion | null,
  cuenta: AccountFields,
  photo: string | undefined,
  held: string,
): Promise<void> {
  const sent = withoutSignatures(photo ?? '');
  const texts = STORED_TEXTS.map((name) => cuenta[name]);
  await files.checkTexts(sesion, sent === '' || sent === held ? texts : [...texts, sent]);
}

/** A stored text of a row, '' when there is none. */
async function storedText(engine: Engine, sql: string, id: number): Promise<string> {
  const [row] = await engine.query(sql, [id]);
  return row?.ruta ?? '';
}

const SIGN_IN = bodySchema(
  object(
    {
      user: bounded(),
      password: bounded(),
      idtemporada: nullable(id),
      idtemporadaActiva: nullable(id),
      deviceId: bounded(),
    },
    ['user', 'password'],
  ),
);
const NEW_ACCOUNT = bodySchema(
  object(
    {
      tipo: oneOf(...KINDS),
      cuenta: object({ ...ACCOUNT_FIELDS, password: bounded(500, 1) }, ['idtemporada', 'password']),
      idtemporadaActiva: id,
      codigo: bounded(100),
      seguir: object({ idclub: id, idequipo: id, idjugador: id }),
    },
    ['tipo', 'cuenta'],
  ),
);
const { nombre, apellidos, telefono, user, permisos, idclub, idequipo, idtemporada } = ACCOUNT_FIELDS;
const EDIT = bodySchema(
  object(
    {
      cuenta: object({ ...ACCOUNT_FIELDS, id }, ['id', 'idtemporada']),
      // The edited fields as the form read them: only the changed ones are stored, while the row holds those.
      antes: object({ nombre, apellidos, telefono, user, permisos, idclub, idequipo, idtemporada }),
    },
    ['cuenta'],
  ),
);
const PROFILE = bodySchema(object({ user: bounded(), password: bounded(), passwordActual: bounded() }, ['user']));
const RECOVERY = bodySchema(object({ email: bounded(), idtemporada: id }, ['email', 'idtemporada']));

interface NewAccountBody {
  tipo: NewAccountKind;
  cuenta: AccountBody & { password: string };
  idtemporadaActiva?: number;
  codigo?: string;
  seguir?: { idclub?: number; idequipo?: number; idjugador?: number };
}

const newAccount = (body: NewAccountBody): NewAccount => ({
  tipo: body.tipo,
  cuenta: accountFields(body.cuenta),
  idtemporadaActiva: body.idtemporadaActiva,
  codigo: body.codigo,
  seguir: body.seguir && { idclub: 0, idequipo: 0, idjugador: 0, ...body.seguir },
});

/** A sign-up refused because the player has an account in the season already. */
class SecondPlayerAccount extends HttpError {}

/**
 * One account per player and season, whatever its e-mail (players without one share the empty
 * address); the same address is told as the e-mail's refusal, as for any other account.
 */
async function refuseSecondPlayerAccount(engine: Engine, { tipo, cuenta }: NewAccount): Promise<void> {
  if (!PLAYER_KINDS.has(tipo) || cuenta.idjugador === 0) return;
  const held = await engine.query(
    'SELECT email FROM tusuarios WHERE idjugador = ? AND permisos = ? AND idtemporada = ?',
    [cuenta.idjugador, ROLE.PLAYER, cuenta.idtemporada],
  );
  if (held.length === 0) return;
  const sameAddress =
    cuenta.email !== '' && held.some((row) => row.email?.toLowerCase() === cuenta.email.toLowerCase());
  throw new SecondPlayerAccount(409, sameAddress ? EMAIL_REPETIDO : JUGADOR_CON_CUENTA);
}

/**
 * Who makes an account, judged on the stored rows it belongs to: a staff account by whoever may write
 * its club's row (a delegate also by the coaches who may write its team's), never an administrator's;
 * a player's account by whoever reads the player as their own (the club's staff, the tutors); a
 * tutor's by staff. Anyone signs up as a fan, or as a player with the player's code.
 */
async function judgeCreator(
  { engine, guards }: AccountContext,
  { tipo, cuenta }: NewAccount,
  sesion: Sesion | null,
): Promise<void> {
  if (tipo === 'jugadorConCodigo' || tipo === 'fan') return;
  if (!sesion) throw new HttpError(401, SESION_NECESARIA);
  if (tipo === 'jugador') return guards.judge(sesion, OWN_PLAYER('cuenta.idjugador'), cuenta.idjugador);
  if (tipo === 'padre') {
    if (sesion.permisos !== ROLE.PLATFORM_ADMIN && !STAFF_ROLES.has(sesion.permisos))
      throw new HttpError(403, SIN_PERMISO);
    return;
  }
  await judgeStaffAccount({ engine, guards }, cuenta, sesion);
}

/** An account sits only on a team of its own club. */
async function refuseTeamOfAnotherClub(
  engine: Engine,
  { idclub, idequipo }: Pick<AccountFields, 'idclub' | 'idequipo'>,
): Promise<void> {
  if (idequipo === 0) return;
  const [team] = await engine.query('SELECT idclub FROM tequipos WHERE id = ?', [idequipo]);
  if (!team || Number(team.idclub) !== idclub) throw new HttpError(403, SIN_PERMISO);
}

/** The club, team and role of a staff account, as `sesion` may give them (an account being made or one as stored or edited). */
async function judgeStaffAccount(
  { engine, guards }: Pick<AccountContext, 'engine' | 'guards'>,
  cuenta: Pick<AccountFields, 'idclub' | 'idequipo' | 'permisos'>,
  sesion: Sesion,
): Promise<void> {
  if (cuenta.permisos === ROLE.PLATFORM_ADMIN) throw new HttpError(403, SIN_PERMISO);
  await refuseTeamOfAnotherClub(engine, cuenta);
  const delegate = cuenta.permisos === ROLE.DELEGATE && TEAM_STAFF_ROLES.has(sesion.permisos);
  await (delegate
    ? guards.judge(sesion, TEAM_ROW('cuenta.idequipo'), cuenta.idequipo)
    : guards.judge(sesion, CLUB_ROW('cuenta.idclub'), cuenta.idclub));
}

/**
 * An edit judged as the making of the account it would be and of the account as stored; an
 * administrator's account only by the administrator. False when the row is gone.
 */
async function judgeEditor(
  context: AccountContext,
  cuenta: AccountFields & { id: number },
  sesion: Sesion,
): Promise<boolean> {
  const [row] = await context.engine.query('SELECT idclub, idequipo, permisos FROM tusuarios WHERE id = ?', [
    cuenta.id,
  ]);
  if (!row) return false;
  const stored = {
    idclub: Number(row.idclub ?? 0),
    idequipo: Number(row.idequipo ?? 0),
    permisos: Number(row.permisos ?? 0),
  };
  // The administrator changes any account, an administrator's too.
  if (sesion.permisos === ROLE.PLATFORM_ADMIN) {
    await refuseTeamOfAnotherClub(context.engine, cuenta);
    return true;
  }
  // An account of no club (a tutor's, a fan's) is no club's to change.
  if (stored.idclub === 0) throw new HttpError(403, SIN_PERMISO);
  await judgeStaffAccount(context, stored, sesion);
  await judgeStaffAccount(context, cuenta, sesion);
  return true;
}

/**
 * The keys an attempt counts under: past their limit, `limits` refuse it; `slows` (an account tried
 * from any address) only make it wait, so that strangers cannot keep the owner out. The same `guess`
 * sent again counts once.
 */
interface Tries {
  limits: readonly string[];
  slows?: readonly string[];
  guess?: string;
}

/** Runs `work` unless a key has too many recent failures; only a failure it reports stays counted. */
async function limited<T>(
  context: AccountContext,
  { limits, slows = [], guess = '' }: Tries,
  work: () => Promise<{ failed: boolean; value: T }>,
): Promise<T> {
  for (const key of slows) {
    const pause = await context.attempts.pause(key);
    if (pause > 0) await sleep(pause);
  }
  const attempt = await context.attempts.takeAll(limits, guess, slows);
  if (attempt === undefined) throw new HttpError(429, TOO_MANY_ATTEMPTS);
  let failed = false;
  try {
    const outcome = await work();
    failed = outcome.failed;
    return outcome.value;
  } finally {
    if (!failed) for (const id of attempt) await context.attempts.forgive(id);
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

export const accountRoutes: FastifyPluginAsync<AccountContext> = async (app, context) => {
  const { accounts, sessions, guards } = context;

  app.post<{
    Body: {
      user: string;
      password: string;
      idtemporada?: number | null;
      idtemporadaActiva?: number | null;
      deviceId?: string;
    };
  }>('/cuentas/entrar', { ...SIGN_IN, preHandler: guards.of('POST /cuentas/entrar') }, async (request, reply) => {
    const { user, password, idtemporada = null, idtemporadaActiva = null, deviceId = '' } = request.body;
    const [account, address] = AttemptLimiter.keys('entrar', user, request.ip);
    // A device the account signed in on before is counted on its own, wherever it is.
    const tries: Tries =
      deviceId !== '' && (await accounts.knowsDevice(user, deviceId))
        ? { limits: [AttemptLimiter.key('entrar', user, `dispositivo ${deviceId}`)], guess: password }
        : { limits: [address], slows: [account], guess: password };
    const result = await limited(context, tries, async () => {
      const value = await accounts.signIn(user, password, idtemporada, idtemporadaActiva, deviceId);
      return { failed: value.estado === 'incorrecto', value };
    });
    if (result.estado === 'incorrecto')
      return reply.code(401).send({ estado: result.estado, error: DATOS_INCORRECTOS });
    if (result.estado === 'desactivadoActiva') return { estado: result.estado };
    if (result.estado === 'desactivado') return { estado: result.estado, usuario: publicAccount(result.account) };
    // Signing in as someone on this device ends the session it held.
    if (request.token) await sessions.revoke(request.token);
    return {
      estado: result.estado,
      token: await sessions.open(result.account, deviceId),
      usuario: publicAccount(result.account),
    };
  });

  // The session routes read no body: none is needed, whatever is sent.
  app.post(
    '/cuentas/sesion',
    { preHandler: guards.of('POST /cuentas/sesion') },
    async (request, reply: FastifyReply) => {
      const usuario = await accounts.byId(request.sesion!.idusuario);
      if (!usuario) {
        await sessions.revoke(request.token!);
        throw sessionMissing(request);
      }
      return reply.send({ usuario });
    },
  );

  app.post('/cuentas/salir', { preHandler: guards.of('POST /cuentas/salir') }, async (request) => {
    if (request.token) await sessions.revoke(request.token);
    return { ok: true };
  });

  // A device bound by another account, or owned by another account's session, stays theirs.
  app.post(
    '/cuentas/vincular',
    {
      ...bodySchema(object({ deviceId: bounded(191) }, ['deviceId'])),
      preHandler: guards.of('POST /cuentas/vincular'),
    },
    async (request) => {
      const { deviceId } = request.body as { deviceId: string };
      if (deviceId === '') return { ok: true };
      if (!isDeviceId(deviceId)) throw new HttpError(400, 'El campo deviceId no es válido');
      const sesion = request.sesion!;
      const owners = [...(await accounts.deviceAccounts(deviceId)), ...(await sessions.deviceOwners(deviceId))];
      if (owners.some((owner) => owner !== sesion.idusuario))
        throw new HttpError(403, 'Este dispositivo pertenece a otro usuario');
      await accounts.bind(deviceId, sesion.idusuario);
      await sessions.bindDevice(request.token!, deviceId);
      return { ok: true };
    },
  );

  const season = nullable(id);
  app.post(
    '/cuentas/liberar',
    {
      ...bodySchema(
        object({ deviceId: bounded(191, 1), idtemporada: season, idtemporadaSeleccionada: season }, ['deviceId']),
      ),
      preHandler: guards.of('POST /cuentas/liberar'),
    },
    async (request) => {
      const body = request.body as {
        deviceId: string;
        idtemporada?: number | null;
        idtemporadaSeleccionada?: number | null;
      };
      await accounts.release(
        request.sesion!.idusuario,
        body.deviceId,
        body.idtemporada ?? null,
        body.idtemporadaSeleccionada ?? null,
      );
      return { ok: true };
    },
  );

  app.post<{ Body: NewAccountBody }>(
    '/cuentas/crear',
    { ...NEW_ACCOUNT, preHandler: guards.of('POST /cuentas/crear') },
    async (request) => {
      const cuenta = newAccount(request.body);
      await judgeCreator(context, cuenta, request.sesion);
      await judgeFiles(
        context,
        request.sesion,
        cuenta.cuenta,
        request.body.cuenta.photourl,
        await storedText(context.engine, 'SELECT foto AS ruta FROM tjugadores WHERE id = ?', cuenta.cuenta.idjugador),
      );
      if (cuenta.tipo !== 'jugadorConCodigo') {
        await refuseSecondPlayerAccount(context.engine, cuenta);
        return { usuario: await accounts.create(cuenta) };
      }
      // Wrong activation codes are counted per player and address, so codes cannot be guessed in bulk
      // from one address; guesses from many slow the player's sign-up down without refusing the right
      // code. A code tried on a player who has an account counts too, so it tells nothing more.
      const [player, address] = AttemptLimiter.keys('codigo', `jugador ${cuenta.cuenta.idjugador}`, request.ip);
      const usuario = await limited<Row | HttpError>(
        context,
        { limits: [address], slows: [player], guess: cuenta.codigo ?? '' },
        async () => {
          try {
            await refuseSecondPlayerAccount(context.engine, cuenta);
            return { failed: false, value: await accounts.create(cuenta) };
          } catch (error) {
            if (
              error instanceof SecondPlayerAccount ||
              (error instanceof HttpError && error.message === CODIGO_INCORRECTO)
            )
              return { failed: true, value: error };
            throw error;
          }
        },
      );
      if (usuario instanceof HttpError) throw usuario;
      return { usuario };
    },
  );

  app.post<{ Body: { cuenta: AccountBody & { id: number }; antes?: EditedFields } }>(
    '/cuentas/editar',
    { ...EDIT, preHandler: guards.of('POST /cuentas/editar') },
    async (request) => {
      const cuenta = { ...accountFields(request.body.cuenta), id: request.body.cuenta.id };
      const sesion = request.sesion!;
      const { antes } = request.body;
      if (!(await judgeEditor(context, cuenta, sesion))) {
        if (antes) throw new HttpError(409, FILA_CAMBIADA);
        return { guardado: false };
      }
      await judgeFiles(
        context,
        sesion,
        cuenta,
        request.body.cuenta.photourl,
        await storedText(context.engine, 'SELECT photourl AS ruta FROM tusuarios WHERE id = ?', cuenta.id),
      );
      if (antes)
        for (const name of STORED_TEXTS) if (name !== 'email') antes[name] = withoutSignatures(antes[name] ?? '');
      return { guardado: await accounts.edit(cuenta, antes) };
    },
  );

  // A new password needs the current one (its wrong guesses counted per account) and ends the
  // account's other sessions: a phone left signed in, or a taken session, is out.
  app.post<{ Body: { user: string; password?: string; passwordActual?: string } }>(
    '/cuentas/perfil',
    { ...PROFILE, preHandler: guards.of('POST /cuentas/perfil') },
    async (request) => {
      const sesion = request.sesion!;
      const { password = '', passwordActual = '' } = request.body;
      const user = withoutSignatures(request.body.user);
      await context.files.checkTexts(sesion, [user]);
      if (password !== '') {
        const right = await limited(
          context,
          { limits: [AttemptLimiter.key('perfil', String(sesion.idusuario), '')], guess: passwordActual },
          async () => {
            const value = await accounts.isPassword(sesion.idusuario, passwordActual);
            return { failed: !value, value };
          },
        );
        if (!right) throw new HttpError(403, CLAVE_ACTUAL_INCORRECTA);
      }
      const guardado = await accounts.changeOwn(sesion, user, password);
      if (guardado && password !== '') await sessions.revokeOthers(sesion.idusuario, request.token);
      return { guardado };
    },
  );

  app.post<{ Body: { email: string; idtemporada: number } }>(
    '/cuentas/recuperar',
    { ...RECOVERY, preHandler: guards.of('POST /cuentas/recuperar') },
    async (request, reply) => {
      const { email, idtemporada } = request.body;
      // Every request counts: each one that finds the address sends a mail.
      const found = await limited(
        context,
        { limits: AttemptLimiter.keys('recuperar', email, request.ip) },
        async () => ({
          failed: true,
          value: await accounts.startRecovery(email, idtemporada),
        }),
      );
      if (!found) return reply.code(404).send({ error: NO_EXISTE });
      const mail = await context.outbox.keep(
        'cuentas/recuperar',
        recoveryMail(context.recoveryTemplate, found.account, found.temporary),
      );
      if (!delivered(mail))
        return reply.code(502).send({
          error: `No se ha podido enviar el correo a ${found.account.email ?? ''}`,
          email: found.account.email,
        });
      return { email: found.account.email };
    },
  );
};
