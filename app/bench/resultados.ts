// Two figures of the results, in Chromium against the stand-in backend on loopback, on SQLite and,
// when TEST_DB_URL names a server, on MariaDB: the regeneration of a season of 30 matches and 25
// players (750 call-up rows) through the app's real calls (goal: median under 0.5 s on SQLite),
// and the results page of a day with 60 matches of the province, from the day's tap through its read
// from the backend to a screen full of cards with their form boxes (goal under 100 ms) and to every
// card of the day's first read (the rest come as the list scrolls). Median and worst of 10 runs, and
// the requests per run.
import type { Page } from 'playwright-core';
import { mysqlAvailable, startBackend } from 'backend/testing';
import {
  abrirChromium,
  conPaginaDeBanco,
  cumplido,
  entrarEnBackend,
  fechaSql,
  mediana,
  nuevaPagina,
  veces,
} from './banco';

const EQUIPO = 260100;
const JUGADORES = 25;
const PARTIDOS = 30;
const DEL_DIA = 60;
const VECES = veces(10, 1);
const EQUIPOS_SEVILLA = [100001, 100002, 100003, 100005, 100006, 100007];

interface Banco {
  preparar(token: string, idequipo: number): Promise<void>;
  regeneraciones(veces: number): Promise<number[]>;
  listas(
    otroDia: number,
    elDia: number,
    esperadas: number,
    veces: number,
  ): Promise<{ pantalla: number; todas: number }[]>;
}
type ConBanco = { banco: Banco };
type Consulta = (s: string) => Promise<unknown>;

/** A team of the demo club with its players, a season row each, 30 finished matches and every player called up to each. */
async function sembrarTemporada(query: Consulta): Promise<void> {
  await query(
    `INSERT INTO tequipos (id, idclub, idcategoria, idtemporada, equipo, ncorto, titulares, minutos) VALUES (${EQUIPO}, 100001, 4, 4, 'BANCO', 'BANCO', 11, 35)`,
  );
  for (let j = 1; j <= JUGADORES; j++) {
    const id = EQUIPO * 100 + j;
    await query(
      `INSERT INTO tjugadores (id, idclub, idequipo, idtemporada, idestado, nombre, apellidos, activo, visible) VALUES (${id}, 100001, ${EQUIPO}, 4, 1, 'JUGADOR ${j}', 'BANCO', 1, 1)`,
    );
    await query(
      `INSERT INTO testadisticasjugador (idjugador, idtemporada, visible, idclub, idequipo, pj) VALUES (${id}, 4, 1, 100001, ${EQUIPO}, 99)`,
    );
  }
  for (let p = 1; p <= PARTIDOS; p++) {
    const id = EQUIPO * 100 + p;
    await query(
      `INSERT INTO tpartidos (id, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, fecha, hora, goles, golesrival, finalizado, minuto, min) VALUES (${id}, ${p}, 4, 4, ${EQUIPO}, 100001, 14, '2026-10-${String((p % 28) + 1).padStart(2, '0')}', '10:00', ${p % 4}, ${p % 3}, 1, '70:00', 70)`,
    );
    const filas = Array.from(
      { length: JUGADORES },
      (_, j) =>
        `(${id}, ${EQUIPO * 100 + j + 1}, 100001, ${EQUIPO}, 4, 1, 1, ${j < 11 ? 1 : 0}, ${j < 11 ? 70 : 20}, ${(j % 5) + 1}, ${j === 0 ? 1 : 0})`,
    );
    await query(
      `INSERT INTO tconvpartidos (idpartido, idjugador, idclub, idequipo, idtemporada, convocado, idmotivo, titular, minutos, valoracion, capitan) VALUES ${filas.join(', ')}`,
    );
  }
}

