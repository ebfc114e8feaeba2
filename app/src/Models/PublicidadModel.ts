import { decodificarFilas, enteroONull, realONull, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idequipo: enteroONull,
  idanunciante: enteroONull,
  evento: texto,
  urlImagen: texto,
  posicion: enteroONull,
  activo: enteroONull,
  impresiones: enteroONull,
  interacciones: enteroONull,
  ctr: realONull,
  equipo: texto,
  idclub: enteroONull,
  club: texto,
  anunciante: texto,
  direccion: texto,
  cif: texto,
  email: texto,
  web: texto,
  telefono: texto,
  idtemporada: enteroONull,
  idlocalidad: enteroONull,
  idprovincia: enteroONull,
  mensaje: texto,
} as const;

export type PublicidadValores = Valores<typeof CAMPOS>;

/**
 * One sponsor ad (`vpublicidad`). `evento` is what a tap does: "web", "whatsapp" or "telefono";
 * the rotation shows the lowest `posicion` first.
 */
export interface PublicidadModel extends PublicidadValores {}
export class PublicidadModel {
  constructor(valores: Partial<PublicidadValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): PublicidadModel {
    return new PublicidadModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class PublicidadesModel {
  items: PublicidadModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, PublicidadModel.fromMap);
  }
}

export function publicidadesDesdeJson(rows: unknown): PublicidadModel[] {
  const lista = new PublicidadesModel();
  lista.fromJsonList(rows);
  return lista.items;
}
