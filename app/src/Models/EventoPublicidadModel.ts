import { enteroONull, fechaONull, realONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  idsponsor: enteroONull,
  sponsor: texto,
  idanuncio: enteroONull,
  fecha: fechaONull,
  anyo: enteroONull,
  mes: enteroONull,
  dia: enteroONull,
  semana: enteroONull,
  impresiones: enteroONull,
  interacciones: enteroONull,
  idperfil: enteroONull,
  ctr: realONull,
  urlanuncio: texto,
} as const;

export type EventoPublicidadValores = Valores<typeof CAMPOS>;

const relleno = (n: number, cifras: number): string => String(n).padStart(cifras, '0');

/** "yyyy-MM-dd", the year padded to four digits. */
function textoDia(fecha: Date): string {
  return `${relleno(fecha.getFullYear(), 4)}-${relleno(fecha.getMonth() + 1, 2)}-${relleno(fecha.getDate(), 2)}`;
}

/**
 * One ad event of a sponsor (`veventospublicidad`), one per telemetry row: `impresiones` 1 marks
 * an impression, `interacciones` 1 a tap; `idperfil` is the viewer's role code.
 */
export class EventoPublicidadModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): EventoPublicidadModel {
    return new EventoPublicidadModel(decodificar(CAMPOS, fila));
  }

  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), fecha: this.fecha === null ? null : textoDia(this.fecha) };
  }
}

export class EventosPublicidadModel extends listaDe(EventoPublicidadModel.fromMap) {}

export const eventosPublicidadDesdeJson = lector(EventosPublicidadModel);
