// Information requests of clubs that do not use the system yet: sent without a session, so they
// are a route of their own (the query endpoint takes no anonymous writes), bounded per address.
import type { FastifyPluginAsync } from 'fastify';
import { AttemptLimiter, TOO_MANY_ATTEMPTS } from '../auth/attempts.js';
import { HttpError } from '../http/errors.js';
import { bodySchema, nullable, object, text } from '../http/schemas.js';
import type { OpenRouteOptions } from './openRoutes.js';

const CAMPOS = ['club', 'nombre', 'apellidos', 'email', 'telefono', 'observaciones'] as const;

type Campo = (typeof CAMPOS)[number];

const REQUEST = bodySchema(
  object({ solicitud: object(Object.fromEntries(CAMPOS.map((campo) => [campo, nullable(text(2000))]))) }, [
    'solicitud',
  ]),
);

export const requestRoutes: FastifyPluginAsync<OpenRouteOptions> = async (app, { engine, attempts, guards, files }) => {
  app.post<{ Body: { solicitud: Partial<Record<Campo, string | null>> } }>(
    '/solicitudes/info',
    { ...REQUEST, preHandler: guards.of('POST /solicitudes/info') },
    async (request) => {
      const { solicitud } = request.body;
      const valores = CAMPOS.map((campo) => solicitud[campo] ?? '');
      await files.checkTexts(null, valores);
      // Every request counts, so one address cannot fill the table.
      const key = AttemptLimiter.key('solicitud', 'info', request.ip);
      if ((await attempts.take(key)) === undefined) throw new HttpError(429, TOO_MANY_ATTEMPTS);
      // The kind and the state are the backend's: every request starts as a pending club request.
      await engine.execute(
        `INSERT INTO tsolicitudinfo (tipo, estado, ${CAMPOS.join(', ')}) VALUES ('Club', 'Pendiente', ${CAMPOS.map(() => '?').join(', ')})`,
        valores,
      );
      return { ok: true };
    },
  );
};
