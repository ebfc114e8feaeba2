// The generic notice of a team's training or match push: logo, title, message and two buttons
// that only close the notice.
import { BotonGenerico } from '../Widgets/BotonGenerico';
import { primaryColor, qzblanco } from '../utils/colores';
import { useCerrarAviso } from './AvisoSuperpuesto';
import { FilaBotones, LogoAviso, TarjetaAviso, TextoAviso, textoMensaje } from './piezas';

export interface NotTarvionPageProps {
  title: string | null;
  mensaje: string | null;
  /** Carried by the push; the page does not use them. */
  idpartido?: number | null;
  identrenamiento?: number | null;
  tipo?: number | null;
}

export function NotTarvionPage({ title, mensaje }: NotTarvionPageProps) {
  const cerrar = useCerrarAviso();
  return (
    <TarjetaAviso ancho={0.85} arriba={0.2}>
      <LogoAviso />
      <TextoAviso texto={title ?? ''} size={15} lineas={1} />
      <TextoAviso texto={textoMensaje(mensaje)} size={14} lineas={7} />
      <FilaBotones>
        <BotonGenerico
          fontSize={10}
          texto="ENTERADO"
          colorTexto={qzblanco}
          colorBoton={primaryColor}
          accion={cerrar}
          anchoPorcentaje={0.35}
        />
        <BotonGenerico
          fontSize={12}
          texto="CERRAR"
          colorTexto={qzblanco}
          colorBoton={primaryColor}
          accion={cerrar}
          anchoPorcentaje={0.35}
        />
      </FilaBotones>
    </TarjetaAviso>
  );
}
