// The player home's load chain and menu: the player's own rows and the club's, the flags in the
// player's order, and the five sponsor-gated entries (what each loads, how long its ad shows, the
// event text of the impression and how its page comes in).
import { lazy, type ComponentType } from 'react';
import { LoadingProvider } from '../../Providers/LoadingProvider';
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { JugadorProvider } from '../../Providers/JugadorProvider';
import { LesionProvider } from '../../Providers/LesionProvider';
import { MenusProvider } from '../../Providers/MenusProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { TallaPesoProvider } from '../../Providers/TallaPesoProvider';
import { FCMTopics } from '../../Services/Notificaciones_FCMTopics';
import type { CifrasEntrenos } from '../../Widgets/BtnMenuCifras';
import { globales } from '../../Models/globales';
import { PAGINA_RESULTADOS, type OrdenFlags } from './menuInicio';
import { ejecutarPasos, type PasoCarga } from './pasosDeCarga';
import { ROL } from '../../Models/roles';

const usuario = () => globales.usuarioActivo;
const idjugador = (): number => usuario().idjugador ?? 0;

/** The page's player record, replaced when the chain has loaded the player's own row. */
export interface FichaDeInicio {
  jugador: JugadorModel;
}

export const PASOS_JUGADOR: readonly PasoCarga<FichaDeInicio>[] = [
  { ejecutar: () => readProvider(JugadoresProvider).cargarJugadoresPorId(idjugador()) },
  { ejecutar: () => readProvider(EntrenamientosProvider).cargarEntrenamientosPorClub() },
  {
    texto: 'Cargando Entrenamientos....',
    ejecutar: () => readProvider(JugadorProvider).cargarEntrenamientosPorJugador(idjugador()),
  },
  {
    ejecutar: () =>
      readProvider(PartidosProvider).cargarPartidosPorClubyTemporada(
        usuario().idclub,
        globales.idTemporadaSeleccionada,
      ),
  },
  {
    texto: 'Cargando Partidos....',
    ejecutar: () => readProvider(JugadorProvider).cargarPartidosJugPorEquipo(usuario().idequipo ?? 0),
  },
  { ejecutar: () => readProvider(PartidosJugadorProvider).cargarPartidoPorJugador(idjugador()) },
  { ejecutar: () => readProvider(ClubesProvider).cargarClubesPorClub() },
  { ejecutar: () => readProvider(EquiposProvider).cargarEquipos(usuario().idclub ?? 0) },
  {
    texto: 'Cargando Equipos....',
    ejecutar: () => readProvider(EstJugProvider).cargarEstadisticasPorJugador(idjugador()),
  },
  {
    texto: 'Cargando Estadisticas de Jugador....',
    ejecutar: (ficha) => {
      // A player row missing from the cache keeps the empty record: the tiles show zeros.
      ficha.jugador = readProvider(JugadoresProvider).jugadorPorId(idjugador()) ?? ficha.jugador;
      return readProvider(EntrenamientosJugadorProvider).cargarEntrenamientosPorJugador(
        ficha.jugador.id ?? idjugador(),
      );
    },
  },
  { ejecutar: () => readProvider(MenusProvider).cargarMenus() },
  { ejecutar: () => FCMTopics.suscribirATopic() },
];

export const ejecutarCadenaJugador = (ficha: FichaDeInicio): Promise<void> =>
  ejecutarPasos(PASOS_JUGADOR, readProvider(LoadingProvider), ficha);

