// A club's staff account: the administrator gives a club its club account; the club's office
// creates office staff and physiotherapists.
import { globales } from '../../Models/globales';
import { FormularioUsuarioStaff } from '../../Comunes/FormularioUsuarioStaff';
import { perfilesDe } from '../../Widgets/HojaPerfiles';

export function CrearUsuariosPage({ idclub }: { idclub: number }) {
  return (
    <FormularioUsuarioStaff
      perfiles={perfilesDe(globales.usuarioActivo.permisos, false)}
      destino={() => ({ idclub, idequipo: 0 })}
    />
  );
}
