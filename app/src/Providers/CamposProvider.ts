import { APICampos } from '../APIS/APICampos';
import type { CampoModel } from '../Models/CampoModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** The fields of the last load; a failed load keeps the previous ones. */
export class CamposProvider extends ChangeNotifier {
  campos: CampoModel[] = [];

  /** The first cached field of that name (matches store their field's name, not its id). */
  campoPorId(nombre: string | null): CampoModel | undefined {
    return this.campos.find((campo) => campo.campo === nombre);
  }

  async cargarEstadios(): Promise<void> {
    this.campos = (await APICampos.getEstadiosOrdenados()) ?? this.campos;
    this.notifyListeners();
  }

  async cargarCamposPorCampo(nombre: string): Promise<void> {
    this.campos = (await APICampos.buscarCampoXY(nombre)) ?? this.campos;
    this.notifyListeners();
  }

  /** Stores a new stadium; tells whether it was inserted. The cache is left for the reload. */
  nuevoEstadio(campo: CampoModel): Promise<boolean> {
    return APICampos.grabarCampo(campo);
  }
}
