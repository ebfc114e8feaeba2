import { enteroONull, type Fila } from './decodificacion';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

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
export class EstadisticaPartidoModel extends modelo(CAMPOS, ChangeNotifier) {
  static fromMap(fila: Fila): EstadisticaPartidoModel {
    return new EstadisticaPartidoModel(decodificar(CAMPOS, fila));
  }
}

/** The records of the last answer decoded by any team statistics reader. */
export const consultaEstadisticaPartido: EstadisticaPartidoModel[] = [];

export class EstadisticasPartidosModel extends listaDe(
  EstadisticaPartidoModel.fromMap,
  { ultimo: consultaEstadisticaPartido, trasFallo: 'hastaElFallo' },
  ChangeNotifier,
) {}

export const estadisticasPartidoDesdeJson = lector(EstadisticasPartidosModel);
