import { afterEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { conBackendCaido, sinBackendDurante } from '../../test/backendCaido';
import { APIUsuarios } from '../APIS/APIUsuarios';
import { listaCampos } from '../Models/CampoModel';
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
import { identidadDispositivo } from '../utils/datosFijos';
import { globales } from '../utils/globales';
import { settings } from '../utils/settings';
import { ejecutarCadenaDeCarga, FIN_DE_CARGA, type HoldersDeCarga } from './cadenaDeCarga';
import { LoadingProvider } from './LoadingProvider';

const backend = usarBackend();

function holdersNuevos() {
  return {
    loading: new LoadingProvider(),
    config: new ConfigProvider(),
    perfiles: new PerfilesUsuarioProvider(),
    motivos: new MotivoAsistenciaEntrenoProvider(),
    temporadas: new ProviderBusquedaTemporada(),
  } satisfies HoldersDeCarga;
}

/** The tables read, in the order the backend received them. */
const tablasLeidas = (desde: number): string[] =>
  backend
    .statements()
    .slice(desde)
    .map((s) => /\bfrom\s+(\w+)/i.exec(s)?.[1].toLowerCase() ?? s);

const listasCompartidas = () => [listaCategorias, consultaTCat, listaProvincias, listaTemporadas, listaCampos, consultaTemporadaActiva];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ejecutarCadenaDeCarga', () => {
  it('reads the reference tables in order and fills the lists, the season values and the holders', async () => {
    globales.idTemporadaSeleccionada = 4;
    await APIUsuarios.actualizaUsuario('movil-de-la-cadena', 'entrenador');
    vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-la-cadena');
    globales.idTemporadaSeleccionada = 0;
    const desde = backend.statements().length;
    const h = holdersNuevos();

    await ejecutarCadenaDeCarga(h);

    const leidas = tablasLeidas(desde);
    const enCadena = leidas.filter((t, i) => !(t === 'ttemporadas' || t === 'tmotivoasistencia') || leidas.indexOf(t) === i);
    expect(enCadena).toEqual([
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
      'vusuarios',
      'tperfilesusuario',
    ]);
    expect(h.loading.text).toBe('Cargando Motivos...');
    for (const lista of listasCompartidas()) expect(lista.length).toBeGreaterThan(0);
    expect(globales).toMatchObject({ idTemporadaActiva: 4, idTemporadaSeleccionada: 4, nombreTemporadaActiva: '2026/2027' });
    expect(h.config.config?.versionandroid).toBe(135);
    expect(h.config.versionActual).toBe(settings.buildNumber);
    expect(globales.deviceId).toBe('movil-de-la-cadena');
    expect(globales.usuarioActivo.user).toBe('entrenador');
    expect(h.perfiles.perfiles?.length).toBeGreaterThan(0);
    // The two loads beside the chain end on their own.
    await vi.waitFor(() => {
      expect(globales.nombreTemporadaSeleccionada).toBe('2026/2027');
      expect(h.temporadas.temporadaSeleccionada.id).toBe(4);
      expect(h.motivos.motivos?.length).toBeGreaterThan(0);
    });
    expect(performance.getEntriesByName(FIN_DE_CARGA).length).toBeGreaterThan(0);
  });

  it('with every read answered 500, ends with the lists and season values as they were', async () => {
    const antes = listasCompartidas().map((l) => [...l]);
    globales.idTemporadaActiva = 3;
    vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-la-cadena');
    const h = holdersNuevos();
    await conBackendCaido(() => ejecutarCadenaDeCarga(h));
    expect(listasCompartidas()).toEqual(antes);
    expect(globales.idTemporadaActiva).toBe(3);
    expect(h.config.config).toEqual(ConfigModel.porDefecto());
    expect(globales.usuarioActivo.id).toBe(-1);
  });

  it('with no backend at all, every step fails on the way and the chain still ends', async () => {
    const antes = listasCompartidas().map((l) => [...l]);
    globales.usuarioActivo = new UsuarioModel({ id: 100003 });
    vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-la-cadena');
    const h = holdersNuevos();
    await sinBackendDurante(() => ejecutarCadenaDeCarga(h));
    expect(listasCompartidas()).toEqual(antes);
    expect(h.config.config).toBeUndefined();
    expect(h.config.versionActual).toBe(settings.buildNumber);
    expect(globales.usuarioActivo.id).toBe(-1);
    expect(h.loading.text).toBe('Cargando Motivos...');
  });
});
