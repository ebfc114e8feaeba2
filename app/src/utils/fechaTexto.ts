// The date texts that statements and record maps carry, always in local time (never a zone).
const dos = (n: number): string => String(n).padStart(2, '0');

/** yyyy-MM-dd, the form duplicate checks and read-backs compare. */
export function fechaDia(fecha: Date): string {
  return `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}

function hora(fecha: Date): string {
  const ms = String(fecha.getMilliseconds()).padStart(3, '0');
  return `${dos(fecha.getHours())}:${dos(fecha.getMinutes())}:${dos(fecha.getSeconds())}.${ms}`;
}

/** yyyy-MM-dd HH:mm:ss.mmm, the form a date-time value takes in an insert or update. */
export function fechaHoraSentencia(fecha: Date): string {
  return `${fechaDia(fecha)} ${hora(fecha)}`;
}

/** yyyy-MM-ddTHH:mm:ss.mmm, the ISO-8601 text of a local date-time. */
export function fechaIso(fecha: Date): string {
  return `${fechaDia(fecha)}T${hora(fecha)}`;
}

/** "dd-MM-yyyy – kk:mm:ss", kk being the hour 1–24: the time line of a player's push title. */
export function marcaDeTiempo(f: Date): string {
  return `${dos(f.getDate())}-${dos(f.getMonth() + 1)}-${f.getFullYear()} – ${dos(f.getHours() === 0 ? 24 : f.getHours())}:${dos(f.getMinutes())}:${dos(f.getSeconds())}`;
}
