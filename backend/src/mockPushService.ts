// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the workspaces that import this module get the declarations through it
/// <reference path="./types/http_ece.d.ts" />
// A push service on this machine for tests and benchmarks: it hands out subscriptions whose keys
// it holds, receives Web Push posts for them and decrypts each payload.
import { createECDH, randomBytes, type ECDH } from 'node:crypto';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { decrypt } from 'http_ece';

export interface ReceivedPush {
  subscription: number;
  payload: unknown;
  headers: Record<string, string | string[] | undefined>;
}

export interface MockSubscription {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

export interface MockPushService {
  subscribe(): MockSubscription;
  received: ReceivedPush[];
  /** The statuses the next posts to a subscription are answered with, in order (then 201). */
  answer(subscription: MockSubscription, ...statuses: number[]): void;
  /** Resolves once `count` pushes in all were received. */
  waitFor(count: number): Promise<ReceivedPush[]>;
  close(): Promise<void>;
}

export async function startMockPushService(): Promise<MockPushService> {
  const keys: { ecdh: ECDH; auth: string }[] = [];
  const scripted = new Map<number, number[]>();
  const received: ReceivedPush[] = [];
  const waiters: { count: number; resolve: (pushes: ReceivedPush[]) => void }[] = [];

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const index = Number(/^\/push\/(\d+)$/.exec(request.url ?? '')?.[1] ?? -1);
      const key = keys[index];
      const status = scripted.get(index)?.shift() ?? (key ? 201 : 404);
      if (key && status === 201) {
        const clear = decrypt(Buffer.concat(chunks), {
          version: 'aes128gcm',
          privateKey: key.ecdh,
          authSecret: key.auth,
        });
        received.push({ subscription: index, payload: JSON.parse(clear.toString('utf8')), headers: request.headers });
        for (const waiter of waiters.filter((w) => received.length >= w.count)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve(received.slice());
        }
      }
      response.writeHead(status).end();
    });
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const indexOf = (subscription: MockSubscription): number => Number(subscription.endpoint.split('/').pop());

  return {
    received,
    subscribe() {
      const ecdh = createECDH('prime256v1');
      ecdh.generateKeys();
      const auth = randomBytes(16).toString('base64url');
      keys.push({ ecdh, auth });
      return {
        endpoint: `${base}/push/${keys.length - 1}`,
        keys: { p256dh: ecdh.getPublicKey().toString('base64url'), auth },
      };
    },
    answer(subscription, ...statuses) {
      scripted.set(indexOf(subscription), statuses);
    },
    waitFor(count) {
      if (received.length >= count) return Promise.resolve(received.slice());
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    async close() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
