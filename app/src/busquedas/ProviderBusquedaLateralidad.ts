// The dominant feet of the player form's picker, and the foot an edit form fetched by name.
import { APILateralidad } from '../APIS/APILateralidad';
import { LateralidadModel } from '../Models/LateralidadModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaLateralidad extends ProviderBusqueda {
  lateralidades: LateralidadModel[] = [];
  pieCargado = new LateralidadModel();
  private _pieSeleccionado = new LateralidadModel({ pie: '' });

  get pieSeleccionado(): LateralidadModel {
    return this._pieSeleccionado;
  }

  set pieSeleccionado(pie: LateralidadModel) {
    this._pieSeleccionado = pie;
    this.notifyListeners();
  }

  async cargarLateralidades(): Promise<void> {
    this.lateralidades = (await APILateralidad.cargarLateralidad()) ?? this.lateralidades;
    this.notifyListeners();
  }

  /** No row of that name leaves an empty record. */
  async cargarLateralidad(nombre: string): Promise<void> {
    this.pieCargado = (await APILateralidad.getLateralidad(nombre)) ?? new LateralidadModel();
    this.notifyListeners();
  }

  get lateralidadesFiltradas(): LateralidadModel[] {
    return filtrarPorNombre(this.lateralidades, (l) => l.pie, this.cadBusqueda);
  }
}
