// The fans' followed-player picker: the players of the chosen team, else of the chosen club, else
// of the whole active season. It loads at every opening; signed out it lists the public cards of
// the chosen team or club.
import { useMemo } from 'react';
import type { JugadorModel } from '../Models/JugadorModel';
import { deLista, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { ProviderBuscaJugador, type AlcanceJugadores } from './ProviderBuscaJugador';

export type BuscarJugadoPageProps = AlcanceJugadores;

export function BuscarJugadoPage({ idclub, idequipo, sinSesion = false }: BuscarJugadoPageProps) {
  const miembro = useMemo<MiembroLista<JugadorModel, [AlcanceJugadores]>>(
    () => ({
      ...deLista(ProviderBuscaJugador),
      cargar: (holder) => holder.cargar({ idclub, idequipo, sinSesion }),
      cargarSiempre: true,
      titulo: 'Jugadores',
      mensajeCarga: 'Cargando Jugadores...',
      texto: (j) => `${j.nombre ?? ''} ${j.apellidos ?? ''}`,
      subtitulos: (j) => [j.equipo ?? '', j.club ?? ''],
      imagen: () => null,
    }),
    [idclub, idequipo, sinSesion],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
