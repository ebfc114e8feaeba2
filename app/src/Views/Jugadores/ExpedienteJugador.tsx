// The player file shared by its two twins: summary card with the score badge, the season
// statistics with their season picker, and the buttons of the sheets the user's switches allow.
// It reads the caches only; a player missing from the cache gives the empty state.
import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Zoom from '@mui/material/Zoom';
import { navegador } from '../../Dialogos/abrirDialogo';
import type { JugadorModel } from '../../Models/JugadorModel';
import { listaTemporadas } from '../../Models/TemporadaModel';
import { iconoSolido, Icono } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { ALTO_DISENO, useScale } from '../../platform/scaling';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { LesionProvider } from '../../Providers/LesionProvider';
import { JugadorState, StateProvider } from '../../Providers/StateProvider';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco } from '../../utils/colores';
import { containerEstadisticas } from '../../utils/containerEstadisticas';
import { globales } from '../../Models/globales';
import { fuente, altoQueCrece } from '../../utils/estilos';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { WIconoEstadisticas } from '../../Widgets/WIconoEstadisticas';
import { rutaEstandar } from '../../utils/Transiciones';
import { CuotasDeJugadoresPage } from '../Cuotas/ListaCuotasJugadorPage';
import { InformeJugadorPage } from './InformeJugadorPage';
import { EntrenamientosDeJugadoresPage } from './ListaEntrenosJugadorPage';
import { FichaFederativaPage } from './ListaFichaFederativaPage';
import { LesionesJugadoresPage } from './ListaLesionesJugadorPage';
import { PartidosDeJugadoresPage } from './ListaPartidosJugadorPage';
import { TallayPesoDeJugadoresPage } from './ListaTallaPesoJugadorPage';
import { NuevoJugadorQZPage } from './NuevoJugadorQZPage';
import { decimalCorto, porcentajeTexto, valoracionTexto } from '../../utils/textosExpediente';
import { SelectorTemporada } from './Widgets/SelectorTemporada';
import { ROL } from '../../Models/roles';

/**
 * The names are fields of the active user, so each must exist there as a figure that can be
 * compared with 1.
 */
type Interruptor = 'estadisticas' | 'entrenamientos' | 'partidos' | 'tallapeso' | 'lesiones' | 'cuotas';

/**
 * Only an exact 1 shows the part; 0 or null hides it. The user is read at each call, so a change
 * of user or switch counts from the next render on.
 */
const ve = (interruptor: Interruptor): boolean => globales.usuarioActivo[interruptor] === 1;

/**
 * The entries are built once, when the module loads, before a user or a player is at hand. That is
 * why visibility and sheet are functions: the first is asked at every render, the second only when
 * the button is pressed.
 */
interface Boton {
  etiqueta: string;
  visible: () => boolean;
  hoja: (jugador: JugadorModel) => ReactNode;
  /**
   * Handed on unchanged to abrirHojaBusqueda together with the sheet.
   */
  alto: number;
}

/**
 * The array's order is the order on screen. A hidden button is filtered out before drawing, so it
 * leaves no gap. The label doubles as the React key and must stay unique in the list.
 */
const BOTONES: readonly Boton[] = [
  {
    etiqueta: 'ENTRENAMIENTOS',
    visible: () => ve('entrenamientos'),
    hoja: (j) => <EntrenamientosDeJugadoresPage jugador={j} />,
    alto: 0.75,
  },
  {
    etiqueta: 'PARTIDOS',
    visible: () => ve('partidos'),
    hoja: (j) => <PartidosDeJugadoresPage jugador={j} />,
    alto: 0.75,
  },
  {
    etiqueta: 'TALLA Y PESO',
    visible: () => ve('tallapeso'),
    hoja: (j) => <TallayPesoDeJugadoresPage jugador={j} />,
    alto: 0.75,
  },
  {
    etiqueta: 'HISTORIAL LESIONES',
    visible: () => ve('lesiones'),
    hoja: (j) => <LesionesJugadoresPage jugador={j} />,
    alto: 0.75,
  },
  { etiqueta: 'FICHA FEDERATIVA', visible: () => true, hoja: (j) => <FichaFederativaPage jugador={j} />, alto: 0.75 },
  { etiqueta: 'CUOTAS', visible: () => ve('cuotas'), hoja: (j) => <CuotasDeJugadoresPage jugador={j} />, alto: 0.75 },
  {
    etiqueta: 'INFORME DE JUGADOR',
    // This one hangs on the role and not on a switch: every role except ROL.FEDERACION gets the
    // report.
    visible: () => globales.usuarioActivo.permisos !== ROL.FEDERACION,
    hoja: (j) => <InformeJugadorPage jugador={j} />,
    alto: 0.8,
  },
];

