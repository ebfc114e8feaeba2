import { readFileSync } from 'node:fs';
import type { Catalog } from '../sql/columns.js';
import { CHANGE_COUNTS, changeCountColumns, changeCountsTable, changeCountTriggers } from './changeCounts.js';
import { parentTriggers } from './parents.js';

export type Dialect = 'sqlite' | 'mysql';

// The schema lives in backend/sql as SQL both engines share; the few places where
// they differ are written as macros (@NAME or @NAME(args)) expanded here.
type Macro = (args: string[]) => string;

const SQL_DIR = new URL('../../sql/', import.meta.url);

const readSql = (file: string): string => readFileSync(new URL(file, SQL_DIR), 'utf8');

// What a stint event x ("entra", "sale", red card) of call-up c does: 3 for "entra" (else 0) plus
// the state before it, the previous such event's (1 on, 0 off) or c's start (2 for any other value).
// A step of 1 closes an open stint, 3 opens one.
export const stintStep = (x: string, c: string): string =>
  `(CASE WHEN ${x}.entra = 1 THEN 3 ELSE 0 END + CASE COALESCE((SELECT CASE WHEN y.entra = 1 THEN 1 ELSE 0 END FROM teventospartido y
      WHERE y.idpartido = ${x}.idpartido AND y.idjugador = ${x}.idjugador AND (y.entra = 1 OR y.sale = 1 OR y.tro = 1)
        AND (COALESCE(y.min, 0) < COALESCE(${x}.min, 0) OR (COALESCE(y.min, 0) = COALESCE(${x}.min, 0)
          AND (y.fecha < ${x}.fecha OR (y.fecha = ${x}.fecha AND y.id < ${x}.id))))
      ORDER BY COALESCE(y.min, 0) DESC, y.fecha DESC, y.id DESC LIMIT 1), ${c}.titular, 0) WHEN 1 THEN 1 WHEN 0 THEN 0 ELSE 2 END)`;

/** A call-up's stint events ("entra", "sale", a red card), x being the event and c the call-up. */
const stintEvents = (c: string): string =>
  `FROM teventospartido x WHERE x.idpartido = ${c}.idpartido AND x.idjugador = ${c}.idjugador AND (x.entra = 1 OR x.sale = 1 OR x.tro = 1)`;

/** A call-up's own events but those of "no player" (id 1). */
const playerEvents = (c: string): string =>
  `FROM teventospartido x WHERE x.idpartido = ${c}.idpartido AND x.idjugador = ${c}.idjugador AND x.idjugador <> 1`;

/** The columns of call-up c that its own events give (see tconvpartidos), and how each is computed. */
const PLAYER_FIGURES = (c: string): [string, string][] => [
  [
    'evcambio',
    `(SELECT CASE WHEN x.entra = 1 THEN 1 ELSE 0 END ${stintEvents(c)} ORDER BY COALESCE(x.min, 0) DESC, x.fecha DESC, x.id DESC LIMIT 1)`,
  ],
  [
    'eventrada',
    `COALESCE((SELECT MAX(CASE ${stintStep('x', c)} WHEN 3 THEN COALESCE(x.min, 0) END) ${stintEvents(c)}), 0)`,
  ],
  [
    'evneto',
    `COALESCE((SELECT SUM(CASE ${stintStep('x', c)} WHEN 1 THEN COALESCE(x.min, 0) WHEN 3 THEN -COALESCE(x.min, 0) ELSE 0 END) ${stintEvents(c)}), 0)`,
  ],
  [
    'evgoles',
    `COALESCE((SELECT SUM(CASE WHEN x.gol = 1 THEN 1 ELSE 0 END) + SUM(CASE WHEN x.golencajado = 1 THEN 1 ELSE 0 END) ${playerEvents(c)}), 0)`,
  ],
  ['evtam', `COALESCE((SELECT SUM(CASE WHEN x.tam = 1 THEN 1 ELSE 0 END) ${playerEvents(c)}), 0)`],
  ['evtro', `COALESCE((SELECT MAX(CASE WHEN x.tro = 1 THEN 1 ELSE 0 END) ${playerEvents(c)}), 0)`],
  ['evlesion', `COALESCE((SELECT MAX(CASE WHEN x.lesion = 1 THEN 1 ELSE 0 END) ${playerEvents(c)}), 0)`],
  [
    'evpenalti',
    `COALESCE((SELECT SUM(CASE WHEN x.gol = 1 AND x.penalti = 1 THEN 1 ELSE 0 END) ${playerEvents(c)}), 0)`,
  ],
];

