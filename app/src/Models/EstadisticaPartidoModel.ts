import { enteroONull, type Fila } from '../APIS/decodificacion';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { llenarLista } from './listaRegistros';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idpartido: enteroONull,
  idclub: enteroONull,
  idequipo: enteroONull,
  idtemporada: enteroONull,
  faltaf: enteroONull,
  faltac: enteroONull,
  cornerf: enteroONull,
  cornerc: enteroONull,
  disparosf: enteroONull,
  disparosc: enteroONull,
  disparosfap: enteroONull,
  disparoscap: enteroONull,
  fjuegof: enteroONull,
  fjuegoc: enteroONull,
} as const;

export type EstadisticaPartidoValores = Valores<typeof CAMPOS>;

/**
 * The team counters of one match (`testadisticaspartido`): ending `f` our side, `c` the rival.
 * Observable by descent, used as a plain record.
 */
export interface EstadisticaPartidoModel extends EstadisticaPartidoValores {}
export class EstadisticaPartidoModel extends ChangeNotifier {
  constructor(valores: Partial<EstadisticaPartidoValores> = {}) {
    super();
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): EstadisticaPartidoModel {
    return new EstadisticaPartidoModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The records of the last answer decoded by any team statistics reader. */
export const consultaEstadisticaPartido: EstadisticaPartidoModel[] = [];

export class EstadisticasPartidosModel extends ChangeNotifier {
  items: EstadisticaPartidoModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    llenarLista(this.items, rows, EstadisticaPartidoModel.fromMap, consultaEstadisticaPartido);
  }
}

export function estadisticasPartidoDesdeJson(rows: unknown): EstadisticaPartidoModel[] {
  const lista = new EstadisticasPartidosModel();
  lista.fromJsonList(rows);
  return lista.items;
}