/** Sizes of the twins: the scaled twin multiplies them with the screen, the plain one keeps them. */
interface Medidas {
  /**
   * For heights: n(30) is 30 in the plain twin and escala.h(30) in the scaled one.
   */
  n: (valor: number) => number;
  /**
   * For text and icon sizes: t(14) is 14 in the plain twin and escala.sp(14) in the scaled one.
   */
  t: (valor: number) => number;
}

/**
 * Keeps the state of the whole file and passes it down: the picked season, the season of the
 * figures and whether the statistics card is open. The parts below it hold no state of their own.
 * All hooks run before the check for a missing player, since React needs the same hooks in the
 * same order at every render.
 */
export function ExpedienteJugador({ idjugador, escalada }: { idjugador: number; escalada: boolean }) {
  const jugadores = useProvider(JugadoresProvider);
  const ruta = useRoute();
  const escala = useScale();
  // Null until the user picks a season. Until then the picker is also given the season in use,
  // where a 0 is turned into null.
  const [temporadaElegida, setTemporadaElegida] = useState<number | null>(null);
  const [abierto, setAbierto] = useState(true);
  // The season is copied from the globals at the first render only; after that just the picker
  // changes it.
  const [temporadaEstadisticas, setTemporadaEstadisticas] = useState(globales.idTemporadaSeleccionada);
  // Looked up again at every render, so when the provider announces a change the page shows the
  // player now in the cache, or the empty state if it is gone.
  const jugador = jugadores.jugadorPorId(idjugador);
  // Both functions are rebuilt at each render, so they follow a new screen size. The parts below
  // take their sizes from here and need not know which twin they belong to.
  const medidas: Medidas = { n: (v) => (escalada ? escala.h(v) : v), t: (v) => (escalada ? escala.sp(v) : v) };
  // Both twins take the width from the screen, whatever escalada says: 380 on a screen 400 wide.
  const ancho = escala.pantalla.width * 0.95;
  // Editing needs both a coach and the active season. With season 3 selected while 4 is active,
  // even a coach sees no edit button.
  const esEntrenadorActivo =
    globales.usuarioActivo.permisos === ROL.ENTRENADOR &&
    globales.idTemporadaSeleccionada === globales.idTemporadaActiva;
  // The order matters. This page is closed first, so the form takes its place instead of lying on
  // top of it. The shared state is set to modificarState before the push, so it is already in
  // place when the form first renders. The form gets only the id, not the player object.
  const editar = () => {
    ruta.close();
    readProvider(StateProvider).jugadorState = JugadorState.modificarState;
    void rutaEstandar(<NuevoJugadorQZPage idJugador={idjugador} />).push(navegador());
  };
  return (
    <PaginaConBarra
      fondoLimpio
      titulo={jugador ? `${jugador.nombre ?? ''} ${jugador.apellidos ?? ''}` : ''}
      acciones={
        jugador && esEntrenadorActivo ? (
          <IconButton aria-label="Editar Jugador" onClick={editar}>
            <Icono icono={iconoSolido(0xf4ff)} color={qzblanco} size={escala.sp(22)} />
          </IconButton>
        ) : undefined
      }
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          paddingTop: 10,
          paddingBottom: 10,
        }}
      >
        {!jugador ? (
          <p style={fuente(primaryColor, escala.sp(16), true)}>No se encuentra el jugador</p>
        ) : (
          <>
            <PosterTitulo jugador={jugador} ancho={ancho} medidas={medidas} />
            {ve('estadisticas') && (
              <DatosJugador
                jugador={jugador}
                ancho={ancho}
                medidas={medidas}
                abierto={abierto}
                alternar={() => setAbierto(!abierto)}
              >
                <div
                  style={{
                    display: 'flex',
                    flexWrap: escala.textoAmpliado ? 'wrap' : undefined,
                    justifyContent: 'flex-end',
                    alignItems: 'center',
                    gap: escala.textoAmpliado ? 8 : 20,
                    paddingRight: 10,
                  }}
                >
                  <span style={fuente(primaryColor, medidas.t(14), true)}>Temporada:</span>
                  <SelectorTemporada
                    items={listaTemporadas}
                    valor={temporadaElegida}
                    enUso={globales.idTemporadaSeleccionada || null}
                    size={medidas.t(12)}
                    alElegir={(id) => {
                      // The two states move together: this one marks the choice in the picker, the
                      // next one changes the figures. The globally selected season is left alone,
                      // so the poster and the injury count stay as they were.
                      setTemporadaElegida(id);
                      setTemporadaEstadisticas(id);
                    }}
                  />
                </div>
                <EstadisticasJugador jugador={jugador} idtemporada={temporadaEstadisticas} medidas={medidas} />
              </DatosJugador>
            )}
            {BOTONES.filter((b) => b.visible()).map((b) => (
              <BotonNuevoQZ
                key={b.etiqueta}
                colorBorde={primaryColor}
                colorBoton={primaryColor}
                anchoBorde={0.5}
                margenInterior={1.5}
                alto={ALTO_DISENO * 0.07}
                ancho={`${ancho}px`}
                accion={() => abrirHojaBusqueda(b.hoja(jugador), b.alto)}
              >
                <div
                  style={{
                    width: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    minWidth: 0,
                  }}
                >
                  <TextoAjustado
                    texto={b.etiqueta}
                    estilo={{ ...fuente(qzblanco, escala.sp(15), true), textAlign: 'center' }}
                    minFontSize={escala.sp(8)}
                  />
                </div>
              </BotonNuevoQZ>
            ))}
          </>
        )}
      </div>
    </PaginaConBarra>
  );
}

