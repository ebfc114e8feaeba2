// A picture that two fingers (or the wheel) scale between half and twice its size; it never pans.
import { useRef, useState, type ReactNode } from 'react';

const MINIMO = 0.5;
const MAXIMO = 2;
const limitar = (n: number) => Math.min(MAXIMO, Math.max(MINIMO, n));

export function ZoomImagen({ children, margen }: { children: ReactNode; margen: number }) {
  const [escala, setEscala] = useState(1);
  const dedos = useRef(new Map<number, { x: number; y: number }>());
  const inicio = useRef<{ distancia: number; escala: number } | null>(null);
  const distancia = () => {
    const [a, b] = [...dedos.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const soltar = (id: number) => {
    dedos.current.delete(id);
    if (dedos.current.size < 2) inicio.current = null;
  };
  return (
    <div
      aria-label="Ficha ampliable"
      data-escala={escala}
      style={{ padding: margen, overflow: 'hidden', touchAction: 'none', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
      onWheel={(e) => setEscala((s) => limitar(s * (e.deltaY < 0 ? 1.1 : 1 / 1.1)))}
      onPointerDown={(e) => {
        dedos.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (dedos.current.size === 2) inicio.current = { distancia: distancia(), escala };
      }}
      onPointerMove={(e) => {
        if (!dedos.current.has(e.pointerId)) return;
        dedos.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const base = inicio.current;
        if (base && base.distancia > 0) setEscala(limitar((base.escala * distancia()) / base.distancia));
      }}
      onPointerUp={(e) => soltar(e.pointerId)}
      onPointerCancel={(e) => soltar(e.pointerId)}
    >
      <div style={{ transform: `scale(${escala})`, transformOrigin: 'center' }}>{children}</div>
    </div>
  );
}
