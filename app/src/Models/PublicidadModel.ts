/*
 * Decodes sponsor ad rows, with the team, club and advertiser columns carried flat on the same
 * record. `CAMPOS` supplies the value type, the base class and the row decoding, and
 * `publicidadesDesdeJson` applies `fromMap` through the list holder.
 */
import { enteroONull, realONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

/**
 * No numeric column is required: a missing `ctr`, `posicion` or counter stays null, which is
 * distinct from a stored 0.
 */
const CAMPOS = {
  id: enteroONull,
  idequipo: enteroONull,
  idanunciante: enteroONull,
  evento: texto,
  urlImagen: texto,
  posicion: enteroONull,
  activo: enteroONull,
  impresiones: enteroONull,
  interacciones: enteroONull,
  ctr: realONull,
  equipo: texto,
  idclub: enteroONull,
  club: texto,
  anunciante: texto,
  direccion: texto,
  cif: texto,
  email: texto,
  web: texto,
  telefono: texto,
  idtemporada: enteroONull,
  idlocalidad: enteroONull,
  idprovincia: enteroONull,
  mensaje: texto,
} as const;

export type PublicidadValores = Valores<typeof CAMPOS>;

/**
 * One sponsor ad (`vpublicidad`). `evento` is what a tap does: "web", "whatsapp" or "telefono";
 * the rotation shows the lowest `posicion` first.
 */
export class PublicidadModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): PublicidadModel {
    return new PublicidadModel(decodificar(CAMPOS, fila));
  }
}

export class PublicidadesModel extends listaDe(PublicidadModel.fromMap) {}

export const publicidadesDesdeJson = lector(PublicidadesModel);
