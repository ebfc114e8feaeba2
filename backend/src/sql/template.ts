// A select split into its shape, each value compared with something written as `?`, and those
// values: the same shape with other values is the same statement, prepared once and bound.
import type { Param } from '../engines/engine.js';
import { isSymbol, isWord, tokenize, type Token } from './tokenizer.js';

/** A statement's text split into its shape (values as `?`) and its values. */
export interface Template {
  readonly key: string;
  readonly values: readonly Param[];
  readonly tokens: readonly Token[];
  /** The indexes in `tokens` of the values. */
  readonly slots: readonly number[];
}

// Only a select is split: any other statement is left as written without reading its tokens.
const SELECT_FIRST = /^\s*select(?![A-Za-z0-9_$\u0080-\uffff])/i;
const COMPARISONS = new Set(['=', '<>', '!=', '<', '>', '<=', '>=']);
// A whole number bound as one: longer ones stay in the shape, as written.
const WHOLE = /^\d{1,15}$/;

type Place = 'compared' | 'listed';

/**
 * Whether a literal after `previous` is a value compared with something or an item of an `IN` list of
 * values. A LIMIT's or OFFSET's count stays in the shape: SQLite runs a bound one many times slower.
 */
function placeAfter(
  previous: Token | undefined,
  beforePrevious: Token | undefined,
  list: Place | undefined,
): Place | undefined {
  if (isWord(previous, 'like') || (previous?.kind === 'symbol' && COMPARISONS.has(previous.value))) return 'compared';
  if (isSymbol(previous, '(') && isWord(beforePrevious, 'in')) return 'listed';
  return isSymbol(previous, ',') ? list : undefined;
}

/** A select's shape and values; undefined for any other statement, or a text that does not read as tokens. */
export function selectTemplate(text: string): Template | undefined {
  if (!SELECT_FIRST.test(text)) return undefined;
  let tokens: Token[];
  try {
    tokens = tokenize(text);
  } catch {
    return undefined;
  }
  const parts: string[] = [];
  const values: Param[] = [];
  const slots: number[] = [];
  let previous: Token | undefined;
  let beforePrevious: Token | undefined;
  // the place of the value before a comma, which the next item of its list shares
  let list: Place | undefined;
  tokens.forEach((token, index) => {
    if (token.kind === 'space' || token.kind === 'comment') {
      parts.push(' ');
      return;
    }
    const value = token.kind === 'string' || (token.kind === 'number' && WHOLE.test(token.text));
    const place = value ? placeAfter(previous, beforePrevious, list) : undefined;
    if (place) {
      values.push(token.kind === 'string' ? token.value : Number(token.text));
      slots.push(index);
      parts.push('?');
      // a comparison's value before a comma is an argument's, not a list's
      list = place === 'compared' ? undefined : place;
    } else {
      parts.push(token.text);
      if (!isSymbol(token, ',')) list = undefined;
    }
    beforePrevious = previous;
    previous = token;
  });
  if (
    !isWord(
      tokens.find((t) => t.kind !== 'space'),
      'select',
    )
  )
    return undefined;
  return { key: parts.join(''), values, tokens, slots };
}
