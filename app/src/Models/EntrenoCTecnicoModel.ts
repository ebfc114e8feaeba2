import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, reemplazarLista, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  identrenador: enteroONull,
  identrenamiento: enteroONull,
  idequipo: enteroONull,
  idclub: enteroONull,
  asiste: enteroONull,
  idmotivo: enteroONull,
  finalizado: enteroONull,
  idtemporada: enteroONull,
  motivo: texto,
  nombre: texto,
  apellidos: texto,
  observaciones: texto,
  club: texto,
  equipo: texto,
} as const;

export type EntrenoCTecnicoValores = Valores<typeof CAMPOS>;

/** One staff member's attendance row of one training (`ventrenoCT`); the backend creates these rows. */
export interface EntrenoCTecnicoModel extends EntrenoCTecnicoValores {}
export class EntrenoCTecnicoModel {
  constructor(valores: Partial<EntrenoCTecnicoValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): EntrenoCTecnicoModel {
    return new EntrenoCTecnicoModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The staff rows of the last decoded answer. */
export const consultaEntrenamientosCT: EntrenoCTecnicoModel[] = [];

export class EntrenamientosCTecnicoModel {
  items: EntrenoCTecnicoModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    if (rows === null || rows === undefined) return;
    reemplazarLista(consultaEntrenamientosCT, []);
    for (const fila of decodificarFilas(rows, EntrenoCTecnicoModel.fromMap, false)) {
      this.items.push(fila);
      consultaEntrenamientosCT.push(fila);
    }
  }
}

export function entrenosCTDesdeJson(rows: unknown): EntrenoCTecnicoModel[] {
  const lista = new EntrenamientosCTecnicoModel();
  lista.fromJsonList(rows);
  return lista.items;
}
