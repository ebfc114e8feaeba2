// A club registered by a person who does not use the system yet: sent without a session, so it is
// a route of its own (the query endpoint takes no anonymous writes), bounded per address. The new
// club is not validated, and its crest is taken only as a small PNG.
import type { FastifyInstance } from 'fastify';
import { AttemptLimiter, TOO_MANY_ATTEMPTS } from '../auth/attempts.js';
import { insertUnless } from '../db/withoutRepeats.js';
import type { Engine } from '../engines/engine.js';
import { FOLDERS, type Folder } from '../files/folders.js';
import { decodeBase64, type FileStore } from '../files/store.js';
import { HttpError } from '../http/errors.js';
import { bodyOf, object, optionalInteger, text } from './body.js';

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

function field(club: Record<string, unknown>, [name, shortest]: readonly [string, number], upper: boolean): string {
  const value = text(club, name, '').trim();
  if (value.length < shortest) throw new HttpError(400, `El campo ${name} es demasiado corto`);
  return upper ? value.toLocaleUpperCase('es-ES') : value;
}

function crestOf(body: Record<string, unknown>): Buffer | null {
  if (body.escudo === undefined || body.escudo === null || body.escudo === '') return null;
  if (typeof body.escudo !== 'string') throw new HttpError(400, 'El escudo debe ir en base64');
  const bytes = decodeBase64(body.escudo, 'escudo');
  if (bytes.length > MAX_CREST_BYTES) throw new HttpError(413, 'El escudo pasa de 1 MB');
  if (!bytes.subarray(0, PNG.length).equals(PNG)) throw new HttpError(415, 'El escudo no es una imagen PNG');
  return bytes;
}

export function registerClubRegistrationRoutes(app: FastifyInstance, engine: Engine, store: FileStore, attempts: AttemptLimiter): void {
  app.post('/registro/clubes', async (request) => {
    const body = bodyOf(request);
    const club = object(body, 'club');
    const columns = [...UPPER_CASE.map((f) => [f[0], field(club, f, true)] as const), ...AS_TYPED.map((f) => [f[0], field(club, f, false)] as const)];
    const crest = crestOf(body);
    // Every registration counts, so one address cannot fill the table.
    const key = AttemptLimiter.key('registro', 'clubes', request.ip);
    if ((await attempts.take(key)) === undefined) throw new HttpError(429, TOO_MANY_ATTEMPTS);
    const values = Object.fromEntries(columns);
    const fields = { ...values, idprovincia: optionalInteger(club, 'idprovincia'), idlocalidad: optionalInteger(club, 'idlocalidad'), escudo: '', validado: 0 };
    // The same club sent from two phones at once is registered once.
    const { changes, lastId: id } = await insertUnless(engine, 'tclubes', fields, [{ where: 'club = ? AND codigo = ?', params: [values.club, values.codigo] }]);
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
  });
}
