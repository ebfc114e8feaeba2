// The pages a team's menu tiles open, each fetched on its first opening. A page that does not
// exist yet has no entry here, and the tiles that lead to it are drawn as not available.
import type { ReactNode } from 'react';

/**
 * Branch rows in `BotonMenuRutas` and sponsor entries in `BotonMenuPatrocinio` refer to pages by
 * these names, so a misspelled page fails to compile there. A name without a builder still
 * compiles: the gap shows only at run time, when `entradaDisponible` returns false for the entries
 * that end on it.
 */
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

/**
 * `Partial` makes a lookup possibly undefined, which `construir` turns into a promise of
 * undefined; `despachar` then closes the loading dialog and opens nothing.
 */
export type PaginasMenu = Partial<Record<NombrePaginaMenu, FabricaPaginaMenu>>;

/** Filled as the pages land, e.g. `JugadoresPage: async () => <(await import('…')).JugadoresPage />`. */
export const PAGINAS_MENU: PaginasMenu = {
  // The import sits inside the function so that the page's module is requested only when
  // `construir` calls it, while a loading dialog, if the branch has one, is still up. A failed
  // import rejects into the catch of `despachar`, which closes that dialog. Later calls reuse the
  // loaded module but create a new element.
  EntrenamientosPage: async () => {
    const { EntrenamientosPage } = await import('../Entrenamientos/EntrenamientosPage');
    return <EntrenamientosPage />;
  },
  InformesPage: async () => {
    const { InformesPage } = await import('../../Informes/InformesPage');
    return <InformesPage />;
  },
  JugadoresPage: async () => {
    const { JugadoresPage } = await import('../Jugadores/JugadoresPage');
    return <JugadoresPage />;
  },
  JugadoresDestacadosClubPage: async () => {
    const { JugadoresDestacadosClubPage } = await import('../Jugadores/JugadoresDestacadosClubPage');
    return <JugadoresDestacadosClubPage />;
  },
  ClubesPage: async () => {
    const { ClubesPage } = await import('../Club/ClubesPage');
    return <ClubesPage />;
  },
  // `construir` passes the active user's `idclub`, or 0 when there is none, so the page has to
  // cope with 0.
  ClubDetallesPage: async (idclub) => {
    const { ClubDetallesPage } = await import('../Club/ClubDetallesPage');
    return <ClubDetallesPage idclub={idclub} />;
  },
  EquiposPage: async () => {
    const { EquiposPage } = await import('./EquiposPage');
    return <EquiposPage />;
  },
  MenuConfiguracionPage: async () => {
    const { MenuConfiguracionPage } = await import('../Configuracion/MenuConfiguracionPage');
    return <MenuConfiguracionPage />;
  },
  // Reached directly from `partidos` and `resultados`, and through the sponsor-gated opening too;
  // with no props, the page gets no hint of which one led to it.
  ResultadosPage: async () => {
    const { ResultadosPage } = await import('../Resultados/ResultadosPage');
    return <ResultadosPage />;
  },
  RankingsPage: async () => {
    const { RankingsPage } = await import('../Rankings/RankingsPage');
    return <RankingsPage />;
  },
  PartidosPage: async () => {
    const { PartidosPage } = await import('../Partidos/PartidosPage');
    return <PartidosPage />;
  },
  // The element is created before the ad is shown but mounted only when the ad closes. The loads
  // started alongside the ad are not awaited, so the page may mount before they finish.
  FichaJugadorPage: async () => {
    const { FichaJugadorPage } = await import('../Jugador/FichaJugadorPage');
    return <FichaJugadorPage />;
  },
  EstadisticasJugadorPage: async () => {
    const { EstadisticasJugadorPage } = await import('../Jugador/EstadisticasJugadorPage');
    return <EstadisticasJugadorPage />;
  },
  PartidosJugadorPage: async () => {
    const { PartidosJugadorPage } = await import('../Jugador/PartidosJugadorPage');
    return <PartidosJugadorPage />;
  },
  EntrenamientosJugadorPage: async () => {
    const { EntrenamientosJugadorPage } = await import('../Jugador/EntrenamientosJugadorPage');
    return <EntrenamientosJugadorPage />;
  },
};