/** The columns of call-up c that its match's kick-off and full-time events give. */
const MATCH_FIGURES = (c: string): [string, string][] => [
  [
    'evinicio',
    `(SELECT MAX(x.inicio) FROM teventospartido x WHERE x.idpartido = ${c}.idpartido AND (x.inicio = 1 OR x.fin = 1))`,
  ],
  [
    'evfin',
    `(SELECT MAX(x.fin) FROM teventospartido x WHERE x.idpartido = ${c}.idpartido AND (x.inicio = 1 OR x.fin = 1))`,
  ],
  ['evfinmin', `(SELECT MAX(x.min) FROM teventospartido x WHERE x.idpartido = ${c}.idpartido AND x.fin = 1)`],
];

/** The assignments of figures to the columns of call-up c, each column name after `target` ("" or "NEW."). */
const assignments = (figures: [string, string][], target: string): string =>
  figures.map(([name, value]) => `${target}${name} = ${value}`).join(',\n    ');

/** Every figure column of a call-up, for the upgrade that fills them in the rows stored before them. */
export const CALLUP_FIGURE_COLUMNS: readonly string[] = [...PLAYER_FIGURES('c'), ...MATCH_FIGURES('c')].map(
  ([name]) => name,
);

const COMMON_MACROS: Record<string, Macro> = {
  // The figures of call-up c's own events, and those of its match's kick-off and whistle, as the
  // assignments of an UPDATE of tconvpartidos (target "") or of a MySQL trigger's NEW (target "NEW.").
  PLAYERFIGURES: ([target, c]) => assignments(PLAYER_FIGURES(c), target),
  MATCHFIGURES: ([target, c]) => assignments(MATCH_FIGURES(c), target),
  // A tutor e-mail counts when it is neither empty nor the word the client writes for "none".
  TUTOREMAIL: ([x]) => `(${x} IS NOT NULL AND TRIM(${x}) <> '' AND LOWER(${x}) <> 'null')`,
};

// Date parts are whole numbers, 0 for a missing date.
const sqliteDatePart = (format: string, x: string): string =>
  `CAST(COALESCE(strftime('${format}', ${x}), 0) AS INTEGER)`;

const mysqlDatePart = (part: string): string => `CAST(COALESCE(${part}, 0) AS SIGNED)`;

