// The results pieces the benchmark measures, mounted as the root mounts them, against the backend
// that serves this page: the coach's regeneration of a season and the day list of the results page.
import { createRoot } from 'react-dom/client';
import { sesion } from '../src/APIS/sesion';
import { filas, sql } from '../src/APIS/consulta';
import { UsuarioModel } from '../src/Models/UsuarioModel';
import { Navigator } from '../src/platform/navigator';
import { ProviderRegistry, readProvider } from '../src/platform/providers';
import { ScreenScaling } from '../src/platform/scaling';
import { ClubesProvider } from '../src/Providers/ClubesProvider';
import { EstJugProvider } from '../src/Providers/EstJugProvider';
import { JugadoresProvider } from '../src/Providers/JugadoresProvider';
import { GlobalStateService } from '../src/Services/GlobalStateService';
import { BLOCS, PROVIDERS } from '../src/ThemeApp';
import { globales } from '../src/utils/globales';
import { settings } from '../src/utils/settings';
import { regenerarEstadisticas } from '../src/Views/Rankings/regenerarEstadisticas';
import { ResultadosPage } from '../src/Views/Resultados/ResultadosPage';

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));
const fotograma = () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));

/** Signs in the coach, acting for the given team. */
async function preparar(token: string, idequipo: number): Promise<void> {
  settings.backendUrl = location.origin;
  sesion.abrir(token, 'entrenador');
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  const [u] = await filas(sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(u);
  globales.usuarioActivo.idequipo = idequipo;
  await readProvider(JugadoresProvider).cargarJugadoresPorEquipo(idequipo);
  await readProvider(EstJugProvider).cargarEstadisticasJugadorPorClub(globales.usuarioActivo.idclub);
  await readProvider(ClubesProvider).cargarClubes();
}

/** The whole regeneration, to the last stored total, `veces` times. */
async function regeneraciones(veces: number): Promise<number[]> {
  const medidas: number[] = [];
  for (let i = 0; i < veces; i++) {
    const inicio = performance.now();
    const { sinFilas, sinFilaTemporada } = await regenerarEstadisticas();
    if (sinFilas.length + sinFilaTemporada.length > 0) throw new Error('la regeneración no guardó a todos');
    medidas.push(performance.now() - inicio);
  }
  return medidas;
}

const tarjetas = () => document.querySelectorAll('[data-testid="resultado"]').length;
const dia = (n: number) => document.querySelector<HTMLElement>(`[aria-label="Día ${n}"]`);

/** From the tap on the day to the frame that shows its `esperadas` cards with their form boxes, from the cache. */
async function listas(otroDia: number, elDia: number, esperadas: number, veces: number): Promise<number[]> {
  void GlobalStateService.navigatorKey.currentState?.push(<ResultadosPage />);
  while (!dia(elDia)) await esperar(50);
  const medidas: number[] = [];
  for (let i = 0; i < veces; i++) {
    dia(otroDia)?.click();
    while (tarjetas() === esperadas) await fotograma();
    const inicio = performance.now();
    dia(elDia)?.click();
    let fin = await fotograma();
    while (tarjetas() !== esperadas || document.querySelectorAll('[data-testid="caja-forma"]').length !== esperadas * 8) fin = await fotograma();
    medidas.push(fin - inicio);
  }
  return medidas;
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <ProviderRegistry providers={PROVIDERS} blocs={BLOCS}>
    <ScreenScaling>
      <Navigator navigatorKey={GlobalStateService.navigatorKey} initialRoute="banco" routes={{ banco: () => <p>banco</p> }} />
    </ScreenScaling>
  </ProviderRegistry>,
);

Object.assign(window, { banco: { preparar, regeneraciones, listas } });
