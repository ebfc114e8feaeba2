// The load chain of the coach and delegate homes: the user's club and its teams, the trainings
// and matches of the user's team, the club's players and their figures, the configuration, and
// the push topics.
import type { LoadingProvider } from '../../Providers/LoadingProvider';
import type { AppGeneralProvider } from '../../Providers/AppGeneralProvider';
import type { ClubesProvider } from '../../Providers/ClubesProvider';
import type { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import type { EquiposProvider } from '../../Providers/EquiposProvider';
import type { EstJugProvider } from '../../Providers/EstJugProvider';
import type { JugadoresProvider } from '../../Providers/JugadoresProvider';
import type { MenusProvider } from '../../Providers/MenusProvider';
import type { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { ejecutarPasos, type PasoCarga } from './pasosDeCarga';

export interface HoldersDeInicio {
  loading: LoadingProvider;
  menus: MenusProvider;
  clubes: ClubesProvider;
  equipos: EquiposProvider;
  entrenamientos: EntrenamientosProvider;
  partidos: PartidosProvider;
  jugadores: JugadoresProvider;
  estJug: EstJugProvider;
  appGeneral: AppGeneralProvider;
  /** Brings the device's push topics in line with the user's role and preferences. */
  suscribirTopics(): void | Promise<void>;
}

type Paso = PasoCarga<HoldersDeInicio>;

// The ids are read from the active user as each step starts.
const idclub = (): number => globales.usuarioActivo.idclub ?? 0;
const idequipo = (): number => globales.usuarioActivo.idequipo ?? 0;

const PASOS: readonly Paso[] = [
  { ejecutar: (h) => h.menus.cargarMenus() },
  { texto: 'Cargando Clubes....', ejecutar: (h) => h.clubes.cargarClubesPorId(idclub()) },
  { texto: 'Cargando Equipos....', ejecutar: (h) => h.equipos.cargarEquiposPorClubyTemporada(idclub()) },
  { texto: 'Cargando Entrenamientos....', ejecutar: (h) => h.entrenamientos.cargarEntrenamientosPorEquipo(idequipo()) },
  { texto: 'Cargando Partidos....', ejecutar: (h) => h.partidos.cargarPartidosPorEquipo(idequipo()) },
  { texto: 'Cargando Jugadores....', ejecutar: (h) => h.jugadores.cargarJugadoresPorClub(idclub()) },
  {
    texto: 'Cargando Estadisticas de Jugadores....',
    ejecutar: (h) => h.estJug.cargarEstadisticasJugadorPorClub(idclub()),
  },
  { ejecutar: (h) => h.appGeneral.cargarAppConfig() },
  { ejecutar: (h) => h.suscribirTopics(), trasLosDemas: true },
];

/** The reads go out together (none needs another's answer); the topics follow once they are in. */
export function ejecutarCadenaDeInicio(holders: HoldersDeInicio): Promise<void> {
  return ejecutarPasos(PASOS, holders.loading, holders, { aLaVez: true });
}
