// The shots line of a match: both sides' shots out of their total, the leading side marked; it
// always reads "TIROS".
import { Grafico } from './Partido/WEstadisticasPartidoLineal';

export interface WEstadisticasTirosProps {
  total: number;
  primero: number;
  segundo: number;
  titulo: string;
  /** 0 equal, 1 the first side leads, 2 the second. */
  lider: number;
}

export function WEstadisticasTirosResized({ total, primero, segundo, lider }: WEstadisticasTirosProps) {
  return <Grafico total={total} primero={primero} segundo={segundo} titulo="TIROS" lider={lider} sinMarco />;
}
