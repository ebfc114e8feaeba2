// The modes pages hand to the next page: whether a form creates or edits, what the e-mail checks
// found, which ranking button is lit. Member values are their text form ("JugadorState.nuevoState").
import { ChangeNotifier } from '../platform/ChangeNotifier';

/**
 * The enum name inside each value keeps equal member names apart: 'JugadorState.nuevoState' is not
 * 'PartidoState.nuevoState', even when compared as plain text.
 */
export enum JugadorState {
  nuevoState = 'JugadorState.nuevoState',
  modificarState = 'JugadorState.modificarState',
}

export enum EntrenamientoState {
  nuevoState = 'EntrenamientoState.nuevoState',
  modificarState = 'EntrenamientoState.modificarState',
}

export enum PartidoState {
  nuevoState = 'PartidoState.nuevoState',
  modificarState = 'PartidoState.modificarState',
}

export enum ClubState {
  nuevoState = 'ClubState.nuevoState',
  modificarState = 'ClubState.modificarState',
}

/**
 * Shares its member names with CorreoT2State, but the two are separate types and TypeScript does
 * not accept one for the other.
 */
export enum CorreoState {
  vacio = 'CorreoState.vacio',
  existe = 'CorreoState.existe',
  noexiste = 'CorreoState.noexiste',
}

export enum CorreoT2State {
  vacio = 'CorreoT2State.vacio',
  existe = 'CorreoT2State.existe',
  noexiste = 'CorreoT2State.noexiste',
}

/**
 * Has one outcome more than the other two e-mail enums, menor, so code that branches on it needs a
 * fourth case.
 */
export enum CorreoJugadorState {
  vacio = 'CorreoJugadorState.vacio',
  existe = 'CorreoJugadorState.existe',
  noexiste = 'CorreoJugadorState.noexiste',
  menor = 'CorreoJugadorState.menor',
}

export enum BotonRankingState {
  minutos = 'BotonRankingState.minutos',
  goles = 'BotonRankingState.goles',
  amarillas = 'BotonRankingState.amarillas',
  rojas = 'BotonRankingState.rojas',
  golesencajados = 'BotonRankingState.golesencajados',
  titularidad = 'BotonRankingState.titularidad',
  valoracion = 'BotonRankingState.valoracion',
}

/**
 * Keeps eight independent modes: changing one leaves the others as they were. No method returns a
 * mode to its start value, so a page that needs nuevoState has to set it, or it finds whatever was
 * set last.
 */
export class StateProvider extends ChangeNotifier {
  private _jugadorState = JugadorState.nuevoState;
  private _entrenamientoState = EntrenamientoState.nuevoState;
  private _partidoState = PartidoState.nuevoState;
  private _clubState = ClubState.nuevoState;
  /**
   * Starts as noexiste rather than vacio, so before a check reports its result the holder reads as
   * no e-mail found.
   */
  private _correoState = CorreoState.noexiste;
  private _correoT2State = CorreoT2State.noexiste;
  private _correoJugadorState = CorreoJugadorState.noexiste;
  private _botonRankingState = BotonRankingState.minutos;

  get jugadorState(): JugadorState {
    return this._jugadorState;
  }

  /**
   * Stores before notifying, so a listener that reads the mode gets the new one. Setting the value
   * it already has notifies as well, because nothing is compared.
   */
  set jugadorState(estado: JugadorState) {
    this._jugadorState = estado;
    this.notifyListeners();
  }

  get entrenamientoState(): EntrenamientoState {
    return this._entrenamientoState;
  }

  set entrenamientoState(estado: EntrenamientoState) {
    this._entrenamientoState = estado;
    this.notifyListeners();
  }

  get partidoState(): PartidoState {
    return this._partidoState;
  }

  set partidoState(estado: PartidoState) {
    this._partidoState = estado;
    this.notifyListeners();
  }

  /**
   * Has no matching setter: the club mode changes through setStateClub, and the e-mail and ranking
   * modes through their own methods.
   */
  get clubState(): ClubState {
    return this._clubState;
  }

  get correoState(): CorreoState {
    return this._correoState;
  }

  get correoT2State(): CorreoT2State {
    return this._correoT2State;
  }

  get correoJugadorState(): CorreoJugadorState {
    return this._correoJugadorState;
  }

  get botonRankingState(): BotonRankingState {
    return this._botonRankingState;
  }

  /** The club form's mode from now on: the detail page's edit sets edit, the list's add sets new. */
  setStateClub(estado: ClubState = ClubState.modificarState): void {
    // A call without an argument arrives here as modificarState, so opening an empty form takes an
    // explicit ClubState.nuevoState.
    this._clubState = estado;
    this.notifyListeners();
  }

  setStateCorreo(estado: CorreoState): void {
    this._correoState = estado;
    this.notifyListeners();
  }

  setStateCorreoT2(estado: CorreoT2State): void {
    this._correoT2State = estado;
    this.notifyListeners();
  }

  setStateCorreoJugador(estado: CorreoJugadorState): void {
    this._correoJugadorState = estado;
    this.notifyListeners();
  }

  /**
   * One value holds the lit button, so choosing goles puts out minutos without a further call.
   */
  setStateBotonRk(estado: BotonRankingState): void {
    this._botonRankingState = estado;
    this.notifyListeners();
  }

  /** Changes nothing; every page watching the holder redraws. */
  setStatePrincipal(): void {
    this.notifyListeners();
  }
}
