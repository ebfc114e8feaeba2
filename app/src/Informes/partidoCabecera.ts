// The match report's title band and the upper blocks of its first page: date band, the two sides
// with their crests around the score, and the field band.
import type { Content } from 'pdfmake/interfaces';
import type { PartidoModel } from '../Models/PartidoModel';
import type { LadoPartido } from './ladosPartido';
import { BLANCO_PDF, CLIENTE_VERTICAL, COLOR_PDF, en, rectangulo, textoEnCaja, type EstiloTexto } from './marcoInforme';

const { w } = CLIENTE_VERTICAL;
const TITULO = 'INFORME DE PARTIDO';
const AZUL_12: EstiloTexto = { tamano: 12 };

/** A primary box with its text in white 12 bold, centred both ways. */
export function bandaPartido(x: number, y: number, ancho: number, alto: number, texto: string): Content[] {
  // The box goes first because later items are painted over earlier ones; in the reverse order the
  // fill would cover the white text.
  return [
    rectangulo(x, y, ancho, alto, COLOR_PDF, COLOR_PDF),
    textoEnCaja(x, y, ancho, alto, texto, { tamano: 12, color: BLANCO_PDF, vertical: 'middle' }),
  ];
}

/** A white box with a 1-point primary outline. */
export const marcoPartido = (x: number, y: number, ancho: number, alto: number): Content =>
  rectangulo(x, y, ancho, alto, BLANCO_PDF, COLOR_PDF);

/** The title band that opens each page. */
export function cabeceraPartido(logo: string): Content[] {
  // The band is 75 points high and the next block on either page starts at 85, which leaves a gap
  // of 10. The right logo starts at w - 70, so its 50 points of width leave the same 20-point
  // margin as on the left.
  return [
    rectangulo(0, 0, w, 75, BLANCO_PDF),
    { ...en(20, 8), image: logo, width: 50, height: 50 },
    { ...en(w - 70, 8), image: logo, width: 50, height: 50 },
    textoEnCaja(0, 0, w, 75, TITULO, { tamano: 20, vertical: 'middle' }),
  ];
}

export interface DatosCabeceraPartido {
  partido: PartidoModel;
  fecha: string;
  local: LadoPartido;
  visitante: LadoPartido;
  escudoLocal: string;
  escudoVisitante: string;
}

/**
 * Both texts use boxes as tall as the frame (115 to 215) but moved 10 points, which gives them
 * their margins: the club's box starts at 125, 10 below the top edge, and the team's ends at 105 +
 * 100 = 205, 10 above the bottom edge. xTextos is separate from x so that the centred texts can be
 * moved towards the middle of the page.
 */
function tercioLado(x: number, xTextos: number, xEscudo: number, lado: LadoPartido, escudo: string): Content[] {
  const ancho = w / 3 - 1;
  return [
    rectangulo(x, 115, ancho, 100, BLANCO_PDF),
    textoEnCaja(xTextos, 125, ancho, 100, lado.club, AZUL_12),
    { ...en(xEscudo, 140), image: escudo, width: 50, height: 50 },
    textoEnCaja(xTextos, 105, ancho, 100, lado.equipo, { ...AZUL_12, vertical: 'bottom' }),
  ];
}

/**
 * The frame must come before the three white thirds, and the score's texts after their own white
 * box, or they would be covered. The date band's three texts share one full-width box: moved by 10
 * it gives the left text its margin, moved by -10 it makes the right text end at w - 10. A null
 * field prints as empty text, so its label or brackets stay.
 */
export function bloquesSuperiores(
  { partido, fecha, local, visitante, escudoLocal, escudoVisitante }: DatosCabeceraPartido,
  logo: string,
): Content[] {
  const blanco: EstiloTexto = { tamano: 12, color: BLANCO_PDF, vertical: 'middle' };
  return [
    ...cabeceraPartido(logo),
    rectangulo(0, 85, w, 30, COLOR_PDF, COLOR_PDF),
    textoEnCaja(10, 85, w, 30, `Fecha: ${fecha}`, { ...blanco, alineado: 'left' }),
    textoEnCaja(0, 85, w, 30, `Hora: ${partido.hora ?? ''}`, blanco),
    textoEnCaja(-10, 85, w, 30, `Temporada: ${partido.temporada ?? ''}`, { ...blanco, alineado: 'right' }),
    marcoPartido(0, 115, w, 100),
    ...tercioLado(1, 20, w / 6.5, local, escudoLocal),
    ...tercioLado(w - w / 3, w - w / 3 - 20, w - w / 4, visitante, escudoVisitante),
    rectangulo(w / 3, 115, w / 3, 100, BLANCO_PDF),
    textoEnCaja(w / 3, 125, w / 3, 100, `( ${partido.jornada ?? ''} )`, AZUL_12),
    textoEnCaja(w / 3, 115, w / 3, 100, `${local.goles} - ${visitante.goles}`, { tamano: 45, vertical: 'middle' }),
    textoEnCaja(w / 3, 105, w / 3, 100, `( Tiempo de Juego: ${partido.minuto ?? ''} )`, {
      ...AZUL_12,
      vertical: 'bottom',
    }),
    ...bandaPartido(0, 215, w, 30, partido.campo ?? ''),
  ];
}
