// The dominant feet of the player form's picker, and the foot an edit form fetched by name.
import { APILateralidad } from '../APIS/APILateralidad';
import { LateralidadModel } from '../Models/LateralidadModel';
import { ProviderListaConFicha } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaLateralidad extends ProviderListaConFicha<LateralidadModel> {
  constructor() {
    super(
      {
        sinElegir: () => new LateralidadModel({ pie: '' }),
        leer: () => APILateralidad.cargarLateralidad(),
        columnas: [(l) => l.pie],
      },
      { leer: (nombre) => APILateralidad.getLateralidad(nombre), vacia: () => new LateralidadModel() },
    );
  }
}
