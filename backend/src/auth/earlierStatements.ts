// The app's statements as phones that have not updated it still send them. Where a statement's
// form changed, its earlier form is admitted beside the current one; the policy judges either the
// same, since it reads the statement, not where its shape came from.
import { QUOTED_SLOT, shapeTokens, SLOT, type Piece } from './shapes.js';

/** In the app's shapes naming `table`, the tokens that now read `now` once read `earlier`. */
interface EarlierForm {
  table: string;
  now: string;
  earlier: string;
}

export const EARLIER_FORMS: readonly EarlierForm[] = [
  // Events were stamped with the phone's clock, and read in the order of that stamp alone.
  { table: 'teventospartido', now: 'NOW(3))', earlier: `"${QUOTED_SLOT}")` },
  { table: 'veventos', now: 'ORDER BY fecha desc, id desc', earlier: 'ORDER BY fecha desc' },
];

// A value outside quotes, and one inside them, in the whole statements below.
const V = SLOT;
const Q = QUOTED_SLOT;

/**
 * Whole statements the app no longer sends: the edit forms wrote every column of the row they had
 * opened; they now send the changed columns under the conditions of what they saw.
 */
export const EARLIER_STATEMENTS: readonly string[] = [
  `UPDATE tpartidos SET idjornada=${V}, idtemporada=${V}, idcategoria=${V}, idequipo=${V}, idclub=${V}, idrival=${V}, rival="${Q}", idlugar=${V}, fecha="${Q}", finalizado=${V}, minuto="${Q}", hora="${Q}", escudorival="${Q}", casafuera=${V} WHERE id = ${V}`,
  `UPDATE tpartidos SET color1L="${Q}", color2L="${Q}", color3L="${Q}", color4L="${Q}", color5L="${Q}" WHERE id = ${V}`,
  `UPDATE tentrenamientos SET idtemporada=${V}, idclub=${V}, idequipo=${V}, idlugar=${V}, nombre=${V}, fecha=${V}, hinicio=${V}, hfin=${V}, finalizado=${V} WHERE id = ${V}`,
  `SELECT * FROM tcuotas where id=${V}`,
  `UPDATE tcuotas SET idestado=${V} WHERE id=${V}`,
  `update tequipos set idclub = ${V}, equipo = ${V}, idcategoria = ${V}, idtemporada = ${V}, ncorto = ${V}, titulares = ${V}, minutos = ${V} where id = ${V}`,
  `update tclubes set club = ${V}, codigo = ${V}, cif = ${V}, cpostal = ${V}, idprovincia = ${V}, domicilio = ${V}, email = ${V}, idlocalidad = ${V}, idcampo = ${V}, telefono = ${V}, web = ${V}, ncorto = ${V} where id = ${V}`,
  `UPDATE tjugadores SET idcategoria = ${V}, idclub = ${V}, idequipo = ${V}, idposicion = ${V}, idpiedominante = ${V}, idestado = ${V}, idtutor1 = ${V}, idtutor2 = ${V}, idtemporada = ${V}, idprovincia = ${V}, idlocalidad = ${V}, nombre = "${Q}", apellidos = "${Q}", apodo = "${Q}", email = "${Q}", telefono = "${Q}", activo = ${V}, convocado = ${V}, conventreno = ${V}, peso = ${V}, altura = ${V}, domicilio = "${Q}", foto = "${Q}", fechanacimiento = "${Q}", dni = "${Q}", emailtutor1 = "${Q}", emailtutor2 = "${Q}", tutor1 = "${Q}", tutor2 = "${Q}" where id = ${V}`,
];

function tokensOf(text: string): string[] {
  const tokens = shapeTokens(text, true);
  if (!tokens) throw new Error(`Forma anterior ilegible: ${text}`);
  return tokens;
}

const isToken = (piece: Piece, text: string): boolean => piece.kind === 'token' && piece.text === text;

/** Where `tokens` stand in a row among the shape's own pieces, or -1. */
function find(shape: readonly Piece[], tokens: readonly string[]): number {
  for (let at = 0; at + tokens.length <= shape.length; at++) {
    if (tokens.every((token, i) => isToken(shape[at + i], token))) return at;
  }
  return -1;
}

/** The earlier forms of the app's shapes that changed, one per shape and change, and the earlier whole statements. */
export function earlierShapes(shapes: readonly (readonly Piece[])[]): Piece[][] {
  const whole = EARLIER_STATEMENTS.map((text) =>
    tokensOf(text).map((token): Piece => (token === SLOT ? { kind: 'literal' } : { kind: 'token', text: token })),
  );
  return whole.concat(
    EARLIER_FORMS.flatMap(({ table, now, earlier }) => {
      const [current, before] = [tokensOf(now), tokensOf(earlier)];
      return shapes.flatMap((shape) => {
        const at = shape.some((piece) => isToken(piece, table)) ? find(shape, current) : -1;
        if (at < 0) return [];
        const replaced: Piece[] = before.map((text) => ({ kind: 'token', text }));
        return [[...shape.slice(0, at), ...replaced, ...shape.slice(at + current.length)]];
      });
    }),
  );
}
