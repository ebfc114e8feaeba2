// The player home's wide tile: a picture on the left and, on the right, the entry's title and,
// for the player's own entries, the shirt, the training summary or the season's match summary.
import { alpha } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { EstadisticaJugadorModel } from '../Models/EstadisticaJugadorModel';
import type { MenuModel } from '../Models/MenuModel';
import { readProvider, useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { MenusProvider } from '../Providers/MenusProvider';
import { primaryColor, qzblanco } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente, parteFlex } from '../utils/estilos';
import { CAMISETA_PORTERO, Camiseta, POSICION_PORTERO } from './BtnMenuCamiseta';
import { CABECERAS_ENTRENOS, cifra, mediaValoracion, valoresEntrenos, type CifrasEntrenos } from './BtnMenuCifras';
import { MarcoBtnMenu, type Distancias } from './BtnMenuMarco';
import { TablaCifras } from './BtnMenuTablaCifras';
import { TextoAjustado } from './TextoAjustado';
import { TextoAjustadoLineas } from './TextoAjustadoLineas';
import { ROL } from '../Models/roles';

export interface BtnMenuHorizontalProps {
  idMenu: number;
  /** Width in design units, or the whole grid cell. */
  ancho: number | 'celda';
  margen: Distancias;
  margenInterior: Distancias;
  colorBorde: string;
  /** None: the tile takes no taps. */
  alPulsar?: () => unknown;
  colorBoton: string;
  /** Computed once by the home page when it builds its menu. */
  cifrasEntrenos: CifrasEntrenos;
  /** The player's row of the selected season; every counter 0 when there is none. */
  estadisticas: EstadisticaJugadorModel;
}

/**
 * Must keep the order of `valoresPartidos`, since headings and values are paired only by position.
 */
const CABECERAS_PARTIDOS = ['PJ', 'GL', 'TA', 'TR', 'VAL'] as const;

/**
 * Works out the entry's `ruta` and whether the user is a player, then hands both to `Imagen` for
 * the left side and `Textos` for the right. The two decide separately: a user who is not a player
 * loses the personal texts but keeps the picture of the route.
 */
