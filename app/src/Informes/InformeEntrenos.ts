// The attendance sheet of one training: the club band, one row per player with "SI"/"NO" and the
// temperature note, and the place-and-date line; Roman page numbers.
import type { Content } from 'pdfmake/interfaces';
import { APIPdf } from '../APIS/APIPdf';
import type { ClubModel } from '../Models/ClubModel';
import { TipoDocumento } from '../Models/DocumentoModel';
import type { EntrenamientoModel } from '../Models/EntrenamientoModel';
import type { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import type { EquipoModel } from '../Models/EquipoModel';
import { readProvider } from '../platform/providers';
import { ClubesProvider } from '../Providers/ClubesProvider';
import { EntrenamientosJugadorProvider } from '../Providers/EntrenamientosJugadorProvider';
import { EntrenamientosProvider } from '../Providers/EntrenamientosProvider';
import { EquiposProvider } from '../Providers/EquiposProvider';
import { globales } from '../Models/globales';
import { direccionBackend } from '../utils/settings';
import { fechaCorta } from '../utils/utils';
import { abrirDetalleDocumento } from './abrirDocumento';
import { direccionInforme } from './direccionInforme';
import { guardarArchivo } from './guardarArchivo';
import {
  bandaConEscudos,
  bytesDe,
  celdaRejilla,
  CLIENTE_VERTICAL,
  documento,
  leerImagenRed,
  rejilla,
} from './marcoInforme';
import { generarYMostrar } from './mostrarInforme';

/**
 * Caption and width of each column, 515 in total. The order must match the five cells built per
 * player in `contenidoAsistencia`.
 */
const COLUMNAS: readonly [string, number][] = [
  ['Nº', 25],
  ['Nombre y Apellidos', 250],
  ['DNI y Teléfono', 125],
  ['Asiste', 50],
  ['Temp.', 65],
];

const MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** The month's name by its number 1 to 12; any other number gives the empty text. */
export const nombreMes = (mes: number | null): string => (mes !== null && mes >= 1 && mes <= 12 ? MESES[mes - 1] : '');

/** Only "Asiste" counts as attending; "Llega Tarde" and "Lesionad@" read "NO". */
export const asiste = (motivo: string | null): string => (motivo === 'Asiste' ? 'SI' : 'NO');

/**
 * Everything the sheet prints, gathered beforehand, so that building the content needs no provider
 * and no network.
 */
export interface DatosAsistencia {
  club: ClubModel;
  equipo: EquipoModel;
  entrenamiento: EntrenamientoModel;
  filas: readonly EntrenoJugadorModel[];
  escudo: string;
  temporada: string;
}

export function contenidoAsistencia({
  club,
  equipo,
  entrenamiento,
  filas,
  escudo,
  temporada,
}: DatosAsistencia): Content[] {
  // The closing line takes its day and month from the first attendance row, which is why an empty
  // list throws instead of giving a sheet with headings only.
  const [primera] = filas;
  if (!primera) throw new Error('El entrenamiento no tiene filas de asistencia');
  // The year comes from the training's own date, unlike the day and month; without a date it is
  // left empty.
  const anyo = entrenamiento.fecha ? String(entrenamiento.fecha.getFullYear()) : '';
  // Players are numbered from 1 in the order received. Missing values become empty text but the
  // separating space stays, so a row without DNI and with phone 600 reads " 600".
  const celdas = filas.map((f, i) => [
    celdaRejilla(String(i + 1), true),
    celdaRejilla(`${f.nombrejug ?? ''} ${f.apellidos ?? ''}`),
    celdaRejilla(`${f.dni ?? ''} ${f.telefono ?? ''}`),
    celdaRejilla(asiste(f.motivo)),
    celdaRejilla(f.observaciones ?? ''),
  ]);
  // For the field "Norte", a first row with day 5 and month 3, and a training dated in 2024, the
  // last line reads "En Norte a 5 de Marzo de 2024".
  return [
    ...bandaConEscudos(
      'Informe de Entrenamiento',
      `${club.club ?? ''} - ${equipo.equipo ?? ''}\r\n\r\n${temporada}`,
      escudo,
    ),
    rejilla(COLUMNAS, celdas, 90),
    {
      margin: [20, 20, 0, 0],
      columns: [
        {
          width: CLIENTE_VERTICAL.w - 20,
          fontSize: 14,
          alignment: 'center',
          text: `En ${entrenamiento.campo ?? ''} a ${primera.dia ?? ''} de ${nombreMes(primera.mes)} de ${anyo}`,
        },
      ],
    },
  ];
}

export class CrearPDFAsistenciaEntrenos {
  /**
   * Loads the team and the attendance, but only looks up the club and the training, which must
   * already be in their providers. The PDF is built and stored before the promise resolves, and
   * any failure rejects it.
   */
  async reportView(identrenamiento: number): Promise<void> {
    const usuario = globales.usuarioActivo;
    const club = readProvider(ClubesProvider).clubPorId(usuario.idclub);
    const equipos = readProvider(EquiposProvider);
    // The load must finish before `equipoPorId` below can count on finding the team. A user
    // without club or team ids asks for 0.
    await equipos.cargarEquipoPorId(usuario.idclub ?? 0, usuario.idequipo ?? 0);
    const equipo = equipos.equipoPorId(usuario.idequipo);
    const asistencia = readProvider(EntrenamientosJugadorProvider);
    await asistencia.cargarEntrenamientosporEquipo(identrenamiento);
    const entrenamientos = readProvider(EntrenamientosProvider);
    // The training is searched within the selected season, so one from another season may not be
    // found and ends in the error below.
    const entrenamiento = entrenamientos.entrenamientoPorId(identrenamiento, globales.idTemporadaSeleccionada);
    if (!club || !equipo || !entrenamiento) throw new Error('Sin club, equipo o entrenamiento para el informe');
    // The crest is printed twice in the band, so a club without one stops the report before
    // anything is fetched or stored.
    if (!club.escudo) throw new Error('El club no tiene escudo');
    const escudo = await leerImagenRed(direccionBackend(club.escudo));
    // Read only after the awaited load above; earlier, the provider might still lack this
    // training's rows.
    const filas = asistencia.cargarEntrenamientosdeJugadores(identrenamiento);
    const contenido = contenidoAsistencia({
      club,
      equipo,
      entrenamiento,
      filas,
      escudo,
      temporada: globales.nombreTemporadaActiva,
    });
    const bytes = await bytesDe(documento(contenido, { romanos: true }));
    // Named after the team and the short date. A training of "Juvenil" without a date gives
    // "Juvenil-.pdf".
    const nombre = `${entrenamiento.equipo ?? ''}-${entrenamiento.fecha ? fechaCorta(entrenamiento.fecha) : ''}.pdf`;
    await guardarArchivo(bytes, nombre, {
      carpeta: APIPdf.carpeta('entrenamientos'),
      tipo: TipoDocumento.entrenamiento,
      informe: nombre,
      urlAnterior: entrenamiento.informe,
      // The new address is written on the training object first, because that object is what gets
      // sent, and `informeEntrenamiento` looks the training up again to find the address.
      guardarUrl: async (url) => {
        entrenamiento.informe = url;
        await entrenamientos.editarInformeEntreno(entrenamiento);
      },
    });
  }
}

/** The training row's report action: the stored report at once, or a new one first. */
export function informeEntrenamiento(identrenamiento: number): Promise<boolean> {
  // A function rather than a value, since the training is looked up twice: before deciding, and
  // again after a new report has been stored.
  const buscar = () =>
    readProvider(EntrenamientosProvider).entrenamientoPorId(identrenamiento, globales.idTemporadaSeleccionada);
  const titulo = (e: EntrenamientoModel | undefined) => `${e?.equipo ?? ''} (${e?.fecha ? fechaCorta(e.fecha) : ''})`;
  const actual = buscar();
  // A usable stored address skips the generation altogether. The result is `true` at once, without
  // waiting for the viewer to open, so later changes in attendance do not appear in a report
  // already stored.
  if (direccionInforme(actual?.informe) !== null) {
    void abrirDetalleDocumento(actual?.informe ?? null, titulo(actual));
    return Promise.resolve(true);
  }
  return generarYMostrar('Generando informe de Entrenamiento', async () => {
    await new CrearPDFAsistenciaEntrenos().reportView(identrenamiento);
    const entrenamiento = buscar();
    return { url: entrenamiento?.informe ?? null, titulo: titulo(entrenamiento) };
  });
}
