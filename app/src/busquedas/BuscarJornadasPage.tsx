// The matchday picker, in id order.
import type { JornadaModel } from '../Models/JornadaModel';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { ProviderBusquedaJornadas } from './ProviderBusquedaJornadas';

/**
 * Describes the matchdays to the shared PaginaBusqueda, while ProviderBusquedaJornadas loads and
 * holds them; the fixed object is shared by every opening.
 */
const JORNADAS: MiembroLista<JornadaModel> = {
  ...deLista(ProviderBusquedaJornadas),
  cargar: (holder) => holder.cargar(),
  titulo: 'Jornadas',
  mensajeCarga: 'Cargando Jornadas...',
  // A matchday without a name shows an empty text, not "null".
  texto: (j) => j.jornada ?? '',
  imagen: () => <ImagenFila src="assets/iconos/jornada1.png" />,
};

export function BuscarJornadasPage() {
  return <PaginaBusqueda miembro={JORNADAS} />;
}
