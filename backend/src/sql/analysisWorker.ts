// A worker thread that prepares one long statement, so that its analysis can be stopped at the
// time limit without stopping the process that asked for it.
import { parentPort, workerData } from 'node:worker_threads';
import type { Catalog } from './columns.js';
import { RefusedStatement } from './guard.js';
import { prepareStatement } from './statement.js';

export interface AnalysisData {
  module: string;
  text: string;
  names: ReadonlySet<string>;
  catalog: Catalog;
}

export type AnalysisAnswer =
  { prepared: ReturnType<typeof prepareStatement> } | { refused: string } | { failed: string };

const { text, names, catalog } = workerData as AnalysisData;

function answer(): AnalysisAnswer {
  try {
    return { prepared: prepareStatement(text, names, catalog) };
  } catch (error) {
    if (error instanceof RefusedStatement) return { refused: error.message };
    return { failed: error instanceof Error ? error.message : String(error) };
  }
}

parentPort!.postMessage(answer());
