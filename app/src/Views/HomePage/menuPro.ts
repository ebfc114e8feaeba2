// The administrator home's load chain and menu: every club, team, training, match and player of
// the season, no push topics; the flags in the administrator's order and the tiles' pages.
import { lazy } from 'react';
import { LoadingProvider } from '../../Providers/LoadingProvider';
import type { PerfilModel } from '../../Models/PerfilModel';
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { MenusProvider } from '../../Providers/MenusProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { CONTAR, cuentaSegun } from './cuentasInicio';
import {
  desdeLaIzquierda,
  PAGINA_ENTRENAMIENTOS,
  PAGINA_JUGADORES,
  type DestinoMenu,
  type OrdenFlags,
} from './menuInicio';
import { ejecutarPasos, type PasoCarga } from './pasosDeCarga';

/**
 * The steps run one after another, because the chain is started without `aLaVez`. The menus step
 * has no text, so whatever the loading holder already shows stays until "Cargando Clubes....". A
 * step that throws or rejects is swallowed and the next one still runs.
 */
export const PASOS_PRO: readonly PasoCarga[] = [
  { ejecutar: () => readProvider(MenusProvider).cargarMenus() },
  { texto: 'Cargando Clubes....', ejecutar: () => readProvider(ClubesProvider).cargarClubes() },
  { texto: 'Cargando Equipos....', ejecutar: () => readProvider(EquiposProvider).cargarTodosEquipos() },
  { texto: 'Cargando Entrenamientos....', ejecutar: () => readProvider(EntrenamientosProvider).cargarEntrenamientos() },
  { texto: 'Cargando Partidos....', ejecutar: () => readProvider(PartidosProvider).cargarPartidos() },
  { texto: 'Cargando Jugadores....', ejecutar: () => readProvider(JugadoresProvider).cargarJugadores() },
];

/**
 * `undefined` fills the context argument, which these steps do not take. The promise resolves even
 * when loads failed, so its end does not prove that the caches were filled.
 */
export const ejecutarCadenaPro = (): Promise<void> =>
  ejecutarPasos(PASOS_PRO, readProvider(LoadingProvider), undefined);

/**
 * Array order is tile order, since `idsSegun` filters without sorting: with only `mjugadores` and
 * `mclubes` non-zero it gives [2, 1]. A flag that is missing or 0 drops its tile.
 */
export const FLAGS_PRO: OrdenFlags = [
  ['mclubes', 2],
  ['mequipos', 3],
  ['mjugadores', 1],
  ['mentrenamientos', 4],
  ['mpartidos', 5],
  ['mligas', 6],
  ['mconfiguracion', 7],
  ['mresultados', 8],
  ['mrankings', 9],
];

/**
 * A null profile gets 0.9. `proporcionTile` singles out id 2 instead, so the two are not
 * interchangeable: id 1 gives 0.95 here and 0.9 there.
 */
export const proporcionPro = (perfil: PerfilModel | null): number => (perfil?.id === 1 ? 0.95 : 0.9);

/**
 * The keys are menu ids, as in `FLAGS_PRO`. The club id goes in as a function, not as a value
 * fixed while the module loads, and has no fallback to 0.
 */
export const cuentaPro = cuentaSegun(
  { 1: CONTAR.jugadores, 2: CONTAR.clubes, 6: CONTAR.equipos, 4: CONTAR.entrenamientos, 5: CONTAR.partidos },
  () => globales.usuarioActivo.idclub,
);

/**
 * `lazy` needs a module with a default export, hence the mapping of the named one. It stays at
 * module level because a new lazy component on each render would remount the page and lose its
 * state.
 */
const ClubesPage = lazy(() => import('../Club/ClubesPage').then((m) => ({ default: m.ClubesPage })));
const ResultadosPagePro = lazy(() =>
  import('../Resultados/ResultadosPagePro').then((m) => ({ default: m.ResultadosPagePro })),
);
const MenuConfiguracionPage = lazy(() =>
  import('../Configuracion/MenuConfiguracionPage').then((m) => ({ default: m.MenuConfiguracionPage })),
);

/** Tiles 3, 6, 8 and 9 have no action on this home; the matches tile opens the administrator results page. */
export const DESTINOS_PRO: Readonly<Record<number, DestinoMenu>> = {
  1: desdeLaIzquierda(undefined, PAGINA_JUGADORES),
  2: desdeLaIzquierda('Cargando Club .......', ClubesPage),
  4: { ...desdeLaIzquierda('Cargando Entrenamientos .......'), pagina: PAGINA_ENTRENAMIENTOS },
  5: desdeLaIzquierda('Cargando Partidos .......', ResultadosPagePro),
  7: desdeLaIzquierda('Cargando Configuracion .......', MenuConfiguracionPage),
};
