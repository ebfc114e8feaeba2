// The cached player-in-match rows (call-ups, line-ups, minutes, ratings). Several selections sort
// the cache itself, so later readers see it in that order; writers change the cached row first and
// then start their backend statements without waiting.
import { APIEstadisticasJugador } from '../APIS/APIEstadisticasJugador';
import { APIPartidoJugador } from '../APIS/APIPartidoJugador';
import { PartidoJugadorModel, type PartidoJugadorValores } from '../Models/PartidoJugadorModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { ordenarSucesivo, porNumero, porTexto } from '../utils/orden';
import { sinEsperar } from '../utils/sinEsperar';

type Fila = PartidoJugadorModel;
type Filtro = (fila: Fila) => boolean;

const porApodo = porTexto<Fila>((f) => f.apodo);
const porDorsal = porNumero<Fila>((f) => f.dorsal);
const porPosicion = porNumero<Fila>((f) => f.idposicion);
const titularesPrimero = porNumero<Fila>((f) => f.titular, true);
const masMinutos = porNumero<Fila>((f) => f.minutos, true);

const convocado: Filtro = (f) => f.convocado === 1;

/** The rows of one player and season, called up, in matches of that state. */
export function filasConvocado(
  filas: readonly Fila[],
  idjugador: number,
  idtemporada: number,
  finalizado: number,
): Fila[] {
  return filas.filter(
    (f) => f.idjugador === idjugador && convocado(f) && f.finalizado === finalizado && f.idtemporada === idtemporada,
  );
}

export class PartidosJugadorProvider extends ChangeNotifier {
  /** The cached rows; null after a failed load. */
  partidosJugador: Fila[] | null = [];

  private async cargar(lectura: Promise<Fila[] | null>): Promise<void> {
    this.partidosJugador = await lectura;
    this.notifyListeners();
  }

  private get filas(): Fila[] {
    return this.partidosJugador ?? [];
  }

  /** Sorts the cache itself by the comparators in turn, then copies the rows of the match that pass. */
  private delPartido(idpartido: number, filtro: Filtro, ...orden: ((a: Fila, b: Fila) => number)[]): Fila[] {
    ordenarSucesivo(this.filas, ...orden);
    return this.filas.filter((f) => f.idpartido === idpartido && filtro(f));
  }

  private cacheada(id: number | null): Fila | undefined {
    return id === null ? undefined : this.filas.find((f) => f.id === id);
  }

  /**
   * Copies values into the cached row with the row's id and notifies. A row missing from the cache
   * (a stale list) changes nothing here; its backend write still goes out.
   */
  private cambiar(id: number | null, cambio: Partial<PartidoJugadorValores>): void {
    const cacheada = this.cacheada(id);
    if (!cacheada) return;
    Object.assign(cacheada, cambio);
    this.notifyListeners();
  }

  /** Changes the cached row, then starts the backend write of the given row. */
  private cambiarYEscribir(
    fila: Fila,
    cambio: Partial<PartidoJugadorValores>,
    escritura: (f: Fila) => Promise<void>,
  ): void {
    this.cambiar(fila.id, cambio);
    sinEsperar(escritura(fila));
  }

  cargarPartidoPorJugador(idjugador: number | null): Promise<void> {
    return this.cargar(APIPartidoJugador.getPartidoPorJugador(idjugador));
  }

  cargarPartidosPorJugador(idjugador: number | null): Promise<void> {
    return this.cargar(APIPartidoJugador.getPartidosPorJugador(idjugador));
  }

  cargarPartidosPorJugadorOrdenadosPorTemporada(idjugador: number | null): Promise<void> {
    return this.cargar(APIPartidoJugador.getPartidosPorJugadorOrdenadosPorTemporada(idjugador));
  }

  cargarPartidosPorJugadorTemp(idjugador: number | null, idtemporada: number | null): Promise<void> {
    return this.cargar(APIPartidoJugador.getPartidosPorJugadorTemp(idjugador, idtemporada));
  }

  /** Loads every row of a match, despite the name. */
  cargarPartidosporEquipo(idpartido: number | null): Promise<void> {
    return this.cargar(APIPartidoJugador.getPartidosbyEquipo(idpartido));
  }

