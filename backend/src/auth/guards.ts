// Route guards on top of the session of each request.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from '../http/errors.js';
import { SESION_NECESARIA } from './refusal.js';
import type { SessionStore } from './sessions.js';

export const SESION_CADUCADA = 'Tu sesión ha caducado. Vuelve a entrar.';

declare module 'fastify' {
  interface FastifyRequest {
    /** The bearer token sent, whether or not it named a live session. */
    token: string | null;
  }
}

/** The token of an `Authorization: Bearer …` header. */
function bearerOf(request: FastifyRequest): string | null {
  const match = /^Bearer\s+([A-Za-z0-9_-]{16,200})\s*$/.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Gives every request its session. A token that names no live session makes the call anonymous:
 * what needs a session then answers 401, and the app sends its user back to sign in.
 */
export function installSessions(app: FastifyInstance, sessions: SessionStore): void {
  app.decorateRequest('sesion', null);
  app.decorateRequest('token', null);
  // Without a promise when the session is known already, as it nearly always is.
  app.addHook('onRequest', (request, _reply, done) => {
    const token = bearerOf(request);
    request.token = token;
    const known = token ? sessions.known(token) : null;
    if (known !== undefined) {
      request.sesion = known;
      return done();
    }
    sessions.find(token!).then((sesion) => {
      request.sesion = sesion;
      done();
    }, done);
  });
}

export function sessionMissing(request: FastifyRequest): HttpError {
  return new HttpError(401, request.token ? SESION_CADUCADA : SESION_NECESARIA);
}

export async function requireSession(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  if (!request.sesion) throw sessionMissing(request);
}
