/*
 * Runs the loading chain and checks what it leaves in the shared lists, the global state and a new
 * set of holders. Some cases put a relay before the test backend that withholds the chain's
 * answers and releases them in reverse, so the order of the texts can be told from the order of
 * arrival; others answer with 500 or take the backend away. Lists and global values outlive a
 * case, so the failure cases compare with a copy taken beforehand instead of expecting emptiness.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { conBackendCaido, sinBackendDurante } from '../../test/backendCaido';
import { listaCategorias } from '../Models/CategoriaModel';
import { consultaTemporadaActiva } from '../Models/ConfiguracionModel';
import { ConfigModel } from '../Models/ConfigModel';
import { listaProvincias } from '../Models/ProvinciaModel';
import { listaTemporadas } from '../Models/TemporadaModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { consultaTCat } from '../Models/TipoCategoriaModel';
import { ConfigProvider } from '../Providers/ConfigProvider';
import { MotivoAsistenciaEntrenoProvider } from '../Providers/MotivoAsistenciaEntrenoProvider';
import { PerfilesUsuarioProvider } from '../Providers/PerfilesUsuarioProvider';
import { ProviderBusquedaTemporada } from '../Providers/ProviderBusquedaTemporada';
import { identidadDispositivo } from '../platform/dispositivo';
import { globales } from '../Models/globales';
import { settings } from '../utils/settings';
import { adelantarLecturas, ejecutarCadenaDeCarga, FIN_DE_CARGA, type HoldersDeCarga } from './cadenaDeCarga';
import { LoadingProvider } from '../Providers/LoadingProvider';

const backend = usarBackend();

/** The tables of the chain's reads, in the order of its steps. */
const TABLAS = [
  'tcategorias',
  'ttipocategoria',
  'tposiciones',
  'tlocalidades',
  'tprovincias',
  'ttemporadas',
  'tconfig',
  'tpiedominante',
  'tcampos',
  'tjornadas',
  'tmotivoasistencia',
  'tappconfig',
  'taplicacion',
  'tperfilesusuario',
];

/** The progress texts, in the order the chain shows them. */
const TEXTOS = [
  'Cargando Categorias...',
  'Cargando Posiciones...',
  'Cargando Localidades...',
  'Cargando Provincias...',
  'Cargando Temporadas...',
  'Cargando Lateralidades...',
  'Cargando Campos...',
  'Cargando Jornadas...',
  'Cargando Motivos...',
];

/**
 * New holders for each run, so what a case finds in them came from its own chain. `satisfies`
 * checks the shape but keeps the concrete type of `temporadas`, of which `HoldersDeCarga` only
 * promises `SelectorTemporadas`.
 */
function holdersNuevos() {
  return {
    loading: new LoadingProvider(),
    config: new ConfigProvider(),
    perfiles: new PerfilesUsuarioProvider(),
    motivos: new MotivoAsistenciaEntrenoProvider(),
    temporadas: new ProviderBusquedaTemporada(),
  } satisfies HoldersDeCarga;
}

/** Every text the holder took, in order. */
function textosMostrados(loading: LoadingProvider): string[] {
  const textos: string[] = [];
  // Must be attached before the chain starts: texts set earlier are not recorded.
  loading.addListener(() => textos.push(loading.text));
  return textos;
}

/**
 * The first name after FROM, in lower case: `SELECT * FROM tconfig` gives `tconfig`. A statement
 * without FROM comes back whole, so it matches no table and shows up in a failed comparison.
 */
const tablaDe = (sentencia: string): string => /\bfrom\s+(\w+)/i.exec(sentencia)?.[1].toLowerCase() ?? sentencia;

/**
 * A function, so each call reads the imported bindings as they are at that moment.
 */
const listasCompartidas = () => [
  listaCategorias,
  consultaTCat,
  listaProvincias,
  listaTemporadas,
  consultaTemporadaActiva,
];

/**
 * An answer already received from the backend but not yet written to the app; `responder` writes
 * it.
 */
interface Retenida {
  tabla: string;
  responder(): Promise<void>;
}

/**
 * A loopback relay in front of the test backend that holds the answers of the chain's reads and
 * hands them all back, last table first, once every one has been asked; `fallida` names a
 * table whose request is answered with its connection cut instead. It has no batch route, so
 * the reads come one by one.
 */
