// The playing positions of the player form's picker, and the position it fetched by name.
import { APIPosiciones } from '../APIS/APIPosiciones';
import { PosicionModel } from '../Models/PosicionModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaDemarcacion extends ProviderBusqueda {
  posiciones: PosicionModel[] = [];
  posicionCargada = new PosicionModel();
  private _posicionSeleccionada = new PosicionModel({ posicion: '' });

  get posicionSeleccionada(): PosicionModel {
    return this._posicionSeleccionada;
  }

  set posicionSeleccionada(posicion: PosicionModel) {
    this._posicionSeleccionada = posicion;
    this.notifyListeners();
  }

  async cargarPosiciones(): Promise<void> {
    this.posiciones = (await APIPosiciones.cargarPosiciones()) ?? this.posiciones;
    this.notifyListeners();
  }

  /** No row of that name leaves an empty record, which the form shows as no position. */
  async cargarPosicion(nombre: string): Promise<void> {
    this.posicionCargada = (await APIPosiciones.getPosicion(nombre)) ?? new PosicionModel();
    this.notifyListeners();
  }

  get posicionesFiltradas(): PosicionModel[] {
    return filtrarPorNombre(this.posiciones, (p) => p.posicion, this.cadBusqueda);
  }
}
