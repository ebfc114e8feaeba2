// Rows of MySQL's binary protocol written from their packets' bytes into the answer's JSON, each value
// as the text the rows hold: whole numbers in decimal, reals as `toText` writes them, dates as
// yyyy-MM-dd and date-times as yyyy-MM-dd HH:mm:ss (the fraction dropped, as for every read).
import { Types } from 'mysql2';
import { integerAt, NULL, plainAt, quotedAt, type JsonWriter, type RowKeys } from './jsonBytes.js';
import { toText } from './values.js';

const UNSIGNED = 32;
// How a column's values read; a text's bytes are the value's text.
const TEXT = 0;
const INT8 = 1;
const UINT8 = 2;
const INT16 = 3;
const UINT16 = 4;
const INT32 = 5;
const UINT32 = 6;
const DATE = 7;
const DATETIME = 8;
const INT64 = 9;
const UINT64 = 10;
const DOUBLE = 11;
/** Bytes each kind takes in a row, 0 when its length comes first. */
const WIDTH = [0, 1, 1, 2, 2, 4, 4, 0, 0, 8, 8, 8];

const TEXT_TYPES: ReadonlySet<number> = new Set(
  [
    'VAR_STRING',
    'STRING',
    'VARCHAR',
    'BLOB',
    'TINY_BLOB',
    'MEDIUM_BLOB',
    'LONG_BLOB',
    'NEWDECIMAL',
    'DECIMAL',
    'ENUM',
    'SET',
    'BIT',
    'NULL',
  ].map((name) => Types[name as keyof typeof Types] as number),
);

/** How a column of `type` reads from its binary bytes; undefined for a type read otherwise (FLOAT, TIME, JSON, GEOMETRY…). */
export function binaryKind(type: number, flags: number): number | undefined {
  if (TEXT_TYPES.has(type)) return TEXT;
  const unsigned = (flags & UNSIGNED) !== 0;
  switch (type) {
    case Types.TINY:
      return unsigned ? UINT8 : INT8;
    case Types.SHORT:
      return unsigned ? UINT16 : INT16;
    case Types.YEAR:
      return UINT16;
    case Types.INT24:
    case Types.LONG:
      return unsigned ? UINT32 : INT32;
    case Types.LONGLONG:
      return unsigned ? UINT64 : INT64;
    case Types.DOUBLE:
      return DOUBLE;
    case Types.DATE:
    case Types.NEWDATE:
      return DATE;
    case Types.DATETIME:
    case Types.TIMESTAMP:
      return DATETIME;
    default:
      return undefined;
  }
}

const [OPEN_BRACE, CLOSE_BRACE, COMMA] = ['{', '}', ','].map((c) => c.charCodeAt(0));
/** Room for a value other than a text written in place (a quoted whole number, date-time or null), or for a text's quotes. */
const VALUE_ROOM = 32;
const SAFE_HIGH = 2 ** 21;

/** How the rows of one set of columns are written: each column's kind, and the answer's keys. */
export class RowPlan {
  private readonly nullBytes: number;
  // Where each value of the row at hand starts and ends, -1 for a null.
  private readonly starts: Int32Array;
  private readonly ends: Int32Array;
  /** Room for a row past 6 bytes for each of its packet's: the keys, and each value's most. */
  private readonly room: number;

  constructor(
    private readonly kinds: Uint8Array,
    private readonly keys: RowKeys,
  ) {
    this.nullBytes = (kinds.length + 7 + 2) >> 3;
    this.starts = new Int32Array(kinds.length);
    this.ends = new Int32Array(kinds.length);
    this.room = keys.heads.reduce((sum, head) => sum + head.length + VALUE_ROOM, 3);
  }