async function conRespuestasAlReves<T>(tarea: () => Promise<T>, fallida?: string): Promise<T> {
  const retenidas: Retenida[] = [];
  const liberar = async () => {
    // Highest index first: `tperfilesusuario` (13) leaves first and `tcategorias` (0) last.
    retenidas.sort((a, b) => TABLAS.indexOf(b.tabla) - TABLAS.indexOf(a.tabla));
    // Each answer is finished before the next begins, so the reversed order holds for the sending
    // too.
    for (const r of retenidas) await r.responder();
  };
  const relevo = createServer((peticion, respuesta) => {
    // A single batch answer would leave no order to reverse.
    if (peticion.url === '/consultas/lote') return void respuesta.writeHead(404).end();
    void reenviar(peticion, respuesta).then(async (r) => {
      if (!r) return;
      // A cut socket gives the app an error on the way instead of a status. The table is never
      // held, hence the one fewer in the count below.
      if (r.tabla === fallida) return void peticion.socket.destroy();
      retenidas.push(r);
      // Counts distinct tables, so a repeated read cannot trigger the release early: 14 are
      // needed, or 13 with `fallida`. If one were never asked, nothing would be released and the
      // case would run into its timeout.
      if (new Set(retenidas.map((x) => x.tabla)).size === TABLAS.length - (fallida ? 1 : 0)) await liberar();
    });
  });
  // Port 0 lets the system pick a free one, which can be read from `address()` only once the
  // server listens.
  await new Promise<void>((listo) => relevo.listen(0, '127.0.0.1', listo));
  const anterior = settings.backendUrl;
  settings.backendUrl = `http://127.0.0.1:${(relevo.address() as AddressInfo).port}`;
  try {
    return await tarea();
  } finally {
    // Restored even when the task throws, since later cases read the same settings. The
    // connections are closed before waiting on `close`, which calls back only when none is left
    // open.
    settings.backendUrl = anterior;
    relevo.closeAllConnections();
    await new Promise<void>((cerrado) => relevo.close(() => cerrado()));
  }
}

/** Asks the backend; a read of the chain comes back held, anything else is answered at once. */
async function reenviar(peticion: IncomingMessage, respuesta: ServerResponse): Promise<Retenida | undefined> {
  const partes: Buffer[] = [];
  for await (const parte of peticion) partes.push(parte as Buffer);
  const cuerpo = Buffer.concat(partes).toString();
  const cabeceras: Record<string, string> = {};
  // Only these two are passed on; fetch sets the host and the length for its own request.
  for (const nombre of ['content-type', 'authorization']) {
    const valor = peticion.headers[nombre];
    if (typeof valor === 'string') cabeceras[nombre] = valor;
  }
  // An empty body is sent as undefined because fetch refuses a GET that carries any body, even an
  // empty string.
  const r = await fetch(`${backend.url}${peticion.url ?? '/'}`, {
    method: peticion.method,
    headers: cabeceras,
    body: cuerpo === '' ? undefined : cuerpo,
  });
  // Read whole before it is held, so the later release no longer depends on the backend's
  // connection.
  const contenido = Buffer.from(await r.arrayBuffer());
  const responder = async () => {
    respuesta.writeHead(r.status, { 'content-type': r.headers.get('content-type') ?? 'application/json' });
    await new Promise<void>((hecho) => respuesta.end(contenido, hecho));
  };
  // The statement travels in the form field `query`. A request without it, or for a table outside
  // `TABLAS`, is answered at once and stays out of the count.
  const sentencia = new URLSearchParams(cuerpo).get('query');
  const tabla = sentencia === null ? undefined : tablaDe(sentencia);
  if (tabla === undefined || !TABLAS.includes(tabla)) {
    await responder();
    return undefined;
  }
  return { tabla, responder };
}

afterEach(() => {
  // Puts back the device id reader and `fetch`, which would otherwise stay spied on in the next
  // case.
  vi.restoreAllMocks();
});

