// The match report's line-up drawing (the first eleven starters as kit-coloured tokens on a pitch,
// placed from the line-up pitch) and its second page (referee, refereeing notes, chronicle).
import type { Content } from 'pdfmake/interfaces';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import type { PartidoModel } from '../Models/PartidoModel';
import type { ColoresEquipacion } from './ladosPartido';
import { bandaPartido, cabeceraPartido, marcoPartido } from './partidoCabecera';
import { BLANCO_PDF, CLIENTE_VERTICAL, en, rectangulo, textoEnCaja } from './marcoInforme';

const { w, h } = CLIENTE_VERTICAL;
export const CAMPO_SISTEMA = 'assets/iconos/campoSistema.png';
const SLOTS = 100;

export interface Punto {
  x: number;
  y: number;
}

/** One point per shirt number 0 to 99; a later row with the same number replaces an earlier one. */
export function tablaPosiciones(filas: readonly PartidoJugadorModel[]): Punto[] {
  const tabla = Array.from({ length: SLOTS }, () => ({ x: 0, y: 0 }));
  for (const f of filas) {
    // A row without a shirt number in 0 to 99 has no slot.
    if (f.dorsal === null || f.dorsal < 0 || f.dorsal >= SLOTS) continue;
    tabla[f.dorsal] = { x: ((f.posX ?? 0) * w) / 100, y: ((f.posY ?? 0) * h) / 82 };
  }
  return tabla;
}

/** The token's box on the page, from the starter's slot (none: the pitch's top-left corner). */
export function cajaFicha(tabla: readonly Punto[], dorsal: number | null): Punto {
  const { x, y } = (dorsal !== null && tabla[dorsal]) || { x: 0, y: 0 };
  return { x: x / 2.7 + 330, y: y / 2.3 + 280 };
}

function ficha(tabla: readonly Punto[], titular: PartidoJugadorModel, colores: ColoresEquipacion): Content[] {
  const { x, y } = cajaFicha(tabla, titular.dorsal);
  const portero = titular.posicion === 'PORTERO';
  return [
    { ...en(x, y), canvas: [{ type: 'ellipse', x: 10, y: 10, r1: 10, r2: 10, color: portero ? colores.camisetaPortero : colores.camiseta, lineColor: colores.contorno, lineWidth: 1 }] },
    textoEnCaja(x, y, 20, 20, titular.dorsal ? String(titular.dorsal) : '', { tamano: 12, color: portero ? colores.numeroPortero : colores.numero, vertical: 'middle' }),
    textoEnCaja(x - 10, y + 20, 40, 10, (titular.apodo ?? '').replace(/\s/g, ''), { tamano: 6, color: BLANCO_PDF, vertical: 'bottom' }),
  ];
}

/** The pitch and the first eleven starters, later tokens over earlier ones. */
export function campoAlineacion(titulares: readonly PartidoJugadorModel[], tabla: readonly Punto[], colores: ColoresEquipacion, campo: string): Content[] {
  return [{ ...en(320, 270), image: campo, width: 180, height: 280 }, ...titulares.slice(0, 11).flatMap((t) => ficha(tabla, t, colores))];
}

export const conSegundaPagina = (p: PartidoModel): boolean => [p.arbitro, p.obsarbitro, p.cronica].some((t) => (t ?? '') !== '');

/** A framed text: the white box inside the frame, the text inset 20 points on both sides and kept in its box. */
function textoEnMarco(y: number, alto: number, altoBlanco: number, texto: string, alineado: 'center' | 'justify'): Content[] {
  return [marcoPartido(0, y, w, alto), rectangulo(1, y + 1, w - 3, altoBlanco - 2, BLANCO_PDF), textoEnCaja(20, y + 10, w - 40, altoBlanco, texto, { tamano: 12, alineado })];
}

/** Page 2, every block drawn even when its text is empty. */
export function paginaArbitro(partido: PartidoModel, logo: string): Content[] {
  return [
    ...cabeceraPartido(logo),
    ...bandaPartido(0, 85, w, 30, 'ARBITRO'),
    ...textoEnMarco(115, 30, 30, partido.arbitro ?? '', 'center'),
    ...bandaPartido(0, 160, w, 30, 'OBSERVACIONES ARBITRAJE'),
    ...textoEnMarco(190, 150, 150, partido.obsarbitro ?? '', 'justify'),
    ...bandaPartido(0, 355, w, 30, 'CRÓNICA DEL PARTIDO'),
    ...textoEnMarco(385, 290, 280, partido.cronica ?? '', 'justify'),
  ];
}
