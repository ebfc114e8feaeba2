/*
 * Checks the batch route against a running backend, once per dialect, by sending the same
 * statements to the single route first and expecting the same answers as items of one list.
 * Expected rows and messages therefore come from the server itself, and just the statuses are
 * written down here. Each suite starts its own backend and signs in one coach token, which the
 * tests on writes and on malformed bodies share.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_STATEMENT_LENGTH } from '../auth/shapes.js';
import { DIALECTS, postJson, runQuery, signIn, type Answer } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { BATCH_EMPTY, BATCH_NOT_A_LIST, BATCH_TOO_LONG, BATCH_WITH_WRITE, MAX_BATCH } from './batch.js';

/** Per account, statements with the status the single route answers each. */
const TABLE: Record<string, [string, number][]> = {
  entrenador: [
    ['select * from ttemporadas order by id desc', 200],
    ['select * from ventrenoCT where idequipo = 100001 order by id desc', 200],
    ['select * from tjugadores where 1 = 1 and 2 = 2', 403],
    ['select * from veventospublicidad where idsponsor = 1 and temporada = 4 order by anyo asc, mes desc', 403],
    [`select * from tposiciones where posicion = "${'x'.repeat(MAX_STATEMENT_LENGTH)}"`, 413],
    ['select * from tposiciones order by id asc', 200],
  ],
  admin: [
    ['select * from tposiciones order by id asc', 200],
    ['select * from', 400],
    ['select * from tnoexiste', 400],
    ['select * from ttemporadas where id = 1; delete from tusuarios', 400],
    ['select * from tposiciones where idnoexiste = 1', 400],
    ['select * from tcategorias', 200],
  ],
};

/** What the single route answers a statement, as a batch item. */
function itemOf(answer: Answer): unknown {
  // Rows go under filas; any other status keeps just the error text. A 403 with body { error: 'x'
  // } becomes { estado: 403, error: 'x' }.
  return answer.status === 200
    ? { estado: 200, filas: answer.body }
    : { estado: answer.status, error: (answer.body as { error: string }).error };
}

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`batch of reads on ${dialect}`, () => {
    let backend: RunningBackend;
    let coach: string;
    // Narrows the answer to status and body so that toEqual can compare it whole. Without a token
    // the request is a stranger's.
    const batch = async (body: unknown, token?: string) => {
      const { status, body: answer } = await postJson(`${backend.url}/consultas/lote`, body, token);
      return { status, body: answer };
    };

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      coach = await signIn(backend.url, 'entrenador');
    });
    // The optional call matters when startBackend fails: backend is then still undefined, and a
    // second error here would cloud the first.
    afterAll(() => backend?.close());

    it.each(Object.entries(TABLE))(
      'answers each statement of %s, in order, as the single route answers it',
      async (user, table) => {
        const token = await signIn(backend.url, user);
        const singles = [];
        // Awaited one by one, so singles keeps the order of the table, which is the order the
        // batch must answer in.
        for (const [statement] of table) singles.push(itemOf(await runQuery(backend.url, statement, token)));
        // Without this check both routes could be wrong in the same way and the comparison below
        // would still pass.
        expect(singles.map((s) => (s as { estado: number }).estado)).toEqual(table.map(([, status]) => status));
        // The batch as a whole answers 200 even when items fail: the coach's third statement comes
        // back as an item with estado 403 and stops none of the others.
        expect(await batch({ consultas: table.map(([statement]) => statement) }, token)).toEqual({
          status: 200,
          body: singles,
        });
      },
    );

    it('answers a stranger the public reads, and a whole 401 when one needs a session, as the single route does', async () => {
      const publicas = [
        'select * from ttemporadas order by id desc',
        'select * from vclubes where validado = 1 order by club',
      ];
      const singles = await Promise.all(publicas.map(async (s) => itemOf(await runQuery(backend.url, s))));
      expect(await batch({ consultas: publicas })).toEqual({ status: 200, body: singles });
      const privada = 'select * from vpartido where id = 100001';
      // No token at all, and one that signIn never gave out: both must end in the same 401.
      for (const token of [undefined, 'caducado0123456789abcdef']) {
        const single = await runQuery(backend.url, privada, token);
        expect(single.status).toBe(401);
        // The public reads come first and could be answered, yet no list comes back: outcomeOf
        // rethrows a 401, which rejects the whole batch with the single route's own body.
        expect(await batch({ consultas: [...publicas, privada] }, token)).toEqual({ status: 401, body: single.body });
      }
    });

    it('refuses a batch with a write and runs none of it', async () => {
      const before = await backend.query('select observaciones from tpartidos where id = 100001');
      // The read goes first on purpose: it is admitted, and must still not run because of the
      // write behind it.
      const consultas = ['select * from tposiciones', 'update tpartidos set observaciones = "Lote" where id = 100001'];
      const answer = await batch({ consultas }, coach);
      expect(answer).toEqual({ status: 400, body: { error: BATCH_WITH_WRITE } });
      expect(await backend.query('select observaciones from tpartidos where id = 100001')).toEqual(before);
      // Both texts are expected at the end of the backend's statement list, in the order sent,
      // although the batch was refused. The direct query just above must not add to that list.
      expect(backend.statements().slice(-2)).toEqual(consultas);
    });

    it('refuses a body it cannot read with a message', async () => {
      // A number inside the list gets the same message as a missing list, because its error path
      // also starts with /consultas. The list that is too long has 33 entries, one over MAX_BATCH.
      const cases: [unknown, string][] = [
        [['select * from tposiciones'], 'El cuerpo debe ser un objeto JSON'],
        [{}, BATCH_NOT_A_LIST],
        [{ consultas: 'select * from tposiciones' }, BATCH_NOT_A_LIST],
        [{ consultas: ['select * from tposiciones', 3] }, BATCH_NOT_A_LIST],
        [{ consultas: [] }, BATCH_EMPTY],
        [{ consultas: Array(MAX_BATCH + 1).fill('select * from tposiciones') }, BATCH_TOO_LONG],
        [{ consultas: ['select * from tposiciones'], otras: [] }, 'Campo no admitido: otras'],
      ];
      // The body stands on both sides so that a failure shows which case it was.
      for (const [body, error] of cases)
        expect({ body, answer: await batch(body, coach) }).toEqual({ body, answer: { status: 400, body: { error } } });
      // The limit is inclusive, and repeated statements are not merged: 32 equal texts give 32
      // items.
      const full = await batch({ consultas: Array(MAX_BATCH).fill('select * from tposiciones') }, coach);
      expect(full.status).toBe(200);
      expect(full.body).toHaveLength(MAX_BATCH);
    });
  });
}
