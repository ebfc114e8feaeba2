// Two figures of the fan's pages, in Chromium against the stand-in backend: the median time from
// opening the team statistics tab of a team with 40 finished matches and 40 statistics rows to
// the frame that shows its charts (goal 300 ms, 20 openings), and the median frame time while the
// fan home's row of 50 followed players scrolls sideways (goal 16.7 ms, 300 frames).
import { startBackend } from 'backend/testing';
import { abrirChromium, conPaginaDeBanco, entrarEnBackend, informar, nuevaPagina, veces } from './banco';

const FAN = 100010;
const EQUIPO = 299001;
const PARTIDOS = 40;
const JUGADORES = 50;
const APERTURAS = veces(20);
const FOTOGRAMAS = veces(300, 5);

interface Banco {
  preparar(token: string): Promise<void>;
  estadisticas(idequipo: number, veces: number): Promise<number[]>;
  desplazamientos(veces: number): Promise<{ tarjetas: number; medidas: number[] }>;
}
type ConBanco = { banco: Banco };

/** A team of the demo club with its finished matches and their statistics rows, and the 50 players the fan follows instead of the demo ones. */
async function sembrar(query: (s: string) => Promise<unknown>): Promise<void> {
  await query(`DELETE FROM tsuscripcion WHERE idusuario = ${FAN} AND idjugador <> 0`);
  await query(
    `INSERT INTO tequipos (id, idclub, idcategoria, idtemporada, equipo, ncorto, titulares, minutos) VALUES (${EQUIPO}, 100001, 4, 4, 'BANCO', 'BAN', 11, 35)`,
  );
  for (let i = 0; i < PARTIDOS; i++) {
    const id = EQUIPO * 100 + i;
    const jornada = i % 5 === 0 ? 31 : 1 + (i % 30);
    await query(
      `INSERT INTO tpartidos (id, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, rival, escudorival, idlugar, fecha, hora, casafuera, goles, golesrival, finalizado, minuto, min) VALUES (${id}, ${jornada}, 4, 4, ${EQUIPO}, 100001, 100003, 'U.D. LOS OLIVOS - INFANTIL', 'imagenes/clubes/club_100002.png', 100001, '2026-10-01', '10:00', ${i % 2}, ${i % 4}, ${i % 3}, 1, '70:00', 70)`,
    );
    await query(
      `INSERT INTO testadisticaspartido (idpartido, idclub, idequipo, idtemporada, faltaf, faltac, cornerf, cornerc, disparosf, disparosc, disparosfap, disparoscap, fjuegof, fjuegoc) VALUES (${id}, 100001, ${EQUIPO}, 4, ${i % 9}, ${i % 7}, ${i % 5}, ${i % 4}, ${i % 6}, ${i % 3}, ${i % 8}, ${i % 2}, 1, 0)`,
    );
  }
  for (let i = 0; i < JUGADORES; i++) {
    const id = EQUIPO * 100 + i;
    await query(
      `INSERT INTO tjugadores (id, idcategoria, idclub, idequipo, idtemporada, idestado, nombre, apellidos, apodo, activo, visible) VALUES (${id}, 4, 100001, 100001, 4, 1, 'JUGADOR ${i}', 'BANCO', 'B${String(i).padStart(2, '0')}', 1, 1)`,
    );
    await query(`INSERT INTO tsuscripcion (idusuario, idclub, idequipo, idjugador) VALUES (${FAN}, 0, 0, ${id})`);
  }
}

await conPaginaDeBanco('aficionado', async (salida) => {
  const backend = await startBackend({ staticDir: salida });
  try {
    await sembrar(backend.query);
    const token = await entrarEnBackend(backend.url, 'aficionado');
    const navegador = await abrirChromium();
    try {
      const page = await nuevaPagina(navegador);
      await page.goto(`${backend.url}/bench/aficionado.html`);
      await page.waitForFunction(() => 'banco' in window);
      await page.evaluate((t) => (window as unknown as ConBanco).banco.preparar(t), token);
      const aperturas = await page.evaluate(([e, n]) => (window as unknown as ConBanco).banco.estadisticas(e, n), [
        EQUIPO,
        APERTURAS,
      ] as const);
      informar(
        `Estadísticas de un equipo con ${PARTIDOS} partidos finalizados y ${PARTIDOS} filas de estadísticas, apertura a gráficos`,
        aperturas,
        300,
      );
      const { tarjetas, medidas } = await page.evaluate(
        (n) => (window as unknown as ConBanco).banco.desplazamientos(n),
        FOTOGRAMAS,
      );
      // A frame drawn at 60 Hz lasts 16.7 ms; a slower one shows the row cannot keep up.
      informar(
        `Inicio del aficionado con ${tarjetas} jugadores seguidos desplazándose de lado, fotograma`,
        medidas,
        16.7,
      );
    } finally {
      await navegador.close();
    }
  } finally {
    await backend.close();
  }
});
