import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, reemplazarLista, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idtemporada: enteroONull,
  temporada: texto,
  correoentrenos: enteroONull,
  correopartidos: enteroONull,
} as const;

export type ConfiguracionValores = Valores<typeof CAMPOS>;

/** The club-wide configuration (the row of `tconfig`): the active season and the two mail switches. */
export interface ConfiguracionModel extends ConfiguracionValores {}
export class ConfiguracionModel {
  constructor(valores: Partial<ConfiguracionValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): ConfiguracionModel {
    return new ConfiguracionModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The `tconfig` rows of the last successful read at start-up. */
export const consultaTemporadaActiva: ConfiguracionModel[] = [];

export class ConfiguracionesModel {
  items: ConfiguracionModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, ConfiguracionModel.fromMap);
    reemplazarLista(consultaTemporadaActiva, this.items);
  }
}
