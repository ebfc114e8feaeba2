// The main button of the sign-in and of the user and season switch: the empty-field checks, the
// account lookup the page gives, the home of the role in place of the page, the device clean-up
// and the users cache left with the signed-in account. A second tap while one runs is ignored.
import { useState } from 'react';
import type { TemporadaModel } from '../../Models/TemporadaModel';
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { useNavigator } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { actualizarDeviceID, type CondicionAcceso, type ResultadoAcceso } from './acceso';
import { abrirRuta, avisar } from './piezasAcceso';
import { entregarUsuario, rutaDelRol } from './rutasPorRol';
import { hastaCerrar, useUnaVez } from '../../Widgets/useUnaVez';

export const SIN_PAGINA_DE_INICIO = 'La página de inicio de este perfil todavía no está disponible';
export const SELECCIONE_TEMPORADA = 'Seleccione Temporada';

export function useFormularioAcceso(buscar: (condicion: CondicionAcceso) => Promise<ResultadoAcceso>) {
  const navegador = useNavigator();
  const [usuario, setUsuario] = useState(() => globales.usuarioActivo.user ?? '');
  const [password, setPassword] = useState('');
  const unaVez = useUnaVez();
  const accediendo = unaVez.enCurso;

  const rechazar = (mensaje: string) => {
    sinEsperar(avisar(mensaje));
  };

  /** Whether the home opened. */
  const abrirInicio = (cuenta: UsuarioModel): boolean => {
    entregarUsuario(cuenta);
    if (abrirRuta(navegador, rutaDelRol(cuenta.permisos))) return true;
    rechazar(SIN_PAGINA_DE_INICIO);
    return false;
  };

  const entrar = (temporada: TemporadaModel) =>
    unaVez(async () => {
      // Spaces a keyboard adds around the name are not part of it.
      const user = usuario.trim();
      if (user === '') return rechazar('El usuario no puede estar vacío');
      if (password === '') return rechazar('La contraseña no puede estar vacía');
      if (temporada.id === null) return rechazar(SELECCIONE_TEMPORADA);
      const resultado = await buscar({ user, password, temporada });
      let dentro = false;
      if (resultado.tipo === 'dentro') {
        // The typed password is not kept once the account is found.
        setPassword('');
        // The home comes in whole: its page is fetched before it replaces this one.
        const ruta = rutaDelRol(resultado.usuario.permisos);
        if (ruta !== undefined) await navegador.traerRuta(ruta);
        dentro = abrirInicio(resultado.usuario);
      } else {
        rechazar(resultado.mensaje);
      }
      sinEsperar(actualizarDeviceID(globales.deviceId, temporada.id));
      readProvider(UsuariosProvider).quedarseConUsuarioActivo();
      // The home takes the page's place: the button stays shut while the page leaves.
      if (dentro) return hastaCerrar();
    });

  return { usuario, setUsuario, password, setPassword, accediendo, entrar, abrirInicio };
}
