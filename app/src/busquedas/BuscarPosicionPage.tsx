// The playing-position picker of the player form, in id order.
import type { PosicionModel } from '../Models/PosicionModel';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import { ProviderBusquedaDemarcacion } from './ProviderBusquedaDemarcacion';

const DEMARCACIONES: MiembroBusqueda<ProviderBusquedaDemarcacion, PosicionModel> = {
  clase: ProviderBusquedaDemarcacion,
  cargada: (holder) => holder.posiciones,
  filtrada: (holder) => holder.posicionesFiltradas,
  cargar: (holder) => holder.cargarPosiciones(),
  mensajeCarga: 'cargando Demarcaciones...',
  texto: (p) => p.posicion ?? '',
  imagen: () => <ImagenFila src="assets/iconos/Delantero1.png" />,
  elegir: (holder, p) => {
    holder.posicionSeleccionada = p;
  },
};

export function BuscarPosicionPage() {
  return <PaginaBusqueda miembro={DEMARCACIONES} />;
}
