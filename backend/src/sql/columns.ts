// What the server knows about each column, read from the database at start.
export type ColumnKind = 'integer' | 'real' | 'date' | 'datetime' | 'text';

/** A table's lower-cased column names → kind, in column order, and the names as the database writes them. */
export interface TableColumns extends ReadonlyMap<string, ColumnKind> {
  readonly names: readonly string[];
}

/** Table or view name (exact case) → its columns. */
export type Catalog = ReadonlyMap<string, TableColumns>;

const RULES: readonly [RegExp, ColumnKind][] = [
  [/datetime|timestamp|time/, 'datetime'],
  [/date/, 'date'],
  [/int|bit|bool|year/, 'integer'],
  [/char|clob|text|enum|set|json|blob|binary/, 'text'],
  [/real|floa|doub|dec|num/, 'real'],
];

/** Kind of a declared column type of either engine (`INTEGER`, `varchar`, `DATETIME(3)`, `double`…). */
export function kindOfType(declared: string | null | undefined): ColumnKind {
  const type = (declared ?? '').toLowerCase();
  return RULES.find(([pattern]) => pattern.test(type))?.[1] ?? 'text';
}

export function buildCatalog(columns: Iterable<{ table: string; column: string; type: string | null }>): Catalog {
  const catalog = new Map<string, Map<string, ColumnKind> & { names: string[] }>();
  for (const { table, column, type } of columns) {
    let kinds = catalog.get(table);
    if (!kinds) catalog.set(table, (kinds = Object.assign(new Map<string, ColumnKind>(), { names: [] as string[] })));
    kinds.set(column.toLowerCase(), kindOfType(type));
    kinds.names.push(column);
  }
  return catalog;
}
