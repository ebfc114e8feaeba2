// The matchday picker, in id order.
import type { JornadaModel } from '../Models/JornadaModel';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import { ProviderBusquedaJornadas } from './ProviderBusquedaJornadas';

const JORNADAS: MiembroBusqueda<ProviderBusquedaJornadas, JornadaModel> = {
  clase: ProviderBusquedaJornadas,
  cargada: (holder) => holder.jornadas,
  filtrada: (holder) => holder.jornadasFiltradas,
  cargar: (holder) => holder.cargarJornadas(),
  mensajeCarga: 'Cargando Jornadas...',
  texto: (j) => j.jornada ?? '',
  imagen: () => <ImagenFila src="assets/iconos/jornada1.png" />,
  elegir: (holder, j) => {
    holder.jornadaSeleccionada = j;
  },
};

export function BuscarJornadasPage() {
  return <PaginaBusqueda miembro={JORNADAS} />;
}
