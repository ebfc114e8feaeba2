// The administrator's list result card: the compact row with fixed sizes, 40 high.
import { useProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { FilaResultadoMicro } from './FilaResultadoMicro';
import type { TocarTarjeta } from './piezasResultado';

export function ItemPartidoPorDiaMicro({ idpartido, tocar }: { idpartido: number; tocar: TocarTarjeta }) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  return partido ? <FilaResultadoMicro partido={partido} escalada={false} alto={40} tocar={tocar} /> : null;
}
