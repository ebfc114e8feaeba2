// How a received push's data values become the values of its notice page: ids and codes are
// read as integers from their decimal text, texts pass as they are, none when absent.
import type { DatosPush } from '../platform/push';

export interface DatosAviso {
  title: string | null;
  mensaje: string | null;
  idoperacion: number | null;
  evento: string | null;
  identrenamiento: number | null;
  idpartido: number | null;
  idjugador: number | null;
  tipo: number | null;
  image: string | null;
  idpubli: number | null;
  idanunciante: number | null;
  txtevento: string | null;
}

export type ClaseAviso = 'individual' | 'generico' | 'enVivo';

const ENTERO = /^-?\d+$/;

/** A value that is missing or not a decimal integer reads as none. */
function entero(datos: DatosPush, clave: string): number | null {
  const valor = datos[clave];
  return typeof valor === 'string' && ENTERO.test(valor) ? Number(valor) : null;
}

function texto(datos: DatosPush, clave: string): string | null {
  return datos[clave] ?? null;
}

export function leerDatosAviso(datos: DatosPush): DatosAviso {
  return {
    title: texto(datos, 'title'),
    mensaje: texto(datos, 'body'),
    idoperacion: entero(datos, 'idoperacion'),
    evento: texto(datos, 'evento'),
    identrenamiento: entero(datos, 'identrenamiento'),
    idpartido: entero(datos, 'idpartido'),
    idjugador: entero(datos, 'idjugador'),
    tipo: entero(datos, 'tipo'),
    image: texto(datos, 'image'),
    idpubli: entero(datos, 'idpubli'),
    idanunciante: entero(datos, 'idanunciante'),
    txtevento: texto(datos, 'txtevento'),
  };
}

/** 1 to 3 the individual notice, 4 and above the live one; anything else (none included) the generic one. */
export function claseAviso(idoperacion: number | null): ClaseAviso {
  if (idoperacion === null || idoperacion < 1) return 'generico';
  return idoperacion <= 3 ? 'individual' : 'enVivo';
}

/** The data of a console line, without any value that could be a key, a token or a password. */
export function datosParaConsola(datos: DatosPush): DatosPush {
  return Object.fromEntries(
    Object.entries(datos).filter(([clave]) => !/token|key|clave|password|pass|auth|secret/i.test(clave)),
  );
}
