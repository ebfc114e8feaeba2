// Event-driven state holders: a current state, typed events and handlers per event kind.
// A handler registered for a kind also receives events of kinds derived from it.
type Clase<T> = abstract new (...args: never[]) => T;
type Emitir<S> = (estado: S) => void;
type Manejador<E, S> = (evento: E, emit: Emitir<S>) => void | Promise<void>;

export class Cubit<S> {
  private readonly oyentes = new Set<(estado: S) => void>();

  constructor(private estado: S) {}

  get state(): S {
    return this.estado;
  }

  emit(estado: S): void {
    this.estado = estado;
    for (const oyente of [...this.oyentes]) oyente(estado);
  }

  /** Listens to the states emitted from now on; returns the function that stops listening. */
  listen(oyente: (estado: S) => void): () => void {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  }
}

export class Bloc<E, S> extends Cubit<S> {
  private readonly manejadores: { clase: Clase<E>; manejador: Manejador<E, S> }[] = [];

  protected on<T extends E>(clase: Clase<T>, manejador: Manejador<T, S>): void {
    this.manejadores.push({ clase, manejador: manejador as Manejador<E, S> });
  }

  /** Runs every handler whose kind matches the event, in the order of registration. */
  add(evento: E): Promise<void> {
    const emitir: Emitir<S> = (estado) => this.emit(estado);
    const tareas = this.manejadores
      .filter(({ clase }) => evento instanceof clase)
      .map(({ manejador }) => Promise.resolve(manejador(evento, emitir)));
    return Promise.all(tareas).then(() => undefined);
  }
}
