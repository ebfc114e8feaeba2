// The shapes of the statements the app sends, read from the app's sources: every statement is a
// `sql` tagged template, whose values outside quotes are literals or fragments built apart
// (another `sql` template, a choice of them, an `unir(...)` list). Fragments are followed within
// their file (constants, parameters through the calls, properties through the objects that set
// them), so no list of statements is kept by hand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { APP_SOURCES, sourceFiles } from './appShapes.js';
import { QUOTED_SLOT, shapeTokens, SLOT, type Piece } from './shapes.js';

/**
 * Thrown when a template, a separator or the items of a list cannot be turned into pieces. Nothing
 * here catches it, so one unreadable statement stops the whole collection instead of leaving a
 * shape out in silence.
 */
export class ShapeCollectionError extends Error {}

/**
 * In `fragments` each option is a full sequence of pieces, and `literal` tells that a plain value
 * is possible as well. A `list` already carries its finished piece.
 */
type Resolved =
  { kind: 'literal' } | { kind: 'fragments'; options: Piece[][]; literal: boolean } | { kind: 'list'; piece: Piece };

const LITERAL_ONLY: Resolved = { kind: 'literal' };
// A value followed back to itself through names: it adds no shape of its own.
const NOTHING: Resolved = { kind: 'fragments', options: [], literal: false };

/**
 * Indexes one parsed file by name, then turns its templates into pieces on demand. Functions,
 * calls and properties are matched by bare name across the file, so two objects that set the same
 * property both add their options; variables and parameters are narrowed by scope in `visible`.
 */
class SourceShapes {
  /**
   * A template reached from several places is built once, and its pieces are shared.
   */
  private readonly patterns = new Map<ts.TaggedTemplateExpression, Piece[]>();
  /**
   * Templates and expressions being resolved at this moment; meeting one again means the value
   * leads back to itself.
   */
  private readonly building = new Set<ts.Node>();
  /**
   * Filled by `resolve` while patterns are built, so it is complete only once every template of
   * the file has gone through `pattern`.
   */
  readonly fragments = new Set<ts.TaggedTemplateExpression>();
  readonly templates: ts.TaggedTemplateExpression[] = [];
  private readonly declarations = new Map<string, ts.Node[]>();
  private readonly properties = new Map<string, ts.Expression[]>();
  private readonly calls = new Map<string, ts.CallExpression[]>();
  private readonly functions = new Map<string, ts.SignatureDeclaration[]>();

