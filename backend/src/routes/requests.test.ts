/*
 * Runs the anonymous club request route against a started backend for SQLite, and for MySQL where
 * one is available, then reads the stored rows back with the backend's query helper. One backend
 * serves the tests of a dialect in the order written, so rows and counted attempts carry over: the
 * last test relies on the single row stored by the first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, postForm, postJson } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

const SOLICITUD = {
  club: 'C.D. NUEVO',
  nombre: '',
  apellidos: 'GÓMEZ',
  email: 'info@nuevo.example',
  telefono: '600123',
  observaciones: 'Solicitud de Información - Club',
};

describe.each(dialects)('information requests on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
  });
  afterAll(() => backend?.close());

  const enviar = (solicitud: unknown) => postJson(`${backend.url}/solicitudes/info`, { solicitud });

  it('stores a request sent without a session as a pending club request dated by the backend', async () => {
    expect(await enviar(SOLICITUD)).toMatchObject({ status: 200 });
    const [fila] = await backend.query('SELECT * FROM tsolicitudinfo');
    expect(fila).toMatchObject({
      tipo: 'Club',
      estado: 'Pendiente',
      club: 'C.D. NUEVO',
      apellidos: 'GÓMEZ',
      email: 'info@nuevo.example',
      telefono: '600123',
    });
    // A missing date would give undefined here, which is not false, so this also demands that a
    // date was stored.
    expect(fila.fechaalta?.startsWith('2000')).toBe(false);
  });

  it.each([
    ['the id', { id: 7 }],
    ['the date', { fechaalta: '2000-01-01 00:00:00' }],
    ['the kind', { tipo: 'Otro' }],
    ['the state', { estado: 'Aceptada' }],
    ['a number for a text', { telefono: 600123 }],
  ])('refuses a request that sets %s, storing nothing', async (_case, extra) => {
    const before = await backend.query('SELECT count(*) AS n FROM tsolicitudinfo');
    // These bodies fail the schema before the handler runs, so they use up none of the address's
    // attempts.
    expect(await enviar({ ...SOLICITUD, ...extra })).toMatchObject({
      status: 400,
      body: { error: expect.stringMatching(/^(Campo no admitido|El campo)/) },
    });
    expect(await backend.query('SELECT count(*) AS n FROM tsolicitudinfo')).toEqual(before);
  });

  it('is not reachable through the query endpoint without a session', async () => {
    const insercion = 'INSERT INTO tsolicitudinfo (club) VALUES ("X")';
    expect((await postForm(`${backend.url}/QueryExecute.php`, { query: insercion })).status).toBe(403);
  });

  it('refuses a body without a request, and more than ten requests from one address', async () => {
    expect((await postJson(`${backend.url}/solicitudes/info`, {})).status).toBe(400);
    const estados = [];
    for (let i = 0; i < 10; i++) estados.push((await enviar(SOLICITUD)).status);
    // The first test took one attempt, so these ten sends are attempts 2 to 11: nine are stored
    // and the last is refused, which leaves 1 + 9 = 10 rows.
    expect(estados.at(-1)).toBe(429);
    expect((await backend.query('SELECT id FROM tsolicitudinfo')).length).toBe(10);
  });
});
