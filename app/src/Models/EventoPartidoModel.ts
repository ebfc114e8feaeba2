import { enteroONull, fechaRequerida, texto, textoOVacio, type Fila } from './decodificacion';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { fechaIso } from '../utils/fechaTexto';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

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
export class EventoPartidoModel extends modelo(CAMPOS, ChangeNotifier) {
  static fromMap(fila: Fila): EventoPartidoModel {
    return new EventoPartidoModel(decodificar(CAMPOS, fila));
  }

  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), fecha: this.fecha ? fechaIso(this.fecha) : null };
  }
}

/** The records of the last answer decoded by any event reader. */
export const consultaEventoPartido: EventoPartidoModel[] = [];

export class EventosPartidosModel extends listaDe(
  EventoPartidoModel.fromMap,
  { ultimo: consultaEventoPartido, trasFallo: 'hastaElFallo' },
  ChangeNotifier,
) {}

export const eventosDesdeJson = lector(EventosPartidosModel);
