// A club registered by a person who does not use the system yet: sent without a session, so it is
// a route of its own (the query endpoint takes no anonymous writes), bounded per address. The new
// club is not validated, and its crest is taken only as a small PNG.
import type { FastifyPluginAsync } from 'fastify';
import { AttemptLimiter, TOO_MANY_ATTEMPTS } from '../auth/attempts.js';
import { insertUnless } from '../db/withoutRepeats.js';
import { NOTHING_WRITTEN, StatementError } from '../engines/engine.js';
import { FOLDERS, type Folder } from '../files/folders.js';
import { decodeBase64, type FileStore } from '../files/store.js';
import { HttpError } from '../http/errors.js';
import { bodySchema, id, nullable, object, text } from '../http/schemas.js';
import type { OpenRouteOptions } from './openRoutes.js';

/** A crest scaled to 180 pixels wide fits easily. */
export const MAX_CREST_BYTES = 1024 * 1024;
export const DUPLICATE_CLUB = 'Ya existe un Club con ese nombre y código';

/** Stored in upper case, each with the shortest length it takes. */
const UPPER_CASE: readonly (readonly [string, number])[] = [
  ['codigo', 4],
  ['club', 7],
  ['cpostal', 5],
  ['domicilio', 3],
  ['cif', 0],
  ['ncorto', 3],
];
/** Stored as typed. */
const AS_TYPED: readonly (readonly [string, number])[] = [
  ['telefono', 1],
  ['email', 0],
  ['web', 0],
];

function clubsFolder(): Folder {
  const folder = FOLDERS.find((f) => f.path === 'imagenes/clubes');
  if (!folder) throw new Error('Falta la carpeta de los escudos');
  return folder;
}
const CLUBS = clubsFolder();
const PNG = Buffer.from('\x89PNG\r\n\x1a\n', 'latin1');

type ClubBody = Partial<Record<string, string | number | null>>;

const CLUB = bodySchema(
  object(
    {
      club: object({
        ...Object.fromEntries([...UPPER_CASE, ...AS_TYPED].map(([name]) => [name, nullable(text())])),
        idprovincia: nullable(id),
        idlocalidad: nullable(id),
      }),
      // base64 of a crest up to 1 MB, and a little more to tell it is too large
      escudo: nullable(text(2 * MAX_CREST_BYTES)),
    },
    ['club'],
  ),
);

function field(club: ClubBody, [name, shortest]: readonly [string, number], upper: boolean): string {
  const value = String(club[name] ?? '').trim();
  if (value.length < shortest) throw new HttpError(400, `El campo ${name} es demasiado corto`);
  return upper ? value.toLocaleUpperCase('es-ES') : value;
}

function crestOf(escudo: string | null | undefined): Buffer | null {
  if (!escudo) return null;
  const bytes = decodeBase64(escudo, 'escudo');
  if (bytes.length > MAX_CREST_BYTES) throw new HttpError(413, 'El escudo pasa de 1 MB');
  if (!bytes.subarray(0, PNG.length).equals(PNG)) throw new HttpError(415, 'El escudo no es una imagen PNG');
  return bytes;
}

export interface ClubRegistrationOptions extends OpenRouteOptions {
  /** Where the crest is stored. */
  store: FileStore;
}

export const clubRegistrationRoutes: FastifyPluginAsync<ClubRegistrationOptions> = async (
  app,
  { engine, store, attempts, guards, files },
) => {
  app.post<{ Body: { club: ClubBody; escudo?: string | null } }>(
    '/registro/clubes',
    { ...CLUB, preHandler: guards.of('POST /registro/clubes') },
    async (request) => {
      const { club } = request.body;
      await files.checkTexts(
        null,
        Object.values(club).filter((value) => typeof value === 'string'),
      );
      const columns = [
        ...UPPER_CASE.map((f) => [f[0], field(club, f, true)] as const),
        ...AS_TYPED.map((f) => [f[0], field(club, f, false)] as const),
      ];
      const crest = crestOf(request.body.escudo);
      // Every registration counts, so one address cannot fill the table.
      const key = AttemptLimiter.key('registro', 'clubes', request.ip);
      if ((await attempts.take(key)) === undefined) throw new HttpError(429, TOO_MANY_ATTEMPTS);
      const values = Object.fromEntries(columns);
      const fields = {
        ...values,
        idprovincia: club.idprovincia ?? null,
        idlocalidad: club.idlocalidad ?? null,
        escudo: '',
        validado: 0,
      };
      // The same club sent from two phones at once is registered once.
      const repeat = { where: 'club = ? AND codigo = ?', params: [values.club, values.codigo] };
      const { changes, lastId: id } = await insertUnless(engine, 'tclubes', fields, [repeat]).catch(
        async (error: unknown) => {
          // A database from before keeps its unique key on name and code, which refuses the later of two sent at once: the same repeat.
          if (
            error instanceof StatementError &&
            (await engine.query(`SELECT id FROM tclubes WHERE ${repeat.where}`, repeat.params)).length > 0
          )
            return NOTHING_WRITTEN;
          throw error;
        },
      );
      if (changes === 0) throw new HttpError(409, DUPLICATE_CLUB);
      // A crest that could not be stored leaves the club without one, and the answer says so.
      if (!crest) return { id, escudo: '' };
      const escudo = `${CLUBS.path}/club_${id}.png`;
      try {
        await store.save(CLUBS, `club_${id}.png`, crest);
      } catch (error) {
        request.log.warn({ error }, 'No se pudo guardar el escudo del club');
        return { id, escudo: '' };
      }
      await engine.execute('UPDATE tclubes SET escudo = ? WHERE id = ?', [escudo, id]);
      return { id, escudo };
    },
  );
};
