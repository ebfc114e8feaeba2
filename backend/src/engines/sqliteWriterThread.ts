// The thread of the one writer: the writes it is sent while a group commits form the next group.
import { workerData } from 'node:worker_threads';
import { answerQuestions } from '../thread.js';
import { openWriter, WriteQueue, type WriterConnection, type WriteUnit } from './sqliteWriter.js';

const { writer } = openWriter(workerData as WriterConnection);
const queue = new WriteQueue((group) => writer.store(group));

answerQuestions((units: readonly WriteUnit[]) => Promise.all(units.map((unit) => queue.submit(unit))));
