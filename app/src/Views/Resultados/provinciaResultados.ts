// Which province a results page shows, from the active user's role: the administrator none (the
// whole season), the federation its own, a parent the province of the club passed, everyone else
// that of the own club.
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { globales } from '../../Models/globales';
import { ROL } from '../../Models/roles';

export const SIN_PROVINCIA = 0;
const PROVINCIA_FEDERACION = 11;

/** The club whose matches " MI CLUB " lists: the club passed for a parent, else the user's. */
export function clubDeResultados(idclub: number | undefined): number {
  const usuario = globales.usuarioActivo;
  return usuario.permisos === ROL.PADRE ? (idclub ?? 0) : (usuario.idclub ?? 0);
}

/**
 * The province id; a club missing from the cache is loaded by id first. Null when the club
 * cannot be had: the page then has no matches to show.
 */
export async function provinciaDeResultados(idclub: number | undefined): Promise<number | null> {
  const permisos = globales.usuarioActivo.permisos;
  if (permisos === ROL.ADMINISTRADOR) return SIN_PROVINCIA;
  if (permisos === ROL.FEDERACION) return PROVINCIA_FEDERACION;
  const club = await readProvider(ClubesProvider).asegurarClub(clubDeResultados(idclub));
  return club?.idprovincia ?? null;
}
