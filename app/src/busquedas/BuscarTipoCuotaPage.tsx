// The fee-type picker: every fee type of the active user's club in the selected season, no search.
import { euros } from '../utils/numeros';
import type { CuotasClubModel } from '../Models/CuotasClubModel';
import { globales } from '../Models/globales';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { ProviderBusquedaTipoCuotas } from './ProviderBusquedaTipoCuotas';

/**
 * Feeds the shared picker page with fee types that depend on club and season. Both are read from
 * globales at each call, not when the module loads, so the load check and the load itself follow
 * the current user and season; a user without a club counts as club 0.
 */
const idclub = (): number => globales.usuarioActivo.idclub ?? 0;

const TIPOS_CUOTA: MiembroLista<CuotasClubModel, [idclub: number, idtemporada: number]> = {
  ...deLista(ProviderBusquedaTipoCuotas),
  cargar: (holder) => holder.cargar(idclub(), globales.idTemporadaSeleccionada),
  // Replaces the page's empty-list rule: a filled list is loaded again when cargadaPara denies the
  // current club and season.
  debeCargar: (holder) => holder.lista.length === 0 || !holder.cargadaPara(idclub(), globales.idTemporadaSeleccionada),
  conBusqueda: false,
  titulo: 'Tipos de Cuota',
  mensajeCarga: 'cargando Tipo Cuotas...',
  texto: (t) => t.tipo ?? '',
  subtitulos: (t) => [euros(t.cantidad ?? 0)],
  imagen: () => <ImagenFila src="assets/iconos/cuotas.png" />,
};

export function BuscarTipoCuotaPage() {
  return <PaginaBusqueda miembro={TIPOS_CUOTA} />;
}
