// npm run bench -w backend (last part): one push to a topic of 1,000 Web Push subscriptions,
// delivered to a mock push service on loopback. Prints the send request's latency with and
// without the fan-out, and the time from its answer to the last delivery (goals: within 10 %,
// and at most 2 s). The sends are timed from a worker thread: the backend's encrypting shares
// this process's thread and would otherwise hold the reading of the answer.
import { once } from 'node:events';
import { Worker } from 'node:worker_threads';
import { startMockPushService } from '../src/mockPushService.js';
import { DEMO_SEASON, signIn } from '../src/testClient.js';
import { startBackend } from '../src/testing.js';

// A smoke run (BENCH_SMOKE=1, as `npm test` runs every benchmark) goes to the end at a tiny size.
const SMOKE = process.env.BENCH_SMOKE === '1';
const SUBSCRIPTIONS = Number(process.env.BENCH_PUSH_SUBSCRIPTIONS ?? (SMOKE ? 10 : 1000));
const ROUNDS = Number(process.env.BENCH_PUSH_ROUNDS ?? (SMOKE ? 1 : 5));
// Topics of the coach's own club, which the coach may send to; the second has no subscribers.
const TOPIC = 'Club-100001-4';
const EMPTY_TOPIC = 'Club-100001-3';

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const backend = await startBackend();
const service = await startMockPushService();
try {
  const session = await signIn(backend.url, 'entrenador');
  const [{ id: coach }] = await backend.query(
    `SELECT id FROM tusuarios WHERE user = 'entrenador' AND idtemporada = ${DEMO_SEASON}`,
  );
  // Stored as the routes store them: a device belongs to one session, and a thousand sign-ins would time argon2, not the fan-out.
  for (let i = 0; i < SUBSCRIPTIONS; i++) {
    const { endpoint, keys } = service.subscribe();
    await backend.query(
      `INSERT INTO tpushsuscripciones (endpoint, p256dh, auth, token, idusuario) VALUES ('${endpoint}', '${keys.p256dh}', '${keys.auth}', 'bench-${i}', ${Number(coach)})`,
    );
    await backend.query(`INSERT INTO tpushtopics (token, topic) VALUES ('bench-${i}', '${TOPIC}')`);
  }
  const client = new Worker(
    `const { parentPort } = require('node:worker_threads');
     parentPort.on('message', async ({ url, body, session }) => {
       const started = performance.now();
       const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer ' + session }, body });
       await answer.text();
       parentPort.postMessage({ status: answer.status, ms: performance.now() - started });
     });`,
    { eval: true },
  );
  const send = async (topic: string): Promise<number> => {
    const body = JSON.stringify({
      to: `/topics/${topic}`,
      notification: { title: 'Partido', body: 'Mañana a las 18:00' },
    });
    client.postMessage({ url: `${backend.url}/fcm/send`, body, session });
    const [{ status, ms }] = (await once(client, 'message')) as [{ status: number; ms: number }];
    if (status !== 200) throw new Error(`send → ${status}`);
    return ms;
  };

  const without: number[] = [];
  const withFanOut: number[] = [];
  const toLast: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    without.push(await send(EMPTY_TOPIC));
    const expected = service.received.length + SUBSCRIPTIONS;
    withFanOut.push(await send(TOPIC));
    const answered = performance.now();
    await service.waitFor(expected);
    toLast.push(performance.now() - answered);
  }
  const [a, b] = [median(without), median(withFanOut)];
  console.log(`push a un topic de ${SUBSCRIPTIONS} suscripciones (mediana de ${ROUNDS}):`);
  console.log(
    `  latencia del envío sin reparto ${a.toFixed(2)} ms, con reparto ${b.toFixed(2)} ms (${(((b - a) / a) * 100).toFixed(1)} %, objetivo ≤ 10 %)`,
  );
  console.log(`  de la respuesta a la última entrega ${median(toLast).toFixed(0)} ms (objetivo ≤ 2000 ms)`);
  await client.terminate();
} finally {
  await service.close();
  await backend.close();
}
