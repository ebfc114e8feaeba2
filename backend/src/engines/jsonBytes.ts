// The rows' JSON written as bytes straight from the driver's: a text value's UTF-8 bytes are copied
// into the answer with JSON's escapes, never decoded into a string and encoded again. The answer
// is byte for byte the JSON.stringify of the rows `rowFromArray` builds.
import type { ColumnKind } from '../sql/columns.js';
import { jsonKeys, toText } from './values.js';

/** A column of a read: its name, its kind, whether its bytes are binary (decoded as UTF-8, as the rows are), and how a value given as its protocol bytes reads, when it is no text. */
export interface RawColumn {
  name: string;
  kind: ColumnKind;
  binary: boolean;
  /** Gives ASCII with nothing to escape: a number or a date. */
  decode?: (bytes: Buffer) => string | null;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const HEX = '0123456789abcdef';
// JSON.stringify's short escapes of control characters; the rest are \u00XX.
const SHORT_ESCAPES: Readonly<Record<number, number>> = { 0x08: 0x62, 0x09: 0x74, 0x0a: 0x6e, 0x0c: 0x66, 0x0d: 0x72 };
const [NULL, OPEN, FIRST_ROW, NEXT_ROW, ROW_END, CLOSE] = ['null', '[', '{', ',{', '}', ']'].map((text) => Buffer.from(text));

// Answers are written into one buffer kept for the process, grown as needed, and copied out once.
let scratch = Buffer.allocUnsafe(64 * 1024);

/** The scratch buffer with room for `extra` bytes past `used`. */
function room(used: number, extra: number): Buffer {
  if (used + extra > scratch.length) {
    const grown = Buffer.allocUnsafe(Math.max(scratch.length * 2, used + extra));
    scratch.copy(grown, 0, 0, used);
    scratch = grown;
  }
  return scratch;
}

const continues = (bytes: Buffer, at: number, end: number): boolean => at < end && (bytes[at] & 0xc0) === 0x80;

/** The length of the well-formed UTF-8 sequence at `at`, 0 when there is none. */
function sequenceAt(bytes: Buffer, at: number, end: number): number {
  const lead = bytes[at];
  const next = at + 1 < end ? bytes[at + 1] : 0;
  if (lead >= 0xc2 && lead <= 0xdf) return continues(bytes, at + 1, end) ? 2 : 0;
  if (lead >= 0xe0 && lead <= 0xef) {
    const low = lead === 0xe0 ? 0xa0 : 0x80;
    const high = lead === 0xed ? 0x9f : 0xbf;
    return next >= low && next <= high && continues(bytes, at + 2, end) ? 3 : 0;
  }
  if (lead >= 0xf0 && lead <= 0xf4) {
    const low = lead === 0xf0 ? 0x90 : 0x80;
    const high = lead === 0xf4 ? 0x8f : 0xbf;
    return next >= low && next <= high && continues(bytes, at + 2, end) && continues(bytes, at + 3, end) ? 4 : 0;
  }
  return 0;
}

/** Writes at `at` the quoted, escaped text of well-formed UTF-8 bytes; the end of what it wrote, or -1 when they are not well formed. */
function quotedBytes(value: Buffer, at: number): number {
  const out = room(at, value.length * 6 + 2);
  out[at++] = QUOTE;
  for (let i = 0; i < value.length; i++) {
    const byte = value[i];
    if (byte >= 0x20 && byte < 0x80) {
      if (byte === QUOTE || byte === BACKSLASH) out[at++] = BACKSLASH;
      out[at++] = byte;
    } else if (byte < 0x20) {
      out[at++] = BACKSLASH;
      const short = SHORT_ESCAPES[byte];
      if (short !== undefined) {
        out[at++] = short;
      } else {
        out[at++] = 0x75;
        out[at++] = 0x30;
        out[at++] = 0x30;
        out[at++] = HEX.charCodeAt(byte >> 4);
        out[at++] = HEX.charCodeAt(byte & 15);
      }
    } else {
      const length = sequenceAt(value, i, value.length);
      if (length === 0) return -1;
      for (let k = 0; k < length; k++) out[at++] = value[i + k];
      i += length - 1;
    }
  }
  out[at++] = QUOTE;
  return at;
}

/** Writes at `at` a decoded number or date, ASCII with nothing to escape; the end of what it wrote. */
function plainText(text: string | null, at: number): number {
  if (text === null) return bytesAt(NULL, at);
  const out = room(at, text.length + 2);
  out[at++] = QUOTE;
  for (let i = 0; i < text.length; i++) out[at++] = text.charCodeAt(i);
  out[at++] = QUOTE;
  return at;
}

/** Writes at `at` any text as JSON.stringify does; the end of what it wrote. */
function anyText(text: string | null, at: number): number {
  if (text === null) return bytesAt(NULL, at);
  const json = JSON.stringify(text);
  const out = room(at, Buffer.byteLength(json));
  return at + out.write(json, at);
}

// Most pieces are a few bytes: a loop costs less than a copy call.
function bytesAt(bytes: Uint8Array, at: number): number {
  const out = room(at, bytes.length);
  if (bytes.length > 32) out.set(bytes, at);
  else for (let i = 0; i < bytes.length; i++) out[at + i] = bytes[i];
  return at + bytes.length;
}

function valueAt(value: unknown, column: RawColumn, at: number): number {
  if (Buffer.isBuffer(value)) {
    if (column.decode) return plainText(column.decode(value), at);
    if (!column.binary) {
      const end = quotedBytes(value, at);
      if (end >= 0) return end;
    }
  }
  return anyText(toText(value, column.kind), at);
}

/** The JSON of the rows, the columns `kept` says only; a text column's value may come as its UTF-8 bytes. */
export function rowsJsonBytes(columns: readonly RawColumn[], rows: readonly (readonly unknown[])[], kept: (name: string) => boolean): Buffer {
  const keys = jsonKeys(
    columns.map((c) => c.name),
    kept,
  );
  const heads = keys.map(({ head }) => Buffer.from(head));
  const sources = keys.map(({ column }) => column);
  let at = bytesAt(OPEN, 0);
  for (let r = 0; r < rows.length; r++) {
    const values = rows[r];
    at = bytesAt(r === 0 ? FIRST_ROW : NEXT_ROW, at);
    for (let k = 0; k < heads.length; k++) {
      at = bytesAt(heads[k], at);
      const column = sources[k];
      at = valueAt(values[column], columns[column], at);
    }
    at = bytesAt(ROW_END, at);
  }
  at = bytesAt(CLOSE, at);
  return Buffer.from(scratch.subarray(0, at));
}
