import { MotivoAsistenciaModel, motivosDesdeJson } from '../Models/MotivoAsistenciaModel';
import { leer, sql } from './consulta';

export class APIMotivoAsistencia {
  /** In the order of the table's ids; null when the answer is not 200. */
  static cargarMotivos(): Promise<MotivoAsistenciaModel[] | null> {
    return leer(sql`SELECT * FROM tmotivoasistencia order by id`, motivosDesdeJson);
  }
}
