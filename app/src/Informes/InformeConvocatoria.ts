// The call-up sheet of one match: the band with the crest twice, the teams and the date, and one
// row per called-up player with a column left for the signature; Roman page numbers.
import type { Content } from 'pdfmake/interfaces';
import { APIPdf } from '../APIS/APIPdf';
import { TipoDocumento } from '../Models/DocumentoModel';
import type { PartidoModel } from '../Models/PartidoModel';
import { readProvider } from '../platform/providers';
import { PartidosJugadorProvider } from '../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../Providers/PartidosProvider';
import { fechaCorta } from '../utils/utils';
import { direccionBackend } from '../utils/settings';
import { guardarArchivo } from './guardarArchivo';
import { bandaConEscudos, bytesDe, celdaRejilla, documento, leerImagenRed, rejilla } from './marcoInforme';
import { generarYMostrar } from './mostrarInforme';

const COLUMNAS: readonly [string, number][] = [
  ['Nº', 25],
  ['Jugador', 250],
  ['Convocatoria', 125],
  ['Firma', 115],
];

export interface JugadorConvocatoria {
  apodo: string | null;
  convocado: number | null;
}

/** "dd-mm-yyyy"; a match without a date has an empty one. */
const fechaDe = (p: PartidoModel): string => (p.fecha ? fechaCorta(p.fecha) : '');

/** Taller rows leave room for the signature. */
const celda = (texto: string, centrada = false) => celdaRejilla(texto, centrada, 9);

/** Only the called-up rows, numbered by their place in the whole list (so numbers may skip). */
export function contenidoConvocatoria(
  partido: PartidoModel,
  jugadores: readonly JugadorConvocatoria[],
  escudo: string,
): Content[] {
  const filas = jugadores.flatMap((j, i) =>
    j.convocado === 1 ? [[celda(String(i + 1), true), celda(j.apodo ?? ''), celda('CONVOCADO'), celda('')]] : [],
  );
  const cabecera = `Convocatoria de Partido\r\n\r\n${partido.equipo ?? ''} - ${partido.rival ?? ''}\r\n\r\n${fechaDe(partido)}`;
  return [...bandaConEscudos('Informe de Convocatoria', cabecera, escudo), rejilla(COLUMNAS, filas, 90)];
}

export const nombreConvocatoria = (p: PartidoModel): string =>
  `${p.equipo ?? ''}-${p.club ?? ''}-Convocatoria-${fechaDe(p)}.pdf`;

export class CrearPDFConvocatorias {
  async generateInformeConvocatoria(idpartido: number): Promise<void> {
    const convocados = readProvider(PartidosJugadorProvider);
    await convocados.cargarJugadoresPorPartido(idpartido);
    const partidos = readProvider(PartidosProvider);
    const partido = partidos.partidoPorId(idpartido);
    if (!partido) throw new Error('El partido no está cargado');
    const jugadores = convocados.cargarJugadoresConvocados(idpartido);
    if (!partido.escudo) throw new Error('El partido no tiene escudo');
    const escudo = await leerImagenRed(direccionBackend(partido.escudo));
    const bytes = await bytesDe(documento(contenidoConvocatoria(partido, jugadores, escudo), { romanos: true }));
    const nombre = nombreConvocatoria(partido);
    await guardarArchivo(bytes, nombre, {
      carpeta: APIPdf.carpeta('partidos'),
      tipo: TipoDocumento.convocatoria,
      informe: nombre,
      urlAnterior: partido.infconvocatoria,
      guardarUrl: async (url) => {
        partido.infconvocatoria = url;
        await partidos.editarInformeConvocatoria(partido);
      },
    });
  }
}

/** The call-up page's report action: a new report every time, then the viewer. */
export function informeConvocatoria(idpartido: number): Promise<boolean> {
  return generarYMostrar('Mostrando informe de la Convocatoria', async () => {
    await new CrearPDFConvocatorias().generateInformeConvocatoria(idpartido);
    const partido = readProvider(PartidosProvider).partidoPorId(idpartido);
    return {
      url: partido?.infconvocatoria ?? null,
      titulo: `${partido?.equipo ?? ''} vs ${partido?.rival ?? ''}-Convocatoria`,
    };
  });
}
