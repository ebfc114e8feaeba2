// The fees loaded last: one player's, one player's season, or a club's month.
import { APICuotas } from '../APIS/APICuotas';
import { FilaCambiada } from '../APIS/consulta';
import type { CuotaModel } from '../Models/CuotaModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { idTemporal } from '../utils/aleatorio';

const porMesDesc = (a: CuotaModel, b: CuotaModel): number => (b.mes ?? 0) - (a.mes ?? 0);
const porAnyoDesc = (a: CuotaModel, b: CuotaModel): number => (b.year ?? 0) - (a.year ?? 0);

export class CuotasProvider extends ChangeNotifier {
  /** No list at all after a failed load. */
  cuotas: CuotaModel[] | null = [];

  private guardar(cuotas: CuotaModel[] | null): void {
    this.cuotas = cuotas;
    this.notifyListeners();
  }

  async cargarCuotas(idjugador: number): Promise<void> {
    this.guardar(await APICuotas.getCuotas(idjugador));
  }

  async cargarCuotasPorTemporada(idjugador: number, idtemporada: number): Promise<void> {
    this.guardar(await APICuotas.getCuotasPorTemporada(idjugador, idtemporada));
  }

  async cargarCuotasClubMes(idclub: number, mes: number, year: number): Promise<void> {
    this.guardar(await APICuotas.getCuotasClubMes(idclub, mes, year));
  }

  private cache(): CuotaModel[] {
    return this.cuotas ?? [];
  }

  cargarCuotasPorIdCuota(id: number): CuotaModel | undefined {
    return this.cache().find((c) => c.id === id);
  }

  /** Whether the player already has a fee of that month (the club's month is cached). */
  verCuotasJugadoresPorMes1(idjugador: number, mes: number, year: number): CuotaModel[] {
    return this.cache().filter((c) => c.idjugador === idjugador && c.mes === mes && c.year === year);
  }

  /** The player's fees, newest month first: by year and, within a year, by month. */
  cargarCuotasPorId(idjugador: number): CuotaModel[] {
    return this.cache()
      .filter((c) => c.idjugador === idjugador)
      .sort(porMesDesc)
      .sort(porAnyoDesc);
  }

  /** The new fee keeps a temporary id until the fees are loaded again. Whether the backend took it. */
  agregarCuotas(cuota: CuotaModel): Promise<boolean> {
    cuota.id = idTemporal();
    this.cuotas ??= [];
    this.cuotas.push(cuota);
    this.notifyListeners();
    return APICuotas.grabarCuota(cuota);
  }

  /** A month paid: updates the player's fee of that month or inserts one, then reloads the player's fees. */
  async pagarCuota(cuota: CuotaModel): Promise<boolean> {
    const grabada = await APICuotas.pagarCuotaMes(cuota);
    await this.cargarCuotas(cuota.idjugador ?? 0);
    return grabada;
  }

  /**
   * The payment state of an editor's copy of the cached fee `antes`: the cache takes it once stored.
   * Rejects when it was not stored; refused for another phone's change, the cache first holds the stored fees.
   */
  async editarPagoCuota(antes: CuotaModel, copia: CuotaModel): Promise<void> {
    try {
      await APICuotas.editarPagoCuotaClub(antes, copia);
    } catch (error) {
      if (error instanceof FilaCambiada) await this.cargarCuotas(antes.idjugador ?? 0);
      throw error;
    }
    const cacheada = copia.id === null ? undefined : this.cargarCuotasPorIdCuota(copia.id);
    if (cacheada) Object.assign(cacheada, { idestado: copia.idestado, icono: copia.icono });
    this.notifyListeners();
  }
}
