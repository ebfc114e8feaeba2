// The locality picker: every locality until a province has been picked, then that province's
// localities for the rest of the run. It loads again at every opening.
import { useMemo } from 'react';
import type { LocalidadModel } from '../Models/LocalidadModel';
import { globales } from '../utils/globales';
import { BuscarLocalidadesProvider } from './BuscarLocalidadesProvider';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';

/** `texto` is the strip's label: the opener's current locality name, or "" for none. */
export function BuscarLocalidadesPage({ texto }: { texto: string }) {
  const miembro = useMemo<MiembroBusqueda<BuscarLocalidadesProvider, LocalidadModel>>(
    () => ({
      clase: BuscarLocalidadesProvider,
      cargada: (holder) => holder.localidades,
      filtrada: (holder) => holder.localidadesFiltradas,
      cargar: (holder) => {
        const idprovincia = globales.idProvinciaBusqueda;
        return idprovincia ? holder.cargarLocalidades(idprovincia) : holder.cargarLocalidadesTodas();
      },
      cargarSiempre: true,
      mensajeCarga: 'cargando Localidades...',
      etiqueta: texto || undefined,
      altoFila: 0.05,
      texto: (l) => l.localidad ?? '',
      imagen: () => <ImagenFila src="assets/iconos/provincia.png" />,
      elegir: (holder, l) => {
        holder.localidadSeleccionada = l;
      },
    }),
    [texto],
  );
  return <PaginaBusqueda miembro={miembro} />;
}
