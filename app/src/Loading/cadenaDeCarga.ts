// The loading page's chain of reference reads. Each step waits for the one before; a step that
// fails, whether by a status other than 200 or by an error on the way (no connection, an answer
// that does not decode), keeps what it had and the chain goes on, so its end is always reached.
import { APIApp } from '../APIS/APIApp';
import { APICampos } from '../APIS/APICampos';
import { APICategorias } from '../APIS/APICategorias';
import { APIJornadas } from '../APIS/APIJornadas';
import { APILateralidad } from '../APIS/APILateralidad';
import { APILocalidades } from '../APIS/APILocalidades';
import { APIMotivoAsistencia } from '../APIS/APIMotivoAsistencia';
import { APIPosiciones } from '../APIS/APIPosiciones';
import { APIProvincias } from '../APIS/APIProvincias';
import { APITCategorias } from '../APIS/APITCategorias';
import { APITemporadas } from '../APIS/APITemporadas';
import { leer, sql } from '../APIS/consulta';
import { ConfiguracionesModel, type ConfiguracionModel } from '../Models/ConfiguracionModel';
import type { TemporadaModel } from '../Models/TemporadaModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import type { ConfigProvider } from '../Providers/ConfigProvider';
import type { MotivoAsistenciaEntrenoProvider } from '../Providers/MotivoAsistenciaEntrenoProvider';
import type { PerfilesUsuarioProvider } from '../Providers/PerfilesUsuarioProvider';
import { ServiceVersiones } from '../Services/ServiceVersiones';
import { obtenerDatosFijos } from '../utils/datosFijos';
import { globales } from '../utils/globales';
import { sinEsperar } from '../utils/sinEsperar';
import type { LoadingProvider } from './LoadingProvider';

/** What the chain needs of the season picker's holder. */
export interface SelectorTemporadas {
  cargarTemporadas(): Promise<void>;
  temporadaPorIdTemporada(id: number): TemporadaModel | undefined;
  set temporadaSeleccionada(temporada: TemporadaModel);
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

interface Paso {
  /** The progress text set when the step starts; without one the text stays as it was. */
  texto?: string;
  ejecutar(holders: HoldersDeCarga): Promise<unknown>;
}

const PASOS: readonly Paso[] = [
  { ejecutar: () => APICategorias.cargarCategorias() },
  { texto: 'Cargando Categorias...', ejecutar: () => APITCategorias.getTCategorias() },
  { texto: 'Cargando Posiciones...', ejecutar: () => APIPosiciones.cargarPosiciones() },
  { texto: 'Cargando Localidades...', ejecutar: () => APILocalidades.cargarLocalidades() },
  { texto: 'Cargando Provincias...', ejecutar: () => APIProvincias.cargarProvincias() },
  { texto: 'Cargando Temporadas...', ejecutar: () => APITemporadas.cargarTemporadas() },
  { ejecutar: (h) => cargaTemporadaActiva(h.temporadas) },
  { texto: 'Cargando Lateralidades...', ejecutar: () => APILateralidad.cargarLateralidad() },
  { texto: 'Cargando Campos...', ejecutar: () => APICampos.cargarCampos() },
  { texto: 'Cargando Jornadas...', ejecutar: () => APIJornadas.cargarJornadas() },
  { texto: 'Cargando Motivos...', ejecutar: () => APIMotivoAsistencia.cargarMotivos() },
  // The reasons load beside the chain. The browser's Intl carries the month and day names of
  // every locale, so there is no date data to wait for.
  {
    ejecutar: async (h) => {
      sinEsperar(h.motivos.getMotivos());
    },
  },
  { ejecutar: () => APIApp.getAppConfig() },
  { ejecutar: (h) => h.config.cargarConfig() },
  {
    ejecutar: async (h) => {
      h.config.versionActual = await ServiceVersiones.versionActual();
    },
  },
  { ejecutar: () => datosDelDispositivo() },
  { ejecutar: (h) => h.perfiles.cargarPerfiles() },
];

/** Runs the chain once, from the first step to the last, whatever each step's outcome. */
export async function ejecutarCadenaDeCarga(holders: HoldersDeCarga): Promise<void> {
  for (const paso of PASOS) {
    if (paso.texto !== undefined) holders.loading.text = paso.texto;
    try {
      await paso.ejecutar(holders);
    } catch {
      // Taken like an answer other than 200: the step's state stays as it was.
    }
  }
  performance.mark(FIN_DE_CARGA);
}

/** The active season of `tconfig`: the season values of the global state and the picker's choice. */
async function cargaTemporadaActiva(temporadas: SelectorTemporadas): Promise<void> {
  const configuraciones = await leer(sql`SELECT * FROM tconfig`, configuracionesDesdeJson);
  const activa = configuraciones?.[0];
  // No answer, no row or no season in it: the season values keep what they had.
  if (activa?.idtemporada === null || activa?.idtemporada === undefined) return;
  globales.idTemporadaActiva = activa.idtemporada;
  globales.idTemporadaSeleccionada = activa.idtemporada;
  globales.nombreTemporadaActiva = activa.temporada ?? '';
  globales.correoEntrenos = activa.correoentrenos ?? globales.correoEntrenos;
  globales.correoPartidos = activa.correopartidos ?? globales.correoPartidos;
  sinEsperar(elegirTemporadaSeleccionada(temporadas));
}

function configuracionesDesdeJson(rows: unknown): ConfiguracionModel[] {
  const lista = new ConfiguracionesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

/** Once the picker's seasons are in, the selected season becomes its choice, when it is among them. */
async function elegirTemporadaSeleccionada(temporadas: SelectorTemporadas): Promise<void> {
  await temporadas.cargarTemporadas();
  const temporada = temporadas.temporadaPorIdTemporada(globales.idTemporadaSeleccionada);
  if (!temporada) return;
  globales.nombreTemporadaSeleccionada = temporada.temporada ?? '';
  temporadas.temporadaSeleccionada = temporada;
}

/** The device id and its bound user; when the lookup cannot be made, the user of no account. */
async function datosDelDispositivo(): Promise<void> {
  try {
    await obtenerDatosFijos();
  } catch {
    globales.usuarioActivo = new UsuarioModel({ id: -1 });
  }
}
