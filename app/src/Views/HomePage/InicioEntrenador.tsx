// The home of a coach and of a delegate: the load chain with its progress text, then the
// header with the user's club, team and profile over the menu grid of the role's profile.
import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { preguntarAntesdeSalir } from '../../Dialogos/dialogos';
import { LoadingProvider } from '../../Loading/LoadingProvider';
import { ClubModel } from '../../Models/ClubModel';
import { EquipoModel } from '../../Models/EquipoModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useNavigator, useWillPop, type NavigatorState } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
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
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { WMenuLateral } from '../../Widgets/WMenuLateral';
import { PantallaCerrada } from '../../Widgets/WMenuLateralCerrada';
import { abrirMenuLateral } from '../../Widgets/WMenuLateralPiezas';
import { primaryColor, qzblanco, qzUser } from '../../utils/colores';
import { fuente, globales } from '../../utils/globales';
import { aparecer } from './animaciones';
import { ejecutarCadenaDeInicio, type HoldersDeInicio } from './cadenaInicio';
import { DatosEntrenador, textoPerfil } from './DatosEntrenador';
import { PageMenus } from './PageMenus';

const ICONO_MENU = iconoSolido(0xf0c9);

export function InicioEntrenador() {
  const cargando = useCadenaDeInicio();
  const navegador = useNavigator();
  // Back asks first; only "Si" lets the page close, a dismissed question keeps it. The home is
  // the bottom page, and a browser tab cannot close itself: leaving ends on the closed screen.
  useWillPop(async () => {
    const salir = (await preguntarAntesdeSalir(primaryColor).result) === true;
    if (salir && !navegador.canPop()) navegador.pushAndRemoveUntil(<PantallaCerrada />, () => false);
    return salir;
  });
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <_BarraInicio />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{cargando ? <_TextoCarga /> : <_Cuerpo navegador={navegador} />}</div>
    </div>
  );
}

/** Runs the chain once per opening of the page; true until it has ended. */
function useCadenaDeInicio(): boolean {
  const [cargando, setCargando] = useState(true);
  const iniciada = useRef(false);
  useEffect(() => {
    if (iniciada.current) return;
    iniciada.current = true;
    void ejecutarCadenaDeInicio(holdersDeInicio()).then(() => setCargando(false));
  }, []);
  return cargando;
}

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
    suscribirTopics: () => FCMTopics.suscribirATopic(),
  };
}

/** The roles whose home has the staff side menu. */
const ROLES_CON_MENU = [1, 2, 3];

function _BarraInicio() {
  const { sp } = useScale();
  const { nombre, apellidos, permisos } = globales.usuarioActivo;
  const conMenu = permisos !== null && ROLES_CON_MENU.includes(permisos);
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: qzUser, color: qzblanco }}>
      <Toolbar>
        {conMenu && (
          <IconButton edge="start" aria-label="Menú" onClick={() => abrirMenuLateral(<WMenuLateral />)} sx={{ color: qzblanco }}>
            <Icono icono={ICONO_MENU} size={sp(20)} />
          </IconButton>
        )}
        {/* The title stays centred, with or without the menu button before it. */}
        <div style={{ minWidth: 0, flex: 1, textAlign: 'center', marginRight: conMenu ? 48 : 0 }}>
          <TextoAjustado
            texto={`${nombre ?? ''} ${apellidos ?? ''}`}
            estilo={{ ...fuente(qzblanco, sp(15), true), textAlign: 'center' }}
            minFontSize={sp(12)}
          />
        </div>
      </Toolbar>
    </AppBar>
  );
}

function _TextoCarga() {
  const { text } = useProvider(LoadingProvider);
  const { sp } = useScale();
  return (
    <div role="status" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ ...fuente(primaryColor, sp(14), false), textAlign: 'center' }}>{text}</span>
    </div>
  );
}

/** The header and the grid, redrawn whenever the club cache or the teams cache notifies. */
function _Cuerpo({ navegador }: { navegador: NavigatorState }) {
  const clubes = useProvider(ClubesProvider);
  const equipos = useProvider(EquiposProvider);
  const { idclub, idequipo, permisos } = globales.usuarioActivo;
  const club = (idclub ? clubes.clubPorId(idclub) : undefined) ?? new ClubModel({ id: 0, club: 'Club Tarvion' });
  const equipo = (idequipo ? equipos.equipoPorId(idequipo) : undefined) ?? new EquipoModel({ id: 0, equipo: 'Equipo Tarvion' });
  return (
    <>
      <FondoLimpio />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          animation: `${aparecer} 500ms ease 200ms both`,
        }}
      >
        <div style={{ flex: 3, minHeight: 0 }}>
          <DatosEntrenador club={club} equipo={equipo} perfil={textoPerfil(permisos)} conClub={Boolean(idclub)} />
        </div>
        <div style={{ flex: 18, minHeight: 0 }}>
          <PageMenus navegador={navegador} />
        </div>
      </div>
    </>
  );
}

