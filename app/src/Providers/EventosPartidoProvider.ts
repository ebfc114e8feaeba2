// The cached events of the open match. Recorded events enter the cache at once under a temporary
// id; the reload of the match's events replaces them with the stored rows.
import { APIEventosPartidos } from '../APIS/APIEventosPartidos';
import { EventoPartidoModel } from '../Models/EventoPartidoModel';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { idTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';

/** Temporary ids of player events (and the rival's own goal) are drawn below this; others below 100000. */
const LIMITE_EVENTOS_JUGADOR = 10000000;

/** Newest minute first; an event without a minute compares equal to any other. */
const porMinutoDescendente = (a: EventoPartidoModel, b: EventoPartidoModel): number =>
  a.min === null || b.min === null ? 0 : b.min - a.min;

/** An event new to this run of the app: recorded here, or found in a reload of the same match. */
export interface EventoNuevo {
  readonly evento: EventoPartidoModel;
  /** The nickname of the player going off, when the event is a player coming on. */
  readonly sale?: string;
}

export class EventosPartidoProvider extends ChangeNotifier {
  /** The cached events; null after a failed load. */
  eventos: EventoPartidoModel[] | null = [];
  /** The new events in the order they were recorded or stored; it only grows. */
  readonly nuevos: EventoNuevo[] = [];
  /** The match of the last load and the ids it brought. */
  private cargado: { idpartido: number | null; ids: Set<number | null> } | null = null;
  /** Rows recorded here that no load has brought yet: the next new rows are theirs. */
  private filasPropias = 0;

  private async cargar(idpartido: number | null, lectura: Promise<EventoPartidoModel[] | null>): Promise<void> {
    const filas = await lectura;
    if (filas) {
      if (this.cargado?.idpartido === idpartido) this.anotarLlegadas(filas, this.cargado.ids);
      else this.filasPropias = 0;
      this.cargado = { idpartido, ids: new Set(filas.map((f) => f.id)) };
    }
    this.eventos = filas;
    this.notifyListeners();
  }

  /** The rows a load brought that the last one did not, oldest first, less those recorded here. */
  private anotarLlegadas(filas: EventoPartidoModel[], antes: Set<number | null>): void {
    const llegadas = filas.filter((f) => !antes.has(f.id)).sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    const ajenas = llegadas.slice(Math.min(this.filasPropias, llegadas.length));
    this.filasPropias -= llegadas.length - ajenas.length;
    for (let i = 0; i < ajenas.length; i++) {
      const sale = ajenas[i];
      const entra = ajenas[i + 1];
      // A substitution is stored as the row going off, then the row coming on.
      if (sale.sale === 1 && entra?.entra === 1 && entra.minuto === sale.minuto) {
        this.nuevos.push({ evento: entra, sale: sale.apodo ?? '' });
        i++;
      } else this.nuevos.push({ evento: sale });
    }
  }

  cargarEventos(idpartido: number | null): Promise<void> {
    return this.cargar(idpartido, APIEventosPartidos.getEventosPartidos(idpartido));
  }

  /** The match's events without the substitution rows. */
  cargarEventosLimitados(idpartido: number | null): Promise<void> {
    return this.cargar(idpartido, APIEventosPartidos.getEventosPartidosLimitados(idpartido));
  }

  cargarEventosPorPartido(idpartido: number): EventoPartidoModel[] | null {
    return this.cargarEventosPorPartidoHijo(idpartido, globales.idTemporadaSeleccionada);
  }

  /** Null for an empty cache; else the match's events of that season, newest minute first. */
  cargarEventosPorPartidoHijo(idpartido: number, idtemporada: number): EventoPartidoModel[] | null {
    const eventos = this.eventos ?? [];
    if (eventos.length === 0) return null;
    const delPartido = eventos.filter((e) => e.idpartido === idpartido && e.idtemporada === idtemporada);
    return eventos.length === 1 ? delPartido : delPartido.sort(porMinutoDescendente);
  }

  mostrarEventoPorPartido(id: number): EventoPartidoModel | null {
    return (this.eventos ?? []).find((e) => e.id === id) ?? null;
  }

  cargarEventoPorPartido(idpartido: number): EventoPartidoModel | null {
    return (
      (this.eventos ?? []).find(
        (e) => e.idpartido === idpartido && e.idtemporada === globales.idTemporadaSeleccionada,
      ) ?? null
    );
  }

  /** Caches the event; `nuevo` is what it adds to the new events and `filas` the rows its write stores. */
  private anadir(
    evento: EventoPartidoModel,
    limite: number,
    notificar: boolean,
    nuevo: EventoNuevo | null = { evento },
    filas = 1,
  ): void {
    evento.id = idTemporal(limite);
    (this.eventos ??= []).push(evento);
    if (nuevo) {
      this.nuevos.push(nuevo);
      this.filasPropias += filas;
    }
    if (notificar) this.notifyListeners();
  }

  /** Writes the event, then reloads the match's events once the insert has been answered. */
  private grabarYRecargar(evento: EventoPartidoModel, escritura: Promise<void>): void {
    sinEsperar(escritura.then(() => this.cargarEventos(evento.idpartido)));
  }

  /** A player's event; seen by the pages at their next rebuild. */
  async agregarEventoPartido(
    texto: string,
    registro: PartidoJugadorModel,
    evento: EventoPartidoModel,
    reloj: string,
  ): Promise<void> {
    this.anadir(evento, LIMITE_EVENTOS_JUGADOR, false);
    sinEsperar(APIEventosPartidos.grabaEventoPartido(registro, texto, reloj));
    globales.observacionEvento = '';
  }

  /** Kick-off ("INICIO"), half-time ("DESCANSO") or full time ("FIN"). */
  async agregarEventoPartidoIDF(tipo: string, evento: EventoPartidoModel, reloj: string): Promise<void> {
    this.anadir(evento, 100000, true);
    this.grabarYRecargar(evento, APIEventosPartidos.grabaEventoPartidoIDF(evento, tipo, reloj));
  }

  async agregarEventoTAContrario(evento: EventoPartidoModel, reloj: string): Promise<void> {
    this.anadir(evento, 100000, true);
    this.grabarYRecargar(evento, APIEventosPartidos.grabaEventoAmarillaRival(evento, reloj));
  }

  async agregarEventoTRContrario(evento: EventoPartidoModel, reloj: string): Promise<void> {
    this.anadir(evento, 100000, true);
    this.grabarYRecargar(evento, APIEventosPartidos.grabaEventoRojaRival(evento, reloj));
  }

  async agregarEventoPenaltiFallado(evento: EventoPartidoModel, reloj: string): Promise<void> {
    this.anadir(evento, 100000, true);
    this.grabarYRecargar(evento, APIEventosPartidos.grabaEventoPenaltiFallado(evento, reloj));
  }

  async agregarGolPropia(evento: EventoPartidoModel, reloj: string): Promise<void> {
    this.anadir(evento, LIMITE_EVENTOS_JUGADOR, false);
    sinEsperar(APIEventosPartidos.grabaEventoGolPropia(evento, reloj));
  }

  /** First step of a substitution: only cached; the second step writes both rows. */
  async agregarCambioJugadorSale(_sale: PartidoJugadorModel, evento: EventoPartidoModel): Promise<void> {
    this.anadir(evento, 100000, true, null);
  }

  async agregarCambioJugador(
    idjugadorSale: number | null,
    entra: PartidoJugadorModel,
    evento: EventoPartidoModel,
    reloj: string,
  ): Promise<void> {
    const entrada = new EventoPartidoModel({
      idpartido: evento.idpartido,
      idtemporada: evento.idtemporada,
      idjugador: entra.idjugador,
      apodo: entra.apodo,
      minuto: evento.minuto,
      min: evento.min,
      entra: 1,
    });
    this.anadir(evento, 100000, true, { evento: entrada, sale: evento.apodo ?? '' }, 2);
    sinEsperar(APIEventosPartidos.grabaEventoPartidoCambio(idjugadorSale, entra, reloj));
  }

  /** Removes the event from the cache (within the selected season); the delete is always started. */
  async borrarEventoPartidoId(id: number): Promise<void> {
    const temporada = globales.idTemporadaSeleccionada;
    this.eventos = (this.eventos ?? []).filter((e) => !(e.id === id && e.idtemporada === temporada));
    this.notifyListeners();
    sinEsperar(APIEventosPartidos.borrarEventosPartidoId(id));
  }

  /** The backend delete first; only a delete it applied leaves the cache. Whether it did. */
  async borrarEventoComprobado(id: number): Promise<boolean> {
    if (!(await APIEventosPartidos.borrarEventoComprobado(id))) return false;
    this.eventos = (this.eventos ?? []).filter((e) => e.id !== id);
    this.notifyListeners();
    return true;
  }

  async borrarEventosPartido(idpartido: number): Promise<void> {
    this.eventos = [];
    this.notifyListeners();
    sinEsperar(APIEventosPartidos.borrarEventosPartido(idpartido));
  }
}
