// Players' attendance rows of trainings. Pages take a cached row, change it in place and hand it
// to a writer; the writers do not notify, so the page redraws itself.
import { APIEntrenamientoJugador } from '../APIS/APIEntrenamientoJugador';
import type { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';

type Filtro = (f: EntrenoJugadorModel) => boolean;

const delJugador =
  (idjugador: number, idtemporada: number): Filtro =>
  (f) =>
    f.idjugador === idjugador && f.idtemporada === idtemporada;
const asiste: Filtro = (f) => f.asiste === 1;
const finalizado: Filtro = (f) => f.finalizado === 1;

export class EntrenamientosJugadorProvider extends ChangeNotifier {
  /** No list at all after a failed load. */
  entrenamientosJugador: EntrenoJugadorModel[] | null = [];

  private guardar(filas: EntrenoJugadorModel[] | null): void {
    this.entrenamientosJugador = filas;
    this.notifyListeners();
  }

  /** The rows of one training (a training id, despite the name). */
  async cargarEntrenamientosporEquipo(identrenamiento: number): Promise<void> {
    this.guardar(await APIEntrenamientoJugador.getEntrenosbyEquipo(identrenamiento));
  }

  async cargarEntrenamientosPorJugador(idjugador: number): Promise<void> {
    this.guardar(await APIEntrenamientoJugador.getEntrenosJugadorPorId(idjugador));
  }

  async cargarEntrenamientosPorJugadorTemp(idjugador: number, idtemporada: number): Promise<void> {
    this.guardar(await APIEntrenamientoJugador.getEntrenosJugadorPorIdyTemp(idjugador, idtemporada));
  }

  async cargarEntrenamientosporEquipoyTemporada(idequipo: number): Promise<void> {
    this.guardar(
      await APIEntrenamientoJugador.getEntrenosbyEquipoyTemporada(idequipo, globales.idTemporadaSeleccionada),
    );
  }

  private seleccionar(...filtros: Filtro[]): EntrenoJugadorModel[] {
    return (this.entrenamientosJugador ?? []).filter((f) => filtros.every((filtro) => filtro(f)));
  }

  private cacheado(id: number | null): EntrenoJugadorModel | undefined {
    return this.entrenamientosJugador?.find((f) => f.id === id);
  }

  cargarEntrenamientosdeJugadores(identrenamiento: number): EntrenoJugadorModel[] {
    return this.seleccionar((f) => f.identrenamiento === identrenamiento);
  }

  cargarEntrenamientoJugadorPorId(idjugador: number, idtemporada: number): EntrenoJugadorModel[] {
    return this.seleccionar(delJugador(idjugador, idtemporada));
  }

  asistenciantrenamientoJugadorPorId(idjugador: number, idtemporada: number): EntrenoJugadorModel[] {
    return this.seleccionar(delJugador(idjugador, idtemporada), asiste);
  }

  /** Attended trainings that are finished. */
  asistenciantrenamientoJugadorPorIdEstadistica(idjugador: number, idtemporada: number): EntrenoJugadorModel[] {
    return this.seleccionar(delJugador(idjugador, idtemporada), asiste, finalizado);
  }

  cargarEntrenamientoJugadorPorIdFinalizados(idjugador: number, idtemporada: number): EntrenoJugadorModel[] {
    return this.seleccionar(delJugador(idjugador, idtemporada), finalizado);
  }

  /** The rows that attend (a list, not a count). */
  numeroAsisten(): EntrenoJugadorModel[] {
    return this.seleccionar(asiste);
  }

  /** The rows that do not attend; a row without an attendance value is in neither list. */
  numeroNoAsisten(): EntrenoJugadorModel[] {
    return this.seleccionar((f) => f.asiste === 0);
  }

  entrenamientoJugadorPorId(
    identrenamiento: number,
    idjugador: number,
    idtemporada: number,
  ): EntrenoJugadorModel | undefined {
    return this.seleccionar((f) => f.identrenamiento === identrenamiento, delJugador(idjugador, idtemporada))[0];
  }

  /** The coach records attendance: the cached row takes `asiste`, `motivo` and `observaciones`. */
  editarAsistenciaJugadorEntrenos(fila: EntrenoJugadorModel): void {
    const cacheada = this.cacheado(fila.id);
    if (cacheada) {
      cacheada.asiste = fila.asiste;
      cacheada.motivo = fila.motivo;
      cacheada.observaciones = fila.observaciones;
    }
    sinEsperar(APIEntrenamientoJugador.editarEntrenoJugador(fila));
  }

  /** A player or a parent answers. */
  editarVistoPadresEntrenamiento(fila: EntrenoJugadorModel): void {
    const cacheada = this.cacheado(fila.id);
    if (cacheada) cacheada.visto = fila.visto;
    sinEsperar(APIEntrenamientoJugador.editarEntrenoJugador(fila));
  }

  /** A row that is not cached is neither changed nor written. */
  editarMensajePadresEntrenamiento(fila: EntrenoJugadorModel): void {
    const cacheada = this.cacheado(fila.id);
    if (!cacheada) return;
    cacheada.mensaje = fila.mensaje;
    sinEsperar(APIEntrenamientoJugador.editarMensajeEntrenoJugador(fila));
  }

  /** A row that is not cached is neither changed nor written. */
  editarRPEJugador(fila: EntrenoJugadorModel): void {
    const cacheada = this.cacheado(fila.id);
    if (!cacheada) return;
    cacheada.rpe = fila.rpe;
    sinEsperar(APIEntrenamientoJugador.editarRPEJugador(fila));
  }
}
