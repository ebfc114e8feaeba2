// The app accounts of a player and of a player's two tutors, made and sent again by the club's
// staff: the first password is drawn and hashed here and reaches only the welcome mail.
import { randomInt } from 'node:crypto';
import type { Engine, Row } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { EMAIL_REPETIDO } from './accounts.js';
import { insertUnless } from '../db/withoutRepeats.js';
import type { ActivationCodes } from './activationCodes.js';
import { hashPassword } from './passwords.js';

export type AccessKind = 'jugador' | 'tutor1' | 'tutor2';
/** `invitar`: only the player's activation code, for the player's own sign-up. */
export type AccessAction = 'crear' | 'reenviar' | 'invitar';

export interface AccessRequest {
  tipo: AccessKind;
  accion: AccessAction;
  player: Row;
  email: string;
  idtemporada: number;
}

export interface AccessGranted {
  idusuario: number;
  /** The clear first password, for the mail only. */
  codigo: string;
}

const ROLE: Record<AccessKind, number> = { jugador: 5, tutor1: 4, tutor2: 4 };
const TUTOR: Record<AccessKind, 1 | 2 | null> = { jugador: null, tutor1: 1, tutor2: 2 };

/** A fresh code below 100000, in decimal without leading zeros. */
export const freshCode = (): string => String(randomInt(100000));

export class AppAccess {
  constructor(
    private readonly engine: Engine,
    private readonly codes: ActivationCodes,
  ) {}

  async grant({ tipo, accion, player, email, idtemporada }: AccessRequest): Promise<AccessGranted> {
    const idjugador = Number(player.id);
    if (accion === 'invitar') {
      if (tipo !== 'jugador') throw new HttpError(400, 'Solo se invita a un jugador');
      const codigo = freshCode();
      await this.codes.setPlayerCode(idjugador, codigo);
      return { idusuario: 0, codigo };
    }
    const existing = await this.accountOf(email, ROLE[tipo], idtemporada);
    if (accion === 'crear' && existing) throw new HttpError(409, EMAIL_REPETIDO);
    if (accion === 'reenviar' && !existing) throw new HttpError(404, 'No existe ningun usuario con ese Email');
    const tutor = TUTOR[tipo];
    // A tutor's first password is the code of the tutor's registration when there is one.
    const codigo = (tutor && (await this.codes.takeTutorCode(idjugador, tutor))) || freshCode();
    const password = await hashPassword(codigo);
    if (existing) {
      await this.engine.execute('UPDATE tusuarios SET password = ? WHERE id = ?', [password, existing]);
      if (tipo === 'jugador') await this.codes.setPlayerCode(idjugador, codigo);
      return { idusuario: existing, codigo };
    }
    const idusuario = tutor ? await this.insertTutor(email, password, idtemporada) : await this.insertPlayer(player, email, password, idtemporada);
    if (tutor) await this.engine.execute(`UPDATE tjugadores SET idtutor${tutor} = ?, emailtutor${tutor} = ? WHERE id = ?`, [idusuario, email, idjugador]);
    return { idusuario, codigo };
  }

  private async accountOf(email: string, permisos: number, idtemporada: number): Promise<number | null> {
    const [row] = await this.engine.query('SELECT id FROM tusuarios WHERE email = ? AND permisos = ? AND idtemporada = ? ORDER BY id LIMIT 1', [email, permisos, idtemporada]);
    return row ? Number(row.id) : null;
  }

  private async insertPlayer(player: Row, email: string, password: string, idtemporada: number): Promise<number> {
    const texto = (valor: string | null) => valor ?? '';
    const fields = {
      idclub: Number(player.idclub),
      idequipo: Number(player.idequipo),
      idtemporada,
      email,
      nombre: texto(player.nombre),
      apellidos: texto(player.apellidos),
      telefono: texto(player.telefono),
      photourl: texto(player.foto),
      user: email,
      password,
      permisos: 5,
      conhijos: 0,
      idjugador: Number(player.id),
    };
    return this.insertUnlessRepeated(fields);
  }

  private insertTutor(email: string, password: string, idtemporada: number): Promise<number> {
    return this.insertUnlessRepeated({ idclub: 0, idequipo: 0, idtemporada, email, nombre: '', apellidos: '', telefono: '', user: email, password, permisos: 4, conhijos: 1 });
  }

  // The same button pressed on two phones at once makes one account; the later press is told it exists.
  private async insertUnlessRepeated(fields: Record<string, string | number> & { email: string; password: string; permisos: number; idtemporada: number }): Promise<number> {
    const repeat = { where: 'email = ? AND permisos = ? AND idtemporada = ?', params: [fields.email, fields.permisos, fields.idtemporada] };
    const { changes, lastId } = await insertUnless(this.engine, 'tusuarios', fields, [repeat]);
    if (changes === 0) throw new HttpError(409, EMAIL_REPETIDO);
    return lastId;
  }
}
