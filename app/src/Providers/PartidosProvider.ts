// The cached matches for the pages: loaders replace the list, filters read it (always within the
// selected season), writers change it first and then the backend.
import { buzonVacio, estadoBuzon } from '../APIS/buzonEnVivo';
import { APIPartidos, type ColumnaInformePartido, type ListaDelDia } from '../APIS/APIPartidos';
import { FilaCambiada } from '../APIS/consulta';
import {
  PartidoModel,
  type CuentasDelDia,
  type PartidosDelDia,
  type PartidoValores,
  type ResultadoReciente,
} from '../Models/PartidoModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { idTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { ALCANCE_PARTIDOS, ROL, segunAlcance, type Alcance, type AlcancePorRol } from '../Models/roles';
import { ordenarSucesivo, porFecha, porNumero, porTexto } from '../utils/orden';
import { sinEsperar } from '../utils/sinEsperar';

type Filtro = (partido: PartidoModel) => boolean;

/** Integer equality in which a null never equals anything. */
const igual = (a: number | null, b: number | null): boolean => a !== null && b !== null && a === b;

const mismaFecha = (a: Date | null, b: Date | null): boolean => a !== null && b !== null && a.getTime() === b.getTime();

const porFinalizado = porNumero<PartidoModel>((p) => p.finalizado);
const masRecientes = porFecha<PartidoModel>((p) => p.fecha, true);
const masAntiguos = porFecha<PartidoModel>((p) => p.fecha);

const delClub: Filtro = (p) => igual(p.idclub, globales.usuarioActivo.idclub);
const delEquipo: Filtro = (p) => delClub(p) && igual(p.idequipo, globales.usuarioActivo.idequipo);
const todos: Filtro = () => true;
const ninguno: Filtro = () => false;
const POR_ALCANCE: Partial<Record<Alcance, Filtro>> = { todos, equipo: delEquipo, club: delClub };

/** Which matches the role sees in one of the match lists. */
function vistosPorRol(tabla: AlcancePorRol, permisos: number): Filtro {
  return segunAlcance(tabla, permisos, globales.usuarioActivo.idequipo, POR_ALCANCE) ?? ninguno;
}

/** The day selection by scope (`tipo`) and live state (`estado`). */
function porAmbitoYEstado(idclub: number, idprovincia: number, estado: number, tipo: number): Filtro {
  const deLaProvincia: Filtro = (p) => igual(p.idprovincia, idprovincia);
  if (tipo === 0) return todos;
  if (tipo === 2) return (p) => igual(p.idclub, idclub);
  if (tipo !== 1) return ninguno;
  switch (estado) {
    case 0:
      return (p) => deLaProvincia(p) && p.finalizado === 0 && (p.min ?? 0) >= 1;
    case 1:
      // A pending match without a minute has not started.
      return (p) => deLaProvincia(p) && p.finalizado === 0 && (p.min ?? 0) === 0;
    case 2:
      return (p) => deLaProvincia(p) && p.finalizado === 1;
    default:
      return deLaProvincia;
  }
}

export class PartidosProvider extends ChangeNotifier {
  /** The cached matches; null after a failed load. */
  partidos: PartidoModel[] | null = [];
  /** Readings of a match row's score started so far (only the newest one is taken). */
  private lecturasMarcador = 0;
  /** First slices of the results list asked for so far (only the newest one is taken). */
  private lecturasDelDia = 0;
  /** The recent results of the results list's teams, by team. */
  private readonly formas = new Map<number, readonly ResultadoReciente[]>();

  /** The read that filled the cache, which a write reloads; the season's matches before any load. */
  private lecturaDeLaCache: () => Promise<PartidoModel[] | null> = () => APIPartidos.getPartidos();

  private async cargar(lectura: () => Promise<PartidoModel[] | null>): Promise<void> {
    this.lecturaDeLaCache = lectura;
    this.partidos = await lectura();
    this.notifyListeners();
  }

  /** The cache read again as it was last loaded: a page's own matches after one of its writes. */
  recargar(): Promise<void> {
    return this.cargar(this.lecturaDeLaCache);
  }

