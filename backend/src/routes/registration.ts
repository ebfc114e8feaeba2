// The players of a team (or, for a fan following a player, of a club), for someone signing up
// without a session: only what the card draws (never e-mail, phone or activation code), bounded per
// address.
import type { FastifyPluginAsync } from 'fastify';
import { AttemptLimiter, TOO_MANY_ATTEMPTS } from '../auth/attempts.js';
import { HttpError } from '../http/errors.js';
import { bodySchema, id, nullable, object } from '../http/schemas.js';
import type { OpenRouteOptions } from './openRoutes.js';

export const CARD_COLUMNS = [
  'id',
  'idclub',
  'idequipo',
  'nombre',
  'apellidos',
  'apodo',
  'equipo',
  'posicion',
  'foto',
  'activo',
] as const;

const LISTING = bodySchema(object({ idequipo: nullable(id), idclub: nullable(id), idtemporada: nullable(id) }));

export const registrationRoutes: FastifyPluginAsync<OpenRouteOptions> = async (app, { engine, attempts, guards }) => {
  app.post<{ Body: { idequipo?: number | null; idclub?: number | null; idtemporada?: number | null } }>(
    '/registro/jugadores',
    { ...LISTING, preHandler: guards.of('POST /registro/jugadores') },
    async (request) => {
      const idequipo = request.body.idequipo ?? 0;
      const idclub = request.body.idclub ?? 0;
      const idtemporada = request.body.idtemporada ?? null;
      // Never the whole season: a listing is always one team's or one club's.
      if (idequipo === 0 && idclub === 0) throw new HttpError(400, 'Falta el equipo o el club');
      if (idequipo === 0 && idtemporada === null) throw new HttpError(400, 'Falta el campo idtemporada');
      // Every listing counts, so one address cannot walk every team's squad.
      const key = AttemptLimiter.key('registro', 'jugadores', request.ip);
      if ((await attempts.take(key)) === undefined) throw new HttpError(429, TOO_MANY_ATTEMPTS);
      const [donde, valores] =
        idequipo !== 0 ? ['idequipo = ?', [idequipo]] : ['idclub = ? AND idtemporada = ?', [idclub, idtemporada]];
      const jugadores = await engine.query(
        `SELECT ${CARD_COLUMNS.join(', ')} FROM vjugadores WHERE ${donde} AND visible = 1 AND activo = 1 ORDER BY apodo`,
        valores,
      );
      return { jugadores };
    },
  );
};
