// SQLite counts the writes to each table, by triggers, in one row of a table of its own with a
// column a table: a process that keeps answers then tells which tables another connection changed
// with one short read, since a count moves in the very commit that changes its table, whichever
// connection or program writes it.

export const CHANGE_COUNTS = 'tcambios';

/** The table of the counts of `tables`, and its one row. */
export const changeCountsTable = (tables: readonly string[]): string[] => [
  `CREATE TABLE ${CHANGE_COUNTS} (${tables.map((table) => `${table} INTEGER NOT NULL DEFAULT 0`).join(', ')})`,
  `INSERT INTO ${CHANGE_COUNTS} DEFAULT VALUES`,
];

/** The counts of tables made after the table of counts. */
export const changeCountColumns = (tables: readonly string[]): string[] =>
  tables.map((table) => `ALTER TABLE ${CHANGE_COUNTS} ADD COLUMN ${table} INTEGER NOT NULL DEFAULT 0`);

const EVENTS = { ins: 'INSERT', upd: 'UPDATE', del: 'DELETE' } as const;

const triggerName = (table: string, suffix: string): string => `${table}_cambios_${suffix}`;

/** The triggers that count the writes to `table`. */
export const changeCountTriggers = (table: string): string[] =>
  Object.entries(EVENTS).map(
    ([suffix, event]) =>
      `CREATE TRIGGER ${triggerName(table, suffix)} AFTER ${event} ON ${table} FOR EACH ROW\n` +
      `BEGIN UPDATE ${CHANGE_COUNTS} SET ${table} = ${table} + 1; END`,
  );

/** Whether every write to `table` is counted, by the names of the triggers there are. */
export const isCounted = (table: string, triggers: ReadonlySet<string>): boolean =>
  Object.keys(EVENTS).every((suffix) => triggers.has(triggerName(table, suffix)));
