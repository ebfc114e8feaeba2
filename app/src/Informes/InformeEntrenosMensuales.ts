// A team's month of trainings, landscape: one row per active player, one column per day 1 to 31,
// each cell the day's reason code on its colour; stored as the team's `informe`.
import type { Content, TableCell } from 'pdfmake/interfaces';
import { APIPdf } from '../APIS/APIPdf';
import { TipoDocumento } from '../Models/DocumentoModel';
import { EntrenoPorMes } from '../Models/EntrenoPorMes';
import type { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import type { JugadorModel } from '../Models/JugadorModel';
import { readProvider } from '../platform/providers';
import { EntrenamientosJugadorProvider } from '../Providers/EntrenamientosJugadorProvider';
import { EquiposProvider } from '../Providers/EquiposProvider';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { globales } from '../Models/globales';
import { guardarArchivo } from './guardarArchivo';
import {
  BLANCO_PDF,
  BORDES_REJILLA,
  bytesDe,
  CLIENTE_APAISADO,
  COLOR_PDF,
  documento,
  en,
  leerImagenAsset,
  LOGO_INFORME,
} from './marcoInforme';

/**
 * How one reason prints in a day cell: its short text, the cell's background and the colour of the
 * text.
 */
interface Codigo {
  texto: string;
  fondo: string;
  color: string;
}

const VERDE = '#008000';
const ROJO = '#FF0000';
const AZUL = '#0000FF';
const MORADO = '#800080';
const AMARILLO_VERDOSO = '#D0DB18';
const NARANJA = '#FFA500';
const AZUL_CLARO = '#87EEFF';
const MARRON = '#795548';
const VERDE_CLARO = '#A1FB8E';

/** The reason codes stored by the attendance page; 10 stands for a day without a row. */
export const CODIGOS: Readonly<Record<number, Codigo>> = {
  0: { texto: 'NJ', fondo: ROJO, color: BLANCO_PDF },
  1: { texto: 'A', fondo: VERDE, color: BLANCO_PDF },
  2: { texto: 'ES', fondo: AZUL, color: BLANCO_PDF },
  3: { texto: 'EN', fondo: AMARILLO_VERDOSO, color: COLOR_PDF },
  4: { texto: 'LE', fondo: NARANJA, color: COLOR_PDF },
  5: { texto: 'TR', fondo: MARRON, color: BLANCO_PDF },
  6: { texto: 'LE', fondo: NARANJA, color: COLOR_PDF },
  7: { texto: 'VC', fondo: AZUL_CLARO, color: COLOR_PDF },
  8: { texto: 'JS', fondo: MORADO, color: BLANCO_PDF },
  9: { texto: 'AR', fondo: VERDE_CLARO, color: COLOR_PDF },
  10: { texto: '', fondo: BLANCO_PDF, color: BLANCO_PDF },
};

/**
 * Days with a null code are looked up under this one, which prints as an empty white cell.
 */
const SIN_FILA = 10;
const ANCHO_JUGADOR = 110;
const ANCHO_DIA = 21;
/**
 * The grid has 31 day columns whatever the month, so in a 30-day month the last one normally stays
 * blank.
 */
const DIAS = 31;

/** The grid rows: one per player in order, each day the code of the last cached row of that day. */
export function filasDelMes(
  jugadores: readonly JugadorModel[],
  asistencia: readonly EntrenoJugadorModel[],
  mes: number,
  idtemporada: number,
): EntrenoPorMes[] {
  // Starts from the players, not from the attendance, so a player without any row that month still
  // gets a line.
  return jugadores.map((j) => {
    const fila = new EntrenoPorMes(j.id, j.apodo ?? '');
    for (const a of asistencia) {
      // The list may hold other players, months and seasons. The year is not compared: season and
      // month together choose the rows.
      if (a.idjugador !== j.id || a.idtemporada !== idtemporada || a.mes !== mes) continue;
      // Day 1 goes to index 0. A null day or one outside 1 to 31 is dropped, and a later row
      // overwrites an earlier one: codes 4 and then 1 for day 5 leave 1 at index 4.
      if (a.dia !== null && a.dia >= 1 && a.dia <= DIAS) fila.dias[a.dia - 1] = a.idmotivo;
    }
    return fila;
  });
}

/**
 * Each row is the player's `apodo` followed by one cell per entry of `dias`, so that array must
 * have as many entries as the header has days, or the table's rows would differ in length.
 */
function celdasDias(filas: readonly EntrenoPorMes[]): TableCell[][] {
  // A code outside the table keeps the background of the day cell drawn before it.
  let fondoAnterior = BLANCO_PDF;
  return filas.map((fila) => [
    { text: fila.apodo, bold: true, fillColor: BLANCO_PDF, color: COLOR_PDF, margin: [5, 2, 2, 0] },
    ...fila.dias.map((d): TableCell => {
      // `??` replaces only null or undefined, so code 0 keeps its own entry and prints "NJ", while
      // a day without a code becomes 10.
      const codigo = CODIGOS[d ?? SIN_FILA];
      // Updated only by known codes. After a 4, an unknown 12 gives an empty cell that is still
      // orange; the memory also passes from the end of one row to the next.
      if (codigo) fondoAnterior = codigo.fondo;
      return {
        text: codigo?.texto ?? '',
        bold: true,
        alignment: 'center',
        fillColor: fondoAnterior,
        color: codigo?.color ?? BLANCO_PDF,
        margin: [0, 2, 0, 0],
      };
    }),
  ]);
}

/**
 * The two heading lines, the finished grid rows and the logo as loaded image data; the builder
 * reads nothing else from outside but constants.
 */
export interface DatosMensual {
  primeraLinea: string;
  segundaLinea: string;
  filas: readonly EntrenoPorMes[];
  logo: string;
}

export function contenidoMensual({ primeraLinea, segundaLinea, filas, logo }: DatosMensual): Content[] {
  const { w } = CLIENTE_APAISADO;
  // The header is "Jugador" plus the numbers 1 to 31, 32 cells in white on the dark colour,
  // matching the 32 widths below.
  const cabecera: TableCell[] = ['Jugador', ...Array.from({ length: DIAS }, (_, i) => String(i + 1))].map((t) => ({
    text: t,
    bold: true,
    fillColor: COLOR_PDF,
    color: BLANCO_PDF,
    alignment: 'center',
    margin: [5, 5, 5, 5],
  }));
  // The name takes 110 and the first 30 days 21 each, 740 in all; day 31 gets what remains of `w`,
  // so the columns fill it exactly. The 33 vertical lines around 32 columns then cost each column
  // 33/32, about 1.03 points.
  const anchos = [
    ANCHO_JUGADOR,
    ...Array.from({ length: DIAS - 1 }, () => ANCHO_DIA),
    w - ANCHO_JUGADOR - (DIAS - 1) * ANCHO_DIA,
  ];
  // The writer adds the 1-point lines to the widths; they come off each column evenly.
  const porLinea = (anchos.length + 1) / anchos.length;
  // The frame starts at 1 and is 88 high, and the table's top margin of 100 keeps the grid clear
  // of it. `headerRows: 0` means the header row is not repeated if the table runs onto another
  // page.
  return [
    {
      ...en(0, 0),
      canvas: [{ type: 'rect', x: 1, y: 1, w: w - 2, h: 88, color: BLANCO_PDF, lineColor: COLOR_PDF, lineWidth: 2 }],
    },
    { ...en(20, 8), image: logo, fit: [75, 75] },
    { ...en(w - 95, 8), image: logo, fit: [75, 75] },
    {
      ...en(0, 20),
      columns: [
        {
          width: w,
          text: `${primeraLinea}\r\n\r\n${segundaLinea}`,
          fontSize: 12,
          bold: true,
          color: COLOR_PDF,
          alignment: 'center',
          lineHeight: 0.9,
        },
      ],
    },
    {
      margin: [0, 100, 0, 0],
      layout: BORDES_REJILLA,
      table: { headerRows: 0, widths: anchos.map((a) => a - porLinea), body: [cabecera, ...celdasDias(filas)] },
    },
  ];
}

export class CrearPDFEntrenosMensuales {
  /**
   * Waits for the attendance, the team and the players in turn, because each is read from its
   * provider straight after its load. `mes` filters the rows, while `anyo` and `nombreMes` only go
   * into the heading and the file name.
   */
  async generateCalendarNuevo(idequipo: number, mes: number, anyo: number, nombreMes: string): Promise<void> {
    const usuario = globales.usuarioActivo;
    const asistencia = readProvider(EntrenamientosJugadorProvider);
    await asistencia.cargarEntrenamientosporEquipoyTemporada(idequipo);
    const equipos = readProvider(EquiposProvider);
    await equipos.cargarEquipoPorId(usuario.idclub ?? 0, idequipo);
    const equipo = equipos.equipoPorId(usuario.idequipo);
    // Null stops the report, but an empty attendance list passes and gives a grid with every day
    // blank.
    if (!equipo || asistencia.entrenamientosJugador === null)
      throw new Error('Sin equipo o asistencia para el informe');
    const jugadores = readProvider(JugadoresProvider);
    await jugadores.cargarJugadoresPorEquipo(idequipo);
    const lista = jugadores.filtrarJugadoresPorUsuario(usuario.permisos ?? 0, 1);
    // The chosen year and the loaded team, so a month without a finished training still works.
    const segundaLinea = `${equipo.club ?? ''}-${equipo.equipo ?? ''}`;
    const filas = filasDelMes(lista, asistencia.entrenamientosJugador, mes, globales.idTemporadaSeleccionada);
    const logo = await leerImagenAsset(LOGO_INFORME);
    const contenido = contenidoMensual({ primeraLinea: `${nombreMes} de ${anyo}`, segundaLinea, filas, logo });
    const bytes = await bytesDe(documento(contenido, { apaisado: true }));
    // For March 2024, club "Norte" and team "Juvenil" this is "Marzo2024-Norte-Juvenil.pdf".
    const nombre = `${nombreMes}${anyo}-${segundaLinea}.pdf`;
    await guardarArchivo(bytes, nombre, {
      carpeta: APIPdf.carpeta('equipos'),
      tipo: TipoDocumento.entrenamiento,
      informe: nombre,
      urlAnterior: equipo.informe,
      // The address is set on the loaded team before the call, since the team object itself is
      // what gets saved.
      guardarUrl: async (url) => {
        equipo.informe = url;
        await equipos.editarInformeEntreno(equipo);
      },
    });
  }
}
