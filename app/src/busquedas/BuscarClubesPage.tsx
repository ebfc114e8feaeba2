// The fans' club picker: the validated clubs by name.
import type { ClubModel } from '../Models/ClubModel';
import { BuscarClubesProvider } from './BuscarClubesProvider';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';

const CLUBES: MiembroBusqueda<BuscarClubesProvider, ClubModel> = {
  clase: BuscarClubesProvider,
  cargada: (holder) => holder.clubes,
  filtrada: (holder) => holder.clubFiltrado,
  cargar: (holder) => holder.cargarClubesFanes(),
  mensajeCarga: 'cargando Clubes...',
  texto: (c) => c.club ?? '',
  imagen: () => <ImagenFila src="assets/iconos/alineacion2.png" />,
  elegir: (holder, c) => {
    holder.clubSeleccionado = c;
  },
};

export function BuscarClubesPage() {
  return <PaginaBusqueda miembro={CLUBES} />;
}
