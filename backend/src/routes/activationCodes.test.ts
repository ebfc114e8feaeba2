import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson, postJson, signIn } from '../testClient.js';
import { startBackend, type RunningBackend } from '../testing.js';

describe('activation codes', () => {
  let backend: RunningBackend;
  let coach: string;
  let idjugador: string;
  const post = (path: string, body: unknown, token = coach) => postJson(`${backend.url}/cuentas/codigos/${path}`, body, token);

  beforeAll(async () => {
    backend = await startBackend();
    coach = await signIn(backend.url, 'entrenador');
    await backend.query(
      `INSERT INTO tjugadores (idclub, idequipo, idtemporada, nombre, apellidos, emailtutor1, emailtutor2) VALUES (100001, 100001, 4, 'NUEVO', 'FICHAJE', 'tutora@correo.example', 'null')`,
    );
    [{ id: idjugador }] = (await backend.query(`SELECT id FROM tjugadores WHERE apellidos = 'FICHAJE'`)) as { id: string }[];
  });
  afterAll(() => backend?.close());

  const codeOf = async () => (await backend.query(`SELECT codigoactivacion, estado FROM tregpadres WHERE idjugador = ${idjugador}`))[0];

  it("mails each pending tutor the code and marks the row sent; the code never comes back in the answer", async () => {
    const { codigoactivacion } = await codeOf();
    const answer = await post('enviar', { idjugador: Number(idjugador) });
    expect(answer).toMatchObject({ status: 200, body: { enviados: 1 } });
    expect(JSON.stringify(answer.body)).not.toContain(codigoactivacion!);
    const mails = (await getJson(`${backend.url}/outbox`)).body as { message: { to: { email: string }[]; text: string } }[];
    expect(mails.at(-1)!.message).toMatchObject({ to: [{ email: 'tutora@correo.example' }], text: expect.stringContaining(codigoactivacion!) });
    expect((await codeOf()).estado).toBe('1');
    expect(await post('enviar', { idjugador: Number(idjugador) })).toMatchObject({ body: { enviados: 0 } });
  });

  it("hands the tutor's code to the club's staff, and stores a player's digits-only code", async () => {
    const { codigoactivacion } = await codeOf();
    expect(await post('tutor', { idjugador: Number(idjugador), tutor: 1 })).toMatchObject({ status: 200, body: { codigo: codigoactivacion } });
    expect(await post('tutor', { idjugador: Number(idjugador), tutor: 2 })).toMatchObject({ status: 200, body: { codigo: '' } });
    expect((await post('jugador', { idjugador: Number(idjugador), codigo: '0042' })).status).toBe(200);
    expect(await backend.query(`SELECT codigoactivacion FROM tjugadores WHERE id = ${idjugador}`)).toEqual([{ codigoactivacion: '42' }]);
    expect((await post('jugador', { idjugador: Number(idjugador), codigo: '1 or 1' })).status).toBe(400);
  });

  it.each([
    ['without a session', undefined, 401],
    ["by a fan", 'aficionado', 403],
    ["by a parent who is not the player's tutor", 'padre', 403],
  ])('refuses the codes %s', async (_case, user, status) => {
    const token = user ? await signIn(backend.url, user) : '';
    for (const [path, body] of [['enviar', { idjugador: Number(idjugador) }], ['tutor', { idjugador: Number(idjugador), tutor: 1 }], ['jugador', { idjugador: Number(idjugador), codigo: '7' }]] as const) {
      expect((await post(path, body, token)).status, path).toBe(status);
    }
  });
});
