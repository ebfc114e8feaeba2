import { APIClubes } from '../APIS/APIClubes';
import { ClubModel } from '../Models/ClubModel';
import { FilaCambiada } from '../APIS/consulta';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { esIdTemporal, idTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';
import { ROL } from '../Models/roles';

/** The province whose clubs the federation role sees. */
const PROVINCIA_FEDERACION = 11;

/** The clubs of the last load (every validated club, the user's club or one club); absent after a failed load. */
export class ClubesProvider extends ChangeNotifier {
  clubes: ClubModel[] | null = [];

  async cargarClubes(): Promise<void> {
    this.clubes = await APIClubes.getClubes();
    this.notifyListeners();
  }

  /** How many clubs are validated, without reading them; not cached. */
  contarClubesValidados(): Promise<number | null> {
    return APIClubes.contarClubesValidados();
  }

  private recargaDelUsuario: Promise<void> | null = null;

  /**
   * The validated clubs the active user's pages look up: every one for the administrator, only the
   * user's own club for anyone else. Calls made while one runs (the tiles of a grid) share it.
   */
  recargarClubesDelUsuario(): Promise<void> {
    this.recargaDelUsuario ??= this.cargarValidadosDelUsuario().finally(() => {
      this.recargaDelUsuario = null;
    });
    return this.recargaDelUsuario;
  }

  private async cargarValidadosDelUsuario(): Promise<void> {
    const { permisos, idclub } = globales.usuarioActivo;
    this.clubes = await (permisos === ROL.ADMINISTRADOR
      ? APIClubes.getClubes()
      : APIClubes.getClubValidado(idclub ?? 0));
    this.notifyListeners();
  }

  /** The validated clubs of the tutor's children in the selected season. */
  async cargarClubesDeHijos(idtutor: number): Promise<void> {
    this.clubes = await APIClubes.getClubesDeHijos(idtutor);
    this.notifyListeners();
  }

  async cargarClubesPorClub(): Promise<void> {
    this.clubes = await APIClubes.getClubesPorClub();
    this.notifyListeners();
  }

  async cargarClubesPorId(id: number): Promise<void> {
    this.clubes = await APIClubes.getClubesPorId(id);
    this.notifyListeners();
  }

  /** Adds the club to the cache when it is not there; the cached club, or undefined when it cannot be had. */
  async asegurarClub(id: number): Promise<ClubModel | undefined> {
    const cacheado = this.clubPorId(id);
    if (cacheado) return cacheado;
    const [club] = (await APIClubes.getClubesPorId(id)) ?? [];
    if (!club) return undefined;
    (this.clubes ??= []).push(club);
    this.notifyListeners();
    return club;
  }

  clubPorId(id: number | null): ClubModel | undefined {
    return this.clubes?.find((club) => club.id === id);
  }

  clubesPorId(id: number | null): ClubModel[] {
    return (this.clubes ?? []).filter((club) => club.id === id);
  }

  /** The clubs a role sees; the administrator gets the cache itself. */
  filtrarClubesPorUsuario(idclub: number | null, permisos: number | null): ClubModel[] {
    const clubes = this.clubes ?? [];
    switch (permisos) {
      case ROL.ADMINISTRADOR:
        return clubes;
      case ROL.ENTRENADOR:
      case ROL.CLUB:
        return clubes.filter((club) => club.id === idclub);
      case ROL.FEDERACION:
        return clubes.filter((club) => club.idprovincia === PROVINCIA_FEDERACION);
      default:
        return [];
    }
  }

  /**
   * Lists a temporary copy at once, stores the club, then reloads the validated clubs (not
   * awaited). Tells whether the club was inserted (false for a duplicate name and code).
   */
  async grabarDatosClub(escudo: Blob | null, club: ClubModel): Promise<boolean> {
    const copia = new ClubModel({
      id: idTemporal(),
      validado: club.validado,
      idlocalidad: club.idlocalidad,
      idprovincia: club.idprovincia,
      idcampo: club.idcampo,
      club: club.club,
      codigo: club.codigo,
      cif: club.cif,
      domicilio: club.domicilio,
      cpostal: club.cpostal,
      email: club.email,
      telefono: club.telefono,
      web: club.web,
      ncorto: club.ncorto,
      escudo: '',
    });
    (this.clubes ??= []).push(copia);
    this.notifyListeners();
    const insertado = await APIClubes.grabarDatosClub(escudo, club);
    sinEsperar(this.cargarClubes());
    return insertado;
  }

  /**
   * Stores the form's changes from `antes`, then copies the edit into the cached club. A club still
   * under its temporary id has no row of that id, so only the cache changes until the reload brings
   * the real one. Rejects when it was not stored; refused for another phone's change, the cached club
   * first holds the stored one.
   */
  async editarDatosClub1(escudo: Blob | null, antes: ClubModel, club: ClubModel): Promise<void> {
    let nuevoEscudo: string | null = null;
    if (!esIdTemporal(club.id)) {
      try {
        nuevoEscudo = await APIClubes.editarClub(escudo, antes, club);
      } catch (error) {
        if (error instanceof FilaCambiada) await this.releerClub(club.id ?? 0);
        throw error;
      }
    }
    const cacheado = this.clubPorId(club.id);
    if (cacheado) {
      Object.assign(cacheado, {
        campo: club.campo,
        cif: club.cif,
        club: club.club,
        codigo: club.codigo,
        cpostal: club.cpostal,
        domicilio: club.domicilio,
        email: club.email,
        // The detail page shows the new crest without a reload.
        escudo: nuevoEscudo ?? club.escudo,
        idcampo: club.idcampo,
        idlocalidad: club.idlocalidad,
        idprovincia: club.idprovincia,
        ncorto: club.ncorto,
        localidad: club.localidad,
        provincia: club.provincia,
        telefono: club.telefono,
        web: club.web,
      });
    }
    this.notifyListeners();
  }

  /** The stored club read again into the cached one; it leaves the cache when it is gone. */
  private async releerClub(id: number): Promise<void> {
    const [guardado] = (await APIClubes.getClubesPorId(id)) ?? [];
    const cacheado = this.clubPorId(id);
    if (guardado && cacheado) Object.assign(cacheado, guardado);
    else if (cacheado) this.clubes = (this.clubes ?? []).filter((c) => c !== cacheado);
    this.notifyListeners();
  }
}
