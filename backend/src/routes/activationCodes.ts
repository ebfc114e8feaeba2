// Routes of the activation codes: a player's code, the tutors' mails and their codes.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ActivationCodes } from '../auth/activationCodes.js';
import { requireSession } from '../auth/guards.js';
import { HttpError } from '../http/errors.js';
import { delivered, isEmail, type Outbox } from '../mail/outbox.js';
import { activationMail } from './mail.js';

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

export function registerActivationCodeRoutes(app: FastifyInstance, codes: ActivationCodes, outbox: Outbox, contactAddress: string): void {
  app.post('/cuentas/codigos/jugador', { preHandler: requireSession }, async (request) => {
    const idjugador = integer(request, 'idjugador');
    await codes.playerFor(request.sesion!, idjugador);
    const codigo = field(request, 'codigo');
    await codes.setPlayerCode(idjugador, typeof codigo === 'string' ? codigo : '');
    return { ok: true };
  });

  // Each pending tutor's mail; a row is marked sent only once its mail was taken.
  app.post('/cuentas/codigos/enviar', { preHandler: requireSession }, async (request) => {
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

  app.post('/cuentas/codigos/tutor', { preHandler: requireSession }, async (request) => {
    const idjugador = integer(request, 'idjugador');
    const tutor = integer(request, 'tutor');
    if (tutor !== 1 && tutor !== 2) throw new HttpError(400, 'El tutor es 1 o 2');
    await codes.playerFor(request.sesion!, idjugador);
    return { codigo: await codes.takeTutorCode(idjugador, tutor) };
  });
}
