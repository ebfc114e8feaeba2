// The results pieces the benchmark measures, mounted as the root mounts them, against the backend
// that serves this page: the coach's regeneration of a season and the day list of the results page.
import { readProvider } from '../src/platform/providers';
import { ClubesProvider } from '../src/Providers/ClubesProvider';
import { EstJugProvider } from '../src/Providers/EstJugProvider';
import { JugadoresProvider } from '../src/Providers/JugadoresProvider';
import { globales } from '../src/Models/globales';
import { regenerarEstadisticas } from '../src/Services/regenerarEstadisticas';
import { ResultadosPage } from '../src/Views/Resultados/ResultadosPage';
import { PARTIDOS_POR_LECTURA } from '../src/Views/Resultados/useResultados';
import { entrarComo, esperar, fotograma, montarBanco, navegador } from './bancoPagina';

/** Signs in the coach, acting for the given team. */
async function preparar(token: string, idequipo: number): Promise<void> {
  await entrarComo(token, 'entrenador');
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
// A day with matches carries its count in its label.
const dia = (n: number) =>
  document.querySelector<HTMLElement>(
    `[data-testid="calendario"] [aria-label^="${n},"], [data-testid="calendario"] [aria-label^="${n} "]`,
  );

const cajasDe = (tarjetas: number): boolean =>
  document.querySelectorAll('[data-testid="caja-forma"]').length === tarjetas * 8;

/** The list's screen is full of cards with their form boxes: the last drawn card reaches its bottom edge, or every card is drawn. */
function pantallaLlena(esperadas: number): boolean {
  const lista = document.querySelector('[data-testid="lista-resultados"]');
  const dibujadas = document.querySelectorAll('[data-testid="resultado"]');
  if (!lista || dibujadas.length === 0 || !cajasDe(dibujadas.length)) return false;
  return (
    dibujadas.length === esperadas ||
    dibujadas[dibujadas.length - 1].getBoundingClientRect().bottom >= lista.getBoundingClientRect().bottom
  );
}

/**
 * From the tap on the day, through the day's read from the backend, to the frame that shows a
 * screen of its cards with their form boxes, and to the frame with every card of the day's first
 * read (of the `delDia` matches; the rest come as the list scrolls).
 */
async function listas(
  otroDia: number,
  elDia: number,
  delDia: number,
  veces: number,
): Promise<{ pantalla: number; todas: number }[]> {
  const esperadas = Math.min(delDia, PARTIDOS_POR_LECTURA);
  void navegador().push(<ResultadosPage />);
  while (!dia(elDia)) await esperar(50);
  const medidas: { pantalla: number; todas: number }[] = [];
  for (let i = 0; i < veces; i++) {
    dia(otroDia)?.click();
    while (tarjetas() === esperadas) await fotograma();
    const inicio = performance.now();
    dia(elDia)?.click();
    let fin = await fotograma();
    while (!pantallaLlena(esperadas)) fin = await fotograma();
    const pantalla = fin - inicio;
    while (tarjetas() !== esperadas || !cajasDe(esperadas)) fin = await fotograma();
    medidas.push({ pantalla, todas: fin - inicio });
  }
  return medidas;
}

montarBanco();

Object.assign(window, { banco: { preparar, regeneraciones, listas } });
