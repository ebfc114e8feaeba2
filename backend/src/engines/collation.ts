// MariaDB's default collation (utf8mb4_general_ci), which SQLite lacks: each character
// weighs as its upper-case base letter, so case and accents do not count ("Álex" = "alex"),
// characters beyond the first plane all weigh the same, and trailing spaces do not count.

const REPLACEMENT = 0xfffd;
const SHARP_S = 0xdf;

// Weights found so far (0: not yet); each one is worked out on first use, as the whole plane
// would cost every process a start-up pause.
const plane = new Uint16Array(0x10000);

/** The weight of one code point. */
export function weightOf(codePoint: number): number {
  if (codePoint > 0xffff) return REPLACEMENT;
  if (codePoint < 0x80) return computed(codePoint);
  return (plane[codePoint] ||= computed(codePoint));
}

function computed(codePoint: number): number {
  if (codePoint < 0x80) return codePoint >= 0x61 && codePoint <= 0x7a ? codePoint - 0x20 : codePoint;
  if (codePoint === SHARP_S) return 0x53;
  if (codePoint >= 0xd800 && codePoint <= 0xdfff) return codePoint;
  const base = String.fromCodePoint(codePoint)
    .normalize('NFD')
    .replace(/\p{M}+$/u, '');
  const single = [...base].length === 1 ? base : String.fromCodePoint(codePoint);
  const upper = single.toUpperCase();
  const chosen = [...upper].length === 1 ? upper : single;
  const weight = chosen.codePointAt(0)!;
  return weight > 0xffff ? codePoint : weight;
}

/** Every code point of the first plane whose weight is not itself, in order: the table the SQLite extension is built with. */
export function weightTable(): [number, number][] {
  const table: [number, number][] = [];
  for (let codePoint = 0x80; codePoint <= 0xffff; codePoint++) {
    const weight = computed(codePoint);
    if (weight !== codePoint) table.push([codePoint, weight]);
  }
  return table;
}

/** One character as its weight. */
export const weighedChar = (c: string): string => String.fromCharCode(weightOf(c.codePointAt(0)!));
