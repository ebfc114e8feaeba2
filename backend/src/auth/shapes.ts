// Statements the app sends, and only those: every statement of a caller other than the platform
// administrator must have the shape of one the app builds (its literals as placeholders). The
// check is one pass over the text and then one pass over its tokens through an automaton of all
// the app's shapes, so its cost grows with the statement's length only.
import type { FastifyRequest } from 'fastify';
import { TABLES, VIEWS } from '../db/schema.js';
import { HttpError } from '../http/errors.js';
import { Lru } from '../lru.js';
import { sessionMissing } from './guards.js';
import { ANONYMOUS_READS } from './policyTable.js';
import { ROLE } from './roles.js';
import type { Sesion } from './session.js';

/** One piece of a statement's shape. */
export type Piece =
  | { kind: 'token'; text: string }
  | { kind: 'literal' }
  /** A fragment built apart (`${donde}`): one of its possible shapes. */
  | { kind: 'choice'; options: Piece[][] }
  /** Fragments joined by a separator (`unir(condiciones, ' or ')`): one or more of them. */
  | { kind: 'list'; item: Piece[][]; separator: Piece[] };

/** The largest statement the endpoint reads, in characters (the administrator's too). */
export const MAX_STATEMENT_LENGTH = 256 * 1024;

export const SHAPE_REFUSED = 'Consulta rechazada';
export const STATEMENT_TOO_LONG = 'La consulta es demasiado larga';

/** Where a template has a value outside quotes. */
export const SLOT = '\u0001';
/** Starts the token of a literal (number, text, null), followed by the literal as written. */
const LITERAL_MARK = '\u0002';
/** A template's value inside quotes: the text holding it is any literal. */
export const QUOTED_SLOT = '\u0003';
/** The token of a template's value: any literal. */
export const LITERAL = LITERAL_MARK;

const literalToken = (text: string): string => LITERAL_MARK + text;
export const isLiteralToken = (token: string): boolean => token.startsWith(LITERAL_MARK);
/** A literal token as it was written. */
export const literalText = (token: string): string => token.slice(LITERAL_MARK.length);

const MULTI_SYMBOLS = ['<=>', '->>', '<=', '>=', '<>', '!=', '||', '&&', '<<', '>>', ':=', '->'];
const SYMBOLS = new Set('()[],;=<>!+-*/%&|^~.:{}');

const isSpace = (c: number): boolean => c === 32 || (c >= 9 && c <= 13);
const isDigit = (c: number): boolean => c >= 48 && c <= 57;
const isWordStart = (c: number): boolean =>
  (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 36 || c >= 0x80;
const isWordPart = (c: number): boolean => isWordStart(c) || isDigit(c);
const NUMBER = /0x[0-9a-fA-F]+|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

/**
 * The tokens of a statement as shapes see them: words lowercased, literals and symbols as written.
 * Null when the text holds what no app statement holds (a comment, a variable, a parameter, an
 * unclosed text), read by the same rules as the statement guard's lexer. In a template, a value's
 * slot is a token of its own and a text holding a value is any literal.
 */
export function shapeTokens(text: string, template = false): string[] | null {
  const tokens: string[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    const ch = text[i];
    if (isSpace(c)) {
      i++;
    } else if (ch === '"' || ch === "'") {
      const end = stringEnd(text, i);
      if (end < 0) return null;
      const literal = text.slice(i, end);
      tokens.push(template && literal.includes(QUOTED_SLOT) ? LITERAL : literalToken(literal));
      i = end;
    } else if (ch === '`') {
      const close = text.indexOf('`', i + 1);
      if (close < 0 || text[close + 1] === '`') return null;
      tokens.push(text.slice(i, close + 1).toLowerCase());
      i = close + 1;
    } else if (isDigit(c) || (ch === '.' && isDigit(text.charCodeAt(i + 1)))) {
      NUMBER.lastIndex = i;
      const number = NUMBER.exec(text)![0];
      tokens.push(literalToken(number));
      i += number.length;
    } else if (isWordStart(c)) {
      const start = i;
      while (i < text.length && isWordPart(text.charCodeAt(i))) i++;
      const word = text.slice(start, i).toLowerCase();
      tokens.push(word === 'null' ? literalToken(word) : word);
    } else if (template && ch === SLOT) {
      tokens.push(SLOT);
      i++;
    } else if (
      ch === '#' ||
      (ch === '-' && text[i + 1] === '-') ||
      (ch === '/' && text[i + 1] === '*') ||
      !SYMBOLS.has(ch)
    ) {
      return null;
    } else {
      const multi = MULTI_SYMBOLS.find((s) => text.startsWith(s, i)) ?? ch;
      tokens.push(multi);
      i += multi.length;
    }
  }
  return tokens;
}

/** The index past a quoted text starting at `start` (backslash escapes, doubled quotes); -1 when unclosed. */
function stringEnd(text: string, start: number): number {
  const quote = text[start];
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === quote) {
      if (text[i + 1] !== quote) return i + 1;
      i++;
    }
  }
  return -1;
}

