// The match report's two figure areas: both teams' counters between their crests at the foot of the
// first page, and the called-up players' grid under its icon header in the middle.
import type { Content, TableCell } from 'pdfmake/interfaces';
import type { EstadisticaPartidoModel } from '../Models/EstadisticaPartidoModel';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { bandaPartido, marcoPartido } from './partidoCabecera';
import {
  ALTO_LINEA,
  anchosRejilla,
  BLANCO_PDF,
  CLIENTE_VERTICAL,
  COLOR_PDF,
  en,
  rectangulo,
  textoEnCaja,
} from './marcoInforme';

const { w } = CLIENTE_VERTICAL;

export const ICONOS_JUGADORES = ['11', 'cronometro1', 'gol', 'balonrojo', 'tamarilla', 'troja', 'star'].map(
  (n) => `assets/iconos/${n}.png`,
);

/** Every line 1 point in the primary colour; cells keep their own margins. */
const LINEAS_AZULES = {
  hLineWidth: () => 1,
  vLineWidth: () => 1,
  hLineColor: () => COLOR_PDF,
  vLineColor: () => COLOR_PDF,
  paddingLeft: () => 0,
  paddingRight: () => 0,
  paddingTop: () => 0,
  paddingBottom: () => 0,
};

const n = (valor: number | null): number => valor ?? 0;

/** Label, own team's value, rival's value. */
export function filasEstadisticas(e: EstadisticaPartidoModel): [string, number, number][] {
  return [
    ['Disparos Totales', n(e.disparosf) + n(e.disparosfap), n(e.disparosc) + n(e.disparoscap)],
    ['Disparos a Puerta', n(e.disparosfap), n(e.disparoscap)],
    ['Disparos Fuera', n(e.disparosf), n(e.disparosc)],
    ['Faltas', n(e.faltaf), n(e.faltac)],
    ['Corner', n(e.cornerf), n(e.cornerc)],
    ['Fueras de Juego', n(e.fjuegof), n(e.fjuegoc)],
  ];
}

const ALTO_FILA_EQUIPOS = 16.5;

interface CeldaAzul {
  text: string;
  bold: true;
  fontSize: number;
  color: string;
  fillColor: string;
  alignment: 'left' | 'center';
  verticalAlignment: 'middle';
  margin: [number, number, number, number];
}

const celdaAzul = (texto: string, alineado: 'left' | 'center' = 'center', izquierda = 0, tamano = 8): CeldaAzul => ({
  text: texto,
  bold: true,
  fontSize: tamano,
  color: COLOR_PDF,
  fillColor: BLANCO_PDF,
  alignment: alineado,
  verticalAlignment: 'middle',
  margin: [izquierda, 0, 0, 0],
});

/** The home value on the left: the own team's while it plays at home. */
export function rejillaEquipos(estadisticas: EstadisticaPartidoModel, fuera: boolean): Content {
  const body = filasEstadisticas(estadisticas).map(([etiqueta, propio, rival]) => {
    const [izquierda, derecha] = fuera ? [rival, propio] : [propio, rival];
    return [celdaAzul(String(izquierda)), celdaAzul(etiqueta, 'center', 5), celdaAzul(String(derecha))];
  });
  return {
    ...en(w / 2 - 100, 595),
    layout: LINEAS_AZULES,
    table: { widths: anchosRejilla([35, 130, 35]), heights: ALTO_FILA_EQUIPOS - 1, body },
  };
}

export function areaEquipos(escudoLocal: string, escudoVisitante: string): Content[] {
  return [
    marcoPartido(0, 575, w, 119),
    ...bandaPartido(0, 575, w, 20, 'ESTADISTICAS EQUIPO'),
    { ...en(w / 6 - 30, 610), image: escudoLocal, width: 60, height: 60 },
    { ...en(w - w / 5, 610), image: escudoVisitante, width: 60, height: 60 },
  ];
}

/** Only the called-up rows; goals go to the goalkeeper's column when he scored them. */
export function celdasJugador(f: PartidoJugadorModel): string[] {
  const siNoCero = (valor: number | null) => (valor ? String(valor) : '');
  const portero = f.idposicion === 1;
  return [
    String(n(f.dorsal)),
    f.apodo ?? '',
    f.titular ? 'SI' : '',
    `${n(f.minutos)}'`,
    portero ? '' : siNoCero(f.goles),
    portero ? siNoCero(f.goles) : '',
    siNoCero(f.tam),
    siNoCero(f.tro),
    String(n(f.qzScore)),
  ];
}

const ANCHOS_JUGADORES = [20, 130, 20, 20, 20, 20, 20, 20, 20];
const ALTO_CABECERA = 20;
// The body fits between y 295 and the box's bottom at 575, whatever the number of players.
const ALTO_CUERPO = 278;
const ALTO_FILA = 8 * ALTO_LINEA + 3;

/** Row height and font size that keep the rows inside the box. */
export function medidaFilas(filas: number): { alto: number; tamano: number } {
  const alto = filas > 0 ? Math.min(ALTO_FILA, ALTO_CUERPO / filas) : ALTO_FILA;
  return { alto, tamano: Math.min(8, (alto - 1.5) / ALTO_LINEA) };
}

export function rejillaJugadores(jugadores: readonly PartidoJugadorModel[], iconos: readonly string[]): Content[] {
  const convocados = jugadores.filter((f) => f.convocado === 1);
  const { alto, tamano } = medidaFilas(convocados.length);
  const cabecera: TableCell[] = [
    celdaAzul('Nº'),
    { ...celdaAzul('JUGADOR'), color: BLANCO_PDF, fillColor: COLOR_PDF },
    ...iconos.map((icono): TableCell => ({
      image: icono,
      width: 14,
      height: 14,
      alignment: 'center',
      fillColor: BLANCO_PDF,
      margin: [0, 2, 0, 2],
    })),
  ];
  const cuerpo = convocados.map((f) =>
    celdasJugador(f).map((t, i) => (i === 1 ? celdaAzul(t, 'left', 5, tamano) : celdaAzul(t, 'center', 0, tamano))),
  );
  return [
    // The writer puts an absolute table's cell fills under the page's earlier drawing (the white box).
    rectangulo(10 + ANCHOS_JUGADORES[0], 275, ANCHOS_JUGADORES[1], ALTO_CABECERA, COLOR_PDF),
    {
      ...en(10, 275),
      layout: LINEAS_AZULES,
      table: {
        widths: anchosRejilla(ANCHOS_JUGADORES),
        heights: (fila: number) => (fila === 0 ? ALTO_CABECERA - 1 : alto - 1),
        body: [cabecera, ...cuerpo],
      },
    },
  ];
}

export function areaJugadores(): Content[] {
  return [marcoPartido(0, 245, w, 330)];
}

/** Drawn after the grid and the pitch: the band, its text centred in a wider box. */
export function bandaJugadores(): Content[] {
  return [
    rectangulo(10, 255, 290, 20, COLOR_PDF, COLOR_PDF),
    textoEnCaja(10, 255, 325, 20, 'ESTADISTICAS JUGADORES', { tamano: 12, color: BLANCO_PDF, vertical: 'middle' }),
  ];
}
