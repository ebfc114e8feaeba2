import { enteroONull, texto, type Fila } from './decodificacion';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idtemporada: enteroONull,
  jornada: texto,
  ncorto: texto,
} as const;

export type JornadaValores = Valores<typeof CAMPOS>;

/** One matchday (`tjornadas`); observable by descent, used as a plain record. */
export class JornadaModel extends modelo(CAMPOS, ChangeNotifier) {
  static fromMap(fila: Fila): JornadaModel {
    return new JornadaModel(decodificar(CAMPOS, fila));
  }
}

/** List holder of matchdays (not the match list holder of the same name in `PartidoModel`). */
export class JornadasModel extends listaDe(JornadaModel.fromMap, { trasFallo: 'hastaElFallo' }) {}

export const jornadasDesdeJson = lector(JornadasModel);
