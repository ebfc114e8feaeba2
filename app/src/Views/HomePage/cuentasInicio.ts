// The counts drawn on the home tiles, from the holders the home's chain filled; each home says
// which tile shows which count.
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';

type Contador = (rol: number, idclub: number | null) => number;

export const CONTAR = {
  jugadores: (rol) => readProvider(JugadoresProvider).filtrarJugadoresPorUsuario(rol, 1).length,
  clubes: () => readProvider(ClubesProvider).clubes?.length ?? 0,
  equipos: (rol, idclub) => readProvider(EquiposProvider).filtrarEquiposPorClub(idclub, rol).length,
  entrenamientos: (rol) => readProvider(EntrenamientosProvider).filtrarEntrenamientosPorUsuario(rol, 0).length,
  partidos: (rol) => readProvider(PartidosProvider).filtrarPartidosPorUsuario(rol, 0).length,
} satisfies Record<string, Contador>;

/** The count text of a tile id for the active user ("" for a tile without a count). */
export function cuentaSegun(
  tabla: Readonly<Record<number, Contador>>,
  idclub: () => number | null,
): (id: number) => string {
  return (id) => {
    const contar = tabla[id];
    return contar ? String(contar(globales.usuarioActivo.permisos ?? 0, idclub())) : '';
  };
}
