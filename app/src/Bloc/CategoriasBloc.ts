// Loads the categories on request; the categories stay where the category calls put them.
import { APICategorias } from '../APIS/APICategorias';
import { Bloc } from '../platform/Bloc';

/**
 * The states hold no data and have the same shape, so the type checker does not tell them apart;
 * `instanceof` does at run time.
 */
export abstract class CategoriasState {}
export class CategoriasInitial extends CategoriasState {}
export class CargaCategoriasState extends CategoriasState {}
export class JSonCategoriaState extends CategoriasState {}
export class TodasCategoriasState extends CategoriasState {}

export abstract class CategoriasEvent {}
export class LoadCategoriasAPI extends CategoriasEvent {}
export class LoadCategoriasJSON extends CategoriasEvent {}
export class LoadTodasCategorias extends CategoriasEvent {}

/** A failed category read: the handler ends without a new state. */
export class ErrorCargaCategorias extends Error {
  constructor() {
    super('No se pudieron cargar las categorías');
    this.name = 'ErrorCargaCategorias';
  }
}

/**
 * Turns the null of a failed load into an exception. The throw skips the `emit` that follows in
 * the handler, so the bloc keeps its previous state and the caller's `add` rejects.
 */
async function categoriasCargadas(): Promise<void> {
  if ((await APICategorias.cargarCategorias()) === null) throw new ErrorCargaCategorias();
}

export class CategoriasBloc extends Bloc<CategoriasEvent, CategoriasState> {
  constructor() {
    super(new CategoriasInitial());
    this.on(CategoriasEvent, () => undefined);
    this.on(LoadCategoriasAPI, async (_evento, emit) => {
      // The result is dropped without a null check, unlike in the two handlers below: the state
      // follows unless this call rejects.
      await APICategorias.getCategorias();
      emit(new CargaCategoriasState());
    });
    this.on(LoadCategoriasJSON, async (_evento, emit) => {
      await categoriasCargadas();
      emit(new JSonCategoriaState());
    });
    // Does the same load as the JSON event; the two differ in the state they emit.
    this.on(LoadTodasCategorias, async (_evento, emit) => {
      await categoriasCargadas();
      emit(new TodasCategoriasState());
    });
  }
}
