import { posicionesDesdeJson, type PosicionModel } from '../Models/PosicionModel';
import { leer, sql } from './consulta';

export class APIPosiciones {
  static cargarPosiciones(): Promise<PosicionModel[] | null> {
    return leer(sql`select * from tposiciones order by id asc`, posicionesDesdeJson);
  }

  /** The first position of that name; null when none has it or the read fails. */
  static async getPosicion(nombre: string): Promise<PosicionModel | null> {
    const posiciones = await leer(sql`select * from tposiciones where posicion = "${nombre}"`, posicionesDesdeJson);
    return posiciones?.[0] ?? null;
  }
}
