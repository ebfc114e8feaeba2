// The category picker: each row the category and its age range.
import type { CategoriaModel } from '../Models/CategoriaModel';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { ProviderBusquedaCategoria } from './ProviderBusquedaCategoria';

/**
 * Describes the categories to the shared PaginaBusqueda, which does the loading and drawing; being
 * a module constant, it is the same object at every render.
 */
const CATEGORIAS: MiembroLista<CategoriaModel> = {
  ...deLista(ProviderBusquedaCategoria),
  cargar: (holder) => holder.cargar(),
  titulo: 'Categorías',
  mensajeCarga: 'cargando Categorías...',
  texto: (c) => c.categoria ?? '',
  // Ages 6 and 7 give "De 6 a 7 años"; a null age leaves its place blank.
  subtitulos: (c) => [`De ${c.edad1 ?? ''} a ${c.edad2 ?? ''} años`],
  imagen: () => <ImagenFila src="assets/iconos/categoria1.png" />,
};

export function BuscarCategoriaPage() {
  return <PaginaBusqueda miembro={CATEGORIAS} />;
}
