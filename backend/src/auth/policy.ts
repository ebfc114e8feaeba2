// Decides whether the caller may run a checked statement, and what runs for it:
// without a session only the reference reads; with one, the role's grants, its
// reads through the secure views, and the reach of its writes (own club, own
// players, own rows) judged on the stored rows they touch and the keys they write.
import { PARENT_KEYS } from '../db/parents.js';
import { VIEWS } from '../db/schema.js';
import { besideWrites, ParentMissing, PARENT_MISSING, type Engine, type Row } from '../engines/engine.js';
import { Lru } from '../lru.js';
import type { Catalog } from '../sql/columns.js';
import type { CheckedStatement, StatementKind } from '../sql/guard.js';
import type { PreparedStatement } from '../sql/statement.js';
import { selectTemplate } from '../sql/template.js';
import { isWord, nameOf, significant, type Token } from '../sql/tokenizer.js';
import { PolicyRefusal, refuse } from './refusal.js';
import { secureSelect, secureView } from './secureViews.js';
import {
  ANONYMOUS_READS,
  CLUB_KEYS,
  DEFAULT_GRANTS,
  LOCKED_ACCOUNT_COLUMNS,
  OWNERS,
  SECURE_READS,
  ROLE_GRANTS,
  TUTOR_LINKS,
  ROLE_REACH,
  type Grant,
  type Operation,
  type Owner,
  type Reach,
} from './policyTable.js';
import { ROLE, ROLE_SETTERS, STAFF_ROLES } from './roles.js';
import type { Sesion } from './session.js';
import { keyOf, literalOf, writeShape, type Values, type WriteShape } from './writeShape.js';

const OPERATION_OF: Record<StatementKind, Operation> = {
  select: 'read',
  insert: 'insert',
  update: 'update',
  delete: 'delete',
};

/** The grant of a role on a table, if any; the administrator holds every one. */
export function grantOf(role: number, table: string): Grant | undefined {
  if (role === ROLE.PLATFORM_ADMIN) return VIEW_NAMES.has(table) ? VIEW_GRANT : ADMIN_GRANT;
  return (ROLE_GRANTS[role] ?? DEFAULT_GRANTS)[table];
}

const VIEW_NAMES: ReadonlySet<string> = new Set(VIEWS);
const ADMIN_GRANT: Grant = { operations: new Set(['read', 'insert', 'update', 'delete']) };
// views are read; their rows are written through their tables
const VIEW_GRANT: Grant = { operations: new Set(['read']) };

/** What the query endpoint reads and writes through. */
export interface Access {
  engine: Engine;
  catalog: Catalog;
  names: ReadonlySet<string>;
  /** The selects already written for callers (`readCache`). */
  reads?: Lru<string, string>;
}

/** Selects written for callers, up to this many characters of keys and statements. */
const READS_BUDGET = 2 * 1024 * 1024;

/**
 * What a select runs for a caller follows from the statement and the session's facts alone (no row
 * is read to write it), so it is written once per statement and facts; a change of the account's
 * role, club, team, season or player is another key.
 */
export const readCache = (): Lru<string, string> =>
  new Lru<string, string>(READS_BUDGET, (key, sql) => key.length + sql.length);

const readKey = (sesion: Sesion, statement: PreparedStatement): string =>
  `${sesion.permisos} ${sesion.idusuario} ${sesion.idclub} ${sesion.idequipo} ${sesion.idtemporada} ${sesion.idjugador} ${sesion.dispositivo ?? ''} ${statement.sql}`;

/**
 * The statement to run for the caller: a select reads through the caller's secure views, an update or
 * delete touches only the rows it was judged on; null when it touches none. Throws a `PolicyRefusal`
 * when the caller may not run it.
 */
