// The thread that copies the write-ahead log's commits into the database file while the one writer
// goes on committing. Each copy waits for the disk twice; here no commit waits for it, and the
// writer's own checkpoint (needed for the log to start again from its beginning) finds little left
// to copy. What a commit keeps is unchanged: it is in the log before it is answered.
import { parentPort, workerData } from 'node:worker_threads';
import { openConnection } from './sqliteConnection.js';

export interface CheckpointerData {
  file: string;
  busyTimeoutMs: number;
  extension: string | undefined;
  everyMs: number;
  /** The log's length, in pages, past which the writer is told that it has just been copied to its end. */
  restartPages: number;
}

const { file, busyTimeoutMs, extension, everyMs, restartPages } = workerData as CheckpointerData;
const db = openConnection(file, busyTimeoutMs, extension);

// A passive checkpoint takes no lock that a reader or the writer waits for: what it cannot copy now it copies next time.
setInterval(() => {
  try {
    const [{ log, checkpointed }] = db.pragma('wal_checkpoint(PASSIVE)') as { log: number; checkpointed: number }[];
    // The writer copies the few commits since, with none in between: only then can the log start again.
    if (log >= restartPages && checkpointed === log) parentPort!.postMessage(log);
  } catch {
    // The file locked for a moment: the next round copies what this one could not.
  }
}, everyMs);
