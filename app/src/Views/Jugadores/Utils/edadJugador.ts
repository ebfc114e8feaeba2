// The age rule of player accounts: a player is an adult once the whole days since the birth date,
// over 365.25, pass 18 (from 6575 days on). A missing or malformed date counts as a minor.
const DIA_MS = 24 * 3600 * 1000;
const FECHA = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** The birth date "dd-mm-yyyy" (parts may carry spaces) as a local date, or null. */
function fechaNacimiento(texto: string | null): Date | null {
  const partes = FECHA.exec(
    (texto ?? '')
      .split('-')
      .map((p) => p.trim())
      .join('-'),
  );
  if (!partes) return null;
  const [, dia, mes, anyo] = partes.map(Number);
  const fecha = new Date(anyo, mes - 1, dia);
  return fecha.getDate() === dia && fecha.getMonth() === mes - 1 ? fecha : null;
}

const diaUTC = (fecha: Date): number => Date.UTC(fecha.getFullYear(), fecha.getMonth(), fecha.getDate());

/** Whole days from the birth date to `ahora`, over 365.25; 0 without a readable date. */
export function edadJugador(fechanacimiento: string | null, ahora: Date = new Date()): number {
  const fecha = fechaNacimiento(fechanacimiento);
  if (!fecha) return 0;
  // Counted on the calendar, so a change of summer time moves no day.
  const dias = Math.round((diaUTC(ahora) - diaUTC(fecha)) / DIA_MS);
  return dias / 365.25;
}

export const esMayorDeEdad = (fechanacimiento: string | null, ahora?: Date): boolean =>
  edadJugador(fechanacimiento, ahora) > 18;