export async function authorize(
  sesion: Sesion | null,
  statement: PreparedStatement,
  access: Access,
  conditioned = false,
): Promise<string | null> {
  const { checked } = statement;
  if (!sesion) {
    if (checked.kind !== 'select' || ![...checked.tables].every((t) => ANONYMOUS_READS.has(t)))
      throw new PolicyRefusal(401);
    // the teams' report addresses are the only personal columns the sign-in pages' tables hold
    return [...checked.tables].some((t) => Object.hasOwn(SECURE_READS, t))
      ? secureSelect(checked, null, access.catalog, access.names)
      : statement.sql;
  }
  const role = sesion.permisos;
  const admin = role === ROLE.PLATFORM_ADMIN;
  if (checked.kind === 'select') {
    const { reads } = access;
    const key = reads ? readKey(sesion, statement) : '';
    const written = reads?.get(key);
    if (written !== undefined) return written;
    for (const table of checked.tables) if (!grantOf(role, table)?.operations.has('read')) refuse();
    const personal = !admin && checked.tokens.some((token) => Object.hasOwn(SECURE_READS, nameOf(token) ?? ''));
    const sql = personal ? secureSelect(checked, sesion, access.catalog, access.names) : statement.sql;
    reads?.set(key, sql);
    return sql;
  }
  const { alone, shape: read } = writeOf(checked);
  if (!alone && !admin) refuse();
  const shape = read ?? (admin ? undefined : refuse());
  const target = shape?.table ?? [...checked.tables][0];
  const grant = grantOf(role, target);
  if (!grant?.operations.has(OPERATION_OF[checked.kind])) refuse();
  if (admin || !shape) return statement.sql;
  checkColumns(sesion, shape, grant!);
  const reach = grant!.reach ?? ROLE_REACH[role] ?? 'self';
  if (reach === 'any' || reach === 'shared') return statement.sql;
  const ids = await checkReach(sesion, checked.kind, shape, grant!, reach, access);
  if (ids === undefined) return statement.sql;
  if (ids.length === 0) return null;
  const head = statement.tokens
    .slice(0, shape.tailAt)
    .map((t) => t.text)
    .join('');
  const rows = `${head} WHERE id IN (${ids.join(', ')})`;
  // A write whose conditions carry what the phone saw of its row judges them again as it writes.
  const where = conditioned && /^\s*where\b/i.exec(shape.tail);
  return where ? `${rows} AND (${shape.tail.slice(where[0].length)})` : rows;
}

interface ReadWrite {
  /** The write names only its own table: no sub-select reads through it. */
  alone: boolean;
  shape: WriteShape | undefined;
}

// What a write's text says follows from the text alone: read once for each analysed statement, which
// every request sending the same text shares (and nobody changes).
const writesRead = new WeakMap<CheckedStatement, ReadWrite>();

function writeOf(checked: CheckedStatement): ReadWrite {
  let read = writesRead.get(checked);
  if (!read) {
    read = {
      alone: checked.tables.size === 1 && !significant(checked.tokens).some((t) => isWord(t, 'select')),
      shape: writeShape(checked),
    };
    writesRead.set(checked, read);
  }
  return read;
}

function checkColumns(sesion: Sesion, shape: WriteShape, grant: Grant): void {
  for (const values of shape.rows) {
    for (const [column, value] of values) {
      if (grant.columns && !grant.columns.has(column) && !(grant.kept && column in grant.kept)) refuse();
      if (shape.table === 'tusuarios' && column === 'permisos' && !settableRole(sesion, literalOf(value))) refuse();
    }
  }
}

// Club managers give their accounts a role, never the administrator's.
function settableRole(sesion: Sesion, value: string | null | undefined): boolean {
  return (
    ROLE_SETTERS.has(sesion.permisos) && value !== undefined && value !== null && Number(value) !== ROLE.PLATFORM_ADMIN
  );
}

/** What a row's owner columns say: its club, its player and its user, as text. */
interface Facts {
  /** The touched row's id. */
  id?: string;
  club?: string | null;
  player?: string | null;
  user?: string | null;
  role?: string | null;
}

/**
 * Refuses a write that reaches a row outside the role's reach or points a key outside the caller's
 * club; for an update or delete, the ids of the rows it touches (undefined for an insert).
 */
