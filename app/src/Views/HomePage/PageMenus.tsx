// The coach's and delegate's menu grid: the tiles the role's profile admits, each with its count;
// after the roster the club's players are reloaded.
import type { NavigatorState } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { PerfilesUsuarioProvider } from '../../Providers/PerfilesUsuarioProvider';
import { StateProvider } from '../../Providers/StateProvider';
import { globales } from '../../Models/globales';
import { acercar } from './animaciones';
import { DESTINOS_MENU, idsDeMenu, MENU_JUGADORES, proporcionTile, textoCuenta } from './menuInicio';
import { RejillaMenus } from './RejillaMenus';

/** Rebuilt with its counts whenever the profiles or the form modes notify. */
export function PageMenus({ navegador }: { navegador: NavigatorState }) {
  const perfiles = useProvider(PerfilesUsuarioProvider);
  useProvider(StateProvider);
  const { permisos } = globales.usuarioActivo;
  const perfil = perfiles.cargarPefilUsuario(permisos);
  const caches = {
    jugadores: readProvider(JugadoresProvider),
    entrenamientos: readProvider(EntrenamientosProvider),
    partidos: readProvider(PartidosProvider),
  };
  return (
    <RejillaMenus
      ids={idsDeMenu(perfil)}
      cuenta={(id) => textoCuenta(id, permisos ?? 0, caches)}
      proporcion={proporcionTile(perfil)}
      destinos={DESTINOS_MENU}
      navegador={navegador}
      entrada={`${acercar} 300ms ease 150ms both`}
      alVolver={async (id) => {
        if (id === MENU_JUGADORES)
          await readProvider(JugadoresProvider).cargarJugadoresPorClub(globales.usuarioActivo.idclub ?? 0);
      }}
    />
  );
}
