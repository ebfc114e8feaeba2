// The fan pages the benchmark measures, mounted as the root mounts them, against the backend that
// serves this page: the team statistics tab opened afresh, and the fan home's players scrolled sideways.
import { readProvider } from '../src/platform/providers';
import { FanProvider } from '../src/Providers/FanProvider';
import { globales } from '../src/Models/globales';
import { EstadisticasEquipoFanPage } from '../src/Views/Fan/EstadisticasEquipoFanPage';
import { HomePageFan } from '../src/Views/HomePage/HomePageFan';
import { entrarComo, fotograma, intervalosAlDesplazar, montarBanco, navegador } from './bancoPagina';

async function preparar(token: string): Promise<void> {
  await entrarComo(token, 'aficionado');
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
  const medidas = await intervalosAlDesplazar(fila, 'scrollLeft', veces);
  return { tarjetas: fila.children.length, medidas };
}

montarBanco();

Object.assign(window, { banco: { preparar, estadisticas, desplazamientos } });
