// The line-up marker of the summary and the followers' live page, scaled to the screen.
import { MarcadorAlineacion, type MarcadorProps } from './MarcadorAlineacion';

export function ItemAlineacionResumenCampoResized(props: MarcadorProps) {
  return <MarcadorAlineacion {...props} escalada conPuntuacion golesEnUnaLinea={false} />;
}
