// A select of the app's, written into what runs for the caller once per shape and role: its values
// (the literals compared with something) and the session's ids become `?`, and a request only finds
// its compiled read and binds them. The compiling takes the same steps as a text (guard, grants,
// secure views) on a stand-in of the statement and the session, distinct numbers and texts whose
// places in the written select show which `?` takes which value: the rights judged are the same.
import type { Param } from '../engines/engine.js';
import { Lru } from '../lru.js';
import type { StatementAnalysis } from '../sql/analysis.js';
import { RefusedStatement } from '../sql/guard.js';
import { selectTemplate, type Template } from '../sql/template.js';
import { tokenize } from '../sql/tokenizer.js';
import { authorize, type Access } from './policy.js';
import { ROLE } from './roles.js';
import { PolicyRefusal } from './refusal.js';
import { isDeviceId, type Sesion } from './session.js';

/** What a `?` of a compiled read takes: the statement's `slot`th value, an id of the session, or its device's claim prefix. */
type Bind = { slot: number } | { field: IdField } | { device: true };

export interface CompiledRead {
  /** The select in MySQL's dialect, with a `?` per bound value. */
  readonly sql: string;
  readonly binds: readonly Bind[];
}

const ID_FIELDS = ['idusuario', 'idclub', 'idequipo', 'idtemporada', 'idjugador'] as const;
type IdField = (typeof ID_FIELDS)[number];

// Stand-ins no app statement writes: safe integers of sixteen digits, texts holding them.
const STAND_IN = '4503599627';
const FIELD_BASE = 4503599627370000;
const SLOT_BASE = 4503599627380000;
const standInText = (slot: number): string => `~${slot}~${STAND_IN}`;
const standInDevice = (length: number): string => `${STAND_IN}${'q'.repeat(length - STAND_IN.length)}`;

/** The statement's shape and values; undefined for a text compiled reads leave to the text path (not a select, or holding a stand-in). */
export const templateOf = (text: string): Template | undefined =>
  text.includes(STAND_IN) ? undefined : selectTemplate(text);

/** What of the session the written select may follow besides its ids: the role, which ids are set, the device's form. */
function sessionForm(sesion: Sesion): string {
  const ids = ID_FIELDS.map((field) =>
    Number.isSafeInteger(sesion[field]) && sesion[field] > 0 ? '+' : String(sesion[field]),
  );
  const device = isDeviceId(sesion.dispositivo)
    ? `d${sesion.dispositivo.length}`
    : JSON.stringify(sesion.dispositivo ?? null);
  return `${sesion.permisos} ${ids.join(' ')} ${device}`;
}

/** The session the compiling writes for: every id set replaced by a stand-in, a device by one of the same length. */
function standInSession(sesion: Sesion): Sesion {
  const standIn: Sesion = { ...sesion };
  ID_FIELDS.forEach((field, i) => {
    if (Number.isSafeInteger(sesion[field]) && sesion[field] > 0) standIn[field] = FIELD_BASE + i;
  });
  if (isDeviceId(sesion.dispositivo)) standIn.dispositivo = standInDevice(sesion.dispositivo.length);
  return standIn;
}

/** The statement with each value replaced by its stand-in, and the stand-in session. */
function standIns(template: Template, sesion: Sesion): { text: string; sesion: Sesion } {
  const texts = template.tokens.map((t) => t.text);
  template.slots.forEach((index, slot) => {
    texts[index] = template.tokens[index].kind === 'string' ? `"${standInText(slot)}"` : String(SLOT_BASE + slot);
  });
  return { text: texts.join(''), sesion: standInSession(sesion) };
}

/**
 * The caller's select compiled for its shape; undefined when it takes the text path: refused for its
 * stand-ins (judged again there on the statement itself, which gives the refusal), or a stand-in
 * written where no `?` may stand.
 */
export async function compileRead(
  template: Template,
  sesion: Sesion,
  access: Access,
  analysis: StatementAnalysis,
): Promise<CompiledRead | undefined> {
  const standIn = standIns(template, sesion);
  try {
    const statement = await analysis.prepare(standIn.text);
    if (statement.kind !== 'select') return undefined;
    const written = await authorize(standIn.sesion, statement, { ...access, reads: undefined });
    return written === null ? undefined : compiledFrom(written, template, sesion);
  } catch (error) {
    if (error instanceof PolicyRefusal || error instanceof RefusedStatement) return undefined;
    throw error;
  }
}

/** The compiled read of a select written for the stand-ins; undefined when a stand-in went where no `?` may stand. */
function compiledFrom(written: string, template: Template, sesion: Sesion): CompiledRead | undefined {
  const strings = new Map<string, Bind>(template.values.map((_, slot) => [standInText(slot), { slot }]));
  if (isDeviceId(sesion.dispositivo)) strings.set(`${standInDevice(sesion.dispositivo.length)}/`, { device: true });
  const numbers = new Map<string, Bind>(template.values.map((_, slot) => [String(SLOT_BASE + slot), { slot }]));
  ID_FIELDS.forEach((field, i) => numbers.set(String(FIELD_BASE + i), { field }));
  const binds: Bind[] = [];
  const parts: string[] = [];
  for (const token of tokenize(written)) {
    const bind =
      token.kind === 'string'
        ? strings.get(token.value)
        : token.kind === 'number'
          ? numbers.get(token.text)
          : undefined;
    if (bind) {
      binds.push(bind);
      parts.push('?');
    } else {
      parts.push(token.text);
    }
  }
  const sql = parts.join('');
  return sql.includes(STAND_IN) ? undefined : { sql, binds };
}

/** The values a compiled read is run with for the statement's values and the caller's session. */
export function boundValues(read: CompiledRead, values: readonly Param[], sesion: Sesion): Param[] {
  return read.binds.map((bind) =>
    'slot' in bind ? values[bind.slot] : 'field' in bind ? sesion[bind.field] : `${sesion.dispositivo}/`,
  );
}

/** Compiled reads kept, in characters of their keys and texts: a few hundred shapes and roles. */
const COMPILED_BUDGET = 4 * 1024 * 1024;

/** The compiled reads of a process, by shape and the session's form; null for a shape that stays on the text path. */
export class CompiledReads {
  private readonly reads = new Lru<string, CompiledRead | null>(
    COMPILED_BUDGET,
    (key, read) => key.length + (read?.sql.length ?? 0),
  );

  /** The key of a statement's shape for the caller; undefined when no read of the caller is compiled (no session, the administrator). */
  keyOf(template: Template, sesion: Sesion | null): string | undefined {
    if (!sesion || sesion.permisos === ROLE.PLATFORM_ADMIN) return undefined;
    return `${sessionForm(sesion)}\n${template.key}`;
  }

  get(key: string): CompiledRead | null | undefined {
    return this.reads.get(key);
  }

  set(key: string, read: CompiledRead | null): void {
    this.reads.set(key, read);
  }
}
