// The tile of a team's menu page: one menu entry's picture and text with a live count, or, for a
// player, the player's own figures. A tap locks the tile and hands the entry to the dispatch.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { EstadisticaJugadorModel } from '../../Models/EstadisticaJugadorModel';
import type { JugadorModel } from '../../Models/JugadorModel';
import type { MenuModel } from '../../Models/MenuModel';
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresDestacadosProvider } from '../../Providers/JugadoresDestacadosProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { MenusProvider } from '../../Providers/MenusProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { primaryColor, qzblanco, primarioTenue } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { CAMISETA_PORTERO, Camiseta, POSICION_PORTERO } from '../../Widgets/BtnMenuCamiseta';
import {
  CABECERAS_ENTRENOS,
  cifra,
  mediaValoracion,
  valoresEntrenos,
  type CifrasEntrenos,
} from '../../Widgets/BtnMenuCifras';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { TablaCifras } from '../../Widgets/BtnMenuTablaCifras';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { TextoAjustadoLineas } from '../../Widgets/TextoAjustadoLineas';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { contadores, type Contadores } from './BotonMenuContadores';
import { despachar, entradaDisponible } from './BotonMenuDespacho';
import { PAGINAS_MENU, type PaginasMenu } from './BotonMenuPaginas';
import { ROL } from '../../Models/roles';

export interface BotonMenuProps {
  idMenu: number;
  /** The number of entries on the page; accepted and not used. */
  numeroEntradas: number;
  /** The pages the dispatch opens (tests give their own). */
  paginas?: PaginasMenu;
}

const ICONO_MIENTRAS_CARGA = 'assets/icono.png';
const CAMISETA = 'assets/iconos/dorsalBlanco2.png';
const CABECERAS_PARTIDOS = ['PJ', 'GL', 'TA', 'TR', 'MIN', 'VAL'] as const;

/** What the tile loads for itself when it is created. */
interface DatosPropios {
  /**
   * True at the start only for a player; other roles draw at once and their counts fill in later.
   */
  cargando: boolean;
  /**
   * The user's own row, the source of the shirt number; undefined until cargaUsuario has finished.
   */
  usuario: UsuarioModel | undefined;
  /**
   * Looked up once when the tile is created. It decides between the keeper's and the outfield
   * shirt and is handed to the dispatch on a tap.
   */
  jugador: JugadorModel | undefined;
  /**
   * Starts as an empty model, not undefined, so the table and the score can read it before the
   * load ends.
   */
  estadisticas: EstadisticaJugadorModel;
  /**
   * Stays undefined if the training load fails, and the table then shows zeros.
   */
  entrenos: CifrasEntrenos | undefined;
  clubes: number | undefined;
}

export function BotonMenu({ idMenu, paginas = PAGINAS_MENU }: BotonMenuProps) {
  // Reading through useProvider redraws the tile when the menus change, so it can be mounted
  // before they are loaded.
  const menu = useProvider(MenusProvider).menusPorId(idMenu);
  // Subscribing to these five providers keeps the counts live: a load started elsewhere updates
  // the tile.
  const fuentes = {
    jugadores: useProvider(JugadoresProvider),
    clubes: useProvider(ClubesProvider),
    entrenamientos: useProvider(EntrenamientosProvider),
    partidos: useProvider(PartidosProvider),
    equipos: useProvider(EquiposProvider),
  };
  const datos = useDatosPropios();
  // A tap takes a lock that lasts until its promise resolves, and the dispatch resolves it by
  // calling liberar. A branch that never calls it leaves the tile locked.
  const unaVez = useUnaVez();
  const { h } = useScale();

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. The empty box holds the tile's place meanwhile.
  if (datos.cargando || !menu) return <div style={{ height: h(80) }} />;

  const permisos = globales.usuarioActivo.permisos;
  // Depends on the route, the role and the given pages. An unavailable entry is still drawn, at
  // half opacity and without a tap handler.
  const disponible = entradaDisponible(menu.ruta, permisos, paginas);
  // The branch tells when the tile takes taps again: after its dialog, after a time, or never.
  const alPulsar = () =>
    unaVez(() => new Promise<void>((liberar) => void despachar(menu, { liberar, jugador: datos.jugador }, paginas)));
  // The club figure is passed in separately because it comes from the tile's own count query.
  const cuentas = contadores(fuentes, datos.clubes);
  return (
    <div style={{ opacity: disponible ? 1 : 0.5 }} aria-disabled={!disponible}>
      <ContainerBotonQZ
        tamanoSombra={2}
        radio={10}
        margen={5}
        margenInterior={5}
        alPulsar={disponible ? alPulsar : undefined}
      >
        {permisos === ROL.ADMINISTRADOR ? (
          <Columna menu={menu} cuentas={cuentas} />
        ) : (
          <Fila menu={menu} cuentas={cuentas} datos={datos} />
        )}
      </ContainerBotonQZ>
    </div>
  );
}