async function checkReach(
  sesion: Sesion,
  kind: StatementKind,
  shape: WriteShape,
  grant: Grant,
  reach: Reach,
  access: Access,
): Promise<string[] | undefined> {
  const engine = besideWrites(access.engine);
  const clubOf = clubsOfRows(engine);
  const owner = OWNERS[shape.table] ?? refuse();
  const players = reach === 'family' ? await playersOf(sesion, engine) : new Set<string>();
  const allowed = (facts: Facts): boolean => withinReach(sesion, reach, owner, facts, players);
  if (reach === 'club') {
    checkWrittenClub(sesion, shape.rows);
    await checkClubKeys(sesion, shape.rows, clubOf);
  }
  await checkTutorLinks(sesion, shape, engine);
  const written = await Promise.all(shape.rows.map((values) => writtenFacts(owner, values, clubOf)));
  await checkParents(shape, clubOf);
  if (kind === 'insert') {
    if (!written.every(allowed)) refuse();
    return undefined;
  }
  const touched = await touchedFacts(sesion, owner, shape, grant, access);
  const after = written[0] ?? {};
  if (!touched.every((facts) => allowed(facts) && allowed({ ...facts, ...after }))) refuse();
  if (kind === 'update' && shape.table === 'tusuarios') checkAccountColumns(sesion, reach, touched, shape.rows[0]);
  return touched.map((facts) => facts.id).filter((id): id is string => id !== undefined && /^\d+$/.test(id));
}

// Only staff move an account to another role, team, season or player, and never their own role.
function checkAccountColumns(sesion: Sesion, reach: Reach, touched: Facts[], set: Values): void {
  if (![...set.keys()].some((column) => LOCKED_ACCOUNT_COLUMNS.has(column))) return;
  const ownRole = set.has('permisos') && touched.some((facts) => sameId(facts.user, sesion.idusuario));
  if (reach !== 'club' || ownRole) refuse();
}

function withinReach(sesion: Sesion, reach: Reach, owner: Owner, facts: Facts, players: ReadonlySet<string>): boolean {
  // The administrator's account may sit in a club; its staff still neither edit nor delete it.
  if (facts.role != null && Number(facts.role) === ROLE.PLATFORM_ADMIN) return false;
  if (
    owner.user &&
    sameId(facts.user, sesion.idusuario) &&
    (facts.club === undefined || reach !== 'club' || sameClubOrNone(facts.club, sesion))
  ) {
    return true;
  }
  if (reach === 'club') return owner.club !== undefined && sameId(facts.club, sesion.idclub);
  if (reach === 'family')
    return owner.player !== undefined && facts.player != null && players.has(String(Number(facts.player)));
  return false;
}

// A staff member's own account may stay outside any club (0), never move to another.
const sameClubOrNone = (club: string | null, sesion: Sesion): boolean =>
  club === null || Number(club) === 0 || sameId(club, sesion.idclub);

const sameId = (value: string | null | undefined, id: number): boolean =>
  value !== undefined && value !== null && value.trim() !== '' && Number(value) === id;

// A tutor's children are read once for each session read: they follow its links as the session's own
// facts follow its account, for as long as that session is kept.
const tutoredOf = new WeakMap<Sesion, Promise<Set<string>>>();

/** The players a player or tutor answers for. */
function playersOf(sesion: Sesion, engine: Engine): Promise<Set<string>> {
  let players = tutoredOf.get(sesion);
  if (!players) {
    players = readPlayersOf(sesion, engine);
    tutoredOf.set(sesion, players);
    players.catch(() => tutoredOf.delete(sesion));
  }
  return players;
}

async function readPlayersOf(sesion: Sesion, engine: Engine): Promise<Set<string>> {
  const players = new Set<string>();
  if (sesion.idjugador) players.add(String(sesion.idjugador));
  if (sesion.permisos !== ROLE.TUTOR) return players;
  const id = Math.trunc(sesion.idusuario);
  for (const row of await engine.query('SELECT id FROM tjugadores WHERE idtutor1 = ? OR idtutor2 = ?', [id, id])) {
    if (row.id !== null) players.add(String(Number(row.id)));
  }
  return players;
}

