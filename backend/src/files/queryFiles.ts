// What the query endpoint does with the addresses of people's files: a statement is taken without
// the signatures the app read (so none is ever stored), a write that points a row at such a file
// needs the right to change that file, and a select's answer has the addresses the caller may open signed.
import type { Sesion } from '../auth/session.js';
import type { StatementKind } from '../sql/guard.js';
import type { FileRights } from './owners.js';
import type { SignedAnswers } from './signedAnswers.js';
import { fileAddressesIn, withoutSignatures } from './signing.js';

export class QueryFiles {
  constructor(
    private readonly rights: FileRights,
    private readonly answers: SignedAnswers,
  ) {}

  readonly unsigned = withoutSignatures;

  /** Throws 403 when an insert or update points a row at a file of people the caller may not change. */
  async checkWrite(sesion: Sesion | null, kind: StatementKind, text: string): Promise<void> {
    if (!sesion || (kind !== 'insert' && kind !== 'update')) return;
    for (const { folder, name } of fileAddressesIn(text)) await this.rights.checkPointed(sesion, folder, name);
  }

  answer(json: string | Buffer, sesion: Sesion | null): Promise<string | Buffer> {
    return this.answers.sign(json, sesion);
  }
}