/** Runs the creation loads once; a player's tile stays blank until the training figures arrive. */
function useDatosPropios(): DatosPropios {
  const esJugador = globales.usuarioActivo.permisos === ROL.JUGADOR;
  // The function form runs the player lookup and builds the model on the first render only.
  const [datos, setDatos] = useState<DatosPropios>(() => ({
    cargando: esJugador,
    usuario: undefined,
    jugador: esJugador ? readProvider(JugadoresProvider).jugadorPorId(globales.usuarioActivo.idjugador) : undefined,
    estadisticas: new EstadisticaJugadorModel(),
    entrenos: undefined,
    clubes: undefined,
  }));
  // Keeps the loads from being sent twice when the effect runs again, as it does in React's strict
  // mode in development or if esJugador changes.
  const iniciada = useRef(false);

  useEffect(() => {
    if (iniciada.current) return;
    iniciada.current = true;
    // These values and the season are fixed here, so the callbacks look up the same player and
    // season the loads were started for, even if the globals change meanwhile.
    const { id, idjugador, idequipo, idclub } = globales.usuarioActivo;
    const temporada = globales.idTemporadaSeleccionada;
    // The loads end in any order. Merging into the latest state keeps what the others have already
    // stored; spreading a captured datos would throw it away.
    const cambiar = (parte: Partial<DatosPropios>) => setDatos((d) => ({ ...d, ...parte }));
    const usuarios = readProvider(UsuariosProvider);
    // The load's own result is not used: the row is read back from the provider once it has
    // finished.
    const usuarioCacheado = () => cambiar({ usuario: usuarios.usuarioPorId(id ?? -1) });

    if (esJugador) {
      const estJug = readProvider(EstJugProvider);
      // sinEsperar starts the load without holding up the ones below, so they run side by side.
      sinEsperar(
        estJug
          .cargarEstadisticasPorJugador(idjugador)
          .then(() => cambiar({ estadisticas: estJug.estJugadorPorId(idjugador ?? 0, temporada) })),
      );
      const asistencia = readProvider(EntrenamientosJugadorProvider);
      const jugador = readProvider(JugadoresProvider).jugadorPorId(idjugador);
      const entrenos = readProvider(EntrenamientosProvider);
      sinEsperar(
        asistencia
          .cargarEntrenamientosPorJugador(jugador?.id ?? idjugador ?? 0)
          .then(() => {
            // The finished and pending numbers are the team's, from the trainings provider, while
            // asistidos is the player's own, from the attendance provider. With 20 finished and 3
            // pending the total is 23, and asistidos is a separate figure that does not enter it.
            const finalizados = entrenos.entrenamientosPorEquipo(idequipo ?? 0, 1).length;
            const pendientes = entrenos.entrenamientosPorEquipo(idequipo ?? 0, 0).length;
            const asistidos = asistencia.asistenciantrenamientoJugadorPorId(idjugador ?? 0, temporada).length;
            cambiar({ entrenos: { pendientes, finalizados, total: pendientes + finalizados, asistidos } });
          })
          // A failed load must not leave the tile blank for ever.
          .finally(() => cambiar({ cargando: false })),
      );
    }
    // From here on the loads run for every role, player or not.
    sinEsperar(usuarios.cargaUsuario(id ?? -1).then(usuarioCacheado));
    const clubes = readProvider(ClubesProvider);
    // A null answer is stored as 0, while undefined goes on meaning that no count has arrived.
    sinEsperar(clubes.contarClubesValidados().then((cuenta) => cambiar({ clubes: cuenta ?? 0 })));
    // Only fills its provider; the tile keeps nothing of the result.
    sinEsperar(readProvider(JugadoresDestacadosProvider).cargarJugadoresDestacadosPorClub(idclub ?? 0));
  }, [esJugador]);

  return datos;
}