/**
 * Labels and values are drawn as separate columns that pair up only by position. "Posición: " is
 * second here, so the position must be second among the values; a new label needs its value at the
 * same index.
 */
const ETIQUETAS_IZQUIERDA = ['Equipo: ', 'Posición: ', 'Categoría: ', 'F.Nac: '];
const ETIQUETAS_DERECHA = ['Valoración: ', 'Pie: ', 'Peso: ', 'Altura: '];

/**
 * Draws the poster: the club on top, then two pairs of label and value columns, and the photo with
 * the score strip. The photo box is 12% of the screen plus 32 wide: on a screen 400 wide the photo
 * takes 48 of 80, which leaves 32 for the strip of 23. The photo's view transition name carries
 * the player's id, because two elements drawn at once must not share such a name.
 */
function PosterTitulo({ jugador, ancho, medidas }: { jugador: JugadorModel; ancho: number; medidas: Medidas }) {
  const { n, t } = medidas;
  const { pantalla, textoAmpliado } = useScale();
  // Follows the globally selected season, so picking another one in the statistics card changes
  // neither arrow nor score. A player without an id is looked up as 0.
  const estadisticas = readProvider(EstJugProvider).estJugadorPorId(jugador.id ?? 0, globales.idTemporadaSeleccionada);
  // An empty text here leaves the value blank; otherwise " / 5 " is put after it, so no lone "/ 5"
  // can appear.
  const valoracion = valoracionTexto(jugador.valoracion, jugador.pj);
  // Builds one column from a list of texts. An absent value comes in as an empty text and is not
  // dropped, which keeps the later ones at their index. The lists have a fixed length and order,
  // so the index will do as key. The "pre" white space keeps the blank after each colon, which
  // would otherwise be cut at the line's end.
  const columna = (textos: readonly string[], alinear: 'right' | 'left') => (
    <div
      style={{
        // Enlarged text: a label column and its values share a row, the other pair goes under them.
        flex: textoAmpliado ? '1 1 40%' : 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        textAlign: alinear,
      }}
    >
      {textos.map((texto, i) => (
        <TextoAjustado
          key={i}
          texto={texto}
          estilo={{ ...fuente(primaryColor, t(12), true), textAlign: alinear, whiteSpace: 'pre' }}
          minFontSize={t(7)}
        />
      ))}
    </div>
  );
  // Only 1 and 0 have their own arrow. Anything else, null included, gets the red one, because the
  // strict comparison does not take null for 0.
  const evolucion =
    estadisticas.evolucion === 1 ? 'upVerde.png' : estadisticas.evolucion === 0 ? 'equal.png' : 'downRoja.png';
  // A qzScore of 0 counts as absent, just like null, and gives way to QZS: 0 and 50 show 50, while
  // 71.6 and 50 show 72 after rounding. If QZS is null as well, the badge reads 0.
  const puntuacion = estadisticas.qzScore || estadisticas.QZS;
  return (
    <div
      style={{ width: ancho, backgroundColor: qzblanco, border: `2px solid ${primaryColor}`, boxSizing: 'border-box' }}
    >
      <div
        style={{
          ...altoQueCrece(n(30), textoAmpliado),
          backgroundColor: primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 4px',
        }}
      >
        <TextoAjustado
          texto={jugador.club ?? ''}
          estilo={{ ...fuente(qzblanco, t(25), true), textAlign: 'center' }}
          minFontSize={t(10)}
        />
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: textoAmpliado ? 'wrap' : undefined,
          justifyContent: 'center',
          alignItems: 'center',
          padding: 4,
          gap: 2,
        }}
      >
        {columna(ETIQUETAS_IZQUIERDA, 'right')}
        {columna(
          [jugador.equipo ?? '', jugador.posicion ?? '', jugador.categoria ?? '', jugador.fechanacimiento ?? ''],
          'left',
        )}
        {columna(ETIQUETAS_DERECHA, 'right')}
        {columna(
          [
            valoracion === '' ? '' : `${valoracion} / 5 `,
            jugador.pie ?? '',
            jugador.peso === null ? '' : `${decimalCorto(jugador.peso)} Kg.`,
            jugador.altura === null ? '' : `${jugador.altura} Cm.`,
          ],
          'left',
        )}
        <div
          style={{
            height: n(80),
            width: pantalla.width * 0.12 + 32,
            flexShrink: 0,
            display: 'flex',
            backgroundColor: '#F5F5F5',
            border: `1px solid ${primaryColor}`,
            boxShadow: `0 0 5px ${primaryColor}80`,
          }}
        >
          <ImagenRed
            direccion={jugador.foto}
            sinDireccion={imagenSinFoto()}
            siFalla={imagenSinFoto()}
            estilo={{
              width: pantalla.width * 0.12,
              height: '100%',
              objectFit: 'cover',
              viewTransitionName: `idjugador${jugador.id ?? ''}`,
            }}
          />
          <div
            aria-label="QZS"
            style={{
              width: 23,
              height: n(80),
              backgroundColor: primaryColor,
              borderRadius: 3,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                ...fuente(qzblanco, t(14), true),
                lineHeight: 1,
              }}
            >
              <span>Q</span>
              <span>Z</span>
              <span>S</span>
            </div>
            <div
              style={{
                flex: 1,
                width: 20,
                backgroundColor: qzblanco,
                borderRadius: 2,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                marginBottom: 1,
              }}
            >
              <img
                src={`assets/iconos/${evolucion}`}
                alt={evolucion.replace('.png', '')}
                style={{ width: 16, height: 16, objectFit: 'contain' }}
              />
              <span data-qzs style={fuente(primaryColor, t(14), true)}>
                {Math.round(puntuacion ?? 0)}
              </span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

