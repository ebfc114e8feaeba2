// The teams the user's role may see; confirming "Ayudar a Compañero" on a card makes the user a
// coach of that team and opens its team menu. Leaving by the back control ends a help.
import { preguntaSiNo } from '../../Dialogos/dialogos';
import type { EquipoModel } from '../../Models/EquipoModel';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { backendPath } from '../../utils/settings';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TarjetaEtiquetas } from '../../Widgets/TarjetaEtiquetas';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { abrirPagina } from '../../Dialogos/abrirPagina';
import { empezarAyuda, terminarAyuda, useCerrarTerminandoAyuda } from '../../Providers/ayudaCompanero';
import { ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { mostrarSnackBar } from '../../utils/utils';
import { MenusEquiposPage } from './MenusEquiposPage';
import { ROL } from '../../Models/roles';

/**
 * The snack bar text of a failed reload; the page's test compares the notice with this constant.
 */
export const EQUIPOS_NO_CARGADOS = 'No se han podido cargar los equipos';

/**
 * Draws the teams the provider already holds and loads nothing itself. The role counts twice: it
 * goes into the filter together with the club, and it picks the card, a read-only one for
 * ROL.FEDERACION and one that offers the help for the other roles.
 */
export function EquiposPage() {
  const equipos = useProvider(EquiposProvider);
  const cerrar = useCerrarTerminandoAyuda();
  // Read from globales on each render and not through a hook, so a change of role shows only when
  // something else redraws the page.
  const { idclub, permisos } = globales.usuarioActivo;
  const lista = equipos.filtrarEquiposPorClub(idclub, permisos);
  return (
    <PaginaConBarra titulo="Equipos" fondoLimpio alCerrar={cerrar}>
      {lista.length === 0 ? (
        <TextoVacio texto="No hay Equipos" size={30} />
      ) : (
        <div style={{ padding: 8 }}>
          {lista.map((e) =>
            permisos === ROL.FEDERACION ? (
              <ItemEquipoExtendido key={e.id} equipo={e} />
            ) : (
              <ItemEquipo key={e.id} equipo={e} />
            ),
          )}
        </div>
      )}
    </PaginaConBarra>
  );
}

const imagenEquipo = (): string => backendPath('imagenes/equipo1.png');

/**
 * The rows both cards share; a null value is handed on as it is, and the card has to cope with it.
 */
const filasDe = (e: EquipoModel): [string, string | null][] => [
  ['Equipo: ', e.equipo],
  ['Categoria: ', e.categoria],
  ['Nombre Corto: ', e.ncorto],
];

/**
 * A card whose tap asks before anything changes. Only "Si" starts the help, so closing with "No"
 * has nothing to undo.
 */
export function ItemEquipo({ equipo }: { equipo: EquipoModel }) {
  const ruta = useRoute();
  const ayudar = () =>
    preguntaSiNo({
      titulo: 'Ayudar a Compañero',
      sizeTitulo: 20,
      mensaje: `¿Desea ayudar al equipo ${equipo.equipo ?? ''}?`,
      // The help begins before the reload, so the teams are read while the user already acts as a
      // coach. Each way out must therefore either keep the help and open the team menu, or end it
      // as the failure branch does.
      si: async (dialogo) => {
        empezarAyuda();
        const cargados = await readProvider(EquiposProvider).recargarEquipos(globales.usuarioActivo.idclub ?? 0);
        if (!cargados) {
          // The list stays as it was and the user is again who they were.
          terminarAyuda();
          dialogo.close();
          return mostrarSnackBar(ROJO_AVISO, EQUIPOS_NO_CARGADOS);
        }
        // The dialog closes first, then the list page, and only then does the team menu open. The
        // menu so takes the place of the list, and going back from it does not lead to a list
        // loaded for the helping coach.
        dialogo.close(true);
        ruta.close();
        void abrirPagina(<MenusEquiposPage idequipo={equipo.id ?? 0} />);
      },
      no: (dialogo) => dialogo.close(),
    });
  return (
    <TarjetaEtiquetas
      nombre={equipo.equipo ?? ''}
      imagen={imagenEquipo()}
      ancho={60}
      alto={60}
      filas={filasDe(equipo)}
      alPulsar={ayudar}
    />
  );
}

/**
 * Puts the club ahead of the shared rows and passes no alPulsar, so this card offers no help.
 */
export function ItemEquipoExtendido({ equipo }: { equipo: EquipoModel }) {
  return (
    <TarjetaEtiquetas
      nombre={equipo.equipo ?? ''}
      imagen={imagenEquipo()}
      ancho={60}
      alto={60}
      filas={[['Club: ', equipo.club], ...filasDe(equipo)]}
    />
  );
}
