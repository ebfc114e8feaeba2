// The parent's read-only file of one child: photo, score badge and names; the account and
// results buttons; the poster and five sections. It reads the caches the child's card filled and
// loads a picked season's trainings and matches. An id that is not one of the parent's children
// is refused.
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { navegador } from '../../Dialogos/dialogos';
import { EstadisticaJugadorModel } from '../../Models/EstadisticaJugadorModel';
import type { JugadorModel } from '../../Models/JugadorModel';
import { Icono, iconoRegular } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { LesionProvider } from '../../Providers/LesionProvider';
import { PadreProvider } from '../../Providers/PadreProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { TallaPesoProvider } from '../../Providers/TallaPesoProvider';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { rutaEstandar } from '../../utils/Transiciones';
import { primaryColor, qzblanco, qzUser } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { FichaFederativaHijoPage } from './FichaFederativaHijoPage';
import { BotonesCuentaHijo } from './Widgets/BotonesCuentaHijo';
import { EntrenosHijo } from './Widgets/EntrenosHijo';
import { EstadisticasHijo } from '../../Widgets/EstadisticasHijo';
import { PartidosHijo } from './Widgets/PartidosHijo';
import { PosterJugador } from '../../Widgets/PosterJugador';
import { LesionesHijo, TallaPesoHijo } from './Widgets/SaludHijo';
import { SeccionFicha } from '../../Widgets/SeccionFicha';
import { SelectorTemporada, type ItemTemporada } from '../../Widgets/SelectorTemporada';
import { TarjetaNoDisponible } from '../../Widgets/TarjetaNoDisponible';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Shows a child's file once the id is found both among the parent's children and in the player
 * cache. The sections read the caches at each render, so they hold no rows of their own; the state
 * kept here is the season and which sections are open. Picking a season in any selector changes it
 * for statistics, trainings and matches together and starts loading the last two, while the health
 * sections don't depend on it. The score badge is fed through a ref that is filled after
 * rendering, which makes the order of effect and re-render matter.
 */
const ICONO_FICHA = iconoRegular(0xf2bb);
/**
 * Delay before the single extra render that lets the badge show the row stored after the first
 * one.
 */
const REFRESCO_MS = 500;

/**
 * Also the key type of the open/closed record, so a new section doesn't compile until it has a
 * starting state there.
 */
type Seccion = 'estadisticas' | 'entrenos' | 'partidos' | 'talla' | 'lesiones';

/**
 * Statistics must start open for the badge to get its first row: the ref behind it is filled only
 * while that section is open.
 */
const ABIERTAS_AL_INICIO: Record<Seccion, boolean> = {
  estadisticas: true,
  entrenos: false,
  partidos: false,
  talla: false,
  lesiones: false,
};

/** The badge's trend picture: 1 up, 0 equal, anything else down. */
export function flechaEvolucion(evolucion: number | null): string {
  // Compared strictly, so null is not taken for 0 and ends in the down picture, as does any value
  // other than 0 and 1.
  if (evolucion === 0) return 'assets/iconos/equal.png';
  return evolucion === 1 ? 'assets/iconos/upVerde.png' : 'assets/iconos/downRoja.png';
}

/** A score of 0 reads "50"; others as whole numbers. */
export const textoQZS = (qzScore: number | null): string =>
  (qzScore ?? 0) === 0 ? '50' : String(Math.trunc(qzScore ?? 0));

/**
 * Both lookups are hooks and run before the guard. The state and effects of the file live in
 * `Ficha`, which is mounted only with both records present and so needs no null checks on them.
 */
export function DetalleHijoPage({ idjugador }: { idjugador: number }) {
  const hijo = useProvider(PadreProvider).hijoPorId(idjugador);
  const jugador = useProvider(JugadoresProvider).jugadorPorId(idjugador);
  if (!hijo || !jugador) {
    return (
      <PaginaConBarra titulo="" color={qzUser}>
        <TarjetaNoDisponible texto="Jugador no disponible" />
      </PaginaConBarra>
    );
  }
  return <Ficha hijo={hijo} jugador={jugador} />;
}

/**
 * The two records describe the same child but come from different holders: `hijo` gives the title,
 * the header and the club id, `jugador` gives the id used for the cache lookups, the account
 * buttons and the poster.
 */
