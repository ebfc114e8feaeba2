// The figures the player file and its sheets write as text, and the counts of their strips.
import { decimal } from './numeros';

/** The shortest decimal text with at least one decimal: 30 is "30,0", 25.5 is "25,5"; none is "". */
export function decimalCorto(n: number | null | undefined): string {
  return n === null || n === undefined ? '' : decimal(n);
}

/** Average rating out of 5 with two decimals; no total gives "", a zero total or no match "0". */
export function valoracionTexto(valoracion: number | null, pj: number | null): string {
  if (valoracion === null) return '';
  if (valoracion === 0 || !pj) return '0';
  return decimal(valoracion / pj, 2);
}

/** Share of the possible minutes, whole, halves up; nothing possible (no match, no length) gives "0". */
export function porcentajeTexto(minutos: number | null, duracionPartido: number, pj: number | null): string {
  const posibles = duracionPartido * (pj ?? 0);
  if (!pj || posibles <= 0) return '0';
  return `${Math.floor(((minutos ?? 0) / posibles) * 100 + 0.5)} %`;
}

const MESES = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
];

/** The month's name; 12 and any value outside 1–11 are "DICIEMBRE". */
export function nombreMes(mes: number | null): string {
  return (mes !== null && MESES[mes - 1]) || 'DICIEMBRE';
}

/** How many rows carry each of the given codes, in the order given. */
export function contarPor<T>(
  filas: readonly T[],
  codigo: (fila: T) => number | null,
  codigos: readonly number[],
): number[] {
  return codigos.map((c) => filas.filter((f) => codigo(f) === c).length);
}

/** The payment states: code, button, icon, confirmation. */
export const ESTADOS_CUOTA = [
  { idestado: 1, boton: 'EFECTIVO', icono: 'enmano', mensaje: '¿Desea poner la cuota como Pagada en EFECTIVO?' },
  { idestado: 2, boton: 'PENDIENTE', icono: 'pagopendiente', mensaje: '¿Desea poner la cuota como NO PAGADA?' },
  { idestado: 3, boton: 'TARJETA', icono: 'tarjeta', mensaje: '¿Desea poner la cuota como Pagada por TARJETA?' },
  {
    idestado: 4,
    boton: 'TRANSF.',
    icono: 'transferencia',
    mensaje: '¿Desea poner la cuota como Pagada por TRANSFERENCIA?',
  },
] as const;

const NOMBRES_ESTADO_CUOTA: Readonly<Record<number, string>> = {
  1: 'Pagada en efectivo',
  2: 'Pendiente de pago',
  3: 'Pagada con tarjeta',
  4: 'Pagada por transferencia',
};

/** What a fee's state icon says, read out in place of its picture. */
export function nombreEstadoCuota(idestado: number | null): string {
  return NOMBRES_ESTADO_CUOTA[idestado ?? 0] ?? 'Estado de pago';
}

/** The attendance strip of the player's trainings: reason code and icon. */
export const MOTIVOS_ENTRENO: readonly (readonly [number, string])[] = [
  [1, 'Ok.png'],
  [8, 'nodisponible.png'],
  [7, 'playa.png'],
  [0, 'Ko.png'],
  [2, 'libros.png'],
  [3, 'fiebre1.png'],
  [4, 'lesionado.png'],
  [5, 'trabajo.png'],
];

/** The icon of a training card's reason; 6 and 9 have none. */
export function iconoMotivo(idmotivo: number | null): string | null {
  if (idmotivo === 1) return 'disponible.png';
  return MOTIVOS_ENTRENO.find(([c]) => c === idmotivo && c !== 1)?.[1] ?? null;
}
