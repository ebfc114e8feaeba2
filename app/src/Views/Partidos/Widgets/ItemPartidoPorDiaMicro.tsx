// The administrator's list result card: the compact row with fixed sizes, 40 high.
import { useProvider } from '../../../platform/providers';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { FilaResultadoMicro } from './FilaResultadoMicro';

export function ItemPartidoPorDiaMicro({ idpartido }: { idpartido: number }) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  return partido ? <FilaResultadoMicro partido={partido} escalada={false} alto={40} /> : null;
}