/** The facts an insert row or an update's SET list writes; an owner value other than a whole number or NULL is refused. */
async function writtenFacts(owner: Owner, values: Values, clubOf: ClubOfRow): Promise<Facts> {
  const key = (column: string | undefined): number | null | undefined => {
    const tokens = column === undefined ? undefined : values.get(column.toLowerCase());
    return tokens && writtenKey(tokens);
  };
  const text = (value: number | null): string | null => (value === null ? null : String(value));
  const facts: Facts = {};
  const user = key(owner.user);
  if (user !== undefined) facts.user = text(user);
  const player = key(owner.player);
  if (player !== undefined) facts.player = text(player);
  const club = owner.club && ('column' in owner.club ? key(owner.club.column) : key(owner.club.key));
  if (owner.club && club !== undefined) {
    facts.club = 'column' in owner.club || club === null ? text(club) : (await clubOf([[owner.club.table, club]]))[0];
  }
  return facts;
}

/** A written key as the number it stores (null: none); any other form is refused, never read as no row. */
const writtenKey = (tokens: readonly Token[]): number | null => {
  const key = keyOf(tokens);
  return key === undefined ? refuse() : key;
};

// Staff write no other club into a row, beside the key its club is found through either.
function checkWrittenClub(sesion: Sesion, rows: readonly Values[]): void {
  for (const values of rows) {
    const tokens = values.get('idclub');
    if (!tokens) continue;
    const club = writtenKey(tokens);
    if (club !== null && club !== 0 && club !== sesion.idclub) refuse();
  }
}

// A row written under a match or a training that is not stored (deleted a moment ago) is refused as
// such, before its gone parent's club is judged as another's; the clubs read above are read again
// only where no check read them.
async function checkParents(shape: WriteShape, clubOf: ClubOfRow): Promise<void> {
  const pointed: RowKey[] = [];
  for (const { table, column, parent } of PARENT_KEYS) {
    if (table !== shape.table) continue;
    for (const values of shape.rows) {
      const tokens = values.get(column);
      const key = tokens && keyOf(tokens);
      if (key) pointed.push([parent, key]);
    }
  }
  if ((await clubOf(pointed)).includes(null)) throw new ParentMissing(PARENT_MISSING);
}

/** A stored row by its table and id. */
type RowKey = readonly [table: string, id: number];

/** The clubs of stored rows, in their order (0 for none): null for a row that is not stored. */
type ClubOfRow = (rows: readonly RowKey[]) => Promise<(string | null)[]>;

// Rows whose clubs one statement reads: a live event's match and player in one round trip.
const CLUBS_READ_TOGETHER = 16;

// One write's judgement reads the club of a row once, however many of its checks ask for it.
function clubsOfRows(engine: Engine): ClubOfRow {
  const clubs = new Map<string, Promise<string | null>>();
  const keyOf = ([table, id]: RowKey): string => `${table} ${id}`;
  return (rows) => {
    const missing = [...new Map(rows.map((row) => [keyOf(row), row])).values()].filter((row) => !clubs.has(keyOf(row)));
    for (let from = 0; from < missing.length; from += CLUBS_READ_TOGETHER) {
      const some = missing.slice(from, from + CLUBS_READ_TOGETHER);
      const columns = some.map(([table], i) => `(SELECT COALESCE(idclub, 0) FROM ${table} WHERE id = ?) AS c${i}`);
      const read = engine.query(
        `SELECT ${columns.join(', ')}`,
        some.map(([, id]) => id),
      );
      some.forEach((row, i) =>
        clubs.set(
          keyOf(row),
          read.then(([found]) => found?.[`c${i}`] ?? null),
        ),
      );
    }
    return Promise.all(rows.map((row) => clubs.get(keyOf(row))!));
  };
}

