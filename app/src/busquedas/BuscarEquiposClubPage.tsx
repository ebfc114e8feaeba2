// The club-team picker of the call-up and attendance pages: every team of the club, no search.
import { useMemo } from 'react';
import type { EquipoModel } from '../Models/EquipoModel';
import { globales } from '../Models/globales';
import { deLista, EscudoFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { ProviderBusquedaEquiposClub } from './ProviderBusquedaEquiposClub';

/**
 * Binds the shared search page to one club, loading its teams for the season selected in globales.
 */
export function BuscarEquiposClubPage({ idclub }: { idclub: number }) {
  // Rebuilt only when idclub changes; the season needs no dependency because the callbacks read it
  // from globales when they run.
  const miembro = useMemo<MiembroLista<EquipoModel, [idclub: number, idtemporada: number]>>(
    () => ({
      ...deLista(ProviderBusquedaEquiposClub),
      cargar: (holder) => holder.cargar(idclub, globales.idTemporadaSeleccionada),
      // A list held for club 3 is loaded again when the page opens for club 4.
      debeCargar: (holder) =>
        holder.lista.length === 0 || !holder.cargadaPara(idclub, globales.idTemporadaSeleccionada),
      conBusqueda: false,
      titulo: 'Equipos',
      mensajeCarga: 'Cargando Equipos...',
      texto: (e) => e.equipo ?? '',
      imagen: (e) => <EscudoFila direccion={e.escudo} />,
    }),
    [idclub],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
