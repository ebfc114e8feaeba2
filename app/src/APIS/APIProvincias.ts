import { itemProvincia, listaProvincias, provinciasDesdeJson, type ProvinciaModel } from '../Models/ProvinciaModel';
import { reemplazarLista } from '../Models/registro';
import { leer, sql } from './consulta';

export class APIProvincias {
  /** Every province by name; a successful read also rebuilds the province drop-down items. */
  static async cargarProvincias(): Promise<ProvinciaModel[] | null> {
    const provincias = await leer(sql`select * from tprovincias order by provincia`, provinciasDesdeJson);
    if (provincias) reemplazarLista(listaProvincias, provincias.map(itemProvincia));
    return provincias;
  }
}
