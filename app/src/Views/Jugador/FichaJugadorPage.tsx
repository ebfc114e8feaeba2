// The signed-in player's own file: the poster with the photo and the score badge, and six summary
// cards of the season. It reads the caches the player's home filled; the figures are taken once.
import type { CSSProperties } from 'react';
import { Icono, iconoSolido } from '../../platform/Icono';
import { EstadisticaJugadorModel } from '../../Models/EstadisticaJugadorModel';
import { JugadorModel } from '../../Models/JugadorModel';
import { readProvider, useProvider } from '../../platform/providers';
import { ANCHO_DISENO, useScale } from '../../platform/scaling';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente, altoQueCrece } from '../../utils/estilos';
import { imagenSinFoto, ImagenRed } from '../../Widgets/BtnMenuImagen';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { decimalCorto } from '../../utils/textosExpediente';
import { iconoEvolucion, porcentaje, porPartido, textoQZS, valoracionMedia } from './cifrasJugador';
import { entrarDesdeDerecha } from './entrada';
import { useAlDia } from './useAlDia';
import { RejillaTarjetas } from './Widgets/RejillaTarjetas';
import { WidgetDJ, type WidgetDJProps } from './Widgets/WidgetDatosJugadores';

/**
 * Two strands of data meet here. The player's row is looked up in the page and passed down for the
 * title and the poster, while the counts and the statistics row are gathered together by
 * cifrasDeInicio and reach Cuerpo through useAlDia, along with releerCifras as the loader. Cuerpo
 * gives the statistics row to the poster's badge and the whole set to the cards. The cards then
 * turn totals into percentages and per-match rates with the helpers of cifrasJugador.
 */
const ESTRELLA = iconoSolido(0xf005);

export function FichaJugadorPage() {
  const idjugador = globales.usuarioActivo.idjugador;
  // Only the own row: a missing one draws the empty poster.
  const jugador = useProvider(JugadoresProvider).jugadorPorId(idjugador) ?? new JugadorModel();
  // Missing names become empty strings, so a player with neither gives a title of one space.
  return (
    <PaginaConBarra titulo={`${jugador.nombre ?? ''} ${jugador.apellidos ?? ''}`} fondoLimpio>
      <Cuerpo jugador={jugador} />
    </PaginaConBarra>
  );
}

/**
 * The three counts are list lengths, so they are never null. The fields of the statistics row can
 * be null and pass through n before they are shown or divided.
 */
interface Cifras {
  /**
   * The whole against which the player's call-ups are measured.
   */
  partEq: number;
  entEq: number;
  /**
   * The part of entEq the player attended; the card shows entAsis out of entEq.
   */
  entAsis: number;
  estJugador: EstadisticaJugadorModel;
}

/**
 * Runs synchronously on what the providers hold at that moment and keeps only the lengths of the
 * lists. A missing team or player id is looked up as 0. The season goes into the attendance and
 * statistics lookups, while the two team lookups are made by team without it.
 */
function cifrasDeInicio(): Cifras {
  const { idjugador, idequipo } = globales.usuarioActivo;
  const temporada = globales.idTemporadaSeleccionada;
  return {
    partEq: readProvider(PartidosProvider).partidosPorEquipo(idequipo ?? 0).length,
    entEq: readProvider(EntrenamientosProvider).entrenamientosPorEquipo(idequipo ?? 0, 1).length,
    entAsis: readProvider(EntrenamientosJugadorProvider).asistenciantrenamientoJugadorPorIdEstadistica(
      idjugador ?? 0,
      temporada,
    ).length,
    estJugador: readProvider(EstJugProvider).estJugadorPorId(idjugador ?? 0, temporada),
  };
}

/** The season's stored figures: the player's totals, own row and the club's matches. */
function releerCifras(): Promise<unknown> {
  const { idjugador, idclub } = globales.usuarioActivo;
  // The three loads start together. The promise rejects as soon as one of them fails, though the
  // others still run on. Trainings and attendances are not loaded here, so their counts rest on
  // what is already cached.
  return Promise.all([
    readProvider(EstJugProvider).cargarEstadisticasPorJugador(idjugador ?? 0),
    readProvider(JugadoresProvider).cargarJugadoresPorId(idjugador ?? 0),
    readProvider(PartidosProvider).cargarPartidosPorClubyTemporada(idclub, globales.idTemporadaSeleccionada),
  ]);
}

