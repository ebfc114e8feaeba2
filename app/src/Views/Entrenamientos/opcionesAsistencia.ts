// The attendance choices of players and staff, the colours of a reason label, and the counts the
// attendance pages and the club's training file draw from the stored rows.
import { qzblanco, VERDE_AVISO, ROJO_AVISO } from '../../utils/colores';
import { decimal } from '../../utils/numeros';
import { redondeo } from '../../utils/redondeo';

export interface OpcionAsistencia {
  texto: string;
  icono: string;
  /**
   * Both lists below use only 0 and 1 here. It is stored apart from the reason because code 6, an
   * injury during training, still counts as attended.
   */
  asiste: number;
  idmotivo: number;
  motivo: string;
  observaciones: string;
  /** The button's background. */
  fondo: string;
}

export interface OpcionJugador extends OpcionAsistencia {
  /** The push's `evento` and the first line of its body. */
  evento: string;
  linea: string;
}

/**
 * Shared by each player option with asiste 0, so those pushes differ only in their linea.
 */
const NO_ASISTIDO = 'NO HA ASISTIDO AL ENTRENAMIENTO';
export const FIEBRE_NO = '< 37.5 °C';
export const FIEBRE_SI = '> 37.5 °C';

/**
 * Fills in the white background, so the rows below give only what differs. The note comes last
 * because a single row needs one.
 */
const jugador = (
  texto: string,
  icono: string,
  asiste: number,
  idmotivo: number,
  motivo: string,
  evento: string,
  linea: string,
  observaciones = '',
): OpcionJugador => ({ texto, icono, asiste, idmotivo, motivo, observaciones, evento, linea, fondo: qzblanco });

/** Code 4 is the one that asks for a new injury. */
export const MOTIVO_LESION = 4;

/**
 * A reason code does not tell attendance by itself: 9 (late) and 6 (hurt in training) go with
 * asiste 1 like code 1. Codes 4 and 6 even share the motivo 'Lesionad@' and the linea 'LESION', so
 * only the code, asiste and evento separate them.
 */
export const OPCIONES_JUGADOR: readonly OpcionJugador[] = [
  jugador('ASISTE', 'Ok1', 1, 1, 'Asiste', 'HA ASISTIDO AL ENTRENAMIENTO', 'ASISTE', FIEBRE_NO),
  jugador('LLEGA CON RETRASO', '60min', 1, 9, 'Llega Tarde', 'HA LLEGADO CON RETRASO', 'RETRASO'),
  jugador('NO ASISTE SIN JUSTIFICAR', 'Ko1', 0, 0, 'No Justificado', NO_ASISTIDO, 'SIN JUSTIFICAR'),
  jugador('NO ASISTE JUSTIFICADO', 'justificado', 0, 8, 'Justificado', NO_ASISTIDO, 'JUSTIFICADO'),
  jugador('NO ASISTE VACACIONES', 'vacaciones', 0, 7, 'Vacaciones', NO_ASISTIDO, 'VACACIONES'),
  jugador('NO ASISTE POR ESTUDIOS', 'estudios', 0, 2, 'Estudios', NO_ASISTIDO, 'ESTUDIOS'),
  jugador('NO ASISTE POR ENFERMEDAD', 'enfermo', 0, 3, 'Enferm@', NO_ASISTIDO, 'ENFERMO'),
  jugador('NO ASISTE POR LESION', 'lesionado1', 0, MOTIVO_LESION, 'Lesionad@', NO_ASISTIDO, 'LESION'),
  jugador('SE HA LESIONADO', 'lesionado1', 1, 6, 'Lesionad@', 'SE HA LESIONADO EN EL ENTRENAMIENTO', 'LESION'),
  jugador('NO ASISTE POR TRABAJO', 'trabajo1', 0, 5, 'Trabajo', NO_ASISTIDO, 'TRABAJO'),
];

const staff = (
  texto: string,
  icono: string,
  asiste: number,
  idmotivo: number,
  motivo: string,
  observaciones = '',
  fondo = qzblanco,
): OpcionAsistencia => ({
  texto,
  icono,
  asiste,
  idmotivo,
  motivo,
  observaciones,
  fondo,
});

/**
 * Codes 1 and 3 each occur twice, because the temperature checks reuse them. A lookup by idmotivo
 * alone therefore finds the plain option first; the fever row differs from plain illness by its
 * note FIEBRE_SI, its text, icon and background.
 */