  /**
   * The whole tree is indexed before anything is resolved, because a statement may use a constant,
   * function or call that appears further down the file.
   */
  constructor(private readonly file: ts.SourceFile) {
    const visit = (node: ts.Node): void => {
      if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'sql')
        this.templates.push(node);
      if ((ts.isVariableDeclaration(node) || ts.isParameter(node)) && ts.isIdentifier(node.name))
        add(this.declarations, node.name.text, node);
      if (ts.isPropertyAssignment(node) && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)))
        add(this.properties, node.name.text, node.initializer);
      // `{ donde }` stores the name itself, which `resolve` later follows to its declaration.
      if (ts.isShorthandPropertyAssignment(node)) add(this.properties, node.name.text, node.name);
      if (ts.isCallExpression(node)) {
        const name = calleeName(node.expression);
        if (name) add(this.calls, name, node);
      }
      const fn = functionName(node);
      if (fn) add(this.functions, fn, node as ts.SignatureDeclaration);
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  where(node: ts.Node): string {
    const { line } = this.file.getLineAndCharacterOfPosition(node.getStart(this.file));
    return `${this.file.fileName}:${line + 1}`;
  }

  /**
   * Pairs the text's slot tokens with the values outside quotes, in order. For `id = ${id}` the
   * tokens are `id`, `=` and a slot, which become two token pieces and the piece of `id`. A number
   * written in the template stays a token, so a statement must repeat that same number.
   */
  pattern(template: ts.TaggedTemplateExpression): Piece[] {
    const known = this.patterns.get(template);
    if (known) return known;
    if (this.building.has(template))
      throw new ShapeCollectionError(`Fragmento que se contiene a sí mismo en ${this.where(template)}`);
    this.building.add(template);
    const { text, slots } = templateText(template.template);
    const tokens = shapeTokens(text, true);
    if (!tokens) throw new ShapeCollectionError(`Sentencia que no se puede leer en ${this.where(template)}`);
    const values = slots.map((slot) => this.piece(this.resolve(slot)));
    let next = 0;
    const pieces: Piece[] = tokens.map((token) => (token === SLOT ? values[next++] : { kind: 'token', text: token }));
    this.building.delete(template);
    this.patterns.set(template, pieces);
    return pieces;
  }

  private piece(resolved: Resolved): Piece {
    if (resolved.kind === 'literal') return { kind: 'literal' };
    if (resolved.kind === 'list') return resolved.piece;
    // No options means the value only led back to itself; a plain value is then all the place
    // accepts.
    if (resolved.options.length === 0) return { kind: 'literal' };
    return {
      kind: 'choice',
      options: resolved.literal ? [...resolved.options, [{ kind: 'literal' }]] : resolved.options,
    };
  }

  /** What a value placed outside quotes may be: a literal, or fragments of these shapes. */
  private resolve(expression: ts.Expression): Resolved {
    const e = unwrap(expression);
    if (ts.isTaggedTemplateExpression(e) && ts.isIdentifier(e.tag) && e.tag.text === 'sql') {
      // Tested before calling `pattern`, which throws on a template still being built.
      if (this.building.has(e)) return NOTHING;
      this.fragments.add(e);
      return { kind: 'fragments', options: [this.pattern(e)], literal: false };
    }
    // Both branches count and the condition is not looked at: `id > 0 ? a : b` gives the shapes of
    // `a` and of `b`.
    if (ts.isConditionalExpression(e)) return merge([this.resolve(e.whenTrue), this.resolve(e.whenFalse)]);
    // Must come before the general call case, which would look for a function of that name and
    // what it returns.
    if (ts.isCallExpression(e) && ts.isIdentifier(e.expression) && e.expression.text === 'unir') return this.list(e);
    if (this.building.has(e)) return NOTHING;
    // Marks the expression only while it is followed. The `finally` removes it, so another path
    // can resolve the same expression again in full.
    this.building.add(e);
    try {
      // A call stands for whatever the file's functions of that name return. A function not
      // declared in the file gives an empty merge, hence a literal.
      if (ts.isCallExpression(e)) {
        const name = calleeName(e.expression);
        return merge(
          (name ? (this.functions.get(name) ?? []) : [])
            .flatMap((fn) => returnedValues(fn))
            .map((r) => this.resolve(r)),
        );
      }
      if (ts.isIdentifier(e)) return merge(this.visible(e).map((d) => this.resolveDeclaration(d)));
      // The object is ignored: `COLUMNAS[n].columna` takes every `columna` set in the file.
      if (ts.isPropertyAccessExpression(e))
        return merge((this.properties.get(e.name.text) ?? []).map((v) => this.resolve(v)));
      return LITERAL_ONLY;
    } finally {
      this.building.delete(e);
    }
  }

  /** The declarations of a name seen from where it is used: those of the innermost scope holding it. */
  private visible(name: ts.Identifier): ts.Node[] {
    // Scopes holding the same name are nested, so the one starting last is the innermost. An
    // imported name has no declaration here: the list stays empty and `resolve` takes it for a
    // literal.
    const inScope = (this.declarations.get(name.text) ?? []).filter((d) => contains(scopeOf(d), name));
    const depth = Math.max(...inScope.map((d) => scopeOf(d).getStart(this.file)));
    return inScope.filter((d) => scopeOf(d).getStart(this.file) === depth);
  }

  private resolveDeclaration(declaration: ts.Node): Resolved {
    if (ts.isVariableDeclaration(declaration))
      return declaration.initializer ? this.resolve(declaration.initializer) : LITERAL_ONLY;
    // A parameter may be whatever the calls in this file pass at its position. Calls that omit it
    // add nothing. A callback's parameter, as `id` in `ids.map((id) => …)`, has no function name
    // to look up and ends as a literal.
    const parameter = declaration as ts.ParameterDeclaration;
    const fn = parameter.parent;
    const index = fn.parameters.indexOf(parameter);
    const name = functionName(fn);
    const calls = name ? (this.calls.get(name) ?? []) : [];
    return merge(calls.flatMap((call) => (call.arguments[index] ? [this.resolve(call.arguments[index])] : [])));
  }

  private list(call: ts.CallExpression): Resolved {
    const [items, separator] = call.arguments;
    // The separator becomes fixed tokens of the shape, so it has to be readable from the source:
    // `" or "` gives the single token `or`.
    if (!items || !separator || !ts.isStringLiteralLike(separator))
      throw new ShapeCollectionError(`unir sin separador fijo en ${this.where(call)}`);
    // `elements` returns either fragments or a literal. The latter means no fragment was found,
    // and a list of unknown items has no shape to compare with.
    const resolved = this.elements(items);
    if (resolved.kind !== 'fragments')
      throw new ShapeCollectionError(`No se sabe qué fragmentos une ${this.where(call)}`);
    const tokens = shapeTokens(separator.text);
    if (!tokens) throw new ShapeCollectionError(`Separador que no se puede leer en ${this.where(call)}`);
    const item = resolved.literal ? [...resolved.options, [{ kind: 'literal' } as Piece]] : resolved.options;
    return { kind: 'list', piece: { kind: 'list', item, separator: tokens.map((text) => ({ kind: 'token', text })) } };
  }

  /** The fragments an array holds: its elements, or what a `.map(…)` callback returns. */
  private elements(expression: ts.Expression): Resolved {
    const e = unwrap(expression);
    if (ts.isArrayLiteralExpression(e)) return merge(e.elements.map((element) => this.resolve(element)));
    // Only variables with an initial value are followed; an array that arrives as a parameter
    // yields no fragments, and `list` throws.
    if (ts.isIdentifier(e)) {
      return merge(
        this.visible(e).flatMap((d) =>
          ts.isVariableDeclaration(d) && d.initializer ? [this.elements(d.initializer)] : [],
        ),
      );
    }
    // The callback has to be written in place, since its returned values are the items. The array
    // being mapped does not matter: its length is left open by the list piece.
    if (ts.isCallExpression(e) && ts.isPropertyAccessExpression(e.expression) && e.expression.name.text === 'map') {
      const callback = e.arguments[0];
      if (callback && (ts.isArrowFunction(callback) || ts.isFunctionExpression(callback)))
        return merge(returnedValues(callback).map((r) => this.resolve(r)));
    }
    return LITERAL_ONLY;
  }
}

