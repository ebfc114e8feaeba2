// The picture of a child's federation card, turned a quarter turn anticlockwise so a landscape
// photo fills the portrait screen, zoomable between half and double size by pinching.
import { useRef, useState, type PointerEvent } from 'react';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzUser } from '../../utils/colores';

const ESCALA_MIN = 0.5;
const ESCALA_MAX = 2;

export function FichaFederativaHijoPage({ idjugador }: { idjugador: number }) {
  const jugador = useProvider(JugadoresProvider).jugadorPorId(idjugador);
  const { pantalla } = useScale();
  const zoom = useZoomConDosDedos();
  return (
    <PaginaConBarra titulo={`Ficha Federativa de ${jugador?.apodo ?? ''}`} color={qzUser}>
      <div style={{ width: '100%', height: pantalla.height * 0.87, padding: 2, boxSizing: 'border-box', overflow: 'hidden', touchAction: 'none' }} {...zoom.manejadores}>
        <div style={{ height: pantalla.height * 0.85, marginTop: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            data-testid="ficha-federativa"
            data-escala={zoom.escala}
            style={{ width: pantalla.height * 0.85 - 10, height: pantalla.width - 20, transform: `rotate(-90deg) scale(${zoom.escala})`, border: `2px solid ${primaryColor}`, borderRadius: 2, flexShrink: 0 }}
          >
            <ImagenRed direccion={jugador?.ficha} sinDireccion={imagenSinFoto()} siFalla="assets/no-image.png" mientrasCarga="assets/no-image.png" estilo={{ width: '100%', height: '100%', objectFit: 'fill' }} />
          </div>
        </div>
      </div>
    </PaginaConBarra>
  );
}

/** The scale follows the spread of two fingers; one finger moves nothing. */
function useZoomConDosDedos() {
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
    if (dedos.current.size !== 2 || !base || base.distancia === 0) return;
    setEscala(Math.min(ESCALA_MAX, Math.max(ESCALA_MIN, (base.escala * distancia()) / base.distancia)));
  };
  const arriba = (e: PointerEvent) => {
    dedos.current.delete(e.pointerId);
    if (dedos.current.size < 2) inicio.current = null;
  };
  return { escala, manejadores: { onPointerDown: abajo, onPointerMove: mover, onPointerUp: arriba, onPointerCancel: arriba } };
}
