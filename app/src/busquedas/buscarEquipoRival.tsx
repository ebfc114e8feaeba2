// The match-deletion page's team picker: the season's teams, searched by club. It loads at each
// opening unless the last one was closed with a search text typed.
import { useMemo, useState } from 'react';
import type { EquipoModel } from '../Models/EquipoModel';
import { readProvider } from '../platform/providers';
import { globales } from '../Models/globales';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { ProviderBusquedaRival } from './ProviderBusquedaRival';

export function BuscarEquipoRivalPage(_props: { texto?: string }) {
  const [carga] = useState(() => readProvider(ProviderBusquedaRival).cadBusqueda === '');
  const miembro = useMemo<MiembroLista<EquipoModel, [idtemporada: number]>>(
    () => ({
      ...deLista(ProviderBusquedaRival),
      cargar: (holder) => holder.cargar(globales.idTemporadaSeleccionada),
      debeCargar: () => carga,
      titulo: 'Equipos Rivales',
      mensajeCarga: 'cargando Rivales...',
      etiqueta: 'Equipo',
      texto: (e) => e.club ?? '',
      subtitulos: (e) => [e.equipo ?? ''],
      imagen: () => <ImagenFila src="assets/iconos/alineacion2.png" />,
    }),
    [carga],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
