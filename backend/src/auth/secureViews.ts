// The role's secure view of a table or view: a derived table holding only the
// rows the caller may read, with the personal columns null on the rows that are
// not the caller's, judged on the stored row (its club, player, tutors, account).
// A select reads every table it names through one, so nothing the rest of the
// statement says (aliases, conditions, ordering, joins) can see more.
import type { Catalog } from '../sql/columns.js';
import { RefusedStatement, type CheckedStatement } from '../sql/guard.js';
import { tableReferences } from '../sql/tableRefs.js';
import { SECURE_READS, type RowOwner, type SecureRead } from './policyTable.js';
import { ROLE, STAFF_ROLES } from './roles.js';
import { SECRET_COLUMNS } from './secrets.js';
import { isDeviceId, type Sesion } from './session.js';

const ROW = 's_';

const quoted = (name: string): string => `\`${name.replace(/`/g, '``')}\``;
const column = (name: string): string => `${ROW}.${quoted(name)}`;
const id = (value: number): number => (Number.isSafeInteger(value) ? value : 0);

/** The join that brings a row's player in, for the terms that judge the row by that player. */
const OWN_PLAYER = 'o_';

/**
 * The condition that a stored row is the caller's (`1 = 0` when nothing is), and whether it reads the
 * row's player (`${OWN_PLAYER}`, joined on the player column): the player's row is looked up once per row,
 * where a subquery over the club's or the family's players would be run for every personal column.
 */
export function ownRow(owner: RowOwner, sesion: Sesion | null): { condition: string; player: boolean } {
  if (!sesion) return { condition: '1 = 0', player: false };
  const user = id(sesion.idusuario);
  const terms: string[] = [];
  let player = false;
  const ofPlayer = (term: string): string => {
    player = true;
    return term;
  };
  // club 0 is no club: the accounts of parents and fans carry it
  if (STAFF_ROLES.has(sesion.permisos) && id(sesion.idclub) > 0) {
    const club = id(sesion.idclub);
    if (owner.club) terms.push(`${column(owner.club)} = ${club}`);
    else if (owner.player) terms.push(ofPlayer(`${OWN_PLAYER}.idclub = ${club}`));
    if (owner.tutorOfPlayers) {
      const tutor = column(owner.tutorOfPlayers);
      terms.push(
        `${tutor} IN (SELECT j_.idtutor1 FROM tjugadores j_ WHERE j_.idclub = ${club})`,
        `${tutor} IN (SELECT j_.idtutor2 FROM tjugadores j_ WHERE j_.idclub = ${club})`,
      );
    }
  }
  if (sesion.permisos === ROLE.PLAYER && owner.player && sesion.idjugador > 0)
    terms.push(`${column(owner.player)} = ${id(sesion.idjugador)}`);
  if (sesion.permisos === ROLE.TUTOR) {
    if (owner.tutors) terms.push(`${column(owner.tutors[0])} = ${user}`, `${column(owner.tutors[1])} = ${user}`);
    else if (owner.player)
      terms.push(ofPlayer(`(${OWN_PLAYER}.idtutor1 = ${user} OR ${OWN_PLAYER}.idtutor2 = ${user})`));
    if (owner.coach) {
      const teams = `(SELECT j_.idequipo FROM tjugadores j_ WHERE j_.idtutor1 = ${user} OR j_.idtutor2 = ${user})`;
      terms.push(`(${column(owner.coach.role)} = ${ROLE.COACH} AND ${column(owner.coach.team)} IN ${teams})`);
    }
  }
  if (owner.user) terms.push(`${column(owner.user)} = ${user}`);
  return { condition: terms.length === 0 ? '1 = 0' : terms.join(' OR '), player };
}

/**
 * A claim column's value for the caller: as stored when empty or held by a tab of the session's own
 * device, null (held, by someone else) otherwise.
 */
function claimOf(name: string, sesion: Sesion | null): string {
  return `CASE WHEN ${claimed(name, sesion)} THEN ${column(name)} END AS ${quoted(name)}`;
}

