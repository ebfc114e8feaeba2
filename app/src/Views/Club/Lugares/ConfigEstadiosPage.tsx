// "Configuración de Estadios": every stadium, searched by name; the plus adds one.
import { BuscarEstadiosProvider } from '../../../busquedas/BuscarEstadiosProvider';
import { CampoModel } from '../../../Models/CampoModel';
import { NuevoEstadioPage } from './NuevoEstadioPage';
import { PaginaLugares, TarjetaLugar, type LugaresPagina } from './PaginaLugares';

/**
 * Tells the shared PaginaLugares pattern how to load, clear, filter and draw stadiums and which
 * form adds one. The object is built once for the module: the page's loading effect depends on its
 * identity, so building it inside the component would start a new load on each render of
 * ConfigEstadiosPage.
 */
const ESTADIOS: LugaresPagina<BuscarEstadiosProvider, CampoModel> = {
  titulo: 'Configuración de Estadios',
  clase: BuscarEstadiosProvider,
  cargar: (holder) => holder.cargar(),
  limpiarSeleccion: (holder) => {
    holder.reiniciarSeleccion();
  },
  mensajeCarga: 'cargando Estadios...',
  filtrada: (holder) => holder.filtrados,
  vacio: 'No hay Estadios',
  nombreNuevo: 'Nuevo Estadio',
  tarjeta: (e, i) => <ItemEstadioXClub key={i} estadio={e} />,
  formulario: () => <NuevoEstadioPage />,
  altoFormulario: 0.5,
};

export function ConfigEstadiosPage() {
  return <PaginaLugares pagina={ESTADIOS} />;
}

/**
 * A missing name leaves an empty line and a missing locality leaves the bare label, so the card
 * keeps its three lines.
 */
export function ItemEstadioXClub({ estadio }: { estadio: CampoModel }) {
  return (
    <TarjetaLugar
      lineas={['Estadio:', estadio.campo ?? '', `Localidad: ${estadio.localidad ?? ''}`]}
      icono="assets/iconos/campoAzul.png"
    />
  );
}
