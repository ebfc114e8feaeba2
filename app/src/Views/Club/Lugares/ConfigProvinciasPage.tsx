// "Configuración de Provincias": every province, searched by name; the plus and the app bar's
// button add one.
import { BuscarProvinciasProvider } from '../../../busquedas/BuscarProvinciasProvider';
import { ProvinciaModel } from '../../../Models/ProvinciaModel';
import { NuevoProvinciaPage } from './NuevoProvinciaPage';
import { PaginaLugares, TarjetaLugar, type LugaresPagina } from './PaginaLugares';

/**
 * Plugs provinces into the shared PaginaLugares pattern and turns on its extra app-bar button,
 * which opens the same form as the plus. As a module constant it keeps one identity, so the
 * pattern's loading effect runs once per opening of the page and not on each render.
 */
const PROVINCIAS: LugaresPagina<BuscarProvinciasProvider, ProvinciaModel> = {
  titulo: 'Configuración de Provincias',
  clase: BuscarProvinciasProvider,
  cargar: (holder) => holder.cargar(),
  limpiarSeleccion: (holder) => {
    holder.reiniciarSeleccion();
  },
  mensajeCarga: 'cargando Provincias...',
  filtrada: (holder) => holder.filtrados,
  vacio: 'No hay Provincias',
  nombreNuevo: 'Nueva Provincia',
  // The key is the position in the filtered list, which suits cards that keep no data of their
  // own.
  tarjeta: (p, i) => <ItemProvinciaXClub key={i} provincia={p} />,
  formulario: () => <NuevoProvinciaPage />,
  altoFormulario: 0.4,
  botonBarra: true,
};

export function ConfigProvinciasPage() {
  return <PaginaLugares pagina={PROVINCIAS} />;
}

export function ItemProvinciaXClub({ provincia }: { provincia: ProvinciaModel }) {
  return (
    <TarjetaLugar
      lineas={[`Provincia  : ${provincia.provincia ?? ''}`, `Cod. Postal: ${provincia.idprovincia ?? ''}`]}
      icono="assets/iconos/provincia1.png"
    />
  );
}
