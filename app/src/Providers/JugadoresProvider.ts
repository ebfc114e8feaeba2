// The players cached for the whole run: loaders, lookup, role-scoped filters, the rankings and
// the writers that change the cache first and then the backend.
import type { TotalesRegenerados } from '../APIS/APIEstadisticasJugador';
import { APIJugadores } from '../APIS/APIJugadores';
import { FilaCambiada } from '../APIS/consulta';
import { JugadorModel, type JugadorValores } from '../Models/JugadorModel';
import type { UsuarioModel } from '../Models/UsuarioModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { Email } from '../APIS/Email';
import { idTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { ALCANCE_JUGADORES, ROL, segunAlcance, type Alcance } from '../Models/roles';
import { sinEsperar } from '../utils/sinEsperar';

type Columna = keyof typeof ALCANCE_JUGADORES;

const PRUEBAS: Partial<Record<Alcance, (jugador: JugadorModel, usuario: UsuarioModel) => boolean>> = {
  todos: () => true,
  equipo: (j, u) => j.idequipo === u.idequipo,
  club: (j, u) => j.idclub === u.idclub,
  federacion: (j) => j.idprovjuega === 0,
};

type Contador = (jugador: JugadorModel) => number;
const n = (valor: number | null): number => valor ?? 0;
const porMinutos: Contador = (j) => n(j.minutos);
/** The average rating; 0 for a player who has played no match yet. */
const mediaValoracion: Contador = (j) => (n(j.pj) === 0 ? 0 : n(j.valoracion) / n(j.pj));
const esPortero = (j: JugadorModel): boolean => j.posicion === 'PORTERO';

interface CategoriaRanking {
  filtro?: (jugador: JugadorModel) => boolean;
  primera?: Contador;
  decisiva: Contador;
}

/** Rankings by category: the first sort breaks the ties of the deciding one. */
const RANKINGS: Record<number, CategoriaRanking> = {
  0: { decisiva: porMinutos },
  1: { filtro: (j) => !esPortero(j), primera: porMinutos, decisiva: (j) => n(j.goles) },
  2: { primera: porMinutos, decisiva: (j) => n(j.ta) },
  3: { primera: porMinutos, decisiva: (j) => n(j.tr) },
  4: { filtro: esPortero, primera: porMinutos, decisiva: (j) => n(j.goles) },
  5: { primera: (j) => n(j.pj), decisiva: (j) => n(j.ptitular) },
  6: { decisiva: mediaValoracion },
  7: { decisiva: (j) => n(j.plesionado) },
};

/** Stable sort, largest first. */
function deMayorAMenor(lista: JugadorModel[], clave: Contador): void {
  lista.sort((a, b) => clave(b) - clave(a));
}

const CLAVES_LISTADO: Record<number, (jugador: JugadorModel) => string | null> = {
  0: (j) => j.nombre,
  1: (j) => j.categoria,
  2: (j) => j.equipo,
  3: (j) => j.posicion,
};

/** Fields that the player form's save copies into the cached player. */
const CAMPOS_EDICION = [
  'idcategoria',
  'idclub',
  'idequipo',
  'idposicion',
  'idpiedominante',
  'idestado',
  'idtutor1',
  'idtutor2',
  'idtemporada',
  'idprovincia',
  'idlocalidad',
  'nombre',
  'apellidos',
  'apodo',
  'email',
  'telefono',
  'foto',
  'fechanacimiento',
  'fechaalta',
  'domicilio',
  'dni',
  'activo',
  'convocado',
  'conventreno',
  'peso',
  'altura',
  'emailtutor1',
  'emailtutor2',
  'tutor1',
  'tutor2',
  'club',
  'equipo',
] as const satisfies readonly (keyof JugadorValores)[];

function copiar<K extends keyof JugadorValores>(
  destino: JugadorModel,
  origen: JugadorModel,
  campos: readonly K[],
): void {
  for (const campo of campos) destino[campo] = origen[campo];
}

/** Delay between the insert of a new player and the mail of the parents' activation codes. */
const ESPERA_ACTIVACION_MS = 500;

export class JugadoresProvider extends ChangeNotifier {
  /** The player cache; absent (null) after a failed load, until the next successful one. */
  jugadores: JugadorModel[] | null = [];
  private _catSeleccionada = 0;
  private _jugadoreSeleccionado = new JugadorModel();

  get catSeleccionada(): number {
    return this._catSeleccionada;
  }

  set catSeleccionada(valor: number) {
    this._catSeleccionada = valor;
    this.notifyListeners();
  }

  get jugadoreSeleccionado(): JugadorModel {
    return this._jugadoreSeleccionado;
  }

  set jugadoreSeleccionado(jugador: JugadorModel) {
    this._jugadoreSeleccionado = jugador;
    this.notifyListeners();
  }

  private async cargar(lectura: Promise<JugadorModel[] | null>): Promise<void> {
    this.jugadores = await lectura;
    this.notifyListeners();
  }

  cargarJugadores(): Promise<void> {
    return this.cargar(APIJugadores.getJugadores());
  }

  cargarJugadoresPorId(idjugador: number): Promise<void> {
    return this.cargar(APIJugadores.getJugadoresFiltradosPorIdTemporada(idjugador));
  }

  cargarJugadoresPorClub(idclub: number): Promise<void> {
    return this.cargar(APIJugadores.getJugadoresFiltrados(idclub));
  }

  cargarJugadoresPorEquipo(idequipo: number): Promise<void> {
    return this.cargar(APIJugadores.getJugadoresFiltradosPorEquipo(idequipo));
  }

  cargarJugadoresPorClubActivos(idclub: number): Promise<void> {
    return this.cargar(APIJugadores.getJugadoresPorClubActivos(idclub));
  }

  jugadorPorId(id: number | null): JugadorModel | undefined {
    return this.jugadores?.find((j) => j.id === id);
  }

  private cache(): JugadorModel[] {
    return this.jugadores ?? [];
  }

  jugadoresPorEquipo(idequipo: number): JugadorModel[] {
    return this.cache().filter((j) => j.idequipo === idequipo && j.activo === 1);
  }

  /** The same test as `jugadoresPorEquipo`, for a player of another team in a training. */
  jugadoresPorEquipoEntrenoOtroEquipo(idequipo: number): JugadorModel[] {
    return this.jugadoresPorEquipo(idequipo);
  }

  /** Active players of the team not yet called up. */
  jugadoresPorEquipoPartido(idequipo: number): JugadorModel[] {
    return this.cache().filter((j) => j.idequipo === idequipo && j.activo === 1 && j.convocado === 0);
  }

  jugadoresPorClub(idclub: number): JugadorModel[] {
    return this.cache().filter((j) => j.idclub === idclub);
  }

  private enAmbito(columna: Columna, permisos: number, activo: number): JugadorModel[] {
    const usuario = globales.usuarioActivo;
    const prueba = segunAlcance(ALCANCE_JUGADORES[columna], permisos, usuario.idequipo, PRUEBAS);
    if (prueba === undefined) return [];
    const temporada = globales.idTemporadaSeleccionada;
    return this.cache().filter((j) => j.idtemporada === temporada && j.activo === activo && prueba(j, usuario));
  }

  filtrarJugadoresPorUsuario(permisos: number, activo: number): JugadorModel[] {
    return this.enAmbito('usuario', permisos, activo);
  }

  filtrarJugadoresPorUsuarioYEquipo(permisos: number, activo: number): JugadorModel[] {
    return this.enAmbito('usuarioYEquipo', permisos, activo);
  }

  /** The player-list report: sorted by name (0), category (1), team (2) or position (3); else cache order. */
  listadoJugadoresPorUsuario(orden: number, permisos: number, activo: number): JugadorModel[] {
    const lista = this.enAmbito('listado', permisos, activo);
    const clave = CLAVES_LISTADO[orden];
    if (clave) {
      lista.sort((a, b) => {
        const ka = clave(a) ?? '';
        const kb = clave(b) ?? '';
        return ka < kb ? -1 : ka > kb ? 1 : 0;
      });
    }
    return lista;
  }

  /** The ranking of the category `catSeleccionada`, largest first. */
  filtrarJugadoresPorUsuarioYEquipoRanking(permisos: number, activo: number): JugadorModel[] {
    const categoria = RANKINGS[this._catSeleccionada];
    if (!categoria) return [];
    const { filtro, primera, decisiva } = categoria;
    const lista = this.enAmbito('ranking', permisos, activo).filter((j) => !filtro || filtro(j));
    if (primera) deMayorAMenor(lista, primera);
    deMayorAMenor(lista, decisiva);
    // For a coach, matches played decide the rating ranking and the average breaks ties.
    if (this._catSeleccionada === 6 && permisos === ROL.ENTRENADOR) deMayorAMenor(lista, (j) => n(j.pj));
    return lista;
  }

  /**
   * Shows the new player at once under a temporary id, inserts it, reloads the cache and, once the
   * insert was taken, mails the parents' activation codes of the row the backend created.
   * Tells whether the player was inserted.
   */
  async agregarJugador(jugador: JugadorModel): Promise<boolean> {
    jugador.id = idTemporal();
    jugador.activo = 1;
    (this.jugadores ??= []).push(jugador);
    this.notifyListeners();
    const grabado = await APIJugadores.grabarJugador(jugador);
    const usuario = globales.usuarioActivo;
    sinEsperar(
      usuario.permisos === ROL.ADMINISTRADOR
        ? this.cargarJugadores()
        : this.cargarJugadoresPorClub(usuario.idclub ?? 0),
    );
    if (grabado) setTimeout(() => sinEsperar(activarPadres(jugador)), ESPERA_ACTIVACION_MS);
    return grabado;
  }

  agregarJugadorSinEquipo(jugador: JugadorModel): void {
    jugador.activo = 1;
    (this.jugadores ??= []).push(jugador);
    this.notifyListeners();
  }

  private gemelo(jugador: JugadorModel): JugadorModel | undefined {
    return this.jugadorPorId(jugador.id);
  }

  /** Copies fields into the cached twin (when there is one) and notifies. */
  private cambiar<K extends keyof JugadorValores>(jugador: JugadorModel, campos: readonly K[]): void {
    const gemelo = this.gemelo(jugador);
    if (gemelo) copiar(gemelo, jugador, campos);
    this.notifyListeners();
  }

  /** An edit's copy `jugador` of the player as it was (`antes`), stored; the cached twin takes it once stored. */
  editarJugador(antes: JugadorModel, jugador: JugadorModel): void {
    sinEsperar(this.editarJugadorYEsperar(antes, jugador));
  }

  /**
   * The same, awaited: rejects when the row did not take the update; refused for another phone's
   * change, the cached twin first holds the stored player.
   */
  async editarJugadorYEsperar(antes: JugadorModel, jugador: JugadorModel): Promise<void> {
    try {
      await APIJugadores.modificarJugador(antes, jugador);
    } catch (error) {
      if (error instanceof FilaCambiada) {
        const guardado = await APIJugadores.jugadorPorId(jugador.id ?? 0);
        if (guardado) this.cambiar(guardado, CAMPOS_EDICION);
      }
      throw error;
    }
    this.cambiar(jugador, CAMPOS_EDICION);
  }

  editarTutor1(idtutor: number, jugador: JugadorModel): void {
    const gemelo = this.gemelo(jugador);
    if (gemelo) gemelo.idtutor1 = idtutor;
    this.notifyListeners();
    sinEsperar(APIJugadores.modificarTutor1(idtutor, jugador));
  }

  editarTutor2(idtutor: number, jugador: JugadorModel): void {
    const gemelo = this.gemelo(jugador);
    if (gemelo) gemelo.idtutor2 = idtutor;
    this.notifyListeners();
    sinEsperar(APIJugadores.modificarTutor2(idtutor, jugador));
  }

  editarJugadorActivo(jugador: JugadorModel): void {
    this.cambiar(jugador, ['activo']);
    sinEsperar(APIJugadores.modificarJugadorActivo(jugador));
  }

  /** The cached player takes the fee type at once; settles when the backend row is written. */
  editarCuotaJugador(jugador: JugadorModel): Promise<void> {
    this.cambiar(jugador, ['idtipocuota']);
    return APIJugadores.modificarCuotaJugador(jugador);
  }

  editarEstadoJugador(jugador: JugadorModel): void {
    this.cambiar(jugador, ['idestado']);
    sinEsperar(APIJugadores.modificarEstadoJugador(jugador));
  }

  /** A deleted player report leaves the cached players and the backend; whether the backend applied it. */
  async quitarInforme(url: string): Promise<boolean> {
    if (!(await APIJugadores.quitarInformePorDireccion(url))) return false;
    for (const jugador of this.jugadores ?? []) if (jugador.informe === url) jugador.informe = '';
    this.notifyListeners();
    return true;
  }

  /** Awaited: the report generator goes on only once the report's address is stored. */
  async editarInformeJugador(jugador: JugadorModel): Promise<void> {
    this.cambiar(jugador, ['informe']);
    if (jugador.id !== null) await APIJugadores.editarInformePDF(jugador.id, jugador.informe);
  }

  editarConvocatoriaJugador(jugador: JugadorModel): void {
    this.cambiar(jugador, ['convocado']);
    sinEsperar(APIJugadores.modificarJugadorConvocado(jugador));
  }

  editarConvocatoriaPartido(jugador: JugadorModel): void {
    this.cambiar(jugador, ['convocado']);
  }

  /** A regeneration of the rankings page writes the season counters into the cached player. */
  editarJugadorEstadisticas({ idjugador, ...contadores }: TotalesRegenerados): void {
    const jugador = this.jugadorPorId(idjugador);
    if (jugador) Object.assign(jugador, contadores);
    this.notifyListeners();
  }
}

/** The activation runs for the row the insert created, so only that player's tutors are mailed. */
async function activarPadres(jugador: JugadorModel): Promise<void> {
  const grabado = await APIJugadores.jugadorGrabado(jugador);
  if (grabado) await Email.enviarActivacion(grabado);
}
