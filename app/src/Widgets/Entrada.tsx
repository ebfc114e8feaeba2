// An entrance animation (zoom or fade) run once when the element first shows, stretched by the
// application-wide slow-down factor.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { animar } from '../utils/movimiento';
import { useAlAparecer } from '../platform/alAparecer';

const animacion = { factor: 1 };

/** The timeline rows slow every later animation down by this factor. */
export function ralentizarAnimaciones(factor: number): void {
  animacion.factor = factor;
}

export function factorAnimacion(): number {
  return animacion.factor;
}

const FOTOGRAMAS: Readonly<Record<'zoom' | 'fundido', Keyframe[]>> = {
  zoom: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }],
  fundido: [{ opacity: 0 }, { opacity: 1 }],
};

export function Entrada({
  tipo,
  ms,
  retrasoMs = 0,
  estilo,
  children,
}: {
  tipo: 'zoom' | 'fundido';
  ms: number;
  retrasoMs?: number;
  estilo?: CSSProperties;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useAlAparecer(() => {
    animar(ref.current, FOTOGRAMAS[tipo], {
      duration: ms * animacion.factor,
      delay: retrasoMs * animacion.factor,
      fill: 'backwards',
    });
    // Only the first showing animates.
  });
  return (
    <div ref={ref} style={estilo}>
      {children}
    </div>
  );
}
