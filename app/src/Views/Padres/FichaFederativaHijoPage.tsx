// The picture of a child's federation card, turned a quarter turn anticlockwise so a landscape
// photo fills the portrait screen, zoomable between half and double size by pinching.
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { useZoomConDosDedos } from '../../Widgets/useZoomConDosDedos';
import { primaryColor, qzUser } from '../../utils/colores';

/**
 * The photo's box is laid out sideways: its width comes from the screen height and its height from
 * the screen width, and the quarter turn swaps them back on screen. On a 400 by 800 screen the box
 * is 670 wide and 380 high, and shows as 380 by 670. A transform leaves the layout size alone, so
 * the box must be kept from shrinking and centred, with the outer area clipping what overflows.
 */
export function FichaFederativaHijoPage({ idjugador }: { idjugador: number }) {
  // An unknown player leaves the nickname blank and the address undefined.
  const jugador = useProvider(JugadoresProvider).jugadorPorId(idjugador);
  const { pantalla } = useScale();
  // The handlers sit on the outer, unscaled area, so the pinch surface keeps its size while only
  // the inner box follows the scale.
  const zoom = useZoomConDosDedos();
  return (
    <PaginaConBarra titulo={`Ficha Federativa de ${jugador?.apodo ?? ''}`} color={qzUser}>
      <div
        style={{
          width: '100%',
          height: pantalla.height * 0.87,
          padding: 2,
          boxSizing: 'border-box',
          overflow: 'hidden',
          touchAction: 'none',
        }}
        {...zoom.manejadores}
      >
        <div
          style={{
            height: pantalla.height * 0.85,
            marginTop: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            data-testid="ficha-federativa"
            data-escala={zoom.escala}
            style={{
              width: pantalla.height * 0.85 - 10,
              height: pantalla.width - 20,
              transform: `rotate(-90deg) scale(${zoom.escala})`,
              border: `2px solid ${primaryColor}`,
              borderRadius: 2,
              flexShrink: 0,
            }}
          >
            <ImagenRed
              direccion={jugador?.ficha}
              sinDireccion={imagenSinFoto()}
              siFalla="assets/no-image.png"
              mientrasCarga="assets/no-image.png"
              estilo={{ width: '100%', height: '100%', objectFit: 'fill' }}
            />
          </div>
        </div>
      </div>
    </PaginaConBarra>
  );
}
