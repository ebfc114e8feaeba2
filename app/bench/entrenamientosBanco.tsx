// The training pages the benchmark measures, mounted as the root mounts them, against the backend
// that serves this page: the notice and the edit of a team's training, and an attendance choice.
import { readProvider } from '../src/platform/providers';
import { AppGeneralProvider } from '../src/Providers/AppGeneralProvider';
import { EntrenamientosProvider } from '../src/Providers/EntrenamientosProvider';
import { JugadoresProvider } from '../src/Providers/JugadoresProvider';
import { globales } from '../src/Models/globales';
import { settings } from '../src/utils/settings';
import { guardarEntrenamientoEditado } from '../src/Views/Entrenamientos/accionesEntrenamiento';
import { AsistenciaEntrenosPage } from '../src/Views/Entrenamientos/AsistenciaEntrenosPage';
import { notificarEntrenamiento } from '../src/Views/Entrenamientos/notificarEntrenamiento';
import { entrarComo, esperar, fotograma, montarBanco, navegador } from './bancoPagina';

async function preparar(token: string, idequipo: number): Promise<void> {
  settings.pushUrl = `${location.origin}/fcm/send`;
  settings.mailUrl = `${location.origin}/v1/email`;
  await entrarComo(token, 'entrenador');
  globales.usuarioActivo.notificar = 1;
  globales.correoEntrenos = 1;
  await readProvider(AppGeneralProvider).cargarAppConfig();
  await readProvider(EntrenamientosProvider).cargarEntrenamientosPorEquipo(idequipo);
  await readProvider(JugadoresProvider).cargarJugadoresPorClub(100001);
}

const entreno = (id: number) => {
  const e = readProvider(EntrenamientosProvider).entrenamientoPorId(id, 4);
  if (!e) throw new Error(`sin entrenamiento ${id}`);
  return e;
};

/** Milliseconds each player of the notice took, from one progress step to the next. */
async function aviso(id: number): Promise<number[]> {
  const marcas: number[] = [];
  await notificarEntrenamiento(entreno(id), () => marcas.push(performance.now()));
  marcas.push(performance.now());
  return marcas.slice(1).map((m, i) => m - marcas[i]);
}

/** The whole edit of the training and its number of players. */
async function edicion(id: number): Promise<{ ms: number; jugadores: number }> {
  const inicio = performance.now();
  await guardarEntrenamientoEditado(entreno(id), entreno(id));
  return {
    ms: performance.now() - inicio,
    jugadores: readProvider(JugadoresProvider).jugadoresPorEquipo(entreno(id).idequipo ?? 0).length,
  };
}

/** From the tap on an option to the frame that shows the tile's new reason, `veces` times. */
async function opciones(id: number, veces: number): Promise<number[]> {
  void navegador().push(<AsistenciaEntrenosPage id={id} />);
  while (document.querySelectorAll('[data-testid="tile-jugador"]').length === 0) await esperar(50);
  const medidas: number[] = [];
  const textos = ['NO ASISTE SIN JUSTIFICAR', 'ASISTE'];
  for (let i = 0; i < veces; i++) {
    const tile = document.querySelectorAll<HTMLElement>('[data-testid="tile-jugador"]')[i % 30];
    tile.click();
    const texto = textos[i % 2];
    let boton: HTMLElement | undefined;
    while (!boton) {
      await esperar(20);
      boton = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent === texto);
    }
    const esperado = i % 2 === 0 ? 'No Justificado' : 'Asiste';
    const inicio = performance.now();
    boton.click();
    let fin = await fotograma();
    while (tile.querySelector('[data-testid="motivo"]')?.textContent !== esperado) fin = await fotograma();
    medidas.push(fin - inicio);
    while (document.querySelector('.MuiDrawer-root')) await esperar(20);
  }
  return medidas;
}

montarBanco();

Object.assign(window, { banco: { preparar, aviso, edicion, opciones } });
