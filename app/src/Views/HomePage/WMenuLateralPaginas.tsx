// The pages the side menus open, each fetched on its first opening. A page that does not exist
// yet has no entry here, and the side menu shows its row as not available.
import type { ReactNode } from 'react';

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
    const { ConfiguracionPage } = await import('../Configuracion/ConfiguracionPage');
    return <ConfiguracionPage />;
  },
  ReporteErrorPage: async () => {
    const { ReporteErrorPage } = await import('../../ReporteErrorPage');
    return <ReporteErrorPage />;
  },
  CambioUsuarioPage: async () => {
    const { CambioUsuarioPage } = await import('../Login/CambioUsuarioPage');
    return <CambioUsuarioPage />;
  },
  TopicsPage: async () => {
    const { TopicsPage } = await import('../Configuracion/TopicsPage');
    return <TopicsPage />;
  },
  NotificacionesPage: async () => {
    const { NotificacionesPage } = await import('../Configuracion/NotificacionesPage');
    return <NotificacionesPage />;
  },
  LoginPage: async () => {
    const { LoginPage } = await import('../Login/LoginPage');
    return <LoginPage />;
  },
  EquiposPage: async () => {
    const { EquiposPage } = await import('../Equipos/EquiposPage');
    return <EquiposPage />;
  },
  CrearUsuariosDelegadoPage: async () => {
    const { CrearUsuariosDelegadoPage } = await import('../Club/CrearUsuariosDelegadoPage');
    return <CrearUsuariosDelegadoPage />;
  },
};
