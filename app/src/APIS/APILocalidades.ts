import { itemLocalidad, listaLocalidades, localidadesDesdeJson, type LocalidadModel } from '../Models/LocalidadModel';
import { reemplazarLista } from '../Models/registro';
import type { ItemDesplegable } from '../utils/desplegable';
import { escrito, leer, sql } from './consulta';

const SOLO_CIFRAS = /^\d+$/;

export class APILocalidades {
  static cargarLocalidades(): Promise<LocalidadModel[] | null> {
    return leer(sql`select * from tlocalidades order by localidad`, localidadesDesdeJson);
  }

  static getLocalidadPorProvincia(idprovincia: number): Promise<LocalidadModel[] | null> {
    return leer(sql`select * from tlocalidades where idprovincia = ${idprovincia}`, localidadesDesdeJson);
  }

  /** Rebuilds the locality choices from the province's localities and gives them. */
  static async getLocalidadesDDPorProvincia(idprovincia: number): Promise<ItemDesplegable[] | null> {
    const localidades = await APILocalidades.getLocalidadPorProvincia(idprovincia);
    if (!localidades) return null;
    reemplazarLista(listaLocalidades, localidades.map(itemLocalidad));
    return listaLocalidades;
  }

  /**
   * Inserts the locality, its name without blanks around it and its postal code written as text so
   * that a leading zero stays ("08001"). A postal code that is not all digits is refused before
   * anything is sent; the result tells whether the backend took the insert.
   */
  static async grabarNuevaLocalidad(localidad: LocalidadModel): Promise<boolean> {
    const cpostal = localidad.cpostal ?? '';
    if (!SOLO_CIFRAS.test(cpostal)) return false;
    localidad.localidad = localidad.localidad?.trim() ?? null;
    return escrito(sql`insert into tlocalidades (localidad, cpostal, idprovincia, provincia)
      values (${localidad.localidad}, ${cpostal}, ${localidad.idprovincia}, ${localidad.provincia})`);
  }
}
