// Every stadium, for the stadium picker and the stadium administration.
import { APICampos } from '../APIS/APICampos';
import { CampoModel } from '../Models/CampoModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

export class BuscarEstadiosProvider extends ProviderLista<CampoModel> {
  constructor() {
    super({
      sinElegir: () => new CampoModel({ campo: '' }),
      leer: () => APICampos.getEstadiosOrdenados(),
      columnas: [(e) => e.campo],
    });
  }
}
