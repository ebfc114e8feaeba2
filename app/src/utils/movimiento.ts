// The user's "reduce motion" setting: entrances, fades, pulses and picture runs are skipped, the
// element shows at once in its final state.
const CONSULTA = '(prefers-reduced-motion: reduce)';

export function menosMovimiento(): boolean {
  return typeof matchMedia === 'function' && matchMedia(CONSULTA).matches;
}

/** Plays a Web Animation unless the platform cannot animate or the user asked for less motion. */
export function animar(
  el: Element | null | undefined,
  fotogramas: Keyframe[],
  opciones: KeyframeAnimationOptions,
): Animation | undefined {
  if (!el || typeof el.animate !== 'function' || menosMovimiento()) return undefined;
  return el.animate(fotogramas, opciones);
}

/** The style sheet rule that stops every CSS animation and transition under the same setting. */
export const SIN_MOVIMIENTO_CSS = {
  [`@media ${CONSULTA}`]: {
    '*, *::before, *::after': {
      animation: 'none !important',
      transition: 'none !important',
      scrollBehavior: 'auto !important',
    },
  },
} as const;
