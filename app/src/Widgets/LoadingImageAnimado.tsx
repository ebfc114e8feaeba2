import { useRef } from 'react';
import { useScale } from '../platform/scaling';
import { animacionDe } from './animacionesImagen';
import { animar } from '../utils/movimiento';
import { useAlAparecerAntesDePintar } from '../platform/alAparecer';

export interface LoadingImageAnimadoProps {
  tipo: number;
  /** Asset path of the picture, e.g. "assets/Logo.png". */
  asset: string;
  /** Side of the picture in design units; every use gives 50. */
  size?: number;
}

/** A picture of the app's assets, animated once as soon as it is shown, in the middle of its space. */
export function LoadingImageAnimado({ tipo, asset, size = 50 }: LoadingImageAnimadoProps) {
  const { w, h } = useScale();
  const imagen = useRef<HTMLImageElement>(null);
  const lado = w(size);
  const alturaRebote = h(50);

  useAlAparecerAntesDePintar(() => {
    const { fotogramas, duracionMs, curva } = animacionDe(tipo, alturaRebote);
    const animacion = animar(imagen.current, fotogramas, { duration: duracionMs, easing: curva });
    return () => animacion?.cancel();
    // Played once, when the picture is first shown.
  });

  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img ref={imagen} src={asset} alt="" style={{ width: lado, height: lado, objectFit: 'contain' }} />
    </div>
  );
}
