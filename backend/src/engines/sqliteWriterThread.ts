// The thread of the one writer: the writes it is sent while a group commits form the next group.
import { workerData } from 'node:worker_threads';
import { answerQuestions } from '../thread.js';
import { limitStatements, openConnection } from './sqliteConnection.js';
import { GroupWriter, WriteQueue, type WriterConnection, type WriteUnit } from './sqliteWriter.js';

const { file, limitMs, busyTimeoutMs, extension } = workerData as WriterConnection;
const db = openConnection(file, busyTimeoutMs, extension);
limitStatements(db, limitMs);
const writer = new GroupWriter(db, busyTimeoutMs);
const queue = new WriteQueue((group) => writer.store(group));

answerQuestions((units: readonly WriteUnit[]) => Promise.all(units.map((unit) => queue.submit(unit))));
