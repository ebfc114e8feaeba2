// The raised look of the QZ boxes: a light shadow up-left and a dark one down-right, both with
// blur and spread s.
const CLARA = '#FFFFFF';
const OSCURA = 'rgba(0, 0, 0, 0.2)';

export function sombrasQZ(s: number, color?: string): string {
  return `${-s}px ${-s}px ${s}px ${s}px ${color ?? CLARA}, ${s}px ${s}px ${s}px ${s}px ${color ?? OSCURA}`;
}
