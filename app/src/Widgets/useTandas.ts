// Long lists drawn in two goes: the rows a screen shows at once first, every row from the frame
// after, so a tap shows its list without waiting for the rows below the fold.
import { useEffect, useState } from 'react';

/** How many of `total` rows to draw now. */
export function useTandas(total: number, primera: number): number {
  const [todas, setTodas] = useState(false);
  useEffect(() => {
    if (todas) return;
    let segundo = 0;
    // Two frames: the first tanda is painted before the rest is built.
    const primero = requestAnimationFrame(() => {
      segundo = requestAnimationFrame(() => setTodas(true));
    });
    return () => {
      cancelAnimationFrame(primero);
      cancelAnimationFrame(segundo);
    };
  }, [todas]);
  return todas ? total : Math.min(total, primera);
}
