// `npm start` on every core: the primary process prepares the data folder and the database once,
// then runs one worker per core on the same port, replaces a worker that dies and answers what
// the workers ask it (their writes, for SQLite's one writer).
import cluster, { type Worker as ClusterWorker } from 'node:cluster';
import type { Server } from 'node:http';
import { Worker } from 'node:worker_threads';
import { failureOf, PendingCalls, type RemoteFailure } from './calls.js';

/** How long a stopping primary waits for a worker to finish what it is doing before ending it. */
const STOP_GRACE_MS = 5000;
/** How often a worker looks whether its primary is still there. */
const WATCH_MS = 200;
// A worker's live heap is small and its answers' buffers many: V8's own growing factor can leave the
// old generation so little room above what lives that it marks and compacts several times a second,
// each pause ~10 ms (mostly freeing those buffers) with every request in hand waiting. A fixed factor
// of 3 makes them rare, for some tens of MB more a worker.
const WORKER_NODE_OPTIONS = ['--heap-growing-percent=200'];

export interface WorkerPlan<Q, A> {
  count: number;
  /**
   * Creates what every worker shares (the database, the demo files, the keys) before any worker
   * starts; what it returns answers the workers' questions until the primary stops.
   */
  prepare(): Promise<PrimaryService<Q, A> | undefined>;
  /** Serves on the shared port; resolves with the port and the server once listening. A worker is given a way to ask its primary. */
  serve(askPrimary: ((question: Q) => Promise<A>) | undefined): Promise<{ port: number; server: Server }>;
  /** Stops serving. */
  stop(): Promise<void>;
  ready(port: number): void;
  /** The one line that tells why a worker could not start; its primary prints it (once for all workers) and ends with code 1. */
  explain?(error: unknown): string;
}

/** What the primary does for its workers (the one writer of a database every worker writes to). */
export interface PrimaryService<Q, A> {
  answer(question: Q): Promise<A>;
  close(): Promise<void>;
}

type FromWorker<Q> =
  { listening: number } | { ask: number; question: Q } | { connections: number } | { failed: string };
type ToWorker<A> = { answer: number; reply: A } | { answer: number; failure: RemoteFailure } | { share: number };

// A worker that dies before it listens would die again: the primary gives up instead of looping.
export async function runWorkers<Q, A>(plan: WorkerPlan<Q, A>): Promise<void> {
  if (plan.count <= 1 || cluster.isWorker) {
    let served: Awaited<ReturnType<typeof plan.serve>>;
    try {
      served = await plan.serve(cluster.isWorker ? askerOfPrimary<Q, A>() : undefined);
    } catch (error) {
      // A single process tells its failure itself; a worker tells its primary, which tells it once.
      if (!cluster.isWorker || !plan.explain) throw error;
      const failed = plan.explain(error);
      process.send?.({ failed } satisfies FromWorker<Q>, () => process.exit(1));
      return;
    }
    const { port, server } = served;
    if (cluster.isWorker) {
      watchPrimary();
      shareConnections(server);
      process.send?.({ listening: port } satisfies FromWorker<Q>);
    } else plan.ready(port);
    stopOn(() => plan.stop());
    return;
  }
  const service = await plan.prepare();
  // Workers accept from the shared socket themselves: a connection waiting there when a worker
  // dies goes to another, where the primary's hand-off would lose it.
  cluster.schedulingPolicy = cluster.SCHED_NONE;
  cluster.setupPrimary({ execArgv: [...process.execArgv, ...WORKER_NODE_OPTIONS] });
  let stopping = false;
  let announced = false;
  // The open connections each worker holds, and the share of them each is told
  const held = new Map<ClusterWorker, number>();
  let share = 0;
  const tellShare = (): void => {
    const next = Math.ceil([...held.values()].reduce((sum, n) => sum + n, 0) / Math.max(held.size, 1));
    if (next === share) return;
    share = next;
    for (const worker of held.keys())
      if (worker.isConnected()) worker.send({ share } satisfies ToWorker<A>, (error: Error | null) => void error);
  };
  const fork = (): void => {
    const worker = cluster.fork();
    let listening = false;
    held.set(worker, 0);
    worker.on('message', (message: FromWorker<Q>) => {
      if ('ask' in message) return answerWorker(worker, message.ask, message.question);
      if ('connections' in message) {
        held.set(worker, message.connections);
        return tellShare();
      }
      if ('failed' in message) {
        if (stopping) return;
        // Every worker would fail alike: the first one's reason is told, and the start ends.
        stopping = true;
        console.error(message.failed);
        for (const other of Object.values(cluster.workers ?? {})) other?.process.kill('SIGKILL');
        setTimeout(() => process.exit(1), STOP_GRACE_MS).unref();
        void Promise.resolve(service?.close()).finally(() => process.exit(1));
        return;
      }
      listening = true;
      if (!announced) plan.ready(message.listening);
      announced = true;
    });
    worker.on('exit', (code, signal) => {
      held.delete(worker);
      tellShare();
      if (stopping) return;
      if (!listening) {
        console.error(`Un proceso del backend terminó al arrancar (${signal ?? code}).`);
        process.exit(1);
      }
      console.error(`Un proceso del backend terminó (${signal ?? code}); se arranca otro.`);
      fork();
    });
  };
  const answerWorker = (worker: ClusterWorker, id: number, question: Q): void => {
    const reply = (message: ToWorker<A>): void => {
      // A worker that has died meanwhile is past answering.
      if (worker.isConnected()) worker.send(message, (error: Error | null) => void error);
    };
    void (
      service ? service.answer(question) : Promise.reject(new Error('el proceso principal no atiende preguntas'))
    ).then(
      (answer) => reply({ answer: id, reply: answer }),
      (error: unknown) => reply({ answer: id, failure: failureOf(error) }),
    );
  };
  for (let i = 0; i < plan.count; i++) fork();
  stopOn(async () => {
    stopping = true;
    await Promise.all(
      Object.values(cluster.workers ?? {}).map(
        (worker) =>
          new Promise<void>((resolve) => {
            if (!worker || worker.isDead()) return resolve();
            const end = setTimeout(() => worker.process.kill('SIGKILL'), STOP_GRACE_MS);
            worker.once('exit', () => {
              clearTimeout(end);
              resolve();
            });
            worker.kill('SIGTERM');
          }),
      ),
    );
    await service?.close();
  });
}

