// The players of a team, for a player signing up without a session to pick the own record: only
// what the card draws (never e-mail, phone or activation code), bounded per address.
import type { FastifyInstance } from 'fastify';
import { AttemptLimiter, TOO_MANY_ATTEMPTS } from '../auth/attempts.js';
import type { Engine } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { bodyOf, integer } from './body.js';

export const CARD_COLUMNS = ['id', 'idclub', 'idequipo', 'nombre', 'apellidos', 'apodo', 'equipo', 'posicion', 'foto', 'activo'] as const;

export function registerRegistrationRoutes(app: FastifyInstance, engine: Engine, attempts: AttemptLimiter): void {
  app.post('/registro/jugadores', async (request) => {
    const idequipo = integer(bodyOf(request), 'idequipo');
    // Every listing counts, so one address cannot walk every team's squad.
    const key = AttemptLimiter.key('registro', 'jugadores', request.ip);
    if (await attempts.blocked(key)) throw new HttpError(429, TOO_MANY_ATTEMPTS);
    await attempts.fail(key);
    const jugadores = await engine.query(
      `SELECT ${CARD_COLUMNS.join(', ')} FROM vjugadores WHERE idequipo = ? AND visible = 1 AND activo = 1 ORDER BY apodo`,
      [idequipo],
    );
    return { jugadores };
  });
}
