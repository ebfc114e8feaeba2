// The fans' followed-player picker: the players of the chosen team, else of the chosen club, else
// of the whole active season. It loads at every opening; signed out it lists the public cards of
// the chosen team or club.
import { useMemo } from 'react';
import type { JugadorModel } from '../Models/JugadorModel';
import { PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import { ProviderBuscaJugador } from './ProviderBuscaJugador';

export interface BuscarJugadoPageProps {
  idclub?: number | null;
  idequipo?: number | null;
  sinSesion?: boolean;
}

export function BuscarJugadoPage({ idclub, idequipo, sinSesion = false }: BuscarJugadoPageProps) {
  const miembro = useMemo<MiembroBusqueda<ProviderBuscaJugador, JugadorModel>>(
    () => ({
      clase: ProviderBuscaJugador,
      cargada: (holder) => holder.jugadores,
      filtrada: (holder) => holder.jugadoresFiltrados,
      cargar: (holder) => {
        if (sinSesion) return holder.cargarJugadoresSinSesion(idclub ?? 0, idequipo ?? 0);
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
    [idclub, idequipo, sinSesion],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
