// Personal data (e-mail, phone, birth date, address, photo, identity document,
// tutor e-mails) reaches only the person, the player's tutors, staff of the same
// club and the administrator; for anyone else the value comes back null.
//
// The values are masked per answer row, judged by the row's own columns (its
// id, club and tutors). So that no masked value can leave under another name,
// a statement over people's tables may name a personal column only as a plain
// column of the select list, as the column an insert or update writes, or in a
// `column = literal` condition; the columns the judgement reads (id, club,
// tutors) may not be made up in the select list. Anything else is refused.
import type { Engine, Row } from '../engines/engine.js';
import type { CheckedStatement, StatementKind } from '../sql/guard.js';
import { isSymbol, isWord, nameOf, significant, type Token } from '../sql/tokenizer.js';
import { PERSON_SOURCES, PERSONAL_COLUMNS, PLATFORM_ADMIN, STAFF_ROLES, type PersonSource } from './policyTable.js';
import { refuse } from './refusal.js';
import { identifierKey } from './secrets.js';
import type { Sesion } from './session.js';

/** The columns a row's judgement reads. */
const JUDGED_BY = new Set(['id', 'idjugador', 'idclub', 'idtutor1', 'idtutor2', 'permisos', 'idequipo']);

const PLAYER = 5;
const TUTOR = 4;
const COACH = 2;

const isPersonal = (token: Token): boolean => {
  const name = nameOf(token);
  return name !== undefined && PERSONAL_COLUMNS.has(identifierKey(name));
};

/** Refuses a statement over people's tables that could let a personal value out unmasked. */
export function refusePersonalProbes(sig: readonly Token[], kind: StatementKind): void {
  const allowed = kind === 'select' ? plainSelectColumns(sig) : writtenColumns(sig, kind);
  sig.forEach((token, i) => {
    if (!isPersonal(token) || allowed.has(i)) return;
    // a function of that name, a qualifier, an alias
    if (isSymbol(sig[i + 1], '(') || isSymbol(sig[i + 1], '.') || isWord(sig[i - 1], 'as')) return;
    if (!equalityCondition(sig, i)) refuse();
  });
}

/**
 * Indexes of the plain columns (`c`, `t.c`) of the top-level select list. Refuses a made-up
 * id, club or tutor column, and a grouped answer (GROUP BY, aggregates) that shows personal
 * values: a group's values need not all come from one row.
 */
function plainSelectColumns(sig: readonly Token[]): Set<number> {
  const plain = new Set<number>();
  const items = selectItems(sig);
  let shown = false;
  for (const item of items) {
    const last = item[item.length - 1];
    const bare = item.length === 1 || (item.length === 3 && isSymbol(sig[item[1]], '.') && nameOf(sig[item[0]]) !== undefined);
    const name = nameOf(sig[last]);
    if (bare && name !== undefined) {
      plain.add(last);
      shown ||= isPersonal(sig[last]);
    } else if (item.some((i) => JUDGED_BY.has(identifierKey(nameOf(sig[i]) ?? '')))) {
      refuse();
    }
    shown ||= isSymbol(sig[last], '*');
  }
  const grouped = items.some((item) => item.some((i) => isSymbol(sig[i], '('))) || topLevelGroup(sig);
  if (shown && grouped) refuse();
  return plain;
}

function topLevelGroup(sig: readonly Token[]): boolean {
  let depth = 0;
  return sig.some((token, i) => {
    if (isSymbol(token, '(')) depth++;
    else if (isSymbol(token, ')')) depth--;
    return depth === 0 && isWord(token, 'group', 'having') && (isWord(token, 'having') || isWord(sig[i + 1], 'by'));
  });
}

/** The top-level select list as token indexes per item. */
function selectItems(sig: readonly Token[]): number[][] {
  const items: number[][] = [[]];
  let depth = 0;
  let i = 1;
  while (isWord(sig[i], 'distinct', 'all', 'distinctrow')) i++;
  for (; i < sig.length; i++) {
    const token = sig[i];
    if (isSymbol(token, '(')) depth++;
    else if (isSymbol(token, ')')) depth--;
    if (depth === 0 && isWord(token, 'from', 'union', 'except', 'intersect')) break;
    if (depth === 0 && isSymbol(token, ',')) items.push([]);
    else items[items.length - 1].push(i);
  }
  return items;
}

/** Indexes of the columns an insert lists or an update assigns. */
function writtenColumns(sig: readonly Token[], kind: StatementKind): Set<number> {
  const written = new Set<number>();
  const values = sig.findIndex((t) => isWord(t, 'values', 'value', 'set'));
  let depth = 0;
  sig.forEach((token, i) => {
    if (isSymbol(token, '(')) depth++;
    else if (isSymbol(token, ')')) depth--;
    else if (kind === 'insert' && depth === 1 && i < values) written.add(i);
    else if (depth === 0 && isSymbol(sig[i + 1], '=') && (isSymbol(sig[i - 1], ',') || isWord(sig[i - 1], 'set'))) written.add(i);
  });
  return written;
}

