import { decodificarFilas, enteroO0, enteroRequerido, texto, textoNullComoNull, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, reemplazarLista, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idclub: enteroO0,
  idprovincia: enteroO0,
  idcategoria: enteroO0,
  idtemporada: enteroO0,
  equipo: texto,
  ncorto: texto,
  categoria: texto,
  temporada: texto,
  club: texto,
  escudo: texto,
  clubequipo: texto,
  titulares: enteroO0,
  minutos: enteroO0,
  informe: textoNullComoNull,
  informejugadores: textoNullComoNull,
} as const;

export type EquipoValores = Valores<typeof CAMPOS>;

/** A team of a club in one season (a row of `tequipos`, read through `vequipos`). */
export interface EquipoModel extends EquipoValores {}
export class EquipoModel {
  constructor(valores: Partial<EquipoValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): EquipoModel {
    return new EquipoModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The teams of the last decoded answer. */
export const consultaEquipos: EquipoModel[] = [];

export class EquiposModel {
  items: EquipoModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    if (rows === null || rows === undefined) return;
    this.items = decodificarFilas(rows, EquipoModel.fromMap, false);
    reemplazarLista(consultaEquipos, this.items);
  }
}

export function equiposDesdeJson(rows: unknown): EquipoModel[] {
  const lista = new EquiposModel();
  lista.fromJsonList(rows);
  return lista.items;
}
