// The columns of a prepared read, read from their definition packets, kept with those packets' bytes:
// a later answer whose definitions are the same bytes has the same columns, and its rows are written
// with the plan made for them; any other bytes (a table or view changed since) are read anew.
import mysql from 'mysql2';
import { rowKeys } from './jsonBytes.js';
import { binaryKind, RowPlan } from './mysqlBinary.js';

const FIXED_FIELDS = 0x0c;
/** The fixed fields' length byte, charset (2), length (4), type (1), flags (2), decimals (1) and filler (2). */
const FIXED_LENGTH = 13;
const NAME = 4;
const NAMES = 6;

export interface ColumnDefinition {
  name: string;
  type: number;
  flags: number;
  charset: number;
}

/** A length-coded number at `at`: its value and where what follows starts. */
function lengthCoded(bytes: Buffer, at: number): [number, number] {
  const first = bytes[at];
  if (first < 0xfb) return [first, at + 1];
  if (first === 0xfc) return [bytes.readUInt16LE(at + 1), at + 3];
  if (first === 0xfd) return [bytes.readUIntLE(at + 1, 3), at + 4];
  if (first === 0xfe) return [bytes.readUInt32LE(at + 1) + bytes.readUInt32LE(at + 5) * 2 ** 32, at + 9];
  return [Number.NaN, at + 1];
}

/**
 * The definition in the packet bytes `from`–`to`; undefined for one this reader leaves to the
 * driver: MariaDB's extended type information (JSON, geometry, UUID…), a name in another encoding
 * than the connection's UTF-8, a form it does not know.
 */
export function parseColumnDefinition(bytes: Buffer, from: number, to: number): ColumnDefinition | undefined {
  let at = from;
  let nameStart = 0;
  let nameEnd = 0;
  for (let field = 0; field < NAMES; field++) {
    const [length, start] = lengthCoded(bytes, at);
    if (field === NAME) [nameStart, nameEnd] = [start, start + length];
    at = start + length;
  }
  // MariaDB's extended metadata, when the driver asked for it: nothing for a column of a plain type.
  if (to - at === FIXED_LENGTH + 1 && bytes[at] === 0) at++;
  if (to - at !== FIXED_LENGTH || bytes[at] !== FIXED_FIELDS || nameEnd > at) return undefined;
  const charset = bytes.readUInt16LE(at + 1);
  const encoding = mysql.CharsetToEncoding[charset];
  if (encoding !== 'utf8' && encoding !== 'binary') return undefined;
  return {
    name: bytes.toString('utf8', nameStart, nameEnd),
    charset,
    type: bytes[at + 7],
    flags: bytes.readUInt16LE(at + 8),
  };
}

/** One answer's columns and the bytes of their definitions, one packet's payload each. */
export class ColumnSet {
  private plan: { kept: (name: string) => boolean; plan: RowPlan | undefined } | undefined;

  constructor(
    private readonly packets: readonly Buffer[],
    readonly columns: readonly (ColumnDefinition | undefined)[],
  ) {}

  static read(packets: readonly Buffer[]): ColumnSet {
    return new ColumnSet(
      packets,
      packets.map((p) => parseColumnDefinition(p, 0, p.length)),
    );
  }

  get size(): number {
    return this.packets.length;
  }

  /** Whether the definition of column `index` is the bytes `from`–`to`. */
  same(index: number, bytes: Buffer, from: number, to: number): boolean {
    const kept = this.packets[index];
    return kept.length === to - from && kept.compare(bytes, from, to) === 0;
  }

  /** The definition of column `index`, as the bytes it came in. */
  packet(index: number): Buffer {
    return this.packets[index];
  }

  /** How the rows are written with the columns `kept` says only; undefined when a column is one the driver reads. */
  planFor(kept: (name: string) => boolean): RowPlan | undefined {
    if (this.plan?.kept !== kept) this.plan = { kept, plan: this.makePlan(kept) };
    return this.plan.plan;
  }

  private makePlan(kept: (name: string) => boolean): RowPlan | undefined {
    const kinds = new Uint8Array(this.columns.length);
    for (let c = 0; c < this.columns.length; c++) {
      const column = this.columns[c];
      const kind = column && binaryKind(column.type, column.flags);
      if (kind === undefined) return undefined;
      kinds[c] = kind;
    }
    return new RowPlan(
      kinds,
      rowKeys(
        this.columns.map((c) => c!.name),
        kept,
      ),
    );
  }
}
