// Role codes are compared only through the roles modules of each side: a bare number beside a role
// field, or a role constant of a file's own, reads as a guess at what the number means.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * `roles` is relative to `root`, since it is compared with the paths the directory listing
 * returns. Only the backend side has its string literals searched for SQL.
 */
const SIDES = [
  { root: fileURLToPath(new URL('../../../app/src', import.meta.url)), roles: 'Models/roles.ts', sql: false },
  { root: fileURLToPath(new URL('..', import.meta.url)), roles: 'auth/roles.ts', sql: true },
];

/** Fields and names that hold a role code. */
const ROLE_FIELDS = new Set(['permisos', 'permisosGuardados', 'rol', 'role', 'idperfil']);
const EQUALITY = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);
// A backend statement that names a role by its number; the app's own statements are matched by their shapes.
const SQL_ROLE = /\bpermisos\s*(=|<>|!=|\bin\b)\s*\(?\s*\d/i;

/**
 * Test files are left out because they may write role numbers on purpose, as the sample below
 * does.
 */
const sourceFiles = (root: string): string[] =>
  (readdirSync(root, { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes('node_modules'))
    .sort();

/** The expression under parentheses, casts, `!`, `?? fallback` and `Number(…)`. */
function bare(node: ts.Expression): ts.Expression {
  // Each wrapper is peeled off by a further call, so `Number((row.permisos ?? 0)!)` ends at
  // `row.permisos`.
  if (ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node) || ts.isAsExpression(node))
    return bare(node.expression);
  // Only the left side counts: in `u.permisos ?? 0` the field is what gets compared, and the
  // fallback number is not looked at.
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
    return bare(node.left);
  if (
    ts.isCallExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'Number' &&
    node.arguments.length === 1
  )
    return bare(node.arguments[0]);
  return node;
}

/**
 * Judges by the last name alone, so `permisos`, `usuario.permisos` and `a.b.permisos` all count,
 * whatever object they hang from.
 */
function holdsRole(node: ts.Expression): boolean {
  const e = bare(node);
  if (ts.isIdentifier(e)) return ROLE_FIELDS.has(e.text);
  return ts.isPropertyAccessExpression(e) && ROLE_FIELDS.has(e.name.text);
}

/**
 * A signed number such as `-1` is parsed as a prefix operator around a literal, so it needs its
 * own test.
 */
const isNumber = (node: ts.Node): boolean =>
  ts.isNumericLiteral(node) || (ts.isPrefixUnaryExpression(node) && ts.isNumericLiteral(node.operand));

/** A name that says it holds roles: `roles`, `ROLES_CON_MENU`, `STAFF_ROLES`. */
const ROLES_NAME = /^(roles?|rol_\w+|roles?_\w+|\w+_roles?)$/i;

/** Numbers only: `[2, 3]` or `new Set([2, 3])`. */
function numberList(node: ts.Expression | undefined): boolean {
  if (!node) return false;
  const e = bare(node);
  // The length test is needed because `every` is true for an empty array, which would turn `[]`
  // into a list of roles.
  if (ts.isArrayLiteralExpression(e)) return e.elements.length > 0 && e.elements.every(isNumber);
  return (
    ts.isNewExpression(e) &&
    ts.isIdentifier(e.expression) &&
    e.expression.text === 'Set' &&
    numberList(e.arguments?.[0])
  );
}

/** Each bare role code of a file, as `line: text`. */
function findings(file: string, text: string, sql: boolean): string[] {
  // The `true` sets parent links, which `getStart()` and `getText()` need to find their source
  // file when called without one. The script kind matters because JSX only parses as TSX.
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  // Names the file binds to a number, to a list of numbers and to an object with numeric keys.
  // They are kept per file without regard to scope, so equal names in two functions count as one.
  const numbers = new Set<string>();
  const lists = new Set<string>();
  const tables = new Set<string>();
  const found: string[] = [];
  // The parser counts lines from 0, hence the added 1. The text is cut to 100 characters to keep a
  // failure readable.
  const report = (node: ts.Node) =>
    found.push(`${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${node.getText().slice(0, 100)}`);
  // First walk: fills the three sets and reports what is wrong at its declaration, whether or not
  // the name is ever used.
  const declarations = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      if (isNumber(bare(node.initializer))) numbers.add(node.name.text);
      if (numberList(node.initializer)) lists.add(node.name.text);
      if (/^ROL_/.test(node.name.text)) report(node);
      if (
        ts.isObjectLiteralExpression(node.initializer) &&
        node.initializer.properties.some((p) => p.name && ts.isNumericLiteral(p.name))
      )
        tables.add(node.name.text);
    }
    // Covers both `const ROLES = [1, 3]` and a property `roles: [1, 3]`; a list under a name that
    // doesn't speak of roles is reported only where a role is looked up in it.
    const name = (ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node)) && node.name;
    if (name && ts.isIdentifier(name) && ROLES_NAME.test(name.text) && numberList(node.initializer)) report(node);
    ts.forEachChild(node, declarations);
  };
  // A constant bound to a number counts like the number itself, so `const TUTOR = 4` does not hide
  // the comparison that uses it.
  const code = (e: ts.Expression): boolean =>
    isNumber(bare(e)) || (ts.isIdentifier(bare(e)) && numbers.has((bare(e) as ts.Identifier).text));
  const visit = (node: ts.Node): void => {
    if (ts.isBinaryExpression(node) && EQUALITY.has(node.operatorToken.kind)) {
      // Both orders are tried, since `3 !== u.permisos` is the same comparison as `u.permisos !==
      // 3`.
      if ((holdsRole(node.left) && code(node.right)) || (holdsRole(node.right) && code(node.left))) report(node);
    } else if (ts.isSwitchStatement(node) && holdsRole(node.expression)) {
      for (const clause of node.caseBlock.clauses)
        if (ts.isCaseClause(clause) && code(clause.expression)) report(clause.expression);
    } else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ['includes', 'has'].includes(node.expression.name.text)
    ) {
      // The list may stand inline, as in `[2, 12].includes(permisos)`, or behind a name the first
      // walk collected. An imported name is in neither, so a set taken from the roles module
      // passes.
      const receiver = bare(node.expression.expression);
      const local = numberList(receiver) || (ts.isIdentifier(receiver) && lists.has(receiver.text));
      if (local && node.arguments.length === 1 && holdsRole(node.arguments[0])) report(node);
    } else if (
      ts.isElementAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      tables.has(node.expression.text)
    ) {
      // An object with numeric keys is reported only when indexed by a role; the same object read
      // by another key is left alone.
      if (holdsRole(node.argumentExpression)) report(node);
    } else if (
      sql &&
      (ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node))
    ) {
      // Each piece of a template is tested by itself, so `permisos = ${code}` passes: no digit
      // follows the operator within the piece.
      if (SQL_ROLE.test(node.text)) report(node);
    }
    ts.forEachChild(node, visit);
  };
  // The order matters: the second walk looks names up in the sets, which must be complete even for
  // a constant declared below its use.
  declarations(source);
  visit(source);
  return found;
}

