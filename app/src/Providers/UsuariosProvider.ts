// The user accounts of the last load, with lookups by id, team, e-mail and club, and the
// writers that change the cache first and then start the backend write.
import { APIUsuarios } from '../APIS/APIUsuarios';
import { UsuarioModel } from '../Models/UsuarioModel';
import { FilaCambiada } from '../APIS/consulta';
import { aplicarCopia } from '../utils/borrador';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';
import { esRol, ROL } from '../Models/roles';

const esStaff = (u: UsuarioModel): boolean => esRol(u.permisos, ROL.ENTRENADOR, ROL.CLUB);
const STAFF_DE_CLUB = [ROL.ENTRENADOR, ROL.CLUB, ROL.ADMINISTRATIVO, ROL.FISIOTERAPEUTA];

export class UsuariosProvider extends ChangeNotifier {
  /** The users of the last load, in answer order; absent (null) after a failed read. */
  usuarios: UsuarioModel[] | null = [];
  private _usuarioSeleccionado: UsuarioModel | null = null;

  get usuarioSeleccionado(): UsuarioModel | null {
    return this._usuarioSeleccionado;
  }

  set usuarioSeleccionado(usuario: UsuarioModel | null) {
    this._usuarioSeleccionado = usuario;
    this.notifyListeners();
  }

  private async cargar(lectura: Promise<UsuarioModel[] | null>): Promise<void> {
    this.usuarios = await lectura;
    this.notifyListeners();
  }

  /** The coach and club accounts of the selected season, by first name: what the coaches list shows. */
  cargarEntrenadoresYClubes(): Promise<void> {
    return this.cargar(APIUsuarios.getEntrenadoresYClubesDeTemporada());
  }

  /**
   * The cache becomes a copy of the active user alone (empty without one), as the sign-in or the
   * live session answered it: nothing is read, and every page that lists accounts loads its own.
   */
  quedarseConUsuarioActivo(): void {
    const activo = globales.usuarioActivo;
    this.usuarios = (activo.id ?? -1) > 0 ? [new UsuarioModel({ ...activo })] : [];
    this.notifyListeners();
  }

  cargarUsuariosPorClub(idclub: number): Promise<void> {
    return this.cargar(APIUsuarios.getUsuariosPorClub(idclub));
  }

  cargarUsuariosPorEquipo(idequipo: number): Promise<void> {
    return this.cargar(APIUsuarios.getUsuariosPorEquipo(idequipo));
  }

  /** The team's coaches of every season. */
  cargarEntrenadoresPorEquipo(idequipo: number): Promise<void> {
    return this.cargar(APIUsuarios.getEntrenadorEquipo(idequipo));
  }

  cargaUsuario(id: number): Promise<void> {
    return this.cargar(APIUsuarios.getUsuarioPorId(id));
  }

  cargaUsuarioPorEmail(email: string): Promise<void> {
    return this.cargar(APIUsuarios.getUsuarioPorEmail(email));
  }

  /** The account bound to the device, or the id -1 record; the cache is left alone. */
  obtenerUsuarioPorDeviceId(deviceId: string): Promise<UsuarioModel> {
    return APIUsuarios.getUsuarioPorDeviceId(deviceId);
  }

  private cache(): UsuarioModel[] {
    return this.usuarios ?? [];
  }

  private deLaTemporada(u: UsuarioModel): boolean {
    return u.idtemporada === globales.idTemporadaSeleccionada;
  }

  /**
   * Stores the staff form's changes from `antes` (the account as it opened it); stored, the cached
   * account takes them. Refused for another phone's change, the cached account first holds the stored
   * one (a removed one leaves the cache) and it rejects with `FilaCambiada`.
   */
  async editarStaff(antes: UsuarioModel, usuario: UsuarioModel, clave: string): Promise<boolean> {
    try {
      if (!(await APIUsuarios.editarUsuarioNuevo(antes, usuario, clave))) return false;
    } catch (error) {
      if (error instanceof FilaCambiada) await this.releer(usuario.id ?? -1);
      throw error;
    }
    aplicarCopia(this.usuarioPorId(usuario.id ?? -1), usuario, this);
    return true;
  }

  /** The stored account read again into the cached one; it leaves the cache when it is gone. */
  private async releer(id: number): Promise<void> {
    const leidos = await APIUsuarios.getUsuarioPorId(id);
    if (leidos === null) return;
    const cacheado = this.usuarioPorId(id);
    const [guardado] = leidos;
    if (guardado && cacheado) Object.assign(cacheado, guardado);
    else if (guardado) this.usuarios = [...this.cache(), guardado];
    else this.usuarios = this.cache().filter((u) => u.id !== id);
    this.notifyListeners();
  }

  usuarioPorId(id: number): UsuarioModel | undefined {
    return this.cache().find((u) => u.id === id);
  }

  usuarioPorIdyTemporada(id: number): UsuarioModel | undefined {
    return this.cache().find((u) => u.id === id && this.deLaTemporada(u));
  }

  /** The first cached user of the team, whatever the role and season. */
  entrenadorPorEquipo(idequipo: number): UsuarioModel | undefined {
    return this.cache().find((u) => u.idequipo === idequipo);
  }

  /** The account with that e-mail in the selected season, or a record with every field null. */
  usuarioPorEmail(email: string): UsuarioModel {
    return this.cache().find((u) => u.email === email && this.deLaTemporada(u)) ?? new UsuarioModel();
  }

  usuariosPorEmail(email: string): UsuarioModel[] {
    return this.cache().filter((u) => u.email === email && this.deLaTemporada(u));
  }

  entrenadoresPorEquipo(idequipo: number): UsuarioModel[] {
    return this.cache().filter((u) => u.idequipo === idequipo && this.deLaTemporada(u));
  }

  /** For 0, coaches and club users without a team; otherwise every user of the team. No season condition. */
  usuariosPorEquipoUnico(idequipo: number): UsuarioModel[] {
    if (idequipo === 0) return this.cache().filter((u) => u.idequipo === 0 && esStaff(u));
    return this.cache().filter((u) => u.idequipo === idequipo);
  }

  /** Staff of the selected season without a team (0) or with any team (any other value). */
  usuariosPorEquipoyTemporada(conEquipo: number): UsuarioModel[] {
    const sinEquipo = conEquipo === 0;
    return this.cache().filter((u) => esStaff(u) && this.deLaTemporada(u) && (u.idequipo === 0) === sinEquipo);
  }

  /** Coaches, club users, office staff and physiotherapists of the club in the selected season. */
  usuariosPorClub(idclub: number): UsuarioModel[] {
    return this.cache().filter(
      (u) => u.idclub === idclub && this.deLaTemporada(u) && esRol(u.permisos, ...STAFF_DE_CLUB),
    );
  }

  eliminarUsuario(id: number): void {
    this.borrarEntrenador(id);
  }

  borrarEntrenador(id: number): void {
    this.usuarios = this.usuarios?.filter((u) => u.id !== id) ?? null;
    this.notifyListeners();
    sinEsperar(APIUsuarios.borrarEntrenador(id));
  }

  editarDorsalUsuario(usuario: UsuarioModel): void {
    const cacheado = this.usuarioPorId(usuario.id ?? -1);
    if (cacheado) cacheado.dorsal = usuario.dorsal;
    this.notifyListeners();
    sinEsperar(APIUsuarios.editarDorsalUsuarios(usuario));
  }
}
