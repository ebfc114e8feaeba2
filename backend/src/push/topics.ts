// Which device tokens are subscribed to each topic, kept in the database so every backend process
// shares them and a restart keeps them.
import type { Engine } from '../engines/engine.js';

/** The longest token and topic the membership table holds. */
export const MEMBERSHIP_KEY_LENGTH = 191;

export class TopicMemberships {
  constructor(private readonly engine: Engine) {}

  async subscribe(token: string, topic: string): Promise<void> {
    await this.engine.batch([
      { sql: 'DELETE FROM tpushtopics WHERE topic = ? AND token = ?', params: [topic, token] },
      { sql: 'INSERT INTO tpushtopics (token, topic) VALUES (?, ?)', params: [token, topic] },
    ]);
  }

  async unsubscribe(token: string, topic: string): Promise<void> {
    await this.engine.execute('DELETE FROM tpushtopics WHERE topic = ? AND token = ?', [topic, token]);
  }

  async tokensOf(topic: string): Promise<string[]> {
    const rows = await this.engine.query('SELECT DISTINCT token FROM tpushtopics WHERE topic = ?', [topic]);
    return rows.map((row) => row.token ?? '');
  }
}