const MACROS: Record<Dialect, Record<string, Macro>> = {
  sqlite: {
    ...COMMON_MACROS,
    ID: () => 'INTEGER PRIMARY KEY AUTOINCREMENT',
    TEXT: () => 'TEXT COLLATE NOCASE',
    BINARY: () => 'TEXT COLLATE BINARY',
    KEY: () => 'TEXT COLLATE BINARY',
    LEAD: ([column]) => column,
    DATE: () => 'TEXT',
    DATETIME: () => 'TEXT',
    DATETIME3: () => 'TEXT',
    NOW: () => "(datetime('now', 'localtime'))",
    NOW3: () => "(strftime('%Y-%m-%d %H:%M:%f', 'now', 'localtime'))",
    TABLE: () => '',
    CI: () => 'COLLATE NOCASE',
    INT: ([x]) => `CAST(${x} AS INTEGER)`,
    CONCAT: (parts) => `(${parts.join(' || ')})`,
    DAY: ([x]) => sqliteDatePart('%d', x),
    MONTH: ([x]) => sqliteDatePart('%m', x),
    YEAR: ([x]) => sqliteDatePart('%Y', x),
    WEEK: ([x]) => sqliteDatePart('%V', x),
    DAYOF: ([x]) => `substr(${x}, 1, 10)`,
    SECONDS: ([x]) => `substr(${x}, 1, 19)`,
    DUAL: () => '',
    CODE: () => 'CAST(10000000 + abs(random() % 90000000) AS TEXT)',
  },
  mysql: {
    ...COMMON_MACROS,
    ID: () => 'INT NOT NULL AUTO_INCREMENT PRIMARY KEY',
    TEXT: () => 'TEXT',
    BINARY: () => 'TEXT COLLATE utf8mb4_bin',
    KEY: ([n]) => `VARCHAR(${n}) COLLATE utf8mb4_bin`,
    // MySQL indexes a text by its first characters only (191 of four bytes fit the smallest key InnoDB allows, 767 bytes).
    LEAD: ([column, n]) => `${column}(${n})`,
    DATE: () => 'DATE',
    DATETIME: () => 'DATETIME',
    DATETIME3: () => 'DATETIME(3)',
    NOW: () => 'CURRENT_TIMESTAMP',
    NOW3: () => 'CURRENT_TIMESTAMP(3)',
    TABLE: ([start]) => `ENGINE=InnoDB DEFAULT CHARSET=utf8mb4 COLLATE=utf8mb4_general_ci AUTO_INCREMENT=${start}`,
    CI: () => '',
    INT: ([x]) => `CAST(${x} AS SIGNED)`,
    CONCAT: (parts) => `CONCAT(${parts.join(', ')})`,
    DAY: ([x]) => mysqlDatePart(`DAYOFMONTH(${x})`),
    MONTH: ([x]) => mysqlDatePart(`MONTH(${x})`),
    YEAR: ([x]) => mysqlDatePart(`YEAR(${x})`),
    WEEK: ([x]) => mysqlDatePart(`WEEK(${x}, 3)`),
    DAYOF: ([x]) => `DATE(${x})`,
    SECONDS: ([x]) => `DATE_FORMAT(${x}, '%Y-%m-%d %H:%i:%s')`,
    DUAL: () => 'FROM DUAL',
    CODE: () => 'CAST(FLOOR(10000000 + RAND() * 90000000) AS CHAR)',
  },
};

/** Index just past the quoted literal that starts at `start`. */
function skipQuoted(sql: string, start: number): number {
  const quote = sql[start];
  let i = start + 1;
  while (i < sql.length) {
    if (sql[i] === quote) {
      if (sql[i + 1] !== quote) return i + 1;
      i += 2;
    } else {
      i += 1;
    }
  }
  throw new Error(`unterminated literal in schema: ${sql.slice(start, start + 40)}`);
}

/** The comma-separated arguments of the parenthesis opened at `open`, and the index after it. */
function readArguments(sql: string, open: number): { args: string[]; end: number } {
  const args: string[] = [];
  let depth = 0;
  let from = open + 1;
  let i = open;
  while (i < sql.length) {
    const ch = sql[i];
    if (ch === "'") {
      i = skipQuoted(sql, i);
      continue;
    }
    if (ch === '(') depth += 1;
    if (ch === ')' && --depth === 0) {
      args.push(sql.slice(from, i).trim());
      return { args, end: i + 1 };
    }
    if (ch === ',' && depth === 1) {
      args.push(sql.slice(from, i).trim());
      from = i + 1;
    }
    i += 1;
  }
  throw new Error(`unbalanced macro arguments in schema: ${sql.slice(open, open + 40)}`);
}