/** The player's own file first; no reports entry. */
export const FLAGS_JUGADOR: OrdenFlags = [
  ['mjugador', 10],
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

/** Pending, finished, total and attended trainings of the user's team in the selected season. */
export function cifrasEntrenosJugador(): CifrasEntrenos {
  const entrenos = readProvider(EntrenamientosProvider);
  const idequipo = usuario().idequipo ?? 0;
  const pendientes = entrenos.entrenamientosPorEquipo(idequipo, 0).length;
  const finalizados = entrenos.entrenamientosPorEquipo(idequipo, 1).length;
  const asistidos = readProvider(EntrenamientosJugadorProvider).asistenciantrenamientoJugadorPorIdEstadistica(
    idjugador(),
    globales.idTemporadaSeleccionada,
  ).length;
  return { pendientes, finalizados, total: pendientes + finalizados, asistidos };
}

/** Kind 7 slides in from the left over 400 ms; plain comes in from the right. */
export type AperturaJugador = 'izquierda' | 'estandar';

export interface EntradaJugador {
  carga: string;
  /** Before the rotation: false ends the sequence there. */
  previa?(): Promise<boolean>;
  /** Awaited after the rotation, with or without an ad. */
  cargas?(): Promise<void>;
  /** Started without waiting while the ad shows. */
  conAnuncio?(jugador: JugadorModel): void;
  /** Awaited before the page opens when there is no ad. */
  sinAnuncio?(): Promise<void>;
  evento: string;
  segundos: number;
  aperturaConAnuncio: AperturaJugador;
  aperturaSinAnuncio: AperturaJugador;
  /** The page, once it exists; until then the tile is faded and takes no taps. */
  pagina?: ComponentType;
}

export const ESPERA_SIN_ANUNCIO_MS = 500;

// The player's own pages, fetched on their first opening.
const FichaJugadorPage = lazy(() =>
  import('../Jugador/FichaJugadorPage').then((m) => ({ default: m.FichaJugadorPage })),
);
const EstadisticasJugadorPage = lazy(() =>
  import('../Jugador/EstadisticasJugadorPage').then((m) => ({ default: m.EstadisticasJugadorPage })),
);
const PartidosJugadorPage = lazy(() =>
  import('../Jugador/PartidosJugadorPage').then((m) => ({ default: m.PartidosJugadorPage })),
);
const EntrenamientosJugadorPage = lazy(() =>
  import('../Jugador/EntrenamientosJugadorPage').then((m) => ({ default: m.EntrenamientosJugadorPage })),
);

const esperar = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function cargarFichaConAnuncio(jugador: JugadorModel): void {
  const id = jugador.id ?? idjugador();
  void readProvider(EstJugProvider).cargarEstadisticasPorJugador(idjugador());
  void readProvider(PartidosJugadorProvider).cargarPartidosPorJugador(id);
  void readProvider(EntrenamientosJugadorProvider).cargarEntrenamientosPorJugador(id);
  void readProvider(TallaPesoProvider).cargarTallaPeso(id);
  void readProvider(LesionProvider).cargarTodasLesiones(id);
}

export const ENTRADAS_JUGADOR: Readonly<Record<number, EntradaJugador>> = {
  9: {
    carga: 'Cargando Mis Estadísticas .......',
    sinAnuncio: () => esperar(ESPERA_SIN_ANUNCIO_MS),
    evento: 'VER ESTADISTICAS JUGADOR DESDE JUGADOR',
    segundos: 3,
    aperturaConAnuncio: 'izquierda',
    aperturaSinAnuncio: 'izquierda',
    pagina: EstadisticasJugadorPage,
  },
  8: {
    // The page reads its own days.
    carga: 'Cargando Resultados en directo .......',
    evento: 'VER RESULTADOS DESDE JUGADOR',
    segundos: 3,
    aperturaConAnuncio: 'izquierda',
    aperturaSinAnuncio: 'izquierda',
    pagina: PAGINA_RESULTADOS,
  },
  5: {
    carga: 'Cargando Partidos .......',
    cargas: async () => {
      await readProvider(PartidosProvider).cargarPartidosPorClubyTemporada(
        usuario().idclub,
        globales.idTemporadaSeleccionada,
      );
      await readProvider(PartidosJugadorProvider).cargarPartidosPorJugadorOrdenadosPorTemporada(idjugador());
    },
    evento: 'VER PARTIDOS DE JUGADOR DESDE JUGADOR',
    segundos: 3,
    aperturaConAnuncio: 'izquierda',
    aperturaSinAnuncio: 'izquierda',
    pagina: PartidosJugadorPage,
  },
  4: {
    carga: 'Cargando enternamientos.....',
    evento: 'VER ENTRENAMIENTOS DE JUGADOR DESDE JUGADOR',
    segundos: 3,
    aperturaConAnuncio: 'estandar',
    aperturaSinAnuncio: 'izquierda',
    pagina: EntrenamientosJugadorPage,
  },
  10: {
    carga: 'Cargando datos de Jugador .......',
    previa: async () => {
      await readProvider(JugadoresProvider).cargarJugadoresPorId(idjugador());
      return usuario().permisos === ROL.JUGADOR;
    },
    conAnuncio: cargarFichaConAnuncio,
    evento: 'VER FICHA JUGADOR DESDE JUGADOR',
    segundos: 2,
    aperturaConAnuncio: 'estandar',
    aperturaSinAnuncio: 'estandar',
    pagina: FichaJugadorPage,
  },
};
