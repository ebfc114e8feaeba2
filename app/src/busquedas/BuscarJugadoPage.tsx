// The fans' followed-player picker: the players of the chosen team, else of the chosen club, else
// of the whole active season. It loads at every opening.
import { useMemo } from 'react';
import type { JugadorModel } from '../Models/JugadorModel';
import { PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import { ProviderBuscaJugador } from './ProviderBuscaJugador';

export interface BuscarJugadoPageProps {
  idclub?: number | null;
  idequipo?: number | null;
}

export function BuscarJugadoPage({ idclub, idequipo }: BuscarJugadoPageProps) {
  const miembro = useMemo<MiembroBusqueda<ProviderBuscaJugador, JugadorModel>>(
    () => ({
      clase: ProviderBuscaJugador,
      cargada: (holder) => holder.jugadores,
      filtrada: (holder) => holder.jugadoresFiltrados,
      cargar: (holder) => {
        if (idequipo) return holder.cargarJugadoresPorEquipo(idequipo);
        if (idclub) return holder.cargarJugadoresPorClub(idclub);
        return holder.cargarTodosJugadores();
      },
      cargarSiempre: true,
      mensajeCarga: 'Cargando Jugadores...',
      texto: (j) => `${j.nombre ?? ''} ${j.apellidos ?? ''}`,
      subtitulos: (j) => [j.equipo ?? '', j.club ?? ''],
      imagen: () => null,
      elegir: (holder, j) => {
        holder.jugadorSeleccionado = j;
      },
    }),
    [idclub, idequipo],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
