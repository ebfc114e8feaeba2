// The player match score: fixed points per part of the performance, a factor for the share of the
// match played, and the average with the previous score.
import type { PartidoJugadorModel } from './PartidoJugadorModel';
import type { PartidoModel } from './PartidoModel';

type Fila = Pick<
  PartidoJugadorModel,
  'convocado' | 'minutos' | 'goles' | 'posicion' | 'tam' | 'tro' | 'titular' | 'capitan'
>;
type Resultado = Pick<PartidoModel, 'goles' | 'golesrival'>;

/** Halves away from zero. */
const redondear = (n: number): number => Math.sign(n) * Math.round(Math.abs(n));

const PUNTOS_GOL: Readonly<Record<string, (goles: number) => number>> = {
  DEFENSA: (g) => g * 3,
  CENTROCAMPISTA: (g) => g * 2,
  DELANTERO: (g) => redondear(g * 1.6),
};

const PORTERIA_A_CERO: Readonly<Record<string, number>> = { PORTERO: 5, DEFENSA: 3, CENTROCAMPISTA: 2, DELANTERO: 2 };

/** The share factor; a base of 0 gives no share to scale by, so the factor is 1. */
function factor(minutos: number, base: number): number {
  if (minutos <= 0 || base <= 0) return 1;
  const parte = Math.trunc((minutos * 100) / base);
  if (parte <= 20) return 0.8;
  if (parte <= 40) return 0.85;
  if (parte <= 60) return 0.9;
  if (parte <= 80) return 0.95;
  return 1;
}

export class ValoracionQZ {
  static calcular(fila: Fila, minutoBase: number, partido: Resultado, previa: number): number {
    if (fila.convocado !== 1) return previa;
    const minutos = fila.minutos ?? 0;
    const goles = fila.goles ?? 0;
    const nuestros = partido.goles ?? 0;
    const suyos = partido.golesrival ?? 0;
    const posicion = fila.posicion ?? '';
    const jugo = minutos >= 1;
    let puntos = 65;
    if (jugo) puntos += 5;
    if (fila.titular === 1) puntos += 2;
    if (fila.capitan === 1) puntos += 1;
    puntos += nuestros > suyos ? 5 : nuestros === suyos ? 3 : 0;
    if (jugo && fila.tam !== 1) puntos += 3;
    if (jugo && fila.tro !== 1) puntos += 5;
    if (jugo && goles >= 1) puntos += Math.min(10, PUNTOS_GOL[posicion]?.(goles) ?? 0);
    if (jugo && goles === 0) puntos += suyos === 0 ? (PORTERIA_A_CERO[posicion] ?? 0) : posicion === 'PORTERO' ? 2 : 0;
    const delPartido = redondear(puntos * factor(minutos, minutoBase));
    return Math.trunc((delPartido + previa) / 2);
  }

  static async calcularValoracionQZScore(
    fila: Fila,
    minutoBase: number,
    partido: Resultado,
    previa: number,
  ): Promise<number> {
    return ValoracionQZ.calcular(fila, minutoBase, partido, previa);
  }
}
