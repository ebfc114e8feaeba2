/*
 * Drives the open player listing and the sign-up by activation code over HTTP, then checks the
 * stored rows with direct queries. One backend serves all the tests of a dialect, so they share
 * its accounts and the attempts it counts per address. Order therefore matters: the last test
 * reaches the listing limit only because the first two have each used up one listing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_SEASON, DIALECTS, postJson } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { CARD_COLUMNS } from './registration.js';

/**
 * SQLite is always tested; any other dialect runs only where MySQL is available, and is otherwise
 * left out rather than failed.
 */
const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

describe.each(dialects)('player self sign-up on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
  });
  afterAll(() => backend?.close());

  const listar = (idequipo: unknown, idclub?: number) =>
    postJson(`${backend.url}/registro/jugadores`, { idequipo, idclub, idtemporada: DEMO_SEASON });
  const crear = (codigo: string) =>
    postJson(`${backend.url}/cuentas/crear`, {
      tipo: 'jugadorConCodigo',
      codigo,
      // What the form says of the person is ignored: the record of the code gives it.
      cuenta: {
        idtemporada: DEMO_SEASON,
        idclub: 100002,
        idequipo: 0,
        email: 'otro@correo.example',
        nombre: 'X',
        user: 'tomi',
        password: 'clave-tomi',
        idjugador: 100025,
      },
    });

  it("lists a team's active players without a session, with the card's columns only", async () => {
    const answer = await listar(100002);
    expect(answer.status).toBe(200);
    const jugadores = (answer.body as { jugadores: Record<string, string>[] }).jugadores;
    expect(jugadores.map((j) => j.apodo)).toContain('TOMI');
    expect(jugadores.every((j) => j.activo === '1' && j.idequipo === '100002')).toBe(true);
    // Both key lists are sorted, so the order of the columns is free, but an extra or a missing
    // one fails.
    for (const j of jugadores) expect(Object.keys(j).sort()).toEqual([...CARD_COLUMNS].sort());
    const apodos = jugadores.map((j) => j.apodo);
    // The names are copied before sorting because sort works in place and would otherwise reorder
    // the very list under test.
    expect(apodos).toEqual([...apodos].sort());
  });

  it("lists a club's active players for a fan without a team, and never the whole season", async () => {
    const answer = await listar(0, 100001);
    expect(answer.status).toBe(200);
    const jugadores = (answer.body as { jugadores: Record<string, string>[] }).jugadores;
    expect(new Set(jugadores.map((j) => j.idclub))).toEqual(new Set(['100001']));
    // The count repeats the listing's own filters (club, season, visible, active), so a listing
    // that lost or added one would differ in length. It arrives as text, hence Number(n) below.
    const [{ n }] = await backend.query(
      `SELECT COUNT(*) AS n FROM vjugadores WHERE idclub = 100001 AND idtemporada = ${DEMO_SEASON} AND visible = 1 AND activo = 1`,
    );
    expect(jugadores).toHaveLength(Number(n));
    expect(new Set(jugadores.map((j) => j.idequipo)).size).toBeGreaterThan(1);
    for (const j of jugadores) expect(Object.keys(j).sort()).toEqual([...CARD_COLUMNS].sort());
    // Refused before an attempt is taken, so these two calls do not use up the address's
    // allowance.
    expect((await listar(0)).status).toBe(400);
    expect((await listar(null)).status).toBe(400);
  });

  it('creates the account from the record of the code, once', async () => {
    expect(await crear('82145')).toMatchObject({ status: 200, body: { usuario: { permisos: '5', user: 'tomi' } } });
    // The form sent club 100002, team 0 and another e-mail; the row must hold the player's own
    // values instead. Only the user name is kept from the form.
    expect(
      await backend.query(
        "SELECT idclub, idequipo, email, nombre, telefono, idjugador FROM tusuarios WHERE user = 'tomi'",
      ),
    ).toEqual([
      {
        idclub: '100001',
        idequipo: '100002',
        email: 'tomas.herrera@correo.example',
        nombre: 'TOMÁS',
        telefono: '651000025',
        idjugador: '100025',
      },
    ]);
    expect(await crear('82145')).toMatchObject({
      status: 409,
      body: { error: 'Este jugador ya tiene una cuenta en esta temporada' },
    });
  });

  it('signs up two players without an e-mail, each answered with the own account, and each only once', async () => {
    // Sends no e-mail at all, so both new accounts hold an empty one and cannot be told apart by
    // it. The player id in each answer shows whose account came back.
    const alta = (idjugador: number, codigo: string, user: string) =>
      postJson(`${backend.url}/cuentas/crear`, {
        tipo: 'jugadorConCodigo',
        codigo,
        cuenta: { idtemporada: DEMO_SEASON, user, password: 'clave', idjugador },
      });
    for (const [idjugador, codigo, user] of [
      [100016, '67728', 'ruben'],
      [100017, '69461', 'carla'],
    ] as const) {
      expect(await alta(idjugador, codigo, user)).toMatchObject({
        status: 200,
        body: { usuario: { user, idjugador: String(idjugador), email: '' } },
      });
      // The second try uses a new user name, such as ruben2, so the 409 can only come from the
      // player already having an account.
      expect(await alta(idjugador, codigo, `${user}2`)).toMatchObject({
        status: 409,
        body: { error: 'Este jugador ya tiene una cuenta en esta temporada' },
      });
      expect(
        await backend.query(
          `SELECT count(*) AS n FROM tusuarios WHERE idjugador = ${idjugador} AND permisos = 5 AND idtemporada = ${DEMO_SEASON}`,
        ),
      ).toEqual([{ n: '1' }]);
    }
  });

  it('refuses a bad team id, and more than ten listings or ten wrong codes from one address', async () => {
    expect((await listar('x')).status).toBe(400);
    const listados = [];
    // Two listings were counted by the earlier tests, so these nine make eleven: the eighth is the
    // tenth allowed and the ninth gets the 429. A new successful listing added above would shift
    // this sum.
    for (let i = 0; i < 9; i++) listados.push((await listar(100002)).status);
    expect(listados.at(-1)).toBe(429);
    // The refused second sign-ups above counted as tries of a code too.
    await backend.query('DELETE FROM tintentos');
    const codigos = [];
    // With the counter emptied, ten wrong codes get the ordinary 409 and the eleventh, 000010, the
    // 429.
    for (let i = 0; i < 11; i++) codigos.push((await crear(`0000${i}`)).status);
    expect(codigos.slice(0, 10).every((s) => s === 409)).toBe(true);
    expect(codigos.at(-1)).toBe(429);
  });
});
