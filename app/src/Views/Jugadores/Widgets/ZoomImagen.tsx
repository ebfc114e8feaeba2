// A picture that two fingers (or the wheel) scale between half and twice its size; it never pans.
import type { ReactNode } from 'react';
import { useZoomConDosDedos } from '../../../Widgets/useZoomConDosDedos';

export function ZoomImagen({ children, margen }: { children: ReactNode; margen: number }) {
  const zoom = useZoomConDosDedos();
  return (
    <div
      aria-label="Ficha ampliable"
      data-escala={zoom.escala}
      style={{
        padding: margen,
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
      onWheel={(e) => zoom.multiplicar(e.deltaY < 0 ? 1.1 : 1 / 1.1)}
      {...zoom.manejadores}
    >
      <div style={{ transform: `scale(${zoom.escala})`, transformOrigin: 'center' }}>{children}</div>
    </div>
  );
}
