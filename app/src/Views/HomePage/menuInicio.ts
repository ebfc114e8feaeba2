// The staff homes' menu grid: which tiles a role's profile admits, in which order, the count a
// tile shows, and the page a tap opens.
import { createElement, lazy, type ComponentType } from 'react';
import type { PerfilModel } from '../../Models/PerfilModel';
import type { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import type { JugadoresProvider } from '../../Providers/JugadoresProvider';
import type { PartidosProvider } from '../../Providers/PartidosProvider';

export type FlagMenu =
  | 'mclubes'
  | 'mequipos'
  | 'mjugadores'
  | 'mentrenamientos'
  | 'mpartidos'
  | 'mligas'
  | 'mconfiguracion'
  | 'mresultados'
  | 'mrankings'
  | 'minformes'
  | 'mjugador'
  | 'mjugdestacado';

export type OrdenFlags = readonly (readonly [FlagMenu, number])[];

/** The flags in the order the tiles appear (clubs and teams before players), with their menu ids. */
const FLAGS_EN_ORDEN: OrdenFlags = [
  ['mclubes', 2],
  ['mequipos', 3],
  ['mjugadores', 1],
  ['mentrenamientos', 4],
  ['mpartidos', 5],
  ['mligas', 6],
  ['mconfiguracion', 7],
  ['mresultados', 8],
  ['mrankings', 9],
  ['minformes', 12],
];

export const MENU_JUGADORES = 1;
export const MENU_ENTRENAMIENTOS = 4;
export const MENU_PARTIDOS = 5;

/** The menu ids the profile admits: every flag that is not 0. No profile admits nothing. */
export function idsDeMenu(perfil: PerfilModel | null): number[] {
  return idsSegun(perfil, FLAGS_EN_ORDEN);
}

/** The same, with the flags walked in a home's own order. */
export function idsSegun(perfil: PerfilModel | null, orden: OrdenFlags): number[] {
  if (!perfil) return [];
  return orden.filter(([flag]) => (perfil[flag] ?? 0) !== 0).map(([, id]) => id);
}

/** Tile width over height: the coach's profile has taller tiles. */
export function proporcionTile(perfil: PerfilModel | null): number {
  return perfil?.id === 2 ? 0.95 : 0.9;
}

export interface CachesDeCuenta {
  jugadores: JugadoresProvider;
  entrenamientos: EntrenamientosProvider;
  partidos: PartidosProvider;
}

/** The count a tile shows: active players, pending trainings and pending matches; empty for the rest. */
export function textoCuenta(id: number, permisos: number, caches: CachesDeCuenta): string {
  switch (id) {
    case MENU_JUGADORES:
      return String(caches.jugadores.filtrarJugadoresPorUsuario(permisos, 1).length);
    case MENU_ENTRENAMIENTOS:
      return String(caches.entrenamientos.filtrarEntrenamientosPorUsuario(permisos, 0).length);
    case MENU_PARTIDOS:
      return String(caches.partidos.filtrarPartidosPorUsuario(permisos, 0).length);
    default:
      return '';
  }
}

export interface DestinoMenu {
  /** The loading message that flashes before the page opens; the roster has none. */
  dialogo?: string;
  duracionMs: number;
  /** The transition kind of `PageRouteMorvane`; 2 unless a home says otherwise. */
  tipo?: number;
  /** The page the tile opens, once it exists; until then the tile opens nothing. */
  pagina?: ComponentType;
}

/** The tile's page slides in from the left in half a second, after its loading text when it has one. */
export const desdeLaIzquierda = (dialogo?: string, pagina?: ComponentType): DestinoMenu => ({
  dialogo,
  duracionMs: 500,
  tipo: 7,
  pagina,
});

/** The match list, opened by the matches tile of the coach, delegate and administrator homes. */
export const PaginaPartidos = lazy(() => import('../Partidos/PartidosPage').then((m) => ({ default: m.PartidosPage })));

/** The results of the day, from the results tile of the coach home and the matches tile of the club home. */
export const PAGINA_RESULTADOS = lazy(() =>
  import('../Resultados/ResultadosPage').then((m) => ({ default: () => createElement(m.ResultadosPage) })),
);

/** The players' rankings, from the statistics tile of the staff homes. */
export const PAGINA_RANKINGS = lazy(() =>
  import('../Rankings/RankingsPage').then((m) => ({ default: m.RankingsPage })),
);

/** The staff's trainings, from the trainings tile of every home that has one. */
export const PAGINA_ENTRENAMIENTOS = lazy(() =>
  import('../Entrenamientos/EntrenamientosPage').then((m) => ({ default: m.EntrenamientosPage })),
);

/** The roster, from the players tile of every staff home. */
export const PAGINA_JUGADORES = lazy(() =>
  import('../Jugadores/JugadoresPage').then((m) => ({ default: m.JugadoresPage })),
);

/** The reports, from the reports tile of the coach and club homes. */
export const PAGINA_INFORMES = lazy(() =>
  import('../../Informes/InformesPage').then((m) => ({ default: m.InformesPage })),
);

/** What a tap on each tile opens; the tiles without an entry (2, 3, 6, 7) do nothing. */
export const DESTINOS_MENU: Readonly<Record<number, DestinoMenu>> = {
  1: { duracionMs: 400, pagina: PAGINA_JUGADORES },
  4: { dialogo: 'Cargando Entrenamientos .......', duracionMs: 300, pagina: PAGINA_ENTRENAMIENTOS },
  5: { dialogo: 'Cargando Partidos .......', duracionMs: 300, pagina: PaginaPartidos },
  8: { dialogo: 'Cargando Resultados .......', duracionMs: 300, pagina: PAGINA_RESULTADOS },
  9: { dialogo: 'Cargando Estadísticas .......', duracionMs: 300, pagina: PAGINA_RANKINGS },
  12: { dialogo: 'Cargando Informes .......', duracionMs: 300, pagina: PAGINA_INFORMES },
};
