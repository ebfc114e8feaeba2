// The playing-position picker of the player form, in id order.
import type { PosicionModel } from '../Models/PosicionModel';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { ProviderBusquedaDemarcacion } from './ProviderBusquedaDemarcacion';

/**
 * Describes the playing positions to the shared PaginaBusqueda, while ProviderBusquedaDemarcacion
 * loads and holds them.
 */
const DEMARCACIONES: MiembroLista<PosicionModel> = {
  ...deLista(ProviderBusquedaDemarcacion),
  cargar: (holder) => holder.cargar(),
  titulo: 'Demarcaciones',
  mensajeCarga: 'cargando Demarcaciones...',
  // PosicionModel here is the one from Models, not the class of the same name in this folder.
  texto: (p) => p.posicion ?? '',
  imagen: () => <ImagenFila src="assets/iconos/Delantero1.png" />,
};

export function BuscarPosicionPage() {
  return <PaginaBusqueda miembro={DEMARCACIONES} />;
}
