import { APIPerfiles } from '../APIS/APIPerfiles';
import type { PerfilModel } from '../Models/PerfilModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** The role profiles, loaded once at start-up; absent after a failed load. */
export class PerfilesUsuarioProvider extends ChangeNotifier {
  perfiles: PerfilModel[] | null = [];

  /** Takes the role profiles; `lectura` is a read already sent (the start-up's). */
  async cargarPerfiles(lectura: Promise<PerfilModel[] | null> = APIPerfiles.getPerfil()): Promise<void> {
    this.perfiles = await lectura;
    this.notifyListeners();
  }

  /** The profile of a role code; null before any profile is loaded or when none has that code. */
  cargarPefilUsuario(permisos: number | null): PerfilModel | null {
    return this.perfiles?.find((perfil) => perfil.id === permisos) ?? null;
  }
}
