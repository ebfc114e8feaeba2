// Two figures of the trainings, in Chromium against the stand-in backend (local relay and outbox):
// the median time per player of the notice and the mean of the edit of a 25-player team (goal
// at most 150 ms), and the median time from an attendance choice to the frame that redraws its
// tile on a 30-tile grid (goal within one frame, 16.7 ms).
import { startBackend } from 'backend/testing';
import {
  abrirChromium,
  conPaginaDeBanco,
  cumplido,
  entrarEnBackend,
  informar,
  mediana,
  nuevaPagina,
  veces,
} from './banco';

const EQUIPO_AVISO = 219001;
const EQUIPO_REJILLA = 219002;
const OPCIONES = veces(50, 3);

interface Banco {
  preparar(token: string, idequipo: number): Promise<void>;
  aviso(id: number): Promise<number[]>;
  edicion(id: number): Promise<{ ms: number; jugadores: number }>;
  opciones(id: number, veces: number): Promise<number[]>;
}
type ConBanco = { banco: Banco };

/** A team of `n` active players of the demo club, each with three addresses, and one pending training. */
async function sembrar(query: (s: string) => Promise<unknown>, idequipo: number, n: number): Promise<void> {
  for (let i = 1; i <= n; i++) {
    const id = idequipo * 100 + i;
    await query(
      `INSERT INTO tjugadores (id, idclub, idequipo, idtemporada, idestado, nombre, apellidos, apodo, email, telefono, emailtutor1, emailtutor2, idtutor1, idtutor2, activo, visible) VALUES (${id}, 100001, ${idequipo}, 4, 1, 'JUGADOR ${i}', 'BANCO', 'J${String(i).padStart(2, '0')}', 'j${id}@banco.example', '600000000', 't1.${id}@banco.example', 't2.${id}@banco.example', 0, 0, 1, 1)`,
    );
  }
  await query(
    `INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado) VALUES (${idequipo}, 4, 100001, ${idequipo}, 100005, 'banco${idequipo}', '2026-12-28', '18:00', '19:30', 0, 0)`,
  );
}

await conPaginaDeBanco('entrenamientos', async (salida) => {
  const backend = await startBackend({ staticDir: salida });
  try {
    await sembrar(backend.query, EQUIPO_AVISO, 25);
    await sembrar(backend.query, EQUIPO_REJILLA, 30);
    await backend.query('UPDATE tconfig SET correoentrenos = 1');
    const token = await entrarEnBackend(backend.url, 'entrenador');
    const navegador = await abrirChromium();
    try {
      const page = await nuevaPagina(navegador);
      const abrir = async (idequipo: number) => {
        await page.goto(`${backend.url}/bench/entrenamientos.html`);
        await page.waitForFunction(() => 'banco' in window);
        await page.evaluate(([t, e]) => (window as unknown as ConBanco).banco.preparar(t, e), [
          token,
          idequipo,
        ] as const);
      };
      await abrir(EQUIPO_AVISO);
      const aviso = await page.evaluate((id) => (window as unknown as ConBanco).banco.aviso(id), EQUIPO_AVISO);
      const m = mediana(aviso);
      console.log(
        `Aviso de un entrenamiento de ${aviso.length} jugadores (push y 3 correos cada uno): mediana ${m.toFixed(1)} ms por jugador (máx. ${Math.max(...aviso).toFixed(1)} ms); objetivo ≤ 150 ms: ${cumplido(m <= 150)}`,
      );
      const { ms, jugadores } = await page.evaluate(
        (id) => (window as unknown as ConBanco).banco.edicion(id),
        EQUIPO_AVISO,
      );
      const porJugador = ms / Math.max(jugadores, 1);
      console.log(
        `Edición con aviso a ${jugadores} jugadores: ${ms.toFixed(0)} ms, ${porJugador.toFixed(1)} ms por jugador; objetivo ≤ 150 ms: ${cumplido(porJugador <= 150)}`,
      );
      await abrir(EQUIPO_REJILLA);
      const opciones = await page.evaluate(([id, n]) => (window as unknown as ConBanco).banco.opciones(id, n), [
        EQUIPO_REJILLA,
        OPCIONES,
      ] as const);
      informar('Opción de asistencia en una rejilla de 30 fichas, toque a fotograma', opciones, 16.7);
    } finally {
      await navegador.close();
    }
  } finally {
    await backend.close();
  }
});
