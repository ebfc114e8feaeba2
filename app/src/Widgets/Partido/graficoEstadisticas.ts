// The arithmetic of a mirrored statistics line: who leads and how much of each bar is filled.

/** 0 even, 1 the first side ahead, 2 the second. */
export function liderDe(primero: number, segundo: number): 0 | 1 | 2 {
  if (segundo > primero) return 2;
  return primero > segundo ? 1 : 0;
}

/** A side's share of the line's total; 0 for a side without any, and within 0 to 1. */
export function fraccionDe(cuenta: number, total: number): number {
  if (cuenta <= 0 || total <= 0) return 0;
  return Math.min(1, cuenta / total);
}