// Staff point a written key (team, match, training, player) only at a row of their own club, or at none.
async function checkClubKeys(sesion: Sesion, rows: readonly Values[], clubOf: ClubOfRow): Promise<void> {
  const pointed: RowKey[] = [];
  for (const values of rows) {
    for (const [column, table] of Object.entries(CLUB_KEYS)) {
      const tokens = values.get(column);
      if (!tokens) continue;
      const key = writtenKey(tokens);
      if (key !== null && key !== 0) pointed.push([table, key]);
    }
  }
  for (const club of await clubOf(pointed))
    if (club !== null && Number(club) !== 0 && !sameId(club, sesion.idclub)) refuse();
}

// A tutor key names no account, or one already a tutor of the caller's club's players: the link
// gives the caller no account to read that it did not read before.
async function checkTutorLinks(sesion: Sesion, shape: WriteShape, engine: Engine): Promise<void> {
  for (const column of TUTOR_LINKS[shape.table] ?? []) {
    for (const values of shape.rows) {
      const tokens = values.get(column);
      if (!tokens) continue;
      const key = literalOf(tokens);
      if (key === null || (key !== undefined && /^0+$/.test(key))) continue;
      if (key === undefined || !/^\d{1,15}$/.test(key) || !STAFF_ROLES.has(sesion.permisos)) refuse();
      const club = Math.trunc(sesion.idclub);
      const tutor = Number(key);
      const linked = await engine.query(
        `SELECT id FROM tjugadores WHERE idclub = ${club} AND (idtutor1 = ${tutor} OR idtutor2 = ${tutor}) LIMIT 1`,
      );
      if (club === 0 || linked.length === 0) refuse();
    }
  }
}

const quotedName = (name: string): string => `\`${name.replace(/`/g, '``')}\``;

/**
 * The facts of every row the update's or delete's WHERE touches, read before the write through the
 * caller's secure view, so that a condition on data the caller may not read touches nothing. A column
 * the role may write only with its stored value must hold that value on every touched row.
 */
async function touchedFacts(
  sesion: Sesion,
  owner: Owner,
  shape: WriteShape,
  grant: Grant,
  access: Access,
): Promise<Facts[]> {
  const ref = quotedName(shape.ref);
  const columns = [`${ref}.id AS f_id`];
  if (owner.user) columns.push(`${ref}.${owner.user} AS f_user`);
  if (owner.player) columns.push(`${ref}.${owner.player} AS f_player`);
  if (owner.role) columns.push(`${ref}.${owner.role} AS f_role`);
  if (owner.club && 'column' in owner.club) columns.push(`${ref}.${owner.club.column} AS f_club`);
  if (owner.club && 'key' in owner.club) {
    columns.push(`(SELECT o_.idclub FROM ${owner.club.table} o_ WHERE o_.id = ${ref}.${owner.club.key}) AS f_club`);
  }
  const kept = Object.entries(grant.kept ?? {}).filter(([column]) => shape.rows[0]?.has(column));
  kept.forEach(([column], i) => columns.push(`${ref}.${column} AS f_kept${i}`));
  const source = secureView(shape.table, sesion, access.catalog) ?? quotedName(shape.table);
  const sql = `SELECT ${columns.join(', ')} FROM ${source} ${ref} ${shape.tail}`;
  // its values bound, one statement for every write of the shape by callers alike, prepared once
  const bound = selectTemplate(sql);
  const rows = await besideWrites(access.engine).query(bound?.key ?? sql, bound?.values);
  kept.forEach(([column, values], i) => {
    const written = literalOf(shape.rows[0].get(column)!);
    const stays = (row: Row): boolean =>
      written !== undefined &&
      written !== null &&
      row[`f_kept${i}`] !== null &&
      Number(row[`f_kept${i}`]) === Number(written);
    if (!rows.every(stays) && !(written != null && values.includes(written))) refuse();
  });
  return rows.map((row: Row) => ({
    id: row.f_id ?? undefined,
    ...(owner.user ? { user: row.f_user } : {}),
    ...(owner.player ? { player: row.f_player } : {}),
    ...(owner.role ? { role: row.f_role } : {}),
    ...(owner.club ? { club: row.f_club } : {}),
  }));
}
