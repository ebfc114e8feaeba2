// The MailerSend stand-in (/v1/email, /outbox) and the parent-activation script: mails of the
// app's templates, from the backend's sender, to addresses the caller's view holds.
import type { FastifyPluginAsync } from 'fastify';
import type { RouteGuards } from '../auth/routePolicy.js';
import type { RowRights } from '../auth/rowRights.js';
import { SIN_PERMISO } from '../auth/refusal.js';
import { DEMASIADOS_ENVIOS, type SendQuota } from '../auth/sendQuota.js';
import type { Sesion } from '../auth/session.js';
import { HttpError } from '../http/errors.js';
import { formOf } from '../http/forms.js';
import { bodySchema, list, object, text, type JsonSchema } from '../http/schemas.js';
import { delivered, EMAIL_PATTERN, isEmail, type KeptMail, type MailMessage, type Outbox } from '../mail/outbox.js';

export interface MailRouteContext {
  outbox: Outbox;
  guards: RouteGuards;
  rows: RowRights;
  quota: SendQuota;
  /** Template ids of the mails the app sends. */
  templates: ReadonlySet<string>;
  /** The backend's sender address. */
  sender: string;
}

const address: JsonSchema = { ...text(254, 3), pattern: EMAIL_PATTERN.source };

// A template mail as the app sends it: one recipient, the template and its variables; no sender,
// no text of its own.
const MAIL = bodySchema(
  object(
    {
      to: list(object({ email: address, name: text(100) }, ['email']), 1),
      subject: text(200),
      template_id: text(100, 1),
      variables: list(
        object(
          {
            email: address,
            substitutions: {
              type: 'array',
              maxItems: 40,
              items: object({ var: text(50, 1), value: text(5000) }, ['var', 'value']),
            },
          },
          ['email', 'substitutions'],
        ),
        1,
      ),
    },
    ['to', 'template_id'],
  ),
);

export const mailRoutes: FastifyPluginAsync<MailRouteContext> = async (app, context) => {
  const { outbox, guards, quota, templates } = context;

  async function send(via: 'v1/email' | 'enviocc4.php', sesion: Sesion, mail: MailMessage): Promise<KeptMail> {
    if (!(await quota.take('mail', sesion))) throw new HttpError(429, DEMASIADOS_ENVIOS);
    return outbox.keep(via, mail);
  }

  app.post('/v1/email', { ...MAIL, preHandler: guards.of('POST /v1/email') }, async (request, reply) => {
    const mail = request.body as MailMessage & { template_id: string };
    if (!templates.has(mail.template_id)) throw new HttpError(400, 'Plantilla de correo desconocida');
    const kept = await send('v1/email', request.sesion!, mail);
    if (!delivered(kept))
      return reply.code(502).send({ message: 'El servicio de correo no aceptó el envío', forwarded: kept.forwarded });
    return reply.code(202).header('x-message-id', kept.id).send();
  });

  app.get('/outbox', { preHandler: guards.of('GET /outbox') }, async () => outbox.list());

  // The code of each pending registration of the address, for players the caller may write, with
  // the player's names as stored: nothing of the form but the address.
  app.post('/enviocc4.php', { preHandler: guards.of('POST /enviocc4.php') }, async (request, reply) => {
    const correo = formOf(request).single('correo') ?? '';
    if (!isEmail(correo)) throw new HttpError(400, 'Falta el campo correo o no es una dirección válida');
    const { engine } = context.rows;
    const pending = await engine.query(
      'SELECT r.idjugador, r.codigoactivacion, j.nombre, j.equipo, j.club FROM tregpadres r JOIN vjugadores j ON j.id = r.idjugador WHERE LOWER(r.emaildestino) = LOWER(?) AND r.estado = 0 ORDER BY r.id',
      [correo],
    );
    const sesion = request.sesion!;
    const mine = [];
    for (const row of pending)
      if (
        row.codigoactivacion &&
        (await context.rows.mayWrite(sesion, { table: 'tjugadores', column: 'nombre' }, Number(row.idjugador)))
      )
        mine.push(row);
    if (mine.length === 0) throw new HttpError(403, SIN_PERMISO);
    for (const row of mine) {
      const fields = {
        nombre: row.nombre ?? '',
        equipo: row.equipo ?? '',
        club: row.club ?? '',
        codigoActivacion: row.codigoactivacion ?? '',
        correo,
        correoQZ: context.sender,
      };
      if (!delivered(await send('enviocc4.php', sesion, activationMail(fields))))
        throw new HttpError(502, 'El servicio de correo no aceptó el envío');
    }
    return reply.send({ ok: true });
  });
};

export type ActivationFields = Record<
  'nombre' | 'equipo' | 'club' | 'codigoActivacion' | 'correo' | 'correoQZ',
  string
>;

/** The parent-activation mail: the player, the team, the club and the code. */
export function activationMail(fields: ActivationFields): MailMessage {
  return {
    to: [{ email: fields.correo }],
    subject: 'Código de activación de Tarvion',
    text:
      `Se ha registrado a ${fields.nombre} en el equipo ${fields.equipo} del club ${fields.club}.\n` +
      `Su código de activación es: ${fields.codigoActivacion}`,
    personalization: [{ email: fields.correo, data: fields }],
  };
}
