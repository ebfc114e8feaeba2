/*
 * Registers clubs over HTTP without a session and checks the answers against the rows and crest
 * files that result. The first suite runs in order on one backend: the repeat test needs the club
 * stored by the first test, and the last one counts on the registrations made before it. The
 * second suite starts another backend and sends registrations at the same moment, to check that
 * neither repeats nor the limit per address slip through.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, getJson, postForm, postJson } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { DUPLICATE_CLUB, MAX_CREST_BYTES } from './clubRegistration.js';

const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

/**
 * The route compares just the first eight bytes, so plain text may follow them. latin1 keeps \x89
 * as a single byte, where UTF-8 would write two.
 */
const PNG = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.from('resto del escudo')]);

/**
 * A valid club, typed mostly in lower case so that the change to upper case shows in the row.
 * Tests that need another club override its name.
 */
const CLUB = {
  codigo: 'cd77',
  club: 'c.d. río nuevo',
  cpostal: '41001',
  idprovincia: 41,
  idlocalidad: null,
  domicilio: 'calle mayor 1',
  cif: 'g1234',
  ncorto: 'nuevo',
  telefono: '600 123 456',
  email: 'Info@Nuevo.example',
  web: 'https://nuevo.example',
};

describe.each(dialects)('club registration on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
  });
  afterAll(() => backend?.close());

  const registrar = (club: unknown, escudo?: string) => postJson(`${backend.url}/registro/clubes`, { club, escudo });

  it('stores a club sent without a session: upper case where it must, not validated, with its PNG crest', async () => {
    const respuesta = await registrar(CLUB, PNG.toString('base64'));
    expect(respuesta.status).toBe(200);
    const { id, escudo } = respuesta.body as { id: number; escudo: string };
    // The crest is named after the id of the new row, so it can only be saved once the insert is
    // done.
    expect(escudo).toBe(`imagenes/clubes/club_${id}.png`);
    const [fila] = await backend.query(`SELECT * FROM tclubes WHERE id = ${id}`);
    // Numbers come back as text, hence '41' and '0'. The e-mail keeps the capitals it was typed
    // with, unlike the club's name.
    expect(fila).toMatchObject({
      codigo: 'CD77',
      club: 'C.D. RÍO NUEVO',
      cpostal: '41001',
      domicilio: 'CALLE MAYOR 1',
      cif: 'G1234',
      ncorto: 'NUEVO',
      telefono: '600 123 456',
      email: 'Info@Nuevo.example',
      web: 'https://nuevo.example',
      idprovincia: '41',
      idlocalidad: null,
      validado: '0',
      escudo,
    });
    expect(await readFile(join(backend.dataDir, escudo))).toEqual(PNG);
    // The crest is served without a session too.
    expect((await getJson(`${backend.url}/${escudo}`)).status).toBe(200);
  });

  it('refuses the same name and code again, whatever the case typed', async () => {
    // Relies on the club stored by the test above. The name is put in upper case before the
    // comparison, so this spelling meets the same row.
    const respuesta = await registrar({ ...CLUB, club: 'C.D. Río Nuevo', codigo: 'CD77' });
    expect(respuesta).toMatchObject({ status: 409, body: { error: DUPLICATE_CLUB } });
    expect(await backend.query("SELECT id FROM tclubes WHERE club = 'C.D. RÍO NUEVO'")).toHaveLength(1);
  });

  // Each case breaks one rule of a valid club. The crest that is too large has 1,048,600 bytes,
  // about 1.4 million characters in base64: short enough for the schema's limit of twice
  // MAX_CREST_BYTES, so it is crestOf that answers 413.
  it.each<[string, Record<string, unknown>, string | undefined, number]>([
    ['a name of 6 characters', { club: 'C.D. R' }, undefined, 400],
    ['a code of 3 characters', { codigo: 'C77' }, undefined, 400],
    ['a postal code of 4 characters', { cpostal: '4100' }, undefined, 400],
    ['no phone', { telefono: '' }, undefined, 400],
    ['a crest that is no PNG', {}, Buffer.from('GIF89a...').toString('base64'), 415],
    ['a crest over 1 MB', {}, Buffer.concat([PNG, Buffer.alloc(MAX_CREST_BYTES)]).toString('base64'), 413],
    ['the validation set by the sender', { validado: 1 }, undefined, 400],
    ['an id chosen by the sender', { id: 5 }, undefined, 400],
    ['a province that is no whole number', { idprovincia: 41.5 }, undefined, 400],
  ])('refuses %s and stores nothing', async (_caso, cambio, escudo, estado) => {
    // The new name keeps a 409 for the club already stored from hiding the status under test. The
    // case's own change comes last and wins.
    const club = { ...CLUB, club: 'C.D. OTRO NUEVO', ...cambio };
    expect((await registrar(club, escudo)).status).toBe(estado);
    expect(await backend.query("SELECT id FROM tclubes WHERE club LIKE 'C.D. OTRO%'")).toEqual([]);
  });

  it('stores a club without crest, tax id, e-mail or web with an empty crest', async () => {
    // The empty texts are accepted because their shortest length is 0; an empty phone, with 1, is
    // refused above.
    const respuesta = await registrar({
      ...CLUB,
      club: 'C.F. SIN ESCUDO',
      cif: '',
      email: '',
      web: '',
      idprovincia: null,
    });
    expect(respuesta.body).toMatchObject({ escudo: '' });
    const [fila] = await backend.query("SELECT escudo, idprovincia FROM tclubes WHERE club = 'C.F. SIN ESCUDO'");
    expect(fila).toEqual({ escudo: '', idprovincia: null });
  });

  it('is not reachable through the query endpoint without a session, and ends after ten registrations from one address', async () => {
    // An anonymous insert has no other way in: the general endpoint refuses it.
    expect(
      (await postForm(`${backend.url}/QueryExecute.php`, { query: 'INSERT INTO tclubes (club) VALUES ("X")' })).status,
    ).toBe(403);
    const estados = [];
    // An attempt is taken after the fields and the crest are checked but before the insert, so the
    // refused 409 above counted and the malformed clubs did not. Three were taken before this
    // loop, which makes its last request the thirteenth.
    for (let i = 0; i < 10; i++) estados.push((await registrar({ ...CLUB, club: `C.F. NÚMERO ${i}` })).status);
    expect(estados.at(-1)).toBe(429);
  });
});

