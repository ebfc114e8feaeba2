// Where a signed-in user goes: the home route of the role code `permisos`, and the holders that
// some homes read the user from, filled before the route opens.
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { FanProvider } from '../../Providers/FanProvider';
import { JugadorProvider } from '../../Providers/JugadorProvider';
import { PadreProvider } from '../../Providers/PadreProvider';

export const RUTAS_POR_ROL: Readonly<Record<number, string>> = {
  1: 'homepro',
  2: 'home',
  3: 'homeclub',
  4: 'homepadre',
  5: 'homejugador',
  6: 'homeclub',
  8: 'homesponsor',
  9: 'homefan',
  11: 'homefederacion',
  12: 'homedelegado',
};

/** The home route of a role, or undefined for the roles that have none (7, 10, unknown codes). */
export function rutaDelRol(permisos: number | null): string | undefined {
  return permisos === null ? undefined : RUTAS_POR_ROL[permisos];
}

/** Hands the user to the holder its home reads it from (parent, player, fan). */
export function entregarUsuario(usuario: UsuarioModel): void {
  switch (usuario.permisos) {
    case 4:
      readProvider(PadreProvider).usuario = usuario;
      break;
    case 5:
      readProvider(JugadorProvider).jugUser = usuario;
      break;
    case 9:
      readProvider(FanProvider).usuario = usuario;
      break;
    default:
      break;
  }
}
