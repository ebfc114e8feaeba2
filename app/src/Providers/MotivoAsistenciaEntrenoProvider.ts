// The absence and attendance reasons, loaded once by the loading chain.
import { APIMotivoAsistencia } from '../APIS/APIMotivoAsistencia';
import type { MotivoAsistenciaModel } from '../Models/MotivoAsistenciaModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

export class MotivoAsistenciaEntrenoProvider extends ChangeNotifier {
  /** No list at all after a failed load. */
  motivos: MotivoAsistenciaModel[] | null = [];

  async getMotivos(): Promise<void> {
    this.motivos = await APIMotivoAsistencia.cargarMotivos();
    this.notifyListeners();
  }

  /** The reason whose code `idasistencia` equals an attendance row's `idmotivo`. */
  motAsistenciaPorId(codigo: number | null): MotivoAsistenciaModel | undefined {
    if (codigo === null) return undefined;
    return this.motivos?.find((m) => m.idasistencia === codigo);
  }
}
