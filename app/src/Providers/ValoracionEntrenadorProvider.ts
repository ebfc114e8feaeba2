import { APIValoracionEntrenador } from '../APIS/APIValoracionEntrenador';
import type { ValoracionEntrenadorModel } from '../Models/ValoracionEntrenadorModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { sinEsperar } from '../utils/sinEsperar';

/** The coach ratings of the last load (one coach, or one coach in one match or training); absent after a failed load. */
export class ValoracionEntrenadorProvider extends ChangeNotifier {
  valoraciones: ValoracionEntrenadorModel[] | null = [];

  async cargarValEntrenador(identrenador: number): Promise<void> {
    this.valoraciones = await APIValoracionEntrenador.getValoracionesPorEntrenador(identrenador);
    this.notifyListeners();
  }

  async cargarValEntrenadorPorPartido(identrenador: number, idpartido: number): Promise<void> {
    this.valoraciones = await APIValoracionEntrenador.getValoracionesPorEntrenadorYPartido(identrenador, idpartido);
    this.notifyListeners();
  }

  async cargarValEntrenadorPorEntreno(identrenador: number, identrenamiento: number): Promise<void> {
    this.valoraciones = await APIValoracionEntrenador.getValoracionesPorEntrenadorYEntreno(
      identrenador,
      identrenamiento,
    );
    this.notifyListeners();
  }

  cargarValoracionPorEntrenadorPartidos(identrenador: number): ValoracionEntrenadorModel[] {
    return (this.valoraciones ?? []).filter((v) => v.identrenador === identrenador && v.idpartido !== 0);
  }

  cargarValoracionPorEntrenadorEntrenos(identrenador: number): ValoracionEntrenadorModel[] {
    return (this.valoraciones ?? []).filter((v) => v.identrenador === identrenador && v.identrenamiento !== 0);
  }

  valEntrenadorPorPartido(identrenador: number, idpartido: number): ValoracionEntrenadorModel | undefined {
    return this.valoraciones?.find((v) => v.idpartido === idpartido && v.identrenador === identrenador);
  }

  valEntrenadorPorEntreno(identrenador: number, identrenamiento: number): ValoracionEntrenadorModel | undefined {
    return this.valoraciones?.find((v) => v.identrenamiento === identrenamiento && v.identrenador === identrenador);
  }

  /**
   * Stores a change of rating: a rating without id is inserted (the cache is left alone), a
   * stored one is changed in the cache first. The backend writes are started, not awaited.
   */
  editarValoracionEntrenador(
    valoracion: ValoracionEntrenadorModel,
    anterior: number | null,
    valoracionEntrenador: number | null,
  ): void {
    if (valoracion.id === null) {
      sinEsperar(APIValoracionEntrenador.grabarValoracion(valoracion, anterior, valoracionEntrenador));
      return;
    }
    const cacheada = this.valoraciones?.find((v) => v.id === valoracion.id);
    if (cacheada) cacheada.valoracion = valoracion.valoracion;
    this.notifyListeners();
    sinEsperar(APIValoracionEntrenador.editarValoracionEntrenamiento(valoracion, anterior));
  }
}
