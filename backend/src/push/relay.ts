// Stand-in for the push service's legacy send call: a message to "/topics/X"
// reaches every device token subscribed to X, a message to a token reaches that
// device; open apps listen over server-sent events, installed ones get Web Push.
// Every send is stored, so the listeners of every backend process get it.
import { randomBytes, randomInt } from 'node:crypto';
import type { Bound, Engine } from '../engines/engine.js';
import { SharedLog } from '../sharedLog.js';
import type { WebPushDelivery } from './delivery.js';
import type { TopicMemberships } from './topics.js';

export const TOPIC_PREFIX = '/topics/';

export interface PushMessage {
  to: string;
  notification?: Record<string, unknown>;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface SentPush {
  message_id: number;
  receivedAt: string;
  /** Number of open listeners it reached. */
  delivered: number;
  message: PushMessage;
}

export type Listener = (payload: string) => void;

const TOPIC = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

export const isTopic = (value: unknown): value is string => typeof value === 'string' && TOPIC.test(value);

/** A destination: a topic's name after its prefix, or a device token (no space, not the prefix). */
export const DESTINATION = new RegExp(
  `^(?:${TOPIC_PREFIX}${TOPIC.source.slice(1, -1)}|(?!${TOPIC_PREFIX})[^\\s]{1,4096})$`,
);

// The device sees data values as texts, as the real service delivers them.
function deviceData(data: Record<string, unknown>): Record<string, string | null> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      value === null || value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

// How often a process looks for pushes sent through the others.
const POLL_MS = 100;
const LOG_SIZE = 500;
// MySQL numbers rows as they are inserted, not as they are committed: a send numbered below the
// highest one seen can still appear, so each round looks this far back and skips what it handled.
const LOOK_BACK = 100;

export class PushRelay {
  private readonly listeners = new Map<string, Set<Listener>>();
  // This process's name among those that share the database.
  private readonly origin = randomBytes(16).toString('hex');
  private seen = 0;
  private readonly handled = new Set<number>();
  private polling: Promise<void> | undefined;
  private readonly timer: NodeJS.Timeout;

  private constructor(
    private readonly log: SharedLog<SentPush>,
    private readonly topics: TopicMemberships,
    private readonly webPush: WebPushDelivery,
  ) {
    this.timer = setInterval(() => {
      this.polling ??= this.deliverOthers().finally(() => (this.polling = undefined));
    }, POLL_MS);
    this.timer.unref();
  }

  /** A relay that also delivers, from now on, what other processes are sent. */
  static async start(engine: Engine, topics: TopicMemberships, webPush: WebPushDelivery): Promise<PushRelay> {
    const relay = new PushRelay(new SharedLog(engine, 'tpushenviados', LOG_SIZE), topics, webPush);
    relay.seen = await relay.log.lastId();
    for (const row of await relay.log.after(relay.seen - LOOK_BACK, [])) relay.handled.add(Number(row.id));
    return relay;
  }

  async stop(): Promise<void> {
    clearInterval(this.timer);
    await this.polling;
  }

  /** Returns the function that stops listening. */
  listen(token: string, listener: Listener): () => void {
    const set = this.listeners.get(token) ?? new Set<Listener>();
    this.listeners.set(token, set.add(listener));
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(token);
    };
  }

  subscribe(token: string, topic: string): Promise<void> {
    return this.topics.subscribe(token, topic);
  }

  unsubscribe(token: string, topic: string): Promise<void> {
    return this.topics.unsubscribe(token, topic);
  }

  /**
   * Stores the push (with `alongside`, in the same transaction), then delivers it to the open
   * listeners at once and starts the Web Push delivery in the background: nothing is delivered
   * when the store fails.
   */
  async send(message: PushMessage, alongside: readonly Bound[] = []): Promise<SentPush> {
    // Unique across processes without a shared counter, and exact as a JSON number.
    const messageId = randomInt(1, 2 ** 47);
    const topic = topicOf(message.to);
    const payload = JSON.stringify({
      ...message,
      ...(message.data ? { data: deviceData(message.data) } : {}),
      message_id: messageId,
      from: topic === undefined ? null : message.to,
    });
    const listeners = await this.listenersOf(message.to);
    const sent: SentPush = {
      message_id: messageId,
      receivedAt: new Date().toISOString(),
      delivered: listeners.length,
      message,
    };
    await this.log.add(sent, { origen: this.origin, para: message.to, carga: payload }, alongside);
    for (const listener of listeners) listener(payload);
    await this.webPush.deliver(topic === undefined ? { token: message.to } : { topic }, payload);
    return sent;
  }

  /** What every process was sent, oldest first; `delivered` counts the listeners of the process that took the send. */
  sent(): Promise<SentPush[]> {
    return this.log.list();
  }

  /** The listeners of this process a push to `to` reaches. */
  private async listenersOf(to: string): Promise<Listener[]> {
    if (this.listeners.size === 0) return [];
    const topic = topicOf(to);
    const tokens = topic === undefined ? [to] : await this.topics.tokensOf(topic);
    return tokens.flatMap((token) => [...(this.listeners.get(token) ?? [])]);
  }

  private async deliverOthers(): Promise<void> {
    try {
      const fresh = (await this.log.after(this.seen - LOOK_BACK, ['origen'])).filter(
        (row) => !this.handled.has(Number(row.id)),
      );
      for (const row of fresh) {
        const id = Number(row.id);
        this.handled.add(id);
        this.seen = Math.max(this.seen, id);
      }
      for (const id of this.handled) if (id <= this.seen - LOOK_BACK) this.handled.delete(id);
      const others = fresh.filter((row) => row.origen !== this.origin).map((row) => Number(row.id));
      if (others.length === 0) return;
      for (const row of await this.log.byId(others, ['para', 'carga'])) {
        for (const listener of await this.listenersOf(row.para ?? '')) listener(row.carga ?? '');
      }
    } catch (error) {
      // The database being away for a moment: the next round reads from where this one stopped.
      console.error(`No se pudieron leer los envíos de otros procesos: ${(error as Error).message}`);
    }
  }
}

/** The topic a destination names (without its prefix), or undefined for a device. */
export function topicOf(to: string): string | undefined {
  return to.startsWith(TOPIC_PREFIX) ? to.slice(TOPIC_PREFIX.length) : undefined;
}
