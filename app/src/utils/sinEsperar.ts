// Writes that the holders start and do not await report no failure; this keeps a failed one
// from surfacing as an unhandled rejection.
export function sinEsperar(tarea: Promise<unknown>): void {
  tarea.catch(() => undefined);
}
