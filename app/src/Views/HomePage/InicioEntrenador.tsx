// The home of a coach and of a delegate: the load chain with its progress text, then the
// header with the user's club, team and profile over the menu grid of the role's profile.
import { LoadingProvider } from '../../Providers/LoadingProvider';
import { ClubModel } from '../../Models/ClubModel';
import { EquipoModel } from '../../Models/EquipoModel';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { readProvider, useProvider } from '../../platform/providers';
import { AppGeneralProvider } from '../../Providers/AppGeneralProvider';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { MenusProvider } from '../../Providers/MenusProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { FCMTopics } from '../../Services/Notificaciones_FCMTopics';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { WMenuLateral } from './WMenuLateral';
import { globales } from '../../Models/globales';
import { aparecer } from './animaciones';
import { ejecutarCadenaDeInicio, type HoldersDeInicio } from './cadenaInicio';
import { MarcoInicio } from './MarcoInicio';
import { useCadena } from '../../Widgets/useCadena';
import { DatosEntrenador } from './DatosEntrenador';
import { PageMenus } from './PageMenus';
import { conMenuDeStaff, textoPerfil } from '../../Models/roles';

/**
 * Coach and delegate go through the same code; what differs comes from `permisos`, which decides
 * the side menu here and the profile text in `Cuerpo`. While the chain runs, `MarcoInicio` shows
 * its progress text, and `Cuerpo` is mounted only afterwards.
 */
export function InicioEntrenador() {
  // The holders are gathered inside the callback, so they are read when the chain is run and not
  // as part of rendering.
  const cargando = useCadena(() => ejecutarCadenaDeInicio(holdersDeInicio()));
  const navegador = useNavigator();
  const { permisos } = globales.usuarioActivo;
  const conMenu = conMenuDeStaff(permisos);
  return (
    <MarcoInicio cargando={cargando} menuLateral={conMenu ? <WMenuLateral /> : undefined}>
      <Cuerpo navegador={navegador} />
    </MarcoInicio>
  );
}

/**
 * Collects what the load chain works on, so the chain receives its providers as an argument.
 * `readProvider` is used in place of `useProvider` because this runs outside rendering, where
 * hooks are not allowed, and no redraw is wanted from it. `loading` is the provider whose text
 * `MarcoInicio` displays during the wait.
 */
function holdersDeInicio(): HoldersDeInicio {
  return {
    loading: readProvider(LoadingProvider),
    menus: readProvider(MenusProvider),
    clubes: readProvider(ClubesProvider),
    equipos: readProvider(EquiposProvider),
    entrenamientos: readProvider(EntrenamientosProvider),
    partidos: readProvider(PartidosProvider),
    jugadores: readProvider(JugadoresProvider),
    estJug: readProvider(EstJugProvider),
    appGeneral: readProvider(AppGeneralProvider),
    // The arrow function delays the subscription until the chain asks for it and keeps `FCMTopics`
    // as the receiver of the call.
    suscribirTopics: () => FCMTopics.suscribirATopic(),
  };
}

/** The header and the grid, redrawn whenever the club cache or the teams cache notifies. */
function Cuerpo({ navegador }: { navegador: NavigatorState }) {
  const clubes = useProvider(ClubesProvider);
  const equipos = useProvider(EquiposProvider);
  // The global user is not a provider: changing its club or team redraws nothing until one of the
  // two subscribed caches notifies.
  const { idclub, idequipo, permisos } = globales.usuarioActivo;
  const { textoAmpliado } = useScale();
  const club = (idclub ? clubes.clubPorId(idclub) : undefined) ?? new ClubModel({ id: 0, club: 'Club Tarvion' });
  const equipo =
    (idequipo ? equipos.equipoPorId(idequipo) : undefined) ?? new EquipoModel({ id: 0, equipo: 'Equipo Tarvion' });
  // Header and grid share the height 3 to 18, so of 700 free pixels the header takes 100 and the
  // grid 600. The grid's `minHeight` of 0 lets it shrink below its content and scroll inside its
  // own area. The padding keeps both clear of the device's notches and system bars.
  return (
    <>
      <FondoLimpio />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          animation: `${aparecer} 500ms ease 200ms both`,
        }}
      >
        {/* Under enlarged text the header takes the lines it needs; the grid below scrolls. */}
        <div style={{ flex: 3, minHeight: textoAmpliado ? 'auto' : 0 }}>
          <DatosEntrenador club={club} equipo={equipo} perfil={textoPerfil(permisos)} conClub={Boolean(idclub)} />
        </div>
        <div style={{ flex: 18, minHeight: 0 }}>
          <PageMenus navegador={navegador} />
        </div>
      </div>
    </>
  );
}
