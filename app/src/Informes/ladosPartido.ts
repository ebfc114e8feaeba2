// The match report's data drawn from the match record: the home and away sides, the date text,
// the document name and the five kit colours.
import type { PartidoModel } from '../Models/PartidoModel';
import { rgbCamiseta } from '../utils/colorCamiseta';
import { fechaCorta } from '../utils/utils';

export interface LadoPartido {
  nombre: string;
  equipo: string;
  club: string;
  escudo: string;
  goles: number;
}

/** The pieces of a name joined by "-": the first and the second, trimmed ("" when absent). */
function piezas(nombre: string): [string, string | undefined] {
  const [primera, segunda] = nombre.split('-');
  return [primera.trim(), segunda?.trim()];
}

/** "Club - Equipo": a name without "-" is the club's alone, with an empty team. */
export function ladoPropio(partido: PartidoModel): LadoPartido {
  const nombre = partido.clubequipo ?? '';
  const [club, equipo = ''] = piezas(nombre);
  return { nombre, club, equipo, escudo: partido.escudo ?? '', goles: partido.goles ?? 0 };
}

/** The rival's short names, or, while it has none ("0"), both taken from its full name. */
export function ladoRival(partido: PartidoModel): LadoPartido {
  const nombre = partido.rival ?? '';
  const base = { nombre, escudo: partido.escudorival ?? '', goles: partido.golesrival ?? 0 };
  if (partido.ncortorival !== '0')
    return { ...base, equipo: partido.ncortorival ?? '', club: partido.ncortoclubrival ?? '' };
  const [primera, segunda] = piezas(nombre);
  return segunda === undefined ? { ...base, equipo: primera, club: '' } : { ...base, equipo: segunda, club: primera };
}

/** `casafuera` 1: the own team plays away. */
export function ladosPartido(partido: PartidoModel): { local: LadoPartido; visitante: LadoPartido } {
  const propio = ladoPropio(partido);
  const rival = ladoRival(partido);
  return partido.casafuera === 1 ? { local: rival, visitante: propio } : { local: propio, visitante: rival };
}

export const fechaInformePartido = (partido: PartidoModel): string => (partido.fecha ? fechaCorta(partido.fecha) : '');

/** Home name, away name, date, "-Detallado"; the local file adds ".pdf". */
export function nombreInformePartido(partido: PartidoModel): string {
  const { local, visitante } = ladosPartido(partido);
  return `${local.nombre}-${visitante.nombre}-${fechaInformePartido(partido)}-Detallado`;
}

export interface ColoresEquipacion {
  camiseta: string;
  numero: string;
  contorno: string;
  camisetaPortero: string;
  numeroPortero: string;
}

const BLANCO = '#FFFFFF';
const NEGRO = '#000000';

/** The stored kit colours; one that is absent or unreadable keeps the builder's default. */
export function coloresEquipacion(partido: PartidoModel): ColoresEquipacion {
  return {
    camiseta: rgbCamiseta(partido.color1L) ?? BLANCO,
    numero: rgbCamiseta(partido.color2L) ?? NEGRO,
    contorno: rgbCamiseta(partido.color3L) ?? NEGRO,
    camisetaPortero: rgbCamiseta(partido.color4L) ?? NEGRO,
    numeroPortero: rgbCamiseta(partido.color5L) ?? BLANCO,
  };
}
