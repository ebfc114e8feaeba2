// The fans' club picker: the validated clubs by name.
import type { ClubModel } from '../Models/ClubModel';
import { BuscarClubesProvider } from './BuscarClubesProvider';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';

/**
 * Hands the shared PaginaBusqueda a fixed description of the club list, with BuscarClubesProvider
 * as the holder that loads and keeps the rows.
 */
const CLUBES: MiembroLista<ClubModel> = {
  ...deLista(BuscarClubesProvider),
  cargar: (holder) => holder.cargar(),
  titulo: 'Clubes',
  mensajeCarga: 'cargando Clubes...',
  // A null name becomes an empty text.
  texto: (c) => c.club ?? '',
  imagen: () => <ImagenFila src="assets/iconos/alineacion2.png" />,
};

export function BuscarClubesPage() {
  return <PaginaBusqueda miembro={CLUBES} />;
}
