// The small statistic icon of cells and rows: an image of "assets/iconos/", 20 × 20 design units
// scaled with the screen (its width follows the screen's width, its height the screen's height).
import { useScale } from '../platform/scaling';

export function WIconoEstadisticas({ icono }: { icono: string }) {
  const { w, h } = useScale();
  return (
    <img
      src={`assets/iconos/${icono}`}
      alt=""
      style={{ width: w(20), height: h(20), objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
