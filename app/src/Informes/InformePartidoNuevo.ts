// The detailed report of one played match: sides and score, both teams' figures, the called-up
// players' grid, the starters on the pitch and, when the match has them, the referee's page;
// stored as the match's `informe`.
import type { Content } from 'pdfmake/interfaces';
import { APIPdf } from '../APIS/APIPdf';
import { TipoDocumento } from '../Models/DocumentoModel';
import { EstadisticaPartidoModel } from '../Models/EstadisticaPartidoModel';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import type { PartidoModel } from '../Models/PartidoModel';
import { readProvider } from '../platform/providers';
import { EstadisticasPartidosProvider } from '../Providers/EstadisticasPartidosProvider';
import { PartidosJugadorProvider } from '../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../Providers/PartidosProvider';
import { direccionBackend } from '../utils/settings';
import { abrirDetalleDocumento } from './abrirDocumento';
import { direccionInforme } from './direccionInforme';
import { guardarArchivo } from './guardarArchivo';
import {
  coloresEquipacion,
  fechaInformePartido,
  ladosPartido,
  nombreInformePartido,
  type ColoresEquipacion,
} from './ladosPartido';
import { bytesDe, documento, leerImagenAsset, leerImagenRed, LOGO_INFORME } from './marcoInforme';
import { generarYMostrar } from './mostrarInforme';
import { campoAlineacion, conSegundaPagina, paginaArbitro, tablaPosiciones } from './partidoAlineacion';
import { bloquesSuperiores } from './partidoCabecera';
import {
  areaEquipos,
  areaJugadores,
  bandaJugadores,
  ICONOS_JUGADORES,
  rejillaEquipos,
  rejillaJugadores,
} from './partidoEstadisticas';

export const SIN_ESCUDO = 'assets/no-image.png';
const ASSETS = [LOGO_INFORME, SIN_ESCUDO, ...ICONOS_JUGADORES];

export interface DatosInformePartido {
  partido: PartidoModel;
  estadisticas: EstadisticaPartidoModel;
  /** Every row of the match, by shirt number. */
  jugadores: readonly PartidoJugadorModel[];
  titulares: readonly PartidoJugadorModel[];
  colores: ColoresEquipacion;
  /** The app's images by asset path, as data addresses. */
  imagenes: (ruta: string) => string;
  escudoLocal: string;
  escudoVisitante: string;
}

/** Page 1 block by block, then page 2 when the match has any of its three texts. */
export function contenidoPartido(datos: DatosInformePartido): Content[] {
  const { partido, estadisticas, jugadores, titulares, colores, imagenes, escudoLocal, escudoVisitante } = datos;
  const { local, visitante } = ladosPartido(partido);
  const logo = imagenes(LOGO_INFORME);
  const primera: Content[] = [
    ...bloquesSuperiores(
      { partido, fecha: fechaInformePartido(partido), local, visitante, escudoLocal, escudoVisitante },
      logo,
    ),
    ...areaEquipos(escudoLocal, escudoVisitante),
    rejillaEquipos(estadisticas, partido.casafuera === 1),
    ...areaJugadores(),
    ...rejillaJugadores(jugadores, ICONOS_JUGADORES.map(imagenes)),
    ...campoAlineacion(titulares, tablaPosiciones(jugadores), colores),
    ...bandaJugadores(),
  ];
  if (!conSegundaPagina(partido)) return primera;
  return [...primera, { text: '', pageBreak: 'before' }, ...paginaArbitro(partido, logo)];
}

/** A crest at its address; none, or one that cannot be read, shows the stand-in image. */
async function leerEscudo(direccion: string, sinEscudo: string): Promise<string> {
  if (direccion === '') return sinEscudo;
  try {
    return await leerImagenRed(direccionBackend(direccion));
  } catch {
    return sinEscudo;
  }
}

/** A match without a statistics row has every counter at 0. */
function estadisticasDe(idpartido: number): EstadisticaPartidoModel {
  const registro = readProvider(EstadisticasPartidosProvider).estadisticaPartidoPorId(idpartido);
  return registro?.id
    ? registro
    : new EstadisticaPartidoModel({
        faltaf: 0,
        faltac: 0,
        cornerf: 0,
        cornerc: 0,
        disparosf: 0,
        disparosc: 0,
        disparosfap: 0,
        disparoscap: 0,
        fjuegof: 0,
        fjuegoc: 0,
      });
}

export class CrearPDFPartido {
  async generatePartidoDetalleNuevo(idpartido: number): Promise<void> {
    await readProvider(EstadisticasPartidosProvider).cargarEstadisticasP(idpartido);
    const filas = readProvider(PartidosJugadorProvider);
    await filas.cargarJugadoresPorPartido(idpartido);
    const partidos = readProvider(PartidosProvider);
    // The stored row, not the cached copy: the played time and score are written as the match ends.
    await partidos.releerPartido(idpartido);
    const partido = partidos.partidoPorId(idpartido);
    if (!partido) throw new Error('El partido no está cargado');
    const jugadores = [...filas.cargarJugadoresInformePartido(idpartido)];
    const titulares = filas.cargarTitularesResumen(idpartido);
    const leidas = new Map(await Promise.all(ASSETS.map(async (r) => [r, await leerImagenAsset(r)] as const)));
    const imagenes = (ruta: string) => leidas.get(ruta) ?? '';
    const { local, visitante } = ladosPartido(partido);
    const [escudoLocal, escudoVisitante] = await Promise.all(
      [local, visitante].map((l) => leerEscudo(l.escudo, imagenes(SIN_ESCUDO))),
    );
    const contenido = contenidoPartido({
      partido,
      estadisticas: estadisticasDe(idpartido),
      jugadores,
      titulares,
      colores: coloresEquipacion(partido),
      imagenes,
      escudoLocal,
      escudoVisitante,
    });
    const bytes = await bytesDe(documento(contenido));
    const nombre = nombreInformePartido(partido);
    await guardarArchivo(bytes, `${nombre}.pdf`, {
      carpeta: APIPdf.carpeta('partidos'),
      tipo: TipoDocumento.partido,
      informe: nombre,
      urlAnterior: partido.informe,
      guardarUrl: async (url) => {
        partido.informe = url;
        await partidos.editarInformeEntreno(partido);
      },
    });
  }
}

const tituloPartido = (p: PartidoModel | undefined): string => `${p?.equipo ?? ''} vs ${p?.rival ?? ''}`;

/**
 * The match summary's report action, once its details dialog has stored the referee's texts: a
 * match with a report opens it at once; otherwise one is built, stored and then opened.
 */
export async function informePartido(idpartido: number): Promise<boolean> {
  const buscar = () => readProvider(PartidosProvider).partidoPorId(idpartido);
  const partido = buscar();
  if (direccionInforme(partido?.informe) !== null) {
    void abrirDetalleDocumento(partido?.informe ?? null, tituloPartido(partido));
    return true;
  }
  return generarYMostrar('Mostrando informe del Partido', async () => {
    await new CrearPDFPartido().generatePartidoDetalleNuevo(idpartido);
    return { url: buscar()?.informe ?? null, titulo: tituloPartido(buscar()) };
  });
}
