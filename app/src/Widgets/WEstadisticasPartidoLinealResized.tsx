// The live pages' fouls, corners and offsides lines: the editor's lines, the home side on the left.
import type { EstadisticaPartidoModel } from '../Models/EstadisticaPartidoModel';
import { WEstadisticasPartidoLineal } from './Partido/WEstadisticasPartidoLineal';

export function WEstadisticasPartidoLinealResized({
  fila,
  enCasa,
}: {
  fila: EstadisticaPartidoModel;
  enCasa: boolean;
}) {
  return <WEstadisticasPartidoLineal fila={fila} local={enCasa} />;
}
