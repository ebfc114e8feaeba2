// The MailerSend stand-in (/v1/email, /outbox) and the parent-activation script.
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';
import { HttpError } from '../http/errors.js';
import { formOf } from '../http/forms.js';
import { delivered, isEmail, mailProblems, type MailMessage, type Outbox } from '../mail/outbox.js';

const ACTIVATION_FIELDS = ['nombre', 'equipo', 'club', 'codigoActivacion', 'correo', 'correoQZ'] as const;

/** Who may send through a service stand-in, and who may list what it carried. */
export interface ServiceGuards {
  send: preHandlerAsyncHookHandler;
  list: preHandlerAsyncHookHandler;
}

export function registerMailRoutes(app: FastifyInstance, outbox: Outbox, guards: ServiceGuards): void {
  app.post('/v1/email', { preHandler: guards.send }, async (request, reply) => {
    const problems = mailProblems(request.body);
    if (Object.keys(problems).length > 0) {
      return reply.code(422).send({ message: 'El correo no es válido', errors: problems });
    }
    const mail = await outbox.keep('v1/email', request.body as MailMessage);
    if (!delivered(mail)) return reply.code(502).send({ message: 'El servicio de correo no aceptó el envío', forwarded: mail.forwarded });
    return reply.code(202).header('x-message-id', mail.id).send();
  });

  app.get('/outbox', { preHandler: guards.list }, async () => outbox.list());

  app.post('/enviocc4.php', { preHandler: guards.send }, async (request, reply) => {
    const form = formOf(request);
    const fields = Object.fromEntries(ACTIVATION_FIELDS.map((name) => [name, form.get(name) ?? ''])) as ActivationFields;
    if (!isEmail(fields.correo)) throw new HttpError(400, 'Falta el campo correo o no es una dirección válida');
    if (!fields.codigoActivacion.trim()) throw new HttpError(400, 'Falta el campo codigoActivacion');
    const mail = await outbox.keep('enviocc4.php', activationMail(fields));
    if (!delivered(mail)) throw new HttpError(502, 'El servicio de correo no aceptó el envío');
    return reply.send({ ok: true });
  });
}

export type ActivationFields = Record<(typeof ACTIVATION_FIELDS)[number], string>;

/** The parent-activation mail: the player, the team, the club and the code. */
export function activationMail(fields: ActivationFields): MailMessage {
  return {
    ...(isEmail(fields.correoQZ) ? { from: { email: fields.correoQZ, name: 'Tarvion' } } : {}),
    to: [{ email: fields.correo }],
    subject: 'Código de activación de Tarvion',
    text:
      `Se ha registrado a ${fields.nombre} en el equipo ${fields.equipo} del club ${fields.club}.\n` +
      `Su código de activación es: ${fields.codigoActivacion}`,
    personalization: [{ email: fields.correo, data: fields }],
  };
}