/** Role 1: picture, text, and two count lines. */
function Columna({ menu, cuentas }: { menu: MenuModel; cuentas: Contadores }) {
  const { sp } = useScale();
  // Both lines come from one call, so the pending figure stays above the finished one.
  const [primera, segunda] = lineasColumna(menu.ruta, cuentas);
  const linea = fuente(primaryColor, sp(14), true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 5 }}>
      <ImagenMenu menu={menu} alto={globales.pantallaGeneral.height * 0.12} />
      <div style={{ width: '100%', textAlign: 'center' }}>
        <TextoAjustado texto={menu.menu ?? ''} estilo={fuente(primaryColor, sp(16), true)} minFontSize={sp(10)} />
      </div>
      <span style={linea}>{primera}</span>
      <span style={linea}>{segunda}</span>
    </div>
  );
}

function lineasColumna(ruta: string | null, c: Contadores): [string, string] {
  // Tests for undefined and not for falsy values: a count of 0 prints "0", and one not yet known
  // prints nothing instead of "undefined".
  const texto = (n: number | undefined) => (n === undefined ? '' : String(n));
  switch (ruta) {
    case 'jugadores':
      return [texto(c.jugadores), ''];
    case 'clubes':
      return [texto(c.clubes), ''];
    case 'entrenamientos':
      // With 3 pending and 20 finished the column shows 3 above 20; the row layout has room for
      // the 3 only.
      return [texto(c.entrenamientosPendientes), texto(c.entrenamientosFinalizados)];
    case 'partidos':
      return [texto(c.partidosPendientes), texto(c.partidosFinalizados)];
    // Any other route, null included, leaves both lines blank.
    default:
      return ['', ''];
  }
}

/** Every other role: picture, text and count side by side, 2 : 6 : 2. */
function Fila({ menu, cuentas, datos }: { menu: MenuModel; cuentas: Contadores; datos: DatosPropios }) {
  const propia = globales.usuarioActivo.permisos === ROL.JUGADOR;
  // On the player's own entry the picture becomes the numbered shirt and the count becomes the
  // score; both swaps hang on this one flag and have to stay together.
  const ficha = propia && menu.ruta === 'jugador';
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: globales.pantallaGeneral.height * 0.1 }}
    >
      <div style={{ flex: 2, minWidth: 0, padding: 3 }}>
        {ficha ? (
          <CamisetaPropia datos={datos} />
        ) : (
          <ImagenMenu menu={menu} alto={globales.pantallaGeneral.height * 0.08} />
        )}
      </div>
      <div style={{ flex: 6, minWidth: 0, padding: '0 5px' }}>
        <Centro menu={menu} propia={propia} datos={datos} />
      </div>
      <div style={{ flex: 2, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        {ficha ? (
          <Puntuacion qzScore={datos.estadisticas.qzScore} />
        ) : (
          <Contador cuenta={contadorFila(menu.ruta, cuentas)} />
        )}
      </div>
    </div>
  );
}

/**
 * Returns a single figure, so trainings and matches give only what is pending. Undefined makes
 * Contador draw nothing.
 */
function contadorFila(ruta: string | null, c: Contadores): number | undefined {
  switch (ruta) {
    case 'jugadores':
      return c.jugadores;
    case 'clubes':
      return c.clubes;
    case 'equipos':
      return c.equipos;
    case 'entrenamientos':
      return c.entrenamientosPendientes;
    case 'partidos':
      return c.partidosPendientes;
    default:
      return undefined;
  }
}

/**
 * The caller sets the height as a share of the screen, 12% in the column and 8% in the row, and
 * the picture is fitted inside without distortion.
 */
