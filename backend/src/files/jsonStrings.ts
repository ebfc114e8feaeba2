// The string values of a JSON text that hold one of some words, found and replaced in its bytes
// without reading the whole text: an answer of many rows holds few addresses of files. A quote
// byte never stands inside a UTF-8 character, and outside its strings JSON has no quote.
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;

/** A string value of the text: its bytes from the opening quote to past the closing one, and what it says. */
export interface JsonString {
  start: number;
  end: number;
  value: string;
}

const escapedAt = (json: Buffer, at: number): boolean => {
  let backslashes = 0;
  while (at - 1 - backslashes >= 0 && json[at - 1 - backslashes] === BACKSLASH) backslashes++;
  return backslashes % 2 === 1;
};

/** The string around byte `at`, which lies inside one; undefined for a name (before its colon) or a text cut short. */
function stringAround(json: Buffer, at: number): JsonString | undefined {
  let start = at - 1;
  while (start >= 0 && (json[start] !== QUOTE || escapedAt(json, start))) start--;
  let close = at;
  while (close < json.length && json[close] !== QUOTE) close += json[close] === BACKSLASH ? 2 : 1;
  if (start < 0 || close >= json.length || json[close + 1] === COLON) return undefined;
  const token = json.toString('utf8', start, close + 1);
  return { start, end: close + 1, value: token.includes('\\') ? (JSON.parse(token) as string) : token.slice(1, -1) };
}

const patterns = new Map<string, RegExp>();

/** One search for all the words at once. */
function patternOf(words: readonly string[]): RegExp {
  const key = words.join('\n');
  let pattern = patterns.get(key);
  if (!pattern) {
    pattern = new RegExp(words.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
    patterns.set(key, pattern);
  }
  return pattern;
}

/** The string values holding any of `words` (ASCII), in the order they stand. */
export function stringsHolding(json: Buffer, words: readonly string[]): JsonString[] {
  const found: JsonString[] = [];
  // the bytes read one character each: an ASCII word stands at the same offset in both
  const text = json.toString('latin1');
  const pattern = patternOf(words);
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const string = stringAround(json, match.index);
    if (!string) continue;
    found.push(string);
    pattern.lastIndex = Math.max(pattern.lastIndex, string.end);
  }
  return found;
}

/** The text with each of `strings` (as `stringsHolding` gives them) written as `replaced` says; the same bytes when none changes. */
export function withStrings(json: Buffer, strings: readonly JsonString[], replaced: (value: string) => string): Buffer {
  const parts: Buffer[] = [];
  // the rows of an answer repeat their values: each is written once
  const written = new Map<string, Buffer | null>();
  let from = 0;
  for (const string of strings) {
    let bytes = written.get(string.value);
    if (bytes === undefined) {
      const value = replaced(string.value);
      bytes = value === string.value ? null : Buffer.from(JSON.stringify(value));
      written.set(string.value, bytes);
    }
    if (bytes === null) continue;
    parts.push(json.subarray(from, string.start), bytes);
    from = string.end;
  }
  if (from === 0) return json;
  parts.push(json.subarray(from));
  return Buffer.concat(parts);
}
