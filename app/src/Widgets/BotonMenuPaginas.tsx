// The pages a team's menu tiles open, each fetched on its first opening. A page that does not
// exist yet has no entry here, and the tiles that lead to it are drawn as not available.
import type { ReactNode } from 'react';

export type NombrePaginaMenu =
  | 'JugadoresPage'
  | 'FichaJugadorPage'
  | 'ClubesPage'
  | 'ClubDetallesPage'
  | 'EquiposPage'
  | 'EntrenamientosPage'
  | 'EntrenamientosJugadorPage'
  | 'PartidosPage'
  | 'PartidosJugadorPage'
  | 'ResultadosPage'
  | 'RankingsPage'
  | 'EstadisticasJugadorPage'
  | 'MenuConfiguracionPage'
  | 'JugadoresDestacadosClubPage'
  | 'InformesPage';

/** Builds the page; only `ClubDetallesPage` takes the club id, the others read their providers. */
export type FabricaPaginaMenu = (idclub: number) => Promise<ReactNode>;

export type PaginasMenu = Partial<Record<NombrePaginaMenu, FabricaPaginaMenu>>;

/** Filled as the pages land, e.g. `JugadoresPage: async () => <(await import('…')).JugadoresPage />`. */
export const PAGINAS_MENU: PaginasMenu = {
  EntrenamientosPage: async () => {
    const { EntrenamientosPage } = await import('../Views/Entrenamientos/EntrenamientosPage');
    return <EntrenamientosPage />;
  },
  InformesPage: async () => {
    const { InformesPage } = await import('../Informes/InformesPage');
    return <InformesPage />;
  },
};
