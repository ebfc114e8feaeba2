// The signed-in player's home (role 5), route "homejugador": the player's own rows loaded, then
// the club, team and role over one column of wide tiles with the player's figures. Every tile
// opens its page behind the next sponsor ad.
import { Suspense, useState } from 'react';
import { JugadorModel } from '../../Models/JugadorModel';
import type { EstadisticaJugadorModel } from '../../Models/EstadisticaJugadorModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { PerfilesUsuarioProvider } from '../../Providers/PerfilesUsuarioProvider';
import { BotonPublicidades } from './BotonPublicidades';
import { BtnMenuHorizontal } from '../../Widgets/BtnMenuHorizontal';
import type { CifrasEntrenos } from '../../Widgets/BtnMenuCifras';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { WMenuLateralPadres } from './WMenuLateralPadres';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { aparecer, bajar } from './animaciones';
import { CabeceraInicio, lineaClub, SIN_CLUB } from './CabeceraInicio';
import { MarcoInicio } from './MarcoInicio';
import { useCadena } from '../../Widgets/useCadena';
import { idsSegun } from './menuInicio';
import {
  cifrasEntrenosJugador,
  ejecutarCadenaJugador,
  ENTRADAS_JUGADOR,
  FLAGS_JUGADOR,
  type FichaDeInicio,
} from './menuJugador';
import { abrirEntradaJugador } from './secuenciaJugador';
import { ROL, textoPerfil } from '../../Models/roles';

/**
 * `ficha` is one mutable holder for the life of the page, passed both to the load chain and to the
 * tiles. It has no setter, so replacing `ficha.jugador` draws nothing again; the tiles read it
 * through a getter at the moment of the press. Swapping it for a plain value passed down would
 * hand the pages the player as it was at render time.
 */
export function HomePageJugador() {
  const [ficha] = useState<FichaDeInicio>(() => ({ jugador: new JugadorModel() }));
  const cargando = useCadena(() => ejecutarCadenaJugador(ficha));
  // The side menu hangs on the role alone: for another role the prop is undefined and
  // `MarcoInicio` leaves out the menu button.
  const esJugador = globales.usuarioActivo.permisos === ROL.JUGADOR;
  return (
    <MarcoInicio
      cargando={cargando}
      menuLateral={esJugador ? <WMenuLateralPadres /> : undefined}
      acciones={<BotonPublicidades color={primaryColor} fondo="#F5F5F5" borde={primaryColor} />}
    >
      <FondoLimpio />
      <Cuerpo ficha={ficha} />
    </MarcoInicio>
  );
}

/**
 * Mounted only once the chain has ended, since `MarcoInicio` shows the progress text instead of
 * its children until then. The two `useProvider` calls redraw the header when the clubs or the
 * teams notify.
 */
function Cuerpo({ ficha }: { ficha: FichaDeInicio }) {
  const clubes = useProvider(ClubesProvider);
  const equipos = useProvider(EquiposProvider);
  const { idclub, idequipo, permisos } = globales.usuarioActivo;
  // A null or 0 team id skips the lookup. That case and an id the provider does not find both end
  // in the `SIN_CLUB` text on the team line.
  const equipo = idequipo ? equipos.equipoPorId(idequipo) : undefined;
  const lineas = [
    lineaClub(clubes.clubPorId(idclub)),
    `Equipo: ${equipo?.equipo ?? SIN_CLUB}`,
    `Perfil: ${textoPerfilJugador(permisos)}`,
  ];
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        animation: `${aparecer} 500ms ease 200ms both`,
      }}
    >
      <CabeceraInicio lineas={lineas} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageMenus ficha={ficha} />
      </div>
    </div>
  );
}

/**
 * The player role gets its text here; any other value, null included, is left to `textoPerfil`.
 */
export function textoPerfilJugador(permisos: number | null): string {
  return permisos === ROL.JUGADOR ? 'Jugador' : textoPerfil(permisos);
}

/**
 * Read once by `PageMenus` and handed unchanged to each tile, so the tiles all draw from the same
 * snapshot.
 */
interface Figuras {
  estadisticas: EstadisticaJugadorModel;
  cifras: CifrasEntrenos;
}

/** The figures are fixed when the grid is first shown; the profile and the ids follow each rebuild. */
function PageMenus({ ficha }: { ficha: FichaDeInicio }) {
  const perfil = useProvider(PerfilesUsuarioProvider).cargarPefilUsuario(globales.usuarioActivo.permisos);
  // The initialiser runs on the first render only. That is late enough because this component is
  // mounted after the load chain; mounted earlier, it would keep the figures from before the load.
  // A user without a player id is looked up as player 0.
  const [figuras] = useState<Figuras>(() => ({
    estadisticas: readProvider(EstJugProvider).estJugadorPorId(
      globales.usuarioActivo.idjugador ?? 0,
      globales.idTemporadaSeleccionada,
    ),
    cifras: cifrasEntrenosJugador(),
  }));
  // Profile 1 gets two columns of tiles with ratio 0.9, the others one column with ratio 3.2. The
  // ratio is width over height: a tile 320 wide in the single column is 100 high, and one 180 wide
  // in two columns is 200 high.
  const dosColumnas = perfil?.id === 1;
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 10,
        boxSizing: 'border-box',
        animation: `${bajar} 300ms ease 150ms both`,
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: dosColumnas ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
          gap: 10,
        }}
      >
        {idsSegun(perfil, FLAGS_JUGADOR).map((id) => (
          <Tile key={id} id={id} proporcion={dosColumnas ? 0.9 : 3.2} figuras={figuras} ficha={ficha} />
        ))}
      </div>
    </div>
  );
}

/**
 * One cell of the grid. The menu ids come from the profile's flags, while the page behind each
 * comes from `ENTRADAS_JUGADOR`, so an id can arrive with no entry, or with an entry that has no
 * page; the tile is then still drawn, but inert.
 */
function Tile({
  id,
  proporcion,
  figuras,
  ficha,
}: {
  id: number;
  proporcion: number;
  figuras: Figuras;
  ficha: FichaDeInicio;
}) {
  const { textoAmpliado } = useScale();
  const entrada = ENTRADAS_JUGADOR[id];
  const Pagina = entrada?.pagina;
  // Undefined when there is nothing to open, and that single value drives the rest: the half
  // opacity, `aria-disabled` and the button's missing handler. The page is wrapped in `Suspense`
  // so that the plain background shows while its code is still loading. The last argument is a
  // function, not the player itself, so `abrirEntradaJugador` gets whatever `ficha` holds when it
  // asks.
  const alPulsar =
    entrada && Pagina
      ? () =>
          abrirEntradaJugador(
            id,
            entrada,
            <Suspense fallback={<FondoLimpio />}>
              <Pagina />
            </Suspense>,
            () => ficha.jugador,
          )
      : undefined;
  return (
    <div
      data-menu={id}
      aria-disabled={!alPulsar}
      style={{
        // Enlarged text sets the tile's height instead of the ratio: its lines are not cut.
        aspectRatio: textoAmpliado ? undefined : String(proporcion),
        opacity: alPulsar ? 1 : 0.5,
        animation: `${aparecer} 300ms ease 150ms both`,
      }}
    >
      <BtnMenuHorizontal
        idMenu={id}
        ancho="celda"
        margen={0}
        margenInterior={2}
        colorBorde={primaryColor}
        colorBoton={`${qzblanco}CC`}
        alPulsar={alPulsar}
        cifrasEntrenos={figuras.cifras}
        estadisticas={figuras.estadisticas}
      />
    </div>
  );
}
