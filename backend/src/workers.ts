// `npm start` on every core: the primary process prepares the data folder and the database once,
// then runs one worker per core on the same port and replaces a worker that dies.
import cluster from 'node:cluster';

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
    if (cluster.isWorker) process.send?.({ listening: port });
    else plan.ready(port);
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
            worker.once('exit', () => resolve());
            worker.kill('SIGTERM');
          }),
      ),
    );
  });
}

function stopOn(stop: () => Promise<void>): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void stop().then(() => process.exit(0));
    });
  }
}
