// The operator's settings menu: the player list, the deletion of matches and the coach list.
// A page not built yet is drawn faded and takes no tap.
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { dialogoCargando, navegador } from '../../Dialogos/dialogos';
import { useRoute } from '../../platform/navigator';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { BtnMenu, CeldaTile, columnasDeTiles } from '../../Widgets/BtnMenu';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { PageRouteMorvane } from '../../utils/Transiciones';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { ConfigPartidosPage } from './ConfigPartidosPage';
import { EntrenadoresPage } from './EntrenadoresPage';
import { ROL } from '../../Models/roles';

/**
 * Passed to the route transition as its duration in milliseconds.
 */
const APERTURA_MS = 500;
const DESDE_LA_IZQUIERDA = 7;

/**
 * A tile of the menu. The id serves as the React key, as the idMenu of the button and as the key
 * into cuentas, so it must be unique and agree in all three places.
 */
interface Entrada {
  id: number;
  /** The loading message that flashes before the page. */
  dialogo?: string;
  /**
   * A function and not an element, so the page is built, and its code fetched where needed, when
   * the tile is tapped. Leaving it out fades the tile to half opacity and removes its tap handler.
   */
  pagina?: () => Promise<ReactNode>;
}

/** The player list, fetched on its first opening. */
async function jugadoresPage(): Promise<ReactNode> {
  // The module loader keeps the module after the first import, so later openings reuse it without
  // another download.
  const { JugadoresPage } = await import('../Jugadores/JugadoresPage');
  return <JugadoresPage />;
}

/**
 * The array order is the order of the tiles on screen. Adding a tile takes an entry here and, if
 * it should show a counter, one in cuentas under the same id.
 */
const ENTRADAS: readonly Entrada[] = [
  { id: 1, pagina: jugadoresPage },
  { id: 5, dialogo: 'Cargando Partidos .......', pagina: async () => <ConfigPartidosPage /> },
  { id: 7, dialogo: 'Cargando Configuración .......', pagina: async () => <EntrenadoresPage /> },
];

/**
 * Waits for the page before pushing the route, because the transition takes a finished element.
 * The loading dialog is opened and closed before that wait, so it does not cover the time a page
 * takes to arrive.
 */
async function abrir(entrada: Entrada): Promise<void> {
  if (!entrada.pagina) return;
  if (entrada.dialogo) dialogoCargando(entrada.dialogo).close();
  void new PageRouteMorvane(APERTURA_MS, DESDE_LA_IZQUIERDA, await entrada.pagina()).push(navegador());
}

/**
 * Guards itself by role in two steps: the tiles are not rendered for other roles, and the effect
 * then closes the route. The first step matters because effects run after rendering, so the menu
 * would otherwise be drawn before closing.
 */
export function MenuConfiguracionPage() {
  const ruta = useRoute();
  const { sp } = useScale();
  const jugadores = useProvider(JugadoresProvider);
  const partidos = useProvider(PartidosProvider);
  // A missing role becomes 0, which gives the two filters below a number to work with.
  const permisos = globales.usuarioActivo.permisos ?? 0;
  const administrador = permisos === ROL.ADMINISTRADOR;
  useEffect(() => {
    if (!administrador) ruta.close();
  }, [administrador, ruta]);
  // Counter texts by tile id, worked out on each render from the lists the providers hold. Tile 7
  // has an empty text, and an id without an entry falls back to the same.
  const cuentas: Readonly<Record<number, string>> = {
    1: String(jugadores.filtrarJugadoresPorUsuario(permisos, 1).length),
    5: String(partidos.filtrarPartidosPorUsuario(permisos, 0).length),
    7: '',
  };
  return (
    <PaginaConBarra titulo="CONFIGURACION PRO" fondoLimpio>
      {administrador && (
        <div style={{ display: 'grid', gridTemplateColumns: columnasDeTiles(sp), gap: 15, margin: 15 }}>
          {ENTRADAS.map((e) => (
            <div
              key={e.id}
              data-menu-pro={e.id}
              aria-disabled={!e.pagina}
              style={{ opacity: e.pagina ? 1 : 0.5, fontSize: sp(12) }}
            >
              <CeldaTile proporcion={0.9}>
                <BtnMenu
                  idMenu={e.id}
                  colorNombre={primaryColor}
                  textoContador={cuentas[e.id] ?? ''}
                  colorContador={primaryColor}
                  ancho="celda"
                  margenInterior={2}
                  colorBorde={primaryColor}
                  colorBoton={`${qzblanco}CC`}
                  alPulsar={e.pagina ? () => abrir(e) : undefined}
                />
              </CeldaTile>
            </div>
          ))}
        </div>
      )}
    </PaginaConBarra>
  );
}