/** Expands every macro outside string literals; arguments are expanded first. */
export function expandMacros(sql: string, dialect: Dialect): string {
  const macros = MACROS[dialect];
  let out = '';
  let i = 0;
  while (i < sql.length) {
    const ch = sql[i];
    if (ch === "'") {
      const end = skipQuoted(sql, i);
      out += sql.slice(i, end);
      i = end;
      continue;
    }
    const name = ch === '@' ? /^[A-Z][A-Z0-9]*/.exec(sql.slice(i + 1))?.[0] : undefined;
    if (name === undefined) {
      out += ch;
      i += 1;
      continue;
    }
    const macro = macros[name];
    if (!macro) throw new Error(`unknown schema macro @${name}`);
    i += 1 + name.length;
    let args: string[] = [];
    if (sql[i] === '(') {
      const read = readArguments(sql, i);
      args = read.args.map((arg) => expandMacros(arg, dialect));
      i = read.end;
    }
    out += macro(args);
  }
  return out;
}

/**
 * Splits a schema file into statements: full-line comments dropped, a statement
 * ends with a line ending in ";", a trigger with its "END;" line.
 */
export function splitStatements(sql: string): string[] {
  const statements: string[] = [];
  let lines: string[] = [];
  for (const line of sql.split('\n')) {
    const text = line.trim();
    if (text.startsWith('--') || (text === '' && lines.length === 0)) continue;
    lines.push(line);
    const isTrigger = /^CREATE\s+TRIGGER\b/i.test(lines[0].trim());
    if (isTrigger ? /^END;$/i.test(text) : text.endsWith(';')) {
      statements.push(lines.join('\n').trim().replace(/;$/, ''));
      lines = [];
    }
  }
  if (lines.some((line) => line.trim() !== '')) throw new Error('unterminated statement in schema');
  return statements;
}

const createdNames = (sql: string, kind: 'TABLE' | 'VIEW'): string[] =>
  [...sql.matchAll(new RegExp(`^CREATE ${kind} (\\w+)`, 'gm'))].map((match) => match[1]);

const tableName = (statement: string): string | undefined => /^CREATE TABLE (\w+)/.exec(statement)?.[1];

/** Columns of a CREATE TABLE declared on their own line, with the rest of their line. */
const columnLines = (statement: string): Array<{ column: string; definition: string }> =>
  [...statement.matchAll(/^\s+(\w+)\s+(.+?),?$/gm)].map((match) => ({ column: match[1], definition: match[2] }));

// SQLite keeps dates as text, so what the client writes ("yyyy-MM-dd HH:mm:ss.mmm")
// is cut to the stored form; MySQL's DATE and DATETIME columns do this themselves.
const SQLITE_DATE_WIDTH: Record<string, number> = { '@DATE': 10, '@DATETIME': 19 };

function sqliteDateTriggers(table: string, rawStatement: string): string[] {
  const dated = columnLines(rawStatement).flatMap(({ column, definition }) => {
    const width = SQLITE_DATE_WIDTH[definition.split(/\s/)[0]];
    return width === undefined ? [] : [{ column, width }];
  });
  if (dated.length === 0) return [];
  const tooLong = dated.map(({ column, width }) => `length(NEW.${column}) > ${width}`).join(' OR ');
  const cut = dated.map(({ column, width }) => `${column} = substr(${column}, 1, ${width})`).join(', ');
  const events = { ins: 'INSERT', upd: `UPDATE OF ${dated.map(({ column }) => column).join(', ')}` };
  return Object.entries(events).map(
    ([suffix, event]) =>
      `CREATE TRIGGER ${table}_dates_${suffix} AFTER ${event} ON ${table} FOR EACH ROW WHEN ${tooLong}\n` +
      `BEGIN UPDATE ${table} SET ${cut} WHERE id = NEW.id; END`,
  );
}

// MySQL refuses an explicit null in a NOT NULL column; the client sends such nulls,
// so they become the column's default, as SQLite's ON CONFLICT REPLACE does.
function mysqlDefaultTriggers(table: string, statement: string): string[] {
  const required = columnLines(statement).flatMap(({ column, definition }) => {
    const match = /\bNOT NULL DEFAULT (.+)$/.exec(definition);
    return match ? [`NEW.${column} = COALESCE(NEW.${column}, ${match[1]})`] : [];
  });
  if (required.length === 0) return [];
  return (['INSERT', 'UPDATE'] as const).map(
    (event) =>
      `CREATE TRIGGER ${table}_defaults_${event.toLowerCase()} BEFORE ${event} ON ${table} FOR EACH ROW\n` +
      `SET ${required.join(',\n  ')}`,
  );
}

