// Routes of the activation codes: a player's code, the tutors' mails and their codes.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ActivationCodes } from '../auth/activationCodes.js';
import { AppAccess, type AccessAction, type AccessKind } from '../auth/appAccess.js';
import type { RouteGuards } from '../auth/routePolicy.js';
import type { Engine, Row } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { delivered, isEmail, type MailMessage, type Outbox } from '../mail/outbox.js';
import { bodyOf, integer as integerOf, text } from './body.js';
import { activationMail } from './mail.js';

const KINDS: readonly AccessKind[] = ['jugador', 'tutor1', 'tutor2'];
const ACTIONS: readonly AccessAction[] = ['crear', 'reenviar', 'invitar'];

/** The welcome mail of an app account: the player's mail names the coach, a tutor's the tutor. */
function accessMail(tipo: AccessKind, plantilla: string, email: string, player: Row, quien: string, codigo: string): MailMessage {
  const jugador = tipo === 'jugador';
  const valores: [string, string][] = [
    ['nombrejugador', player.nombre ?? ''],
    [jugador ? 'entrenador' : 'nombrepadre', quien],
    ['equipo', player.equipo ?? ''],
    ['club', player.club ?? ''],
    ['temporada', player.temporada ?? ''],
    ['codigo', codigo],
  ];
  return {
    to: [{ email, name: 'Tarvion' }],
    subject: jugador ? 'Registro de Jugador' : 'Bienvenido a Tarvion!',
    template_id: plantilla,
    variables: [{ email, substitutions: valores.map(([nombre, valor]) => ({ var: nombre, value: valor })) }],
  };
}

/** The name of the first coach of the team, of any season; empty without one. */
async function coachOf(engine: Engine, idequipo: string | null): Promise<string> {
  const [coach] = await engine.query('SELECT nombre FROM vusuarios WHERE idequipo = ? AND permisos = 2 ORDER BY id LIMIT 1', [Number(idequipo ?? 0)]);
  return coach?.nombre ?? '';
}

function field(request: FastifyRequest, name: string): unknown {
  const body = request.body;
  if (typeof body !== 'object' || body === null) throw new HttpError(400, 'El cuerpo debe ser un objeto JSON');
  return (body as Record<string, unknown>)[name];
}

function integer(request: FastifyRequest, name: string): number {
  const value = field(request, name);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new HttpError(400, `Falta el campo ${name} o no es un número entero`);
  return value;
}

export function registerActivationCodeRoutes(
  app: FastifyInstance,
  engine: Engine,
  codes: ActivationCodes,
  outbox: Outbox,
  contactAddress: string,
  guards: RouteGuards,
): void {
  const access = new AppAccess(engine, codes);

  // A player's or tutor's app account made or sent again: the answer tells the account and whether the mail went out, never the password.
  app.post('/cuentas/acceso', { preHandler: guards.of('POST /cuentas/acceso') }, async (request) => {
    const body = bodyOf(request);
    const tipo = body.tipo as AccessKind;
    const accion = body.accion as AccessAction;
    if (!KINDS.includes(tipo) || !ACTIONS.includes(accion)) throw new HttpError(400, 'Tipo de cuenta o acción no válidos');
    const email = text(body, 'email').trim().toLowerCase();
    if (!isEmail(email)) throw new HttpError(400, 'El email no es válido');
    const player = await codes.playerFor(request.sesion!, integerOf(body, 'idjugador'));
    const plantilla = text(body, 'plantilla');
    const { idusuario, codigo } = await access.grant({ tipo, accion, player, email, idtemporada: request.sesion!.idtemporada });
    const quien = tipo === 'jugador' ? await coachOf(engine, player.idequipo) : text(body, 'nombrepadre', '');
    const mail = await outbox.keep('cuentas/acceso', accessMail(tipo, plantilla, email, player, quien, codigo));
    return { idusuario, enviado: delivered(mail) };
  });

  app.post('/cuentas/codigos/jugador', { preHandler: guards.of('POST /cuentas/codigos/jugador') }, async (request) => {
    const idjugador = integer(request, 'idjugador');
    await codes.playerFor(request.sesion!, idjugador);
    const codigo = field(request, 'codigo');
    await codes.setPlayerCode(idjugador, typeof codigo === 'string' ? codigo : '');
    return { ok: true };
  });

  // Whether the player's account was requested (a code is stored); the code itself stays here.
  app.post('/cuentas/codigos/jugador/estado', { preHandler: guards.of('POST /cuentas/codigos/jugador/estado') }, async (request) => {
    const idjugador = integer(request, 'idjugador');
    await codes.playerFor(request.sesion!, idjugador);
    return { conCodigo: await codes.hasPlayerCode(idjugador) };
  });

  // Each pending tutor's mail; a row is marked sent only once its mail was taken.
  app.post('/cuentas/codigos/enviar', { preHandler: guards.of('POST /cuentas/codigos/enviar') }, async (request) => {
    const idjugador = integer(request, 'idjugador');
    const player = await codes.playerFor(request.sesion!, idjugador);
    let enviados = 0;
    for (const row of await codes.pending(idjugador)) {
      if (!isEmail(row.emaildestino) || !row.codigoactivacion) continue;
      const mail = await outbox.keep(
        'enviocc4.php',
        activationMail({
          nombre: player.nombre ?? '',
          equipo: player.equipo ?? '',
          club: player.club ?? '',
          codigoActivacion: row.codigoactivacion,
          correo: row.emaildestino,
          correoQZ: contactAddress,
        }),
      );
      if (delivered(mail)) {
        await codes.markSent(row.id);
        enviados++;
      }
    }
    return { enviados };
  });
}
