// The day and month fields of matches, trainings, fees and reports: a year either side of today,
// and a day outside that range is no date (the page then asks for one, as for an empty field).
import { fechaDia } from './fechaTexto';

const DIAS_LIMITE = 365;

function diaDesdeHoy(dias: number): Date {
  const hoy = new Date();
  return new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dias);
}

/** The first and the last day offered ("yyyy-MM-dd"). */
export function limitesDelSelector(): { min: string; max: string } {
  return { min: fechaDia(diaDesdeHoy(-DIAS_LIMITE)), max: fechaDia(diaDesdeHoy(DIAS_LIMITE)) };
}

/** The months of the first and the last day offered ("yyyy-MM"). */
export function limitesDelMes(): { min: string; max: string } {
  const { min, max } = limitesDelSelector();
  return { min: min.slice(0, 7), max: max.slice(0, 7) };
}

/** A picked "yyyy-MM-dd" as a local day within the picker's range; anything else (a cleared picker, 1988) is null. */
export function diaDelSelector(texto: string): Date | null {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!partes) return null;
  const fecha = new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3]));
  return fecha >= diaDesdeHoy(-DIAS_LIMITE) && fecha <= diaDesdeHoy(DIAS_LIMITE) ? fecha : null;
}