describe('ejecutarCadenaDeCarga', () => {
  it.each([
    ['sent by the chain', () => undefined],
    ['sent ahead of the page', adelantarLecturas],
  ])(
    'with the reads %s, reads each reference table once and fills the lists, the season values and the holders',
    async (_caso, antes) => {
      vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-la-cadena');
      // Reset so that the 4 expected below has to come from this run and not from the row before.
      globales.idTemporadaSeleccionada = 0;
      // Taken before `antes()`, because in the second row the reads leave there.
      const desde = backend.statements().length;
      antes();
      const h = holdersNuevos();

      expect(await ejecutarCadenaDeCarga(h)).toBe(true);

      // Sorted, since the order of arrival is not fixed; a table read twice would still make the
      // lists differ.
      expect([...backend.statements().slice(desde).map(tablaDe)].sort()).toEqual([...TABLAS].sort());
      // The steps after the reasons carry no text, so this one stays to the end.
      expect(h.loading.text).toBe('Cargando Motivos...');
      for (const lista of listasCompartidas()) expect(lista.length).toBeGreaterThan(0);
      expect(globales).toMatchObject({
        idTemporadaActiva: 4,
        idTemporadaSeleccionada: 4,
        nombreTemporadaActiva: '2026/2027',
        nombreTemporadaSeleccionada: '2026/2027',
      });
      // The picker and the reasons' holder take the rows the chain read.
      expect(h.temporadas.temporadas.length).toBe(listaTemporadas.length);
      expect(h.temporadas.temporadaSeleccionada.id).toBe(4);
      expect(h.motivos.motivos?.length).toBeGreaterThan(0);
      expect(h.config.config?.versionandroid).toBe(135);
      expect(h.config.versionActual).toBe(settings.buildNumber);
      expect(globales.deviceId).toBe('movil-de-la-cadena');
      expect(h.perfiles.perfiles?.length).toBeGreaterThan(0);
      expect(performance.getEntriesByName(FIN_DE_CARGA).length).toBeGreaterThan(0);
    },
  );

  it('sends its reference reads in one request', async () => {
    vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-la-cadena');
    // A spy without a replacement still makes the real calls and only records them.
    const espia = vi.spyOn(globalThis, 'fetch');
    expect(await ejecutarCadenaDeCarga(holdersNuevos())).toBe(true);
    const lotes = espia.mock.calls.filter(([direccion]) => String(direccion).endsWith('/consultas/lote'));
    expect(lotes).toHaveLength(1);
    const { consultas } = JSON.parse(String(lotes[0][1]?.body)) as { consultas: string[] };
    expect(consultas.map(tablaDe).sort()).toEqual([...TABLAS].sort());
    const solas = espia.mock.calls.filter(([direccion]) => String(direccion).endsWith('/QueryExecute.php'));
    const tablasSolas = solas.map(([, init]) => tablaDe(new URLSearchParams(String(init?.body)).get('query') ?? ''));
    // Single queries are allowed as long as none reads a table of the chain.
    expect(tablasSolas.filter((tabla) => TABLAS.includes(tabla))).toEqual([]);
  });

  it('shows its texts in order when the answers come back in the reverse order', async () => {
    vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-la-cadena');
    const h = holdersNuevos();
    const textos = textosMostrados(h.loading);
    await conRespuestasAlReves(() => ejecutarCadenaDeCarga(h));
    // The first step waits for `tcategorias`, which is answered last, so the other answers have
    // been sent before the first text appears. Exact equality also rules out a repeated text.
    expect(textos).toEqual(TEXTOS);
    expect(h.temporadas.temporadaSeleccionada.id).toBe(4);
    expect(h.perfiles.perfiles?.length).toBeGreaterThan(0);
  });

  // With `ttemporadas` two steps are affected: its own and the active-season one, which awaits the
  // same promise.
  it.each([
    ['tcategorias', () => listaCategorias],
    ['ttemporadas', () => listaTemporadas],
  ])('with the read of %s cut off, keeps that list and goes on to the end', async (tabla, lista) => {
    vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-la-cadena');
    // A copy, because comparing the list with itself would hide a change made in place.
    const antes = [...lista()];
    const h = holdersNuevos();
    const textos = textosMostrados(h.loading);
    await conRespuestasAlReves(() => ejecutarCadenaDeCarga(h), tabla);
    expect(lista()).toEqual(antes);
    expect(textos).toEqual(TEXTOS);
    // The configuration and the profiles belong to later steps, so their rows show that the chain
    // went on.
    expect(h.config.config?.versionandroid).toBe(135);
    expect(h.perfiles.perfiles?.length).toBeGreaterThan(0);
  });

  it('with every read answered 500, ends with the lists and season values as they were', async () => {
    const antes = listasCompartidas().map((l) => [...l]);
    // Differs from the backend's 4, so an unwanted write would show.
    globales.idTemporadaActiva = 3;
    vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-la-cadena');
    const h = holdersNuevos();
    await conBackendCaido(() => ejecutarCadenaDeCarga(h));
    expect(listasCompartidas()).toEqual(antes);
    expect(globales.idTemporadaActiva).toBe(3);
    // After a 500 the holder has the default record; with no backend, in the next case, it stays
    // undefined.
    expect(h.config.config).toEqual(ConfigModel.porDefecto());
    expect(h.motivos.motivos).toBeNull();
    // Without a `tconfig` row the active-season step returns before it touches the picker.
    expect(h.temporadas.temporadas).toEqual([]);
  });

  it('with no backend at all, every step fails on the way and the chain still ends', async () => {
    const antes = listasCompartidas().map((l) => [...l]);
    // A real-looking id, so the -1 below shows that the failed lookup replaced the user.
    globales.usuarioActivo = new UsuarioModel({ id: 100003 });
    vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-la-cadena');
    const h = holdersNuevos();
    // False because steps threw; the chain still ran through to its last text.
    expect(await sinBackendDurante(() => ejecutarCadenaDeCarga(h))).toBe(false);
    expect(listasCompartidas()).toEqual(antes);
    expect(h.config.config).toBeUndefined();
    // The version step needs no backend, so it succeeds among the failures.
    expect(h.config.versionActual).toBe(settings.buildNumber);
    expect(globales.usuarioActivo.id).toBe(-1);
    expect(h.loading.text).toBe('Cargando Motivos...');
  });
});
