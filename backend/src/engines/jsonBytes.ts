// The rows' JSON written as bytes straight from the driver's: a text value's UTF-8 bytes are copied
// into the answer with JSON's escapes, never decoded into a string and encoded again. The answer
// is byte for byte the JSON.stringify of the rows `rowFromArray` builds.
import type { ColumnKind } from '../sql/columns.js';
import { jsonKeys, toText } from './values.js';

/** A column of a read: its name, its kind, and whether its bytes are binary (decoded as UTF-8, as the rows are). */
export interface RawColumn {
  name: string;
  kind: ColumnKind;
  binary: boolean;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const ZERO = 0x30;
const HEX = '0123456789abcdef';
// JSON.stringify's short escapes of control characters; the rest are \u00XX.
const SHORT_ESCAPES: Readonly<Record<number, number>> = { 0x08: 0x62, 0x09: 0x74, 0x0a: 0x6e, 0x0c: 0x66, 0x0d: 0x72 };
export const [NULL, OPEN, FIRST_ROW, NEXT_ROW, ROW_END, CLOSE] = ['null', '[', '{', ',{', '}', ']'].map((text) =>
  Buffer.from(text),
);
const FIRST_SIZE = 64 * 1024;
// A buffer grown past this for one large answer is not kept for the next.
const KEPT_SIZE = 4 * 1024 * 1024;

const continues = (bytes: Uint8Array, at: number, end: number): boolean => at < end && (bytes[at] & 0xc0) === 0x80;

/** The length of the well-formed UTF-8 sequence at `at`, 0 when there is none. */
function sequenceAt(bytes: Uint8Array, at: number, end: number): number {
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

/**
 * Writes into `out` at `at` the quoted, escaped text of the UTF-8 bytes `from`–`to` of `value`, with
 * room for 6 bytes each and 2 more; the end of what it wrote, or -1 when they are not well formed.
 */
export function quotedAt(out: Buffer, at: number, value: Uint8Array, from: number, to: number): number {
  out[at++] = QUOTE;
  for (let i = from; i < to; i++) {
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
        out[at++] = ZERO;
        out[at++] = ZERO;
        out[at++] = HEX.charCodeAt(byte >> 4);
        out[at++] = HEX.charCodeAt(byte & 15);
      }
    } else {
      const length = sequenceAt(value, i, to);
      if (length === 0) return -1;
      for (let k = 0; k < length; k++) out[at++] = value[i + k];
      i += length - 1;
    }
  }
  out[at++] = QUOTE;
  return at;
}

/** Writes into `out` at `at` a whole number within 2^53, quoted in decimal as String writes it (at most 19 bytes); the end of what it wrote. */
export function integerAt(out: Buffer, at: number, n: number): number {
  out[at++] = QUOTE;
  if (n < 0) {
    out[at++] = MINUS;
    n = -n;
  }
  if (n < 10) out[at++] = ZERO + n;
  else if (n <= INT32_MAX) at = smallDigitsAt(out, at, n | 0);
  else {
    let digits = 1;
    for (let rest = n; rest >= 10; rest = Math.floor(rest / 10)) digits++;
    at += digits;
    for (let i = 1; i <= digits; i++) {
      out[at - i] = ZERO + (n % 10);
      n = Math.floor(n / 10);
    }
  }
  out[at++] = QUOTE;
  return at;
}

const INT32_MAX = 2 ** 31 - 1;

// Most of the integers of an answer (keys, counts) fit 32 bits, whose division the engine does in integers.
function smallDigitsAt(out: Buffer, at: number, n: number): number {
  let digits = 1;
  for (let rest = n; rest >= 10; rest = (rest / 10) | 0) digits++;
  at += digits;
  for (let i = 1; i <= digits; i++) {
    const next = (n / 10) | 0;
    out[at - i] = ZERO + n - next * 10;
    n = next;
  }
  return at;
}

