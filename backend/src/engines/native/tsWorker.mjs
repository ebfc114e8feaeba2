// Starts a worker thread on a TypeScript module (given as workerData.module), as tsx runs the backend.
import { register } from 'tsx/esm/api';
import { workerData } from 'node:worker_threads';

register();
await import(workerData.module);
