// The match-deletion page's team picker: the season's teams, searched by club. It loads at each
// opening unless the last one was closed with a search text typed.
import { useMemo, useState } from 'react';
import type { EquipoModel } from '../Models/EquipoModel';
import { readProvider } from '../platform/providers';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import { ProviderBusquedaRival } from './ProviderBusquedaRival';

export function BuscarEquipoRivalPage(_props: { texto?: string }) {
  const [carga] = useState(() => readProvider(ProviderBusquedaRival).cadBusqueda === '');
  const miembro = useMemo<MiembroBusqueda<ProviderBusquedaRival, EquipoModel>>(
    () => ({
      clase: ProviderBusquedaRival,
      cargada: (holder) => holder.equiposRival,
      filtrada: (holder) => holder.equiposFiltrados,
      cargar: (holder) => holder.cargarRivales(),
      debeCargar: () => carga,
      mensajeCarga: 'cargando Rivales...',
      etiqueta: 'Equipo',
      texto: (e) => e.club ?? '',
      subtitulos: (e) => [e.equipo ?? ''],
      imagen: () => <ImagenFila src="assets/iconos/alineacion2.png" />,
      elegir: (holder, e) => {
        holder.equipoSeleccionado = e;
      },
    }),
    [carga],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
