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

/** An answer growing in one buffer. */
class Bytes {
  private buffer = Buffer.allocUnsafe(16 * 1024);
  length = 0;

  room(extra: number): Buffer {
    if (this.length + extra > this.buffer.length) {
      const grown = Buffer.allocUnsafe(Math.max(this.buffer.length * 2, this.length + extra));
      this.buffer.copy(grown, 0, 0, this.length);
      this.buffer = grown;
    }
    return this.buffer;
  }

  // Most pieces are a few bytes: a loop costs less than a copy call.
  add(bytes: Uint8Array): void {
    const room = this.room(bytes.length);
    if (bytes.length > 32) room.set(bytes, this.length);
    else for (let i = 0; i < bytes.length; i++) room[this.length + i] = bytes[i];
    this.length += bytes.length;
  }

  text(text: string): void {
    const room = this.room(Buffer.byteLength(text));
    this.length += room.write(text, this.length);
  }

  done(): Buffer {
    return this.buffer.subarray(0, this.length);
  }
}

/** The length of the well-formed UTF-8 sequence at `at`, 0 when there is none. */
function sequenceAt(bytes: Buffer, at: number, end: number): number {
  const lead = bytes[at];
  const next = at + 1 < end ? bytes[at + 1] : 0;
  const follows = (i: number): boolean => at + i < end && (bytes[at + i] & 0xc0) === 0x80;
  if (lead >= 0xc2 && lead <= 0xdf) return follows(1) ? 2 : 0;
  if (lead >= 0xe0 && lead <= 0xef) {
    const low = lead === 0xe0 ? 0xa0 : 0x80;
    const high = lead === 0xed ? 0x9f : 0xbf;
    return next >= low && next <= high && follows(2) ? 3 : 0;
  }
  if (lead >= 0xf0 && lead <= 0xf4) {
    const low = lead === 0xf0 ? 0x90 : 0x80;
    const high = lead === 0xf4 ? 0x8f : 0xbf;
    return next >= low && next <= high && follows(2) && follows(3) ? 4 : 0;
  }
  return 0;
}

/** Writes the quoted, escaped text of well-formed UTF-8 bytes; false, having written nothing, when they are not well formed. */
function quotedBytes(out: Bytes, value: Buffer): boolean {
  const start = out.length;
  const room = out.room(value.length * 6 + 2);
  let at = start;
  room[at++] = QUOTE;
  for (let i = 0; i < value.length; i++) {
    const byte = value[i];
    if (byte >= 0x20 && byte < 0x80) {
      if (byte === QUOTE || byte === BACKSLASH) room[at++] = BACKSLASH;
      room[at++] = byte;
    } else if (byte < 0x20) {
      room[at++] = BACKSLASH;
      const short = SHORT_ESCAPES[byte];
      if (short !== undefined) room[at++] = short;
      else at += room.write(`u00${HEX[byte >> 4]}${HEX[byte & 15]}`, at, 'latin1');
    } else {
      const length = sequenceAt(value, i, value.length);
      if (length === 0) return false;
      for (let k = 0; k < length; k++) room[at++] = value[i + k];
      i += length - 1;
    }
  }
  room[at++] = QUOTE;
  out.length = at;
  return true;
}

function writeValue(out: Bytes, value: unknown, column: RawColumn): void {
  if (Buffer.isBuffer(value)) {
    if (column.decode) return writePlain(out, column.decode(value));
    if (!column.binary && quotedBytes(out, value)) return;
  }
  writeText(out, toText(value, column.kind));
}

/** A decoded number or date: ASCII with nothing to escape. */
function writePlain(out: Bytes, text: string | null): void {
  if (text === null) return out.add(NULL);
  const room = out.room(text.length + 2);
  let at = out.length;
  room[at++] = QUOTE;
  for (let i = 0; i < text.length; i++) room[at++] = text.charCodeAt(i);
  room[at++] = QUOTE;
  out.length = at;
}

function writeText(out: Bytes, text: string | null): void {
  if (text === null) out.add(NULL);
  else out.text(JSON.stringify(text));
}

/** The JSON of the rows, the columns `kept` says only; a text column's value may come as its UTF-8 bytes. */
export function rowsJsonBytes(columns: readonly RawColumn[], rows: readonly (readonly unknown[])[], kept: (name: string) => boolean): Buffer {
  const keys = jsonKeys(
    columns.map((c) => c.name),
    kept,
  ).map(({ head, column }) => ({ head: Buffer.from(head), column }));
  const out = new Bytes();
  out.add(OPEN);
  for (let r = 0; r < rows.length; r++) {
    const values = rows[r];
    out.add(r === 0 ? FIRST_ROW : NEXT_ROW);
    for (const { head, column } of keys) {
      out.add(head);
      writeValue(out, values[column], columns[column]);
    }
    out.add(ROW_END);
  }
  out.add(CLOSE);
  return out.done();
}
