// Activation codes stay on the backend: the codes a club hands to a player or to a player's tutors
// are written, mailed and handed over here, to the staff of the player's club (or a tutor).
import type { Engine, Row } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { SIN_PERMISO } from './refusal.js';
import type { Sesion } from './session.js';

const STAFF = new Set([2, 3, 6, 12]);

export class ActivationCodes {
  constructor(private readonly engine: Engine) {}

  /** The player's row, when the session may handle the player's codes: staff of the club, a tutor, or the administrator. */
  async playerFor(sesion: Sesion, idjugador: number): Promise<Row> {
    const [player] = await this.engine.query('SELECT * FROM vjugadores WHERE id = ?', [idjugador]);
    if (!player) throw new HttpError(404, 'No existe ese jugador');
    const tutor = [player.idtutor1, player.idtutor2].includes(String(sesion.idusuario));
    const staff = STAFF.has(sesion.permisos) && Number(player.idclub) === sesion.idclub;
    if (sesion.permisos !== 1 && !staff && !tutor) throw new HttpError(403, SIN_PERMISO);
    return player;
  }

  async setPlayerCode(idjugador: number, codigo: string): Promise<void> {
    if (!/^\d{1,18}$/.test(codigo)) throw new HttpError(400, 'Código de activación no válido: solo se admiten cifras');
    await this.engine.execute('UPDATE tjugadores SET codigoactivacion = ? WHERE id = ?', [String(Number(codigo)), idjugador]);
  }

  /** Whether the player has an activation code stored, without telling it. */
  async hasPlayerCode(idjugador: number): Promise<boolean> {
    const [row] = await this.engine.query('SELECT codigoactivacion FROM tjugadores WHERE id = ?', [idjugador]);
    const codigo = row?.codigoactivacion ?? '';
    return codigo !== '' && codigo !== 'null';
  }

  /** The player's tutor registrations still to be mailed, in stored order. */
  pending(idjugador: number): Promise<Row[]> {
    return this.engine.query('SELECT id, emaildestino, codigoactivacion FROM tregpadres WHERE idjugador = ? AND estado = 0 ORDER BY id', [idjugador]);
  }

  async markSent(idregistro: string | null): Promise<void> {
    await this.engine.execute('UPDATE tregpadres SET estado = 1 WHERE id = ?', [idregistro]);
  }

  /** The code of the tutor's rows (the last row's), every one of them marked used; "" without rows. */
  async takeTutorCode(idjugador: number, tutor: number): Promise<string> {
    const rows = await this.engine.query('SELECT id, codigoactivacion FROM tregpadres WHERE idjugador = ? AND tutor = ? ORDER BY id', [idjugador, tutor]);
    for (const row of rows) await this.markSent(row.id);
    return rows.at(-1)?.codigoactivacion ?? '';
  }
}
