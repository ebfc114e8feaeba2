// The app accounts of a player and of a player's two tutors, made and sent again by the club's
// staff: the first password is drawn and hashed here and reaches only the welcome mail, at the
// address stored for the account.
import { randomInt } from 'node:crypto';
import { NOTHING_WRITTEN, StatementError, type Engine, type Row } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { EMAIL_REPETIDO, USUARIO_REPETIDO } from './accounts.js';
import { insertUnless } from '../db/withoutRepeats.js';
import type { ActivationCodes } from './activationCodes.js';
import { hashPassword } from './passwords.js';
import { ROLE } from './roles.js';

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
  /** Where the mail goes: the address the account is stored with. */
  email: string;
  /** The clear first password, for the mail only. */
  codigo: string;
}

export const NO_EXISTE_CUENTA = 'No existe ningun usuario con ese Email';

const ACCOUNT_ROLE: Record<AccessKind, number> = { jugador: ROLE.PLAYER, tutor1: ROLE.TUTOR, tutor2: ROLE.TUTOR };
const TUTOR: Record<AccessKind, 1 | 2 | null> = { jugador: null, tutor1: 1, tutor2: 2 };

const CODE_FLOOR = 10_000_000;

/** A fresh code of eight decimal digits. */
export const freshCode = (): string => String(CODE_FLOOR + randomInt(9 * CODE_FLOOR));

interface Account {
  id: number;
  email: string;
}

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
      return { idusuario: 0, email, codigo };
    }
    if (accion === 'reenviar') return this.resend(tipo, player, email, idtemporada);
    if (await this.accountOf(email, ACCOUNT_ROLE[tipo], idtemporada)) throw new HttpError(409, EMAIL_REPETIDO);
    const tutor = TUTOR[tipo];
    const codigo = await this.firstPassword(tipo, idjugador, email);
    const password = await hashPassword(codigo);
    const idusuario = tutor
      ? await this.insertTutor(email, password, idtemporada)
      : await this.insertPlayer(player, email, password, idtemporada);
    if (tutor) await this.link(idjugador, tutor, { id: idusuario, email });
    return { idusuario, email, codigo };
  }

  /** A fresh first password for the account linked to the player, never one found by the address alone. */
  private async resend(tipo: AccessKind, player: Row, email: string, idtemporada: number): Promise<AccessGranted> {
    const idjugador = Number(player.id);
    const account = await this.linkedAccount(tipo, player, email, idtemporada);
    if (!account || account.email.trim().toLowerCase() !== email) throw new HttpError(404, NO_EXISTE_CUENTA);
    const codigo = await this.firstPassword(tipo, idjugador, account.email);
    await this.engine.execute('UPDATE tusuarios SET password = ? WHERE id = ?', [
      await hashPassword(codigo),
      account.id,
    ]);
    if (tipo === 'jugador') await this.codes.setPlayerCode(idjugador, codigo);
    return { idusuario: account.id, email: account.email, codigo };
  }

  // A tutor's first password is the code of the tutor's registration mailed to that same address, when there is one.
  private async firstPassword(tipo: AccessKind, idjugador: number, email: string): Promise<string> {
    const tutor = TUTOR[tipo];
    return (tutor && (await this.codes.takeTutorCode(idjugador, tutor, email))) || freshCode();
  }

  /**
   * The player's own account of the season; a tutor's, the account the player's tutor key names, or
   * before any link, the tutor account with that address of another player of the club (linked now).
   */
  private async linkedAccount(
    tipo: AccessKind,
    player: Row,
    email: string,
    idtemporada: number,
  ): Promise<Account | undefined> {
    const tutor = TUTOR[tipo];
    if (!tutor) {
      return this.account(
        'SELECT id, email FROM tusuarios WHERE idjugador = ? AND permisos = ? AND idtemporada = ? ORDER BY id LIMIT 1',
        [Number(player.id), ROLE.PLAYER, idtemporada],
      );
    }
    const linked = Number(player[`idtutor${tutor}`] ?? 0);
    if (linked !== 0)
      return this.account('SELECT id, email FROM tusuarios WHERE id = ? AND permisos = ?', [linked, ROLE.TUTOR]);
    const club = Number(player.idclub ?? 0);
    const found = await this.account(
      `SELECT u.id, u.email FROM tusuarios u WHERE LOWER(u.email) = ? AND u.permisos = ? AND EXISTS (SELECT 1 FROM tjugadores j WHERE j.idclub = ? AND (j.idtutor1 = u.id OR j.idtutor2 = u.id)) ORDER BY u.id LIMIT 1`,
      [email, ROLE.TUTOR, club],
    );
    if (found) await this.link(Number(player.id), tutor, found);
    return found;
  }

  private async account(sql: string, params: (string | number)[]): Promise<Account | undefined> {
    const [row] = await this.engine.query(sql, params);
    return row ? { id: Number(row.id), email: row.email ?? '' } : undefined;
  }

  private async link(idjugador: number, tutor: 1 | 2, account: Account): Promise<void> {
    await this.engine.execute(`UPDATE tjugadores SET idtutor${tutor} = ?, emailtutor${tutor} = ? WHERE id = ?`, [
      account.id,
      account.email,
      idjugador,
    ]);
  }

  private async accountOf(email: string, permisos: number, idtemporada: number): Promise<number | null> {
    const [row] = await this.engine.query(
      'SELECT id FROM tusuarios WHERE email = ? AND permisos = ? AND idtemporada = ? ORDER BY id LIMIT 1',
      [email, permisos, idtemporada],
    );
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
      permisos: ROLE.PLAYER,
      conhijos: 0,
      idjugador: Number(player.id),
    };
    return this.insertUnlessRepeated(fields);
  }

  private insertTutor(email: string, password: string, idtemporada: number): Promise<number> {
    return this.insertUnlessRepeated({
      idclub: 0,
      idequipo: 0,
      idtemporada,
      email,
      nombre: '',
      apellidos: '',
      telefono: '',
      user: email,
      password,
      permisos: ROLE.TUTOR,
      conhijos: 1,
    });
  }

  // The same button pressed on two phones at once makes one account; the later press is told it exists.
  // The user name (the address) is single in the season too, whatever the role that holds it.
  private async insertUnlessRepeated(
    fields: Record<string, string | number> & {
      email: string;
      password: string;
      permisos: number;
      idtemporada: number;
    },
  ): Promise<number> {
    const repeat = {
      where: 'email = ? AND permisos = ? AND idtemporada = ?',
      params: [fields.email, fields.permisos, fields.idtemporada],
    };
    const name = { where: 'user = ? AND idtemporada = ?', params: [fields.email, fields.idtemporada] };
    const { changes, lastId } = await insertUnless(this.engine, 'tusuarios', fields, [repeat, name]).catch(
      (error: unknown) => {
        if (error instanceof StatementError) return NOTHING_WRITTEN;
        throw error;
      },
    );
    if (changes > 0) return lastId;
    const [same] = await this.engine.query(`SELECT id FROM tusuarios WHERE ${repeat.where}`, repeat.params);
    throw new HttpError(409, same ? EMAIL_REPETIDO : USUARIO_REPETIDO);
  }
}
