// One player's page: title band, name, general data with the photo, the season's match figures,
// the attendance counts by reason and the observations; stored as the player's `informe`.
import type { Content } from 'pdfmake/interfaces';
import { APIPdf } from '../APIS/APIPdf';
import { TipoDocumento } from '../Models/DocumentoModel';
import type { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import type { EstadisticaJugadorModel } from '../Models/EstadisticaJugadorModel';
import type { JugadorModel } from '../Models/JugadorModel';
import { readProvider } from '../platform/providers';
import { EntrenamientosJugadorProvider } from '../Providers/EntrenamientosJugadorProvider';
import { EquiposProvider } from '../Providers/EquiposProvider';
import { EstJugProvider } from '../Providers/EstJugProvider';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { LesionProvider } from '../Providers/LesionProvider';
import { PartidosJugadorProvider } from '../Providers/PartidosJugadorProvider';
import { TallaPesoProvider } from '../Providers/TallaPesoProvider';
import { globales } from '../Models/globales';
import { decimal } from '../utils/numeros';
import { sinEsperar } from '../utils/sinEsperar';
import { decimalCorto } from '../utils/textosExpediente';
import { backendPath, direccionBackend } from '../utils/settings';
import { guardarArchivo } from './guardarArchivo';
import {
  BLANCO_PDF,
  bytesDe,
  CLIENTE_VERTICAL,
  COLOR_PDF,
  documento,
  en,
  leerImagenAsset,
  leerImagenRed,
  LOGO_INFORME,
  rectangulo,
  textoEnCaja,
} from './marcoInforme';
import { generarYMostrar } from './mostrarInforme';

/**
 * Shared by the helpers below and by the default width of `recortarObservaciones`, so the boxes,
 * columns and text cut follow the same page width.
 */
const { w } = CLIENTE_VERTICAL;
const ICONOS = 'assets/iconos/';
const SIN_FOTO = 'imagenes/jugadores/no-image.png';

/** The attendance reasons counted, in the box's order: code and icon. */
export const MOTIVOS_CONTADOS: readonly (readonly [number, string])[] = [
  [1, 'Ok.png'],
  [0, 'Ko.png'],
  [2, 'libros.png'],
  [3, 'fiebre1.png'],
  [4, 'lesionado.png'],
  [5, 'trabajo.png'],
  [7, 'playa.png'],
  [8, 'nodisponible.png'],
];

/**
 * An icon file, the function that writes its value and the font size. The percentage arrives as a
 * separate argument because it is worked out from the team's minutes and is not read from the
 * statistics.
 */
type Cifra = readonly [
  icono: string,
  valor: (e: EstadisticaJugadorModel, porcentaje: string) => string,
  tamano: number,
];

/**
 * A missing figure prints as "- 0", the same as a real zero.
 */
const guion = (n: number | null) => `- ${n ?? 0}`;
/**
 * Position decides the place on the page: the first five entries form the upper row and the other
 * five the lower one. Reordering moves the figures, and an eleventh would overlap the lower row.
 */
const CIFRAS: readonly Cifra[] = [
  ['cfutbol.png', (e) => guion(e.pj), 20],
  ['11.png', (e) => guion(e.ptitular), 20],
  ['lesion.png', (e) => guion(e.plesionado), 20],
  ['gol.png', (e) => guion(e.goles), 20],
  ['penalti.png', (e) => guion(e.penalti), 20],
  ['tamarilla.png', (e) => guion(e.ta), 20],
  ['2tamarilla.png', (e) => guion(e.ta2), 20],
  ['troja.png', (e) => guion(e.tr), 20],
  ['cronometro1.png', (e) => guion(e.minutos), 16],
  ['porcenta.png', (_e, porcentaje) => `- ${porcentaje} %`, 18],
];

/** Rows by reason code; 6 and 9 (injured during the training, late) count nowhere. */
export function contarMotivos(filas: readonly EntrenoJugadorModel[]): number[] {
  // The counts keep the order of `MOTIVOS_CONTADOS`, which the page relies on to pair them with
  // icons by index. Rows with codes 1, 1, 0 and 9 give 2, 1 and then six zeros.
  return MOTIVOS_CONTADOS.map(([codigo]) => filas.filter((f) => f.idmotivo === codigo).length);
}

/** Share of the possible minutes, whole; no match played gives "0". */
export function porcentajeMinutos(minutos: number | null, minutosPartido: number, pj: number | null): string {
  // With 90 minutes a match and 10 matches there are 900 possible minutes, so 450 played give
  // "50". The result has no upper limit.
  const posibles = minutosPartido * (pj ?? 0);
  // The test also covers a team with 0 minutes, where dividing would give NaN or Infinity.
  return posibles > 0 ? String(Math.round(((minutos ?? 0) / posibles) * 100)) : '0';
}

/** Rating per match with two decimals; none gives "", no match played "0,00". */
export function valoracionMedia(valoracion: number | null, pj: number | null): string {
  // Only null counts as no rating; a rating of 0 goes on and is averaged.
  if (valoracion === null) return '';
  // A total of 21 over 5 matches is 4.2, written with two decimals. Null and 0 matches both take
  // the fixed text, which avoids dividing by zero.
  return pj ? decimal(valoracion / pj, 2) : '0,00';
}

// Helvetica bold averages about 0.6 of its size per character: the observations are cut to the lines the box holds.
const LINEAS_OBSERVACIONES = 6;
/**
 * Estimates line breaks only to decide where to stop. The result is joined with spaces, and the
 * PDF writer does the real wrapping.
 */
export function recortarObservaciones(
  texto: string,
  tamano = 14,
  ancho = w - 10,
  lineas = LINEAS_OBSERVACIONES,
): string {
  // At size 14 a character counts as 8.4 points, so a width of 500 holds 59 characters.
  const porLinea = Math.floor(ancho / (tamano * 0.6));
  const hechas: string[] = [];
  let actual = '';
  // Splitting on any white space turns line breaks and repeated spaces in the stored text into
  // single spaces.
  for (const palabra of texto.split(/\s+/).filter(Boolean)) {
    const junta = actual ? `${actual} ${palabra}` : palabra;
    if (junta.length <= porLinea) actual = junta;
    else {
      // The word that did not fit opens the next line. Words are never split, even when one is
      // longer than a line.
      hechas.push(actual);
      actual = palabra;
    }
    // Once the allowed lines are full, the word just moved to `actual` and all that follow are
    // dropped, with no mark of the cut.
    if (hechas.length === lineas) return hechas.join(' ');
  }
  // Reached when the text ends before the lines run out; the unfinished last line is added, and an
  // empty text gives "".
  return [...hechas, actual].filter(Boolean).join(' ');
}

/** A text vertically centred in the band from y0 to y1. */
function texto(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  contenido: string,
  tamano: number,
  alineado: 'left' | 'center' = 'center',
  color = COLOR_PDF,
): Content {
  return textoEnCaja(x0, y0, x1 - x0, y1 - y0, contenido, { tamano, alineado, color, vertical: 'middle' });
}

/**
 * A box across the full width, given by its top and bottom edges instead of a height.
 */
const caja = (y0: number, y1: number, relleno: string): Content => rectangulo(0, y0, w, y1 - y0, relleno, COLOR_PDF);

/**
 * A section heading 25 points high. The dark box comes first because later elements are painted
 * over earlier ones; in the other order it would hide the white title.
 */
const banda = (y0: number, titulo: string): Content[] => [
  caja(y0, y0 + 25, COLOR_PDF),
  texto(0, y0, w, y0 + 25, titulo, 16, 'center', BLANCO_PDF),
];

export interface DatosJugador {
  jugador: JugadorModel;
  estadisticas: EstadisticaJugadorModel;
  /**
   * One count per entry of `MOTIVOS_CONTADOS`, in that same order, as `contarMotivos` returns
   * them.
   */
  cuentas: readonly number[];
  porcentaje: string;
  valoracion: string;
  temporada: string;
  /**
   * Turns an asset path into its image data, loaded beforehand, so that the content can be built
   * without waiting.
   */
  imagenes: (ruta: string) => string;
  foto: string;
}

export function contenidoJugador({
  jugador,
  estadisticas,
  cuentas,
  porcentaje,
  valoracion,
  temporada,
  imagenes,
  foto,
}: DatosJugador): Content[] {
  // The page is laid out in fifths and tenths of the width: five columns for the data and the
  // figures, with a tenth as the usual width of a value.
  const b = w / 5;
  const c = w / 10;
  // Tops of the four data lines, 25 apart; the last ends at 215, inside the box that runs from 105
  // to 225.
  const filas = [115, 140, 165, 190];
  // Writes one column of left-aligned texts, one per line of `filas`, so each call may pass at
  // most four texts and needs a size for each.
  const general = (x0: number, x1: number, textos: readonly string[], tamanos: readonly number[]) =>
    textos.map((t, i) => texto(x0, filas[i], x1, filas[i] + 25, t, tamanos[i], 'left'));
  const cifras = CIFRAS.flatMap(([icono, valor, tamano], i) => {
    // Each column is a fifth of the width. Entry 7 has remainder 2, so it starts at 0.4 of the
    // width, and being past the first five it goes in the row at 305.
    const x = (i % 5) * 2 * c;
    const arriba = i < 5 ? 265 : 305;
    const desde = i === 5 ? 25 : x + 30;
    // The last column's value runs to the box's edge, so "- 100 %" stays on one line.
    const hasta = i % 5 === 4 ? w : desde + c;
    return [
      { ...en(x + 5, arriba + 10), image: imagenes(`${ICONOS}${icono}`), width: 20, height: 20 },
      texto(desde, arriba, hasta, arriba + 40, valor(estadisticas, porcentaje), tamano),
    ];
  });
  const asistencia = MOTIVOS_CONTADOS.flatMap(([, icono], k) => {
    // Eight equal slots, one per counted reason. Adding a reason means changing the divisors here
    // too: `w / 8` is the slot, and `w / 16 - 12.5` centres the 25-point icon in it.
    const x0 = (k * w) / 8;
    return [
      { ...en(x0 + w / 16 - 12.5, 390), image: imagenes(`${ICONOS}${icono}`), width: 25, height: 25 },
      texto(x0, 415, x0 + w / 8, 440, String(cuentas[k] ?? 0), 20),
    ];
  });
  // The order is also the painting order: each box precedes the texts and icons lying on it, and
  // would cover them if moved after. The vertical positions are fixed numbers, so making one
  // section taller means shifting all those below it.
  return [
    { ...en(20, 8), image: imagenes(LOGO_INFORME), width: 50, height: 50 },
    { ...en(w - 70, 8), image: imagenes(LOGO_INFORME), width: 50, height: 50 },
    {
      ...en(0, 12),
      columns: [
        {
          width: w,
          text: `INFORME DE JUGADOR\r\n${temporada}`,
          fontSize: 20,
          bold: true,
          color: COLOR_PDF,
          alignment: 'center',
        },
      ],
    },
    caja(80, 105, COLOR_PDF),
    texto(0, 80, w, 105, `${jugador.nombre ?? ''} ${jugador.apellidos ?? ''}`, 12, 'center', BLANCO_PDF),
    caja(105, 225, BLANCO_PDF),
    ...general(15, 15 + b, ['Equipo:', 'Posición:', 'Categoría:', 'F. Nac:'], [14, 14, 14, 14]),
    ...general(
      w - 4 * b,
      w - 3 * b,
      [jugador.equipo ?? '', jugador.posicion ?? '', jugador.categoria ?? '', jugador.fechanacimiento ?? ''],
      [14, 14, 14, 14],
    ),
    ...general(w - 3 * b + 15, w - 2 * b + 15, ['Valoración:', 'Lateralidad:', 'Peso:', 'Altura:'], [12, 12, 14, 14]),
    ...general(
      w - 2 * b,
      w - b,
      [`${valoracion} / 5`, jugador.pie ?? '', `${decimalCorto(jugador.peso)} Kg.`, `${jugador.altura ?? ''} Cm.`],
      [14, 14, 14, 14],
    ),
    { ...en(w - b, 115), image: foto, cover: { width: b, height: 100 } },
    ...banda(230, 'PARTIDOS'),
    caja(255, 355, BLANCO_PDF),
    ...cifras,
    ...banda(360, 'ENTRENAMIENTOS'),
    caja(385, 445, BLANCO_PDF),
    ...asistencia,
    ...banda(450, 'OBSERVACIONES'),
    caja(475, 595, BLANCO_PDF),
    {
      ...en(5, 485),
      columns: [
        {
          width: w - 10,
          text: recortarObservaciones(jugador.observaciones ?? ''),
          fontSize: 14,
          bold: true,
          color: COLOR_PDF,
          alignment: 'justify',
        },
      ],
    },
  ];
}

/**
 * Must include every path that `contenidoJugador` asks for; building it from the same two tables
 * keeps new icons covered.
 */
const RUTAS_IMAGENES = [
  LOGO_INFORME,
  ...CIFRAS.map(([i]) => `${ICONOS}${i}`),
  ...MOTIVOS_CONTADOS.map(([, i]) => `${ICONOS}${i}`),
];

/** The photo at its address; none, or one that cannot be read, gives the backend's stand-in. */
async function leerFoto(foto: string | null): Promise<string> {
  if (foto) {
    try {
      // The `await` is needed inside the `try`: returning the bare promise would let a failed read
      // escape the `catch` and reject the whole report.
      return await leerImagenRed(direccionBackend(foto));
    } catch {
      // The stand-in below.
    }
  }
  return leerImagenRed(backendPath(SIN_FOTO));
}

export class CrearPDFJugador {
  /**
   * Expects the player to be in the provider's list and the season's statistics to be loaded
   * already, as `informeJugador` does; only the attendance the report counts is awaited here.
   */
  async reportJugadorFinal(idjugador: number): Promise<void> {
    const idtemporada = globales.idTemporadaSeleccionada;
    const jugadores = readProvider(JugadoresProvider);
    const jugador = jugadores.jugadorPorId(idjugador);
    if (!jugador) throw new Error('El jugador no está en la lista');
    const estadisticas = readProvider(EstJugProvider).estJugadorPorId(idjugador, idtemporada);
    const asistencia = readProvider(EntrenamientosJugadorProvider);
    await asistencia.cargarEntrenamientosPorJugador(idjugador);
    const cuentas = contarMotivos(asistencia.cargarEntrenamientoJugadorPorId(idjugador, idtemporada));
    // These three loads are started without waiting, since nothing in this method reads their
    // results.
    sinEsperar(readProvider(PartidosJugadorProvider).cargarPartidosPorJugador(idjugador));
    sinEsperar(readProvider(TallaPesoProvider).cargarTallaPeso(idjugador));
    sinEsperar(readProvider(LesionProvider).cargarTodasLesiones(idjugador));
    // Twice the team's `minutos`, so 45 gives 90. An unknown team gives 0, and the percentage then
    // prints as "0".
    const minutosPartido = 2 * (readProvider(EquiposProvider).equipoPorId(jugador.idequipo)?.minutos ?? 0);
    // All the images are read at once and kept by path. A single failed read rejects the whole set
    // and with it the report.
    const leidas = new Map(await Promise.all(RUTAS_IMAGENES.map(async (r) => [r, await leerImagenAsset(r)] as const)));
    const contenido = contenidoJugador({
      jugador,
      estadisticas,
      cuentas,
      porcentaje: porcentajeMinutos(estadisticas.minutos, minutosPartido, estadisticas.pj),
      valoracion: valoracionMedia(jugador.valoracion, jugador.pj),
      temporada: globales.nombreTemporadaActiva,
      // A path that was not loaded gives an empty text instead of image data.
      imagenes: (ruta) => leidas.get(ruta) ?? '',
      foto: await leerFoto(jugador.foto),
    });
    const bytes = await bytesDe(documento(contenido));
    // Used for the file name only, such as "Informe Jugador Apellido, Nombre.pdf"; the stored
    // document's title also carries the team and comes from `documentoJugador`.
    const nombre = `${jugador.apellidos ?? ''}, ${jugador.nombre ?? ''}`;
    await guardarArchivo(bytes, `Informe Jugador ${nombre}.pdf`, {
      carpeta: APIPdf.carpeta('jugadores'),
      tipo: TipoDocumento.jugador,
      informe: documentoJugador(jugador),
      urlAnterior: jugador.informe,
      // The player object is changed before saving, so the lookup after the report finds the new
      // address in the same list.
      guardarUrl: async (url) => {
        jugador.informe = url;
        await jugadores.editarInformeJugador(jugador);
      },
    });
  }
}

/**
 * Missing parts leave their separators in place, so an undefined player gives ",  - .pdf" and not
 * an error.
 */
export const documentoJugador = (j: JugadorModel | undefined): string =>
  `${j?.apellidos ?? ''}, ${j?.nombre ?? ''} - ${j?.equipo ?? ''}.pdf`;

/** The player-report sheet's action: statistics reloaded, the report built, then the viewer. */
export function informeJugador(idjugador: number): Promise<boolean> {
  return generarYMostrar('Generando informe de Jugador', async () => {
    // Has to finish before the report is built, because `reportJugadorFinal` reads the statistics
    // without loading them.
    await readProvider(EstJugProvider).cargarEstadisticasPorJugador(idjugador);
    await new CrearPDFJugador().reportJugadorFinal(idjugador);
    // Looked up after the report, when `informe` holds the new address; a player no longer in the
    // list gives a null `url`.
    const jugador = readProvider(JugadoresProvider).jugadorPorId(idjugador);
    return { url: jugador?.informe ?? null, titulo: documentoJugador(jugador) };
  });
}
