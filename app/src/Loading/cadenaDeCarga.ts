// The loading page's chain of reference reads. Every read is sent when the chain starts (or
// before, by the app's entry), since none depends on another; the steps then take their results one after another, in the chain's
// order, so the progress texts follow that order whatever order the answers arrive in. Each table
// is read once and its rows shared by the steps that need them. A step that fails, whether by a
// status other than 200 or by an error on the way (no connection, an answer that does not
// decode), keeps what it had and the chain goes on, so its end is always reached.
import { APIApp } from '../APIS/APIApp';
import { APICampos } from '../APIS/APICampos';
import { APICategorias } from '../APIS/APICategorias';
import { APIConfig } from '../APIS/APIConfig';
import { APIJornadas } from '../APIS/APIJornadas';
import { APILateralidad } from '../APIS/APILateralidad';
import { APILocalidades } from '../APIS/APILocalidades';
import { APIMotivoAsistencia } from '../APIS/APIMotivoAsistencia';
import { APIPerfiles } from '../APIS/APIPerfiles';
import { APIPosiciones } from '../APIS/APIPosiciones';
import { APIProvincias } from '../APIS/APIProvincias';
import { APITCategorias } from '../APIS/APITCategorias';
import { APITemporadas } from '../APIS/APITemporadas';
import { enLote, leer, sql } from '../APIS/consulta';
import { ConfiguracionesModel, type ConfiguracionModel } from '../Models/ConfiguracionModel';
import type { TemporadaModel } from '../Models/TemporadaModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import type { ConfigProvider } from '../Providers/ConfigProvider';
import type { MotivoAsistenciaEntrenoProvider } from '../Providers/MotivoAsistenciaEntrenoProvider';
import type { PerfilesUsuarioProvider } from '../Providers/PerfilesUsuarioProvider';
import { ServiceVersiones } from '../Services/ServiceVersiones';
import { obtenerDatosFijos } from '../Providers/datosFijos';
import { globales } from '../Models/globales';
import type { LoadingProvider } from '../Providers/LoadingProvider';

/** What the chain needs of the season picker's holder. */
export interface SelectorTemporadas {
  temporadas: TemporadaModel[];
  temporadaPorIdTemporada(id: number): TemporadaModel | undefined;
  set temporadaSeleccionada(temporada: TemporadaModel);
  notifyListeners(): void;
}

/** The state holders the chain fills. */
export interface HoldersDeCarga {
  loading: LoadingProvider;
  config: ConfigProvider;
  perfiles: PerfilesUsuarioProvider;
  motivos: MotivoAsistenciaEntrenoProvider;
  temporadas: SelectorTemporadas;
}

/** Performance mark set when the chain has ended (read by the start-up benchmark). */
export const FIN_DE_CARGA = 'tarvion:fin-de-carga';

/** The chain's reads, all in flight from its start. */
type Lecturas = ReturnType<typeof enviarLecturasDeReferencia> & ReturnType<typeof enviarLecturasDeHolders>;

/**
 * The reads that fill shared lists, the global state and the holders: they can leave before the
 * page exists, together in one request.
 */
function enviarLecturasDeReferencia() {
  const tablas = enLote(() => ({
    categorias: APICategorias.cargarCategorias(),
    tiposCategoria: APITCategorias.getTCategorias(),
    posiciones: APIPosiciones.cargarPosiciones(),
    localidades: APILocalidades.cargarLocalidades(),
    provincias: APIProvincias.cargarProvincias(),
    temporadas: APITemporadas.cargarTemporadas(),
    tconfig: leer(sql`SELECT * FROM tconfig`, configuracionesDesdeJson),
    lateralidad: APILateralidad.cargarLateralidad(),
    campos: APICampos.contarCampos(),
    jornadas: APIJornadas.cargarJornadas(),
    motivos: APIMotivoAsistencia.cargarMotivos(),
    appConfig: APIApp.getAppConfig(),
    versiones: APIConfig.cargarConfiguracion(),
    perfilesDeUsuario: APIPerfiles.getPerfil(),
  }));
  return sinFallosSueltos({ ...tablas, dispositivo: datosDelDispositivo() });
}

/** The holders take the rows of their reads as these arrive. */
function enviarLecturasDeHolders(h: HoldersDeCarga, l: ReturnType<typeof enviarLecturasDeReferencia>) {
  return sinFallosSueltos({
    config: h.config.cargarConfig(l.versiones),
    perfiles: h.perfiles.cargarPerfiles(l.perfilesDeUsuario),
  });
}

/** A read that fails before its step takes it is not an unhandled failure: its step will see it. */
function sinFallosSueltos<L extends Record<string, Promise<unknown>>>(lecturas: L): L {
  for (const lectura of Object.values(lecturas)) lectura.catch(() => undefined);
  return lecturas;
}

let adelantadas: ReturnType<typeof enviarLecturasDeReferencia> | undefined;

