import { itemProvincia, listaProvincias, provinciasDesdeJson, type ProvinciaModel } from '../Models/ProvinciaModel';
import { reemplazarLista } from '../Models/registro';
import { escrito, hayFilas, leer, sql } from './consulta';

export class APIProvincias {
  /** Every province by name; a successful read also rebuilds the province drop-down items. */
  static async cargarProvincias(): Promise<ProvinciaModel[] | null> {
    const provincias = await leer(sql`select * from tprovincias order by provincia`, provinciasDesdeJson);
    if (provincias) reemplazarLista(listaProvincias, provincias.map(itemProvincia));
    return provincias;
  }

  /** Whether a province has that name or that code (a row id equal to the code counts too). */
  static existeProvincia(provincia: ProvinciaModel): Promise<boolean> {
    return hayFilas(
      sql`select * from tprovincias where provincia = ${provincia.provincia} or idprovincia = ${provincia.idprovincia} or id = ${provincia.idprovincia}`,
    );
  }

  /**
   * Inserts the province with its code as the row id too: the pickers narrow localities by the
   * picked row's id, which the localities store as the province code. Whether the backend took it.
   */
  static grabarProvincia(provincia: ProvinciaModel): Promise<boolean> {
    return escrito(
      sql`insert into tprovincias (id, idprovincia, provincia) values (${provincia.idprovincia}, ${provincia.idprovincia}, ${provincia.provincia})`,
    );
  }
}
