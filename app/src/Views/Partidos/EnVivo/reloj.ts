// The match clock's state and arithmetic. The shown time is the device clock's distance from the
// moment the running half started, plus the half's offset in minutes. The state is kept on the
// device at every confirmed start, stop and reset, so a reload, a restart or another tab resumes
// the clock where it stands (the time the app was closed counts).
import type { EventoPartidoModel } from '../../../Models/EventoPartidoModel';
import type { PartidoModel } from '../../../Models/PartidoModel';

export interface EstadoReloj {
  /** 0 before kick-off, 1 once the first half started, 2 once the second half started. */
  periodo: number;
  /** The half opened by the last confirmed start: 0 none, 1 first, 2 second, 3 after half-time. */
  parte: number;
  corriendo: boolean;
  /** When the running half was started (device clock, ms). */
  inicioMitad: number;
  /** Minutes added to the elapsed time of the running half. */
  desfase: number;
  /** The minutes of one half (the second half starts there; the match score's base). */
  minutosMitad: number;
  /** The text shown last (a stopped clock keeps showing it). */
  texto: string;
  /** The minute a resume continues from; null when the next start is not a resume. */
  reanudar: number | null;
}

export const RELOJ_INICIAL = '00:00';
const VUELTA_MINUTOS = 130;

const dosCifras = (n: number): string => (n < 10 ? `0${n}` : String(n));
/** A non-negative remainder. */
const resto = (n: number, m: number): number => ((n % m) + m) % m;

/** "mm:ss" (three digits of minutes from 100 on); minutes wrap at 130. */
export function formatDuration(ms: number): string {
  const minutos = resto(Math.trunc(ms / 60000), VUELTA_MINUTOS);
  const segundos = resto(Math.trunc(ms / 1000), 60);
  return `${dosCifras(minutos)}:${dosCifras(segundos)}`;
}

/** The text of a running clock at that moment. */
export function textoEn(estado: EstadoReloj, ahora: number): string {
  return formatDuration(ahora - estado.inicioMitad + estado.desfase * 60000);
}

export function relojNuevo(minutosMitad: number): EstadoReloj {
  return {
    periodo: 0,
    parte: 0,
    corriendo: false,
    inicioMitad: 0,
    desfase: 0,
    minutosMitad,
    texto: RELOJ_INICIAL,
    reanudar: null,
  };
}

const clave = (idpartido: number): string => `tarvion.relojEnVivo.${idpartido}`;

export function guardarReloj(idpartido: number, estado: EstadoReloj): void {
  localStorage.setItem(clave(idpartido), JSON.stringify(estado));
}

export function leerReloj(idpartido: number): EstadoReloj | null {
  try {
    const guardado = localStorage.getItem(clave(idpartido));
    return guardado ? (JSON.parse(guardado) as EstadoReloj) : null;
  } catch {
    return null;
  }
}

export function borrarReloj(idpartido: number): void {
  localStorage.removeItem(clave(idpartido));
}

/**
 * Where a match stands without a kept clock: with a start row and no end row it stands paused at
 * its stored clock, in the half its rows show, and the next start continues from there; otherwise
 * before kick-off.
 */
export function relojDesdeFilas(
  eventos: readonly EventoPartidoModel[],
  partido: PartidoModel,
  minutosMitad: number,
): EstadoReloj {
  const nuevo = relojNuevo(minutosMitad);
  const hay = (marca: 'inicio' | 'descanso' | 'fin'): boolean => eventos.some((e) => e[marca] === 1);
  if (!hay('inicio') || hay('fin')) return nuevo;
  const minuto = partido.min ?? 0;
  const texto = partido.minuto || RELOJ_INICIAL;
  if (!hay('descanso')) return { ...nuevo, parte: 1, texto, reanudar: minuto };
  // At half-time the next start is the second half's kick-off; later on it continues the second half.
  return minuto > minutosMitad
    ? { ...nuevo, periodo: 1, parte: 3, texto, reanudar: minuto }
    : { ...nuevo, periodo: 1, parte: 3, texto };
}

/** The state at opening: the kept one, or the one the rows give. */
export function relojAlAbrir(
  idpartido: number,
  eventos: readonly EventoPartidoModel[],
  partido: PartidoModel,
  minutosMitad: number,
): EstadoReloj {
  return leerReloj(idpartido) ?? relojDesdeFilas(eventos, partido, minutosMitad);
}

export type Pregunta = 'iniciar' | 'segunda' | 'continuar';

/** The start question of a stopped clock. */
export function preguntaInicio(estado: EstadoReloj): Pregunta {
  if (estado.reanudar !== null) return 'continuar';
  return estado.periodo === 0 ? 'iniciar' : 'segunda';
}

/** A confirmed start: the next state, and whether it is a kick-off of a half (the rows and pushes then follow). */
export function arrancar(
  estado: EstadoReloj,
  ahora: number,
): { estado: EstadoReloj; saque: 'inicio' | 'segunda' | null } {
  const base = { ...estado, corriendo: true, inicioMitad: ahora, reanudar: null };
  if (estado.periodo === 0) {
    return estado.reanudar === null
      ? { estado: { ...base, periodo: 1, parte: 1, desfase: 0, texto: RELOJ_INICIAL }, saque: 'inicio' }
      : { estado: { ...base, periodo: 1, parte: 1, desfase: estado.reanudar }, saque: null };
  }
  return estado.reanudar === null
    ? { estado: { ...base, periodo: 2, parte: 2, desfase: estado.minutosMitad }, saque: 'segunda' }
    : { estado: { ...base, periodo: 2, parte: 2, desfase: estado.reanudar }, saque: null };
}

/** "Restablecer" with a typed minute: only the resume offset changes; the minutes of a half stay. */
export function restablecer(estado: EstadoReloj, minuto: number): EstadoReloj {
  return {
    ...estado,
    corriendo: false,
    periodo: minuto > estado.minutosMitad ? 1 : 0,
    reanudar: minuto === 0 ? null : minuto,
  };
}
