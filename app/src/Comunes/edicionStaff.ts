// The save of a staff member's edit form, shared by the club's and the administrator's pages.
import { avisoFilaCambiada, FilaCambiada } from '../APIS/consulta';
import type { UsuarioModel } from '../Models/UsuarioModel';
import { readProvider } from '../platform/providers';
import { UsuariosProvider } from '../Providers/UsuariosProvider';
import { ROJO_AVISO } from '../utils/colores';
import { mostrarSnackBar } from '../utils/utils';

export const USUARIO_DESAPARECIDO = 'El Usuario ya no existe';

/**
 * Stores the form's changes from `antes`; true when stored. Refused for another phone's change, the
 * form's record and `antes` take the stored account and the notice says so; the page redraws them.
 */
export async function editarMiembroStaff(antes: UsuarioModel, usuario: UsuarioModel, clave: string): Promise<boolean> {
  const usuarios = readProvider(UsuariosProvider);
  try {
    return await usuarios.editarStaff(antes, usuario, clave);
  } catch (error) {
    if (!(error instanceof FilaCambiada)) throw error;
    const guardado = usuarios.usuarioPorId(usuario.id ?? -1);
    if (!guardado) {
      mostrarSnackBar(ROJO_AVISO, USUARIO_DESAPARECIDO);
      return false;
    }
    for (const copia of [usuario, antes]) Object.assign(copia, guardado);
    mostrarSnackBar(ROJO_AVISO, avisoFilaCambiada('este miembro del staff'));
    return false;
  }
}
