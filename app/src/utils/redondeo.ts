// Fixed-point texts of figures, halves rounded up.

/** Fixed-point text with halves rounded up (also where binary fractions fall short of the half). */
export function redondeo(valor: number, decimales: number): string {
  const escala = 10 ** decimales;
  return (Math.round(valor * escala + 1e-9) / escala).toFixed(decimales);
}
