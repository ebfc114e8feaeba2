/*
 * Pins down which statements get past the SQL guard and how accepted ones are rewritten. The first
 * suite calls checkStatement alone with a fixed set of names; the second goes through
 * prepareStatement, which runs that same guard first and also needs a column catalog. Refusals are
 * matched by fragments of their Spanish messages, so rewording a message can break cases here.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalog } from './columns.js';
import { checkStatement } from './guard.js';
import { prepareStatement } from './statement.js';

/**
 * Lookup is case-sensitive: vCuotas is known, while vcuotas is refused below.
 */
const NAMES = new Set(['tjugadores', 'tusuarios', 'vjugadores', 'vCuotas']);

describe('checkStatement', () => {
  // "INTO; DROP" is a single string token, so neither the INTO check nor the semicolon check looks
  // inside it.
  it.each([
    ['SELECT * FROM vjugadores WHERE idEquipo = 3 ORDER BY apodo asc', 'select'],
    [
      'select * from vjugadores where (activo = 0 and idtemporada = 4) or id not in (select id from vjugadores where activo = 1) order by apodo asc;',
      'select',
    ],
    ['select * from vCuotas v where v.id in (1, 2) limit 1', 'select'],
    ['INSERT INTO tjugadores (nombre, idclub) VALUES ("INTO; DROP", 3)', 'insert'],
    ["UPDATE tusuarios SET uid = null WHERE uid = 'abc'", 'update'],
    ['DELETE from tjugadores where id = 5 -- nota', 'delete'],
  ])('lets through %s', (sql, kind) => {
    expect(checkStatement(sql, NAMES).kind).toBe(kind);
  });

  // Backticks do not hide a forbidden name, because nameOf reads quoted names too. A lone
  // semicolon is dropped first, which leaves an empty statement.
  it.each([
    ['select * from vcuotas', /desconocida: vcuotas/],
    ['select * from tjugadores a, tnada b', /desconocida: tnada/],
    ['select * from tjugadores join otra.tusuarios', /otra base de datos/],
    ['delete tjugadores from tjugadores', /DELETE FROM/],
    ['insert ignore into tjugadores (id) values (1)', /INSERT INTO/],
    ['select id into @x from tjugadores', /variables|INTO/],
    ['select * from tjugadores where `sqlite_master` = 1', /no permitido/],
    ['select * from [tjugadores]', /carácter no permitido/],
    ['', /vacía/],
    [' ; ', /vacía/],
  ])('refuses %j', (sql, reason) => {
    expect(() => checkStatement(sql, NAMES)).toThrow(reason);
  });
});

describe('prepareStatement', () => {
  // Column order matters: an INSERT without a column list is matched by position, so in (1, "",
  // "", 2) the third value belongs to col1 and becomes NULL, while the second stays "" for the
  // TEXT column user.
  const catalog = buildCatalog(
    [
      ['id', 'INT'],
      ['user', 'TEXT'],
      ['col1', 'INT'],
      ['peso', 'DOUBLE'],
    ].map(([column, type]) => ({ table: 'tusuarios', column, type })),
  );

  // Only a "" that is the whole value written to a numeric column changes; those in WHERE, in a
  // sub-select or among a function's arguments stay as written.
  it.each([
    [
      'insert into tusuarios (user, col1, peso) values ("", "", "")',
      'insert into tusuarios (user, col1, peso) values ("", NULL, NULL)',
    ],
    ['insert into tusuarios values (1, "", "", 2)', 'insert into tusuarios values (1, "", NULL, 2)'],
    [
      'UPDATE tusuarios SET col1="", user = "" WHERE col1 = "" and id = (select "")',
      'UPDATE tusuarios SET col1=NULL, user = "" WHERE col1 = "" and id = (select "")',
    ],
    [
      'update tusuarios set col1 = concat("", "") where id = 1;',
      'update tusuarios set col1 = concat("", "") where id = 1',
    ],
  ])('writes "" into a number as NULL: %s', (sql, expected) => {
    expect(prepareStatement(sql, NAMES, catalog).sql).toBe(expected);
  });

  // Numbers inside field(...) or after LIMIT are not positions, so they must not trigger the
  // refusal.
  it.each([
    ['select id from tjugadores order by 2', true],
    ['select id from tjugadores order by apodo desc, 2', true],
    ['select id from tjugadores order by length(apodo), 2', true],
    ['select id from tjugadores where id in (select id from tusuarios group by 1)', true],
    ['select id from tjugadores order by field(id, 1, 2), apodo limit 1, 2', false],
    ['select id from tjugadores where id in (1, 2) order by apodo', false],
  ])('refuses ordering or grouping by position: %s', (sql, refused) => {
    const prepared = (): unknown => prepareStatement(sql, NAMES, catalog);
    if (refused) expect(prepared).toThrow(/por posición/);
    else expect(prepared).not.toThrow();
  });

  // --5 reaches the key check as two minus signs and a number, since no space follows the dashes
  // to make a comment.
  it.each(['100003.4', '1e5', "'100003'", '-0', '- 00', '100003+0', '(100003)', '--5', '"5"'])(
    'refuses the key %s',
    (key) => {
      expect(() => prepareStatement(`update tusuarios set id = ${key} where id = 1`, NAMES, catalog)).toThrow(
        /columna id solo admite un número entero/,
      );
    },
  );

  // "" passes because prepareStatement turns it into NULL before the keys are checked.
  it.each(['100003', '-5', 'NULL', '""'])('takes the key %s', (key) => {
    expect(prepareStatement(`update tusuarios set id = ${key} where id = 1`, NAMES, catalog).kind).toBe('update');
  });
});
