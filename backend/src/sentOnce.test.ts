import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DIALECTS,
  getJson,
  listenForPushes,
  postForm,
  postJson,
  signIn,
  signInOn,
  startCapture,
} from './testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from './testing.js';

const MATCH = 100001;
/**
 * The minute doubles as a marker: each check counts the rows of its own minute, so the tests do
 * not see each other's events.
 */
const eventInsert = (minute: number) =>
  `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, minuto, min, tam) VALUES (${MATCH}, 1, 4, "${minute}:00", ${minute}, 1)`;

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(
    `writes and pushes with an id of their own on ${dialect}`,
    () => {
      let backend: RunningBackend;
      let session: string;
      // The field is left out only when idenvio is undefined; any string given is sent as it is,
      // however malformed.
      const write = (query: string, idenvio?: string) =>
        postForm(`${backend.url}/QueryExecute.php`, idenvio === undefined ? { query } : { query, idenvio }, session);
      const events = async (minute: number) =>
        (
          await backend.query(
            `SELECT id FROM teventospartido WHERE idpartido = ${MATCH} AND min = ${minute} AND tam = 1`,
          )
        ).length;

      beforeAll(async () => {
        backend = await startBackend({ dialect });
        session = await signIn(backend.url, 'admin');
      });
      afterAll(() => backend?.close());

      it('stores a write sent three times once, also when the copies arrive together', async () => {
        for (let i = 0; i < 3; i++) expect((await write(eventInsert(71), 'movil-a:1')).status).toBe(200);
        expect(await events(71)).toBe(1);
        // Here no copy can rely on an earlier one having finished. The repeats must still be
        // answered 200, so a sender cannot mistake them for failures, yet one row is stored.
        const together = await Promise.all([1, 2, 3].map(() => write(eventInsert(72), 'movil-a:2')));
        expect(together.map((a) => a.status)).toEqual([200, 200, 200]);
        expect(await events(72)).toBe(1);
        // Without an id every send is a write of its own, as before.
        await write(eventInsert(73));
        await write(eventInsert(73));
        expect(await events(73)).toBe(2);
      });

      it('keeps no id of a write that failed, so it can be sent again', async () => {
        // The unknown column makes the statement fail. If its id stayed stored, a corrected or
        // repeated send under that id would be taken for a duplicate and lost.
        expect(
          (await write('INSERT INTO teventospartido (idpartido, nocolumna) VALUES (1, 1)', 'movil-a:3')).status,
        ).toBe(400);
        expect(await backend.query('SELECT id FROM tenviosunicos WHERE clave = "movil-a:3"')).toHaveLength(0);
      });

      it.each([['un id con espacios'], ['x'.repeat(65)], ['']])('refuses the malformed id %j', async (idenvio) => {
        expect(await write(eventInsert(74), idenvio)).toMatchObject({
          status: 400,
          body: { error: 'El campo idenvio no es válido' },
        });
        // The refusal has to come before the write, so the valid insert that travelled with the
        // bad id must have left no row.
        expect(await events(74)).toBe(0);
      });

      it('relays a push sent three times once', async () => {
        const own = await signInOn(backend.url, 'entrenador', 'movil-unico-00001');
        const phone = await listenForPushes(backend.url, 'movil-unico-00001', own);
        const push = { to: 'movil-unico-00001', notification: { title: 'Gol', body: '1 - 0' }, idenvio: 'movil-a:4' };
        const answers = [];
        for (let i = 0; i < 3; i++) answers.push(await postJson(`${backend.url}/fcm/send`, push, own));
        expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
        // A different push under a new id closes the sequence. If a repeat of the first had been
        // relayed, the phone's second message would be another 'Gol' instead of 'Fin'.
        await postJson(
          `${backend.url}/fcm/send`,
          { ...push, notification: { title: 'Fin', body: '' }, idenvio: 'movil-a:5' },
          own,
        );
        expect(await phone.next()).toMatchObject({ notification: { title: 'Gol' } });
        expect(await phone.next()).toMatchObject({ notification: { title: 'Fin' } });
        phone.close();
        const sent = (await getJson(`${backend.url}/fcm/sent`)).body as { message: Record<string, unknown> }[];
        // The comparison is exact, so it also shows that idenvio is not kept in the recorded
        // message.
        expect(sent.filter((s) => s.message.to === 'movil-unico-00001').map((s) => s.message)).toEqual([
          { to: 'movil-unico-00001', notification: { title: 'Gol', body: '1 - 0' } },
          { to: 'movil-unico-00001', notification: { title: 'Fin', body: '' } },
        ]);
      });

      it('never answers its ids to a statement', async () => {
        expect((await write('SELECT * FROM tenviosunicos')).status).toBe(400);
      });
    },
  );
}

