// How many players a match of each format may call up before the coach has to confirm.
const LIMITES: Readonly<Record<number, number>> = { 11: 18, 8: 14, 7: 14 };

/** Whether one more call-up needs the confirmation, with `convocados` already called up. */
export function limiteAlcanzado(titulares: number, convocados: number): boolean {
  const limite = LIMITES[titulares];
  return limite !== undefined && convocados >= limite;
}
