// The compact result card of the results page, scaled to the screen.
import { useProvider } from '../../../platform/providers';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { FilaResultadoMicro } from './FilaResultadoMicro';

export function ItemPartidoPorDiaMicroResized({ idpartido }: { idpartido: number }) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  return partido ? <FilaResultadoMicro partido={partido} escalada /> : null;
}
