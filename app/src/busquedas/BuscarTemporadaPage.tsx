// The season picker: a tap makes the season the holder's `temporadaSeleccionada`.
import type { TemporadaModel } from '../Models/TemporadaModel';
import { ProviderBusquedaTemporada } from '../Providers/ProviderBusquedaTemporada';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';

/**
 * Binds the season holder to the shared picker page. The holder keeps its list and filter under
 * its own field names, so they are mapped here by hand instead of through deLista. With neither
 * debeCargar nor cargarSiempre set, opening loads seasons only while temporadas is empty.
 */
const TEMPORADAS: MiembroBusqueda<ProviderBusquedaTemporada, TemporadaModel> = {
  clase: ProviderBusquedaTemporada,
  cargada: (holder) => holder.temporadas,
  filtrada: (holder) => holder.temporadaFiltrada,
  cargar: (holder) => holder.cargarTemporadas(),
  titulo: 'Temporadas',
  mensajeCarga: 'cargando Temporadas...',
  texto: (temporada) => `Temporada ${temporada.temporada ?? ''}`,
  imagen: () => <ImagenFila src="assets/iconos/tipocategoria.png" />,
  // Must store the pick synchronously, because the page closes the sheet as soon as this returns.
  elegir: (holder, temporada) => {
    holder.temporadaSeleccionada = temporada;
  },
};

export function BuscarTemporadaPage() {
  return <PaginaBusqueda miembro={TEMPORADAS} />;
}
