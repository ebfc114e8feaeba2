// The account work that needs a password or a device binding: sign-in, account creation, the
// own profile, recovery with a temporary password. Statements here are bound, never pasted.
import { randomBytes } from 'node:crypto';
import { NOTHING_WRITTEN, StatementError, type Engine, type Param, type Row } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { FILA_CAMBIADA } from '../sentOnce.js';
import { insertUnless, updateUnless, type Repeat } from '../db/withoutRepeats.js';
import { hashPassword, verifyPassword } from './passwords.js';
import { ROLE } from './roles.js';
import type { Sesion } from './session.js';
import { withoutSecrets } from './secrets.js';

/** How long a recovery password may be used. */
export const TEMPORARY_LIFETIME_MS = 24 * 3600 * 1000;

export const EMAIL_REPETIDO = 'Ya Existe un usuario con este email';
export const USUARIO_REPETIDO = 'Ya Existe un usuario con este nombre de Usuario';
export const CODIGO_INCORRECTO = 'El código de Validación no es correcto';
export const JUGADOR_CON_CUENTA = 'Este jugador ya tiene una cuenta en esta temporada';

/** An account the new one would repeat, and the notice that refuses it. */
type Refusal = Repeat & { message: string };

/**
 * A user name stays free in the account's season, capitals aside (both engines compare the column
 * so); the account's own row does not count. A unique key on season and name keeps it so when two
 * accounts take a name at once.
 */
const freeUserName = (user: string, id: number, idtemporada: number | null): Repeat => ({
  where: 'user = ? AND id <> ? AND idtemporada = ?',
  params: [user, id, idtemporada],
});

/** The fields an edit of an account writes, with the value a missing one stands for. */
const EDITED = [
  { name: 'nombre', empty: '' },
  { name: 'apellidos', empty: '' },
  { name: 'telefono', empty: '' },
  { name: 'user', empty: '' },
  { name: 'permisos', empty: 0 },
  { name: 'idclub', empty: 0 },
  { name: 'idequipo', empty: 0 },
  { name: 'idtemporada', empty: 0 },
] as const;

/** An account's edited fields as the form that edits it read them. */
export type EditedFields = Partial<Pick<AccountFields, (typeof EDITED)[number]['name']>>;

/** An empty user name is stored as none: it names no account to sign in to, and any number of accounts lack one. */
const userName = (user: string): string | null => (user === '' ? null : user);

export type SignInResult =
  | { estado: 'dentro'; account: Row }
  | { estado: 'desactivado'; account: Row }
  | { estado: 'desactivadoActiva' }
  | { estado: 'incorrecto' };

/** The fields of a new or edited account, as the app's records name them. */
export interface AccountFields {
  idclub: number;
  idequipo: number;
  idtemporada: number;
  email: string;
  nombre: string;
  apellidos: string;
  telefono: string;
  photourl: string;
  user: string;
  password: string;
  permisos: number;
  idjugador: number;
}

export type NewAccountKind = 'personal' | 'jugador' | 'jugadorConCodigo' | 'padre' | 'fan';

export interface NewAccount {
  tipo: NewAccountKind;
  cuenta: AccountFields;
  /** The user name checks of staff accounts look in this season. */
  idtemporadaActiva?: number;
  /** The activation code typed by a player signing up. */
  codigo?: string;
  /** A fan's first follows (0 when not chosen). */
  seguir?: { idclub: number; idequipo: number; idjugador: number };
}

const ACCOUNT_READ =
  'SELECT v.*, t.passwordtemporal AS pt, t.passwordtemporalexpira AS pte FROM vusuarios v JOIN tusuarios t ON t.id = v.id';

/** Which of the account's passwords `clear` is. */
async function matchOf(row: Row, clear: string, now: number): Promise<'actual' | 'temporal' | null> {
  if (await verifyPassword(row.password, clear)) return 'actual';
  if (Number(row.pte ?? 0) > now && (await verifyPassword(row.pt, clear))) return 'temporal';
  return null;
}

