// The frame the homes share: the app bar with the user's name (and the side menu's button when the
// home has one), the progress text of the load chain until it ends, and the back guard that asks
// before leaving.
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { preguntarAntesdeSalir } from '../../Dialogos/dialogos';
import { LoadingProvider } from '../../Providers/LoadingProvider';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { abrirMenuLateral } from './WMenuLateralPiezas';
import { terminarSesion } from './terminarSesion';
import { primaryColor, qzblanco, qzUser } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { useUnaVez } from '../../Widgets/useUnaVez';

const ICONO_MENU = iconoSolido(0xf0c9);

export interface MarcoInicioProps {
  /** While true the body is the chain's progress text. */
  cargando: boolean;
  /** The side menu the bar's button opens; none, no button. */
  menuLateral?: ReactNode;
  /** The title at the start of the bar instead of centred. */
  tituloAlInicio?: boolean;
  /** In place of the user's name. */
  titulo?: ReactNode;
  /** At the right end of the bar. */
  acciones?: ReactNode;
  children: ReactNode;
}

export function MarcoInicio({
  cargando,
  menuLateral,
  tituloAlInicio = false,
  titulo,
  acciones,
  children,
}: MarcoInicioProps) {
  const navegador = useNavigator();
  // Back asks first; only "Si" lets the page close, a dismissed question keeps it. The home is
  // the bottom page, and a browser tab cannot close itself: leaving ends the session on the sign-in page.
  useWillPop(async () => {
    const salir = (await preguntarAntesdeSalir(primaryColor).result) === true;
    if (!salir || navegador.canPop()) return salir;
    await terminarSesion();
    void navegador.pushNamedAndRemoveUntil('login', () => false);
    return false;
  });
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Barra menuLateral={menuLateral} tituloAlInicio={tituloAlInicio} titulo={titulo} acciones={acciones} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>{cargando ? <TextoCarga /> : children}</main>
    </div>
  );
}

function Barra({ menuLateral, tituloAlInicio, titulo, acciones }: Omit<MarcoInicioProps, 'cargando' | 'children'>) {
  const unaVez = useUnaVez();
  const { sp, textoAmpliado } = useScale();
  const { nombre, apellidos } = globales.usuarioActivo;
  const conMenu = menuLateral !== undefined;
  const centrado = !tituloAlInicio;
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: qzUser, color: qzblanco }}>
      {/* An action too wide for the title's room under enlarged text takes a line of its own. */}
      <Toolbar sx={{ flexWrap: 'wrap' }}>
        {conMenu && (
          <IconButton
            edge="start"
            aria-label="Menú"
            onClick={() => unaVez(() => abrirMenuLateral(menuLateral))}
            sx={{ color: qzblanco }}
          >
            <Icono icono={ICONO_MENU} size={sp(20)} />
          </IconButton>
        )}
        {/* A centred title stays centred, with or without the menu button before it; enlarged text takes that room. */}
        <div
          style={{
            minWidth: 0,
            flex: 1,
            textAlign: centrado ? 'center' : 'start',
            marginRight: centrado && conMenu && !acciones && !textoAmpliado ? 48 : 0,
          }}
        >
          {titulo ?? (
            <TextoAjustado
              texto={`${nombre ?? ''} ${apellidos ?? ''}`}
              estilo={{ ...fuente(qzblanco, sp(15), true), textAlign: centrado ? 'center' : 'start' }}
              minFontSize={sp(12)}
            />
          )}
        </div>
        {acciones}
      </Toolbar>
    </AppBar>
  );
}

function TextoCarga() {
  const { text } = useProvider(LoadingProvider);
  const { sp } = useScale();
  return (
    <div
      role="status"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ ...fuente(primaryColor, sp(14), false), textAlign: 'center' }}>{text}</span>
    </div>
  );
}
