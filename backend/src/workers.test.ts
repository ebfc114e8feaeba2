// Backend processes on one database, as workers (or machines) are.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DIALECTS,
  getJson,
  listenForPushes,
  postJson,
  quoted,
  rowsOf,
  runQuery,
  signIn,
  signInOn,
} from './testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from './testing.js';

// To the tutor of a player of the coach's team, with one of the app's templates.
const mail = (subject: string) => ({
  to: [{ email: 'javier.martin@correo.example' }],
  subject,
  template_id: 'tplentrenamiento',
});

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`two workers on ${dialect}`, () => {
    let first: RunningBackend;
    let second: Omit<RunningBackend, 'another' | 'close'>;
    let coach: string;
    let admin: string;

    beforeAll(async () => {
      first = await startBackend({ dialect, sqliteFile: true });
      second = await first.another();
      coach = await signIn(first.url, 'entrenador');
      admin = await signIn(first.url, 'admin');
    });
    afterAll(() => first?.close());

    it('takes a session made on one on the other', async () => {
      const roster = 'select * from vjugadores where idtemporada = 4 order by nombre, apellidos';
      expect((await rowsOf(second.url, roster, coach)).length).toBeGreaterThan(0);
      expect((await runQuery(second.url, roster)).status).toBe(401);
    });

    it('delivers a push sent through one to listeners on the other', async () => {
      const [own, other] = await Promise.all([
        signInOn(first.url, 'entrenador', 'movil-segundo-0001'),
        signInOn(first.url, 'delegado', 'movil-delegado-001'),
      ]);
      const device = await listenForPushes(second.url, 'movil-segundo-0001', own);
      const fan = await listenForPushes(second.url, 'movil-delegado-001', other);
      expect(
        (await postJson(`${first.url}/fcm/subscribe`, { token: 'movil-delegado-001', topic: 'Club-100001-4' }, other))
          .status,
      ).toBe(200);
      expect(
        (await postJson(`${first.url}/fcm/send`, { to: 'movil-segundo-0001', data: { texto: 'ñandú ⚽' } }, own))
          .status,
      ).toBe(200);
      expect(
        (
          await postJson(
            `${first.url}/fcm/send`,
            { to: '/topics/Club-100001-4', notification: { title: 'Partido' } },
            coach,
          )
        ).status,
      ).toBe(200);
      expect(await device.next()).toMatchObject({ to: 'movil-segundo-0001', data: { texto: 'ñandú ⚽' } });
      expect(await fan.next()).toMatchObject({ from: '/topics/Club-100001-4', notification: { title: 'Partido' } });
      device.close();
      fan.close();
      const sent = (await getJson(`${second.url}/fcm/sent`)).body as { message: { to: string } }[];
      expect(sent.map((s) => s.message.to).slice(-2)).toEqual(['movil-segundo-0001', '/topics/Club-100001-4']);
    });

    it('lists the mails sent through either in one outbox', async () => {
      expect((await postJson(`${first.url}/v1/email`, mail('Por el primero'), coach)).status).toBe(202);
      expect((await postJson(`${second.url}/v1/email`, mail('Por el segundo'), coach)).status).toBe(202);
      for (const backend of [first, second]) {
        const kept = (await getJson(`${backend.url}/outbox`)).body as { message: { subject: string } }[];
        expect(kept.map((m) => m.message.subject).slice(-2)).toEqual(['Por el primero', 'Por el segundo']);
      }
    });

    it('answers every read after an acknowledged write with it, on each of three and through both routes', async () => {
      const backends = [first, second, await first.another()];
      const matches = 'SELECT * FROM vpartido where idtemporada=4';
      const [match] = await rowsOf(first.url, matches, coach);
      const notes = async (url: string): Promise<(string | null)[]> => {
        const single = (await rowsOf(url, matches, coach)).find((row) => row.id === match.id)!;
        const batch = await postJson(`${url}/consultas/lote`, { consultas: [matches] }, coach);
        const [item] = batch.body as { filas: Record<string, string | null>[] }[];
        return [single.observaciones, item.filas.find((row) => row.id === match.id)!.observaciones];
      };
      for (let round = 0; round < 9; round++) {
        const note = `ronda ${round}`;
        const write = await runQuery(
          backends[round % 3].url,
          `UPDATE tpartidos SET observaciones = ${quoted(note)} WHERE id = ${match.id}`,
          admin,
        );
        expect(write.status).toBe(200);
        // each read of a round is kept, till the next round's write
        for (const backend of backends)
          for (let read = 0; read < 3; read++) expect(await notes(backend.url), note).toEqual([note, note]);
      }
    });

    it('stores every acknowledged insert of 64 writers once, byte for byte', async () => {
      const acknowledged: string[] = [];
      const writer = async (n: number): Promise<void> => {
        for (let i = 0; i < 12; i++) {
          const text = `escritor ${n}·${i} ÁLVARO ñandú 👨‍👩‍👧 "comillas" 'simples' \\ fin`;
          const backend = (n + i) % 2 === 0 ? first : second;
          const answer = await runQuery(
            backend.url,
            `INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("CARGA", ${quoted(text)}, 4444)`,
            admin,
          );
          if (answer.status === 200) acknowledged.push(text);
        }
      };
      await Promise.all(Array.from({ length: 64 }, (_, n) => writer(n)));
      const rows = await first.query("select descripcion from terrores where pantalla = 'CARGA'");
      expect(acknowledged).toHaveLength(64 * 12);
      expect(rows.map((r) => r.descripcion).sort()).toEqual([...acknowledged].sort());
    });
  });
}
