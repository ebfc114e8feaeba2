// The pages the side menus open, each fetched on its first opening. A page that does not exist
// yet has no entry here, and the side menu shows its row as not available.
import type { ReactNode } from 'react';
import { PageRouteMorvane } from '../utils/Transiciones';

export type PaginaMenuLateral =
  | 'ConfiguracionPage'
  | 'CrearUsuariosDelegadoPage'
  | 'EquiposPage'
  | 'ReporteErrorPage'
  | 'CambioUsuarioPage'
  | 'TopicsPage'
  | 'NotificacionesPage'
  | 'LoginPage';

export type PaginasMenuLateral = Partial<Record<PaginaMenuLateral, () => Promise<ReactNode>>>;

export const PAGINAS_MENU_LATERAL: PaginasMenuLateral = {
  ConfiguracionPage: async () => {
    const { ConfiguracionPage } = await import('../Views/Configuracion/ConfiguracionPage');
    return <ConfiguracionPage />;
  },
  ReporteErrorPage: async () => {
    const { ReporteErrorPage } = await import('../ReporteErrorPage');
    return <ReporteErrorPage />;
  },
  CambioUsuarioPage: async () => {
    const { CambioUsuarioPage } = await import('../Views/Login/CambioUsuarioPage');
    return <CambioUsuarioPage />;
  },
  TopicsPage: async () => {
    const { TopicsPage } = await import('../Views/Configuracion/TopicsPage');
    return <TopicsPage />;
  },
  NotificacionesPage: async () => {
    const { NotificacionesPage } = await import('../Views/Configuracion/NotificacionesPage');
    return <NotificacionesPage />;
  },
  LoginPage: async () => {
    const { LoginPage } = await import('../Views/Login/LoginPage');
    return <LoginPage />;
  },
  EquiposPage: async () => {
    const { EquiposPage } = await import('../Views/Equipos/EquiposPage');
    return <EquiposPage />;
  },
  CrearUsuariosDelegadoPage: async () => {
    const { CrearUsuariosDelegadoPage } = await import('../Views/Club/CrearUsuariosDelegadoPage');
    return <CrearUsuariosDelegadoPage />;
  },
};

/** The plain page route of the toolkit: the page slides in from the right edge. */
export function rutaEstandar(pagina: ReactNode): PageRouteMorvane {
  return new PageRouteMorvane(DURACION_ESTANDAR_MS, DESDE_LA_DERECHA, pagina);
}

const DURACION_ESTANDAR_MS = 300;
const DESDE_LA_DERECHA = 3;
