// The list holders of the match data decode an answer the same way: a fresh list, filled row by
// row in answer order, and the module's last-result list refilled alongside when it keeps one.
import { decodificarFilas, type Fila } from '../APIS/decodificacion';

/**
 * Appends every decoded row to `destino` (and to `ultimo`, emptied first, when given). A null
 * answer adds nothing and leaves `ultimo` as it was; a bad row fails the call, after the rows
 * before it have been appended.
 */
export function llenarLista<T>(destino: T[], rows: unknown, fromMap: (fila: Fila) => T, ultimo?: T[]): void {
  if (rows === null || rows === undefined) return;
  if (ultimo) ultimo.length = 0;
  decodificarFilas(
    rows,
    (fila) => {
      const registro = fromMap(fila);
      destino.push(registro);
      ultimo?.push(registro);
      return registro;
    },
    false,
  );
}
