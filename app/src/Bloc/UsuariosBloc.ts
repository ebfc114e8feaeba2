// Users' event-driven holder: it has one state and ignores every event.
import { Bloc } from '../platform/Bloc';

export abstract class UsuariosState {}
export class UsuariosInitial extends UsuariosState {}

export abstract class UsuariosEvent {}

export class UsuariosBloc extends Bloc<UsuariosEvent, UsuariosState> {
  constructor() {
    super(new UsuariosInitial());
    this.on(UsuariosEvent, () => undefined);
  }
}
