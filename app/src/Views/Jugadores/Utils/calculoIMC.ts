// The body-mass index calculator's arithmetic and the reading of its fields.
import { VERDE_AVISO, ROJO_AVISO } from '../../../utils/colores';

/** Halves away from zero, to two decimals. */
export function redondear2(n: number): number {
  return (Math.sign(n) * Math.round(Math.abs(n) * 100)) / 100;
}

export type Sexo = 'hombre' | 'mujer';

export interface ResultadoIMC {
  imc: number;
  pesoideal: number;
}

/** The index of a weight in kg and a height in cm, and the ideal weight for the sex. */
export function calcularIMC(peso: number, altura: number, sexo: Sexo): ResultadoIMC {
  const metros = altura / 100;
  const imc = redondear2(peso / (metros * metros));
  return { imc, pesoideal: redondear2(((sexo === 'hombre' ? 24 : 21) * peso) / imc) };
}

export const REQUERIDO = 'Requerido';
export const PESO_NO_VALIDO = 'El peso debe ser un número mayor que 0';
export const ALTURA_NO_VALIDA = 'La altura debe ser un número entero de centímetros mayor que 0';

/** A field's number (a comma reads as the point), or the reason it is refused. */
export function leerCampo(texto: string, entero: boolean): number | string {
  const limpio = texto.trim().replace(',', '.');
  if (limpio === '') return REQUERIDO;
  const valido = entero ? /^\d+$/.test(limpio) : /^\d+(\.\d+)?$/.test(limpio);
  const n = Number(limpio);
  if (!valido || !(n > 0)) return entero ? ALTURA_NO_VALIDA : PESO_NO_VALIDO;
  return n;
}

/** The index classes of the measurements list, below 18.5, up to 25, up to 30, from 30. */
export function colorIMC(imc: number | null): string {
  const v = imc ?? 0;
  if (v < 18.5) return '#00BCD4';
  if (v < 25) return VERDE_AVISO;
  if (v < 30) return '#FF9800';
  return ROJO_AVISO;
}
