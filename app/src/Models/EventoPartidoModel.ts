import { enteroONull, fechaRequerida, texto, textoOVacio, type Fila } from '../APIS/decodificacion';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { fechaIso } from '../utils/fechaTexto';
import { llenarLista } from './listaRegistros';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idpartido: enteroONull,
  idjugador: enteroONull,
  idtemporada: enteroONull,
  minuto: texto,
  gol: enteroONull,
  tam: enteroONull,
  tam2: enteroONull,
  tro: enteroONull,
  tamriv: enteroONull,
  troriv: enteroONull,
  dorsal: enteroONull,
  sale: enteroONull,
  entra: enteroONull,
  golencajado: enteroONull,
  lesion: enteroONull,
  inicio: enteroONull,
  descanso: enteroONull,
  fin: enteroONull,
  penalti: enteroONull,
  penaltiparado: enteroONull,
  penaltiparadocontra: enteroONull,
  min: enteroONull,
  foto: texto,
  apodo: texto,
  activo: enteroONull,
  club: texto,
  fecha: fechaRequerida,
  observaciones: textoOVacio,
} as const;

export type EventoPartidoValores = Valores<typeof CAMPOS>;

/**
 * One event of a match (`teventospartido` through `veventos`): one 0/1 flag per kind, the clock
 * text in `minuto` and its whole minute in `min`. Observable by descent, used as a plain record.
 */
export interface EventoPartidoModel extends EventoPartidoValores {}
export class EventoPartidoModel extends ChangeNotifier {
  constructor(valores: Partial<EventoPartidoValores> = {}) {
    super();
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): EventoPartidoModel {
    return new EventoPartidoModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return { ...aMapa(CAMPOS, this), fecha: this.fecha ? fechaIso(this.fecha) : null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The records of the last answer decoded by any event reader. */
export const consultaEventoPartido: EventoPartidoModel[] = [];

export class EventosPartidosModel extends ChangeNotifier {
  items: EventoPartidoModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    llenarLista(this.items, rows, EventoPartidoModel.fromMap, consultaEventoPartido);
  }
}

export function eventosDesdeJson(rows: unknown): EventoPartidoModel[] {
  const lista = new EventosPartidosModel();
  lista.fromJsonList(rows);
  return lista.items;
}