function Ficha({ hijo, jugador }: { hijo: JugadorModel; jugador: JugadorModel }) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  // A missing id becomes 0, and all lookups and loads below then run with 0.
  const id = jugador.id ?? 0;
  const estadisticas = useProvider(EstJugProvider);
  const entrenos = useProvider(EntrenamientosJugadorProvider);
  const partidos = useProvider(PartidosJugadorProvider);
  const tallas = useProvider(TallaPesoProvider);
  const lesiones = useProvider(LesionProvider);
  // Stays undefined until the parent picks a season, whereas `temporada` below starts at the
  // working season and is the one the rows are looked up with. After a pick both hold the same id.
  const [elegida, setElegida] = useState<number | undefined>(undefined);
  const [temporada, setTemporada] = useState(globales.idTemporadaSeleccionada);
  const [abiertas, setAbiertas] = useState(ABIERTAS_AL_INICIO);
  // Built once, on the first render, so the list of seasons doesn't follow later changes of the
  // filter while the page is open. A season without id gets 0, one without name an empty text.
  const [items] = useState<ItemTemporada[]>(() =>
    readProvider(ProviderBusquedaTemporada).temporadaFiltrada.map((t) => ({
      id: t.id ?? 0,
      nombre: t.temporada ?? '',
    })),
  );
  // The badge shows the row an earlier build of the open statistics section looked up.
  const vista = useRef(new EstadisticaJugadorModel({ qzScore: 0 }));
  // Reads what the last effect or season pick stored, not the row computed in this render. On the
  // first render that is the starting model with score 0, so the badge reads "50"; the real row
  // shows from the next render on.
  const fila = vista.current;
  // The counter's value is never read; raising it just forces a render.
  const [, refrescar] = useState(0);

  // Changing a ref doesn't redraw anything, so without this timer the badge could keep its
  // starting value until something else rendered the page. It fires once per mount, and the
  // cleanup cancels it if the page closes sooner.
  useEffect(() => {
    const temporizador = setTimeout(() => refrescar((n) => n + 1), REFRESCO_MS);
    return () => clearTimeout(temporizador);
  }, []);

  // Goes straight to the statistics section, which is therefore up to date in this very render,
  // and to the badge by way of the ref.
  const actual = estadisticas.estJugadorPorId(id, temporada);
  // Has no dependency list on purpose of timing: it runs after each render and stores the row just
  // drawn. While the statistics section is closed it stores nothing, so the badge keeps the last
  // row it had.
  useEffect(() => {
    if (abiertas.estadisticas) vista.current = actual;
  });

  // Shared by the three selectors, so a pick made in one section moves the others too.
  const elegir = (idtemporada: number) => {
    setElegida(idtemporada);
    setTemporada(idtemporada);
    // Stored here as well as in the effect, so the render caused by the two state changes already
    // shows the new season's badge instead of lagging one render behind. With the section closed
    // the badge stays as it was.
    if (abiertas.estadisticas) vista.current = estadisticas.estJugadorPorId(id, idtemporada);
    // The cards filled the working season only: another season's rows are read now.
    sinEsperar(readProvider(EntrenamientosJugadorProvider).cargarEntrenamientosPorJugadorTemp(id, idtemporada));
    // Neither load waits for the other or holds up the page; until they finish, the sections draw
    // whatever the caches return for the new season.
    sinEsperar(readProvider(PartidosJugadorProvider).cargarPartidosPorJugadorTemp(id, idtemporada));
  };
  // Returns the handler for one section. The update builds on the latest state and flips a single
  // key, so two quick toggles of different sections don't overwrite each other.
  const alternar = (s: Seccion) => () => setAbiertas((a) => ({ ...a, [s]: !a[s] }));
  // One condition for all five sections: a player with an empty or missing name gets no chevrons.
  const conChevron = (jugador.nombre ?? '') !== '';
  // The picked season is common to all selectors, but the reference differs: trainings pass the
  // season being shown, statistics and matches the working season.
  const selector = (referencia: number | null) => (
    <SelectorTemporada items={items} elegida={elegida} referencia={referencia} alElegir={elegir} />
  );
  // `||` rather than `??`, so that a season id of 0 also becomes null, meaning no reference: 0
  // gives null, 12 stays 12.
  const seleccionada = globales.idTemporadaSeleccionada || null;
  const abrirFicha = () => void rutaEstandar(<FichaFederativaHijoPage idjugador={id} />).push(navegador());

  // The header and the account buttons keep their place; just the list below them scrolls, and its
  // `minHeight: 0` is what lets it shrink and scroll instead of stretching the column.
  return (
    <PaginaConBarra
      titulo={hijo.apodo ?? ''}
      color={qzUser}
      acciones={
        <IconButton aria-label="Ficha federativa" onClick={() => unaVez(abrirFicha)}>
          <Icono icono={ICONO_FICHA} size={sp(20)} color={qzblanco} />
        </IconButton>
      }
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <Cabecera hijo={hijo} fila={fila} />
        <BotonesCuentaHijo jugador={jugador} idclub={hijo.idclub ?? 0} />
        <div data-testid="ficha-hijo" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <PosterJugador jugador={jugador} />
          <SeccionFicha
            titulo="ESTADÍSTICAS"
            abierta={abiertas.estadisticas}
            alternar={alternar('estadisticas')}
            conChevron={conChevron}
            tocable={false}
          >
            {selector(seleccionada)}
            <EstadisticasHijo fila={actual} />
          </SeccionFicha>
          <SeccionFicha
            titulo="ENTRENAMIENTOS"
            abierta={abiertas.entrenos}
            alternar={alternar('entrenos')}
            conChevron={conChevron}
            tocable
          >
            {selector(temporada || null)}
            <EntrenosHijo filas={entrenos.cargarEntrenamientoJugadorPorId(id, temporada)} />
          </SeccionFicha>
          <SeccionFicha
            titulo="PARTIDOS"
            abierta={abiertas.partidos}
            alternar={alternar('partidos')}
            conChevron={conChevron}
            tocable
          >
            {selector(seleccionada)}
            <PartidosHijo filas={partidos.cargarPartidoJugadorPorId(id, temporada)} idtemporada={temporada} />
          </SeccionFicha>
          <SeccionFicha
            titulo="TALLA Y PESO"
            abierta={abiertas.talla}
            alternar={alternar('talla')}
            conChevron={conChevron}
            tocable
          >
            <TallaPesoHijo filas={tallas.cargarTallaPesoPorId(id)} />
          </SeccionFicha>
          <SeccionFicha
            titulo="HISTORIAL LESIONES"
            abierta={abiertas.lesiones}
            alternar={alternar('lesiones')}
            conChevron={conChevron}
            tocable
          >
            <LesionesHijo filas={lesiones.cargarLesiones(id)} />
          </SeccionFicha>
        </div>
      </div>
    </PaginaConBarra>
  );
}

