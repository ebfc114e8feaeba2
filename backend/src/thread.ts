// Starts a worker thread on one of the backend's modules, and asks it questions. Run from the sources
// (tests, through tsx) the thread needs the TypeScript loader too; the built backend runs the built module as it is.
import { parentPort, Worker } from 'node:worker_threads';
import { failureOf, PendingCalls, type RemoteFailure } from './calls.js';

/** Whether this process runs the TypeScript sources rather than the built backend. */
export const FROM_SOURCES = import.meta.url.endsWith('.ts');

/** The address of a module of the backend, `path` relative to `base` and without its extension. */
export function moduleOf(path: string, base: string): URL {
  return new URL(`${path}${FROM_SOURCES ? '.ts' : '.js'}`, base);
}

/** A thread running `module`, which reads `data` as its workerData (`module` included). */
export function startThread<T extends object>(module: URL, data: T): Worker {
  const workerData = { ...data, module: module.href };
  return FROM_SOURCES
    ? new Worker(new URL('./engines/native/tsWorker.mjs', import.meta.url), { workerData })
    : new Worker(module, { workerData });
}

type ThreadAnswer<A> = { id: number; answer: A } | { id: number; failure: RemoteFailure };

/** The thread's side of `ThreadClient`: answers each question with `answer`, by id. */
export function answerQuestions<Q, A>(answer: (question: Q) => A | Promise<A>): void {
  parentPort!.on('message', ({ id, question }: { id: number; question: Q }) => {
    void (async () => answer(question))().then(
      (value) => parentPort!.postMessage({ id, answer: value } satisfies ThreadAnswer<A>),
      (error: unknown) => parentPort!.postMessage({ id, failure: failureOf(error) } satisfies ThreadAnswer<A>),
    );
  });
}

/**
 * Asks a thread of `module` questions, started at the first one; a thread that fails fails what it
 * had (with a `RemoteFailure`), and the next question starts another.
 */
export class ThreadClient<Q, A> {
  private worker: Worker | undefined;
  private readonly calls = new PendingCalls<A>();

  constructor(
    private readonly module: URL,
    private readonly data: object,
    /** Why a question fails when the thread has ended. */
    private readonly ended: string,
  ) {}

  ask(question: Q): Promise<A> {
    const worker = this.worker ?? this.start();
    const { id, answer } = this.calls.open();
    worker.postMessage({ id, question });
    return answer;
  }

  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    await worker?.terminate();
  }

  private start(): Worker {
    const worker = startThread(this.module, this.data);
    worker.unref();
    worker.on('message', (message: ThreadAnswer<A>) => {
      if ('failure' in message) this.calls.fail(message.id, message.failure);
      else this.calls.answer(message.id, message.answer);
    });
    const fail = (error: Error): void => {
      if (this.worker === worker) this.worker = undefined;
      this.calls.failAll(failureOf(error));
    };
    worker.on('error', fail);
    worker.on('exit', () => fail(new Error(this.ended)));
    this.worker = worker;
    return worker;
  }
}
