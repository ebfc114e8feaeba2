// Effects that run once, when a page, sheet or widget first appears, and are undone when it goes:
// their inputs are fixed for the life of the component, so a change of one must not run them again.
import { useEffect, useLayoutEffect, type EffectCallback } from 'react';

export function useAlAparecer(efecto: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, by design
  useEffect(efecto, []);
}

/** The same before the first paint, for an entrance animation that must not show its end first. */
export function useAlAparecerAntesDePintar(efecto: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, by design
  useLayoutEffect(efecto, []);
}
