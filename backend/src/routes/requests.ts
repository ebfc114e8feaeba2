// Information requests of clubs that do not use the system yet: sent without a session, so they
// are a route of their own (the query endpoint takes no anonymous writes), bounded per address.
import type { FastifyInstance } from 'fastify';
import { AttemptLimiter, TOO_MANY_ATTEMPTS } from '../auth/attempts.js';
import type { Engine } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { bodyOf, object, text } from './body.js';

const CAMPOS = ['club', 'nombre', 'apellidos', 'email', 'telefono', 'observaciones'] as const;

export function registerRequestRoutes(app: FastifyInstance, engine: Engine, attempts: AttemptLimiter): void {
  app.post('/solicitudes/info', async (request) => {
    const solicitud = object(bodyOf(request), 'solicitud');
    const valores = CAMPOS.map((campo) => text(solicitud, campo, ''));
    // Every request counts, so one address cannot fill the table.
    const key = AttemptLimiter.key('solicitud', 'info', request.ip);
    if ((await attempts.take(key)) === undefined) throw new HttpError(429, TOO_MANY_ATTEMPTS);
    // The kind and the state are the backend's: every request starts as a pending club request.
    await engine.execute(
      `INSERT INTO tsolicitudinfo (tipo, estado, ${CAMPOS.join(', ')}) VALUES ('Club', 'Pendiente', ${CAMPOS.map(() => '?').join(', ')})`,
      valores,
    );
    return { ok: true };
  });
}
