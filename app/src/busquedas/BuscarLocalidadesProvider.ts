// The localities of the place pickers: all of them, or those of the last picked province.
import { APILocalidades } from '../APIS/APILocalidades';
import { LocalidadModel } from '../Models/LocalidadModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class BuscarLocalidadesProvider extends ProviderBusqueda {
  localidades: LocalidadModel[] = [];
  private _localidadSeleccionada = new LocalidadModel({ localidad: '' });

  get localidadSeleccionada(): LocalidadModel {
    return this._localidadSeleccionada;
  }

  set localidadSeleccionada(localidad: LocalidadModel) {
    this._localidadSeleccionada = localidad;
    this.notifyListeners();
  }

  async cargarLocalidadesTodas(): Promise<void> {
    this.localidades = (await APILocalidades.cargarLocalidades()) ?? this.localidades;
    this.notifyListeners();
  }

  async cargarLocalidades(idprovincia: number): Promise<void> {
    this.localidades = (await APILocalidades.getLocalidadPorProvincia(idprovincia)) ?? this.localidades;
    this.notifyListeners();
  }

  get localidadesFiltradas(): LocalidadModel[] {
    return this.localidadesFiltradas1(this.cadBusqueda);
  }

  localidadesFiltradas1(texto: string): LocalidadModel[] {
    return filtrarPorNombre(this.localidades, (l) => l.localidad, texto);
  }
}
