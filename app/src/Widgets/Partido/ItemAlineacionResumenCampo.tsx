// The line-up marker of the club's live page, at fixed sizes.
import { MarcadorAlineacion, type MarcadorProps } from './MarcadorAlineacion';

export function ItemAlineacionResumenCampo(props: MarcadorProps) {
  return <MarcadorAlineacion {...props} escalada={false} conPuntuacion golesEnUnaLinea={false} />;
}
