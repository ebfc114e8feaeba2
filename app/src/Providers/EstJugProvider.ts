// The cached season totals of players.
import { APIEstadisticasJugador, type TotalesRegenerados } from '../APIS/APIEstadisticasJugador';
import { EstadisticaJugadorModel } from '../Models/EstadisticaJugadorModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

export class EstJugProvider extends ChangeNotifier {
  /** The cached rows; null after a failed load. */
  estadisticas: EstadisticaJugadorModel[] | null = [];

  private async cargar(lectura: Promise<EstadisticaJugadorModel[] | null>): Promise<void> {
    this.estadisticas = await lectura;
    this.notifyListeners();
  }

  /** The club's rows of the selected season. */
  cargarEstadisticasJugadorPorClub(idclub: number | null): Promise<void> {
    return this.cargar(APIEstadisticasJugador.getEstJugadoresPorClub(idclub));
  }

  /** One player's rows of every season. */
  cargarEstadisticasPorJugador(idjugador: number | null): Promise<void> {
    return this.cargar(APIEstadisticasJugador.getEstJugadoresPorId(idjugador));
  }

  /** One player's row of the selected season, read before the end-of-match score. */
  cargarEstadisticasPorJugadorQZS(idjugador: number | null): Promise<void> {
    return this.cargar(APIEstadisticasJugador.getEstJugadoresPorIdQZS(idjugador));
  }

  /** The cached row of that player and season, or a record of zero totals (not cached) when there is none. */
  estJugadorPorId(idjugador: number, idtemporada: number): EstadisticaJugadorModel {
    const cacheada = (this.estadisticas ?? []).find((e) => e.idjugador === idjugador && e.idtemporada === idtemporada);
    return (
      cacheada ??
      new EstadisticaJugadorModel({
        idjugador,
        idtemporada,
        pj: 0,
        ptitular: 0,
        plesionado: 0,
        goles: 0,
        ta: 0,
        ta2: 0,
        tr: 0,
        minutos: 0,
        valoracion: 0,
        capitan: 0,
        penalti: 0,
        qzScore: 0,
        lavaropa: 0,
      })
    );
  }

  /**
   * Totals recomputed from the match rows, into the cached row when there is one and into the
   * season row whatever this cache holds (it may hold another page's load); whether the season
   * row was there and took them.
   */
  editarRegenerarEstadisticasJugador(totales: TotalesRegenerados): Promise<boolean> {
    const cacheada = (this.estadisticas ?? []).find((e) => e.idjugador === totales.idjugador);
    if (cacheada) {
      const { idjugador: _idjugador, ...valores } = totales;
      Object.assign(cacheada, valores);
      this.notifyListeners();
    }
    return APIEstadisticasJugador.editarRegeneraEstadisticas(totales);
  }
}
