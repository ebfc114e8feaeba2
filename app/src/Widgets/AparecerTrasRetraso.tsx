// A box that fades in once, after a delay, when it first appears.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { APARECER } from '../utils/Transiciones';
import { animar } from '../utils/movimiento';

export interface AparecerTrasRetrasoProps {
  duracionMs: number;
  retrasoMs: number;
  estilo?: CSSProperties;
  children: ReactNode;
}

export function AparecerTrasRetraso({ duracionMs, retrasoMs, estilo, children }: AparecerTrasRetrasoProps) {
  const caja = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The backwards fill holds the first keyframe during the delay; without it the box would show
    // in its own style and then jump. With a delay of 300 and a duration of 200 it ends at 500 ms.
    const animacion = animar(caja.current, APARECER, { duration: duracionMs, delay: retrasoMs, fill: 'backwards' });
    // Cancelled on unmount and before new times start another animation.
    return () => animacion?.cancel();
  }, [duracionMs, retrasoMs]);
  return (
    <div ref={caja} style={estilo}>
      {children}
    </div>
  );
}
