// The category picker: each row the category and its age range.
import type { CategoriaModel } from '../Models/CategoriaModel';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import { ProviderBusquedaCategoria } from './ProviderBusquedaCategoria';

const CATEGORIAS: MiembroBusqueda<ProviderBusquedaCategoria, CategoriaModel> = {
  clase: ProviderBusquedaCategoria,
  cargada: (holder) => holder.categorias,
  filtrada: (holder) => holder.categoriasFiltradas,
  cargar: (holder) => holder.cargarCategorias(),
  mensajeCarga: 'cargando Categorías...',
  texto: (c) => c.categoria ?? '',
  subtitulos: (c) => [`De ${c.edad1 ?? ''} a ${c.edad2 ?? ''} años`],
  imagen: () => <ImagenFila src="assets/iconos/categoria1.png" />,
  elegir: (holder, c) => {
    holder.categoriaSeleccionada = c;
  },
};

export function BuscarCategoriaPage() {
  return <PaginaBusqueda miembro={CATEGORIAS} />;
}
