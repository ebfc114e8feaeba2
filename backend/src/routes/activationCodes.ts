// Routes of the activation codes: a player's code, the tutors' mails and their codes.
import type { FastifyPluginAsync } from 'fastify';
import type { ActivationCodes } from '../auth/activationCodes.js';
import { AppAccess, type AccessAction, type AccessKind } from '../auth/appAccess.js';
import { ROLE } from '../auth/roles.js';
import type { RouteGuards } from '../auth/routePolicy.js';
import type { Engine, Row } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { delivered, isEmail, type MailMessage, type Outbox } from '../mail/outbox.js';
import { bodySchema, id, object, oneOf, text } from '../http/schemas.js';
import { activationMail } from './mail.js';

const KINDS: readonly AccessKind[] = ['jugador', 'tutor1', 'tutor2'];
const ACTIONS: readonly AccessAction[] = ['crear', 'reenviar', 'invitar'];

/** The welcome mail of an app account: the player's mail names the coach, a tutor's the tutor. */
function accessMail(
  tipo: AccessKind,
  plantilla: string,
  email: string,
  player: Row,
  quien: string,
  codigo: string,
): MailMessage {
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
  const [coach] = await engine.query(
    'SELECT nombre FROM vusuarios WHERE idequipo = ? AND permisos = ? ORDER BY id LIMIT 1',
    [Number(idequipo ?? 0), ROLE.COACH],
  );
  return coach?.nombre ?? '';
}

const ACCESS = bodySchema(
  object(
    {
      tipo: oneOf(...KINDS),
      accion: oneOf(...ACTIONS),
      idjugador: id,
      email: text(254),
      plantilla: text(200),
      nombrepadre: text(),
    },
    ['tipo', 'accion', 'idjugador', 'email', 'plantilla'],
  ),
);
const PLAYER = bodySchema(object({ idjugador: id }, ['idjugador']));
const PLAYER_CODE = bodySchema(object({ idjugador: id, codigo: text(18) }, ['idjugador', 'codigo']));

interface AccessBody {
  tipo: AccessKind;
  accion: AccessAction;
  idjugador: number;
  email: string;
  plantilla: string;
  nombrepadre?: string;
}

export interface ActivationCodeOptions {
  engine: Engine;
  codes: ActivationCodes;
  outbox: Outbox;
  /** The product's contact address, named in the tutors' mails. */
  contactAddress: string;
  guards: RouteGuards;
}

export const activationCodeRoutes: FastifyPluginAsync<ActivationCodeOptions> = async (
  app,
  { engine, codes, outbox, contactAddress, guards },
) => {
  const access = new AppAccess(engine, codes);

  // A player's or tutor's app account made or sent again: the answer tells the account and whether the mail went out, never the password.
  app.post<{ Body: AccessBody }>(
    '/cuentas/acceso',
    { ...ACCESS, preHandler: guards.of('POST /cuentas/acceso') },
    async (request) => {
      const { tipo, accion, idjugador, plantilla, nombrepadre = '' } = request.body;
      const email = request.body.email.trim().toLowerCase();
      if (!isEmail(email)) throw new HttpError(400, 'El email no es válido');
      const player = await codes.player(idjugador);
      const granted = await access.grant({ tipo, accion, player, email, idtemporada: request.sesion!.idtemporada });
      const quien = tipo === 'jugador' ? await coachOf(engine, player.idequipo) : nombrepadre;
      const mail = await outbox.keep(
        'cuentas/acceso',
        accessMail(tipo, plantilla, granted.email, player, quien, granted.codigo),
      );
      return { idusuario: granted.idusuario, enviado: delivered(mail) };
    },
  );

  app.post<{ Body: { idjugador: number; codigo: string } }>(
    '/cuentas/codigos/jugador',
    { ...PLAYER_CODE, preHandler: guards.of('POST /cuentas/codigos/jugador') },
    async (request) => {
      await codes.setPlayerCode(request.body.idjugador, request.body.codigo);
      return { ok: true };
    },
  );

  // Whether the player's account was requested (a code is stored); the code itself stays here.
  app.post<{ Body: { idjugador: number } }>(
    '/cuentas/codigos/jugador/estado',
    { ...PLAYER, preHandler: guards.of('POST /cuentas/codigos/jugador/estado') },
    async (request) => ({
      conCodigo: await codes.hasPlayerCode(request.body.idjugador),
    }),
  );

  // Each pending tutor's mail, once: a row is claimed before its mail goes out (two presses at once
  // find it taken) and given back when the mail was not taken.
  app.post<{ Body: { idjugador: number } }>(
    '/cuentas/codigos/enviar',
    { ...PLAYER, preHandler: guards.of('POST /cuentas/codigos/enviar') },
    async (request) => {
      const { idjugador } = request.body;
      const player = await codes.player(idjugador);
      let enviados = 0;
      for (const row of await codes.pending(idjugador)) {
        if (!isEmail(row.emaildestino) || !row.codigoactivacion || !(await codes.claim(row.id))) continue;
        let sent = false;
        try {
          sent = await mailCode(outbox, contactAddress, player, row);
        } finally {
          if (!sent) await codes.release(row.id);
        }
        if (sent) enviados++;
      }
      return { enviados };
    },
  );
};

/** The activation mail of one tutor registration; whether the mail was taken. */
async function mailCode(outbox: Outbox, contactAddress: string, player: Row, row: Row): Promise<boolean> {
  const mail = await outbox.keep(
    'enviocc4.php',
    activationMail({
      nombre: player.nombre ?? '',
      equipo: player.equipo ?? '',
      club: player.club ?? '',
      codigoActivacion: row.codigoactivacion ?? '',
      correo: row.emaildestino ?? '',
      correoQZ: contactAddress,
    }),
  );
  return delivered(mail);
}