/** Writes into `out` at `at` the quoted text of a number or date, ASCII with nothing to escape; the end of what it wrote. */
export function plainAt(out: Buffer, at: number, text: string): number {
  out[at++] = QUOTE;
  for (let i = 0; i < text.length; i++) out[at++] = text.charCodeAt(i);
  out[at++] = QUOTE;
  return at;
}

/** An answer's JSON being written: one buffer, kept from answer to answer, grown as needed; each answer is copied out once. */
export class JsonWriter {
  private out = Buffer.allocUnsafe(FIRST_SIZE);
  /** Where the next byte goes. */
  position = 0;

  /** The buffer, with room for `extra` bytes past `position`. */
  reserve(extra: number): Buffer {
    if (this.position + extra > this.out.length) {
      const grown = Buffer.allocUnsafe(Math.max(this.out.length * 2, this.position + extra));
      this.out.copy(grown, 0, 0, this.position);
      this.out = grown;
    }
    return this.out;
  }

  // Most pieces are a few bytes: a loop costs less than a copy call.
  bytes(piece: Uint8Array): void {
    const out = this.reserve(piece.length);
    const at = this.position;
    if (piece.length > 32) out.set(piece, at);
    else for (let i = 0; i < piece.length; i++) out[at + i] = piece[i];
    this.position = at + piece.length;
  }

  /** A text value given as bytes, as the driver's text of them reads: copied when well-formed UTF-8, else decoded as the driver decodes it. */
  textBytes(value: Buffer, from: number, to: number): void {
    const end = quotedAt(this.reserve((to - from) * 6 + 2), this.position, value, from, to);
    if (end >= 0) this.position = end;
    else this.text(value.toString('utf8', from, to));
  }

  /** A number or date as its text, ASCII with nothing to escape. */
  plain(text: string | null): void {
    if (text === null) return this.bytes(NULL);
    this.position = plainAt(this.reserve(text.length + 2), this.position, text);
  }

  /** Any text, as JSON.stringify writes it. */
  text(text: string | null): void {
    if (text === null) return this.bytes(NULL);
    const json = JSON.stringify(text);
    const out = this.reserve(Buffer.byteLength(json));
    this.position += out.write(json, this.position);
  }

  /** Drops what is written (of an answer that failed half-way). */
  reset(): void {
    this.position = 0;
  }

  /** A copy of what is written, and a fresh start for the next answer. */
  take(): Buffer {
    const answer = Buffer.from(this.out.subarray(0, this.position));
    this.position = 0;
    if (this.out.length > KEPT_SIZE) this.out = Buffer.allocUnsafe(FIRST_SIZE);
    return answer;
  }
}

/** The keys of the rows' JSON, each as the bytes before its value, and the column each value comes from. */
export interface RowKeys {
  heads: readonly Buffer[];
  sources: readonly number[];
}

export function rowKeys(names: readonly string[], kept: (name: string) => boolean): RowKeys {
  const keys = jsonKeys(names, kept);
  return { heads: keys.map(({ head }) => Buffer.from(head)), sources: keys.map(({ column }) => column) };
}

// One writer serves the answers written in one go, from rows already read.
const whole = new JsonWriter();

/** The JSON of the rows, the columns `kept` says only; a text column's value may come as its UTF-8 bytes. */
export function rowsJsonBytes(
  columns: readonly RawColumn[],
  rows: readonly (readonly unknown[])[],
  kept: (name: string) => boolean,
): Buffer {
  const { heads, sources } = rowKeys(
    columns.map((c) => c.name),
    kept,
  );
  whole.bytes(OPEN);
  for (let r = 0; r < rows.length; r++) {
    const values = rows[r];
    whole.bytes(r === 0 ? FIRST_ROW : NEXT_ROW);
    for (let k = 0; k < heads.length; k++) {
      whole.bytes(heads[k]);
      const column = sources[k];
      const value = values[column];
      if (Buffer.isBuffer(value) && !columns[column].binary) whole.textBytes(value, 0, value.length);
      else whole.text(toText(value, columns[column].kind));
    }
    whole.bytes(ROW_END);
  }
  whole.bytes(CLOSE);
  return whole.take();
}