const MINUS = '-';
/** Statements found to have an app shape, remembered up to this many characters: the app sends the same ones again and again. */
const ACCEPTED_BUDGET = 512 * 1024;

/** Every shape of the app as one automaton over tokens; a statement is accepted when a walk ends on a shape's end. */
export class ShapeSet {
  // A node is entered by reading its label; a node without a label is passed without reading.
  private readonly labels: (string | null)[] = [];
  private readonly edges: number[][] = [];
  private moves: number[][] = [];
  private ends: boolean[] = [];
  private readonly root: number;
  private readonly accept: number;
  private seen: Int32Array = new Int32Array(0);
  private stamp = 0;
  private readonly accepted = new Lru<string, true>(ACCEPTED_BUDGET, (text) => text.length);

  /** The longest statement served without a session. */
  readonly strangerLength: number;

  constructor(readonly shapes: readonly (readonly Piece[])[]) {
    this.strangerLength = strangerLimit(shapes);
    this.root = this.node(null);
    this.accept = this.node(null);
    for (const shape of shapes) this.link(this.sequence(shape, this.root), this.accept);
    this.close();
  }

  /** Whether the statement has the shape of one the app sends. Linear in its length. */
  accepts(text: string): boolean {
    if (this.accepted.get(text)) return true;
    if (!this.walk(text)) return false;
    this.accepted.set(text, true);
    return true;
  }

  private walk(text: string): boolean {
    const tokens = shapeTokens(text);
    if (!tokens || tokens.length === 0) return false;
    let current = [this.root];
    for (const token of tokens) {
      const next: number[] = [];
      const stamp = this.nextStamp();
      for (const at of current) {
        for (const to of this.moves[at]) {
          const label = this.labels[to];
          if ((label === token || (label === LITERAL && isLiteralToken(token))) && this.seen[to] !== stamp) {
            this.seen[to] = stamp;
            next.push(to);
          }
        }
      }
      if (next.length === 0) return false;
      current = next;
    }
    return current.some((at) => this.ends[at]);
  }

  private nextStamp(): number {
    if (++this.stamp === 0x7fffffff) {
      this.seen.fill(0);
      this.stamp = 1;
    }
    return this.stamp;
  }

  private node(label: string | null): number {
    this.labels.push(label);
    this.edges.push([]);
    return this.labels.length - 1;
  }

  private link(from: number, to: number): void {
    this.edges[from].push(to);
  }

  private sequence(pieces: readonly Piece[], from: number): number {
    let at = from;
    for (const piece of pieces) at = this.piece(piece, at);
    return at;
  }

  private piece(piece: Piece, from: number): number {
    switch (piece.kind) {
      case 'token': {
        const to = this.node(piece.text);
        this.link(from, to);
        return to;
      }
      case 'literal': {
        // A negative number is written with its minus sign.
        const minus = this.node(MINUS);
        const value = this.node(LITERAL);
        this.link(from, minus);
        this.link(minus, value);
        this.link(from, value);
        return value;
      }
      case 'choice':
        return this.choice(piece.options, from);
      case 'list': {
        const start = this.node(null);
        this.link(from, start);
        const item = this.choice(piece.item, start);
        this.link(this.sequence(piece.separator, item), start);
        return item;
      }
    }
  }

