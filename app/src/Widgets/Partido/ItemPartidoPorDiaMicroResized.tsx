// The compact result card of the results page, scaled to the screen.
import { useProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { FilaResultadoMicro } from './FilaResultadoMicro';
import type { TocarTarjeta } from './piezasResultado';

export function ItemPartidoPorDiaMicroResized({ idpartido, tocar }: { idpartido: number; tocar: TocarTarjeta }) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  return partido ? <FilaResultadoMicro partido={partido} escalada tocar={tocar} /> : null;
}
