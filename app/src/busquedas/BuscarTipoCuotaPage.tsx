// The fee-type picker: every fee type of the active user's club in the selected season, no search.
import type { CuotasClubModel } from '../Models/CuotasClubModel';
import { globales } from '../utils/globales';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import { ProviderBusquedaTipoCuotas } from './ProviderBusquedaTipoCuotas';

const idclub = (): number => globales.usuarioActivo.idclub ?? 0;

const TIPOS_CUOTA: MiembroBusqueda<ProviderBusquedaTipoCuotas, CuotasClubModel> = {
  clase: ProviderBusquedaTipoCuotas,
  cargada: (holder) => holder.tipoCuotas,
  filtrada: (holder) => holder.tipoCuotasFiltradas,
  cargar: (holder) => holder.cargarCuotasClub(idclub()),
  debeCargar: (holder) => holder.tipoCuotas.length === 0 || !holder.cargadoPara.es(idclub(), globales.idTemporadaSeleccionada),
  conBusqueda: false,
  mensajeCarga: 'cargando Tipo Cuotas...',
  texto: (t) => t.tipo ?? '',
  subtitulos: (t) => [`${(t.cantidad ?? 0).toFixed(2)} €`],
  imagen: () => <ImagenFila src="assets/iconos/cuotas.png" />,
  elegir: (holder, t) => {
    holder.tipoCuotaSeleccionada = t;
  },
};

export function BuscarTipoCuotaPage() {
  return <PaginaBusqueda miembro={TIPOS_CUOTA} />;
}