/** The account's row as the app may see it. */
export const publicAccount = (row: Row): Row => {
  const { pt: _pt, pte: _pte, ...rest } = row;
  return withoutSecrets(rest);
};

export class Accounts {
  constructor(
    private readonly engine: Engine,
    private readonly now: () => number = Date.now,
  ) {}

  /** The first account of the season with that user name and password (current or temporary). */
  private async find(user: string, password: string, idtemporada: number | null): Promise<Row | undefined> {
    if (idtemporada === null) return undefined;
    const rows = await this.engine.query(`${ACCOUNT_READ} WHERE v.user = ? AND v.idtemporada = ? ORDER BY v.id`, [
      user,
      idtemporada,
    ]);
    const now = this.now();
    for (const row of rows) {
      const match = await matchOf(row, password, now);
      if (match === 'temporal') await this.promoteTemporary(row);
      if (match) return row;
    }
    return undefined;
  }

  /** The first use of a recovery password makes it the password; the old one is gone. */
  private async promoteTemporary(row: Row): Promise<void> {
    await this.engine.execute(
      'UPDATE tusuarios SET password = passwordtemporal, passwordtemporal = NULL, passwordtemporalexpira = NULL WHERE id = ?',
      [row.id],
    );
  }

  /**
   * The sign-in lookup in the chosen season, and only for a disabled account, in the active one.
   * A right sign-in binds the device to the user's accounts of that season.
   */
  async signIn(
    user: string,
    password: string,
    idtemporada: number | null,
    idtemporadaActiva: number | null,
    deviceId: string,
  ): Promise<SignInResult> {
    const account = await this.find(user, password, idtemporada);
    if (account) {
      if (Number(account.idtemporada) === 0) return { estado: 'desactivado', account };
      if (deviceId !== '') await this.bind(deviceId, Number(account.id));
      return { estado: 'dentro', account };
    }
    const inActive = await this.find(user, password, idtemporadaActiva);
    if (inActive && Number(inActive.idtemporada) === 0) return { estado: 'desactivadoActiva' };
    return { estado: 'incorrecto' };
  }

  /** Takes the device from every account that held it and gives it to the account signed in (by id: user names repeat across roles). */
  async bind(deviceId: string, id: number): Promise<void> {
    await this.engine.batch([
      { sql: 'UPDATE tusuarios SET uid = NULL WHERE uid = ?', params: [deviceId] },
      { sql: 'UPDATE tusuarios SET uid = ? WHERE id = ?', params: [deviceId, id] },
    ]);
  }

  /** Whether an account of that user name signed in on the device last. */
  async knowsDevice(user: string, deviceId: string): Promise<boolean> {
    return (
      (await this.engine.query('SELECT id FROM tusuarios WHERE uid = ? AND user = ? LIMIT 1', [deviceId, user]))
        .length > 0
    );
  }

  /** The accounts the device is bound to. */
  async deviceAccounts(deviceId: string): Promise<number[]> {
    const rows = await this.engine.query('SELECT id FROM tusuarios WHERE uid = ?', [deviceId]);
    return rows.map((row) => Number(row.id));
  }

  /** Empties `dispositivo`, in the selected season, of the account's rows when the device is bound to it in `idtemporada`. */
  async release(
    idusuario: number,
    deviceId: string,
    idtemporada: number | null,
    idtemporadaSeleccionada: number | null,
  ): Promise<void> {
    const rows = await this.engine.query('SELECT email FROM tusuarios WHERE id = ? AND uid = ? AND idtemporada = ?', [
      idusuario,
      deviceId,
      idtemporada,
    ]);
    for (const row of rows) {
      await this.engine.execute('UPDATE tusuarios SET dispositivo = ? WHERE email = ? AND idtemporada = ?', [
        '',
        row.email,
        idtemporadaSeleccionada,
      ]);
    }
  }

  async byId(id: number): Promise<Row | undefined> {
    const [row] = await this.engine.query('SELECT * FROM vusuarios WHERE id = ?', [id]);
    return row && publicAccount(row);
  }

