import { reemplazarLista } from '../Models/registro';
import { itemTemporada, listaTemporadas, temporadasDesdeJson, type TemporadaModel } from '../Models/TemporadaModel';
import { leer, sql } from './consulta';

export class APITemporadas {
  /** Every season, newest first; a successful read also rebuilds the season drop-down items. */
  static async cargarTemporadas(): Promise<TemporadaModel[] | null> {
    const temporadas = await leer(sql`select * from ttemporadas order by id desc`, temporadasDesdeJson);
    if (temporadas) reemplazarLista(listaTemporadas, temporadas.map(itemTemporada));
    return temporadas;
  }
}
