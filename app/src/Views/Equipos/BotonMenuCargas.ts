// The loads the team menu's branches run before (or while) their page opens, by name.
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider } from '../../platform/providers';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { LesionProvider } from '../../Providers/LesionProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { TallaPesoProvider } from '../../Providers/TallaPesoProvider';
import { globales } from '../../Models/globales';
import type { CargaRama } from './BotonMenuRutas';

/** What the sponsor-gated openings load besides the branches' own loads. */
export type CargaPatrocinio =
  'estadisticasJugador' | 'partidosJugador' | 'entrenamientosJugador' | 'tallaPeso' | 'lesiones';

export type Carga = CargaRama | CargaPatrocinio;

export const ESPERA_ESTADISTICAS_MS = 250;

export const esperar = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs one load. `jugador` is the player record the tile found when it was created; without one
 * the active user's own player id stands for it.
 */
export function cargar(carga: Carga, jugador: JugadorModel | undefined): Promise<void> {
  const usuario = globales.usuarioActivo;
  const idJugador = jugador?.id ?? usuario.idjugador ?? 0;
  switch (carga) {
    case 'jugadorActivo':
      return readProvider(JugadoresProvider).cargarJugadoresPorId(usuario.idjugador ?? 0);
    case 'equiposClub':
      return readProvider(EquiposProvider).cargarEquipos(usuario.idclub ?? 0);
    case 'partidos':
      return readProvider(PartidosProvider).cargarPartidos();
    case 'partidosEquipo':
      return readProvider(PartidosProvider).cargarPartidosPorEquipo(usuario.idequipo);
    case 'espera250':
      return esperar(ESPERA_ESTADISTICAS_MS);
    case 'estadisticasJugador':
      return readProvider(EstJugProvider).cargarEstadisticasPorJugador(usuario.idjugador);
    case 'partidosJugador':
      return readProvider(PartidosJugadorProvider).cargarPartidosPorJugador(idJugador);
    case 'entrenamientosJugador':
      return readProvider(EntrenamientosJugadorProvider).cargarEntrenamientosPorJugador(idJugador);
    case 'tallaPeso':
      return readProvider(TallaPesoProvider).cargarTallaPeso(idJugador);
    case 'lesiones':
      return readProvider(LesionProvider).cargarTodasLesiones(idJugador);
  }
}
