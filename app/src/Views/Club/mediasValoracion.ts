// A staff account's coach rating means: trainings, matches and the plain average of the two.
import type { ValoracionEntrenadorModel } from '../../Models/ValoracionEntrenadorModel';

export interface Medias {
  entrenos: number;
  partidos: number;
  total: number;
}

/** The mean of the ratings; 0 without ratings (or with a sum of 0). */
function media(valoraciones: readonly ValoracionEntrenadorModel[]): number {
  const suma = valoraciones.reduce((s, v) => s + (v.valoracion ?? 0), 0);
  return suma === 0 ? 0 : suma / valoraciones.length;
}

export function mediasDe(
  entrenos: readonly ValoracionEntrenadorModel[],
  partidos: readonly ValoracionEntrenadorModel[],
): Medias {
  const e = media(entrenos);
  const p = media(partidos);
  return { entrenos: e, partidos: p, total: e === 0 && p === 0 ? 0 : (e + p) / 2 };
}

export const SIN_MEDIAS: Medias = { entrenos: 0, partidos: 0, total: 0 };