interface DatosJugadorProps {
  jugador: JugadorModel;
  ancho: number;
  medidas: Medidas;
  /**
   * Held by ExpedienteJugador; the card only shows it and asks for a change through alternar.
   */
  abierto: boolean;
  alternar: () => void;
  children: ReactNode;
}

/**
 * Folding the card unmounts its children instead of hiding them. The picked season survives
 * because it lives in ExpedienteJugador. Opening mounts them again, so the zoom of 150 ms plays
 * each time, while closing is immediate. The fold button needs a player with a name; without one
 * the card stays as it is, and it starts open.
 */
function DatosJugador({ jugador, ancho, medidas, abierto, alternar, children }: DatosJugadorProps) {
  const { n, t } = medidas;
  const { textoAmpliado } = useScale();
  return (
    <div
      style={{
        width: ancho,
        backgroundColor: qzblanco,
        border: `2px solid ${primaryColor}`,
        borderRadius: 5,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          ...altoQueCrece(n(30), textoAmpliado),
          backgroundColor: primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 5,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <Icono icono={iconoSolido(0xf05a)} color={qzblanco} size={t(15)} />
          <span style={fuente(qzblanco, t(15), true)}>ESTADÍSTICAS</span>
        </div>
        {jugador.nombre && (
          <IconButton
            aria-label={abierto ? 'Ocultar estadísticas' : 'Mostrar estadísticas'}
            onClick={alternar}
            sx={{ p: 0 }}
          >
            <Icono icono={iconoSolido(abierto ? 0xf077 : 0xf078)} color={qzblanco} size={t(15)} />
          </IconButton>
        )}
      </div>
      {abierto && (
        <Zoom in timeout={150}>
          <div>{children}</div>
        </Zoom>
      )}
    </div>
  );
}

/**
 * The last figure is a flex weight within the row, not a width. The second row's weights are 3, 3,
 * 3, 4 and 4, so its last two cells get 4 of 17 parts each. With enlarged text the weight is
 * ignored and each cell grows from its own content. The icon is also the key, so it may appear
 * only once in a row.
 */
type Celda = readonly [icono: string, valor: string, ancho: number];

/**
 * Gathers the figures of three caches, statistics, injuries and teams, into two rows of five cells
 * and draws both rows the same way. The caches are read without subscribing, so new figures appear
 * when the parent renders again.
 */
function EstadisticasJugador({
  jugador,
  idtemporada,
  medidas,
}: {
  jugador: JugadorModel;
  /**
   * The season chosen in the picker, which can differ from the one selected in the globals.
   */
  idtemporada: number;
  medidas: Medidas;
}) {
  const { textoAmpliado } = useScale();
  const id = jugador.id ?? 0;
  const fila = readProvider(EstJugProvider).estJugadorPorId(id, idtemporada);
  // The injuries counted follow the selected season, not the picked one.
  const lesiones = readProvider(LesionProvider).cargarLesionesPorTemporada(id).length;
  // Twice the team's minutos: 45 gives 90. A team missing from the cache, or one without minutos,
  // gives 0, and porcentajeTexto receives that 0 as its second argument.
  const duracion = 2 * (readProvider(EquiposProvider).equipoPorId(jugador.idequipo)?.minutos ?? 0);
  // A null figure reads "0", the same as a real zero, so a cell is never left blank.
  const v = (x: number | null) => String(x ?? 0);
  const filas: readonly (readonly Celda[])[] = [
    [
      ['cfutbol.png', v(fila.pj), 3],
      ['11.png', v(fila.ptitular), 3],
      ['lesion.png', String(lesiones), 3],
      ['tango.png', v(fila.goles), 3],
      ['penalti.png', v(fila.penalti), 3],
    ],
    [
      ['tamarilla.png', v(fila.ta), 3],
      ['2tamarilla.png', v(fila.ta2), 3],
      ['troja.png', v(fila.tr), 3],
      ['cronometro1.png', v(fila.minutos), 4],
      ['porcenta.png', porcentajeTexto(fila.minutos, duracion, fila.pj), 4],
    ],
  ];
  return (
    <div style={{ padding: 5, display: 'flex', flexDirection: 'column', gap: 5 }}>
      {filas.map((celdas, i) => (
        // Enlarged text: the cells keep their figures on one line and the row wraps.
        <div key={i} style={{ display: 'flex', flexWrap: textoAmpliado ? 'wrap' : undefined, gap: 2 }}>
          {celdas.map(([icono, valor, ancho]) => (
            <div key={icono} data-celda={icono} style={{ flex: textoAmpliado ? '1 0 auto' : ancho, minWidth: 0 }}>
              {containerEstadisticas(
                <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
                  <WIconoEstadisticas icono={icono} />
                  <TextoAjustado
                    texto={` - ${valor}`}
                    estilo={{ ...fuente(primaryColor, medidas.t(14), true), whiteSpace: 'pre' }}
                    minFontSize={medidas.t(7)}
                  />
                </div>,
              )}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
