// Event-driven holder of the matchdays. Nothing sends it events or reads its state; its one load
// reports a failed read as its error state.
import { APIJornadas } from '../APIS/APIJornadas';
import { Bloc } from '../platform/Bloc';

export class JornadasEvent {}
export class LoadTodasJornadasEvent extends JornadasEvent {}

export abstract class JornadasState {}
export class JornadasInitial extends JornadasState {}
export class JornadasLoadErrorState extends JornadasState {}

export class JornadasBloc extends Bloc<JornadasEvent, JornadasState> {
  constructor() {
    super(new JornadasInitial());
    this.on(JornadasEvent, () => undefined);
    this.on(LoadTodasJornadasEvent, async (_evento, emit) => {
      if ((await APIJornadas.cargarJornadas()) === null) emit(new JornadasLoadErrorState());
    });
  }
}
