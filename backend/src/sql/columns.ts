// What the server knows about each column, read from the database at start.
export type ColumnKind = 'integer' | 'real' | 'date' | 'datetime' | 'text';

/** Table or view name (exact case) → lower-cased column name → kind, in column order. */
export type Catalog = ReadonlyMap<string, ReadonlyMap<string, ColumnKind>>;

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
  const catalog = new Map<string, Map<string, ColumnKind>>();
  for (const { table, column, type } of columns) {
    let kinds = catalog.get(table);
    if (!kinds) catalog.set(table, (kinds = new Map()));
    kinds.set(column.toLowerCase(), kindOfType(type));
  }
  return catalog;
}
