// The main thread's side of the helper thread: one job at a time per request, answered by id.
import { Worker } from 'node:worker_threads';
import type { HelperAnswer, HelperData, HelperJob } from './sqliteHelper.js';

// Run from the sources (tests, through tsx) the thread needs the TypeScript loader too; the built backend runs it as it is.
const FROM_SOURCES = import.meta.url.endsWith('.ts');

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
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, statements, maxRows } satisfies HelperJob);
    });
  }

  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    await worker?.terminate();
  }

  private start(): Worker {
    const helper = new URL(`./sqliteHelper${FROM_SOURCES ? '.ts' : '.js'}`, import.meta.url);
    const data: HelperData = { module: helper.href, ...this.connection };
    const worker = new Worker(FROM_SOURCES ? new URL('./native/tsWorker.mjs', import.meta.url) : helper, { workerData: data });
    worker.unref();
    worker.on('message', (answer: HelperAnswer) => {
      const waiting = this.waiting.get(answer.id);
      this.waiting.delete(answer.id);
      if ('error' in answer) waiting?.reject(answer.error);
      else waiting?.resolve(answer.rows);
    });
    // A helper that fails fails what it had; the next statement starts another.
    const fail = (error: Error): void => {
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
