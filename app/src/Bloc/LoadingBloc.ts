// The loading indicator's state: off until it is switched on, then on for good.
import { Bloc } from '../platform/Bloc';

export abstract class LoadingState {
  constructor(readonly cargaActiva: boolean) {}
}

export class LoadingInitial extends LoadingState {
  constructor() {
    super(false);
  }
}

export class ActivarLoadingState extends LoadingState {
  /** The text shown with the indicator, when an event gave one. */
  constructor(readonly txt: string | null = null) {
    super(true);
  }
}

export abstract class LoadingEvent {}

export class ActivarLoadingEvent extends LoadingEvent {}

export class ChangeTxtLoadingEvent extends LoadingEvent {
  constructor(
    readonly txt: string,
    readonly carga: boolean,
  ) {
    super();
  }
}

export class LoadingTextoEvent extends LoadingEvent {}

export class LoadingBloc extends Bloc<LoadingEvent, LoadingState> {
  constructor() {
    super(new LoadingInitial());
    this.on(LoadingEvent, () => undefined);
    this.on(ActivarLoadingEvent, (_evento, emit) => emit(new ActivarLoadingState()));
    // While the indicator is on, a new text is shown with it when the event keeps the loading on.
    this.on(ChangeTxtLoadingEvent, (evento, emit) => {
      if (!this.state.cargaActiva || !evento.carga) return;
      emit(new ActivarLoadingState(evento.txt));
    });
  }
}
