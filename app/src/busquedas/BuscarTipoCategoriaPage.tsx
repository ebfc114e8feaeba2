// The category-type picker, in alphabetical order of the type.
import type { TipoCategoriaModel } from '../Models/TipoCategoriaModel';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { ProviderBusquedaTipoCategoria } from './ProviderBusquedaTipoCategoria';

/**
 * Describes the category types to the shared picker page, taking list, filter and pick from
 * deLista. Nothing here forces a reload, so a list that already holds items is shown again as it
 * is.
 */
const TIPOS: MiembroLista<TipoCategoriaModel> = {
  ...deLista(ProviderBusquedaTipoCategoria),
  cargar: (holder) => holder.cargar(),
  titulo: 'Tipos de Categoría',
  mensajeCarga: 'cargando Tipo Categorías...',
  // A null type gives a blank row that can still be picked.
  texto: (t) => t.tipo ?? '',
  tamanoTexto: 16,
  imagen: () => <ImagenFila src="assets/iconos/tipocategoria.png" />,
};

export function BuscarTipoCategoriaPage() {
  return <PaginaBusqueda miembro={TIPOS} />;
}
