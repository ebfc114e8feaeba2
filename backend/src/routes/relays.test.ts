// Every demo role against the push and mail relays and the device routes: what reaches another
// club, another family or another session's device is refused with nothing sent or stored, and
// the entitled caller still gets through. On both engines.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AttemptLimiter } from '../auth/attempts.js';
import { SEND_LIMITS } from '../auth/routePolicy.js';
import { DIALECTS, getJson, listenForPushes, postForm, postJson, rowsOf, runQuery, signInOn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * The roles of one club that share the same reach in every table of expectations below; a target
 * open to only some of them cannot use this list.
 */
const STAFF = ['entrenador', 'entrenadora', 'club', 'administrativo', 'delegado'];
const ROLES = [
  'admin',
  ...STAFF,
  'padre',
  'madre',
  'tutora',
  'jugador',
  'patrocinador',
  'aficionado',
  'fisio',
  'clubolivos',
];
/**
 * The roles that may send at all. The sponsor, the fan and the physio (patrocinador, aficionado,
 * fisio) are left out, so they are expected to get a 403 for every push and mail, whatever the
 * target.
 */
const SENDERS = new Set(['admin', ...STAFF, 'padre', 'madre', 'tutora', 'jugador', 'clubolivos']);
/**
 * One fixed device per user, given at sign-in, so a test can name another user's device and expect
 * a refusal.
 */
const deviceOf = (user: string): string => `movil-${user}-0000000000`;
const TEST_DEVICE = 'dispositivo-de-pruebas';
// A live match of the coach's team.
const MATCH = 100001;

const push = (to: string) => ({
  to,
  notification: { title: 'Aviso', body: 'Mañana a las 18:00' },
  data: { idoperacion: 0 },
});
/**
 * The extra fields are spread last so that they replace the valid ones: a case can swap the
 * recipients or the template and leave the rest of the mail acceptable.
 */
const mail = (email: string, extra: object = {}) => ({
  to: [{ email }],
  subject: 'CONVOCATORIA DE PARTIDO',
  template_id: 'tplconvocatoria1',
  variables: [{ email, substitutions: [{ var: 'estado', value: 'CONVOCADO' }] }],
  ...extra,
});

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`relays and devices on ${dialect}`, () => {
    let backend: RunningBackend;
    // Session by user name, filled before the tests. It is shared by all of them, so a test that
    // changes a user's device must put a fresh session back.
    const sessions = new Map<string, string>();
    const as = (user: string): string => sessions.get(user)!;
    // Filled in beforeAll, which runs after the tests are collected. The tables that use it are
    // functions for this reason: built at collection time they would hold the blank id and
    // address.
    let olivosPlayer = { id: '', email: '' };
    const count = async (table: string): Promise<string> =>
      (await backend.query(`SELECT count(*) AS n FROM ${table}`))[0].n ?? '0';

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      await backend.query(`UPDATE tappconfig SET token = '${TEST_DEVICE}'`);
      // Each sign-in names the user's own device, and the ownership checks of the push, listen and
      // bind tests rest on that pairing.
      for (const user of ROLES) sessions.set(user, await signInOn(backend.url, user, deviceOf(user)));
      // a child of the other club, whose tutor has an address
      olivosPlayer = { id: '990001', email: 'tutor.olivos@correo.example' };
      await backend.query(
        `INSERT INTO tjugadores (id, idclub, idequipo, idtemporada, nombre, emailtutor1) VALUES (990001, 100002, 100003, 4, 'NIÑO DE OLIVOS', '${olivosPlayer.email}')`,
      );
    });
    afterAll(() => backend?.close());

    // target → who may reach it besides the administrator
    const pushTargets = (): [string, string[]][] =>
      (
        [
          ['/topics/Partidos-100003-4', ['clubolivos']],
          ['/topics/EnVivo-100003-4', ['clubolivos']],
          [`/topics/Jugador-${olivosPlayer.id}-4`, ['clubolivos']],
          ['/topics/Club-100002-4', ['clubolivos']],
          // another family's child of the club, the father's child, the team of his other child
          ['/topics/Jugador-100001-4', STAFF],
          ['/topics/Jugador-100009-4', [...STAFF, 'padre']],
          ['/topics/Entrenamientos-100002-4', [...STAFF, 'padre']],
          // the player's own team live and the player himself
          ['/topics/EnVivo-100001-4', [...STAFF, 'padre', 'madre', 'jugador']],
          ['/topics/Jugador-100008-4', [...STAFF, 'jugador']],
          ['/topics/Club-100001-4', [...STAFF, 'padre', 'madre', 'jugador']],
          // a kind of topic the app does not name, another session's device, the configuration's test device
          ['/topics/Equipo-100001-4', []],
          [deviceOf('madre'), ['madre']],
          [TEST_DEVICE, [...SENDERS]],
        ] as [string, string[]][]
      ).map(([to, allowed]) => [to, ['admin', ...allowed]]);

    // Tries 13 targets with 14 roles, 182 sends one after the other, which is why this test has a
    // timeout of its own. They must stay sequential, since each one compares the table's count
    // before and after.
    it("sends a push only to the topics and devices within the sender's reach", async () => {
      // The listener opens before the first send, so it hears everything that reaches this device
      // during the loop.
      const madre = await listenForPushes(backend.url, deviceOf('madre'), as('madre'));
      for (const [to, allowed] of pushTargets()) {
        for (const user of ROLES) {
          const before = await count('tpushenviados');
          const answer = await postJson(`${backend.url}/fcm/send`, push(to), as(user));
          const entitled = allowed.includes(user) && SENDERS.has(user);
          // The target and the user are part of the compared value so that a failure tells which
          // pair broke; the other loops do the same.
          expect([to, user, answer.status]).toEqual([to, user, entitled ? 200 : 403]);
          // An accepted push adds exactly one row, a refused one none: a 403 that had already
          // stored the message would fail here.
          expect(await count('tpushenviados')).toBe(String(Number(before) + (entitled ? 1 : 0)));
        }
      }
      // her device heard what the administrator and she sent it, and nothing before the last one
      await postJson(
        `${backend.url}/fcm/send`,
        { ...push(deviceOf('madre')), notification: { title: 'Último' } },
        as('madre'),
      );
      // Two sends of the loop may reach her device, the administrator's and her own. The closing
      // push marks the end: had a refused send got through, a third Aviso would arrive before
      // Último.
      const heard = [await madre.next(), await madre.next(), await madre.next()];
      expect(heard.map((message) => (message as { notification: { title: string } }).notification.title)).toEqual([
        'Aviso',
        'Aviso',
        'Último',
      ]);
      madre.close();
    }, 180_000);

    it('lets a device follow the live match of any team, and other topics only within reach, on its own session', async () => {
      for (const [to, allowed] of pushTargets().filter(([to]) => to.startsWith('/topics/'))) {
        // Following is wider than sending: any role may follow any team's live match, though
        // pushing to that same topic stays limited to the listed roles.
        const open = to.startsWith('/topics/EnVivo-');
        for (const user of ROLES) {
          const before = await count('tpushtopics');
          const answer = await postJson(`${backend.url}/fcm/subscribe`, { token: deviceOf(user), topic: to }, as(user));
          expect([to, user, answer.status]).toEqual([to, user, open || allowed.includes(user) ? 200 : 403]);
          // Only a refusal is held to an unchanged count; what an accepted subscription does to
          // the number of rows is not asserted.
          if (answer.status === 403) expect(await count('tpushtopics')).toBe(before);
        }
      }
      for (const user of ROLES) {
        const before = await count('tpushtopics');
        for (const path of ['subscribe', 'unsubscribe']) {
          // The topic is one anyone may follow, so the 403 can only be due to the device being
          // madre's. It also goes without the /topics/ prefix used above, and both forms are
          // accepted.
          expect(
            (
              await postJson(
                `${backend.url}/fcm/${path}`,
                { token: deviceOf('madre'), topic: 'EnVivo-100001-4' },
                as(user),
              )
            ).status,
          ).toBe(user === 'madre' ? 200 : 403);
        }
        if (user !== 'madre') expect(await count('tpushtopics')).toBe(before);
        // Even an open topic and the user's own device need a session: without one the answer is
        // 401, not 403.
        expect(
          (await postJson(`${backend.url}/fcm/subscribe`, { token: deviceOf(user), topic: 'EnVivo-100001-4' })).status,
        ).toBe(401);
      }
    });

    it("listens only with the session that owns the device, never with another's or none", async () => {
      // Uses fetch directly because the test needs the raw response: its status, and a body it can
      // cancel without reading.
      const listen = (device: string, session?: string) =>
        fetch(`${backend.url}/fcm/listen?token=${encodeURIComponent(device)}`, {
          headers: session ? { authorization: `Bearer ${session}` } : {},
        });
      expect((await listen(deviceOf('entrenador'))).status).toBe(401);
      for (const user of ROLES) {
        const answer = await listen(deviceOf('entrenador'), as(user));
        expect([user, answer.status]).toEqual([user, user === 'entrenador' ? 200 : 403]);
        // Cancelling the body lets go of the connection, so that no listener stays open into the
        // following tests.
        await answer.body?.cancel();
      }
    });

    it("binds only a device no other account holds, and releases only the session's own", async () => {
      const uid = async () => (await backend.query(`SELECT uid FROM tusuarios WHERE user = 'madre'`))[0].uid;
      // Puts a known value in the column so that the release at the end has something to clear,
      // and the refused tries something to leave alone.
      await backend.query("UPDATE tusuarios SET dispositivo = 'x' WHERE user = 'madre'");
      const stored = async () =>
        backend.query("SELECT id, dispositivo FROM tusuarios WHERE user = 'madre' ORDER BY id");
      const before = await stored();
      // The administrator is among these roles: being one gives no right to bind or release a
      // device that another account holds.
      for (const user of ROLES.filter((user) => user !== 'madre')) {
        expect([
          user,
          (await postJson(`${backend.url}/cuentas/vincular`, { deviceId: deviceOf('madre') }, as(user))).status,
        ]).toEqual([user, 403]);
        expect([
          user,
          (
            await postJson(
              `${backend.url}/cuentas/liberar`,
              { deviceId: deviceOf('madre'), idtemporada: 4, idtemporadaSeleccionada: 4 },
              as(user),
            )
          ).status,
        ]).toEqual([user, 403]);
      }
      expect(
        (
          await postJson(`${backend.url}/cuentas/liberar`, {
            deviceId: deviceOf('madre'),
            idtemporada: 4,
            idtemporadaSeleccionada: 4,
          })
        ).status,
      ).toBe(401);
      expect((await postJson(`${backend.url}/cuentas/vincular`, { deviceId: deviceOf('madre') })).status).toBe(401);
      // All the refused calls are checked together here: the device is still madre's, and her rows
      // are as they were.
      expect(await uid()).toBe(deviceOf('madre'));
      expect(await stored()).toEqual(before);

      expect(
        (
          await postJson(
            `${backend.url}/cuentas/liberar`,
            { deviceId: deviceOf('madre'), idtemporada: 4, idtemporadaSeleccionada: 4 },
            as('madre'),
          )
        ).status,
      ).toBe(200);
      // The release empties the column in each row of the user, not just in one, so the expected
      // list has one blank per row read before.
      expect((await stored()).map((row) => row.dispositivo)).toEqual(before.map(() => ''));
      // a device nobody holds is bound to the session asking, which then listens with it
      expect(
        (await postJson(`${backend.url}/cuentas/vincular`, { deviceId: 'movil-nuevo-de-madre-01' }, as('madre')))
          .status,
      ).toBe(200);
      // Listening works only for the session that owns the device, so a successful listener shows
      // that the binding took effect for the session already open.
      const listener = await listenForPushes(backend.url, 'movil-nuevo-de-madre-01', as('madre'));
      listener.close();
      expect(await uid()).toBe('movil-nuevo-de-madre-01');
      // Signs madre in again on her first device, since this test moved her to another, and later
      // tests read her session from the map.
      sessions.set('madre', await signInOn(backend.url, 'madre', deviceOf('madre')));
    });

    it('answers the recording device of a live match only to the session of that device', async () => {
      // A claim is the device's name, a slash and a tab. The session is matched by its device, as
      // the takeover below shows with another device and tab.
      const claim = `${deviceOf('entrenador')}/pestana-1`;
      const read = `SELECT directo, dispositivo FROM tpartidos where id=${MATCH}`;
      // Takes the match only if it is not live or already carries this same claim, so repeating
      // the write is harmless while another device's claim would block it.
      expect(
        (
          await runQuery(
            backend.url,
            `UPDATE tpartidos SET directo=1, dispositivo="${claim}" WHERE id=${MATCH} and (directo=0 or dispositivo="${claim}")`,
            as('entrenador'),
          )
        ).status,
      ).toBe(200);
      // The same account on a second device. The first session stays valid and is used again
      // below, so the two differ only in their device.
      const second = await signInOn(backend.url, 'entrenador', 'otro-movil-del-entrenador');
      expect(await rowsOf(backend.url, read, as('entrenador'))).toEqual([{ directo: '1', dispositivo: claim }]);
      // The administrator is left out on purpose: nothing is asserted about what that role reads
      // here. For the rest the match still shows as live, and only the device is blanked.
      for (const session of [second, ...ROLES.filter((user) => !['admin', 'entrenador'].includes(user)).map(as)]) {
        expect(await rowsOf(backend.url, read, session)).toEqual([{ directo: '1', dispositivo: null }]);
        // The same column must be hidden through the view as well. If the match were not in the
        // answer the value would be undefined, which toBeNull refuses too, so a lost row cannot
        // pass for a hidden claim.
        expect(
          (await rowsOf(backend.url, `SELECT * FROM vpartido where idtemporada=4`, session)).find(
            (row) => row.id === String(MATCH),
          )?.dispositivo,
        ).toBeNull();
      }
      // a write conditioned on the claim finds nothing for another device of the club
      const stored = async () =>
        (await backend.query(`SELECT minuto, min, dispositivo FROM tpartidos WHERE id = ${MATCH}`))[0];
      const before = await stored();
      // The statement quotes the right claim, and in plain SQL the stored row would meet the
      // condition. Knowing the text is not enough from another device: no row matches, and the
      // answer is still 200 because a write that finds nothing is not an error.
      expect(
        (
          await runQuery(
            backend.url,
            `UPDATE tpartidos SET minuto="01:00", min=1 WHERE id = ${MATCH} and (directo=0 or dispositivo="${claim}")`,
            second,
          )
        ).status,
      ).toBe(200);
      expect(await stored()).toEqual(before);
      // nor is the claim copied into a column the club reads
      expect(
        (await runQuery(backend.url, `UPDATE tpartidos SET observaciones = dispositivo WHERE id = ${MATCH}`, second))
          .status,
      ).toBe(403);
      // Both device names used in this test contain this word, so either of them leaking into the
      // column would be caught.
      expect(
        (await backend.query(`SELECT observaciones FROM tpartidos WHERE id = ${MATCH}`))[0].observaciones,
      ).not.toContain('movil');
      // the takeover by the other device, which then holds it alone
      expect(
        (
          await runQuery(
            backend.url,
            `UPDATE tpartidos SET directo=1, dispositivo="otro-movil-del-entrenador/pestana-2" WHERE id=${MATCH}`,
            second,
          )
        ).status,
      ).toBe(200);
      expect(await rowsOf(backend.url, read, second)).toEqual([
        { directo: '1', dispositivo: 'otro-movil-del-entrenador/pestana-2' },
      ]);
      // After the takeover the roles are reversed: the first device, which read its claim before,
      // now gets null like the others.
      expect(await rowsOf(backend.url, read, as('entrenador'))).toEqual([{ directo: '1', dispositivo: null }]);
    });

    // address → who may mail it
    const addresses = (): [string, string[]][] => [
      [olivosPlayer.email, ['clubolivos']],
      ['javier.martin@correo.example', STAFF],
      ['antonio.lozano@correo.example', [...STAFF, 'padre']],
      ['diego.ramos@correo.example', [...STAFF, 'jugador']],
      ['nadie.lo.guarda@otro.example', []],
    ];

    it('mails only addresses stored on players the sender reads in full, from the backend', async () => {
      for (const [address, allowed] of addresses()) {
        for (const user of ROLES) {
          const before = await count('tcorreosenviados');
          const answer = await postJson(`${backend.url}/v1/email`, mail(address), as(user));
          // The administrator is not in the address lists and is let through apart, even to the
          // address that no player holds; for every other role that address is refused.
          const entitled = SENDERS.has(user) && (user === 'admin' || allowed.includes(user));
          expect([address, user, answer.status]).toEqual([address, user, entitled ? 202 : 403]);
          expect(await count('tcorreosenviados')).toBe(String(Number(before) + (entitled ? 1 : 0)));
        }
      }
      const kept = (await getJson(`${backend.url}/outbox`)).body as { message: { from: unknown } }[];
      // The senders are compared as JSON text because a Set tells objects apart by identity and
      // would never merge two equal ones.
      expect(new Set(kept.map((m) => JSON.stringify(m.message.from)))).toEqual(
        new Set([JSON.stringify({ email: 'info@tarvion.example', name: 'Tarvion' })]),
      );
    });

    it.each([
      ['another sender', { from: { email: 'presidencia@rioclaro.example', name: 'Presidencia' } }],
      ['a text of its own', { text: 'Ingresa la cuota en esta cuenta' }],
      ['a page of its own', { html: '<a href="https://otro.example">Pagar</a>' }],
      ['a template the app does not send', { template_id: 'plantilla-de-otro' }],
      [
        'a second recipient',
        { to: [{ email: 'javier.martin@correo.example' }, { email: 'nadie.lo.guarda@otro.example' }] },
      ],
    ])('refuses a mail with %s and keeps nothing', async (_, extra) => {
      // The coach may mail this address, as the test above shows, so the added field alone causes
      // the refusal. It is a 400 for the mail's content, not a 403 for its reach, and for two
      // recipients one allowed address does not save the whole.
      const before = await count('tcorreosenviados');
      const answer = await postJson(
        `${backend.url}/v1/email`,
        mail('javier.martin@correo.example', extra),
        as('entrenador'),
      );
      expect(answer).toMatchObject({ status: 400, body: { error: expect.any(String) } });
      expect(await count('tcorreosenviados')).toBe(before);
    });

    it("mails a tutor's code only for a pending registration of a player the sender may write, with the stored code", async () => {
      // One pending registration in each club, with codes that differ from the one the form sends,
      // so the mail shows which of the two was used.
      await backend.query(
        `INSERT INTO tregpadres (idjugador, idclub, emaildestino, codigoactivacion, estado, tutor) VALUES (100001, 100001, 'pendiente.hugo@correo.example', '73015542', 0, 1), (${olivosPlayer.id}, 100002, 'pendiente.olivos@correo.example', '61120934', 0, 1)`,
      );
      // Apart from the address, which picks the registration, these values are decoys: the code,
      // the club and the second address must not appear in what is sent.
      const form = (correo: string) => ({
        nombre: 'X',
        equipo: 'Y',
        club: 'OTRO CLUB',
        codigoActivacion: '11111',
        correo,
        correoQZ: 'presidencia@otro.example',
      });
      // The third address belongs to a player the staff may mail, but has no pending registration,
      // so here even the administrator is refused.
      for (const [address, allowed, code] of [
        ['pendiente.hugo@correo.example', ['admin', ...STAFF], '73015542'],
        ['pendiente.olivos@correo.example', ['admin', 'clubolivos'], '61120934'],
        ['javier.martin@correo.example', [], ''],
      ] as const) {
        for (const user of ROLES) {
          const before = await count('tcorreosenviados');
          // The cast is needed because includes on a constant tuple takes only its own literals,
          // and the user is a plain string.
          const entitled = SENDERS.has(user) && (allowed as readonly string[]).includes(user);
          expect([
            address,
            user,
            (await postForm(`${backend.url}/enviocc4.php`, form(address), as(user))).status,
          ]).toEqual([address, user, entitled ? 200 : 403]);
          expect(await count('tcorreosenviados')).toBe(String(Number(before) + (entitled ? 1 : 0)));
          if (!entitled) continue;
          // The mail just sent is read as the last of the outbox, which holds only while the sends
          // go one at a time.
          const [last] = (
            (await getJson(`${backend.url}/outbox`)).body as { message: Record<string, unknown> }[]
          ).slice(-1);
          expect(last.message).toMatchObject({
            from: { email: 'info@tarvion.example' },
            to: [{ email: address }],
            text: expect.stringContaining(code),
          });
          // Searches the whole kept message, not only its text, so a form value slipped into the
          // subject or the recipients would be found as well.
          expect(JSON.stringify(last)).not.toMatch(/11111|OTRO CLUB|presidencia/);
        }
      }
    });

    it('counts the sends of each account: past its limit it is refused and sends nothing', async () => {
      // Reaches the limit without sending: it writes as many attempts as the limit allows, all
      // dated now, under the account's key. The key must be built as the routes build it, or the
      // rows would count for nobody and the sends below would pass.
      const fill = async (kind: 'push' | 'mail', user: string) => {
        const [account] = await backend.query(`SELECT id FROM tusuarios WHERE user = '${user}' ORDER BY id LIMIT 1`);
        const key = AttemptLimiter.key(`envio-${kind}`, account.id ?? '', '');
        const now = Date.now();
        const rows = Array.from({ length: SEND_LIMITS[kind] }, () => `('${key}', ${now})`).join(', ');
        await backend.query(`INSERT INTO tintentos (clave, momento) VALUES ${rows}`);
      };
      await fill('push', 'delegado');
      await fill('mail', 'delegado');
      // Counted after the filling and just before the tries, so the comparison at the end covers
      // the two refused sends alone.
      const [pushes, mails] = [await count('tpushenviados'), await count('tcorreosenviados')];
      // The delegate may normally reach both this topic and the address below, so the 429 comes
      // from the count and not from missing rights. Push and mail have separate keys, hence the
      // two fillings.
      expect(await postJson(`${backend.url}/fcm/send`, push('/topics/Club-100001-4'), as('delegado'))).toMatchObject({
        status: 429,
        body: { error: 'Demasiados envíos. Espera unos minutos.' },
      });
      expect(
        (await postJson(`${backend.url}/v1/email`, mail('javier.martin@correo.example'), as('delegado'))).status,
      ).toBe(429);
      expect([await count('tpushenviados'), await count('tcorreosenviados')]).toEqual([pushes, mails]);
      // another account of the club still sends
      expect((await postJson(`${backend.url}/fcm/send`, push('/topics/Club-100001-4'), as('entrenador'))).status).toBe(
        200,
      );
    });
  });
}