// One club sent from several phones at once, and more registrations at once than one address may make.
describe.each(dialects)('club registrations at once on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
  });
  afterAll(() => backend?.close());

  // Starts all n requests before awaiting any. The index lets the caller send either one same club
  // or n different ones.
  const atOnce = (club: (i: number) => unknown, n: number) =>
    Promise.all(Array.from({ length: n }, (_, i) => postJson(`${backend.url}/registro/clubes`, { club: club(i) })));

  it('registers the same club once, and no more than ten clubs from one address', async () => {
    const same = await atOnce(() => CLUB, 6);
    // Sorted because any of the six may be the one that wins. The five repeats use up attempts as
    // well.
    expect(same.map((a) => a.status).sort()).toEqual([200, 409, 409, 409, 409, 409]);
    expect(await backend.query("SELECT count(*) AS n FROM tclubes WHERE club = 'C.D. RÍO NUEVO'")).toEqual([
      { n: '1' },
    ]);

    // Six of the ten attempts are gone, so at least eight of these twelve must be refused.
    const others = await atOnce((i) => ({ ...CLUB, club: `C.F. A LA VEZ ${i}` }), 12);
    const stored = others.filter((a) => a.status === 200).length;
    // Whatever was not stored must be a 429; a 409 or a 500 in the burst fails here.
    expect(others.filter((a) => a.status !== 200).map((a) => a.status)).toEqual(Array(12 - stored).fill(429));
    // A burst counted together may be refused whole; never more than the four left.
    expect(stored).toBeLessThanOrEqual(4);
    // The rows must match the 200 answers exactly: no refused club was stored and no accepted one
    // was lost.
    expect(await backend.query("SELECT count(*) AS n FROM tclubes WHERE club LIKE 'C.F. A LA VEZ%'")).toEqual([
      { n: String(stored) },
    ]);
  });
});
