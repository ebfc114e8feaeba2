// The fan pages the benchmark measures, mounted as the root mounts them, against the backend that
// serves this page: the team statistics tab opened afresh, and the fan home's players scrolled sideways.
import { createRoot } from 'react-dom/client';
import { filas, sql } from '../src/APIS/consulta';
import { sesion } from '../src/APIS/sesion';
import { UsuarioModel } from '../src/Models/UsuarioModel';
import { Navigator } from '../src/platform/navigator';
import { ProviderRegistry, readProvider } from '../src/platform/providers';
import { ScreenScaling } from '../src/platform/scaling';
import { FanProvider } from '../src/Providers/FanProvider';
import { GlobalStateService } from '../src/Services/GlobalStateService';
import { BLOCS, PROVIDERS } from '../src/ThemeApp';
import { globales } from '../src/utils/globales';
import { settings } from '../src/utils/settings';
import { EstadisticasEquipoFanPage } from '../src/Views/Fan/EstadisticasEquipoFanPage';
import { HomePageFan } from '../src/Views/HomePage/HomePageFan';

const fotograma = () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));
const navegador = () => {
  const n = GlobalStateService.navigatorKey.currentState;
  if (!n) throw new Error('sin navegador');
  return n;
};

async function preparar(token: string): Promise<void> {
  settings.backendUrl = location.origin;
  sesion.abrir(token, 'aficionado');
  const [u] = await filas(sql`select * from vusuarios where user = "aficionado" and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(u);
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  readProvider(FanProvider).usuario = globales.usuarioActivo;
}

/** Bars drawn in every chart of the tab: the loads, the figures and the charts are done. */
const graficosListos = (): boolean => {
  const secciones = document.querySelectorAll('[data-testid="estadisticas-equipo-fan"] section');
  return secciones.length === 3 && [...secciones].every((s) => s.querySelector('svg path, svg rect') !== null);
};

/** From the tab's opening to the frame that shows its charts, `veces` openings. */
async function estadisticas(idequipo: number, veces: number): Promise<number[]> {
  const medidas: number[] = [];
  for (let i = 0; i < veces; i++) {
    const inicio = performance.now();
    const pagina = navegador().push(<EstadisticasEquipoFanPage id={idequipo} />);
    let fin = await fotograma();
    while (!graficosListos()) fin = await fotograma();
    medidas.push(fin - inicio);
    navegador().pop();
    await pagina;
  }
  return medidas;
}

/** The frame times while the followed players' row scrolls sideways, `veces` frames. */
async function desplazamientos(veces: number): Promise<{ tarjetas: number; medidas: number[] }> {
  void navegador().push(<HomePageFan />);
  let fila = document.querySelector<HTMLElement>('[role="group"][aria-label="Jugadores seguidos"]');
  while (!fila) {
    await fotograma();
    fila = document.querySelector<HTMLElement>('[role="group"][aria-label="Jugadores seguidos"]');
  }
  const medidas: number[] = [];
  let anterior = await fotograma();
  for (let i = 0; i < veces; i++) {
    fila.scrollLeft = (fila.scrollLeft + 23) % (fila.scrollWidth - fila.clientWidth);
    const ahora = await fotograma();
    medidas.push(ahora - anterior);
    anterior = ahora;
  }
  return { tarjetas: fila.children.length, medidas };
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <ProviderRegistry providers={PROVIDERS} blocs={BLOCS}>
    <ScreenScaling>
      <Navigator navigatorKey={GlobalStateService.navigatorKey} initialRoute="banco" routes={{ banco: () => <p>banco</p> }} />
    </ScreenScaling>
  </ProviderRegistry>,
);

Object.assign(window, { banco: { preparar, estadisticas, desplazamientos } });