  private choice(options: readonly (readonly Piece[])[], from: number): number {
    const end = this.node(null);
    for (const option of options) this.link(this.sequence(option, from), end);
    return end;
  }

  // For every node, the labelled nodes one read away (through unlabelled ones) and whether a shape ends there.
  private close(): void {
    const count = this.labels.length;
    this.seen = new Int32Array(count);
    for (let at = 0; at < count; at++) {
      const stamp = this.nextStamp();
      const moves: number[] = [];
      let ends = false;
      const stack = [...this.edges[at]];
      for (let to = stack.pop(); to !== undefined; to = stack.pop()) {
        if (this.seen[to] === stamp) continue;
        this.seen[to] = stamp;
        if (to === this.accept) ends = true;
        if (this.labels[to] === null) stack.push(...this.edges[to]);
        else moves.push(to);
      }
      this.moves.push(moves);
      this.ends.push(ends);
    }
  }
}

/** The longest literal a stranger writes into a statement: a text typed into a field of the sign-in or sign-up pages. */
const STRANGER_LITERAL = 1024;

/** The longest statement of a shape: each choice at its longest, each list of one fragment, each literal `literal` characters long. */
function longestLength(pieces: readonly Piece[], literal: number): number {
  let length = 0;
  for (const piece of pieces) {
    if (piece.kind === 'token') length += piece.text.length + 1;
    else if (piece.kind === 'literal') length += literal + 1;
    else
      length += Math.max(
        0,
        ...(piece.kind === 'choice' ? piece.options : piece.item).map((option) => longestLength(option, literal)),
      );
  }
  return length;
}

const tokenTexts = (pieces: readonly Piece[]): string[] =>
  pieces.flatMap((p) =>
    p.kind === 'token'
      ? [p.text]
      : p.kind === 'choice'
        ? p.options.flatMap(tokenTexts)
        : p.kind === 'list'
          ? [...p.item.flatMap(tokenTexts), ...tokenTexts(p.separator)]
          : [],
  );

const TABLE_NAMES: ReadonlySet<string> = new Set([...TABLES, ...VIEWS].map((name) => name.toLowerCase()));
const ANONYMOUS_NAMES: ReadonlySet<string> = new Set([...ANONYMOUS_READS].map((name) => name.toLowerCase()));

/** A read the app sends without a session: a select naming only tables and views served to strangers. */
const isAnonymousShape = (shape: readonly Piece[]): boolean =>
  shape[0]?.kind === 'token' &&
  shape[0].text === 'select' &&
  tokenTexts(shape).every((text) => !TABLE_NAMES.has(text) || ANONYMOUS_NAMES.has(text));

/** The longest statement a stranger is served: twice the longest the app sends without a session, in whole kilobytes. */
export function strangerLimit(shapes: readonly (readonly Piece[])[]): number {
  const longest = Math.max(
    0,
    ...shapes.filter(isAnonymousShape).map((shape) => longestLength(shape, STRANGER_LITERAL)),
  );
  return Math.ceil((2 * longest) / 1024) * 1024;
}

/**
 * A statement longer than the caller may send is refused (413) before anything reads it: a stranger
 * sends only the short reads of the pages before signing in; a token that names no live session is
 * told to sign in again, as for any statement.
 */
export function refuseOverlong(request: FastifyRequest, text: string, shapes: ShapeSet): void {
  if (text.length > MAX_STATEMENT_LENGTH) throw new HttpError(413, STATEMENT_TOO_LONG);
  if (request.sesion || text.length <= shapes.strangerLength) return;
  throw request.token ? sessionMissing(request) : new HttpError(413, STATEMENT_TOO_LONG);
}

/** Before any other analysis: for everyone but the platform administrator, a statement the app does not send is refused (403). */
export function admitStatement(sesion: Sesion | null, text: string, shapes: ShapeSet): void {
  if (sesion?.permisos === ROLE.PLATFORM_ADMIN) return;
  if (!shapes.accepts(text)) throw new HttpError(403, SHAPE_REFUSED);
}
