/*
 * Decodes advertiser rows into records through the `CAMPOS` table, one at a time with `fromMap` or
 * as a list with `sponsorsDesdeJson`.
 */
import { enteroONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

/**
 * Apart from `id`, the columns are read as text, including `telefono` and `cif`, so leading zeros
 * and letters survive.
 */
const CAMPOS = {
  id: enteroONull,
  nombre: texto,
  direccion: texto,
  cif: texto,
  email: texto,
  web: texto,
  telefono: texto,
  urlImagen: texto,
} as const;

export type SponsorValores = Valores<typeof CAMPOS>;

/** A sponsor (advertiser) as `vsponsors` gives it; a sponsor user's `idempresa` is its id. */
export class SponsorModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): SponsorModel {
    return new SponsorModel(decodificar(CAMPOS, fila));
  }
}

export class SponsorsModel extends listaDe(SponsorModel.fromMap) {}

export const sponsorsDesdeJson = lector(SponsorsModel);
