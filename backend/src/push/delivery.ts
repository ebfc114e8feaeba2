// Delivery through the Web Push protocol: each message is encrypted for every subscription it
// reaches and posted to the subscription's push service, in the background of the request that
// sent it. A failing service is tried again a few times; an expired subscription is deleted.
import webpush from 'web-push';
import type { StoredSubscription, WebPushSubscriptions } from './subscriptions.js';
import type { VapidKeys } from './vapid.js';

export interface DeliveryLog {
  warn(details: object, message: string): void;
}

export interface DeliveryOptions {
  attempts?: number;
  /** Wait before the second attempt; it doubles for each further one. */
  retryDelayMs?: number;
  /** Pushes in flight at once. */
  concurrency?: number;
}

const TTL_SECONDS = 24 * 60 * 60;
const TIMEOUT_MS = 10_000;
const GONE = new Set([404, 410]);
const retryable = (status: number): boolean => status === 429 || status >= 500;
const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class WebPushDelivery {
  private readonly pending = new Set<Promise<void>>();
  private readonly attempts: number;
  private readonly retryDelayMs: number;
  private readonly concurrency: number;

  constructor(
    private readonly subscriptions: WebPushSubscriptions,
    private readonly keys: VapidKeys,
    private readonly log: DeliveryLog,
    options: DeliveryOptions = {},
  ) {
    this.attempts = options.attempts ?? 3;
    this.retryDelayMs = options.retryDelayMs ?? 500;
    this.concurrency = options.concurrency ?? 64;
  }

  /**
   * Starts delivering to the subscriptions the target reaches now, as the send is answered (a user
   * who switches notices on a moment later does not get it); never throws.
   */
  async deliver(target: { topic: string } | { token: string }, payload: string): Promise<void> {
    const queue = await this.subscriptions.reachedBy(target).catch((error: unknown) => {
      this.log.warn({ err: error }, 'No se pudieron enviar las notificaciones push');
      return [];
    });
    if (queue.length === 0) return;
    // Encrypting is work on this thread: it starts once the answer of the request is on its way.
    const job = new Promise((resolve) => setImmediate(resolve))
      .then(() => this.run(queue, payload))
      .catch((error: unknown) => this.log.warn({ err: error }, 'No se pudieron enviar las notificaciones push'));
    this.pending.add(job);
    void job.finally(() => this.pending.delete(job));
  }

  /** Resolves once every delivery started so far has ended. */
  async idle(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  private async run(queue: StoredSubscription[], payload: string): Promise<void> {
    const worker = async (): Promise<void> => {
      for (let next = queue.shift(); next; next = queue.shift()) await this.sendOne(next, payload);
    };
    await Promise.all(Array.from({ length: Math.min(this.concurrency, queue.length) }, worker));
  }

  private async sendOne(subscription: StoredSubscription, payload: string): Promise<void> {
    const details = webpush.generateRequestDetails(subscription, payload, {
      vapidDetails: this.keys,
      TTL: TTL_SECONDS,
      contentEncoding: 'aes128gcm',
      urgency: 'high',
    });
    for (let attempt = 1; ; attempt++) {
      const status = await fetch(details.endpoint, {
        method: 'POST',
        headers: details.headers as Record<string, string>,
        body: details.body ? new Uint8Array(details.body) : undefined,
        signal: AbortSignal.timeout(TIMEOUT_MS),
      }).then(
        async (answer) => {
          await answer.arrayBuffer();
          return answer.status;
        },
        () => 0,
      );
      if (status >= 200 && status < 300) return;
      if (GONE.has(status)) return this.subscriptions.expire(subscription.id);
      if ((status !== 0 && !retryable(status)) || attempt >= this.attempts) {
        this.log.warn({ endpoint: subscription.endpoint, status, attempt }, 'El servicio push rechazó la notificación');
        return;
      }
      await pause(this.retryDelayMs * 2 ** (attempt - 1));
    }
  }
}
