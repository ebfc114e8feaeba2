// The dominant-foot picker, in id order.
import type { LateralidadModel } from '../Models/LateralidadModel';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { ProviderBusquedaLateralidad } from './ProviderBusquedaLateralidad';

/**
 * Describes the dominant-foot options to the shared PaginaBusqueda, with
 * ProviderBusquedaLateralidad loading and holding them; every row gets the same picture.
 */
const PIES: MiembroLista<LateralidadModel> = {
  ...deLista(ProviderBusquedaLateralidad),
  cargar: (holder) => holder.cargar(),
  titulo: 'Lateralidades',
  mensajeCarga: 'cargando Lateralidades...',
  // The fallback keeps a null foot from reaching the page as text.
  texto: (l) => l.pie ?? '',
  imagen: () => <ImagenFila src="assets/iconos/lateralidad.png" />,
};

export function BuscarLateralidadPage() {
  return <PaginaBusqueda miembro={PIES} />;
}
