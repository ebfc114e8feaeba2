import { APIJugadorDestacado } from '../APIS/APIJugadorDestacado';
import type { JugadorDestacadoModel } from '../Models/JugadorDestacadoModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { idTemporal } from '../utils/aleatorio';
import { sinEsperar } from '../utils/sinEsperar';

/** The featured players of one club or one match, whichever loader ran last; absent after a failed load. */
export class JugadoresDestacadosProvider extends ChangeNotifier {
  jugadoresDestacados: JugadorDestacadoModel[] | null = [];

  async cargarJugadoresDestacadosPorClub(idclub: number): Promise<void> {
    this.jugadoresDestacados = await APIJugadorDestacado.getJugadoresDestacadosPorClub(idclub);
    this.notifyListeners();
  }

  async cargarJugadoresDestacados(idpartido: number): Promise<void> {
    this.jugadoresDestacados = await APIJugadorDestacado.getJugadoresDestacadosPorPartido(idpartido);
    this.notifyListeners();
  }

  /**
   * Shows the mark at once under a temporary id, then stores it and takes the stored row's id, so
   * that it can be deleted in the same visit. A refused mark leaves the list. Whether it was stored.
   */
  async nuevoJugadorDestacado(destacado: JugadorDestacadoModel): Promise<boolean> {
    destacado.id = idTemporal();
    (this.jugadoresDestacados ??= []).push(destacado);
    this.notifyListeners();
    const id = await APIJugadorDestacado.grabarJugadorDestacado(destacado).catch(() => null);
    if (id === null) {
      this.jugadoresDestacados = this.jugadoresDestacados?.filter((d) => d !== destacado) ?? null;
    } else {
      destacado.id = id;
    }
    this.notifyListeners();
    return id !== null;
  }

  jugadorDestacadoPorId(id: number): JugadorDestacadoModel | undefined {
    return this.jugadoresDestacados?.find((d) => d.id === id);
  }

  eliminarJugadorDestacado(destacado: JugadorDestacadoModel): void {
    this.jugadoresDestacados = this.jugadoresDestacados?.filter((d) => d.id !== destacado.id) ?? null;
    this.notifyListeners();
    sinEsperar(APIJugadorDestacado.borrarJugadorDestacado(destacado));
  }
}
