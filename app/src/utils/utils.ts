// Values and small functions shared by the pages of every area: colours, box decorations,
// validators, Spanish date texts, the bottom notices and the calendars' day key.
import type { CSSProperties } from 'react';
import { primaryColor, qzblanco, qzGris, VERDE_AVISO, ROJO_AVISO } from './colores';

export * from './colores';
export { containerEstadisticas } from './containerEstadisticas';
export { Inputs } from './Inputs';
export { mostrarSnackBar, mostrarSnackBarMejorado, type OpcionesAvisoMejorado } from './avisos';

const SOMBRA_SUAVE = '0px 2px 3px rgba(0, 0, 0, 0.12)';
const SOMBRA_BLANCA = '0px 0px 1px 1px #FFFFFF';

function marcoEvento(color: string): CSSProperties {
  return { backgroundColor: qzblanco, border: `2px solid ${color}`, borderRadius: 5, boxShadow: SOMBRA_SUAVE };
}

export const kboxDecorationENTRA = marcoEvento(VERDE_AVISO);
export const kboxDecorationTA = marcoEvento('#FFEB3B');
export const kboxDecorationTR = marcoEvento(ROJO_AVISO);
export const kboxDecorationGol = marcoEvento('#2196F3');

export const decorationGolQZ: CSSProperties = {
  backgroundColor: qzblanco,
  border: `4px solid ${primaryColor}`,
  borderRadius: 2,
  boxShadow: SOMBRA_BLANCA,
};

export const decoracionBasica: CSSProperties = {
  backgroundColor: qzblanco,
  border: `1px solid ${primaryColor}`,
  borderRadius: 5,
  boxShadow: SOMBRA_BLANCA,
};

export const decoracionBasicaGris: CSSProperties = { ...decoracionBasica, border: `1px solid ${qzGris}` };

export const decorShowModal: CSSProperties = {
  backgroundColor: qzblanco,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};

const PATRON_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Validator of e-mail fields: the refusal text, or null when the address is acceptable. */
export function validarEmail(texto: string): string | null {
  return PATRON_EMAIL.test(texto) ? null : 'Introduce un email válido';
}

export function primeraMayusc(texto: string): string {
  if (texto === '') return '';
  return texto[0].toUpperCase() + texto.slice(1).toLowerCase();
}

// Fixed names rather than Intl: the first Intl date formatter loads the locale's data, about
// 100 ms of a slow phone's start spent before the first page.
const DIAS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const dosCifras = (n: number): string => String(n).padStart(2, '0');

/** "Martes, 5 de Marzo de 2024", as Spanish writes it. */
export function fechaLarga(fecha: Date): string {
  const semana = primeraMayusc(DIAS[fecha.getDay()]);
  const mes = primeraMayusc(MESES[fecha.getMonth()]);
  return `${semana}, ${fecha.getDate()} de ${mes} de ${fecha.getFullYear()}`;
}

/** "dd-MM-yyyy". */
export function fechaCorta(fecha: Date): string {
  return `${dosCifras(fecha.getDate())}-${dosCifras(fecha.getMonth() + 1)}-${fecha.getFullYear()}`;
}

/** The same calendar day at midnight, local time. */
export function fechaFormateada(fecha: Date): Date {
  return new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate());
}

/** Day key of the calendars: equal for two times of one local day. */
export function getHashCode(dia: Date): number {
  return dia.getDate() * 1000000 + (dia.getMonth() + 1) * 10000 + dia.getFullYear();
}

const UN_ANYO_MS = 365 * 24 * 60 * 60 * 1000;
const inicioDeLaSesion = Date.now();

/** The first and last days the calendars let the user reach. */
export const kFirstDay = new Date(inicioDeLaSesion - UN_ANYO_MS);
export const kLastDay = new Date(inicioDeLaSesion + UN_ANYO_MS);
