// Activation codes stay on the backend: the codes a club hands to a player or to a player's tutors
// are written, mailed and handed over here (the routes judge who may, on the player's stored row).
import type { Engine, Row } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';

const sameAddress = (a: string | null, b: string): boolean => (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

export class ActivationCodes {
  constructor(private readonly engine: Engine) {}

  /** The player's row as the mails name it (club, team and season names). */
  async player(idjugador: number): Promise<Row> {
    const [player] = await this.engine.query('SELECT * FROM vjugadores WHERE id = ?', [idjugador]);
    if (!player) throw new HttpError(404, 'No existe ese jugador');
    return player;
  }

  async setPlayerCode(idjugador: number, codigo: string): Promise<void> {
    if (!/^\d{1,18}$/.test(codigo)) throw new HttpError(400, 'Código de activación no válido: solo se admiten cifras');
    await this.engine.execute('UPDATE tjugadores SET codigoactivacion = ? WHERE id = ?', [
      String(Number(codigo)),
      idjugador,
    ]);
  }

  /** Whether the player has an activation code stored, without telling it. */
  async hasPlayerCode(idjugador: number): Promise<boolean> {
    const [row] = await this.engine.query('SELECT codigoactivacion FROM tjugadores WHERE id = ?', [idjugador]);
    const codigo = row?.codigoactivacion ?? '';
    return codigo !== '' && codigo !== 'null';
  }

  /** The player's tutor registrations still to be mailed, in stored order. */
  pending(idjugador: number): Promise<Row[]> {
    return this.engine.query(
      'SELECT id, emaildestino, codigoactivacion FROM tregpadres WHERE idjugador = ? AND estado = 0 ORDER BY id',
      [idjugador],
    );
  }

  /** Marks a pending registration sent; false when another request took it first. */
  async claim(idregistro: string | null): Promise<boolean> {
    return (
      (await this.engine.execute('UPDATE tregpadres SET estado = 1 WHERE id = ? AND estado = 0', [idregistro]))
        .changes > 0
    );
  }

  /** Gives back a claimed registration whose mail did not go out. */
  async release(idregistro: string | null): Promise<void> {
    await this.engine.execute('UPDATE tregpadres SET estado = 0 WHERE id = ?', [idregistro]);
  }

  /**
   * The code of the tutor's last registration mailed to `email` (capitals aside), every registration
   * of the tutor marked used; "" without one. A code mailed to another address never opens this one.
   */
  async takeTutorCode(idjugador: number, tutor: number, email: string): Promise<string> {
    const rows = await this.engine.query(
      'SELECT id, emaildestino, codigoactivacion FROM tregpadres WHERE idjugador = ? AND tutor = ? ORDER BY id',
      [idjugador, tutor],
    );
    for (const row of rows) await this.engine.execute('UPDATE tregpadres SET estado = 1 WHERE id = ?', [row.id]);
    return rows.filter((row) => sameAddress(row.emaildestino, email)).at(-1)?.codigoactivacion ?? '';
  }
}