/** The table a statement of tables.sql creates or indexes. */
const tableOf = (statement: string): string | undefined =>
  tableName(statement) ?? /^CREATE (?:UNIQUE )?INDEX \w+ ON (\w+)/.exec(statement)?.[1];

function tableStatements(
  dialect: Dialect,
  only?: (table: string) => boolean,
): { tables: string[]; triggers: string[] } {
  const tables: string[] = [];
  const triggers: string[] = [];
  for (const raw of splitStatements(readSql('tables.sql'))) {
    if (only && !only(tableOf(raw) ?? '')) continue;
    const table = tableName(raw);
    const statement = expandMacros(raw, dialect).trimEnd();
    if (table === undefined) {
      tables.push(statement);
    } else if (dialect === 'sqlite') {
      tables.push(statement.replace(/\bNOT NULL DEFAULT\b/g, 'NOT NULL ON CONFLICT REPLACE DEFAULT'));
      const start = Number(/@TABLE\((\d+)\)/.exec(raw)?.[1]);
      tables.push(`INSERT INTO sqlite_sequence (name, seq) VALUES ('${table}', ${start - 1})`);
      triggers.push(...sqliteDateTriggers(table, raw), ...changeCountTriggers(table));
    } else {
      tables.push(statement);
      triggers.push(...mysqlDefaultTriggers(table, statement));
    }
  }
  if (dialect === 'sqlite' && (!only || only(CHANGE_COUNTS))) tables.unshift(...changeCountsTable(TABLES));
  return { tables, triggers };
}

function buildStatements(dialect: Dialect): string[] {
  const { tables, triggers } = tableStatements(dialect);
  const expandFile = (file: string) => splitStatements(readSql(file)).map((s) => expandMacros(s, dialect));
  return [
    ...tables,
    ...triggers,
    ...parentTriggers(dialect),
    ...expandFile('triggers.sql'),
    ...expandFile(`triggers.${dialect}.sql`),
    ...expandFile('views.sql'),
  ];
}

const built = new Map<Dialect, readonly string[]>();

/** Every statement that builds the schema on an empty database, each one alone, in order. */
export function schemaStatements(dialect: Dialect): string[] {
  let statements = built.get(dialect);
  if (statements === undefined) {
    statements = buildStatements(dialect);
    built.set(dialect, statements);
  }
  return [...statements];
}

const createdName = (statement: string, kind: 'TRIGGER' | 'INDEX'): string | undefined =>
  new RegExp(`^CREATE (?:UNIQUE )?${kind} (\\w+)`).exec(statement)?.[1];

/** Flags every row but the first stored of those sharing `columns`, so a unique key over them and the flag can be made. */
function flagTwins(table: string, columns: readonly string[]): string {
  const same = columns.map((column) => `o.${column} = q.${column}`).join(' AND ');
  return `UPDATE ${table} SET duplicado = id WHERE id IN (SELECT id FROM (
    SELECT q.id FROM ${table} q JOIN ${table} o ON ${same} AND o.duplicado = 0 AND o.id < q.id WHERE q.duplicado = 0) twins)`;
}

