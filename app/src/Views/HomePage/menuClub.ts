// The club and office home's load chain and menu: the whole club loaded, the flags in the club's
// order, the counts of players, teams, pending trainings and matches, and the tiles' pages.
import { createElement, lazy } from 'react';
import { LoadingProvider } from '../../Providers/LoadingProvider';
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { MenusProvider } from '../../Providers/MenusProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { FCMTopics } from '../../Services/Notificaciones_FCMTopics';
import { globales } from '../../Models/globales';
import { CONTAR, cuentaSegun } from './cuentasInicio';
import {
  desdeLaIzquierda,
  PAGINA_ENTRENAMIENTOS,
  PAGINA_INFORMES,
  PAGINA_JUGADORES,
  PAGINA_RANKINGS,
  PAGINA_RESULTADOS,
  type DestinoMenu,
  type OrdenFlags,
} from './menuInicio';
import { ejecutarPasos, type PasoCarga } from './pasosDeCarga';

const idclub = (): number => globales.usuarioActivo.idclub ?? 0;

/** Each text is shown once the step before it has ended, so it stays while the next load runs. */
export const PASOS_CLUB: readonly PasoCarga[] = [
  { ejecutar: () => readProvider(ClubesProvider).cargarClubesPorId(idclub()) },
  {
    texto: 'Cargando Clubes....',
    ejecutar: () => readProvider(EquiposProvider).cargarEquiposPorClubyTemporada(idclub()),
  },
  { texto: 'Cargando Equipos....', ejecutar: () => readProvider(MenusProvider).cargarMenus() },
  { ejecutar: () => readProvider(EntrenamientosProvider).cargarEntrenamientosPorClub() },
  {
    texto: 'Cargando Entrenamientos....',
    ejecutar: () =>
      readProvider(PartidosProvider).cargarPartidosPorClubyTemporada(idclub(), globales.idTemporadaSeleccionada),
  },
  { texto: 'Cargando Partidos....', ejecutar: () => readProvider(JugadoresProvider).cargarJugadoresPorClub(idclub()) },
  { texto: 'Cargando Jugadores....', ejecutar: () => FCMTopics.suscribirATopic() },
];

export const ejecutarCadenaClub = (): Promise<void> =>
  ejecutarPasos(PASOS_CLUB, readProvider(LoadingProvider), undefined);

export const FLAGS_CLUB: OrdenFlags = [
  ['mclubes', 2],
  ['mequipos', 3],
  ['mjugadores', 1],
  ['mentrenamientos', 4],
  ['mpartidos', 5],
  ['mligas', 6],
  ['mconfiguracion', 7],
  ['mresultados', 8],
  ['minformes', 12],
  ['mjugdestacado', 11],
  ['mrankings', 9],
];

export const cuentaClub = cuentaSegun(
  { 1: CONTAR.jugadores, 3: CONTAR.equipos, 4: CONTAR.entrenamientos, 5: CONTAR.partidos },
  idclub,
);

// The club's own detail page, for the signed-in user's club.
const ClubDetallesPage = lazy(() =>
  import('../Club/ClubDetallesPage').then((m) => ({
    default: () => createElement(m.ClubDetallesPage, { idclub: idclub() }),
  })),
);
const EquiposPage = lazy(() => import('../Equipos/EquiposPage').then((m) => ({ default: m.EquiposPage })));

/** Tiles 6, 7 and 8 have no action on this home. The matches tile opens the results page. */
export const DESTINOS_CLUB: Readonly<Record<number, DestinoMenu>> = {
  1: desdeLaIzquierda(undefined, PAGINA_JUGADORES),
  2: desdeLaIzquierda('Cargando Club .......', ClubDetallesPage),
  3: desdeLaIzquierda('Cargando Equipos .......', EquiposPage),
  4: { ...desdeLaIzquierda('Cargando Entrenamientos .......'), pagina: PAGINA_ENTRENAMIENTOS },
  5: desdeLaIzquierda('Cargando Partidos .......', PAGINA_RESULTADOS),
  9: desdeLaIzquierda('Cargando Estadísticas .......', PAGINA_RANKINGS),
  11: {
    ...desdeLaIzquierda('Cargando Jugadores Destacados .......'),
    pagina: lazy(() =>
      import('../Jugadores/JugadoresDestacadosClubPage').then((m) => ({ default: m.JugadoresDestacadosClubPage })),
    ),
  },
  12: desdeLaIzquierda('Cargando Informes .......', PAGINA_INFORMES),
};