export const OPCIONES_CT: readonly OpcionAsistencia[] = [
  staff('ASISTE', 'Ok', 1, 1, 'Asiste@', FIEBRE_NO),
  staff('NO ASISTE SIN JUSTIFICAR', 'Ko', 0, 0, 'No Justificado'),
  staff('NO ASISTE JUSTIFICADO', 'nodisponible', 0, 8, 'Justificado'),
  staff('NO ASISTE VACACIONES', 'playa', 0, 7, 'Vacaciones'),
  staff('NO ASISTE POR ESTUDIOS', 'libros', 0, 2, 'Estudios'),
  staff('NO ASISTE POR ENFERMEDAD', 'fiebre1', 0, 3, 'Enferm@'),
  staff('NO ASISTE POR LESION', 'lesionado', 0, 4, 'Lesionad@'),
  staff('SE HA LESIONADO', 'lesionado', 1, 6, 'Lesionad@'),
  staff('NO ASISTE POR TRABAJO', 'trabajo', 0, 5, 'Trabajo'),
  staff('CONTROL DE TEMPERATURA < 37.5 °C', 'controltemperatura', 1, 1, 'Asiste@', FIEBRE_NO, VERDE_AVISO),
  staff('CONTROL DE TEMPERATURA > 37.5 °C', 'controltemperatura', 0, 3, 'Enferm@', FIEBRE_SI, ROJO_AVISO),
];

const NARANJA = '#FF9800';
/**
 * Codes 4, 6 and 9 have no entry, which sends them to the gradient in coloresMotivo.
 */
const COLOR_MOTIVO: Readonly<Record<number, string>> = {
  0: ROJO_AVISO,
  1: VERDE_AVISO,
  2: '#2196F3',
  3: '#FFEB3B',
  5: '#795548',
  7: '#40C4FF',
  8: '#E91E63',
};

/** The two ends of the reason label's diagonal gradient. */
export function coloresMotivo(idmotivo: number | null, asiste: number | null): readonly [string, string] {
  // Compares with null and not by truthiness, since 0 is a real code with its own red.
  const fijo = idmotivo === null ? undefined : COLOR_MOTIVO[idmotivo];
  if (fijo) return [fijo, fijo];
  // Code 9 with asiste 1 runs from orange to green; code 4 with asiste 0 is orange at both ends,
  // as is a null reason with a null asiste.
  return [NARANJA, asiste !== null && asiste !== 0 ? VERDE_AVISO : NARANJA];
}

interface ConPuntuacion {
  rpe: number | null;
}

/** The mean effort score over every row, two decimals; no rows give "0,00", a row without score counts 0. */
export function mediaRPE(filas: readonly ConPuntuacion[]): string {
  // Without this an empty list would divide 0 by 0 and format NaN.
  if (filas.length === 0) return '0,00';
  // Scores 6, null and 9 add up to 15 and are divided by 3 rows, so the mean is 5 and not 7.5.
  const suma = filas.reduce((s, f) => s + (f.rpe ?? 0), 0);
  return decimal(suma / filas.length, 2);
}

export interface Porcion {
  etiqueta: string;
  codigo: number;
  color: string;
  valor: number;
  texto: string;
}

/**
 * The order here is the order of the slices returned, and a code has to be listed here to enter
 * the total.
 */
const PORCIONES: readonly Omit<Porcion, 'valor' | 'texto'>[] = [
  { etiqueta: 'Asi.', codigo: 1, color: '#66BB6A' },
  { etiqueta: 'N.Jus.', codigo: 0, color: '#E57373' },
  { etiqueta: 'Est.', codigo: 2, color: '#64B5F6' },
  { etiqueta: 'Trab.', codigo: 5, color: '#8D6E63' },
  { etiqueta: 'Les.', codigo: 4, color: '#FFD54F' },
  { etiqueta: 'Enf.', codigo: 3, color: '#FFF176' },
];

/** The club file's pie: one slice per counted reason; codes 6 to 9 count nowhere. */
export function porcionesAsistencia(filas: readonly { idmotivo: number | null }[]): Porcion[] {
  const cuenta = (codigo: number) => filas.filter((f) => f.idmotivo === codigo).length;
  // The total covers the listed codes, not all rows: with three rows of code 1, one of code 0 and
  // one of code 7 it is 4, so the slices read 75% and 25%.
  const total = PORCIONES.reduce((s, p) => s + cuenta(p.codigo), 0);
  return PORCIONES.map((p) => {
    const valor = cuenta(p.codigo);
    // The blank text for an empty slice also keeps 0 / 0 out when no row counts. Each share is
    // rounded on its own, so the labels need not add up to 100.
    return { ...p, valor, texto: valor === 0 ? '' : `${redondeo((valor * 100) / total, 0)}%` };
  });
}
