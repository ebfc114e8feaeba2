// The team's player list: crest, club and team over the season, one row per player of the
// roster's tab, and the place-and-date line; stored as the team's `informejugadores`.
import type { Content } from 'pdfmake/interfaces';
import { APIPdf } from '../APIS/APIPdf';
import type { ClubModel } from '../Models/ClubModel';
import { TipoDocumento } from '../Models/DocumentoModel';
import type { EquipoModel } from '../Models/EquipoModel';
import type { JugadorModel } from '../Models/JugadorModel';
import { readProvider } from '../platform/providers';
import { ClubesProvider } from '../Providers/ClubesProvider';
import { EquiposProvider } from '../Providers/EquiposProvider';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { globales } from '../Models/globales';
import { direccionBackend } from '../utils/settings';
import {
  bytesDe,
  celdaRejilla,
  CLIENTE_VERTICAL,
  COLOR_PDF,
  documento,
  en,
  leerImagenRed,
  rejilla,
} from './marcoInforme';
import { guardarArchivo } from './guardarArchivo';
import { generarYMostrar } from './mostrarInforme';

/**
 * Collects the active user's club, team and players, lays them out as pdfmake blocks and stores
 * the finished PDF. `informeListaJugadores` starts the job, `reportJugadores` reads the providers
 * and the crest, and `contenidoListaJugadores` only arranges what it is handed. The new address
 * travels back through the team: saving writes it there, and the starting function looks the team
 * up again to open it.
 */
const COLUMNAS: readonly [string, number][] = [
  ['Nº', 25],
  ['Nombre y Apellidos', 240],
  ['F.Nac', 75],
  ['Teléfono', 75],
  ['Posición', 100],
];

/** "05", "Mar", "2025": the day with two digits, the English three-letter month, the year. */
export function partesFecha(fecha: Date): [string, string, string] {
  return [
    String(fecha.getDate()).padStart(2, '0'),
    new Intl.DateTimeFormat('en-US', { month: 'short' }).format(fecha),
    String(fecha.getFullYear()),
  ];
}

/**
 * `escudo` is the crest as already read, not its address, and `hoy` is passed in, so the layout
 * depends on its arguments alone.
 */
export interface DatosListaJugadores {
  club: ClubModel;
  equipo: EquipoModel;
  jugadores: readonly JugadorModel[];
  escudo: string;
  temporada: string;
  hoy: Date;
}

export function contenidoListaJugadores({
  club,
  equipo,
  jugadores,
  escudo,
  temporada,
  hoy,
}: DatosListaJugadores): Content[] {
  const { w } = CLIENTE_VERTICAL;
  const [dia, mes, anyo] = partesFecha(hoy);
  // The first cell is the player's place in the list received, counted from 1, so reordering the
  // list renumbers it. Cells follow the order of `COLUMNAS`, and missing values become empty text.
  const filas = jugadores.map((j, i) => [
    celdaRejilla(String(i + 1), true),
    celdaRejilla(`${j.nombre ?? ''} ${j.apellidos ?? ''}`),
    celdaRejilla(j.fechanacimiento ?? ''),
    celdaRejilla(j.telefono ?? ''),
    celdaRejilla(j.posicion ?? ''),
  ]);
  // The crest, title and grid sit at set heights and must not overlap: the crest runs from 8 to
  // 83, the title starts at 90 and the grid at 130. Taking 37.5, half the crest's width of 75,
  // from the middle of the page centres it.
  return [
    {
      ...en(0, 90),
      columns: [
        {
          width: w,
          text: `${club.club ?? ''} - ${equipo.equipo ?? ''}\r\n${temporada}`,
          fontSize: 14,
          alignment: 'center',
          color: COLOR_PDF,
        },
      ],
    },
    { ...en(w / 2 - 37.5, 8), image: escudo, width: 75, height: 75 },
    rejilla(COLUMNAS, filas, 130),
    {
      margin: [20, 20, 0, 0],
      text: `En ${club.campo ?? ''} a ${dia} de ${mes} de ${anyo}`,
      fontSize: 10,
      bold: true,
      alignment: 'justify',
      color: COLOR_PDF,
    },
  ];
}

export class CrearPDFListaJugadores {
  /** `orden`: 0 by first name, 1 category, 2 team, 3 position; the roster passes 0. */
  async reportJugadores(orden: number): Promise<void> {
    const usuario = globales.usuarioActivo;
    const clubes = readProvider(ClubesProvider);
    // Clubs and team are awaited before their lookups, which read what the providers hold by then.
    await clubes.cargarClubesPorClub();
    const club = clubes.clubPorId(usuario.idclub);
    const equipos = readProvider(EquiposProvider);
    await equipos.cargarEquipoPorId(usuario.idclub ?? 0, usuario.idequipo ?? 0);
    const equipo = equipos.equipoPorId(usuario.idequipo);
    if (!club || !equipo) throw new Error('Sin club o equipo para el informe');
    // No player load is awaited here, so the list reflects what the provider already holds under
    // the active filter.
    const jugadores = readProvider(JugadoresProvider).listadoJugadoresPorUsuario(
      orden,
      usuario.permisos ?? 0,
      globales.filtroActivos,
    );
    // A crest is required: without one the report stops before anything is built or stored.
    if (!club.escudo) throw new Error('El club no tiene escudo');
    const escudo = await leerImagenRed(direccionBackend(club.escudo));
    const bytes = await bytesDe(
      documento(
        contenidoListaJugadores({
          club,
          equipo,
          jugadores,
          escudo,
          temporada: globales.nombreTemporadaActiva,
          hoy: new Date(),
        }),
      ),
    );
    const nombre = `${equipo.equipo ?? ''}-${equipo.club ?? ''}.pdf`;
    // `urlAnterior` is read while this object is built, before `guardarUrl` replaces the field, so
    // it carries the previous address.
    await guardarArchivo(bytes, nombre, {
      carpeta: APIPdf.carpeta('equipos'),
      tipo: TipoDocumento.equipo,
      informe: nombre,
      urlAnterior: equipo.informejugadores,
      // The model is changed first because the provider call receives the whole team, new address
      // included.
      guardarUrl: async (url) => {
        equipo.informejugadores = url;
        await equipos.editarInformeJugadores(equipo);
      },
    });
  }
}

/** The roster's team-report control: builds the list and opens it, titled with the file name. */
export function informeListaJugadores(): Promise<boolean> {
  return generarYMostrar('Generando informe de Equipo', async () => {
    await new CrearPDFListaJugadores().reportJugadores(0);
    const equipo = readProvider(EquiposProvider).equipoPorId(globales.usuarioActivo.idequipo);
    return { url: equipo?.informejugadores ?? null, titulo: `${equipo?.equipo ?? ''}-${equipo?.club ?? ''}.pdf` };
  });
}
