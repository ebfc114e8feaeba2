// The match report's line-up drawing (the first eleven starters as kit-coloured tokens on a pitch,
// placed at their shares of the line-up pitch) and its second page (referee, refereeing notes, chronicle).
import type { Content } from 'pdfmake/interfaces';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import type { PartidoModel } from '../Models/PartidoModel';
import type { ColoresEquipacion } from './ladosPartido';
import { bandaPartido, cabeceraPartido, marcoPartido } from './partidoCabecera';
import { BLANCO_PDF, CLIENTE_VERTICAL, en, rectangulo, textoEnCaja } from './marcoInforme';

const { w } = CLIENTE_VERTICAL;
const SLOTS = 100;

/** The drawn pitch on page 1, in points. */
export const CAMPO_PDF = { x: 320, y: 270, ancho: 180, alto: 280 } as const;
/** A token: its 20-point disc, and its name 40 points wide under it, 10 points to each side. */
const FICHA = { disco: 20, margenNombre: 10, anchoNombre: 40, altoNombre: 10 } as const;
const VERDE_CAMPO = '#2E7D32';

export interface Punto {
  x: number;
  y: number;
}

/** One place per shirt number 0 to 99, in shares (0 to 100) of the pitch; a later row with the same number replaces an earlier one. */
export function tablaPosiciones(filas: readonly PartidoJugadorModel[]): Punto[] {
  const tabla = Array.from({ length: SLOTS }, () => ({ x: 0, y: 0 }));
  for (const f of filas) {
    // A row without a shirt number in 0 to 99 has no slot.
    if (f.dorsal === null || f.dorsal < 0 || f.dorsal >= SLOTS) continue;
    tabla[f.dorsal] = { x: f.posX ?? 0, y: f.posY ?? 0 };
  }
  return tabla;
}

const entre = (v: number, minimo: number, maximo: number) => Math.min(maximo, Math.max(minimo, v));

/**
 * The token's disc on the page, placed at its share of the pitch as the app's line-up pitch places
 * it, and kept so the disc and its name stay inside the drawn pitch (none: the pitch's top-left).
 */
export function cajaFicha(tabla: readonly Punto[], dorsal: number | null): Punto {
  const { x, y } = (dorsal !== null && tabla[dorsal]) || { x: 0, y: 0 };
  const { x: cx, y: cy, ancho, alto } = CAMPO_PDF;
  const minX = cx + FICHA.margenNombre;
  const maxX = cx + ancho - FICHA.anchoNombre + FICHA.margenNombre;
  const maxY = cy + alto - FICHA.disco - FICHA.altoNombre;
  return { x: entre(cx + (x / 100) * ancho, minX, maxX), y: entre(cy + (y / 100) * alto, cy, maxY) };
}

function ficha(tabla: readonly Punto[], titular: PartidoJugadorModel, colores: ColoresEquipacion): Content[] {
  const { x, y } = cajaFicha(tabla, titular.dorsal);
  const portero = titular.posicion === 'PORTERO';
  const r = FICHA.disco / 2;
  return [
    {
      ...en(x, y),
      canvas: [
        {
          type: 'ellipse',
          x: r,
          y: r,
          r1: r,
          r2: r,
          color: portero ? colores.camisetaPortero : colores.camiseta,
          lineColor: colores.contorno,
          lineWidth: 1,
        },
      ],
    },
    textoEnCaja(x, y, FICHA.disco, FICHA.disco, titular.dorsal ? String(titular.dorsal) : '', {
      tamano: 12,
      color: portero ? colores.numeroPortero : colores.numero,
      vertical: 'middle',
    }),
    textoEnCaja(
      x - FICHA.margenNombre,
      y + FICHA.disco,
      FICHA.anchoNombre,
      FICHA.altoNombre,
      (titular.apodo ?? '').replace(/\s/g, ''),
      { tamano: 6, color: BLANCO_PDF, vertical: 'bottom' },
    ),
  ];
}

/** The pitch drawn in lines (a stretched picture would turn its circle into a jagged ellipse). */
function lineasCampo(): Content {
  const { ancho: a, alto: l } = CAMPO_PDF;
  const linea = { lineColor: BLANCO_PDF, lineWidth: 1 };
  const area = { ancho: a * 0.6, alto: l * 0.16 };
  const porteria = { ancho: a * 0.3, alto: l * 0.06 };
  const caja = (x: number, y: number, w2: number, h2: number) => ({
    type: 'rect' as const,
    x,
    y,
    w: w2,
    h: h2,
    ...linea,
  });
  return {
    ...en(CAMPO_PDF.x, CAMPO_PDF.y),
    canvas: [
      { type: 'rect', x: 0, y: 0, w: a, h: l, color: VERDE_CAMPO },
      caja(4, 4, a - 8, l - 8),
      { type: 'line', x1: 4, y1: l / 2, x2: a - 4, y2: l / 2, ...linea },
      { type: 'ellipse', x: a / 2, y: l / 2, r1: a * 0.15, r2: a * 0.15, ...linea },
      caja((a - area.ancho) / 2, 4, area.ancho, area.alto),
      caja((a - area.ancho) / 2, l - 4 - area.alto, area.ancho, area.alto),
      caja((a - porteria.ancho) / 2, 4, porteria.ancho, porteria.alto),
      caja((a - porteria.ancho) / 2, l - 4 - porteria.alto, porteria.ancho, porteria.alto),
    ],
  };
}

/** The pitch and the first eleven starters, later tokens over earlier ones. */
export function campoAlineacion(
  titulares: readonly PartidoJugadorModel[],
  tabla: readonly Punto[],
  colores: ColoresEquipacion,
): Content[] {
  return [lineasCampo(), ...titulares.slice(0, 11).flatMap((t) => ficha(tabla, t, colores))];
}

export const conSegundaPagina = (p: PartidoModel): boolean =>
  [p.arbitro, p.obsarbitro, p.cronica].some((t) => (t ?? '') !== '');

/** A framed text: the white box inside the frame, the text inset 20 points on both sides and kept in its box. */
function textoEnMarco(
  y: number,
  alto: number,
  altoBlanco: number,
  texto: string,
  alineado: 'center' | 'justify',
): Content[] {
  return [
    marcoPartido(0, y, w, alto),
    rectangulo(1, y + 1, w - 3, altoBlanco - 2, BLANCO_PDF),
    textoEnCaja(20, y + 10, w - 40, altoBlanco, texto, { tamano: 12, alineado }),
  ];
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