function Cuerpo({ jugador }: { jugador: JugadorModel }) {
  const { pantalla } = useScale();
  // Both functions are passed uncalled, and being declared at module level they keep the same
  // identity from one render to the next.
  const cifras = useAlDia(cifrasDeInicio, releerCifras);
  return (
    <div
      style={{
        animation: `${entrarDesdeDerecha} 200ms ease both`,
        paddingTop: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <PosterTitulo jugador={jugador} estJugador={cifras.estJugador} />
      <div style={{ width: pantalla.width * 0.95, height: 2, backgroundColor: primaryColor, margin: '6px 0' }} />
      <DatosJugador {...cifras} />
    </div>
  );
}

/**
 * Builds the same three pieces, the photo frame and two blocks of rows, into one of two layouts
 * chosen by textoAmpliado. MarcoFoto tests the same flag to choose its own positioning, so a
 * change to the condition has to be made in both.
 */
function PosterTitulo({ jugador, estJugador }: { jugador: JugadorModel; estJugador: EstadisticaJugadorModel }) {
  const { pantalla, sp, textoAmpliado } = useScale();
  const estilo = fuente(primaryColor, sp(12), true);
  // A plain function that returns markup, not a component, so it can use estilo and the scale
  // values directly. In each row the label is right-aligned and the value starts at the middle;
  // whiteSpace 'pre' keeps the label's trailing space as the gap between them, and data-dato
  // carries the label without it.
  const bloque = (filas: readonly Fila[]) => (
    <div
      style={{
        flex: textoAmpliado ? 'none' : 3,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        height: textoAmpliado ? undefined : '100%',
        width: textoAmpliado ? '100%' : undefined,
      }}
    >
      {filas.map(([etiqueta, valor, estrella]) => (
        <div key={etiqueta} style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...estilo, flex: 1, textAlign: 'right', whiteSpace: 'pre' }}>{etiqueta}</span>
          <span
            data-dato={etiqueta.trim()}
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 2 }}
          >
            <TextoAjustado texto={valor} estilo={estilo} minFontSize={sp(6)} />
            {estrella && <Icono icono={ESTRELLA} size={sp(12)} color={primaryColor} />}
          </span>
        </div>
      ))}
    </div>
  );
  const foto = <MarcoFoto jugador={jugador} estJugador={estJugador} />;
  // Enlarged text: the photo, then the two blocks one under the other, each row as tall as its lines.
  if (textoAmpliado)
    return (
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        {foto}
        {bloque(filasIzquierda(jugador))}
        {bloque(filasDerecha(jugador))}
      </div>
    );
  // The relative position makes this box the origin for the frame, which is placed absolutely over
  // the middle. The shares 3, 2 and 3 leave a quarter free for it: 400 wide gives 150, 100 and
  // 150. The height of 20 % of the screen is the same as the frame's, so the two must change
  // together.
  return (
    <div style={{ position: 'relative', width: '100%', height: pantalla.height * 0.2 }}>
      <div style={{ display: 'flex', height: '100%' }}>
        {bloque(filasIzquierda(jugador))}
        <div style={{ flex: 2 }} />
        {bloque(filasDerecha(jugador))}
      </div>
      {foto}
    </div>
  );
}

/**
 * Label, value and an optional flag that draws a star after the value. The label is the React key,
 * so it must be unique within its block.
 */
type Fila = readonly [string, string, boolean?];

/**
 * A missing value becomes an empty string and its row stays, so the block keeps four evenly spaced
 * rows.
 */
function filasIzquierda(jugador: JugadorModel): Fila[] {
  return [
    ['Equipo: ', jugador.equipo ?? ''],
    ['Posición: ', jugador.posicion ?? ''],
    ['Categoría: ', jugador.categoria ?? ''],
    ['F.Nac: ', jugador.fechanacimiento ?? ''],
  ];
}

function filasDerecha(jugador: JugadorModel): Fila[] {
  // The rating is computed from the player's own row, not from the season statistics used by the
  // badge. Weight and height are tested for null, so a missing one shows no lone unit while a
  // height of 0 would still read "0 Cm."; 178 gives "178 Cm.".
  return [
    ['Valoración: ', valoracionMedia(jugador.valoracion, jugador.pj), true],
    ['Pie: ', jugador.pie ?? ''],
    ['Peso: ', jugador.peso === null ? '' : `${decimalCorto(jugador.peso)} Kg.`],
    ['Altura: ', jugador.altura === null ? '' : `${jugador.altura} Cm.`],
  ];
}

/**
 * Stacks the photo over the badge. On a screen 1000 high the frame is 200, the photo 150 and the
 * badge is asked for at 30; its automatic top margin pushes it to the bottom edge and leaves the
 * remaining 20 between them.
 */
