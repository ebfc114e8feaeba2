// The club-team picker of the call-up and attendance pages: every team of the club, no search.
import { useMemo } from 'react';
import type { EquipoModel } from '../Models/EquipoModel';
import { globales } from '../utils/globales';
import { EscudoFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import { ProviderBusquedaEquiposClub } from './ProviderBusquedaEquiposClub';

export function BuscarEquiposClubPage({ idclub }: { idclub: number }) {
  const miembro = useMemo<MiembroBusqueda<ProviderBusquedaEquiposClub, EquipoModel>>(
    () => ({
      clase: ProviderBusquedaEquiposClub,
      cargada: (holder) => holder.equiposClub,
      filtrada: (holder) => holder.equiposClubFiltrados,
      cargar: (holder) => holder.cargarEquiposClub(idclub),
      debeCargar: (holder) => holder.equiposClub.length === 0 || !holder.cargadoPara.es(idclub, globales.idTemporadaSeleccionada),
      conBusqueda: false,
      mensajeCarga: 'Cargando Equipos...',
      texto: (e) => e.equipo ?? '',
      imagen: (e) => <EscudoFila direccion={e.escudo} />,
      elegir: (holder, e) => {
        holder.equipoClubSeleccionado = e;
      },
    }),
    [idclub],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
