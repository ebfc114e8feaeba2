// The client decodes every value from its text: numbers in plain decimal,
// dates as yyyy-MM-dd and date-times as yyyy-MM-dd HH:mm:ss.
import type { ColumnKind } from '../sql/columns.js';

export type Row = Record<string, string | null>;

const DASH = 0x2d;

export function toText(value: unknown, kind: ColumnKind): string | null {
  // Texts and whole numbers first: nearly every value is one.
  if (typeof value === 'string') return kind === 'text' ? value : dateText(value, kind);
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : plainNumber(value);
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (value instanceof Date) return localDateTime(value).slice(0, kind === 'date' ? 10 : 19);
  if (value instanceof Uint8Array) return Buffer.from(value).toString('utf8');
  return dateText(String(value), kind);
}

function dateText(text: string, kind: ColumnKind): string {
  // Most texts are no date: a glance at their length and fifth character spares the pattern.
  if (text.length < 11 || text.charCodeAt(4) !== DASH) return text;
  if (kind === 'date') return /^\d{4}-\d{2}-\d{2}[ T]/.test(text) ? text.slice(0, 10) : text;
  if (kind === 'datetime')
    return text.length > 19 && /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}\.\d*$/.test(text) ? text.slice(0, 19) : text;
  return text;
}

/** Decimal notation without exponent; NaN and infinities have no text the client could read. */
function plainNumber(n: number): string | null {
  if (!Number.isFinite(n)) return null;
  if (Object.is(n, -0)) return '0';
  const text = String(n);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function localDateTime(date: Date): string {
  const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function rowFromArray(names: readonly string[], kinds: readonly ColumnKind[], values: readonly unknown[]): Row {
  const row: Row = {};
  for (let i = 0; i < names.length; i++) row[names[i]] = toText(values[i], kinds[i]);
  return row;
}

/** A key of the rows' JSON: the text before its value and the column the value comes from. */
export interface JsonKey {
  head: string;
  column: number;
}

// An index-like name, which an object lists before the other keys, in numeric order.
const INDEX = /^(?:0|[1-9]\d{0,9})$/;
const isIndex = (name: string): boolean => INDEX.test(name) && Number(name) < 2 ** 32 - 1;

/**
 * The keys, in the order JSON.stringify writes the rows `rowFromArray` builds: a repeated name keeps
 * its first place and its last column's value, index-like names come first, `__proto__` is no key.
 */
export function jsonKeys(names: readonly string[], kept: (name: string) => boolean): JsonKey[] {
  const last = new Map<string, number>();
  names.forEach((name, column) => {
    if (name !== '__proto__' && kept(name)) last.set(name, column);
  });
  const order = [...last.keys()];
  const ordered = [
    ...order.filter(isIndex).sort((a, b) => Number(a) - Number(b)),
    ...order.filter((name) => !isIndex(name)),
  ];
  return ordered.map((name, i) => ({ head: `${i === 0 ? '' : ','}${JSON.stringify(name)}:`, column: last.get(name)! }));
}
