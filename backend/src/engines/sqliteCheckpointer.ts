// The thread that copies the write-ahead log's commits into the database file while the one writer
// goes on committing. Each copy waits for the disk twice; here no commit waits for it, and the
// writer's own checkpoint (needed for the log to start again from its beginning) finds little left
// to copy and comes far less often. What a commit keeps is unchanged: it is in the log before it is answered.
import { workerData } from 'node:worker_threads';
import { openConnection } from './sqliteConnection.js';

export interface CheckpointerData {
  file: string;
  busyTimeoutMs: number;
  extension: string | undefined;
  everyMs: number;
}

const { file, busyTimeoutMs, extension, everyMs } = workerData as CheckpointerData;
const db = openConnection(file, busyTimeoutMs, extension);

// A passive checkpoint takes no lock that a reader or the writer waits for: what it cannot copy now it copies next time.
setInterval(() => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // The file locked for a moment: the next round copies what this one could not.
  }
}, everyMs);
