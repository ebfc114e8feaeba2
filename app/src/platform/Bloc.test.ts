/*
 * Checks event dispatch in Bloc and subscription in Cubit through a small list bloc whose handlers
 * cover a base event and two derived ones. Its handlers share one state, so the results depend on
 * registration order and on when each one emits.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './Bloc';

class Evento {}
class Cargar extends Evento {
  constructor(readonly cuantos: number) {
    super();
  }
}
class Vaciar extends Evento {}

class ListaBloc extends Bloc<Evento, string[]> {
  constructor() {
    super([]);
    this.on(Cargar, async (evento, emit) => {
      await Promise.resolve();
      emit(Array.from({ length: evento.cuantos }, (_, i) => `fila ${i}`));
    });
    this.on(Vaciar, (_evento, emit) => emit([]));
    this.on(Evento, (_evento, emit) => emit([...this.state, 'visto']));
  }
}

describe('Bloc', () => {
  it('cada evento llega a los manejadores de su clase y de sus clases base, en orden', async () => {
    const bloc = new ListaBloc();
    const estados: string[][] = [];
    bloc.listen((estado) => estados.push(estado));
    await bloc.add(new Cargar(2));
    // Cargar's handler pauses at its await, so the Evento handler, though registered later, emits
    // first; the two rows then replace 'visto'.
    expect(estados).toEqual([['visto'], ['fila 0', 'fila 1']]);
    await bloc.add(new Vaciar());
    // Vaciar's handler empties the list synchronously before the Evento handler reads the state,
    // so the old rows are gone.
    expect(bloc.state).toEqual(['visto']);
  });

  it('un Cubit emite a quien escucha hasta que deja de escuchar', () => {
    const cubit = new Cubit(0);
    const vistos: number[] = [];
    const dejar = cubit.listen((n) => vistos.push(n));
    cubit.emit(1);
    dejar();
    cubit.emit(2);
    expect([vistos, cubit.state]).toEqual([[1], 2]);
  });
});
