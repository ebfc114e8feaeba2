// Statements built with `sql` against the real stand-in backend, on each engine at hand.
import { describe, expect, it } from 'vitest';
import { mysqlAvailable } from 'backend/testing';
import { usarBackend } from '../../test/backend';
import { EscrituraFallida, escribir, filas, hayFilas, insertadaSiNoHay, leer, leerO, send, sql } from './consulta';
import { decodificarFilas, enteroONull, texto, textoNullComoNull, type Fila } from '../Models/decodificacion';

/**
 * The later searches depend on these contents: the entry at index 0 is the one holding `y 'adi`,
 * `%` and `_` occur in just one entry, and the backslash in two. Adding or changing a text can
 * change what those tests find.
 */
const TEXTOS = [
  `Dice "hola" y 'adiós'`,
  'barra \\ doble \\\\ y al final \\',
  '\\"comilla tras barra\\\'',
  '100% _comodines_ %_',
  'Ñandú, pingüino, àèìòù, ß, 漢字',
  'emoji ⚽🏆👨‍👩‍👧',
  'línea 1\nlínea 2\r\ntab\there',
  "'; delete from terrores; --",
];

interface Error_ {
  pantalla: string | null;
  descripcion: string | null;
  idusuario: number | null;
}

/**
 * Reads `pantalla` with the reader that turns the stored word null into a real null, while
 * `descripcion` is taken as plain text.
 */
const desdeFilas = (json: unknown): Error_[] =>
  decodificarFilas(json, (fila: Fila) => ({
    pantalla: textoNullComoNull(fila, 'pantalla'),
    descripcion: texto(fila, 'descripcion'),
    idusuario: enteroONull(fila, 'idusuario'),
  }));

const MOTORES = [
  { dialect: 'sqlite', disponible: true },
  { dialect: 'mysql', disponible: mysqlAvailable },
] as const;

describe.each(MOTORES)('consulta contra el backend ($dialect)', ({ dialect, disponible }) => {
  // Returns before `usarBackend`, so an engine that is not at hand gets one skipped test and no
  // backend is asked for.
  if (!disponible) {
    it.skip('sin servidor MySQL a mano');
    return;
  }
  usarBackend({ dialect });

  it.each(TEXTOS)('el texto vuelve tal cual: %j', async (valor) => {
    // Here the value stands outside quotes and gets its own; in the select below it stands inside
    // the template's quotes. One round trip thus covers both ways of escaping. The rows stay
    // stored, and the searches further down rely on them, with -5 as their mark.
    await escribir(sql`insert into terrores (pantalla, descripcion, idusuario) values (${'PRUEBA'}, ${valor}, ${-5})`);
    const leidos = await leer(
      sql`select * from terrores where descripcion = "${valor}" and idusuario = ${-5}`,
      desdeFilas,
    );
    expect(leidos).toEqual([{ pantalla: 'PRUEBA', descripcion: valor, idusuario: -5 }]);
  });

  it('una escritura que el backend rechaza falla con su estado, y no se guarda nada', async () => {
    // The promise is kept so that both expectations look at the same single write rather than
    // sending it twice.
    const rechazada = escribir(sql`insert into terrores (pantalla, nocolumna) values (${'RECHAZADA'}, ${1})`);
    await expect(rechazada).rejects.toBeInstanceOf(EscrituraFallida);
    await expect(rechazada).rejects.toMatchObject({ status: 400 });
    expect(await hayFilas(sql`select * from terrores where pantalla = ${'RECHAZADA'}`)).toBe(false);
  });

  it('dos altas del mismo equipo a la vez guardan una fila; la otra sabe que ya existe', async () => {
    const existe = sql`select * from tequipos where idclub = ${100001} and equipo = "${'DOBLE'}" and idtemporada = ${4}`;
    const alta = sql`insert into tequipos (idclub, idtemporada, equipo) values (${100001}, ${4}, ${'DOBLE'})`;
    // The three first selects start in the same task and share one answer, so all three find no
    // row and go on to insert. Two inserts are refused with 400, look again, find the row and give
    // false.
    const resultados = await Promise.all([
      insertadaSiNoHay(existe, alta),
      insertadaSiNoHay(existe, alta),
      insertadaSiNoHay(existe, alta),
    ]);
    // `sort` compares booleans as text, so false comes before true whichever call won.
    expect(resultados.sort()).toEqual([false, false, true]);
    expect(await filas(existe)).toHaveLength(1);
  });

  it('la misma búsqueda entre comillas simples encuentra el texto', async () => {
    const [valor] = TEXTOS;
    // Only the single quotes are escaped this time, and the double quotes around hola go through
    // as they are. The row comes from the round-trip test above.
    expect(await hayFilas(sql`select * from terrores where descripcion = '${valor}'`)).toBe(true);
  });

  it('una búsqueda que contiene un trozo con comilla lo encuentra', async () => {
    const encontrados = await leer(sql`select * from terrores where descripcion like "%${"y 'adi"}%"`, desdeFilas);
    expect(encontrados?.map((e) => e.descripcion)).toEqual([TEXTOS[0]]);
  });

  it.each(['%', '_', '\\'])('una búsqueda de %j solo encuentra los textos que lo contienen', async (caracter) => {
    // `%` becomes `\%` for the pattern and then `\\%` for the quoted text; a backslash ends up as
    // four. Without the first step, `%` or `_` would match all eight texts.
    const encontrados = await leer(
      sql`select * from terrores where descripcion like "%${caracter}%" and idusuario = ${-5}`,
      desdeFilas,
    );
    expect(encontrados?.map((e) => e.descripcion).sort()).toEqual(TEXTOS.filter((t) => t.includes(caracter)).sort());
  });

  it('null entre comillas guarda la palabra null; suelto, un null de verdad', async () => {
    await escribir(
      sql`insert into terrores (pantalla, descripcion, idusuario) values ("${null}", ${'sin pantalla'}, ${null})`,
    );
    const [fila] = await filas(sql`select * from terrores where descripcion = ${'sin pantalla'}`);
    // `filas` hands over the raw row, so the word null is still visible here; the decoder on the
    // next line hides the difference.
    expect([fila.pantalla, fila.idusuario]).toEqual(['null', null]);
    expect(desdeFilas([fila])[0].pantalla).toBeNull();
  });

  it('una respuesta vacía es una lista vacía, no null', async () => {
    expect(await leer(sql`select * from terrores where descripcion = ${'no está'}`, desdeFilas)).toEqual([]);
  });

  it('un lector cuya sentencia se rechaza da su valor de fallo y no decodifica nada', async () => {
    const rechazada = sql`select * from tablaquenoexiste`;
    expect((await send(rechazada)).status).not.toBe(200);
    expect(await leer(rechazada, desdeFilas)).toBeNull();
    expect(await leerO(rechazada, desdeFilas, [])).toEqual([]);
    // `hayFilas` does not look at the status: it decodes the refusal's body as rows, and that
    // throws instead of answering false.
    await expect(hayFilas(rechazada)).rejects.toThrow();
  });
});
