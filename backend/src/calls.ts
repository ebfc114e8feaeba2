// Questions sent to another thread or process, each answered later under its id.

/** What an answer fails with: an error's parts, as they cross to another thread or process. */
export interface RemoteFailure {
  name: string;
  code: string | undefined;
  message: string;
}

export function failureOf(error: unknown): RemoteFailure {
  const e = error as { name?: string; code?: unknown; message?: string };
  return {
    name: e.name ?? 'Error',
    code: typeof e.code === 'string' ? e.code : undefined,
    message: e.message ?? String(error),
  };
}
interface Waiting<A> {
  resolve(answer: A): void;
  reject(error: unknown): void;
}

export class PendingCalls<A> {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting<A>>();

  /** A new id and the promise its answer settles. */
  open(): { id: number; answer: Promise<A> } {
    const id = this.nextId++;
    const answer = new Promise<A>((resolve, reject) => this.waiting.set(id, { resolve, reject }));
    return { id, answer };
  }

  answer(id: number, answer: A): void {
    this.waiting.get(id)?.resolve(answer);
    this.waiting.delete(id);
  }

  fail(id: number, error: unknown): void {
    this.waiting.get(id)?.reject(error);
    this.waiting.delete(id);
  }

  /** The other side is gone: nothing it had will be answered. */
  failAll(error: unknown): void {
    for (const waiting of this.waiting.values()) waiting.reject(error);
    this.waiting.clear();
  }
}
