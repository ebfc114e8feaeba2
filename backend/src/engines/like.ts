import { weighedChar } from './collation.js';

// MySQL's LIKE, which SQLite lacks: as MariaDB's default collation compares, case and accents do
// not count (PEÑA matches peña, Álvaro matches alvaro), and the backslash is the default escape
// character. Matched segment by segment, so no pattern a user types can make it backtrack for long.

/** A code point as its collation weight, or null for `_`. */
type Unit = string | null;

const cache = new Map<string, Unit[][]>();
const CACHE_SIZE = 500;

const fold = weighedChar;

export function mysqlLike(pattern: string, value: string, escape = '\\'): boolean {
  const segments = parsed(pattern, escape);
  const text = Array.from(value, fold);
  const first = segments[0];
  const last = segments[segments.length - 1];
  if (segments.length === 1) return text.length === first.length && matchesAt(first, text, 0);
  const tail = text.length - last.length;
  if (tail < first.length || !matchesAt(first, text, 0) || !matchesAt(last, text, tail)) return false;
  let position = first.length;
  for (const segment of segments.slice(1, -1)) {
    let at = position;
    while (at + segment.length <= tail && !matchesAt(segment, text, at)) at++;
    if (at + segment.length > tail) return false;
    position = at + segment.length;
  }
  return true;
}

function matchesAt(segment: Unit[], text: string[], at: number): boolean {
  return segment.every((unit, k) => unit === null || unit === text[at + k]);
}

function parsed(pattern: string, escape: string): Unit[][] {
  const key = `${escape}\u0000${pattern}`;
  let segments = cache.get(key);
  if (!segments) {
    segments = parse(pattern, escape);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
    cache.set(key, segments);
  }
  return segments;
}

function parse(pattern: string, escape: string): Unit[][] {
  const segments: Unit[][] = [[]];
  const chars = Array.from(pattern);
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    const current = segments[segments.length - 1];
    if (c === escape && i + 1 < chars.length) current.push(fold(chars[++i]));
    else if (c === '%') segments.push([]);
    else current.push(c === '_' ? null : fold(c));
  }
  return segments;
}