  /** The cached matches of the selected season that pass the filter, in cache order. */
  private deLaTemporada(filtro: Filtro = todos): PartidoModel[] {
    return (this.partidos ?? []).filter((p) => p.idtemporada === globales.idTemporadaSeleccionada && filtro(p));
  }

  private cacheado(id: number | null): PartidoModel | undefined {
    return (this.partidos ?? []).find((p) => igual(p.id, id));
  }

  cargarPartidos(): Promise<void> {
    return this.cargar(() => APIPartidos.getPartidos());
  }

  cargarUnPartidoDeLaTemporada(): Promise<void> {
    return this.cargar(() => APIPartidos.getUnPartidoDeLaTemporada());
  }

  cargarPartidoUnico(id: number | null): Promise<void> {
    return this.cargar(() => APIPartidos.getPartidoUnico(id));
  }

  /** One match read again into the cache, in its place or added; the other cached matches stay. */
  async releerPartido(id: number): Promise<void> {
    const [leido] = (await APIPartidos.getPartidoUnico(id)) ?? [];
    if (!leido) return;
    const lista = this.partidos ?? [];
    const donde = lista.findIndex((p) => p.id === id);
    this.partidos = donde < 0 ? [...lista, leido] : lista.map((p, i) => (i === donde ? leido : p));
    this.notifyListeners();
  }

  cargarPartidosPorEquipo(idequipo: number | null): Promise<void> {
    return this.cargar(() => APIPartidos.getPartidosPorEquipo(idequipo));
  }

  cargarPartidosPorClubyTemporada(idclub: number | null, idtemporada: number | null): Promise<void> {
    return this.cargar(() => APIPartidos.getPartidosPorClubyTemporada(idclub, idtemporada));
  }

  cargarPartidosDeJugador(idjugador: number, idtemporada: number): Promise<void> {
    return this.cargar(() => APIPartidos.getPartidosDeJugador(idjugador, idtemporada));
  }

  /**
   * A slice of the results list (`desde` rows on, at most `cuantos`) with the form of its sides
   * when asked: the first slice replaces the cache and the forms, a later one joins them. The rows
   * read; null when the read failed; undefined, with nothing stored, when a newer first slice was
   * asked for meanwhile.
   */
  async cargarResultadosDelDia(
    lista: ListaDelDia,
    desde: number,
    cuantos: number,
    conForma: boolean,
  ): Promise<number | null | undefined> {
    const lectura = desde === 0 ? ++this.lecturasDelDia : this.lecturasDelDia;
    const leidos = await APIPartidos.getResultadosDelDia(lista, desde, cuantos);
    const equipos = (leidos ?? [])
      .flatMap((p) => [p.idequipo, p.idrival])
      .filter((id): id is number => id !== null && id > 0);
    const nuevos = [...new Set(equipos)].filter((id) => desde === 0 || !this.formas.has(id));
    const recientes = conForma && nuevos.length > 0 ? ((await APIPartidos.getUltimosResultados(nuevos)) ?? []) : [];
    if (lectura !== this.lecturasDelDia) return undefined;
    if (desde === 0) this.formas.clear();
    for (const id of nuevos)
      this.formas.set(
        id,
        recientes.filter((r) => r.idequipo === id),
      );
    if (leidos === null && desde > 0) return null;
    if (desde === 0) this.lecturaDeLaCache = () => APIPartidos.getResultadosDelDia(lista, 0, cuantos);
    this.partidos = desde === 0 || leidos === null ? leidos : [...(this.partidos ?? []), ...leidos];
    this.notifyListeners();
    return leidos?.length ?? null;
  }

  /** How many of the day's matches in the province (0: every province) are under way, not started and finished; not cached. */
  cuentasDelDia(idprovincia: number, dia: Date): Promise<CuentasDelDia | null> {
    return APIPartidos.getCuentasDelDia(idprovincia, dia);
  }

  /** The team's newest finished league results of the results list's form, newest first. */
  ultimosResultados(idequipo: number): readonly ResultadoReciente[] {
    return this.formas.get(idequipo) ?? [];
  }