// `… where c = "text" and …`: a lookup by an exact value, as the app does by e-mail.
function equalityCondition(sig: readonly Token[], i: number): boolean {
  const start = isSymbol(sig[i - 1], '.') ? i - 2 : i;
  const before = sig[start - 1];
  const opensCondition = (token: Token | undefined): boolean => isWord(token, 'where', 'and', 'or', 'not');
  // `(c = …)` groups a condition; `lower(c) = …` is a function of the value
  const opens = opensCondition(before) || (isSymbol(before, '(') && (nameOf(sig[start - 2]) === undefined || opensCondition(sig[start - 2])));
  const value = sig[i + 2];
  const after = sig[i + 3];
  return (
    opens &&
    isSymbol(sig[i + 1], '=') &&
    (value?.kind === 'string' || value?.kind === 'number') &&
    (after === undefined || isSymbol(after, ')') || isWord(after, 'and', 'or', 'order', 'limit', 'group'))
  );
}

/** The answer with every personal value the caller may not see set to null. */
export async function maskPersonal(sesion: Sesion, statement: CheckedStatement, rows: Row[], engine: Engine): Promise<Row[]> {
  if (sesion.permisos === PLATFORM_ADMIN || rows.length === 0) return rows;
  const personal = Object.keys(rows[0]).filter((key) => PERSONAL_COLUMNS.has(identifierKey(key)));
  if (personal.length === 0 || ![...statement.tables].some((t) => t in PERSON_SOURCES)) return rows;
  const top = singleTopTable(significant(statement.tokens));
  if (top !== undefined && !(top in PERSON_SOURCES)) return rows;
  const visible = top === undefined ? () => false : await visibility(sesion, PERSON_SOURCES[top], rows, engine);
  for (const row of rows) {
    if (!visible(row)) for (const key of personal) row[key] = null;
  }
  return rows;
}

/** The one table the top-level FROM reads, or undefined for several (a join, a list, a derived table). */
function singleTopTable(sig: readonly Token[]): string | undefined {
  let depth = 0;
  for (let i = 0; i < sig.length; i++) {
    if (isSymbol(sig[i], '(')) depth++;
    else if (isSymbol(sig[i], ')')) depth--;
    else if (depth === 0 && isWord(sig[i], 'from')) {
      const table = nameOf(sig[i + 1]);
      let end = i + 2;
      if (isWord(sig[end], 'as')) end++;
      if (nameOf(sig[end]) !== undefined && !isWord(sig[end], 'where', 'order', 'limit', 'group', 'union', 'having')) end++;
      const next = sig[end];
      return next === undefined || isWord(next, 'where', 'order', 'limit', 'group', 'union', 'having') ? table : undefined;
    }
  }
  return undefined;
}

interface Person {
  id: string | null;
  club: string | null;
  tutors: (string | null)[];
}

const sameId = (value: string | null | undefined, id: number): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) === id;

/** Whether the caller may see a row's personal values. */
async function visibility(sesion: Sesion, source: PersonSource, rows: Row[], engine: Engine): Promise<(row: Row) => boolean> {
  const staff = STAFF_ROLES.has(sesion.permisos);
  if (source.kind === 'user') {
    // A tutor reaches the coaches of the own children's teams (the child's file offers a chat with them).
    const equipos = sesion.permisos === TUTOR ? await teamsOfChildren(sesion.idusuario, engine) : new Set<number>();
    const coachOfChild = (row: Row): boolean => sameId(row.permisos, COACH) && row.idequipo != null && equipos.has(Number(row.idequipo));
    return (row) => sameId(row[source.id], sesion.idusuario) || (staff && sameId(row.idclub, sesion.idclub)) || coachOfChild(row);
  }
  const needsClub = staff && !('idclub' in rows[0]);
  const needsTutors = sesion.permisos === TUTOR && !('idtutor1' in rows[0] && 'idtutor2' in rows[0]);
  const known = needsClub || needsTutors ? await playersById(rows.map((row) => row[source.id]), engine) : new Map<string, Person>();
  const personOf = (row: Row): Person => {
    const id = row[source.id] ?? null;
    const stored = id === null ? undefined : known.get(String(Number(id)));
    return {
      id,
      club: needsClub ? (stored?.club ?? null) : (row.idclub ?? null),
      tutors: needsTutors ? (stored?.tutors ?? []) : [row.idtutor1 ?? null, row.idtutor2 ?? null],
    };
  };
  return (row) => {
    const person = personOf(row);
    if (sesion.permisos === PLAYER && sameId(person.id, sesion.idjugador)) return true;
    if (staff && sameId(person.club, sesion.idclub)) return true;
    return sesion.permisos === TUTOR && person.tutors.some((tutor) => sameId(tutor, sesion.idusuario));
  };
}

/** The teams of the tutor's children. */
async function teamsOfChildren(idtutor: number, engine: Engine): Promise<Set<number>> {
  const rows = await engine.query('SELECT idequipo FROM tjugadores WHERE idtutor1 = ? OR idtutor2 = ?', [idtutor, idtutor]);
  return new Set(rows.map((row) => Number(row.idequipo)).filter((id) => Number.isSafeInteger(id) && id > 0));
}

/** Club and tutors of the given players, read in one query. */
async function playersById(ids: (string | null | undefined)[], engine: Engine): Promise<Map<string, Person>> {
  const wanted = [...new Set(ids.filter((id): id is string => id != null && /^\d+$/.test(id)))];
  const people = new Map<string, Person>();
  if (wanted.length === 0) return people;
  const rows = await engine.query(`SELECT id, idclub, idtutor1, idtutor2 FROM tjugadores WHERE id IN (${wanted.join(', ')})`);
  for (const row of rows) {
    if (row.id !== null) people.set(String(Number(row.id)), { id: row.id, club: row.idclub, tutors: [row.idtutor1, row.idtutor2] });
  }
  return people;
}
