// The locality picker: every locality until a province has been picked, then that province's
// localities for the rest of the run. It loads again at every opening.
import { useMemo } from 'react';
import type { LocalidadModel } from '../Models/LocalidadModel';
import { globales } from '../Models/globales';
import { BuscarLocalidadesProvider } from './BuscarLocalidadesProvider';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';

/** `texto` is the strip's label: the opener's current locality name, or "" for none. */
export function BuscarLocalidadesPage({ texto }: { texto: string }) {
  const miembro = useMemo<MiembroLista<LocalidadModel, [idprovincia: number | null]>>(
    () => ({
      ...deLista(BuscarLocalidadesProvider),
      cargar: (holder) => holder.cargar(globales.idProvinciaBusqueda || null),
      cargarSiempre: true,
      titulo: 'Localidades',
      mensajeCarga: 'cargando Localidades...',
      etiqueta: texto || undefined,
      altoFila: 0.05,
      texto: (l) => l.localidad ?? '',
      imagen: () => <ImagenFila src="assets/iconos/provincia.png" />,
    }),
    [texto],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
