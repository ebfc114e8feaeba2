// The main thread's side of the helper thread: one job at a time per request, answered by id.
import type { Worker } from 'node:worker_threads';
import { moduleOf, startThread } from '../thread.js';
import type { HelperAnswer, HelperData, HelperJob } from './sqliteHelper.js';

/**
 * Hands statements to a worker thread and settles each caller's promise when the answer with its
 * id comes back. The thread starts at the first run and again after a failure or a close; whatever
 * is waiting when it fails or exits is rejected.
 */
export type HelperError = { name: string; code: string | undefined; message: string };

interface Waiting {
  resolve(rows: unknown[][] | null): void;
  reject(error: HelperError): void;
}

export class SqliteHelper {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();

  constructor(private readonly connection: Omit<HelperData, 'module'>) {}

  run(statements: HelperJob['statements'], maxRows: number): Promise<unknown[][] | null> {
    const worker = this.worker ?? this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered under its id before the job is posted, so the message handler finds whom to
      // answer.
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, statements, maxRows } satisfies HelperJob);
    });
  }

  /**
   * Ending the thread fires its exit event, whose handler rejects the reads still waiting.
   */
  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    await worker?.terminate();
  }

  private start(): Worker {
    const worker = startThread<Omit<HelperData, 'module'>>(moduleOf('./sqliteHelper', import.meta.url), this.connection);
    // An idle helper must not keep the process alive.
    worker.unref();
    worker.on('message', (answer: HelperAnswer) => {
      const waiting = this.waiting.get(answer.id);
      this.waiting.delete(answer.id);
      if ('error' in answer) waiting?.reject(answer.error);
      else waiting?.resolve(answer.rows);
    });
    // A helper that fails fails what it had; the next statement starts another.
    const fail = (error: Error): void => {
      // An error is followed by an exit, so this can run twice for one thread; by then a newer
      // worker may be in place, which the comparison leaves there.
      if (this.worker === worker) this.worker = undefined;
      for (const waiting of this.waiting.values()) waiting.reject({ name: error.name, code: undefined, message: error.message });
      this.waiting.clear();
    };
    worker.on('error', fail);
    worker.on('exit', () => fail(new Error('el hilo auxiliar de SQLite terminó')));
    this.worker = worker;
    return worker;
  }
}
