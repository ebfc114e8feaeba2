// The live counts of a team menu tile, read from the providers' caches at drawing time and
// scoped by the active user's role.
import type { ClubesProvider } from '../../Providers/ClubesProvider';
import type { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import type { EquiposProvider } from '../../Providers/EquiposProvider';
import type { JugadoresProvider } from '../../Providers/JugadoresProvider';
import type { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { esRol, ROL } from '../../Models/roles';

export interface FuentesContadores {
  jugadores: JugadoresProvider;
  clubes: ClubesProvider;
  entrenamientos: EntrenamientosProvider;
  partidos: PartidosProvider;
  equipos: EquiposProvider;
}

export interface Contadores {
  jugadores: number;
  /** None where the role shows no clubs count (role 3) or before the clubs have loaded. */
  clubes: number | undefined;
  /** Only a club user on a team has one. */
  equipos: number | undefined;
  entrenamientosPendientes: number;
  entrenamientosFinalizados: number;
  partidosPendientes: number;
  partidosFinalizados: number;
}

const ACTIVO = 1;
const PENDIENTE = 0;
const FINALIZADO = 1;

/**
 * `clubesAlCrear`: the number of clubs the tile's own load found; every role but 1 shows that
 * value, role 1 the clubs cache as it stands.
 */
export function contadores(f: FuentesContadores, clubesAlCrear: number | undefined): Contadores {
  const { permisos, idequipo, idclub } = globales.usuarioActivo;
  const rol = permisos ?? 0;
  const conEquipo = (idequipo ?? 0) !== 0;
  const administrador = rol === ROL.ADMINISTRADOR;
  const clubConEquipo = rol === ROL.CLUB && conEquipo;
  const oficina = esRol(rol, ROL.ADMINISTRATIVO, ROL.FISIOTERAPEUTA);

  const jugadores = administrador
    ? f.jugadores.filtrarJugadoresPorUsuario(ROL.ADMINISTRADOR, ACTIVO)
    : clubConEquipo
      ? f.jugadores.filtrarJugadoresPorUsuarioYEquipo(ROL.CLUB, ACTIVO)
      : oficina
        ? conEquipo
          ? f.jugadores.filtrarJugadoresPorUsuarioYEquipo(rol, ACTIVO)
          : f.jugadores.jugadoresPorClub(idclub ?? 0)
        : f.jugadores.filtrarJugadoresPorUsuario(rol, ACTIVO);

  const entrenos = (finalizado: number) =>
    clubConEquipo
      ? f.entrenamientos.filtrarEntrenamientosPorUsuarioYEquipo(ROL.CLUB, finalizado)
      : f.entrenamientos.filtrarEntrenamientosPorUsuario(rol, finalizado);
  const partidos = (finalizado: number) =>
    clubConEquipo
      ? f.partidos.filtrarPartidosPorUsuarioYEquipo(ROL.CLUB, finalizado)
      : f.partidos.filtrarPartidosPorUsuario(rol, finalizado);

  return {
    jugadores: jugadores.length,
    clubes: administrador ? (f.clubes.clubes ?? []).length : rol === ROL.CLUB ? undefined : clubesAlCrear,
    equipos: clubConEquipo ? f.equipos.filtrarEquiposPorClub(idclub, ROL.CLUB).length : undefined,
    entrenamientosPendientes: entrenos(PENDIENTE).length,
    entrenamientosFinalizados: entrenos(FINALIZADO).length,
    partidosPendientes: partidos(PENDIENTE).length,
    partidosFinalizados: partidos(FINALIZADO).length,
  };
}
