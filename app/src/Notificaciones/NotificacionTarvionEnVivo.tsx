// The live-match notice: the event in a box, the logo, title, message and the sponsor ad the push
// carries.
import { useScale } from '../platform/scaling';
import { BotonGenerico } from '../Widgets/BotonGenerico';
import { primaryColor, qzblanco } from '../utils/colores';
import { useCerrarAviso } from './AvisoSuperpuesto';
import { BloquePublicidad, type AnuncioAviso } from './BloquePublicidad';
import { CajaEvento, LogoAviso, TarjetaAviso, TextoAviso, textoMensaje } from './piezas';

/**
 * Extending AnuncioAviso puts the four ad values flat among the page's own props, so the caller
 * can spread them straight in.
 */
export interface NotTarvionEnVivoPageProps extends AnuncioAviso {
  title: string | null;
  mensaje: string | null;
  evento: string | null;
}

/**
 * The rest pattern gathers what is left after title, mensaje and evento, that is the four ad
 * values, and hands them whole to BloquePublicidad. A prop added to this page has to be named
 * before the rest, or it travels inside the ad.
 */
export function NotTarvionEnVivoPage({ title, mensaje, evento, ...anuncio }: NotTarvionEnVivoPageProps) {
  const cerrar = useCerrarAviso();
  // Shares of the screen size the button's box: on a screen 400 wide it is 160.
  const { pantalla, h } = useScale();
  return (
    <TarjetaAviso ancho={0.85} arriba={0.3}>
      <CajaEvento texto={evento ?? ''} fondo={primaryColor} size={16} />
      <LogoAviso />
      <TextoAviso texto={title ?? ''} size={15} lineas={3} />
      <TextoAviso texto={textoMensaje(mensaje)} size={14} lineas={3} />
      <BloquePublicidad anuncio={anuncio} />
      <div style={{ width: pantalla.width * 0.4, height: h(40), display: 'flex' }}>
        <BotonGenerico
          fontSize={14}
          texto="CERRAR"
          colorTexto={qzblanco}
          colorBoton={primaryColor}
          accion={cerrar}
          anchoPorcentaje={0.4}
        />
      </div>
    </TarjetaAviso>
  );
}
