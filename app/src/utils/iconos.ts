// Icon glyphs the club pages share.
import { iconoSolido } from '../platform/Icono';

/** A plus in a circle: the add buttons of the lists. */
export const ICONO_MAS = iconoSolido(0xf055);
