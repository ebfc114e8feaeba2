// A coach creates the delegate account of the own team, in the coach's club.
import { globales } from '../../Models/globales';
import { FormularioUsuarioStaff } from '../../Comunes/FormularioUsuarioStaff';
import { perfilesDe } from '../../Widgets/HojaPerfiles';

export function CrearUsuariosDelegadoPage() {
  return (
    <FormularioUsuarioStaff
      perfiles={perfilesDe(globales.usuarioActivo.permisos, true)}
      destino={() => ({ idclub: globales.usuarioActivo.idclub ?? 0, idequipo: globales.usuarioActivo.idequipo ?? 0 })}
    />
  );
}