export function BtnMenuHorizontal({
  idMenu,
  ancho,
  margen,
  margenInterior,
  colorBorde,
  alPulsar,
  colorBoton,
  cifrasEntrenos,
  estadisticas,
}: BtnMenuHorizontalProps) {
  // Undefined when no entry has this id; the tile then shows an empty name and the general
  // picture.
  const menu = useProvider(MenusProvider).menusPorId(idMenu);
  // Looked up once: the shirt does not change while the menu is shown.
  const [posicion] = useState(
    () => readProvider(JugadoresProvider).jugadorPorId(globales.usuarioActivo.idjugador)?.posicion ?? null,
  );
  const { w } = useScale();
  const ruta = menu?.ruta ?? '';
  // Read from `globales` on each render, which does not itself cause a redraw when the role
  // changes.
  const esJugador = globales.usuarioActivo.permisos === ROL.JUGADOR;
  // The picture and the texts share the width 2 to 7, but the picture stops growing at 360 * 0.23
  // = 82.8 design units, and the rest goes to the texts.
  return (
    <MarcoBtnMenu
      ancho={ancho}
      margen={margen}
      margenInterior={margenInterior}
      colorBorde={colorBorde}
      colorBoton={colorBoton}
      colorSombraClara={qzblanco}
      alPulsar={alPulsar}
    >
      <div style={{ display: 'flex', width: '100%', height: '100%' }}>
        <div
          style={{
            flex: 2,
            minWidth: 0,
            maxWidth: w(360 * 0.23),
            margin: w(2),
            padding: w(5),
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Imagen ruta={ruta} esJugador={esJugador} posicion={posicion} />
        </div>
        <div
          style={{
            flex: 7,
            minWidth: 0,
            padding: `${w(5)}px ${w(10)}px`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <Textos menu={menu} esJugador={esJugador} cifrasEntrenos={cifrasEntrenos} estadisticas={estadisticas} />
        </div>
      </div>
    </MarcoBtnMenu>
  );
}

/**
 * Keyed by the entry's `ruta`, whoever the user is. 'fill' stretches the picture to its box and
 * 'contain' keeps its proportions.
 */
const IMAGENES: Readonly<Record<string, { src: string; ajuste: 'fill' | 'contain' }>> = {
  entrenamientos: { src: 'assets/iconos/menuentreno1.png', ajuste: 'contain' },
  partidos: { src: 'assets/iconos/partido2.png', ajuste: 'fill' },
  resultados: { src: 'assets/iconos/Resultados1.png', ajuste: 'contain' },
};
/**
 * For a route without its own picture, among them 'rankings', the empty route and, for users who
 * are not players, 'jugador'.
 */
const IMAGEN_OTRA = { src: 'assets/iconos/Estadisticas2.png', ajuste: 'contain' } as const;

function Imagen({ ruta, esJugador, posicion }: { ruta: string; esJugador: boolean; posicion: string | null }) {
  // Tested before the table, which has no 'jugador' entry: without this branch a player would get
  // the general picture instead of the shirt.
  if (esJugador && ruta === 'jugador') {
    // An exact match with the goalkeeper text; a null position, as when the player is not cached,
    // counts as not a goalkeeper.
    const portero = posicion === POSICION_PORTERO;
    return (
      <Camiseta
        imagen={portero ? CAMISETA_PORTERO : 'assets/iconos/Camiseta1.png'}
        colorNumero={qzblanco}
        ajuste="fill"
        dorsal={globales.usuarioActivo.dorsal ?? 0}
      />
    );
  }
  const { src, ajuste } = IMAGENES[ruta] ?? IMAGEN_OTRA;
  // The height is 8 % of the general screen height, the same as the shirt's box at normal text
  // size, so pictures line up between tiles.
  return (
    <img
      src={src}
      alt=""
      style={{ width: '100%', height: globales.pantallaGeneral.height * 0.08, objectFit: ajuste }}
    />
  );
}

interface TextosProps {
  menu: MenuModel | undefined;
  esJugador: boolean;
  cifrasEntrenos: CifrasEntrenos;
  estadisticas: EstadisticaJugadorModel;
}

/**
 * Chooses the right side by route: the player's name, a title over a table of figures, or a title
 * alone.
 */
function Textos({ menu, esJugador, cifrasEntrenos, estadisticas }: TextosProps) {
  const { sp } = useScale();
  const titulo = fuente(primaryColor, sp(30), true);
  const nombreMenu = menu?.menu ?? '';
  // Emptied for anyone who is not a player, which sends them to the default case: the plain entry
  // name, without "Mis" or figures.
  const ruta = esJugador ? (menu?.ruta ?? '') : '';
  // A one-line title that may shrink to `min` design units. Titles above a table go down to 10
  // because they have only part of the height; titles alone stop at 12.
  const una = (texto: string, min: number) => <TextoAjustado texto={texto} estilo={titulo} minFontSize={sp(min)} />;

  switch (ruta) {
    case 'jugador':
      // The player's own name replaces the entry's name here and may take two lines.
      return (
        <TextoAjustadoLineas
          texto={globales.usuarioActivo.nombre ?? ''}
          estilo={titulo}
          minFontSize={sp(12)}
          maxLineas={2}
        />
      );
    case 'entrenamientos':
      // The title gets 3 parts of the height and the table 7; the matches tile below uses 4 and 6.
      return (
        <ConCifras titulo={una(`Mis ${nombreMenu}`, 10)} partes={[3, 7]}>
          <CajaCifras cabeceras={CABECERAS_ENTRENOS} valores={valoresEntrenos(cifrasEntrenos)} />
        </ConCifras>
      );
    case 'partidos':
      return (
        <ConCifras titulo={una(`Mis ${nombreMenu}`, 10)} partes={[4, 6]}>
          <CajaCifras cabeceras={CABECERAS_PARTIDOS} valores={valoresPartidos(estadisticas)} />
        </ConCifras>
      );
    // Down to the readable size before a long name is cut short.
    case 'rankings':
      return una(`Mis ${nombreMenu}`, 12);
    default:
      return una(nombreMenu, 12);
  }
}

/**
 * The average is derived here from the season total, e.g. 14 over 4 matches gives 3.5 with two
 * decimals, and "0" without matches. Absent counters print as 0.
 */
function valoresPartidos(e: EstadisticaJugadorModel): string[] {
  return [cifra(e.pj), cifra(e.goles), cifra(e.ta), cifra(e.tr), mediaValoracion(e.valoracion, e.pj)];
}

/**
 * Stacks a title over its figures, sharing the tile's height by the weights in `partes`.
 */
function ConCifras({
  titulo,
  partes,
  children,
}: {
  titulo: ReactNode;
  /**
   * Weights of the title and of the figures, in that order; [3, 7] means 30 % and 70 % when the
   * height is split strictly. `parteFlex` also takes the enlarged-text setting into account.
   */
  partes: readonly [number, number];
  children: ReactNode;
}) {
  const { textoAmpliado } = useScale();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div style={{ flex: parteFlex(partes[0], textoAmpliado), minHeight: 0, width: '100%' }}>{titulo}</div>
      <div style={{ flex: parteFlex(partes[1], textoAmpliado), minHeight: 0, width: '100%' }}>{children}</div>
    </div>
  );
}

/**
 * The dark box shared by both summaries. `cabeceras` and `valores` need the same length and order,
 * five of each here, because a value carries no name of its own.
 */
function CajaCifras({ cabeceras, valores }: { cabeceras: readonly string[]; valores: readonly string[] }) {
  return (
    <TablaCifras
      cabeceras={cabeceras}
      valores={valores}
      color={qzblanco}
      size={10}
      minSize={4}
      caja={{
        backgroundColor: alpha(primaryColor, 0.9),
        border: `1px solid ${qzblanco}`,
        borderRadius: 5,
        boxShadow: `2px 2px 2px 2px ${alpha(primaryColor, 0.2)}`,
        padding: '5px 2px 2px 2px',
      }}
    />
  );
}
