// Statements of the app's shapes, for the tests: every option of every choice, lists of one and of
// three fragments, and the literals the caller writes in the shape's places.
import { isLiteralToken, LITERAL, literalText, type Piece } from './shapes.js';

/** The literal to write in the `n`th place of the statements written so far: a value (`literal`) or a text holding one (`quoted`). */
export interface Literals {
  literal(n: number): string;
  quoted(n: number): string;
}

export function instances(shape: readonly Piece[], literals: Literals): string[] {
  const widest = (pieces: readonly Piece[]): number =>
    Math.max(
      2,
      ...pieces.map((p) =>
        p.kind === 'choice'
          ? Math.max(p.options.length, ...p.options.map(widest))
          : p.kind === 'list'
            ? Math.max(p.item.length, ...p.item.map(widest))
            : 1,
      ),
    );
  let place = 0;
  const write = (pieces: readonly Piece[], variant: number): string =>
    pieces
      .map((p) => {
        if (p.kind === 'literal') return literals.literal(place++);
        if (p.kind === 'token' && p.text === LITERAL) return literals.quoted(place++);
        if (p.kind === 'token') return isLiteralToken(p.text) ? literalText(p.text) : p.text;
        if (p.kind === 'choice') return write(p.options[variant % p.options.length], variant);
        const count = variant % 2 === 0 ? 1 : 3;
        return Array.from({ length: count }, (_, i) => write(p.item[(variant + i) % p.item.length], variant)).join(
          ` ${write(p.separator, variant)} `,
        );
      })
      .join(' ');
  return Array.from({ length: widest(shape) }, (_, variant) => write(shape, variant));
}