  /**
   * Stores a new account after the duplicate checks of its kind (its creator judged before); the
   * stored row, or an HttpError with the app's notice.
   */
  async create(request: NewAccount): Promise<Row> {
    const { tipo, cuenta } = request;
    const fields: Partial<Record<keyof AccountFields | 'conhijos', Param>> = { ...cuenta };
    const repeats: Refusal[] = [];
    const sameEmail = {
      where: 'email = ? AND idtemporada = ?',
      params: [cuenta.email, cuenta.idtemporada],
      message: EMAIL_REPETIDO,
    };
    if (tipo === 'personal') {
      repeats.push(sameEmail, {
        where: 'user = ? AND idtemporada = ?',
        params: [cuenta.user, request.idtemporadaActiva ?? cuenta.idtemporada],
        message: USUARIO_REPETIDO,
      });
      delete fields.photourl;
      delete fields.idjugador;
    } else if (tipo === 'jugador' || tipo === 'jugadorConCodigo') {
      // A player's account takes club, team and photo from the player's stored record, whatever the
      // form said; signing up with the code, the personal data too.
      Object.assign(
        fields,
        tipo === 'jugadorConCodigo'
          ? await this.playerOfCode(cuenta.idjugador, request.codigo ?? '')
          : await this.clubOfPlayer(cuenta.idjugador),
      );
      if (cuenta.idjugador !== 0) {
        repeats.push({
          where: 'idjugador = ? AND permisos = ? AND idtemporada = ?',
          params: [cuenta.idjugador, ROLE.PLAYER, cuenta.idtemporada],
          message: JUGADOR_CON_CUENTA,
        });
      }
      // Players without an e-mail are no duplicates of each other.
      if (fields.email !== '') {
        repeats.push({
          where: 'email = ? AND permisos = ? AND idtemporada = ?',
          params: [fields.email ?? '', ROLE.PLAYER, cuenta.idtemporada],
          message: EMAIL_REPETIDO,
        });
      }
      Object.assign(fields, { permisos: ROLE.PLAYER, conhijos: 0 });
    } else if (tipo === 'padre') {
      Object.assign(fields, {
        idclub: 0,
        idequipo: 0,
        nombre: '',
        apellidos: '',
        telefono: '',
        user: cuenta.email,
        permisos: ROLE.TUTOR,
        conhijos: 1,
      });
      delete fields.photourl;
      delete fields.idjugador;
    } else {
      repeats.push(sameEmail);
      Object.assign(fields, { idclub: 0, idequipo: 0, permisos: ROLE.FAN, conhijos: 0 });
      delete fields.photourl;
      delete fields.idjugador;
    }
    const user = userName(String(fields.user ?? ''));
    if (user !== null)
      repeats.push({
        where: 'user = ? AND idtemporada = ?',
        params: [user, cuenta.idtemporada],
        message: USUARIO_REPETIDO,
      });
    for (const repeat of repeats) await this.refuseIf(repeat);
    const { changes } = await insertUnless(
      this.engine,
      'tusuarios',
      { ...fields, user, password: await hashPassword(cuenta.password) },
      repeats,
    ).catch((error: unknown) => {
      // The unique key on season and user name refused the later of two sent at once.
      if (error instanceof StatementError) return NOTHING_WRITTEN;
      throw error;
    });
    if (changes === 0) {
      // Another request stored the repeated account between the checks and the insert.
      for (const repeat of repeats) await this.refuseIf(repeat);
      throw new HttpError(409, repeats[0]?.message ?? USUARIO_REPETIDO);
    }
    // Player accounts may share an empty e-mail: theirs is found by its player too. A tutor's address
    // may hold several accounts: the first is the one read back.
    const [stored] = await this.engine.query(
      'SELECT id FROM tusuarios WHERE email = ? AND permisos = ? AND idtemporada = ? AND (? = 0 OR idjugador = ?) ORDER BY id LIMIT 1',
      [
        fields.email ?? '',
        fields.permisos ?? 0,
        cuenta.idtemporada,
        fields.permisos === ROLE.PLAYER ? cuenta.idjugador : 0,
        cuenta.idjugador,
      ],
    );
    if (tipo === 'fan' && request.seguir) await this.follow(Number(stored.id), request.seguir);
    return (await this.byId(Number(stored.id)))!;
  }

