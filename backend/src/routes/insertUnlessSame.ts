// The form field `sinrepetir` of an INSERT: the columns whose values the new row may not share
// with a row already in the table. The check becomes part of the insert itself, so two phones
// adding the same row at once store it once; the one that finds it stored changes nothing.
import { writeShape } from '../auth/writeShape.js';
import { HttpError } from '../http/errors.js';
import type { PreparedStatement } from '../sql/statement.js';
import { isWord, type Token } from '../sql/tokenizer.js';

/**
 * The repeats the app asks about, per table. Only these: a check on any columns would tell an
 * inserting caller whether some row it may not read holds a value (a DNI in another club).
 */
const REPEATS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  tentrenojugador: [['identrenamiento', 'idjugador']],
  tconvpartidos: [['idjugador', 'idpartido', 'idtemporada']],
  tsuscripcion: [['idclub', 'idequipo', 'idjugador', 'idusuario']],
  tjugdestacados: [['idpartido', 'jugador', 'posicion']],
};

/** The column names the field lists, in order and once each, or undefined without the field. */
export function columnsOf(field: string | undefined): string[] | undefined {
  if (field === undefined) return undefined;
  return [...new Set(field.split(',').map((c) => c.trim().toLowerCase()))].sort();
}

const text = (tokens: readonly Token[]): string => tokens.map((t) => t.text).join('');

/**
 * The statement's one-row insert as an insert that stores nothing when a row of its table holds
 * the same values in `columns` (sorted); refused unless they are a repeat checked on that table
 * and each of them is one of the insert's columns.
 */
export function insertUnlessSame(statement: PreparedStatement, columns: readonly string[]): string {
  const shape =
    statement.kind === 'insert' ? writeShape({ ...statement.checked, tokens: [...statement.tokens] }) : undefined;
  const row = shape?.rows.length === 1 ? shape.rows[0] : undefined;
  if (!shape || !row) throw new HttpError(400, 'sinrepetir solo vale para la inserción de una fila');
  const known = REPEATS[shape.table.toLowerCase()]?.find(
    (r) => r.length === columns.length && r.every((c, i) => c === columns[i]),
  );
  if (!known) throw new HttpError(400, 'sinrepetir no nombra una repetición que se compruebe en esta tabla');
  // The names put into the statement are the list's own, never the field's text.
  const same = known.map((column) => {
    const value = row.get(column);
    if (value === undefined)
      throw new HttpError(400, `sinrepetir nombra una columna que la inserción no da: ${column}`);
    // A NULL is the same as a NULL here, as a second phone would send it.
    return value.length === 1 && isWord(value[0], 'null') ? `${column} IS NULL` : `${column} = ${text(value)}`;
  });
  const names = [...row.keys()];
  const values = names.map((name) => text(row.get(name)!));
  return `INSERT INTO ${shape.table} (${names.join(', ')}) SELECT ${values.join(', ')} FROM (SELECT 1 AS uno) nueva WHERE NOT EXISTS (SELECT 1 FROM ${shape.table} WHERE ${same.join(' AND ')})`;
}