function ImagenMenu({ menu, alto }: { menu: MenuModel; alto: number }) {
  // One fallback serves both a menu without an address and a picture that fails to load.
  const sinFoto = imagenSinFoto();
  return (
    <div style={{ height: alto, display: 'flex', justifyContent: 'center' }}>
      <ImagenRed
        direccion={menu.imagen}
        sinDireccion={sinFoto}
        siFalla={sinFoto}
        mientrasCarga={ICONO_MIENTRAS_CARGA}
        estilo={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}

/** The shirt number comes from the user's own row; none when the active user has no number. */
function CamisetaPropia({ datos }: { datos: DatosPropios }) {
  // False while no player is known, so the outfield shirt is the default.
  const portero = datos.jugador?.posicion === POSICION_PORTERO;
  const dorsalActivo = globales.usuarioActivo.dorsal ?? 0;
  // An active number of 0 or null gives 0 whatever the row says. With an active 7, a loaded row
  // with 10 gives 10, and a row not yet loaded or without a number gives 7.
  const dorsal = dorsalActivo === 0 ? 0 : (datos.usuario?.dorsal ?? dorsalActivo);
  return (
    <Camiseta
      imagen={portero ? CAMISETA_PORTERO : CAMISETA}
      colorNumero={portero ? qzblanco : primaryColor}
      ajuste="contain"
      dorsal={dorsal}
    />
  );
}

function Centro({ menu, propia, datos }: { menu: MenuModel; propia: boolean; datos: DatosPropios }) {
  const { sp } = useScale();
  const titulo = fuente(primaryColor, sp(16), true);
  const nombreMenu = menu.menu ?? '';
  const lineas = (texto: string, maxLineas: number) => (
    <TextoAjustadoLineas texto={texto} estilo={titulo} minFontSize={sp(10)} maxLineas={maxLineas} />
  );
  // The title is held to one line because the table shares the same space.
  const conTabla = (cabeceras: readonly string[], valores: readonly string[]): ReactNode => (
    <>
      {lineas(`Mis ${nombreMenu}`, 1)}
      <TablaCifras cabeceras={cabeceras} valores={valores} color={primaryColor} size={10} minSize={4} />
    </>
  );
  // For other roles the route is dropped, so they all fall to the default and see the plain menu
  // name without "Mis" or a table.
  const ruta = propia ? menu.ruta : null;
  switch (ruta) {
    case 'jugador':
      return lineas(globales.usuarioActivo.nombre ?? '', 2);
    case 'entrenamientos':
      // The tile is blank until the training load ends, so the zeros appear only when it failed.
      // One is made per heading to keep the columns matched.
      return conTabla(
        CABECERAS_ENTRENOS,
        datos.entrenos ? valoresEntrenos(datos.entrenos) : [...CABECERAS_ENTRENOS].map(() => '0'),
      );
    case 'partidos': {
      const e = datos.estadisticas;
      // The values pair with CABECERAS_PARTIDOS by position, so a change of order there has to be
      // made here too. The last one is worked out from the rating and the number of matches
      // played.
      return conTabla(CABECERAS_PARTIDOS, [
        cifra(e.pj),
        cifra(e.goles),
        cifra(e.ta),
        cifra(e.tr),
        cifra(e.minutos),
        mediaValoracion(e.valoracion, e.pj),
      ]);
    }
    // No table follows, so the title may take up to four lines.
    case 'rankings':
      return lineas(`Mis ${nombreMenu}`, 4);
    default:
      return lineas(nombreMenu, 2);
  }
}

function Contador({ cuenta }: { cuenta: number | undefined }) {
  const { sp } = useScale();
  // A count of 0 is still drawn; only an unknown one, or a route without a count, is left out.
  if (cuenta === undefined) return null;
  return <span style={fuente(primarioTenue, sp(30), true)}>{cuenta}</span>;
}

/** "Q", "Z", "S" stacked above the player's score, without decimals. */
function Puntuacion({ qzScore }: { qzScore: number | null }) {
  // A score of 72.6 shows as 73, and a null one, as before the statistics arrive, as 0.
  const { sp } = useScale();
  const letra = fuente(primaryColor, sp(12), true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1 }}>
      <span style={letra}>Q</span>
      <span style={letra}>Z</span>
      <span style={letra}>S</span>
      <span style={fuente(primaryColor, sp(18), true)}>{(qzScore ?? 0).toFixed(0)}</span>
    </div>
  );
}
