// The shots bar of a match: both sides' shots out of their total, the leading side marked.
import { BarraComparada } from './BarraComparada';

export interface WEstadisticasTirosProps {
  total: number;
  primero: number;
  segundo: number;
  titulo: string;
  /** 0 equal, 1 the first side leads, 2 the second. */
  lider: number;
}

export function WEstadisticasTirosResized({ primero, segundo, titulo, lider }: WEstadisticasTirosProps) {
  return (
    <div data-lider={lider}>
      <BarraComparada titulo={titulo} izquierda={primero} derecha={segundo} />
    </div>
  );
}
