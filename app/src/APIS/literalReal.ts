import { real, type Real } from './consulta';

/** A real column written as a literal with a point, or bare null. */
export const realOLiteralNull = (n: number | null): Real | null => (n === null ? null : real(n));
