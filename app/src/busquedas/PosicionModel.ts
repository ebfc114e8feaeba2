// A featured-player position: a place on the pitch, by line and order within the line (a row of
// `tposdestacado`). Not the playing position of the player records.
import { leer, sql } from '../APIS/consulta';
import { enteroONull, texto, type Fila } from '../Models/decodificacion';
import { lector, listaDe } from '../Models/listaRegistros';
import { decodificar, modelo } from '../Models/registro';

const CAMPOS = {
  id: enteroONull,
  posicion: texto,
  linea: enteroONull,
  ordenenlinea: enteroONull,
} as const;

export class PosicionModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): PosicionModel {
    return new PosicionModel(decodificar(CAMPOS, fila));
  }
}

export class PosicionesModel extends listaDe(PosicionModel.fromMap, { copia: 'posiciones' }) {
  /** Every featured position by line, then by order in the line; no list when the read fails. */
  getPosiciones(): Promise<PosicionModel[] | null> {
    return leer(sql`select * from tposdestacado order by linea asc, ordenenlinea asc`, lector(PosicionesModel));
  }
}