/** Sixty matches of SEVILLA teams on one day, each side with its league results. */
async function sembrarDia(query: Consulta, dia: string): Promise<void> {
  for (let i = 1; i <= DEL_DIA; i++) {
    const idequipo = EQUIPOS_SEVILLA[i % EQUIPOS_SEVILLA.length];
    const idrival = EQUIPOS_SEVILLA[(i + 1) % EQUIPOS_SEVILLA.length];
    const [{ idclub }] = (await query(`SELECT idclub FROM tequipos WHERE id = ${idequipo}`)) as { idclub: string }[];
    await query(
      `INSERT INTO tpartidos (id, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, fecha, hora, goles, golesrival, finalizado, minuto, min) VALUES (${EQUIPO * 1000 + i}, 7, 4, 4, ${idequipo}, ${idclub}, ${idrival}, '${dia}', '${String(8 + (i % 12)).padStart(2, '0')}:00', ${i % 3}, ${i % 2}, ${i % 3 === 0 ? 1 : 0}, '00:00', ${i % 3 === 1 ? 30 : 0})`,
    );
  }
}

async function medir(page: Page, backend: Awaited<ReturnType<typeof startBackend>>, motor: string): Promise<void> {
  const token = await entrarEnBackend(backend.url, 'entrenador');
  await page.goto(`${backend.url}/bench/resultados.html`);
  await page.waitForFunction(() => 'banco' in window);
  await page.evaluate(([t, e]) => (window as unknown as ConBanco).banco.preparar(t, e), [token, EQUIPO] as const);
  const antes = backend.statements().length;
  const regeneracion = await page.evaluate((n) => (window as unknown as ConBanco).banco.regeneraciones(n), VECES);
  const peticiones = (backend.statements().length - antes) / VECES;
  const m = mediana(regeneracion);
  const objetivo = motor === 'SQLite' ? `; objetivo < 500 ms: ${cumplido(m < 500)}` : '';
  console.log(
    `[${motor}] Regeneración de ${JUGADORES} jugadores y ${PARTIDOS} partidos (${JUGADORES * PARTIDOS} convocatorias): mediana ${m.toFixed(0)} ms, peor ${Math.max(...regeneracion).toFixed(0)} ms de ${VECES}, ${peticiones} peticiones por vez${objetivo}`,
  );
  const hoy = new Date();
  const ayer = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 1);
  // The day before today must lie in the week shown; on a Monday the day after is taken.
  const otro = hoy.getDay() === 1 ? new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + 1) : ayer;
  const antesLista = backend.statements().length;
  const lista = await page.evaluate(([a, b, c, n]) => (window as unknown as ConBanco).banco.listas(a, b, c, n), [
    otro.getDate(),
    hoy.getDate(),
    DEL_DIA,
    VECES,
  ] as const);
  const pantalla = lista.map((m) => m.pantalla);
  const todas = lista.map((m) => m.todas);
  const l = mediana(pantalla);
  console.log(
    `[${motor}] Resultados de un día con ${DEL_DIA} partidos de la provincia, del toque del día, con su lectura del backend, a la pantalla llena de tarjetas con sus casillas: mediana ${l.toFixed(1)} ms, peor ${Math.max(...pantalla).toFixed(1)} ms de ${VECES}; hasta todas las de su primera lectura: mediana ${mediana(todas).toFixed(1)} ms; ${(backend.statements().length - antesLista) / VECES} peticiones por vez; objetivo < 100 ms: ${cumplido(l < 100)}`,
  );
}

await conPaginaDeBanco('resultados', async (salida) => {
  const navegador = await abrirChromium();
  try {
    const motores = [
      { motor: 'SQLite', dialect: 'sqlite' as const },
      ...(mysqlAvailable ? [{ motor: 'MariaDB', dialect: 'mysql' as const }] : []),
    ];
    for (const { motor, dialect } of motores) {
      const backend = await startBackend({ staticDir: salida, dialect });
      try {
        await sembrarTemporada(backend.query);
        await sembrarDia(backend.query, fechaSql(new Date()));
        const page = await nuevaPagina(navegador);
        await medir(page, backend, motor);
        await page.close();
      } finally {
        await backend.close();
      }
    }
    if (!mysqlAvailable) console.log('MariaDB: sin TEST_DB_URL, no medido');
  } finally {
    await navegador.close();
  }
});
