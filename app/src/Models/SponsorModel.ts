import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  nombre: texto,
  direccion: texto,
  cif: texto,
  email: texto,
  web: texto,
  telefono: texto,
  urlImagen: texto,
} as const;

export type SponsorValores = Valores<typeof CAMPOS>;

/** A sponsor (advertiser) as `vsponsors` gives it; a sponsor user's `idempresa` is its id. */
export interface SponsorModel extends SponsorValores {}
export class SponsorModel {
  constructor(valores: Partial<SponsorValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): SponsorModel {
    return new SponsorModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class SponsorsModel {
  items: SponsorModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, SponsorModel.fromMap);
  }
}

export function sponsorsDesdeJson(rows: unknown): SponsorModel[] {
  const lista = new SponsorsModel();
  lista.fromJsonList(rows);
  return lista.items;
}
