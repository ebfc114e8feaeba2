import { lateralidadesDesdeJson, type LateralidadModel } from '../Models/LateralidadModel';
import { leer, sql } from './consulta';

export class APILateralidad {
  static cargarLateralidad(): Promise<LateralidadModel[] | null> {
    return leer(sql`select * from tpiedominante order by id asc`, lateralidadesDesdeJson);
  }

  /** The first dominant foot of that name; null when none has it or the read fails. */
  static async getLateralidad(pie: string): Promise<LateralidadModel | null> {
    const pies = await leer(sql`select * from tpiedominante where pie = "${pie}"`, lateralidadesDesdeJson);
    return pies?.[0] ?? null;
  }
}
