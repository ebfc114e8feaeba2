// Rows of MySQL's binary protocol written from their packets' bytes into the answer's JSON, each value
// as the text the rows hold: whole numbers in decimal, reals as `toText` writes them, dates as
// yyyy-MM-dd and date-times as yyyy-MM-dd HH:mm:ss (the fraction dropped, as for every read).
import { Types } from 'mysql2';
import { FIRST_ROW, NEXT_ROW, NULL, ROW_END, type JsonWriter, type RowKeys } from './jsonBytes.js';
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
const INT64 = 7;
const UINT64 = 8;
const DOUBLE = 9;
const DATE = 10;
const DATETIME = 11;
/** Bytes each kind takes in a row, 0 when its length comes first. */
const WIDTH = [0, 1, 1, 2, 2, 4, 4, 8, 8, 8, 0, 0];

const TEXT_TYPES: ReadonlySet<number> = new Set(
  ['VAR_STRING', 'STRING', 'VARCHAR', 'BLOB', 'TINY_BLOB', 'MEDIUM_BLOB', 'LONG_BLOB', 'NEWDECIMAL', 'DECIMAL', 'ENUM', 'SET', 'BIT', 'NULL'].map((name) => Types[name as keyof typeof Types] as number),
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

/** How the rows of one set of columns are written: each column's kind, and the answer's keys. */
export class RowPlan {
  private readonly nullBytes: number;
  // Where each value of the row at hand starts and ends, -1 for a null.
  private readonly starts: Int32Array;
  private readonly ends: Int32Array;

  constructor(
    private readonly kinds: Uint8Array,
    private readonly keys: RowKeys,
  ) {
    this.nullBytes = (kinds.length + 7 + 2) >> 3;
    this.starts = new Int32Array(kinds.length);
    this.ends = new Int32Array(kinds.length);
  }

  /** Writes the row in the packet bytes `from`–`to` (its 0 header first) as one object of the answer. */
  write(out: JsonWriter, bytes: Buffer, from: number, to: number, first: boolean): void {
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
          length = size === 8 ? bytes.readUInt32LE(at) + bytes.readUInt32LE(at + 4) * 2 ** 32 : bytes.readUIntLE(at, size);
          at += size;
        }
      }
      starts[c] = at;
      at += length;
      ends[c] = at;
    }
    if (at > to) throw new Error('Fila binaria más larga que su paquete');
    const { heads, sources } = this.keys;
    out.bytes(first ? FIRST_ROW : NEXT_ROW);
    for (let k = 0; k < heads.length; k++) {
      out.bytes(heads[k]);
      const c = sources[k];
      const start = starts[c];
      if (start < 0) out.bytes(NULL);
      else value(out, kinds[c], bytes, start, ends[c]);
    }
    out.bytes(ROW_END);
  }
}

const SAFE_HIGH = 2 ** 21;

function value(out: JsonWriter, kind: number, bytes: Buffer, start: number, end: number): void {
  switch (kind) {
    case TEXT:
      return out.textBytes(bytes, start, end);
    case INT8:
      return out.integer(bytes.readInt8(start));
    case UINT8:
      return out.integer(bytes[start]);
    case INT16:
      return out.integer(bytes.readInt16LE(start));
    case UINT16:
      return out.integer(bytes.readUInt16LE(start));
    case INT32:
      return out.integer(bytes.readInt32LE(start));
    case UINT32:
      return out.integer(bytes.readUInt32LE(start));
    case INT64:
    case UINT64: {
      // Within 2^53 a 64-bit number is read without a BigInt.
      const unsigned = kind === UINT64;
      const high = unsigned ? bytes.readUInt32LE(start + 4) : bytes.readInt32LE(start + 4);
      if (high > -SAFE_HIGH && high < SAFE_HIGH) return out.integer(high * 2 ** 32 + bytes.readUInt32LE(start));
      return out.plain((unsigned ? bytes.readBigUInt64LE(start) : bytes.readBigInt64LE(start)).toString());
    }
    case DOUBLE:
      return out.plain(toText(bytes.readDoubleLE(start), 'real'));
    case DATE:
      return out.plain(datePart(bytes, start, end));
    default:
      return out.plain(`${datePart(bytes, start, end)} ${timePart(bytes, start, end)}`);
  }
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
const datePart = (bytes: Buffer, start: number, end: number): string =>
  end - start >= 4 ? `${pad(bytes.readUInt16LE(start), 4)}-${pad(bytes[start + 2])}-${pad(bytes[start + 3])}` : '0000-00-00';
const timePart = (bytes: Buffer, start: number, end: number): string =>
  end - start >= 7 ? `${pad(bytes[start + 4])}:${pad(bytes[start + 5])}:${pad(bytes[start + 6])}` : '00:00:00';
