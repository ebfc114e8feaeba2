// The sign-up forms' team picker: the teams of the chosen club, or of every club of the season.
// It loads at every opening; without a club it asks the backend with the text typed at the
// previous opening, as the search strip empties it only after the load has started.
import { useMemo, useState } from 'react';
import type { EquipoModel } from '../Models/EquipoModel';
import { readProvider } from '../platform/providers';
import { globales } from '../Models/globales';
import { deLista, EscudoFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { ProviderBusquedaEquiposReg } from './ProviderBusquedaEquiposReg';

export function BuscarEquiposPage({ idclub }: { idclub?: number | null }) {
  const [textoPrevio] = useState(() => readProvider(ProviderBusquedaEquiposReg).cadBusqueda);
  const miembro = useMemo<
    MiembroLista<EquipoModel, [idclub: number | null | undefined, texto: string, idtemporada: number]>
  >(
    () => ({
      ...deLista(ProviderBusquedaEquiposReg),
      cargar: (holder) => holder.cargar(idclub, textoPrevio, globales.idTemporadaSeleccionada),
      cargarSiempre: true,
      titulo: 'Equipos',
      mensajeCarga: 'Cargando Equipos...',
      texto: (e) => e.equipo ?? '',
      subtitulos: (e) => [e.club ?? ''],
      imagen: (e) => <EscudoFila direccion={e.escudo} />,
    }),
    [idclub, textoPrevio],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
