import type { JugadorModel } from '../Models/JugadorModel';
import { registrosPadreDesdeJson, type TRegPadreModel } from '../Models/TRegPadreModel';
import { leer, sql } from './consulta';

export class APIRegistroPadres {
  /** The player's registration rows of tutor 1; null when the answer is not a success. */
  static getPadreRegistroExiste(jugador: JugadorModel): Promise<TRegPadreModel[] | null> {
    return leer(sql`SELECT * FROM tregpadres where idjugador = ${jugador.id} and tutor = 1`, registrosPadreDesdeJson);
  }

  static getPadreRegistroExisteT2(jugador: JugadorModel): Promise<TRegPadreModel[] | null> {
    return leer(sql`SELECT * FROM tregpadres where idjugador = ${jugador.id} and tutor = 2`, registrosPadreDesdeJson);
  }
}
