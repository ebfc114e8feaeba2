// The parents' reduced line-up marker: no match score, the goal count on one line.
import { MarcadorAlineacion, type MarcadorProps } from './MarcadorAlineacion';

export function ItemAlineacionResumenCampoCapado(props: MarcadorProps) {
  return <MarcadorAlineacion {...props} escalada={false} conPuntuacion={false} golesEnUnaLinea />;
}
