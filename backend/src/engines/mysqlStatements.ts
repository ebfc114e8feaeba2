// Statements prepared on a connection and then only executed, by commands of our own run on the
// driver's connections: an execute is one round trip, its column definitions are compared with the
// bytes of the last ones instead of parsed again, and its rows are written from their packets
// straight into the answer's JSON.
import type { Pool as CorePool, PoolConnection } from 'mysql2';
import { OPEN, CLOSE, JsonWriter } from './jsonBytes.js';
import { ColumnSet } from './mysqlColumns.js';
import type { RowPlan } from './mysqlBinary.js';
import type { Param, Written } from './engine.js';

/** What a command is handed of the driver's packets (mysql2's `Packet`): the payload is `offset`–`end` of `buffer`. */
interface DriverPacket {
  buffer: Buffer;
  offset: number;
  end: number;
  isError(): boolean;
  asError(encoding: string): Error;
}

/** What a command uses of the driver's connection. */
interface DriverConnection {
  addCommand(command: Command): unknown;
  writePacket(packet: { buffer: Buffer; length(): number; writeHeader(sequence: number): void }): void;
  _resetSequenceId(): void;
  clientEncoding: string;
  serverStatus: number;
}

const COM_STMT_PREPARE = 0x16;
const COM_STMT_EXECUTE = 0x17;
const COM_STMT_CLOSE = 0x19;
const OK = 0x00;
const EOF = 0xfe;
const MORE_RESULTS = 0x08;
// The server's limit on prepared statements, all connections together.
export const TOO_MANY_PREPARED = 1461;
// A table or view changed under the statement more often than the server prepares it again by itself.
const NEED_REPREPARE = 1615;

/** The packet for `payload`, its header written when it is sent. */
function outgoing(payload: Buffer): { buffer: Buffer; length(): number; writeHeader(sequence: number): void } {
  const buffer = Buffer.alloc(4 + payload.length);
  payload.copy(buffer, 4);
  return {
    buffer,
    length: () => buffer.length,
    writeHeader(sequence) {
      buffer.writeUIntLE(buffer.length - 4, 0, 3);
      buffer[3] = sequence;
    },
  };
}

const isEof = (packet: DriverPacket): boolean => packet.buffer[packet.offset] === EOF && packet.end - packet.offset < 9;

/** A length-coded number at `at`. */
function lengthCoded(bytes: Buffer, at: number): { value: number; next: number } {
  const first = bytes[at];
  if (first < 0xfb) return { value: first, next: at + 1 };
  if (first === 0xfc) return { value: bytes.readUInt16LE(at + 1), next: at + 3 };
  if (first === 0xfd) return { value: bytes.readUIntLE(at + 1, 3), next: at + 4 };
  return { value: bytes.readUInt32LE(at + 1) + bytes.readUInt32LE(at + 5) * 2 ** 32, next: at + 9 };
}

type State = (packet: DriverPacket, connection: DriverConnection) => State | undefined;

/** The rows an OK packet says the statement changed, and the id it inserted. */
function writtenOf({ buffer, offset }: DriverPacket): Written {
  const changes = lengthCoded(buffer, offset + 1);
  return { changes: changes.value, lastId: lengthCoded(buffer, changes.next).value };
}

/** A command as the driver's connection runs them: started with no packet, then handed each packet of its answer. */
abstract class Command {
  private next: State | undefined;
  private settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
  readonly done: Promise<unknown>;

  constructor() {
    this.done = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  /** Sends the command; the state that reads the answer's first packet, none when there is no answer. */
  protected abstract start(connection: DriverConnection): State | undefined;

  /** Whether the command is over. */
  execute(packet: DriverPacket | undefined, connection: DriverConnection): boolean {
    if (!packet) {
      connection._resetSequenceId();
      this.next = this.start(connection);
      if (!this.next) this.finish(undefined);
      return !this.next;
    }
    if (packet.isError()) {
      this.onResult(packet.asError(connection.clientEncoding));
      return true;
    }
    this.next = this.next?.(packet, connection);
    return !this.next;
  }

  /** The driver's notice of a failure: the statement's, or the connection's. */
  onResult(error: Error | null): void {
    if (error) this.settle?.reject(error);
    this.settle = undefined;
  }

  protected finish(value: unknown): undefined {
    this.settle?.resolve(value);
    this.settle = undefined;
    return undefined;
  }
}

class Prepare extends Command {
  private statement = { id: 0, columns: 0, parameters: 0 };

  constructor(private readonly sql: string) {
    super();
  }

  protected start(connection: DriverConnection): State {
    connection.writePacket(outgoing(Buffer.concat([Buffer.of(COM_STMT_PREPARE), Buffer.from(this.sql, 'utf8')])));
    return this.header;
  }

  // The statement's id, then a definition packet for each parameter and column, each group closed by an EOF.
  private readonly header: State = (packet) => {
    const { buffer, offset } = packet;
    this.statement = {
      id: buffer.readUInt32LE(offset + 1),
      columns: buffer.readUInt16LE(offset + 5),
      parameters: buffer.readUInt16LE(offset + 7),
    };
    return this.skip(this.statement.parameters, () =>
      this.skip(this.statement.columns, () => this.finish(this.statement.id)),
    );
  };

