// "Configuración de Localidades": every locality, searched by name; the plus adds one. A long
// press asks "¿Borrar …?" and deletes nothing: stadiums, clubs and players refer to it.
import { BuscarLocalidadesProvider } from '../../../busquedas/BuscarLocalidadesProvider';
import { preguntarBorrarLugar } from '../../../busquedas/FormularioNuevo';
import { LocalidadModel } from '../../../Models/LocalidadModel';
import { NuevaLocalidadPage } from './NuevaLocalidadPage';
import { PaginaLugares, TarjetaLugar, type LugaresPagina } from './PaginaLugares';

/**
 * Fits localities into the shared PaginaLugares pattern, which does the loading, the search and
 * the list. The object stays outside the component because its identity decides when the page
 * loads again.
 */
const LOCALIDADES: LugaresPagina<BuscarLocalidadesProvider, LocalidadModel> = {
  titulo: 'Configuración de Localidades',
  clase: BuscarLocalidadesProvider,
  cargar: (holder) => holder.cargar(null),
  limpiarSeleccion: (holder) => {
    holder.reiniciarSeleccion();
  },
  mensajeCarga: 'cargando Localidades...',
  // The pattern calls this for the count as well as for the list, so the number in brackets and
  // the cards come from the same filtered set.
  filtrada: (holder) => holder.filtrados,
  vacio: 'No hay Localidades',
  nombreNuevo: 'Nueva Localidad',
  tarjeta: (l, i) => <ItemLocalidadXClub key={i} localidad={l} />,
  formulario: () => <NuevaLocalidadPage />,
  altoFormulario: 0.5,
};

export function ConfigLocalidadesPage() {
  return <PaginaLugares pagina={LOCALIDADES} />;
}

/**
 * The long press is passed in here, with the name for the question to show. A locality without a
 * name gives an empty text there and after its label.
 */
export function ItemLocalidadXClub({ localidad }: { localidad: LocalidadModel }) {
  return (
    <TarjetaLugar
      lineas={[`Localidad  : ${localidad.localidad ?? ''}`, `Cod. Postal: ${localidad.cpostal ?? ''}`]}
      icono="assets/iconos/provincia.png"
      alMantener={() => preguntarBorrarLugar('Localidades', localidad.localidad ?? '')}
    />
  );
}