/** Whether the caller reads a claim column as stored. */
function claimed(name: string, sesion: Sesion | null): string {
  const device = sesion?.dispositivo;
  const own = isDeviceId(device) ? `SUBSTR(${column(name)}, 1, ${device.length + 1}) = '${device}/'` : '1 = 0';
  return `COALESCE(${column(name)}, '') = '' OR ${own}`;
}

/** The derived table a table is read through, without its secret columns; the table itself when it holds no personal data. */
export function secureView(table: string, sesion: Sesion | null, catalog: Catalog): string | undefined {
  if (!Object.hasOwn(SECURE_READS, table)) return undefined;
  const read = SECURE_READS[table];
  const columns = catalog.get(table)?.names;
  if (!columns) throw new RefusedStatement(`tabla o vista desconocida: ${table}`);
  const { condition: mine, player } = ownRow(read.owner, sesion);
  const list = columns
    .filter((name) => !SECRET_COLUMNS.has(name.toLowerCase()))
    .map((name) => {
      if (read.claims?.has(name.toLowerCase())) return claimOf(name, sesion);
      return read.personal.has(name.toLowerCase())
        ? `CASE WHEN ${mine} THEN ${column(name)} END AS ${quoted(name)}`
        : column(name);
    });
  const where = read.rows === 'own' ? ` WHERE ${mine}` : '';
  return `(SELECT ${list.join(', ')} FROM ${quoted(table)} ${ROW}${playerJoin(read.owner, player)}${where})`;
}

// tjugadores.id is its key: the join finds one row or none, and never adds rows
const playerJoin = (owner: RowOwner, player: boolean): string =>
  player ? ` LEFT JOIN tjugadores ${OWN_PLAYER} ON ${OWN_PLAYER}.id = ${column(owner.player!)}` : '';

/**
 * The select of a column's stored values, as `ruta`, in the rows where the caller's secure view reads
 * them as stored and they are one of `count` bound values: the same rows as a lookup through the view,
 * where the condition stands on the stored column, a key the server reads by index, and not on the
 * view's masked one.
 */
export function storedValues(table: string, name: string, sesion: Sesion, catalog: Catalog, count: number): string {
  if (!catalog.get(table)?.has(name.toLowerCase())) throw new RefusedStatement(`columna desconocida: ${table}.${name}`);
  const wanted = `${column(name)} IN (${Array.from({ length: count }, () => '?').join(', ')})`;
  const read = Object.hasOwn(SECURE_READS, table) ? SECURE_READS[table] : undefined;
  const shown = read && shownWhen(read, name, sesion);
  const joined = read && shown?.player ? playerJoin(read.owner, true) : '';
  return `SELECT ${column(name)} AS ruta FROM ${quoted(table)} ${ROW}${joined} WHERE ${wanted}${shown ? ` AND (${shown.condition})` : ''}`;
}

/** When the secure view reads a column as stored (undefined: on every row it shows). */
function shownWhen(read: SecureRead, name: string, sesion: Sesion): { condition: string; player: boolean } | undefined {
  const lower = name.toLowerCase();
  if (SECRET_COLUMNS.has(lower)) return { condition: '1 = 0', player: false };
  if (read.claims?.has(lower)) return { condition: claimed(name, sesion), player: false };
  return read.rows === 'own' || read.personal.has(lower) ? ownRow(read.owner, sesion) : undefined;
}

/** The select of the ids of a table's stored rows that are the caller's own, as its secure view judges them. */
export function ownRowIds(table: string, sesion: Sesion): string {
  const { owner } = SECURE_READS[table];
  const { condition, player } = ownRow(owner, sesion);
  return `SELECT ${column('id')} AS id FROM ${quoted(table)} ${ROW}${playerJoin(owner, player)} WHERE ${condition}`;
}

/** The select's text with every table it names read through the caller's secure view. */
export function secureSelect(
  statement: CheckedStatement,
  sesion: Sesion | null,
  catalog: Catalog,
  names: ReadonlySet<string>,
): string {
  const texts = statement.tokens.map((token) => token.text);
  for (const ref of tableReferences(statement, names)) {
    const view = secureView(ref.name, sesion, catalog);
    if (view) texts[ref.token] = ref.aliased ? view : `${view} AS ${quoted(ref.name)}`;
  }
  return texts.join('');
}
