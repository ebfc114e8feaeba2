// Pinch zoom between half and twice the size: the scale follows the spread of two fingers, one
// finger moves nothing.
import { useRef, useState, type PointerEvent } from 'react';

const MINIMO = 0.5;
const MAXIMO = 2;
const limitar = (n: number) => Math.min(MAXIMO, Math.max(MINIMO, n));

export function useZoomConDosDedos() {
  const [escala, setEscala] = useState(1);
  const dedos = useRef(new Map<number, { x: number; y: number }>());
  const inicio = useRef<{ distancia: number; escala: number } | null>(null);
  const distancia = () => {
    const [a, b] = [...dedos.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const abajo = (e: PointerEvent) => {
    dedos.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (dedos.current.size === 2) inicio.current = { distancia: distancia(), escala };
  };
  const mover = (e: PointerEvent) => {
    if (!dedos.current.has(e.pointerId)) return;
    dedos.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const base = inicio.current;
    if (dedos.current.size === 2 && base && base.distancia > 0)
      setEscala(limitar((base.escala * distancia()) / base.distancia));
  };
  const arriba = (e: PointerEvent) => {
    dedos.current.delete(e.pointerId);
    if (dedos.current.size < 2) inicio.current = null;
  };
  /** Scales by a factor, within the same bounds (the mouse wheel). */
  const multiplicar = (factor: number) => setEscala((s) => limitar(s * factor));
  return {
    escala,
    multiplicar,
    manejadores: { onPointerDown: abajo, onPointerMove: mover, onPointerUp: arriba, onPointerCancel: arriba },
  };
}
