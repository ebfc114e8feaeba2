import type { Tamano } from '../utils/estilos';

/**
 * The clip shape of `Fondo`'s band: what stays visible lies below a wave that starts at the
 * bottom-left corner and rises to the top-right one, bulging towards the bottom right.
 */
export class BottomWaveClipper {
  /** The closed path as SVG path data, in the band's own coordinates (y downwards). */
  getClip({ width: w, height: h }: Tamano): string {
    if (w <= 0) return '';
    return `M ${w} 0 L ${w} ${h} L 0 ${h} L 0 ${h + 5} Q ${w - w / 6} ${h} ${w} 0 Z`;
  }
}
