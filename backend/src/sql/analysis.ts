// A statement's analysis (lexer, guard, secret columns) under the same time limit as its run: a
// long statement is prepared in a worker thread that is stopped at the limit, so no statement
// keeps a process busy. Short ones, the app's, are prepared at once.
import { StatementTimeout } from '../engines/engine.js';
import { Lru } from '../lru.js';
import { moduleOf, startThread } from '../thread.js';
import type { AnalysisAnswer, AnalysisData } from './analysisWorker.js';
import type { Catalog } from './columns.js';
import { RefusedStatement } from './guard.js';
import { prepareStatement, type PreparedStatement } from './statement.js';

/** Statements up to this length are prepared on the spot; their analysis takes well under a millisecond a kilobyte. */
export const INLINE_ANALYSIS_LENGTH = 8 * 1024;
/** Long statements analysed at once; more wait their turn within their time limit. */
const WORKERS = 2;
/** Short statements' analyses kept, in characters of their texts: the app sends the same ones again and again. */
const KEPT_BUDGET = 512 * 1024;

export class StatementAnalysis {
  private running = 0;
  private readonly queue: (() => void)[] = [];
  private readonly kept = new Lru<string, PreparedStatement>(KEPT_BUDGET, (text) => text.length);

  constructor(
    private readonly names: ReadonlySet<string>,
    private readonly catalog: Catalog,
    /** How long an analysis may take, in ms (0: no limit). */
    private readonly limitMs: number,
  ) {}

  /** Throws `RefusedStatement` as the guard does, and `StatementTimeout` past the limit. */
  async prepare(text: string): Promise<PreparedStatement> {
    if (text.length <= INLINE_ANALYSIS_LENGTH) {
      const kept = this.kept.get(text);
      if (kept) return kept;
      const prepared = prepareStatement(text, this.names, this.catalog);
      this.kept.set(text, prepared);
      return prepared;
    }
    const deadline = this.limitMs > 0 ? Date.now() + this.limitMs : Infinity;
    await this.turn(deadline);
    try {
      return await this.inWorker(text, deadline);
    } finally {
      this.running--;
      this.queue.shift()?.();
    }
  }

  private turn(deadline: number): Promise<void> {
    if (this.running < WORKERS) {
      this.running++;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const start = (): void => {
        clearTimeout(timer);
        this.running++;
        resolve();
      };
      const timer =
        deadline === Infinity
          ? undefined
          : setTimeout(() => {
              this.queue.splice(this.queue.indexOf(start), 1);
              reject(new StatementTimeout());
            }, deadline - Date.now());
      this.queue.push(start);
    });
  }

  private inWorker(text: string, deadline: number): Promise<PreparedStatement> {
    const data: Omit<AnalysisData, 'module'> = { text, names: this.names, catalog: this.catalog };
    const worker = startThread(moduleOf('./analysisWorker', import.meta.url), data);
    return new Promise<PreparedStatement>((resolve, reject) => {
      const timer =
        deadline === Infinity
          ? undefined
          : setTimeout(() => reject(new StatementTimeout()), Math.max(0, deadline - Date.now()));
      worker.once('message', (answer: AnalysisAnswer) => {
        if ('prepared' in answer) resolve(answer.prepared);
        else if ('refused' in answer) reject(new RefusedStatement(answer.refused));
        else reject(new Error(answer.failed));
      });
      worker.once('error', reject);
      worker.once('exit', () => {
        clearTimeout(timer);
        reject(new Error('el análisis de la consulta terminó sin respuesta'));
      });
    }).finally(() => void worker.terminate());
  }
}