/**
 * Photo, badge and names share the width 3 to 1 to 6. The photo measures a quarter of the screen
 * width by 15% of its height, 100 by 120 on a 400 by 800 screen. Its transition name carries the
 * child's id, since two elements on a page may not share one. The badge draws the `fila` it is
 * given, which can be one render older than the statistics section.
 */
function Cabecera({ hijo, fila }: { hijo: JugadorModel; fila: EstadisticaJugadorModel }) {
  const { pantalla, sp } = useScale();
  const estilo = fuente(primaryColor, sp(14), true);
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', gap: 4, padding: 4, flexShrink: 0 }}>
      <div style={{ flex: 3, minWidth: 0 }}>
        <ImagenRed
          direccion={hijo.foto}
          sinDireccion={imagenSinFoto()}
          siFalla={imagenSinFoto()}
          estilo={{
            width: pantalla.width * 0.25,
            height: pantalla.height * 0.15,
            objectFit: 'cover',
            viewTransitionName: `idjugador${hijo.id}`,
          }}
        />
      </div>
      <div
        data-testid="insignia-qzs"
        style={{
          flex: 1,
          backgroundColor: primaryColor,
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 2,
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            lineHeight: 1,
            ...fuente(qzblanco, sp(12), true),
          }}
        >
          <span>Q</span>
          <span>Z</span>
          <span>S</span>
        </div>
        <div
          style={{
            flex: 1,
            width: '100%',
            backgroundColor: qzblanco,
            borderRadius: 3,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            data-testid="flecha-qzs"
            src={flechaEvolucion(fila.evolucion)}
            alt=""
            style={{ width: 20, height: 20 }}
          />
          <span data-testid="valor-qzs" style={fuente(primaryColor, sp(14), true)}>
            {textoQZS(fila.qzScore)}
          </span>
        </div>
      </div>
      <div
        style={{
          flex: 6,
          minWidth: 0,
          backgroundColor: qzblanco,
          borderRadius: 5,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          padding: 4,
        }}
      >
        <TextoAjustado texto={hijo.nombre ?? ''} estilo={estilo} minFontSize={7} />
        <TextoAjustado texto={hijo.apellidos ?? ''} estilo={estilo} minFontSize={7} />
        <TextoAjustado texto={`"${hijo.apodo ?? ''}"`} estilo={estilo} minFontSize={7} />
      </div>
    </div>
  );
}
