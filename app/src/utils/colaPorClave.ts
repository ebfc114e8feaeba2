// Serialises read-modify-write sequences per key (a player and season, a coach), so quick
// changes of one running total are applied in order and none is lost.
const colas = new Map<string, Promise<unknown>>();

export function enCola<T>(clave: string, tarea: () => Promise<T>): Promise<T> {
  const anterior = colas.get(clave) ?? Promise.resolve();
  const actual = anterior.then(tarea, tarea);
  const cola = actual.catch(() => undefined);
  colas.set(clave, cola);
  void cola.then(() => {
    if (colas.get(clave) === cola) colas.delete(clave);
  });
  return actual;
}