  private async refuseIf({ where, params, message }: Refusal): Promise<void> {
    if ((await this.engine.query(`SELECT id FROM tusuarios WHERE ${where}`, params)).length > 0)
      throw new HttpError(409, message);
  }

  private async clubOfPlayer(idjugador: number): Promise<Partial<Record<keyof AccountFields, Param>>> {
    const [player] = await this.engine.query('SELECT idclub, idequipo, foto FROM tjugadores WHERE id = ?', [idjugador]);
    return {
      idclub: Number(player?.idclub ?? 0),
      idequipo: Number(player?.idequipo ?? 0),
      photourl: player?.foto ?? '',
    };
  }

  private async playerOfCode(idjugador: number, codigo: string): Promise<Partial<Record<keyof AccountFields, Param>>> {
    const [player] = await this.engine.query(
      'SELECT idclub, idequipo, email, nombre, apellidos, telefono, foto FROM tjugadores WHERE id = ? AND codigoactivacion = ?',
      [idjugador, codigo],
    );
    if (codigo === '' || !player) throw new HttpError(409, CODIGO_INCORRECTO);
    const texto = (valor: string | null) => valor ?? '';
    return {
      idclub: Number(player.idclub),
      idequipo: Number(player.idequipo),
      email: texto(player.email),
      nombre: texto(player.nombre),
      apellidos: texto(player.apellidos),
      telefono: texto(player.telefono),
      photourl: texto(player.foto),
    };
  }

  /** Following a player also follows the player's team; the team alone only when no player was chosen. */
  private async follow(
    fan: number,
    { idclub, idequipo, idjugador }: { idclub: number; idequipo: number; idjugador: number },
  ): Promise<void> {
    const insert = 'INSERT INTO tsuscripcion (idusuario, idclub, idequipo, idjugador) VALUES (?, ?, ?, ?)';
    if (idclub) await this.engine.execute(insert, [fan, idclub, 0, 0]);
    if (idjugador) {
      const [player] = await this.engine.query('SELECT idequipo FROM tjugadores WHERE id = ?', [idjugador]);
      if (player) await this.engine.execute(insert, [fan, 0, Number(player.idequipo), 0]);
      await this.engine.execute(insert, [fan, 0, 0, idjugador]);
    } else if (idequipo) {
      await this.engine.execute(insert, [fan, 0, idequipo, 0]);
    }
  }

  /**
   * A staff account changed by the club's office (judged before); an empty password keeps the stored
   * one. False when the row is gone; a user name another account of the season has is refused.
   */
  async edit(cuenta: AccountFields & { id: number }, antes?: EditedFields): Promise<boolean> {
    if (antes) return this.editSeen(cuenta, antes);
    const password = cuenta.password === '' ? [] : [await hashPassword(cuenta.password)];
    const update = {
      sql: `UPDATE tusuarios SET nombre = ?, apellidos = ?, telefono = ?, user = ?, ${password.length ? 'password = ?, ' : ''}permisos = ?, idclub = ?, idequipo = ?, idtemporada = ? WHERE id = ?`,
      params: [
        cuenta.nombre,
        cuenta.apellidos,
        cuenta.telefono,
        userName(cuenta.user),
        ...password,
        cuenta.permisos,
        cuenta.idclub,
        cuenta.idequipo,
        cuenta.idtemporada,
        cuenta.id,
      ],
    };
    if ((await this.renamed(update, freeUserName(cuenta.user, cuenta.id, cuenta.idtemporada))) > 0) return true;
    // Taken by another account of the season, or the row was removed meanwhile.
    if ((await this.engine.query('SELECT id FROM tusuarios WHERE id = ?', [cuenta.id])).length === 0) return false;
    throw new HttpError(409, USUARIO_REPETIDO);
  }