/**
 * Sends the chain's reference reads while the root is still being drawn; the loading page's
 * chain then takes them instead of sending its own.
 */
export function adelantarLecturas(): void {
  adelantadas ??= enviarLecturasDeReferencia();
}

function enviarLecturas(h: HoldersDeCarga): Lecturas {
  const deReferencia = adelantadas ?? enviarLecturasDeReferencia();
  adelantadas = undefined;
  return { ...deReferencia, ...enviarLecturasDeHolders(h, deReferencia) };
}

interface Paso {
  /** The progress text set when the step starts; without one the text stays as it was. */
  texto?: string;
  ejecutar(lecturas: Lecturas, holders: HoldersDeCarga): Promise<unknown>;
}

const PASOS: readonly Paso[] = [
  { ejecutar: (l) => l.categorias },
  { texto: 'Cargando Categorias...', ejecutar: (l) => l.tiposCategoria },
  { texto: 'Cargando Posiciones...', ejecutar: (l) => l.posiciones },
  { texto: 'Cargando Localidades...', ejecutar: (l) => l.localidades },
  { texto: 'Cargando Provincias...', ejecutar: (l) => l.provincias },
  { texto: 'Cargando Temporadas...', ejecutar: (l) => l.temporadas },
  { ejecutar: async (l, h) => cargaTemporadaActiva(await l.tconfig, l.temporadas, h.temporadas) },
  { texto: 'Cargando Lateralidades...', ejecutar: (l) => l.lateralidad },
  { texto: 'Cargando Campos...', ejecutar: (l) => l.campos },
  { texto: 'Cargando Jornadas...', ejecutar: (l) => l.jornadas },
  { texto: 'Cargando Motivos...', ejecutar: (l) => l.motivos },
  // The reasons' holder takes the rows just read. The browser's Intl carries the month and day
  // names of every locale, so there is no date data to wait for.
  {
    ejecutar: async (l, h) => {
      h.motivos.motivos = await l.motivos;
      h.motivos.notifyListeners();
    },
  },
  { ejecutar: (l) => l.appConfig },
  { ejecutar: (l) => l.config },
  {
    ejecutar: async (_l, h) => {
      h.config.versionActual = await ServiceVersiones.versionActual();
    },
  },
  { ejecutar: (l) => l.dispositivo },
  { ejecutar: (l) => l.perfiles },
];

/**
 * Runs the chain once, from the first step to the last, whatever each step's outcome. Tells
 * whether every read reached the backend (none failed on the way, as with the backend down).
 */
export async function ejecutarCadenaDeCarga(holders: HoldersDeCarga): Promise<boolean> {
  const lecturas = enviarLecturas(holders);
  let completa = true;
  for (const paso of PASOS) {
    if (paso.texto !== undefined) holders.loading.text = paso.texto;
    try {
      await paso.ejecutar(lecturas, holders);
    } catch {
      // Taken like an answer other than 200: the step's state stays as it was.
      completa = false;
    }
  }
  performance.mark(FIN_DE_CARGA);
  return completa;
}

/**
 * The active season of `tconfig`: the season values of the global state, then the picker's
 * seasons (the rows of the chain's own season read) and its choice.
 */
async function cargaTemporadaActiva(
  configuraciones: ConfiguracionModel[] | null,
  temporadas: Promise<TemporadaModel[] | null>,
  selector: SelectorTemporadas,
): Promise<void> {
  const activa = configuraciones?.[0];
  // No answer, no row or no season in it: the season values keep what they had.
  if (activa?.idtemporada === null || activa?.idtemporada === undefined) return;
  globales.idTemporadaActiva = activa.idtemporada;
  globales.idTemporadaSeleccionada = activa.idtemporada;
  globales.nombreTemporadaActiva = activa.temporada ?? '';
  globales.correoEntrenos = activa.correoentrenos ?? globales.correoEntrenos;
  globales.correoPartidos = activa.correopartidos ?? globales.correoPartidos;
  elegirTemporadaSeleccionada(await temporadas, selector);
}

function configuracionesDesdeJson(rows: unknown): ConfiguracionModel[] {
  const lista = new ConfiguracionesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

/** The picker takes the seasons read (a failed read keeps its own) and the selected season, when it is among them. */
function elegirTemporadaSeleccionada(leidas: TemporadaModel[] | null, selector: SelectorTemporadas): void {
  if (leidas) selector.temporadas = leidas;
  selector.notifyListeners();
  const temporada = selector.temporadaPorIdTemporada(globales.idTemporadaSeleccionada);
  if (!temporada) return;
  globales.nombreTemporadaSeleccionada = temporada.temporada ?? '';
  selector.temporadaSeleccionada = temporada;
}

/** The device id and its bound user; when the lookup cannot be made, the user of no account. */
async function datosDelDispositivo(): Promise<void> {
  try {
    await obtenerDatosFijos();
  } catch {
    globales.usuarioActivo = new UsuarioModel({ id: -1 });
  }
}