  /** How many matches each day of the selected season has in the province (0: every province); not cached. */
  partidosPorDia(idprovincia: number): Promise<PartidosDelDia[] | null> {
    return APIPartidos.getPartidosPorDia(idprovincia);
  }

  partidoPorId(id: number): PartidoModel | undefined {
    return this.deLaTemporada((p) => p.id === id)[0];
  }

  /** The cached match with that id, whatever its season (a match loaded on its own). */
  partidoDeCualquierTemporada(id: number): PartidoModel | undefined {
    return (this.partidos ?? []).find((p) => p.id === id);
  }

  partidoPorIdTemp(id: number, idtemporada: number): PartidoModel | undefined {
    return (this.partidos ?? []).find((p) => p.id === id && p.idtemporada === idtemporada);
  }

  /** A list despite its name: no backend call. */
  cargarPartidoPorId(id: number): PartidoModel[] {
    return this.deLaTemporada((p) => p.id === id);
  }

  partidosPorEquipo(idequipo: number): PartidoModel[] {
    return this.deLaTemporada((p) => igual(p.idequipo, idequipo));
  }

  partidosPorEquipoFinazlizados(idequipo: number): PartidoModel[] {
    return this.deLaTemporada((p) => igual(p.idequipo, idequipo) && p.finalizado === 1);
  }

  partidosPorEquipoFan(idequipo: number): PartidoModel[] {
    return ordenarSucesivo(
      this.deLaTemporada((p) => igual(p.idequipo, idequipo)),
      masAntiguos,
    );
  }

  filtrarPartidosPorClubes(): PartidoModel[] {
    return ordenarSucesivo(this.deLaTemporada(), porFinalizado);
  }

  filtrarPartidosPorUsuario(permisos: number, finalizado: number): PartidoModel[] {
    const delRol = vistosPorRol(ALCANCE_PARTIDOS.porEstado, permisos);
    return ordenarSucesivo(
      this.deLaTemporada((p) => p.finalizado === finalizado && delRol(p)),
      masRecientes,
    );
  }

  filtrarPartidosPorUsuarioTodos(permisos: number): PartidoModel[] {
    return ordenarSucesivo(this.deLaTemporada(vistosPorRol(ALCANCE_PARTIDOS.todos, permisos)), porFinalizado);
  }

  filtrarPartidosPorUsuarioyDia(fecha: Date, permisos: number): PartidoModel[] {
    const delRol = vistosPorRol(ALCANCE_PARTIDOS.porDia, permisos);
    return ordenarSucesivo(
      this.deLaTemporada((p) => mismaFecha(p.fecha, fecha) && delRol(p)),
      porFinalizado,
    );
  }

  filtrarPartidosPorUsuarioYEquipo(permisos: number, finalizado: number): PartidoModel[] {
    const delRol = vistosPorRol(ALCANCE_PARTIDOS.delEquipo, permisos);
    const lista = this.deLaTemporada((p) => p.finalizado === finalizado && delRol(p));
    return permisos === ROL.JUGADOR ? ordenarSucesivo(lista, masRecientes) : lista;
  }

  /** The matches of one day, by kick-off time and then by state. */
  filtrarPartidosPorProvinciayDia(
    idclub: number,
    fecha: Date,
    idprovincia: number,
    estado: number,
    tipo: number,
  ): PartidoModel[] {
    const ambito = porAmbitoYEstado(idclub, idprovincia, estado, tipo);
    return ordenarSucesivo(
      this.deLaTemporada((p) => mismaFecha(p.fecha, fecha) && ambito(p)),
      porTexto((p) => p.hora),
      porFinalizado,
    );
  }

  /** Finished matches for the deletion page: of one team, or of every team with 0 or null. */
  filtrarPartidosConfig(idequipo: number | null): PartidoModel[] {
    const delEquipoDado: Filtro = idequipo === 0 || idequipo === null ? todos : (p) => igual(p.idequipo, idequipo);
    return ordenarSucesivo(
      this.deLaTemporada((p) => p.finalizado === 1 && delEquipoDado(p)),
      porFinalizado,
    );
  }

