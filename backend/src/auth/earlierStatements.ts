// The app's statements as phones that have not updated it still send them. Where a statement's
// form changed, its earlier form is admitted beside the current one; the policy judges either the
// same, since it reads the statement, not where its shape came from.
import { QUOTED_SLOT, shapeTokens, type Piece } from './shapes.js';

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

/** The earlier forms of the app's shapes that changed, one per shape and change. */
export function earlierShapes(shapes: readonly (readonly Piece[])[]): Piece[][] {
  return EARLIER_FORMS.flatMap(({ table, now, earlier }) => {
    const [current, before] = [tokensOf(now), tokensOf(earlier)];
    return shapes.flatMap((shape) => {
      const at = shape.some((piece) => isToken(piece, table)) ? find(shape, current) : -1;
      if (at < 0) return [];
      const replaced: Piece[] = before.map((text) => ({ kind: 'token', text }));
      return [[...shape.slice(0, at), ...replaced, ...shape.slice(at + current.length)]];
    });
  });
}