const PUSH = { to: '/topics/Club-100001-4', notification: { title: 'Gol', body: '2 - 0' } };

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(
    `a push sent once and only once delivered on ${dialect}`,
    () => {
      it('sends again a push the service refused, and answers a repeat as a duplicate only once it was taken', async () => {
        // The service refuses the first request with 500 and takes the second with 200.
        const service = await startCapture([500, 200], '{"message_id":7}');
        const backend = await startBackend({ dialect, pushForward: { url: `${service.url}/fcm/send`, key: 'clave' } });
        try {
          const session = await signIn(backend.url, 'admin');
          const send = () => postJson(`${backend.url}/fcm/send`, { ...PUSH, idenvio: 'movil-b:1' }, session);
          expect((await send()).status).toBe(500);
          // The refused push must free its id, or the next send would be answered as a duplicate
          // although nobody received it.
          expect(await backend.query('SELECT id FROM tenviosunicos WHERE clave = "movil-b:1"')).toHaveLength(0);
          expect(await send()).toMatchObject({ status: 200, body: { message_id: 7 } });
          // The third send is answered by the backend itself: the service has still seen two
          // requests, the refused one and the taken one, and one message is listed as sent.
          expect(await send()).toMatchObject({ status: 200, body: { duplicado: true } });
          expect(service.requests).toHaveLength(2);
          const sent = (await getJson(`${backend.url}/fcm/sent`)).body as { message: unknown }[];
          expect(sent.map((s) => s.message)).toEqual([PUSH]);
        } finally {
          await backend.close();
          await service.close();
        }
      });

      it('keeps the id and the stored push together or not at all', async () => {
        const backend = await startBackend({ dialect });
        try {
          const own = await signInOn(backend.url, 'entrenador', 'movil-entero-0001');
          const phone = await listenForPushes(backend.url, 'movil-entero-0001', own);
          // Every call uses the same id, so whether a send is new or a duplicate depends on what
          // the earlier ones left stored.
          const send = (title: string) =>
            postJson(
              `${backend.url}/fcm/send`,
              { to: 'movil-entero-0001', notification: { title, body: '' }, idenvio: 'movil-c:1' },
              own,
            );
          // The push's record cannot be stored: the id, kept first in the same transaction, goes with it.
          await backend.query('ALTER TABLE tpushenviados RENAME TO tpushenviados_aparte');
          expect((await send('Gol')).status).toBe(500);
          // The table gets its name back before the next sends, which need it to record the push.
          await backend.query('ALTER TABLE tpushenviados_aparte RENAME TO tpushenviados');
          expect(await backend.query('SELECT id FROM tenviosunicos WHERE clave = "movil-c:1"')).toHaveLength(0);
          expect((await send('Gol')).status).toBe(200);
          expect(await send('Gol')).toMatchObject({ status: 200, body: { duplicado: true } });
          // One more repeat, then a push with a new id. The phone must hear 'Gol' once and 'Fin'
          // next, which rules out a delivery from the failed send as well as from the repeats.
          await send('Gol');
          await postJson(
            `${backend.url}/fcm/send`,
            { to: 'movil-entero-0001', notification: { title: 'Fin', body: '' }, idenvio: 'movil-c:2' },
            own,
          );
          expect(await phone.next()).toMatchObject({ notification: { title: 'Gol' } });
          expect(await phone.next()).toMatchObject({ notification: { title: 'Fin' } });
          phone.close();
        } finally {
          await backend.close();
        }
      });
    },
  );
}
