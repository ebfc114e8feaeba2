import { enteroONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idasistencia: enteroONull,
  motivo: texto,
} as const;

export type MotivoAsistenciaValores = Valores<typeof CAMPOS>;

/** A reason for attending or missing a training; attendance rows refer to it by `idasistencia`. */
export class MotivoAsistenciaModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): MotivoAsistenciaModel {
    return new MotivoAsistenciaModel(decodificar(CAMPOS, fila));
  }
}

export class MotivosAsistenciasModel extends listaDe(MotivoAsistenciaModel.fromMap) {}

export const motivosDesdeJson = lector(MotivosAsistenciasModel);
