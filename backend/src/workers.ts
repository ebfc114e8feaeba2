// `npm start` on every core: the primary process prepares the data folder and the database once,
// then runs one worker per core on the same port and replaces a worker that dies.
import cluster from 'node:cluster';
import { Worker } from 'node:worker_threads';

/** How long a stopping primary waits for a worker to finish what it is doing before ending it. */
const STOP_GRACE_MS = 5000;
/** How often a worker looks whether its primary is still there. */
const WATCH_MS = 200;

export interface WorkerPlan {
  count: number;
  /** Creates what every worker shares (the database, the demo files, the keys) before any worker starts. */
  prepare(): Promise<void>;
  /** Serves on the shared port; resolves with the port once listening. */
  serve(): Promise<number>;
  /** Stops serving. */
  stop(): Promise<void>;
  ready(port: number): void;
}

// A worker that dies before it listens would die again: the primary gives up instead of looping.
export async function runWorkers(plan: WorkerPlan): Promise<void> {
  if (plan.count <= 1 || cluster.isWorker) {
    const port = await plan.serve();
    if (cluster.isWorker) {
      watchPrimary();
      process.send?.({ listening: port });
    } else plan.ready(port);
    stopOn(() => plan.stop());
    return;
  }
  await plan.prepare();
  // Workers accept from the shared socket themselves: a connection waiting there when a worker
  // dies goes to another, where the primary's hand-off would lose it.
  cluster.schedulingPolicy = cluster.SCHED_NONE;
  let stopping = false;
  let announced = false;
  const fork = (): void => {
    const worker = cluster.fork();
    let listening = false;
    worker.on('message', (message: { listening?: number }) => {
      if (message.listening === undefined) return;
      listening = true;
      if (!announced) plan.ready(message.listening);
      announced = true;
    });
    worker.on('exit', (code, signal) => {
      if (stopping) return;
      if (!listening) {
        console.error(`Un proceso del backend terminó al arrancar (${signal ?? code}).`);
        process.exit(1);
      }
      console.error(`Un proceso del backend terminó (${signal ?? code}); se arranca otro.`);
      fork();
    });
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
