// The featured-player positions of the featured-player form's picker.
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';
import { PosicionesModel, PosicionModel } from './PosicionModel';

export class BuscarPosicionProvider extends ProviderBusqueda {
  posiciones: PosicionModel[] = [];
  private _posicionSeleccionada: PosicionModel | null = new PosicionModel({ posicion: '' });

  /** Unset once the featured-player form has taken the pick. */
  get posicionSeleccionada(): PosicionModel | null {
    return this._posicionSeleccionada;
  }

  set posicionSeleccionada(posicion: PosicionModel | null) {
    this._posicionSeleccionada = posicion;
    this.notifyListeners();
  }

  async cargarPosiciones(): Promise<void> {
    this.posiciones = (await new PosicionesModel().getPosiciones()) ?? this.posiciones;
    this.notifyListeners();
  }

  get posicionesFiltradas(): PosicionModel[] {
    return filtrarPorNombre(this.posiciones, (p) => p.posicion, this.cadBusqueda);
  }
}