  /**
   * Only the fields changed from `antes` (the account as the form opened it), stored while the row
   * still holds their old values: a row changed in them meanwhile, or gone, is refused with 409.
   */
  private async editSeen(cuenta: AccountFields & { id: number }, antes: EditedFields): Promise<boolean> {
    const changed = EDITED.filter(({ name, empty }) => (cuenta[name] ?? empty) !== (antes[name] ?? empty));
    const sets = changed.map(({ name }) => `${name} = ?`);
    const params: Param[] = changed.map(({ name }) => (name === 'user' ? userName(cuenta.user) : cuenta[name]));
    if (cuenta.password !== '') {
      sets.push('password = ?');
      params.push(await hashPassword(cuenta.password));
    }
    const seen = changed.map(({ name, empty }) => `COALESCE(${name}, ${empty === '' ? "''" : '0'}) = ?`);
    const where = ['id = ?', ...seen].join(' AND ');
    const whereParams = [cuenta.id, ...changed.map(({ name, empty }) => antes[name] ?? empty)];
    const stored =
      sets.length === 0
        ? (await this.engine.query(`SELECT id FROM tusuarios WHERE ${where}`, whereParams)).length
        : await this.renamed(
            { sql: `UPDATE tusuarios SET ${sets.join(', ')} WHERE ${where}`, params: [...params, ...whereParams] },
            freeUserName(cuenta.user, cuenta.id, cuenta.idtemporada),
          );
    if (stored > 0) return true;
    const free = freeUserName(cuenta.user, cuenta.id, cuenta.idtemporada);
    const taken =
      changed.some(({ name }) => name === 'user') &&
      (await this.engine.query(`SELECT id FROM tusuarios WHERE ${free.where}`, free.params)).length > 0;
    throw new HttpError(409, taken ? USUARIO_REPETIDO : FILA_CAMBIADA);
  }

  /** Whether `clear` is the account's current password. */
  async isPassword(id: number, clear: string): Promise<boolean> {
    const [row] = await this.engine.query('SELECT password FROM tusuarios WHERE id = ?', [id]);
    return row !== undefined && (await verifyPassword(row.password, clear));
  }

  /** The own user name and password; false when another account of the season has the user name. */
  async changeOwn(sesion: Sesion, user: string, password: string): Promise<boolean> {
    const update =
      password === ''
        ? { sql: 'UPDATE tusuarios SET user = ? WHERE id = ?', params: [userName(user), sesion.idusuario] }
        : {
            sql: 'UPDATE tusuarios SET user = ?, password = ? WHERE id = ?',
            params: [userName(user), await hashPassword(password), sesion.idusuario],
          };
    return (await this.renamed(update, freeUserName(user, sesion.idusuario, sesion.idtemporada))) > 0;
  }

  /** Rows an update that may rename an account changed: none when the name is taken, also by a rename at the same moment. */
  private async renamed(update: { sql: string; params: Param[] }, free: Repeat): Promise<number> {
    try {
      return (await updateUnless(this.engine, update, 'tusuarios', free)).changes;
    } catch (error) {
      if (
        error instanceof StatementError &&
        (await this.engine.query(`SELECT id FROM tusuarios WHERE ${free.where}`, free.params)).length > 0
      )
        return 0;
      throw error;
    }
  }

  /**
   * Gives the first account of the season with exactly that address a temporary password, valid
   * for a day beside the current one; a new request replaces it. The account and its clear
   * temporary password, or undefined when no account has the address.
   */
  async startRecovery(email: string, idtemporada: number): Promise<{ account: Row; temporary: string } | undefined> {
    // Addresses are compared without regard to capitals, on both engines.
    const rows = await this.engine.query(
      'SELECT * FROM vusuarios WHERE LOWER(email) = LOWER(?) AND idtemporada = ? ORDER BY id',
      [email, idtemporada],
    );
    const [row] = rows;
    if (!row) return undefined;
    const temporary = randomBytes(6).toString('base64url');
    await this.engine.execute('UPDATE tusuarios SET passwordtemporal = ?, passwordtemporalexpira = ? WHERE id = ?', [
      await hashPassword(temporary),
      this.now() + TEMPORARY_LIFETIME_MS,
      row.id,
    ]);
    return { account: publicAccount(row), temporary };
  }
}