/** A worker's questions to its primary, answered by id over the cluster's channel; none is answered once the primary is gone. */
function askerOfPrimary<Q, A>(): (question: Q) => Promise<A> {
  const calls = new PendingCalls<A>();
  process.on('message', (message: ToWorker<A>) => {
    if ('failure' in message) calls.fail(message.answer, message.failure);
    else if ('reply' in message) calls.answer(message.answer, message.reply);
  });
  process.on('disconnect', () => calls.failAll(failureOf(new Error('el proceso principal del backend terminó'))));
  return (question) => {
    const { id, answer } = calls.open();
    process.send!({ ask: id, question } satisfies FromWorker<Q>, (error: Error | null) => {
      if (error) calls.fail(id, failureOf(error));
    });
    return answer;
  };
}

/**
 * Keeps a worker near its share of the open connections. Workers accept from the shared socket as
 * they come to it, so a burst of new connections can land mostly on one, which then answers far
 * more clients than the others: past its share (and one more), a worker closes the connection of
 * the next request it answers, and the client's new connection goes to whichever worker accepts it
 * first, most often one with less to do.
 */
function shareConnections(server: Server): void {
  let open = 0;
  let closing = 0;
  let share = Infinity;
  let reported = 0;
  let pending = false;
  const report = (): void => {
    pending = false;
    if (open === reported) return;
    reported = open;
    process.send?.({ connections: open } satisfies FromWorker<never>, (error: Error | null) => void error);
  };
  // at most one report a turn of the event loop, whatever a burst opens and closes
  const changed = (): void => {
    if (pending) return;
    pending = true;
    setImmediate(report);
  };
  server.on('connection', (socket) => {
    open++;
    changed();
    socket.once('close', () => {
      open--;
      changed();
    });
  });
  process.on('message', (message: ToWorker<unknown>) => {
    if ('share' in message) share = message.share;
  });
  const released = new WeakSet<object>();
  server.prependListener('request', (_request, response) => {
    const socket = response.socket;
    if (!socket || open - closing <= share + 1 || released.has(socket)) return;
    released.add(socket);
    closing++;
    socket.once('close', () => closing--);
    response.shouldKeepAlive = false;
  });
}

/**
 * A worker busy with a long statement never hears its primary go (that news waits for the busy
 * thread), so a thread of its own watches for the primary and ends the whole process once it is gone.
 */
function watchPrimary(): void {
  const code = `
    const { workerData } = require('node:worker_threads');
    setInterval(() => { if (process.ppid !== workerData.primary) process.kill(process.pid, 'SIGKILL'); }, workerData.every);
  `;
  new Worker(code, { eval: true, workerData: { primary: process.ppid, every: WATCH_MS } }).unref();
}

function stopOn(stop: () => Promise<void>): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void stop().then(() => process.exit(0));
    });
  }
}