/**
 * The roles module of the side is skipped, being the one place where the numbers belong.
 */
function bareRoles(side: (typeof SIDES)[number]): string[] {
  return sourceFiles(side.root)
    .filter((file) => file !== side.roles)
    .flatMap((file) =>
      findings(file, readFileSync(join(side.root, file), 'utf8'), side.sql).map((finding) => `${file}:${finding}`),
    );
}

describe('role codes', () => {
  it.each(SIDES)('are named only in $roles', (side) => {
    expect(bareRoles(side)).toEqual([]);
  });

  it('finds each way of writing a role by its number', () => {
    const sample = [
      'const ROL_JUGADOR = 5;',
      'if (usuario.permisos === 1) x();',
      'if (3 !== (u.permisos ?? 0)) x();',
      'const TUTOR = 4; if (sesion.permisos === TUTOR) x();',
      'switch (permisos) { case 2: break; }',
      'if ([2, 12].includes(permisos)) x();',
      'const STAFF = new Set([2, 3]); if (STAFF.has(Number(row.permisos))) x();',
      "engine.query('SELECT id FROM tusuarios WHERE permisos = 4');",
      "const RUTAS = { 1: 'homepro' }; const ruta = RUTAS[usuario.permisos ?? 0];",
      'const filas = [{ roles: [1, 3], rama }];',
    ].join('\n');
    // Findings of the first walk come before those of the second, so they are not in line order.
    // The numeric comparison is needed because a plain sort would place 10 before 2. Each sample
    // line must yield exactly one finding.
    const lines = findings('sample.ts', sample, true).map((finding) => Number(finding.split(':')[0]));
    expect(lines.sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The counterpart: a role compared with a named constant and a number compared with another
    // field must both pass, or the check would flag ordinary code.
    expect(findings('sample.ts', 'if (usuario.permisos === ROL.JUGADOR || p.finalizado === 1) x();', true)).toEqual([]);
  });
});
