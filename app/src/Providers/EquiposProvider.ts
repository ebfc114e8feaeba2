import { APIEquipos } from '../APIS/APIEquipos';
import type { EquipoModel } from '../Models/EquipoModel';
import { FilaCambiada } from '../APIS/consulta';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { aplicarCopia } from '../utils/borrador';
import { esIdTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';
import { esRol, ROL } from '../Models/roles';

const delaTemporadaSeleccionada = (equipo: EquipoModel): boolean =>
  equipo.idtemporada === globales.idTemporadaSeleccionada;

/** Stable sort by a text key, compared by code unit; a null key sorts first. */
function porTexto(equipos: EquipoModel[], clave: (e: EquipoModel) => string | null): EquipoModel[] {
  return equipos.sort((a, b) => {
    const x = clave(a) ?? '';
    const y = clave(b) ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The teams of the last load: every team of a season, the teams of a club and season, or one
 * team. Absent after a failed load. The filters test club and season themselves.
 */
export class EquiposProvider extends ChangeNotifier {
  equipos: EquipoModel[] | null = [];

  async cargarTodosEquipos(): Promise<void> {
    this.equipos = await APIEquipos.getTodosEquipos(globales.idTemporadaSeleccionada);
    this.notifyListeners();
  }

  /** Scoped by the active user's own season, not the selected one. */
  async cargarEquipos(idclub: number): Promise<void> {
    this.equipos = await APIEquipos.getEquipos(idclub, globales.usuarioActivo.idtemporada ?? 0);
    this.notifyListeners();
  }

  /** `cargarEquipos` that keeps the cached teams when the read fails; whether it read them. */
  async recargarEquipos(idclub: number): Promise<boolean> {
    const leidos = await APIEquipos.getEquipos(idclub, globales.usuarioActivo.idtemporada ?? 0).catch(() => null);
    if (leidos === null) return false;
    this.equipos = leidos;
    this.notifyListeners();
    return true;
  }

  async cargarEquiposPorClubyTemporada(idclub: number): Promise<void> {
    this.equipos = await APIEquipos.getEquiposPorClubyTemporada(idclub, globales.idTemporadaSeleccionada);
    this.notifyListeners();
  }

  async cargarEquipoPorId(idclub: number, idequipo: number): Promise<void> {
    this.equipos = await APIEquipos.getEquipoPorId(idclub, idequipo);
    this.notifyListeners();
  }

  async cargarEquipoUnicoPorId(id: number): Promise<void> {
    this.equipos = await APIEquipos.getEquipoUnico(id);
    this.notifyListeners();
  }

  /** Reads the club's teams of the selected season but keeps nothing; pages redraw on the notice. */
  async cargaEquipos1(idclub: number): Promise<void> {
    await APIEquipos.getEquiposPorClubyTemporada(idclub, globales.idTemporadaSeleccionada);
    this.notifyListeners();
  }

  equipoPorId(id: number | null): EquipoModel | undefined {
    return this.equipos?.find((equipo) => equipo.id === id);
  }

  cargarEquiposPorId(idclub: number | null, idtemporada: number | null): EquipoModel[] {
    return (this.equipos ?? []).filter((e) => e.idclub === idclub && e.idtemporada === idtemporada);
  }

  /** The teams a role sees in the selected season; a coach sees every team of the own club. */
  filtrarEquiposPorClub(idclub: number | null, permisos: number | null): EquipoModel[] {
    const equipos = (this.equipos ?? []).filter(delaTemporadaSeleccionada);
    switch (permisos) {
      case ROL.ADMINISTRADOR:
        return equipos.filter((e) => e.idclub === idclub);
      case ROL.ENTRENADOR:
      case ROL.CLUB:
        return equipos.filter((e) => e.idclub === globales.usuarioActivo.idclub);
      case ROL.FEDERACION:
        return porTexto(equipos, (e) => e.club);
      default:
        return [];
    }
  }

  filtrarEquiposPorClubyCategoria(idclub: number | null, permisos: number | null): EquipoModel[] {
    if (!esRol(permisos, ROL.ADMINISTRADOR, ROL.ENTRENADOR, ROL.CLUB)) return [];
    return (this.equipos ?? [])
      .filter((e) => e.idclub === idclub && delaTemporadaSeleccionada(e))
      .sort((a, b) => (a.idcategoria ?? 0) - (b.idcategoria ?? 0));
  }

  /**
   * The team form's save of its copy, opened as `antes`: the cached team takes it once stored. Rejects
   * when it was not stored; refused for another phone's change, the cached team first holds the stored
   * one (none when it is gone).
   */
  async modificarEquipo(antes: EquipoModel, equipo: EquipoModel): Promise<void> {
    try {
      await APIEquipos.modificarEquipo(antes, equipo);
    } catch (error) {
      if (error instanceof FilaCambiada) await this.releerEquipo(equipo.id ?? 0);
      throw error;
    }
    aplicarCopia(this.equipoPorId(equipo.id), equipo, this);
  }

  /** The stored team read again into the cached one; undefined when it is gone. */
  async releerEquipo(id: number): Promise<EquipoModel | undefined> {
    const [guardado] = (await APIEquipos.getEquipoUnico(id)) ?? [];
    const cacheado = this.equipoPorId(id);
    if (guardado && cacheado) Object.assign(cacheado, guardado);
    else if (cacheado) this.equipos = (this.equipos ?? []).filter((e) => e !== cacheado);
    this.notifyListeners();
    return guardado;
  }

  /** Records the team's new monthly trainings report in the cache, then on the backend. */
  async editarInformeEntreno(equipo: EquipoModel): Promise<void> {
    const cacheado = this.equipoPorId(equipo.id);
    if (cacheado) cacheado.informe = equipo.informe;
    this.notifyListeners();
    if (equipo.id === null || esIdTemporal(equipo.id)) return;
    await APIEquipos.editarInformePDF(equipo.id, equipo.informe);
  }

  /** Records the team's new player-list report in the cache, then on the backend. */
  async editarInformeJugadores(equipo: EquipoModel): Promise<void> {
    const cacheado = this.equipoPorId(equipo.id);
    if (cacheado) cacheado.informejugadores = equipo.informejugadores;
    this.notifyListeners();
    if (equipo.id === null || esIdTemporal(equipo.id)) return;
    await APIEquipos.editarInformeJugadoresPDF(equipo.id, equipo.informejugadores);
  }

  /** Drops every cached entry of the team, then starts the deletion. */
  borrarEquipo(id: number): void {
    this.equipos = this.equipos?.filter((equipo) => equipo.id !== id) ?? null;
    this.notifyListeners();
    if (!esIdTemporal(id)) sinEsperar(APIEquipos.borrarEquipo(id));
  }
}