  cargarJugadoresPorPartido(idpartido: number | null): Promise<void> {
    return this.cargar(APIPartidoJugador.getJugadoresPorPartido(idpartido));
  }

  /** The players with a row in the match, read without touching the cache; null when the read failed. */
  async jugadoresDelPartido(idpartido: number): Promise<number[] | null> {
    const filas = await APIPartidoJugador.getJugadoresPorPartido(idpartido).catch(() => null);
    return filas && [...new Set(filas.flatMap((f) => (f.idjugador === null ? [] : [f.idjugador])))];
  }

  cargarJugadoresPorPartidoyMinuto(idpartido: number | null): Promise<void> {
    return this.cargar(APIPartidoJugador.getJugadoresPorPartidoyMinuto(idpartido));
  }

  partidoJugadorPorId(idjugador: number, idpartido: number, idtemporada: number): Fila | undefined {
    return this.filas.find(
      (f) => f.idjugador === idjugador && f.idpartido === idpartido && f.idtemporada === idtemporada,
    );
  }

  cargarPartidoJugadorConvocado(idjugador: number, idtemporada: number, finalizado: number): Fila[] {
    return filasConvocado(this.filas, idjugador, idtemporada, finalizado);
  }

  /** `cargarPartidosPorJugador` that also hands back the rows of this very load (null when it failed). */
  async cargarYLeerPartidosPorJugador(idjugador: number | null): Promise<Fila[] | null> {
    const leidas = await APIPartidoJugador.getPartidosPorJugador(idjugador);
    this.partidosJugador = leidas;
    this.notifyListeners();
    return leidas;
  }

  cargarPartidoJugadorConvocados(idjugador: number, idtemporada: number): Fila[] {
    return this.filas.filter(
      (f) => f.idjugador === idjugador && f.idtemporada === idtemporada && f.finalizado === 1 && convocado(f),
    );
  }

  cargarPartidoJugadorPorId(idjugador: number, idtemporada: number): Fila[] {
    return this.filas.filter((f) => f.idjugador === idjugador && f.idtemporada === idtemporada);
  }

  /** The cache itself, whatever its matches, sorted by position. */
  cargarConvocatoriaJugadores(_idpartido: number): Fila[] {
    return ordenarSucesivo(this.filas, porPosicion);
  }

  /** The players on the pitch now. */
  cargarTitularesPartidoCampo(idpartido: number): Fila[] {
    return this.delPartido(idpartido, (f) => f.jugando === 1, porDorsal);
  }

  /** The starting line-up. */
  cargarTitularesResumenCampo(idpartido: number): Fila[] {
    return this.delPartido(idpartido, (f) => f.titular === 1, porDorsal);
  }

  /** The bench: by shirt number, and by position among equal numbers. */
  cargarReservasResumen(idpartido: number): Fila[] {
    return this.delPartido(idpartido, (f) => convocado(f) && f.titular === 0, porPosicion, porDorsal);
  }

  /** The called-up players not sent off, in cache order. */
  cargaAlineacionJugadoresPorMinutosJugados(idpartido: number): Fila[] {
    return this.delPartido(idpartido, (f) => convocado(f) && f.tro !== 1);
  }

  /** The substitutes still available. */
  cargarReservasPartido(idpartido: number): Fila[] {
    return this.delPartido(idpartido, (f) => f.jugando === 0 && convocado(f) && f.tro === 0, porApodo, porDorsal);
  }

  cargarTitularesPartido(idpartido: number): Fila[] {
    return this.delPartido(idpartido, (f) => f.jugando === 1, porDorsal, porApodo);
  }

  cargaAlineacionJugadores(idpartido: number): Fila[] {
    return this.delPartido(idpartido, (f) => convocado(f) && f.tro !== 1, porPosicion, titularesPrimero);
  }

  cargarTitularesResumen(idpartido: number): Fila[] {
    return this.delPartido(idpartido, (f) => f.titular === 1, porPosicion, porDorsal);
  }

  cargarValoracionPartido(idpartido: number): Fila[] {
    return this.delPartido(idpartido, convocado, masMinutos);
  }

