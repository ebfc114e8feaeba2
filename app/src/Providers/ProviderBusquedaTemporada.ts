// The seasons of the application (newest first) and the season chosen in the open form, which
// is not the global selected season: pages copy one into the other where they say so.
import { APITemporadas } from '../APIS/APITemporadas';
import { TemporadaModel } from '../Models/TemporadaModel';
import { filtrarPorNombre, ProviderBusqueda } from './ProviderBusqueda';

/** The season that stands for "nothing chosen": an empty name and no id. */
export const temporadaVacia = (): TemporadaModel => new TemporadaModel({ temporada: '' });

export class ProviderBusquedaTemporada extends ProviderBusqueda {
  temporadas: TemporadaModel[] = [];
  private _temporadaSeleccionada = temporadaVacia();

  get temporadaSeleccionada(): TemporadaModel {
    return this._temporadaSeleccionada;
  }

  set temporadaSeleccionada(temporada: TemporadaModel) {
    this._temporadaSeleccionada = temporada;
    this.notifyListeners();
  }

  /** A failed read keeps the seasons loaded before, so the pickers stay usable. */
  async cargarTemporadas(): Promise<void> {
    const temporadas = await APITemporadas.cargarTemporadas();
    if (temporadas) this.temporadas = temporadas;
    this.notifyListeners();
  }

  temporadaPorIdTemporada(id: number | null): TemporadaModel | undefined {
    return this.temporadas.find((t) => t.id === id);
  }

  /** By the season's name, compared exactly (a match's or a team's season text). */
  temporadaPorId(nombre: string | null): TemporadaModel | undefined {
    return this.temporadas.find((t) => t.temporada === nombre);
  }

  get temporadaFiltrada(): TemporadaModel[] {
    return filtrarPorNombre(this.temporadas, (t) => t.temporada, this.cadBusqueda);
  }
}