// Rows an older backend let in that a new unique index refuses, set apart before the index is made.
// A club charged twice keeps its money: the twins are flagged with their own id, never deleted, and
// the fee that stays is a paid one when there is one (state 2, or none, is pending), else the first stored.
const BEFORE_INDEX: Record<string, string> = {
  ux_tcuotas_mes: `UPDATE tcuotas SET duplicada = id WHERE id IN (SELECT id FROM (
    SELECT q.id FROM tcuotas q JOIN tcuotas o
      ON o.idjugador = q.idjugador AND o.mes = q.mes AND o.year = q.year AND o.idtemporada = q.idtemporada
      AND o.duplicada = 0 AND o.id <> q.id
      AND ((COALESCE(o.idestado, 2) <> 2 AND COALESCE(q.idestado, 2) = 2)
        OR ((COALESCE(o.idestado, 2) <> 2) = (COALESCE(q.idestado, 2) <> 2) AND o.id < q.id))
    WHERE q.duplicada = 0) twins)`,
  // Sessions of an older backend own the device their account was last bound to.
  ix_tsesiones_dispositivo: `UPDATE tsesiones SET dispositivo = (SELECT u.uid FROM tusuarios u WHERE u.id = tsesiones.idusuario AND LENGTH(u.uid) <= 191)
    WHERE dispositivo IS NULL`,
  ux_tequipos_nombre: flagTwins('tequipos', ['idclub', 'idtemporada', 'equipo']),
  ux_tconfigcuotas_tipo: flagTwins('tconfigcuotas', ['idclub', 'idtemporada', 'tipo']),
  ux_tusuarios_user: flagTwins('tusuarios', ['idtemporada', 'user']),
};

/**
 * What an existing database lacks of the schema: whole tables, plain columns added to a table
 * later, then the indexes and triggers it has not got (`present`: the names of those it has; a
 * unique index comes after its duplicates are flagged).
 */
export function upgradeStatements(dialect: Dialect, catalog: Catalog, present: ReadonlySet<string>): string[] {
  const { tables } = tableStatements(dialect, (table) => !catalog.has(table));
  const columns = splitStatements(readSql('tables.sql')).flatMap((raw) => {
    const table = tableName(raw);
    const existing = table === undefined ? undefined : catalog.get(table);
    if (!existing) return [];
    return columnLines(raw)
      .filter(({ column }) => !existing.has(column.toLowerCase()))
      .map(
        ({ column, definition }) => `ALTER TABLE ${table} ADD COLUMN ${column} ${expandMacros(definition, dialect)}`,
      );
  });
  const counts = catalog.get(CHANGE_COUNTS);
  if (dialect === 'sqlite' && counts)
    columns.push(...changeCountColumns(TABLES.filter((table) => !counts.has(table.toLowerCase()))));
  const all = schemaStatements(dialect);
  const indexes = tableStatements(dialect, (table) => catalog.has(table)).tables.flatMap((statement) => {
    const name = createdName(statement, 'INDEX');
    if (name === undefined || present.has(name)) return [];
    const before = BEFORE_INDEX[name];
    return before === undefined ? [statement] : [before, statement];
  });
  const triggers = all.filter((statement) => {
    const name = createdName(statement, 'TRIGGER');
    return name !== undefined && !present.has(name);
  });
  // call-ups stored before their figure columns take them from their events
  const callups = catalog.get('tconvpartidos');
  const fill =
    callups && CALLUP_FIGURE_COLUMNS.some((column) => !callups.has(column))
      ? [
          expandMacros(
            'UPDATE tconvpartidos SET @PLAYERFIGURES(, tconvpartidos), @MATCHFIGURES(, tconvpartidos)',
            dialect,
          ),
        ]
      : [];
  return [...tables, ...columns, ...indexes, ...triggers, ...fill];
}

/** Every view of the schema: its name and the statement that creates it. */
export function viewStatements(dialect: Dialect): { name: string; statement: string }[] {
  return schemaStatements(dialect).flatMap((statement) => {
    const name = /^CREATE VIEW (\w+) AS\b/.exec(statement)?.[1];
    return name === undefined ? [] : [{ name, statement }];
  });
}

/** Exact-case names of every base table. */
export const TABLES: readonly string[] = createdNames(readSql('tables.sql'), 'TABLE');

/** Exact-case names of every view. */
export const VIEWS: readonly string[] = createdNames(readSql('views.sql'), 'VIEW');
