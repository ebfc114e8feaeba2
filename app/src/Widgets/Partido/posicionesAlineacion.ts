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
