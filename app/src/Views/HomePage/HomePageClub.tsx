// The home of a club account (role 3) and of its office staff (role 6), route "homeclub": the
// whole club loaded, then the club's header over the grid of the role's profile.
import { useNavigator } from '../../platform/navigator';
import { useProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { PerfilesUsuarioProvider } from '../../Providers/PerfilesUsuarioProvider';
import { WMenuLateral } from './WMenuLateral';
import { WMenuLateralPadres } from './WMenuLateralPadres';
import { qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { acercar, aparecer } from './animaciones';
import { CabeceraInicio, lineaClub } from './CabeceraInicio';
import { MarcoInicio } from './MarcoInicio';
import { useCadena } from '../../Widgets/useCadena';
import { idsSegun } from './menuInicio';
import { cuentaClub, DESTINOS_CLUB, ejecutarCadenaClub, FLAGS_CLUB } from './menuClub';
import { RejillaMenus } from './RejillaMenus';
import { conMenuDeStaff } from '../../Models/roles';

/**
 * Starts the load chain and hands its state to the frame, which gets the body in either case. The
 * role decides the side menu alone: staff roles get the staff menu, others the parents' one.
 */
export function HomePageClub() {
  const cargando = useCadena(ejecutarCadenaClub);
  const { permisos } = globales.usuarioActivo;
  const staff = conMenuDeStaff(permisos);
  return (
    <MarcoInicio cargando={cargando} tituloAlInicio menuLateral={staff ? <WMenuLateral /> : <WMenuLateralPadres />}>
      <Cuerpo />
    </MarcoInicio>
  );
}

/**
 * Follows the clubs provider, so the header is drawn again when the clubs change. Until the club
 * is cached, the line shows the placeholder text and the crest address is null, which the header
 * answers with its no-photo picture.
 */
function Cuerpo() {
  const clubes = useProvider(ClubesProvider);
  const club = clubes.clubPorId(globales.usuarioActivo.idclub);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: qzblanco,
        display: 'flex',
        flexDirection: 'column',
        animation: `${aparecer} 500ms ease 200ms both`,
      }}
    >
      <CabeceraInicio lineas={[lineaClub(club), 'Perfil: Club']} escudo={{ direccion: club?.escudo ?? null }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageMenus />
      </div>
    </div>
  );
}

/** Rebuilt whenever the profiles notify. */
function PageMenus() {
  // A component of its own, so that a change in the profiles redraws the grid without redrawing
  // the header. It sits inside the body, so a redraw there reaches it too.
  const navegador = useNavigator();
  // Called while drawing, so the profile is looked up afresh on each redraw, with the role the
  // user has at that moment; the grid's ids are then derived from it.
  const perfil = useProvider(PerfilesUsuarioProvider).cargarPefilUsuario(globales.usuarioActivo.permisos);
  return (
    <RejillaMenus
      ids={idsSegun(perfil, FLAGS_CLUB)}
      cuenta={cuentaClub}
      proporcion={0.9}
      destinos={DESTINOS_CLUB}
      navegador={navegador}
      entrada={`${acercar} 300ms ease 150ms both`}
    />
  );
}
