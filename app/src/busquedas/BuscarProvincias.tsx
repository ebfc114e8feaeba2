// The province picker; a pick also narrows every later locality picker to that province.
import { useMemo } from 'react';
import type { ProvinciaModel } from '../Models/ProvinciaModel';
import { globales } from '../Models/globales';
import { BuscarProvinciasProvider } from './BuscarProvinciasProvider';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';

/** `texto` is the strip's label: the opener's current province name, or "" for none. */
export function BuscarProvinciasPage({ texto }: { texto: string }) {
  const miembro = useMemo<MiembroLista<ProvinciaModel>>(
    () => ({
      ...deLista(BuscarProvinciasProvider),
      cargar: (holder) => holder.cargar(),
      titulo: 'Provincias',
      mensajeCarga: 'cargando Provincias...',
      etiqueta: texto || undefined,
      altoFila: 0.05,
      texto: (p) => p.provincia ?? '',
      imagen: () => <ImagenFila src="assets/iconos/provincia1.png" />,
      elegir: (holder, p) => {
        globales.idProvinciaBusqueda = p.id ?? 0;
        holder.seleccionado = p;
      },
    }),
    [texto],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
