// The hand-typed counts of the match pages (goals, shirt numbers) take two digits at most.
const DOS_CIFRAS = /^\d{1,2}$/;

/** The whole number 0–99 a field holds, or undefined for any other text (the stored value stays). */
export function numeroDeCampo(texto: string): number | undefined {
  const limpio = texto.trim();
  return DOS_CIFRAS.test(limpio) ? Number(limpio) : undefined;
}