  /** Adds a match under a temporary id and reloads the cache's matches; the backend's id, or null when it was refused as a duplicate. */
  async agregarPartido(partido: PartidoModel): Promise<number | null> {
    partido.id = idTemporal();
    partido.finalizado = 0;
    (this.partidos ??= []).push(partido);
    this.notifyListeners();
    const insertado = await APIPartidos.grabarPartidoNuevo(partido);
    sinEsperar(this.recargar());
    return insertado;
  }

  /**
   * The editor's save of its copy, opened as `antes`: the cache takes it once stored. Rejects when the
   * backend did not store it; refused for another phone's change, the cache first holds the stored row.
   */
  async editarPartido(antes: PartidoModel, partido: PartidoModel): Promise<void> {
    await this.guardado(APIPartidos.editarPartido(antes, partido));
    this.cambiar(partido.id, {
      idjornada: partido.idjornada,
      idtemporada: partido.idtemporada,
      idcategoria: partido.idcategoria,
      idequipo: partido.idequipo,
      idclub: partido.idclub,
      idrival: partido.idrival,
      rival: partido.rival,
      idlugar: partido.idlugar,
      fecha: partido.fecha,
      finalizado: partido.finalizado,
      minuto: partido.minuto,
      hora: partido.hora,
      min: partido.min,
      casafuera: partido.casafuera,
      jornada: partido.jornada,
      temporada: partido.temporada,
      categoria: partido.categoria,
      club: partido.club,
      escudo: partido.escudo,
      ncortoclub: partido.ncortoclub,
      equipo: partido.equipo,
      ncortoequipo: partido.ncortoequipo,
      campo: partido.campo,
      escudorival: partido.escudorival,
      clubequipo: partido.clubequipo,
    });
    sinEsperar(this.recargar());
  }

  /** The write's end; one refused for another phone's change reloads the cache first, so it shows the stored rows. */
  private async guardado(escritura: Promise<void>): Promise<void> {
    try {
      await escritura;
    } catch (error) {
      if (error instanceof FilaCambiada) await this.recargar();
      throw error;
    }
  }

  /**
   * Changes the cached match in place and notifies. A match missing from the cache (a stale list)
   * changes nothing here; the writers still send their guarded backend writes.
   */
  private cambiar(id: number | null, cambio: Partial<PartidoValores>): void {
    if (this.copiar(id, cambio)) this.notifyListeners();
  }

  /** Copies values into the cached match without notifying; whether it is cached. */
  private copiar(id: number | null, cambio: Partial<PartidoValores>): boolean {
    const cacheado = this.cacheado(id);
    if (cacheado) Object.assign(cacheado, cambio);
    return cacheado !== undefined;
  }

  async suspenderPartido(id: number): Promise<void> {
    this.cambiar(id, { finalizado: 2 });
    await APIPartidos.suspenderPartido(id);
  }

  /** Back to pending from suspended. */
  async activarPartido(id: number): Promise<void> {
    this.cambiar(id, { finalizado: 0 });
    await APIPartidos.activarPartido(id);
  }

  /** Finished with its clock; the score stays the one the backend counted from the events. */
  async finalizarPartido(id: number, reloj: string): Promise<void> {
    this.cambiar(id, { finalizado: 1, minuto: reloj });
    await APIPartidos.finalizarPartido(id, reloj);
  }

  /** The editor's finish: the cache follows only a stored finish. Whether it was stored. */
  async finalizarEdicion(id: number, reloj: string): Promise<boolean> {
    if (!(await APIPartidos.finalizarEdicion(id, reloj))) return false;
    this.cambiar(id, { finalizado: 1, minuto: reloj });
    return true;
  }

  /** Back to pending; the score falls to 0 - 0 on the backend as the events' deletes reach it. */
  async resetearPartido(id: number): Promise<void> {
    this.cambiar(id, { finalizado: 0, goles: 0, golesrival: 0, minuto: '00:00', min: 0 });
    await APIPartidos.resetearPartido(id);
    this.releerMarcador(id);
  }

