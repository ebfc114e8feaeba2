// Deletions of a row with the rows that hang on it, which the backend runs as one transaction: all
// of them are stored, or none.
import { enviarJson } from '../platform/sesion';

/** Whether the backend deleted the row and its dependents (a failed call deleted nothing). */
export async function borradoEntero(
  ruta: 'partidos/borrar' | 'entrenamientos/borrar',
  cuerpo: Record<string, number>,
): Promise<boolean> {
  return enviarJson(ruta, cuerpo).then(
    (respuesta) => respuesta.status === 200,
    () => false,
  );
}