  private skip(definitions: number, then: () => State | undefined): State | undefined {
    if (definitions === 0) return then();
    const definition: State = (packet) => (isEof(packet) ? then() : definition);
    return definition;
  }
}

class Close extends Command {
  constructor(private readonly id: number) {
    super();
    // Nobody waits for it: a connection lost first takes its statements with it.
    this.done.catch(() => undefined);
  }

  protected start(connection: DriverConnection): undefined {
    const payload = Buffer.alloc(5);
    payload[0] = COM_STMT_CLOSE;
    payload.writeUInt32LE(this.id, 1);
    connection.writePacket(outgoing(payload));
    return undefined;
  }
}

/** What an execute answers: a select's rows as JSON, what a write stored, nothing for rows not asked for, or that a column is one this reader leaves to the driver. */
export const DRIVER_COLUMNS = Symbol('columns the driver reads');
export type Answer = Buffer | Written | undefined | typeof DRIVER_COLUMNS;

class Execute extends Command {
  private count = 0;
  private received = 0;
  private packets: Buffer[] | undefined;
  private plan: RowPlan | undefined;
  private rows = 0;

  constructor(
    private readonly statement: Prepared,
    private readonly out: JsonWriter,
    private readonly kept: ((name: string) => boolean) | undefined,
    private readonly params: readonly Param[],
  ) {
    super();
  }

  protected start(connection: DriverConnection): State {
    this.out.reset();
    connection.writePacket(
      this.params.length === 0 ? this.statement.packet : outgoing(executePayload(this.statement.id, this.params)),
    );
    return this.header;
  }

  private readonly header: State = (packet, connection) => {
    if (packet.buffer[packet.offset] === OK) return this.ok(packet, connection, writtenOf(packet));
    this.count = lengthCoded(packet.buffer, packet.offset).value;
    const known = this.statement.columns;
    // Until a definition differs, the known ones are compared, not kept.
    this.packets = known?.size === this.count ? undefined : [];
    return this.definition;
  };

  private readonly definition: State = (packet) => {
    const { buffer, offset, end } = packet;
    const index = this.received++;
    if (!this.packets && !this.statement.columns!.same(index, buffer, offset, end)) {
      const known = this.statement.columns!;
      this.packets = Array.from({ length: index }, (_, i) => known.packet(i));
    }
    this.packets?.push(Buffer.from(buffer.subarray(offset, end)));
    return this.received < this.count ? this.definition : this.definitionsEnd;
  };

  private readonly definitionsEnd: State = () => {
    if (this.packets) this.statement.columns = ColumnSet.read(this.packets);
    this.plan = this.kept && this.statement.columns!.planFor(this.kept);
    if (this.plan) this.out.bytes(OPEN);
    return this.row;
  };

  private readonly row: State = (packet, connection) => {
    if (!isEof(packet)) {
      this.plan?.write(this.out, packet.buffer, packet.offset, packet.end, this.rows++ === 0);
      return this.row;
    }
    const status = packet.buffer.readUInt16LE(packet.offset + 3);
    connection.serverStatus = status;
    const answer = this.answer();
    return status & MORE_RESULTS ? this.further(answer) : this.finish(answer);
  };

  private answer(): Answer {
    if (!this.kept) return undefined;
    if (!this.plan) return DRIVER_COLUMNS;
    this.out.bytes(CLOSE);
    return this.out.take();
  }

  /** An OK packet ends the command with `answer`, unless another result follows. */
  private ok(packet: DriverPacket, connection: DriverConnection, answer: Answer): State | undefined {
    const { buffer, offset } = packet;
    const affected = lengthCoded(buffer, offset + 1);
    const status = buffer.readUInt16LE(lengthCoded(buffer, affected.next).next);
    connection.serverStatus = status;
    return status & MORE_RESULTS ? this.further(answer) : this.finish(answer);
  }