  /** Writes the row in the packet bytes `from`–`to` (its 0 header first) as one object of the answer. */
  write(writer: JsonWriter, bytes: Buffer, from: number, to: number, first: boolean): void {
    const { kinds, starts, ends } = this;
    let at = from + 1 + this.nullBytes;
    for (let c = 0; c < kinds.length; c++) {
      const bit = c + 2;
      if (bytes[from + 1 + (bit >> 3)] & (1 << (bit & 7))) {
        starts[c] = -1;
        continue;
      }
      const kind = kinds[c];
      let length = WIDTH[kind];
      if (length === 0) {
        length = bytes[at++];
        if (length >= 0xfb) {
          // Only a text can be 251 bytes or more: its length takes 2, 3 or 8 more bytes.
          const size = length === 0xfc ? 2 : length === 0xfd ? 3 : 8;
          length =
            size === 8 ? bytes.readUInt32LE(at) + bytes.readUInt32LE(at + 4) * 2 ** 32 : bytes.readUIntLE(at, size);
          at += size;
        }
      }
      starts[c] = at;
      at += length;
      ends[c] = at;
    }
    if (at > to) throw new Error('Fila binaria más larga que su paquete');
    // Everything but the values written by the writer itself goes in place, in room asked for once.
    const room = (to - from) * 6 + this.room;
    let out = writer.reserve(room);
    let put = writer.position;
    if (!first) out[put++] = COMMA;
    out[put++] = OPEN_BRACE;
    const { heads, sources } = this.keys;
    for (let k = 0; k < heads.length; k++) {
      const head = heads[k];
      for (let i = 0; i < head.length; i++) out[put++] = head[i];
      const c = sources[k];
      const start = starts[c];
      const kind = kinds[c];
      if (start < 0) {
        for (let i = 0; i < NULL.length; i++) out[put++] = NULL[i];
      } else {
        const end =
          kind === TEXT
            ? quotedAt(out, put, bytes, start, ends[c])
            : kind === DOUBLE
              ? -1
              : inPlace(out, put, kind, bytes, start, ends[c]);
        if (end >= 0) {
          put = end;
        } else {
          writer.position = put;
          written(writer, kind, bytes, start, ends[c]);
          out = writer.reserve(room);
          put = writer.position;
        }
      }
    }
    out[put++] = CLOSE_BRACE;
    writer.position = put;
  }
}

/** Writes a number or date in place; the end of what it wrote, -1 for a 64-bit number past 2^53. */
function inPlace(out: Buffer, at: number, kind: number, bytes: Buffer, start: number, end: number): number {
  switch (kind) {
    case INT64:
    case UINT64: {
      // Within 2^53 a 64-bit number is read without a BigInt.
      const high = kind === UINT64 ? bytes.readUInt32LE(start + 4) : bytes.readInt32LE(start + 4);
      return high > -SAFE_HIGH && high < SAFE_HIGH
        ? integerAt(out, at, high * 2 ** 32 + bytes.readUInt32LE(start))
        : -1;
    }
    case INT8:
      return integerAt(out, at, bytes.readInt8(start));
    case UINT8:
      return integerAt(out, at, bytes[start]);
    case INT16:
      return integerAt(out, at, bytes.readInt16LE(start));
    case UINT16:
      return integerAt(out, at, bytes.readUInt16LE(start));
    case INT32:
      return integerAt(out, at, bytes.readInt32LE(start));
    case UINT32:
      return integerAt(out, at, bytes.readUInt32LE(start));
    default:
      return plainAt(
        out,
        at,
        kind === DATE ? datePart(bytes, start, end) : `${datePart(bytes, start, end)} ${timePart(bytes, start, end)}`,
      );
  }
}

/** Writes by the writer a value whose text may be long: a text that is no well-formed UTF-8, a real, a 64-bit number past 2^53. */
function written(writer: JsonWriter, kind: number, bytes: Buffer, start: number, end: number): void {
  switch (kind) {
    case TEXT:
      return writer.text(bytes.toString('utf8', start, end));
    case DOUBLE:
      return writer.plain(toText(bytes.readDoubleLE(start), 'real'));
    default:
      return writer.plain((kind === UINT64 ? bytes.readBigUInt64LE(start) : bytes.readBigInt64LE(start)).toString());
  }
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
const datePart = (bytes: Buffer, start: number, end: number): string =>
  end - start >= 4
    ? `${pad(bytes.readUInt16LE(start), 4)}-${pad(bytes[start + 2])}-${pad(bytes[start + 3])}`
    : '0000-00-00';
const timePart = (bytes: Buffer, start: number, end: number): string =>
  end - start >= 7 ? `${pad(bytes[start + 4])}:${pad(bytes[start + 5])}:${pad(bytes[start + 6])}` : '00:00:00';
