// The category-type picker, in alphabetical order of the type.
import type { TipoCategoriaModel } from '../Models/TipoCategoriaModel';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import { ProviderBusquedaTipoCategoria } from './ProviderBusquedaTipoCategoria';

const TIPOS: MiembroBusqueda<ProviderBusquedaTipoCategoria, TipoCategoriaModel> = {
  clase: ProviderBusquedaTipoCategoria,
  cargada: (holder) => holder.tCategorias,
  filtrada: (holder) => holder.tCategoriasFiltradas,
  cargar: (holder) => holder.cargarTCategorias(),
  mensajeCarga: 'cargando Tipo Categorías...',
  texto: (t) => t.tipo ?? '',
  tamanoTexto: 16,
  imagen: () => <ImagenFila src="assets/iconos/tipocategoria.png" />,
  elegir: (holder, t) => {
    holder.tipoCategoriaSeleccionada = t;
  },
};

export function BuscarTipoCategoriaPage() {
  return <PaginaBusqueda miembro={TIPOS} />;
}