  cargaAlineacionJugadoresPorMinutosJugadosValoracion(idpartido: number): Fila[] {
    return this.delPartido(idpartido, convocado);
  }

  /** The whole cache (the page loaded the match's rows first), by position. */
  cargarJugadoresConvocados(_idpartido: number): Fila[] {
    return ordenarSucesivo(this.filas, porPosicion);
  }

  cargarJugadoresInformePartido(_idpartido: number): Fila[] {
    return ordenarSucesivo(this.filas, porDorsal);
  }

  cargarJugadoresEditarEventosPartido(_idpartido: number): Fila[] {
    return ordenarSucesivo(this.filas, porDorsal);
  }

  numeroConvocados(): Fila[] {
    return this.filas.filter(convocado);
  }

  numeroTitulares(): Fila[] {
    return this.filas.filter((f) => f.jugando === 1);
  }

  private convocadosEn(posicion: string): Fila[] {
    return this.filas.filter((f) => convocado(f) && f.posicion === posicion);
  }

  numeroPorteros(): Fila[] {
    return this.convocadosEn('PORTERO');
  }

  numeroDefensas(): Fila[] {
    return this.convocadosEn('DEFENSA');
  }

  numeroCentrocampistas(): Fila[] {
    return this.convocadosEn('CENTROCAMPISTA');
  }

  numeroDelanteros(): Fila[] {
    return this.convocadosEn('DELANTERO');
  }

  /** Sorts the given list (not the cache) by laundry duty, then minutes, then on the pitch. */
  cargarPrueba(_idpartido: number, lista: Fila[]): Fila[] {
    return ordenarSucesivo(
      lista,
      porNumero((f) => f.lavaropa),
      porNumero((f) => f.minutos),
      porNumero((f) => f.jugando),
    );
  }

  /** The reply to a call-up notice: seen, and possibly declined with a reason. */
  editarVistoPadresPartidos(fila: Fila): void {
    const { visto, convocado, motivo, idmotivo } = fila;
    this.cambiarYEscribir(fila, { visto, convocado, motivo, idmotivo }, APIPartidoJugador.editarVistoPadres);
  }

  editarVistoPadresPartidosConObs(fila: Fila): void {
    const { visto, convocado, motivo, idmotivo, observaciones } = fila;
    this.cambiarYEscribir(
      fila,
      { visto, convocado, motivo, idmotivo, observaciones },
      APIPartidoJugador.editarVistoPadresPartidosConObs,
    );
  }

  editarAsistenciaJugadorPartidos(fila: Fila): void {
    const { convocado, jugando, titular, motivo } = fila;
    // The backend gets the row as the page set it, reason code and notice state included.
    this.cambiarYEscribir(fila, { convocado, jugando, titular, motivo }, APIPartidoJugador.editarConvocatoriaJugador);
  }

  borrarAsistenciaJugador(fila: Fila): void {
    this.partidosJugador = this.filas.filter(
      (f) => !(f.idpartido === fila.idpartido && f.idjugador === fila.idjugador),
    );
    this.notifyListeners();
    sinEsperar(APIPartidoJugador.borrarAsistenciaJugador(fila));
  }

  editarXYJugadorCampo(fila: Fila): void {
    this.cambiarYEscribir(fila, { posX: fila.posX, posY: fila.posY }, APIPartidoJugador.editarXYJugadorCampo);
  }

  editarTitularidadJugador(fila: Fila): void {
    this.cambiarYEscribir(
      fila,
      { jugando: fila.jugando, titular: fila.jugando },
      APIPartidoJugador.editarTitularidadJugador,
    );
  }

  editarDorsalJugador(fila: Fila): void {
    this.cambiarYEscribir(fila, { dorsal: fila.dorsal }, APIPartidoJugador.editarDorsalJugador);
  }

  /**
   * Gives `fila` a flag only one row of its match may hold: every other cached row of the match
   * loses it, whether or not the page showed a holder.
   */
  private unicoConMarca(fila: Fila, marca: 'capitan' | 'lavaropa', escritura: (f: Fila) => Promise<void>): void {
    for (const otra of this.filas) {
      if (otra.idpartido === fila.idpartido && otra.id !== fila.id && otra[marca] === 1) otra[marca] = 0;
    }
    this.cambiarYEscribir(fila, { [marca]: 1 }, escritura);
  }

