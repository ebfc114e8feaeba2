/*
 * Reads the whole user profile table, unfiltered and in no guaranteed order, through
 * `perfilesDesdeJson`.
 */
import { perfilesDesdeJson, type PerfilModel } from '../Models/PerfilModel';
import { leer, sql } from './consulta';

export class APIPerfiles {
  static getPerfil(): Promise<PerfilModel[] | null> {
    return leer(sql`select * from tperfilesusuario`, perfilesDesdeJson);
  }
}
