// The matchdays of the match form's picker.
import { APIJornadas } from '../APIS/APIJornadas';
import { JornadaModel } from '../Models/JornadaModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaJornadas extends ProviderBusqueda {
  jornadas: JornadaModel[] = [];
  private _jornadaSeleccionada = new JornadaModel({ jornada: '' });

  get jornadaSeleccionada(): JornadaModel {
    return this._jornadaSeleccionada;
  }

  set jornadaSeleccionada(jornada: JornadaModel) {
    this._jornadaSeleccionada = jornada;
    this.notifyListeners();
  }

  async cargarJornadas(): Promise<void> {
    this.jornadas = (await APIJornadas.getJornadas()) ?? this.jornadas;
    this.notifyListeners();
  }

  /** By the matchday's name, compared exactly. */
  jornadaPorId(nombre: string | null): JornadaModel | undefined {
    return this.jornadas.find((j) => j.jornada === nombre);
  }

  get jornadasFiltradas(): JornadaModel[] {
    return filtrarPorNombre(this.jornadas, (j) => j.jornada, this.cadBusqueda);
  }
}
