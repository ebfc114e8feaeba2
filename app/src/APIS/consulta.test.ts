/*
 * Checks the exact SQL text that `sql` and `unir` produce, with no backend involved. Each table
 * pairs a value or a finished statement with the text expected, first for places outside quotes,
 * where the value's type decides the literal, and then for places inside the template's own
 * quotes, where the open quote decides the escaping. The rest covers what must throw and how
 * fragments are put together.
 */
import { describe, expect, it } from 'vitest';
import { real, sql, unir, type Sentencia, type Valor } from './consulta';

describe('literales fuera de comillas', () => {
  // JavaScript prints 1e21 and 1e-7 with an exponent, so these rows force the other path: the
  // first is written through `BigInt`, the second with 20 decimals whose trailing zeros are cut,
  // giving 0.0000001.
  it.each<[string, Valor, string]>([
    ['entero', 42, '42'],
    ['entero negativo', -7, '-7'],
    ['cero', 0, '0'],
    ['entero grande sin exponente', 1e21, '1000000000000000000000'],
    ['real entero', real(70), '70.0'],
    ['real con decimales', real(72.5), '72.5'],
    ['real negativo', real(-0.25), '-0.25'],
    ['real pequeño sin exponente', real(1e-7), '0.0000001'],
    ['número con decimales', 37.5, '37.5'],
    ['texto', 'Juan', '"Juan"'],
    ['texto con comillas dobles', 'el "Niño"', '"el \\"Niño\\""'],
    ['texto con comillas simples', "O'Neill", '"O\'Neill"'],
    ['texto con barras', 'a\\b\\', '"a\\\\b\\\\"'],
    ['barra antes de una comilla', '\\"', '"\\\\\\""'],
    ['texto vacío', '', '""'],
    ['la palabra null como texto', 'null', '"null"'],
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
  ])('%s', (_caso, valor, literal) => {
    expect(sql`x = ${valor}`.texto).toBe(`x = ${literal}`);
  });
});

describe('literales dentro de las comillas de la sentencia', () => {
  // In the LIKE row, `5%_a\b` first becomes `5\%\_a\\b` for the pattern, and then every backslash
  // is doubled for the quoted text. The `5%` after it stays as typed, because the pattern ended
  // with its closing quote.
  it.each<[string, Sentencia, string]>([
    ['comilla doble', sql`nombre = "${'el "Niño" \\ ya'}"`, 'nombre = "el \\"Niño\\" \\\\ ya"'],
    ['comilla simple', sql`uid = '${'it\'s "x"'}'`, "uid = 'it\\'s \"x\"'"],
    ['búsqueda que contiene', sql`nombre like "%${"d'Or"}%"`, 'nombre like "%d\'Or%"'],
    [
      'comodines y barra del patrón de LIKE, literales',
      sql`nombre LIKE '%${'5%_a\\b'}%' and x = "${'5%'}"`,
      'nombre LIKE \'%5\\\\%\\\\_a\\\\\\\\b%\' and x = "5%"',
    ],
    ['null es el texto null', sql`pantalla = "${null}"`, 'pantalla = "null"'],
    ['número entre comillas', sql`id="${5}"`, 'id="5"'],
    ['real entre comillas', sql`x = "${real(70)}"`, 'x = "70.0"'],
    ['comilla escapada en el texto fijo', sql`a = "x\\"${'y'}" and b = ${1}`, 'a = "x\\"y" and b = 1'],
    [
      'dos lugares, dos comillas',
      sql`a = '${"'"}' and b = "${'"'}" and c = ${"'"}`,
      'a = \'\\\'\' and b = "\\"" and c = "\'"',
    ],
  ])('%s', (_caso, sentencia, texto) => {
    expect(sentencia.texto).toBe(texto);
  });

  it('una comilla sin cerrar en la sentencia se rechaza', () => {
    // The check comes after the last piece of the template, so the error is thrown while the
    // statement is built and nothing can be sent.
    expect(() => sql`nombre = "${'Ana'}`).toThrow('comilla sin cerrar');
  });

  it('un fragmento no puede ir entre comillas', () => {
    expect(() => sql`a = "${sql`b`}"`).toThrow();
  });

  it('números que no son finitos no llegan a una sentencia', () => {
    expect(() => sql`x = ${Number.NaN}`).toThrow();
    // A `Real` goes through the same finiteness check before its decimal point is added.
    expect(() => sql`x = ${real(Number.POSITIVE_INFINITY)}`).toThrow();
  });
});

describe('fragmentos', () => {
  it('se insertan tal cual y se unen con el separador', () => {
    const condiciones = [3, 8].map((id) => sql`(id = ${id} and idtemporada = ${2})`);
    // `unir` returns a `Sentencia`, so its text goes in bare; the same text as a plain string
    // would be written as a quoted literal.
    expect(sql`select * from vjugadores where ${unir(condiciones, ' or ')} order by apodo`.texto).toBe(
      'select * from vjugadores where (id = 3 and idtemporada = 2) or (id = 8 and idtemporada = 2) order by apodo',
    );
  });
});