  /** Leaves the cache at once; whether the backend took every delete. */
  borrarPartido(id: number): Promise<boolean> {
    this.partidos = (this.partidos ?? []).filter((p) => p.id !== id);
    this.notifyListeners();
    return APIPartidos.borrarPartido(id).catch(() => false);
  }

  editarResultado(partido: PartidoModel): void {
    this.cambiar(partido.id, { goles: partido.goles, golesrival: partido.golesrival });
    sinEsperar(APIPartidos.editarResultado(partido));
  }

  async actualizarVerAlineacion(id: number, valor: number): Promise<void> {
    this.cambiar(id, { veralineacion: valor });
    await APIPartidos.editarVerAlineacion(id, valor);
  }

  editarConvocatoriaPartido(partido: PartidoModel): void {
    this.cambiar(partido.id, { verConvocatoria: partido.verConvocatoria });
    sinEsperar(APIPartidos.editarVerConvocatoria(partido.id, partido.verConvocatoria));
  }

  /** The call-up report's address, in the cache and in its own column; `verConvocatoria` stays. */
  async editarInformeConvocatoria(partido: PartidoModel): Promise<void> {
    this.cambiar(partido.id, { infconvocatoria: partido.infconvocatoria });
    await APIPartidos.editarInformeConvocatoria(partido.id, partido.infconvocatoria);
  }

  /** A deleted report leaves the cached matches and the backend; whether the backend applied it. */
  async quitarInforme(columna: ColumnaInformePartido, url: string): Promise<boolean> {
    if (!(await APIPartidos.quitarInformePorDireccion(columna, url))) return false;
    for (const partido of this.partidos ?? []) if (partido[columna] === url) partido[columna] = '';
    this.notifyListeners();
    return true;
  }

  async editarInformeEntreno(partido: PartidoModel): Promise<void> {
    this.cambiar(partido.id, { informe: partido.informe });
    await APIPartidos.editarInformePDF(partido.id, partido.informe);
  }

  /** The picker's colours, opened as `antes`: the cache takes them once stored, as `editarPartido` does. */
  async actualizarColores(antes: PartidoModel, partido: PartidoModel): Promise<void> {
    await this.guardado(APIPartidos.actualizarColores(antes, partido));
    this.cambiar(partido.id, {
      color1L: partido.color1L,
      color2L: partido.color2L,
      color3L: partido.color3L,
      color4L: partido.color4L,
      color5L: partido.color5L,
    });
  }

  /**
   * The live score moves by one on the cached match at once; the backend counts the stored event
   * rows itself, and the cache takes its count once the outbox has delivered the write.
   */
  editarGolAFavor(partido: PartidoModel): void {
    this.cambiar(partido.id, { goles: (partido.goles ?? 0) + 1 });
    this.releerMarcador(partido.id);
  }

  editarGolEnContra(partido: PartidoModel): void {
    this.cambiar(partido.id, { golesrival: (partido.golesrival ?? 0) + 1 });
    this.releerMarcador(partido.id);
  }

  /** A deleted goal: the score goes down (never below 0) until the backend's count comes back. */
  editarGolAFavorAnulado(partido: PartidoModel): void {
    this.cambiar(partido.id, { goles: Math.max(0, (partido.goles ?? 0) - 1) });
    this.releerMarcador(partido.id);
  }

  editarGolEnContraAnulado(partido: PartidoModel): void {
    this.cambiar(partido.id, { golesrival: Math.max(0, (partido.golesrival ?? 0) - 1) });
    this.releerMarcador(partido.id);
  }

  /**
   * The match row's score read back after the outbox is empty. Only the newest reading counts, and
   * only while nothing new is queued: a later goal reads again once it is stored.
   */
  private releerMarcador(id: number | null): void {
    if (id === null) return;
    const lectura = ++this.lecturasMarcador;
    sinEsperar(
      buzonVacio()
        .then(() => APIPartidos.marcadorGuardado(id))
        .then((marcador) => {
          if (marcador && lectura === this.lecturasMarcador && estadoBuzon().pendientes === 0)
            this.cambiar(id, marcador);
        }),
    );
  }
}
