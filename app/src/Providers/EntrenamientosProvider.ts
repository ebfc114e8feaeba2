// The trainings cache: what the last load returned, plus the trainings added since (with a
// temporary id until the next load) and the changes made in place.
import { APIEntrenamientos } from '../APIS/APIEntrenamientos';
import { FilaCambiada } from '../APIS/consulta';
import { EntrenamientoModel } from '../Models/EntrenamientoModel';
import { reemplazarLista } from '../Models/registro';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { idTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { ALCANCE_ENTRENAMIENTOS, ROL, segunAlcance, type Alcance, type AlcancePorRol } from '../Models/roles';
import { sinEsperar } from '../utils/sinEsperar';

type Filtro = (e: EntrenamientoModel) => boolean;

const deLaTemporada: Filtro = (e) => e.idtemporada === globales.idTemporadaSeleccionada;
const delEstado =
  (finalizado: number): Filtro =>
  (e) =>
    e.finalizado === finalizado;

function delClub(e: EntrenamientoModel): boolean {
  return e.idclub === globales.usuarioActivo.idclub;
}

function delClubYEquipo(e: EntrenamientoModel): boolean {
  return delClub(e) && e.idequipo === globales.usuarioActivo.idequipo;
}

/** A club user "has a team" unless its team id is exactly 0 (a null id is a team no training has). */
const usuarioConEquipo = (): boolean => globales.usuarioActivo.idequipo !== 0;

const POR_ALCANCE: Partial<Record<Alcance, Filtro>> = { todos: () => true, equipo: delClubYEquipo, club: delClub };

/** What the role may see in a list, before any criterion of state: null for roles that see nothing. */
function seleccionPorRol(tabla: AlcancePorRol, permisos: number): Filtro | null {
  return segunAlcance(tabla, permisos, globales.usuarioActivo.idequipo, POR_ALCANCE) ?? null;
}

const porEstado = (a: EntrenamientoModel, b: EntrenamientoModel): number => (a.finalizado ?? 0) - (b.finalizado ?? 0);
const instante = (e: EntrenamientoModel): number => e.fecha?.getTime() ?? 0;
const masAntiguoPrimero = (a: EntrenamientoModel, b: EntrenamientoModel): number => instante(a) - instante(b);
const masNuevoPrimero = (a: EntrenamientoModel, b: EntrenamientoModel): number => instante(b) - instante(a);

export class EntrenamientosProvider extends ChangeNotifier {
  /** No list at all after a failed load. */
  entrenamientos: EntrenamientoModel[] | null = [];

  /** The read that filled the cache, which a new training reloads; the season's trainings before any load. */
  private lecturaDeLaCache: () => Promise<EntrenamientoModel[] | null> = () => APIEntrenamientos.getEntrenamientos();

  private guardar(resultado: EntrenamientoModel[] | null, lectura: () => Promise<EntrenamientoModel[] | null>): void {
    this.lecturaDeLaCache = lectura;
    this.entrenamientos = resultado;
    this.notifyListeners();
  }

  private async cargar(lectura: () => Promise<EntrenamientoModel[] | null>): Promise<void> {
    this.guardar(await lectura(), lectura);
  }

  async cargarEntrenamientos(): Promise<void> {
    await this.cargar(() => APIEntrenamientos.getEntrenamientos());
  }

  async cargarEntrenamientosPorClub(): Promise<void> {
    await this.cargar(() => APIEntrenamientos.getEntrenamientosPorClub());
  }

  async cargarEntrenamientosPorEquipo(idequipo: number): Promise<void> {
    await this.cargar(() => APIEntrenamientos.getEntrenamientosPorEquipo(idequipo));
  }

  /** The same load, but a failed one keeps the cache as it was; whether it loaded. */
  async recargarEntrenamientosPorEquipo(idequipo: number): Promise<boolean> {
    const lectura = () => APIEntrenamientos.getEntrenamientosPorEquipo(idequipo);
    const lista = await lectura();
    if (lista === null) return false;
    this.guardar(lista, lectura);
    return true;
  }

  async cargarEntrenamientosDeJugador(idjugador: number, idtemporada: number): Promise<void> {
    await this.cargar(() => APIEntrenamientos.getEntrenamientosDeJugador(idjugador, idtemporada));
  }

  private cache(): EntrenamientoModel[] {
    return this.entrenamientos ?? [];
  }

  private seleccionar(...filtros: Filtro[]): EntrenamientoModel[] {
    return this.cache().filter((e) => filtros.every((f) => f(e)));
  }

  entrenamientoPorId(id: number, idtemporada: number): EntrenamientoModel | undefined {
    return this.cache().find((e) => e.id === id && e.idtemporada === idtemporada);
  }

  entrenamientosPorId(id: number): EntrenamientoModel[] {
    return this.seleccionar((e) => e.id === id, deLaTemporada);
  }

  /** A negative state gives the cache itself, every team and season. */
  entrenamientosPorEquipo(idequipo: number, finalizado: number): EntrenamientoModel[] {
    if (finalizado < 0) return this.cache();
    return this.seleccionar(delEstado(finalizado), (e) => e.idequipo === idequipo, deLaTemporada);
  }

  /** The team's finished trainings of the season; no month is a criterion. */
  entrenamientosPorEquipoyMes(idequipo: number): EntrenamientoModel[] {
    return this.entrenamientosPorEquipo(idequipo, 1);
  }

  private porRol(permisos: number, ...filtros: Filtro[]): EntrenamientoModel[] {
    const rol = seleccionPorRol(ALCANCE_ENTRENAMIENTOS.porRol, permisos);
    return rol === null ? [] : this.seleccionar(deLaTemporada, rol, ...filtros);
  }

  /** Pending first, then finished, then suspended. */
  filtrarEntrenamientosPorUsuarioTodos(permisos: number): EntrenamientoModel[] {
    return this.porRol(permisos).sort(porEstado);
  }

  /** A club user with a team gets its trainings in every state. */
  private porRolYEstado(permisos: number, finalizado: number): EntrenamientoModel[] {
    if (permisos === ROL.CLUB && usuarioConEquipo()) return this.porRol(permisos);
    return this.porRol(permisos, delEstado(finalizado));
  }

  /** Newest first. */
  filtrarEntrenamientosPorUsuario(permisos: number, finalizado: number): EntrenamientoModel[] {
    return this.porRolYEstado(permisos, finalizado).sort(masNuevoPrimero);
  }

  /** Oldest first; the same selection as `filtrarEntrenamientosPorUsuario`. */
  filtrarEntrenamientosPorUsuarioDesc(permisos: number, finalizado: number): EntrenamientoModel[] {
    return this.porRolYEstado(permisos, finalizado).sort(masAntiguoPrimero);
  }

  /** Trainings of the day (`dia` at local midnight), pending first. */
  filtrarEntrenamientosPorUsuarioyDia(dia: Date, permisos: number): EntrenamientoModel[] {
    return this.porRol(permisos, (e) => instante(e) === dia.getTime()).sort(porEstado);
  }

  /**
   * The state and the user's club and team for every role listed; a player (5) gets them newest
   * first, the others in cache order.
   */
  filtrarEntrenamientosPorUsuarioYEquipo(permisos: number, finalizado: number): EntrenamientoModel[] {
    const rol = seleccionPorRol(ALCANCE_ENTRENAMIENTOS.delEquipo, permisos);
    if (rol === null) return [];
    const lista = this.seleccionar(deLaTemporada, delEstado(finalizado), rol);
    return permisos === ROL.JUGADOR ? lista.sort(masNuevoPrimero) : lista;
  }

  /**
   * Shows the new training at once with a temporary id and state 0, inserts it and then reloads
   * the trainings the cache holds. Returns whether the backend took it (a duplicate is refused with a notice).
   */
  async agregarEntrenamiento(entrenamiento: EntrenamientoModel): Promise<boolean> {
    entrenamiento.id = idTemporal();
    entrenamiento.finalizado = 0;
    this.entrenamientos ??= [];
    this.entrenamientos.push(entrenamiento);
    this.notifyListeners();
    const grabado = await APIEntrenamientos.grabaEntrenamiento(entrenamiento, globales.usuarioActivo);
    sinEsperar(this.cargar(this.lecturaDeLaCache));
    return grabado;
  }

  /**
   * A training's changes from `antes`, as the phone saw it: the cache takes them once stored. Rejects
   * when the backend did not store them; refused for another phone's change, the cache first holds the stored rows.
   */
  async editarEntrenamiento(antes: EntrenamientoModel, entrenamiento: EntrenamientoModel): Promise<void> {
    try {
      await APIEntrenamientos.modificarEntrenamiento(antes, entrenamiento);
    } catch (error) {
      if (error instanceof FilaCambiada) await this.cargar(this.lecturaDeLaCache);
      throw error;
    }
    const cacheado = this.cache().find((e) => e.id === entrenamiento.id);
    if (!cacheado) return;
    const e = entrenamiento;
    Object.assign(cacheado, {
      idtemporada: e.idtemporada,
      idclub: e.idclub,
      idequipo: e.idequipo,
      idlugar: e.idlugar,
      nombre: e.nombre,
      fecha: e.fecha,
      hinicio: e.hinicio,
      hfin: e.hfin,
      finalizado: e.finalizado,
      temporada: e.temporada,
      club: e.club,
      campo: e.campo,
      equipo: e.equipo,
    });
    this.notifyListeners();
  }

  borrarEntrenamiento(id: number): void {
    if (this.entrenamientos)
      reemplazarLista(
        this.entrenamientos,
        this.entrenamientos.filter((e) => e.id !== id),
      );
    this.notifyListeners();
    sinEsperar(APIEntrenamientos.borraEntrenamiento(id));
  }

  /** The notified flag: the cache at once, the row without waiting. */
  modificarNotificacionEntreno(entrenamiento: EntrenamientoModel): void {
    const cacheado = this.cache().find((e) => e.id === entrenamiento.id);
    if (cacheado) cacheado.notificado = entrenamiento.notificado;
    this.notifyListeners();
    sinEsperar(APIEntrenamientos.modificarNotificarEntrenamiento(entrenamiento));
  }

  async editarInformeEntreno(entrenamiento: EntrenamientoModel): Promise<void> {
    const cacheado = this.cache().find((e) => e.id === entrenamiento.id);
    if (!cacheado) return;
    cacheado.informe = entrenamiento.informe;
    this.notifyListeners();
    await APIEntrenamientos.editarInformePDF(entrenamiento.id, entrenamiento.informe);
  }
}