function MarcoFoto({ jugador, estJugador }: { jugador: JugadorModel; estJugador: EstadisticaJugadorModel }) {
  const { pantalla, sp, textoAmpliado } = useScale();
  // A quarter of the design's width, wider with enlarged text so the badge keeps its letters.
  const ancho = sp(ANCHO_DISENO * 0.25);
  // The transition name carries the player's id, for example "idjugador7". The browser pairs
  // elements of the same name across a view transition, and a name must belong to only one
  // rendered element at a time or the transition is skipped.
  const foto: CSSProperties = {
    width: '100%',
    height: pantalla.height * 0.15,
    objectFit: 'cover',
    viewTransitionName: `idjugador${jugador.id ?? ''}`,
  };
  const letra = fuente(qzblanco, sp(14), true);
  // An empty photo string draws the local picture directly; any other value, null included, goes
  // to ImagenRed with a replacement for a missing address and one for a failed load. The badge is
  // split into equal halves, the letters on the left and the evolution icon with the score on the
  // right, where a null score is formatted as 0.
  return (
    <div
      style={{
        // Enlarged text: in the poster's column and as tall as the badge's letters need.
        ...(textoAmpliado
          ? { position: 'relative', minHeight: pantalla.height * 0.2 }
          : { position: 'absolute', top: 0, left: (pantalla.width - ancho) / 2, height: pantalla.height * 0.2 }),
        width: ancho,
        backgroundColor: '#F5F5F5',
        borderRadius: 5,
        boxShadow: `0 0 5px ${primaryColor}80`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {jugador.foto === '' ? (
        <img src="assets/no-image.png" alt="" style={foto} />
      ) : (
        <ImagenRed direccion={jugador.foto} sinDireccion={imagenSinFoto()} siFalla={imagenSinFoto()} estilo={foto} />
      )}
      <div
        aria-label="QZS"
        style={{
          ...altoQueCrece(pantalla.height * 0.03, textoAmpliado),
          marginTop: 'auto',
          display: 'flex',
          backgroundColor: primaryColor,
          borderRadius: 3,
        }}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', ...letra }}>
          <span>Q</span>
          <span>Z</span>
          <span>S</span>
        </div>
        <div
          style={{
            flex: 1,
            margin: 1,
            backgroundColor: qzblanco,
            borderRadius: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <img
            src={`assets/iconos/${iconoEvolucion(estJugador.evolucion)}`}
            alt={iconoEvolucion(estJugador.evolucion).replace('.png', '')}
            style={{ height: textoAmpliado ? sp(12) : '80%', objectFit: 'contain' }}
          />
          <span data-qzs style={fuente(primaryColor, sp(14), true)}>
            {textoQZS(n(estJugador.qzScore))}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Turns a missing figure into 0. MarcoFoto uses it above this declaration, which works because
 * components run only after the whole module has been evaluated.
 */
const n = (valor: number | null): number => valor ?? 0;

function DatosJugador({ partEq, entEq, entAsis, estJugador }: Cifras) {
  const { pantalla } = useScale();
  // The part in the "Partidos" card, measured against the team's matches, and the whole in the
  // four cards after it. For a player without matches it is 0, so porcentaje and porPartido must
  // cope with a zero as their second argument.
  const pj = n(estJugador.pj);
  // The first figure and its caption, spread into the four cards that are measured against matches
  // played.
  const jugados = { dato1: String(pj), texto1: 'Partidos Jugados' };
  // Each card reads from total to part to ratio, and the helpers take the part first and the whole
  // second: 15 trainings attended of 20 is porcentaje(15, 20). Swapping the arguments would still
  // compile, as both are numbers.
  const tarjetas: WidgetDJProps[] = [
    {
      titulo: 'Entrenamientos',
      icono: 'assets/iconos/entrenos.png',
      dato1: String(entEq),
      texto1: 'Entrenamientos del Equipo',
      dato2: String(entAsis),
      texto2: 'Has asistido a Entrenar',
      dato3: porcentaje(entAsis, entEq),
      texto3: 'Entrenos Completados',
    },
    {
      titulo: 'Partidos',
      icono: 'assets/iconos/cfutbol8.png',
      dato1: String(partEq),
      texto1: 'Partidos de tu Equipo',
      dato2: String(pj),
      texto2: 'Has sido Convocado',
      dato3: porcentaje(pj, partEq),
      texto3: 'Partidos Convocado',
    },
    {
      titulo: 'Titularidad',
      icono: 'assets/iconos/banquillo.png',
      ...jugados,
      dato2: String(n(estJugador.ptitular)),
      texto2: 'Veces Titular',
      dato3: porcentaje(n(estJugador.ptitular), pj),
      texto3: 'Partidos Titular',
    },
    {
      titulo: 'Goles',
      icono: 'assets/iconos/gol.png',
      ...jugados,
      dato2: String(n(estJugador.goles)),
      texto2: 'Goles Marcados',
      dato3: porPartido(n(estJugador.goles), pj),
      texto3: 'Gol por Partido',
    },
    {
      titulo: 'Tarjetas Amarillas',
      icono: 'assets/iconos/tamarilla.png',
      ...jugados,
      dato2: String(n(estJugador.ta)),
      texto2: 'Tarjetas Amarillas',
      dato3: porPartido(n(estJugador.ta), pj),
      texto3: 'Tarjeta por Partido',
    },
    {
      titulo: 'Tarjetas Rojas',
      icono: 'assets/iconos/troja.png',
      ...jugados,
      dato2: String(n(estJugador.tr)),
      texto2: 'Tarjetas Rojas',
      dato3: porPartido(n(estJugador.tr), pj),
      texto3: 'Tarjeta por Partido',
    },
  ];
  // The title serves as the key, so the six titles must stay distinct.
  return (
    <RejillaTarjetas
      alto={pantalla.height * 0.7}
      tarjetas={tarjetas.map((t) => (
        <WidgetDJ key={t.titulo} {...t} />
      ))}
    />
  );
}
