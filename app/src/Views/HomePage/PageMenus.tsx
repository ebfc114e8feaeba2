// The staff homes' menu grid: two columns of the tiles the role's profile admits, each with its
// count, and what a tap opens.
import { Suspense } from 'react';
import { dialogoCargando } from '../../Dialogos/dialogos';
import type { NavigatorState } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { PerfilesUsuarioProvider } from '../../Providers/PerfilesUsuarioProvider';
import { StateProvider } from '../../Providers/StateProvider';
import { BtnMenu } from '../../Widgets/BtnMenu';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { PageRouteMorvane } from '../../utils/Transiciones';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../utils/globales';
import { acercar, aparecer } from './animaciones';
import { DESTINOS_MENU, idsDeMenu, MENU_JUGADORES, proporcionTile, textoCuenta, type DestinoMenu } from './menuInicio';

/** The tiles the role's profile admits, rebuilt with their counts whenever the profiles or the form modes notify. */
export function PageMenus({ navegador }: { navegador: NavigatorState }) {
  const perfiles = useProvider(PerfilesUsuarioProvider);
  useProvider(StateProvider);
  const { permisos } = globales.usuarioActivo;
  const perfil = perfiles.cargarPefilUsuario(permisos);
  const ids = idsDeMenu(perfil);
  const caches = {
    jugadores: readProvider(JugadoresProvider),
    entrenamientos: readProvider(EntrenamientosProvider),
    partidos: readProvider(PartidosProvider),
  };
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'auto',
        boxSizing: 'border-box',
        padding: 15,
        animation: `${acercar} 300ms ease 150ms both`,
      }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 15 }}>
        {ids.map((id) => (
          <_Tile
            key={id}
            id={id}
            cuenta={textoCuenta(id, permisos ?? 0, caches)}
            proporcion={proporcionTile(perfil)}
            destino={DESTINOS_MENU[id]}
            navegador={navegador}
          />
        ))}
      </div>
    </div>
  );
}

interface TileProps {
  id: number;
  cuenta: string;
  proporcion: number;
  destino: DestinoMenu | undefined;
  navegador: NavigatorState;
}

/** One tile; a tile whose page is not there yet is drawn faded and takes no taps. */
function _Tile({ id, cuenta, proporcion, destino, navegador }: TileProps) {
  const activo = destino?.pagina !== undefined;
  return (
    <div
      data-menu={id}
      aria-disabled={!activo}
      style={{
        aspectRatio: String(proporcion),
        animation: `${aparecer} 300ms ease 150ms both`,
        opacity: activo ? 1 : 0.5,
      }}
    >
      <BtnMenu
        idMenu={id}
        colorNombre={primaryColor}
        textoContador={cuenta}
        colorContador={primaryColor}
        ancho="celda"
        margenInterior={2}
        colorBorde={primaryColor}
        colorBoton={`${qzblanco}CC`}
        alPulsar={activo && destino ? () => void abrirDestino(id, destino, navegador) : undefined}
      />
    </div>
  );
}

/** The loading message flashes, the page fades in; after the roster the club's players are reloaded. */
async function abrirDestino(id: number, destino: DestinoMenu, navegador: NavigatorState): Promise<void> {
  const Pagina = destino.pagina;
  if (!Pagina) return;
  if (destino.dialogo) dialogoCargando(destino.dialogo).close();
  const pagina = (
    <Suspense fallback={<FondoLimpio />}>
      <Pagina />
    </Suspense>
  );
  await new PageRouteMorvane(destino.duracionMs, 2, pagina).push(navegador);
  if (id === MENU_JUGADORES) await readProvider(JugadoresProvider).cargarJugadoresPorClub(globales.usuarioActivo.idclub ?? 0);
}
