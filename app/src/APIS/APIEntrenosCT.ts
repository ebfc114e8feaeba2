// Coaching staff attendance rows: read through `ventrenoCT`, updated in `tentrenoct`. The backend
// creates the rows with each training; the application never inserts them.
import { EntrenoCTecnicoModel, entrenosCTDesdeJson } from '../Models/EntrenoCTecnicoModel';
import { esIdTemporal } from '../utils/aleatorio';
import { escribir, hayFilas, leer, sql, type Sentencia } from './consulta';

const leerFilas = (s: Sentencia): Promise<EntrenoCTecnicoModel[] | null> => leer(s, entrenosCTDesdeJson);

export class APIEntrenosCT {
  /** Oldest row first. */
  static getEntrenosCTPorEntreno(identrenamiento: number): Promise<EntrenoCTecnicoModel[] | null> {
    return leerFilas(sql`SELECT * FROM ventrenoCT where identrenamiento=${identrenamiento} order by id asc`);
  }

  /** Newest row first. */
  static getEntrenosCTEquipo(idequipo: number): Promise<EntrenoCTecnicoModel[] | null> {
    return leerFilas(sql`SELECT * FROM ventrenoCT where idequipo=${idequipo} order by id desc`);
  }

  /** The reason code goes to the column `motivo`. */
  static async editarEntrenoCTecnico(f: EntrenoCTecnicoModel): Promise<void> {
    if (esIdTemporal(f.id)) return;
    const existe = await hayFilas(
      sql`SELECT * FROM tentrenoct where identrenamiento=${f.identrenamiento} and identrenador=${f.identrenador}`,
    );
    if (existe) {
      await escribir(
        sql`UPDATE tentrenoct SET asiste=${f.asiste}, motivo=${f.idmotivo}, observaciones=${f.observaciones} WHERE id = ${f.id}`,
      );
    }
  }
}
