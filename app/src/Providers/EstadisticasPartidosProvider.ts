// The cached team counters of matches.
import { APIEstadisticasPartido } from '../APIS/APIEstadisticasPartido';
import { APIPartidos } from '../APIS/APIPartidos';
import { EstadisticaPartidoModel } from '../Models/EstadisticaPartidoModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { idTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';

export class EstadisticasPartidosProvider extends ChangeNotifier {
  /** The cached rows; null after a failed load. */
  estadisticas: EstadisticaPartidoModel[] | null = [];

  private async cargar(lectura: Promise<EstadisticaPartidoModel[] | null>): Promise<void> {
    this.estadisticas = await lectura;
    this.notifyListeners();
  }

  private filtrar(filtro: (e: EstadisticaPartidoModel) => boolean): EstadisticaPartidoModel[] {
    return (this.estadisticas ?? []).filter(filtro);
  }

  cargarEstadisticasPartidoPorEquipo(idequipo: number | null): Promise<void> {
    return this.cargar(APIEstadisticasPartido.getEstadisticasEquipo(idequipo));
  }

  cargarEstadisticasP(idpartido: number | null): Promise<void> {
    return this.cargar(APIEstadisticasPartido.getEstadisticasPartido(idpartido));
  }

  cargarEstadisticasPartido(): Promise<void> {
    return this.cargar(APIEstadisticasPartido.getEstadisticas());
  }

  estadisticasPartidoPorEquipo(idequipo: number): EstadisticaPartidoModel[] {
    return this.filtrar((e) => e.idequipo === idequipo && e.idtemporada === globales.idTemporadaSeleccionada);
  }

  estadisticasPartidoPorId(idpartido: number): EstadisticaPartidoModel[] {
    return this.estadisticasPartidoPorIdHijo(idpartido, globales.idTemporadaSeleccionada);
  }

  estadisticasPartidoPorIdHijo(idpartido: number, idtemporada: number): EstadisticaPartidoModel[] {
    return this.filtrar((e) => e.idpartido === idpartido && e.idtemporada === idtemporada);
  }

  /** An empty record while nothing is cached; else the match's first row (any season), or null. */
  estadisticaPartidoPorId(idpartido: number): EstadisticaPartidoModel | null {
    const estadisticas = this.estadisticas ?? [];
    if (estadisticas.length === 0) return new EstadisticaPartidoModel();
    return estadisticas.find((e) => e.idpartido === idpartido) ?? null;
  }

  /**
   * A counter changed on the page: the record's counters go into the cached row, the named one to
   * the backend with the match clock, and the match's counters are reloaded.
   */
  async agregarEstadisticaPartido(
    texto: string,
    idpartido: number,
    minuto: number,
    registro: EstadisticaPartidoModel,
    reloj: string,
  ): Promise<void> {
    globales.vistaEnVivo = 0;
    const estadisticas = (this.estadisticas ??= []);
    if (estadisticas.length > 0) {
      const cacheada = estadisticas.find((e) => e.id === registro.id);
      if (!cacheada) return;
      Object.assign(cacheada, {
        cornerc: registro.cornerc,
        cornerf: registro.cornerf,
        faltac: registro.faltac,
        faltaf: registro.faltaf,
        disparosc: registro.disparosc,
        disparoscap: registro.disparoscap,
        disparosf: registro.disparosf,
        disparosfap: registro.disparosfap,
        fjuegof: registro.fjuegof,
        fjuegoc: registro.fjuegoc,
      });
    } else {
      registro.id = idTemporal();
      estadisticas.push(registro);
    }
    this.notifyListeners();
    await APIEstadisticasPartido.grabarEstadisticasPartido(registro, texto);
    await APIPartidos.editarTiempoPartido(idpartido, reloj, minuto);
    sinEsperar(this.cargarEstadisticasP(idpartido));
  }

  /** Only while rows are cached: empties the cache and deletes the match's rows. */
  async borrarEstadisticasPartido(idpartido: number): Promise<void> {
    if ((this.estadisticas ?? []).length === 0) return;
    this.estadisticas = [];
    this.notifyListeners();
    await APIEstadisticasPartido.borrarEstadisticasPartido(idpartido);
  }
}
