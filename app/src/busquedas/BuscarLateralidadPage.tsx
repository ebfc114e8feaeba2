// The dominant-foot picker, in id order.
import type { LateralidadModel } from '../Models/LateralidadModel';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import { ProviderBusquedaLateralidad } from './ProviderBusquedaLateralidad';

const PIES: MiembroBusqueda<ProviderBusquedaLateralidad, LateralidadModel> = {
  clase: ProviderBusquedaLateralidad,
  cargada: (holder) => holder.lateralidades,
  filtrada: (holder) => holder.lateralidadesFiltradas,
  cargar: (holder) => holder.cargarLateralidades(),
  mensajeCarga: 'cargando Lateralidades...',
  texto: (l) => l.pie ?? '',
  imagen: () => <ImagenFila src="assets/iconos/lateralidad.png" />,
  elegir: (holder, l) => {
    holder.pieSeleccionado = l;
  },
};

export function BuscarLateralidadPage() {
  return <PaginaBusqueda miembro={PIES} />;
}
