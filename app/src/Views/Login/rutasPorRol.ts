// Where a signed-in user goes: the home route of the role code `permisos`, and the holders that
// some homes read the user from, filled before the route opens.
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { FanProvider } from '../../Providers/FanProvider';
import { JugadorProvider } from '../../Providers/JugadorProvider';
import { PadreProvider } from '../../Providers/PadreProvider';
import { ROL } from '../../Models/roles';

export const RUTAS_POR_ROL: Readonly<Record<number, string>> = {
  [ROL.ADMINISTRADOR]: 'homepro',
  [ROL.ENTRENADOR]: 'home',
  [ROL.CLUB]: 'homeclub',
  [ROL.PADRE]: 'homepadre',
  [ROL.JUGADOR]: 'homejugador',
  [ROL.ADMINISTRATIVO]: 'homeclub',
  [ROL.PATROCINADOR]: 'homesponsor',
  [ROL.FAN]: 'homefan',
  [ROL.FEDERACION]: 'homefederacion',
  [ROL.DELEGADO]: 'homedelegado',
};

/** The home route of a role, or undefined for the roles that have none (7, 10, unknown codes). */
export function rutaDelRol(permisos: number | null): string | undefined {
  return permisos === null ? undefined : RUTAS_POR_ROL[permisos];
}

/** Hands the user to the holder its home reads it from (parent, player, fan). */
export function entregarUsuario(usuario: UsuarioModel): void {
  switch (usuario.permisos) {
    case ROL.PADRE:
      readProvider(PadreProvider).usuario = usuario;
      break;
    case ROL.JUGADOR:
      readProvider(JugadorProvider).jugUser = usuario;
      break;
    case ROL.FAN:
      readProvider(FanProvider).usuario = usuario;
      break;
    default:
      break;
  }
}