  // The results after the first (a procedure's) are read past: the answer is the first's, as PHP's.
  private further(answer: Answer): State {
    const header: State = (packet, connection) => {
      if (packet.buffer[packet.offset] === OK) return this.ok(packet, connection, answer);
      let definitions = lengthCoded(packet.buffer, packet.offset).value;
      const definition: State = () => (--definitions > 0 ? definition : definitionsEnd);
      const definitionsEnd: State = () => rows;
      const rows: State = (row, connection) => {
        if (!isEof(row)) return rows;
        const status = row.buffer.readUInt16LE(row.offset + 3);
        connection.serverStatus = status;
        return status & MORE_RESULTS ? header : this.finish(answer);
      };
      return definition;
    };
    return header;
  }
}

const MYSQL_TYPE_DOUBLE = 0x05;
const MYSQL_TYPE_NULL = 0x06;
const MYSQL_TYPE_LONGLONG = 0x08;
const MYSQL_TYPE_VAR_STRING = 0xfd;

/** A length-coded number as the protocol writes one. */
function lengthCode(value: number): Buffer {
  if (value < 0xfb) return Buffer.of(value);
  if (value < 0x10000) return Buffer.of(0xfc, value & 0xff, value >> 8);
  if (value < 0x1000000) return Buffer.of(0xfd, value & 0xff, (value >> 8) & 0xff, value >> 16);
  const bytes = Buffer.alloc(9);
  bytes[0] = 0xfe;
  bytes.writeBigUInt64LE(BigInt(value), 1);
  return bytes;
}

/** An execute without cursor, one iteration, its values typed as the literals they stand for: a whole number, a real, a text, NULL. */
function executePayload(id: number, params: readonly Param[]): Buffer {
  const head = Buffer.alloc(10);
  head[0] = COM_STMT_EXECUTE;
  head.writeUInt32LE(id, 1);
  head.writeUInt32LE(1, 6);
  if (params.length === 0) return head;
  const nulls = Buffer.alloc((params.length + 7) >> 3);
  const types = Buffer.alloc(2 * params.length);
  const values: Buffer[] = [];
  params.forEach((value, i) => {
    if (value === null) {
      nulls[i >> 3] |= 1 << (i & 7);
      types[2 * i] = MYSQL_TYPE_NULL;
    } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
      types[2 * i] = MYSQL_TYPE_LONGLONG;
      const bytes = Buffer.alloc(8);
      bytes.writeBigInt64LE(BigInt(value));
      values.push(bytes);
    } else if (typeof value === 'number') {
      types[2 * i] = MYSQL_TYPE_DOUBLE;
      const bytes = Buffer.alloc(8);
      bytes.writeDoubleLE(value);
      values.push(bytes);
    } else {
      types[2 * i] = MYSQL_TYPE_VAR_STRING;
      const bytes = Buffer.from(value, 'utf8');
      values.push(lengthCode(bytes.length), bytes);
    }
  });
  // the types are sent with every execute: a statement is run with values of other types too
  return Buffer.concat([head, nulls, Buffer.of(1), types, ...values]);
}

/** A statement prepared on one connection. */
class Prepared {
  readonly packet: ReturnType<typeof outgoing>;
  columns: ColumnSet | undefined;

  constructor(readonly id: number) {
    this.packet = outgoing(executePayload(id, []));
  }
}

/** A connection's prepared statements, the least recently used first, and the writer of its answers. */
interface ConnectionStatements {
  prepared: Map<string, Prepared>;
  out: JsonWriter;
}

/** Statements prepared on each connection of a pool, up to `perConnection` on each. */
export class PreparedStatements {
  private readonly connections = new WeakMap<PoolConnection, ConnectionStatements>();
  /** The statements kept prepared on the pool's connections. */
  kept = 0;

  constructor(
    private readonly pool: CorePool,
    private readonly perConnection: number,
  ) {}

  /** Runs `sql` prepared with `params` bound: a select's rows as JSON, the columns `kept` says only; nothing for a write or without `kept`. */
  async run(sql: string, kept?: (name: string) => boolean, params: readonly Param[] = []): Promise<Answer> {
    const connection = await new Promise<PoolConnection>((resolve, reject) =>
      this.pool.getConnection((error, c) => (error ? reject(error) : resolve(c))),
    );
    try {
      const driver = connection as unknown as DriverConnection;
      const own = this.statementsOf(connection);
      try {
        return await this.execute(driver, own, sql, kept, params);
      } catch (error) {
        if ((error as { errno?: number }).errno !== NEED_REPREPARE) throw error;
        this.forget(driver, own, sql);
        return await this.execute(driver, own, sql, kept, params);
      }
    } finally {
      connection.release();
    }
  }

  private async execute(
    driver: DriverConnection,
    own: ConnectionStatements,
    sql: string,
    kept: ((name: string) => boolean) | undefined,
    params: readonly Param[],
  ): Promise<Answer> {
    let statement = own.prepared.get(sql);
    if (statement) {
      own.prepared.delete(sql);
    } else {
      const prepare = new Prepare(sql);
      driver.addCommand(prepare);
      statement = new Prepared((await prepare.done) as number);
      this.kept++;
      if (own.prepared.size >= this.perConnection) this.forget(driver, own, own.prepared.keys().next().value!);
    }
    own.prepared.set(sql, statement);
    const execute = new Execute(statement, own.out, kept, params);
    driver.addCommand(execute);
    return (await execute.done) as Answer;
  }

  private forget(driver: DriverConnection, own: ConnectionStatements, sql: string): void {
    const statement = own.prepared.get(sql);
    if (!statement) return;
    own.prepared.delete(sql);
    this.kept--;
    driver.addCommand(new Close(statement.id));
  }

  private statementsOf(connection: PoolConnection): ConnectionStatements {
    let own = this.connections.get(connection);
    if (!own) {
      own = { prepared: new Map(), out: new JsonWriter() };
      this.connections.set(connection, own);
    }
    return own;
  }
}