  /** One captain per match: the previous one loses the armband. */
  nuevoCapitanPartido(fila: Fila): void {
    this.unicoConMarca(fila, 'capitan', APIPartidoJugador.nuevoCapitanPartido);
  }

  eliminarCapitanPartido(id: number): void {
    this.cambiar(id, { capitan: 0 });
    sinEsperar(APIPartidoJugador.eliminarCapitanPartido(id));
  }

  /** One kit washer per match, as for the captain. */
  nuevoLavarRopaPartido(fila: Fila): void {
    this.unicoConMarca(fila, 'lavaropa', APIPartidoJugador.nuevoLavarRopaPartido);
  }

  eliminarLavaRopaPartido(id: number): void {
    this.cambiar(id, { lavaropa: 0 });
    sinEsperar(APIPartidoJugador.eliminarLavaRopaPartido(id));
  }

  editarGolJugador(fila: Fila): void {
    const cacheada = this.cacheada(fila.id);
    if (cacheada) this.cambiar(fila.id, { goles: (cacheada.goles ?? 0) + 1 });
  }

  editarGolAnuladoJugador(fila: Fila): void {
    const cacheada = this.cacheada(fila.id);
    if (cacheada) this.cambiar(fila.id, { goles: (cacheada.goles ?? 0) - 1 });
  }

  editarTarjetaAmarilla(fila: Fila): void {
    this.cambiar(fila.id, { tam: 1 });
  }

  editarAnularTarjetaAmarilla(fila: Fila): void {
    this.cambiar(fila.id, { tam: 0 });
  }

  editarLesionJugador(fila: Fila): void {
    this.cambiar(fila.id, { jugando: 0, lesion: 1 });
  }

  /** A substitution shown in the cache only; the event rows record it. */
  editarCambiosJugadores(sale: Fila, entra: Fila): void {
    const cacheadaSale = this.cacheada(sale.id);
    const cacheadaEntra = this.cacheada(entra.id);
    if (!cacheadaSale || !cacheadaEntra) return;
    cacheadaSale.jugando = 0;
    cacheadaEntra.jugando = 1;
    this.notifyListeners();
  }

  editarExpulsionJugador(fila: Fila): void {
    this.expulsion(fila, { jugando: 0, tro: 1 });
  }

  editarAnularExpulsionJugador(fila: Fila): void {
    this.expulsion(fila, { jugando: 1, tro: 0 });
  }

  /** The backend gets the row's values after the change. */
  private expulsion(fila: Fila, cambio: Partial<PartidoJugadorValores>): void {
    Object.assign(fila, cambio);
    this.cambiarYEscribir(fila, cambio, APIPartidoJugador.editarExpulsionJugador);
  }

  /** Minutes played; the season minutes follow only for a rated player. */
  editarTiempoJugado(minutosPrevios: number, fila: Fila): void {
    this.cambiarYEscribir(fila, { minutos: fila.minutos }, APIPartidoJugador.editarTiempoJugado);
    if (fila.valPartido !== 0) sinEsperar(APIEstadisticasJugador.editarEstadisticasMinutos(minutosPrevios, fila));
  }

  /** The coach's rating: once given it is at least 1. */
  editarValoracionJugador(fila: Fila): void {
    if (fila.valPartido === 0) fila.valPartido = 1;
    this.cambiar(fila.id, { valPartido: fila.valPartido });
    sinEsperar(APIPartidoJugador.editarValoracionJugadorPartido(fila));
  }

  editarValoracionJugadorPropia(fila: Fila): void {
    this.cambiarYEscribir(fila, { valjugador: fila.valjugador }, APIPartidoJugador.editarValoracionJugadorPropia);
  }

  editarQZScoreJugador(fila: Fila): void {
    this.cambiarYEscribir(fila, { qzScore: fila.qzScore }, APIPartidoJugador.editarQZScoreJugadorPartido);
  }
}
