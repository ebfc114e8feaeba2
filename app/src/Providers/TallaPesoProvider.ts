import { APITallaPeso } from '../APIS/APITallaPeso';
import type { TallaPesoModel } from '../Models/TallaPesoModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { esIdTemporal, idTemporal } from '../utils/aleatorio';
import { sinEsperar } from '../utils/sinEsperar';

/** The measurements of the player loaded last, newest first; absent after a failed load. */
export class TallaPesoProvider extends ChangeNotifier {
  tallasPesos: TallaPesoModel[] | null = [];

  async cargarTallaPeso(idjugador: number): Promise<void> {
    this.tallasPesos = await APITallaPeso.getTallaPeso(idjugador);
    this.notifyListeners();
  }

  cargarTallaPesoPorId(idjugador: number): TallaPesoModel[] {
    return (this.tallasPesos ?? []).filter((t) => t.idjugador === idjugador);
  }

  /** The player's measurements oldest first (despite the name). */
  cargarTallaPesoDescendente(idjugador: number): TallaPesoModel[] {
    return this.cargarTallaPesoPorId(idjugador).sort((a, b) => (a.fecha?.getTime() ?? 0) - (b.fecha?.getTime() ?? 0));
  }

  /** The player's newest measurement (the cache is loaded newest first); undefined when there is none. */
  cargarUltimoTPId(idjugador: number): TallaPesoModel | undefined {
    return this.tallasPesos?.find((t) => t.idjugador === idjugador);
  }

  cargarTallaPesoUnico(id: number): TallaPesoModel | undefined {
    return this.tallasPesos?.find((t) => t.id === id);
  }

  /** Lists the measurement under a temporary id, then stores it. */
  async agregarTallaPeso(tallaPeso: TallaPesoModel): Promise<void> {
    tallaPeso.id = idTemporal();
    (this.tallasPesos ??= []).push(tallaPeso);
    this.notifyListeners();
    await APITallaPeso.grabarTallaPeso(tallaPeso);
  }

  /** Drops the measurement; one still under its temporary id has no row to delete yet. */
  borrarTallaPeso(tallaPeso: TallaPesoModel): void {
    this.tallasPesos = this.tallasPesos?.filter((t) => t.id !== tallaPeso.id) ?? null;
    this.notifyListeners();
    if (!esIdTemporal(tallaPeso.id)) sinEsperar(APITallaPeso.borrarTallaPesoDefinitivo(tallaPeso));
  }
}
