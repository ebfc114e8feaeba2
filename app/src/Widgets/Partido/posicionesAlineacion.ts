// Line-up positions: stored as percentages of the screen, drawn in pixels from the pitch's corner.
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import type { Punto, Tamano } from '../../utils/estilos';

/** The pitch has eleven token slots, whatever the format. */
export const HUECOS = 11;

const FORMATOS_CON_LIMITE = [7, 8, 11];

/** The tokens a format shows: its starters for 7, 8 and 11, all eleven slots for any other. */
export function huecosDelFormato(nTitulares: number): number {
  return FORMATOS_CON_LIMITE.includes(nTitulares) ? nTitulares : HUECOS;
}

/** The stored place of each starter, up to the format's starters and the eleventh. */
export function posicionesDeTitulares(
  titulares: readonly PartidoJugadorModel[],
  nTitulares: number,
  pantalla: Tamano,
): Punto[] {
  const huecos: Punto[] = Array.from({ length: HUECOS }, () => ({ dx: 0, dy: 0 }));
  for (let i = 0; i < Math.min(titulares.length, huecosDelFormato(nTitulares)); i++) {
    huecos[i] = {
      dx: ((titulares[i].posX ?? 0) * pantalla.width) / 100,
      dy: ((titulares[i].posY ?? 0) * pantalla.height) / 100,
    };
  }
  return huecos;
}

/** Percentages of the screen for a place in pixels; no rounding. */
export function aPorcentaje(punto: Punto, pantalla: Tamano): { posX: number; posY: number } {
  return { posX: (punto.dx * 100) / pantalla.width, posY: (punto.dy * 100) / pantalla.height };
}

/** The bounds a token's corner stays strictly below: 0.88·W and 0.7·H − 15. */
export function limitesArrastre(pantalla: Tamano): { maxX: number; maxY: number } {
  return { maxX: pantalla.width - 0.12 * pantalla.width, maxY: 0.7 * pantalla.height - 15 };
}

/** One drag step: a coordinate leaving the open range (0, max) goes back to 0. */
export function arrastrar(punto: Punto, dx: number, dy: number, limites: { maxX: number; maxY: number }): Punto {
  const x = punto.dx + dx;
  const y = punto.dy + dy;
  return { dx: x > 0 && x < limites.maxX ? x : 0, dy: y > 0 && y < limites.maxY ? y : 0 };
}

/** Whether one more starter is refused: formats 7, 8 and 11 cap the pitch, any other has no cap. */
export function titularesCompletos(nTitulares: number, enCampo: number): boolean {
  return FORMATOS_CON_LIMITE.includes(nTitulares) && enCampo >= nTitulares;
}

/** Lines of a formation from the own goal up, as shares of the pitch's height for the tokens' centres. */
const LINEAS: readonly { posicion: string; alto: number }[] = [
  { posicion: 'PORTERO', alto: 0.88 },
  { posicion: 'DEFENSA', alto: 0.68 },
  { posicion: 'CENTROCAMPISTA', alto: 0.46 },
  { posicion: 'DELANTERO', alto: 0.2 },
];

/** Players per line, goalkeeper first, for each capped format; any other count plays as eleven. */
const FORMACIONES: Readonly<Record<number, readonly number[]>> = {
  7: [1, 2, 3, 1],
  8: [1, 3, 3, 1],
  11: [1, 4, 4, 2],
};

interface Lugar {
  posicion: string;
  posX: number;
  posY: number;
}

/** The formation's places for the format as stored places (shares of the screen), each token inside the pitch. */
function lugaresDeFormacion(nTitulares: number, pantalla: Tamano, ficha: Tamano): Lugar[] {
  const campo = { width: pantalla.width * 0.95, height: pantalla.height * 0.7 };
  const dentro = (centro: number, medida: number, limite: number) =>
    Math.max(0, Math.min(centro - medida / 2, limite - medida));
  return (FORMACIONES[nTitulares] ?? FORMACIONES[11]).flatMap((cuantos, linea) =>
    Array.from({ length: cuantos }, (_, i) => ({
      posicion: LINEAS[linea].posicion,
      posX: (dentro(((i + 0.5) / cuantos) * campo.width, ficha.width, campo.width) * 100) / pantalla.width,
      posY: (dentro(LINEAS[linea].alto * campo.height, ficha.height, campo.height) * 100) / pantalla.height,
    })),
  );
}

/** Whether a row has a place of its own: one never stored reads 0, 0. */
export const tieneLugar = (fila: PartidoJugadorModel): boolean => (fila.posX ?? 0) !== 0 || (fila.posY ?? 0) !== 0;

/**
 * A free place of the formation for a player entering the pitch: one of his position's line when
 * one is free, else the nearest free line's, so no token covers another; the goalkeeper goes in goal.
 * With every place taken, his line's first.
 */
export function lugarLibre(
  posicion: string | null,
  otros: readonly PartidoJugadorModel[],
  nTitulares: number,
  pantalla: Tamano,
  ficha: Tamano,
): { posX: number; posY: number } {
  const lugares = lugaresDeFormacion(nTitulares, pantalla, ficha);
  const anchoPc = (ficha.width * 100) / pantalla.width;
  const altoPc = (ficha.height * 100) / pantalla.height;
  const libre = (l: Lugar) =>
    otros.every((o) => Math.abs((o.posX ?? 0) - l.posX) >= anchoPc || Math.abs((o.posY ?? 0) - l.posY) >= altoPc);
  const linea = (nombre: string | null) => LINEAS.findIndex((l) => l.posicion === nombre);
  // A player of no known position fills the field lines before the goal.
  const suya = linea(posicion) < 0 ? linea('CENTROCAMPISTA') : linea(posicion);
  const lejania = (l: Lugar) => Math.abs(linea(l.posicion) - suya) + (l.posicion === 'PORTERO' ? 0.5 : 0);
  const elegido =
    [...lugares].sort((a, b) => lejania(a) - lejania(b)).find(libre) ??
    lugares.find((l) => linea(l.posicion) === suya) ??
    lugares[0];
  return { posX: elegido.posX, posY: elegido.posY };
}
