// Starts a worker thread on one of the backend's modules. Run from the sources (tests, through tsx)
// the thread needs the TypeScript loader too; the built backend runs the built module as it is.
import { Worker } from 'node:worker_threads';

/** Whether this process runs the TypeScript sources rather than the built backend. */
export const FROM_SOURCES = import.meta.url.endsWith('.ts');

/** The address of a module of the backend, `path` relative to `base` and without its extension. */
export function moduleOf(path: string, base: string): URL {
  return new URL(`${path}${FROM_SOURCES ? '.ts' : '.js'}`, base);
}

/** A thread running `module`, which reads `data` as its workerData (`module` included). */
export function startThread<T extends object>(module: URL, data: T): Worker {
  const workerData = { ...data, module: module.href };
  return FROM_SOURCES ? new Worker(new URL('./engines/native/tsWorker.mjs', import.meta.url), { workerData }) : new Worker(module, { workerData });
}
