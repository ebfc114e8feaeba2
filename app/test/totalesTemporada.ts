// A player's stored season totals of season 4 beside the sums of its called-up rows of finished
// matches, summed by hand in SQL, to check what the app stores against.
import type { BackendDePrueba } from './backend';

/** The hand sums of a player's rows, each as the text the backend answers with. */
export async function sumasTemporada(backend: BackendDePrueba, idjugador: number): Promise<Record<string, string>> {
  const [suma] = await backend.directo(
    `SELECT COUNT(*) AS pj, SUM(titular) AS ptitular, SUM(lesion) AS plesionado, SUM(goles) AS goles, SUM(tam) AS ta, SUM(CASE WHEN tam = 2 THEN 1 ELSE 0 END) AS ta2, SUM(tro) AS tr, SUM(minutos) AS minutos, SUM(COALESCE(valPartido, 0)) AS valoracion, SUM(COALESCE(capitan, 0)) AS capitan, SUM(penalti) AS penalti FROM vpartidosjugadores WHERE idjugador = ${idjugador} AND idtemporada = 4 AND convocado = 1 AND finalizado = 1`,
  );
  return Object.fromEntries(Object.entries(suma).map(([k, v]) => [k, String(Number(v ?? 0))]));
}

/** The player's stored season row (none when it has no row). */
export function totalesGuardados(backend: BackendDePrueba, idjugador: number) {
  return backend.directo(
    `SELECT pj, ptitular, plesionado, goles, ta, ta2, tr, minutos, valoracion, capitan, penalti FROM testadisticasjugador WHERE idjugador = ${idjugador} AND idtemporada = 4`,
  );
}
