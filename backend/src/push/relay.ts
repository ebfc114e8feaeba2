// Stand-in for the push service's legacy send call: a message to "/topics/X"
// reaches every device token subscribed to X, a message to a token reaches that
// device; open apps listen over server-sent events, installed ones get Web Push.
import { RecentList } from '../recent.js';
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
const TOKEN = /^[^\s]{1,4096}$/;

export const isTopic = (value: unknown): value is string => typeof value === 'string' && TOPIC.test(value);
export const isToken = (value: unknown): value is string => typeof value === 'string' && TOKEN.test(value);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a send call's body, or undefined when it can be sent. */
export function pushProblem(body: unknown): string | undefined {
  if (!isObject(body)) return 'El cuerpo debe ser un objeto JSON';
  const to = body.to;
  if (typeof to !== 'string' || to === '') return 'Falta "to"';
  if (to.startsWith(TOPIC_PREFIX) ? !isTopic(to.slice(TOPIC_PREFIX.length)) : !isToken(to)) return `Destinatario no válido: ${to}`;
  for (const key of ['notification', 'data'] as const) {
    if (body[key] !== undefined && !isObject(body[key])) return `"${key}" debe ser un objeto`;
  }
  return undefined;
}

// The device sees data values as texts, as the real service delivers them.
function deviceData(data: Record<string, unknown>): Record<string, string | null> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      value === null || value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

export class PushRelay {
  private nextId = 1;
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly log = new RecentList<SentPush>(500);

  constructor(
    private readonly topics: TopicMemberships,
    private readonly webPush: WebPushDelivery,
  ) {}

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

  /** Delivers to the open listeners at once and starts the Web Push delivery in the background. */
  async send(message: PushMessage): Promise<SentPush> {
    const messageId = this.nextId++;
    const topic = message.to.startsWith(TOPIC_PREFIX) ? message.to.slice(TOPIC_PREFIX.length) : undefined;
    const tokens = topic === undefined ? [message.to] : await this.topics.tokensOf(topic);
    const payload = JSON.stringify({
      ...message,
      ...(message.data ? { data: deviceData(message.data) } : {}),
      message_id: messageId,
      from: topic === undefined ? null : message.to,
    });
    let delivered = 0;
    for (const token of tokens) {
      for (const listener of this.listeners.get(token) ?? []) {
        listener(payload);
        delivered++;
      }
    }
    this.webPush.deliver(topic === undefined ? { token: message.to } : { topic }, payload);
    const sent: SentPush = { message_id: messageId, receivedAt: new Date().toISOString(), delivered, message };
    this.log.add(sent);
    return sent;
  }

  sent(): SentPush[] {
    return this.log.list();
  }
}
