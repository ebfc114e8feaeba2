// Values of MySQL's binary protocol read from their bytes into the texts the rows hold: whole
// numbers in decimal, reals as `toText` writes them, dates as yyyy-MM-dd and date-times as
// yyyy-MM-dd HH:mm:ss (the fraction dropped, as for every read).
import { Types, type FieldPacket } from 'mysql2/promise';
import { toText } from './values.js';

const UNSIGNED = 32;
/** Text-like types: their bytes are the value's text. */
const TEXT_TYPES: ReadonlySet<number> = new Set(
  ['VAR_STRING', 'STRING', 'VARCHAR', 'BLOB', 'TINY_BLOB', 'MEDIUM_BLOB', 'LONG_BLOB', 'NEWDECIMAL', 'DECIMAL', 'ENUM', 'SET', 'BIT', 'NULL'].map((name) => Types[name as keyof typeof Types] as number),
);

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
const datePart = (bytes: Buffer): string => (bytes.length >= 4 ? `${pad(bytes.readUInt16LE(0), 4)}-${pad(bytes[2])}-${pad(bytes[3])}` : '0000-00-00');
const timePart = (bytes: Buffer): string => (bytes.length >= 7 ? `${pad(bytes[4])}:${pad(bytes[5])}:${pad(bytes[6])}` : '00:00:00');
// A 64-bit whole number within 2^53 is read without a BigInt.
const SAFE_HIGH = 2 ** 21;

function whole(bytes: Buffer, unsigned: boolean): string {
  switch (bytes.length) {
    case 1:
      return String(unsigned ? bytes[0] : bytes.readInt8(0));
    case 2:
      return String(unsigned ? bytes.readUInt16LE(0) : bytes.readInt16LE(0));
    case 4:
      return String(unsigned ? bytes.readUInt32LE(0) : bytes.readInt32LE(0));
    default: {
      const high = unsigned ? bytes.readUInt32LE(4) : bytes.readInt32LE(4);
      if (high > -SAFE_HIGH && high < SAFE_HIGH) return String(high * 2 ** 32 + bytes.readUInt32LE(0));
      return (unsigned ? bytes.readBigUInt64LE(0) : bytes.readBigInt64LE(0)).toString();
    }
  }
}

/**
 * How a column's values read from their binary bytes: 'text' when the bytes are the text, a
 * decoder for numbers and dates, undefined for a type read otherwise (FLOAT, TIME, JSON, GEOMETRY…).
 */
export function binaryReader(field: FieldPacket): 'text' | ((bytes: Buffer) => string | null) | undefined {
  const type = field.columnType ?? field.type;
  // MariaDB marks a JSON column in the extended metadata: the driver reads it itself.
  if (type === undefined || (field as { extendedFormat?: string }).extendedFormat) return undefined;
  const unsigned = ((field.flags as number) & UNSIGNED) !== 0;
  if (TEXT_TYPES.has(type)) return 'text';
  switch (type) {
    case Types.TINY:
    case Types.SHORT:
    case Types.INT24:
    case Types.LONG:
    case Types.LONGLONG:
      return (bytes) => whole(bytes, unsigned);
    case Types.YEAR:
      return (bytes) => whole(bytes, true);
    case Types.DOUBLE:
      return (bytes) => toText(bytes.readDoubleLE(0), 'real');
    case Types.DATE:
    case Types.NEWDATE:
      return datePart;
    case Types.DATETIME:
    case Types.TIMESTAMP:
      return (bytes) => `${datePart(bytes)} ${timePart(bytes)}`;
    default:
      return undefined;
  }
}