function add<T>(map: Map<string, T[]>, key: string, value: T): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

// A parameter lives in its function; a variable in the block, loop or file declaring it.
function scopeOf(declaration: ts.Node): ts.Node {
  let node = declaration.parent;
  // A parameter stops at once, its parent being the function. The climb ends at the source file at
  // the latest.
  while (
    !ts.isSourceFile(node) &&
    !ts.isBlock(node) &&
    !ts.isFunctionLike(node) &&
    !ts.isForStatement(node) &&
    !ts.isForOfStatement(node)
  )
    node = node.parent;
  return node;
}

const contains = (outer: ts.Node, inner: ts.Node): boolean => inner.pos >= outer.pos && inner.end <= outer.end;

/**
 * These wrappers exist for the compiler or for grouping and leave the value as it is: `(donde as
 * Sentencia)!` is followed as `donde`.
 */
function unwrap(expression: ts.Expression): ts.Expression {
  let e = expression;
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isSatisfiesExpression(e)
  )
    e = e.expression;
  return e;
}

function calleeName(callee: ts.Expression): string | undefined {
  if (ts.isIdentifier(callee)) return callee.text;
  // `this.donde()` and `otro.donde()` both give `donde`.
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** The name a function is called by: its own, its method's or the constant holding it. */
function functionName(node: ts.Node): string | undefined {
  if ((ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) && node.name && ts.isIdentifier(node.name))
    return node.name.text;
  if (
    (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) &&
    ts.isVariableDeclaration(node.parent) &&
    ts.isIdentifier(node.parent.name)
  ) {
    return node.parent.name.text;
  }
  return undefined;
}

function returnedValues(fn: ts.SignatureDeclaration): ts.Expression[] {
  const body = (fn as ts.FunctionLikeDeclarationBase).body;
  if (!body) return [];
  if (!ts.isBlock(body)) return [body];
  const values: ts.Expression[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isReturnStatement(node) && node.expression) values.push(node.expression);
    // Stops at nested functions, whose `return` belongs to them and not to `fn`.
    if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return values;
}

/**
 * Joins alternatives into one result, a list becoming an option made of a single piece.
 */
function merge(all: readonly Resolved[]): Resolved {
  const options: Piece[][] = [];
  let literal = false;
  for (const r of all) {
    if (r.kind === 'literal') literal = true;
    else if (r.kind === 'list') options.push([r.piece]);
    else {
      options.push(...r.options);
      literal ||= r.literal;
    }
  }
  // Without options, an empty input or one with a literal is a literal. Inputs that all led back
  // to themselves stay `NOTHING`, so a recursive function adds no literal alternative of its own:
  // merged with a fragment, only the fragment remains.
  if (options.length === 0) return literal || all.length === 0 ? LITERAL_ONLY : NOTHING;
  return { kind: 'fragments', options, literal };
}

/** The template's text with a slot mark for each value. */
function templateText(template: ts.TemplateLiteral): { text: string; slots: ts.Expression[] } {
  if (ts.isNoSubstitutionTemplateLiteral(template)) return { text: template.text, slots: [] };
  let text = template.head.text;
  let quote = openQuote(text, null);
  const slots: ts.Expression[] = [];
  // In `club like "%${x}%"` the head leaves the double quote open, so `x` becomes a quoted mark
  // without an entry in `slots`; the next piece closes the quote. `slots` therefore matches the
  // `SLOT` marks one to one.
  for (const span of template.templateSpans) {
    if (quote === null) {
      text += SLOT;
      slots.push(span.expression);
    } else text += QUOTED_SLOT;
    text += span.literal.text;
    quote = openQuote(span.literal.text, quote);
  }
  return { text, slots };
}

// Follows the quotes of a static piece as the `sql` tag does; the quote still open after it.
function openQuote(piece: string, open: string | null): string | null {
  // Inside quotes a backslash skips the next character, so `\"` does not close the text. A doubled
  // quote closes and reopens it, which leaves the same state.
  let quote = open;
  for (let i = 0; i < piece.length; i++) {
    const c = piece[i];
    if (quote === null) {
      if (c === '"' || c === "'") quote = c;
    } else if (c === '\\') i++;
    else if (c === quote) quote = null;
  }
  return quote;
}

/** The shapes of every statement in the app's sources. */
export function collectShapes(root = APP_SOURCES): Piece[][] {
  const shapes: Piece[][] = [];
  for (const name of sourceFiles(root)) {
    const text = readFileSync(join(root, name), 'utf8');
    if (!text.includes('sql`')) continue;
    const kind = name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    // The `true` sets the parent links that `scopeOf` and `functionName` climb.
    const source = new SourceShapes(ts.createSourceFile(join(root, name), text, ts.ScriptTarget.Latest, true, kind));
    // All patterns are built before any is kept: a fragment can stand above the statement using
    // it, and is known as a fragment only after that statement is resolved.
    const patterns = source.templates.map((t) => [t, source.pattern(t)] as const);
    for (const [template, pattern] of patterns)
      if (!source.fragments.has(template) && pattern.length > 0) shapes.push(pattern);
  }
  return shapes;
}
