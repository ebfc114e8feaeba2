// Results and rankings in Chromium, the browser's clock fixed to the demo match day: the coach's
// results with counts, scopes, legend, days, refresh and form boxes; the administrator's list and
// grid; every ranking kind, the team charts and the regeneration of season statistics.
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

/**
 * The string carries no zone, so it is read as local time of the test process. The day, 16 January
 * 2027, is the one whose matches the tests below expect to see selected on opening.
 */
const DIA_DEMO = new Date('2027-01-16T10:00:00');

/**
 * Signs in and opens one home tile, returning once the page title shows. The clock is fixed before
 * the sign-in page loads, so the app has the demo day from its first read of the date; fixed
 * later, the page could start from the real today.
 */
async function abrirDesdeInicio(page: Page, user: string, menu: number, titulo: string): Promise<void> {
  await page.clock.setFixedTime(DIA_DEMO);
  await abrirLogin(page);
  await entrar(page, user);
  await esperarInicio(page);
  await page.locator(`[data-menu="${menu}"]`).click();
  await expect(page.getByText(titulo, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives the match ids in the order the cards stand in the page, so a toEqual on it checks order as
 * well as content. It reads once without waiting; after a tap or a load it has to go through
 * expect.poll.
 */
const tarjetas = async (page: Page) =>
  await page.getByTestId('resultado').evaluateAll((ts) => ts.map((t) => Number((t as HTMLElement).dataset.partido)));
/**
 * The legend's counts as text, in the order live, not started, finished, which is the same order
 * the indexes of enmarcadas follow.
 */
const cuentas = (page: Page) => page.getByRole('group', { name: 'Leyenda' }).getByTestId('marca').allTextContents();
/**
 * Positions of the pressed legend buttons: false, false, true gives [2], and no pressed button
 * gives [].
 */
const enmarcadas = async (page: Page) =>
  (
    await page
      .getByRole('group', { name: 'Leyenda' })
      .getByRole('button')
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-pressed')))
  ).flatMap((p, i) => (p === 'true' ? [i] : []));
const boton = (page: Page, texto: string) => page.getByRole('button', { name: texto, exact: true });
/**
 * Joins the letters of one match's form boxes into a string and puts a dot after each box whose
 * data-codigo is 3. "E·E" is thus two boxes with the same letter, the first with code 3 and the
 * second with another.
 */
const cajas = (page: Page, id: number) =>
  page
    .locator(`[data-testid="resultado"][data-partido="${id}"] [data-testid="caja-forma"]`)
    .evaluateAll((cs) =>
      cs.map((c) => c.textContent + ((c as HTMLElement).dataset.codigo === '3' ? '·' : '')).join(''),
    );

test("the coach's results: opening, scopes and legend, form boxes, days and refresh", async ({ page, admin }) => {
  test.setTimeout(90_000);
  await abrirDesdeInicio(page, 'entrenador', 8, 'Resultados');
  await expect.poll(() => tarjetas(page)).toEqual([260001, 260002, 260003, 260004]);
  await expect(boton(page, 'TODOS')).toHaveAttribute('aria-pressed', 'true');
  expect(await cuentas(page)).toEqual(['1', '1', '1']);
  expect(await enmarcadas(page)).toEqual([]);

  // The rows run in sequence on the same page, each starting from the state the one before left. A
  // legend tap leaves the scope button pressed but does not narrow within it: with MI CLUB still
  // pressed, Finalizados lists 260003, which is not in that scope's list. The counts stay 1, 1, 1
  // throughout, and 260004 appears under none of the three legend entries.
  for (const { toque, esperado, marco, resaltado } of [
    { toque: 'MI CLUB', esperado: [260004], marco: [], resaltado: 'MI CLUB' },
    { toque: 'Finalizados', esperado: [260003], marco: [2], resaltado: 'MI CLUB' },
    { toque: 'En Vivo', esperado: [260001], marco: [0], resaltado: 'MI CLUB' },
    { toque: 'TODOS', esperado: [260001, 260002, 260003, 260004], marco: [], resaltado: 'TODOS' },
    { toque: 'Sin Comenzar', esperado: [260002], marco: [1], resaltado: 'TODOS' },
  ]) {
    await (
      toque === 'MI CLUB' || toque === 'TODOS'
        ? boton(page, toque)
        : page.getByRole('group', { name: 'Leyenda' }).getByText(toque, { exact: true })
    ).click();
    // The list is polled first because the tap takes time to show; the frames and counts after it
    // are read once and rely on that wait.
    await expect.poll(() => tarjetas(page), { message: toque }).toEqual(esperado);
    expect(await enmarcadas(page)).toEqual(marco);
    await expect(boton(page, resaltado)).toHaveAttribute('aria-pressed', 'true');
    expect(await cuentas(page)).toEqual(['1', '1', '1']);
  }

  // The last row left a single card on the page, and the form boxes of three matches are read
  // next.
  await boton(page, 'TODOS').click();
  for (const { id, esperadas } of [
    { id: 260001, esperadas: 'E·EEPE·E·E·E·' },
    { id: 260002, esperadas: 'E·E·E·E·E·GPG' },
    { id: 260003, esperadas: 'GEGPGPGE' },
  ])
    expect(await cajas(page, id), String(id)).toBe(esperadas);

  const calendario = page.getByTestId('calendario');
  // Finds a day by its accessible name, which is the number, an optional count and a comma, as in
  // "16 4, ". The anchor and the comma keep 6 or 1 from matching 16.
  const cuentaDia = (dia: number) =>
    calendario.getByRole('button', { name: new RegExp(`^${dia}( \\d+)?, `) }).getByTestId('cuenta-dia');
  await expect(cuentaDia(16)).toHaveText('4');
  await calendario.getByRole('button', { name: /^15( \d+)?, / }).click();
  await expect(page.getByText('No hay Partidos')).toBeVisible();
  // The 9th lies in the week before the 16th, so its button is looked for after stepping back a
  // week.
  await calendario.getByRole('button', { name: 'Semana anterior' }).click();
  await calendario.getByRole('button', { name: /^9( \d+)?, / }).click();
  await expect.poll(() => tarjetas(page)).toEqual([100007]);
  // The 16th is selected again so that the refresh below acts on the day whose row is about to
  // change.
  await calendario.getByRole('button', { name: 'Semana siguiente' }).click();
  await calendario.getByRole('button', { name: /^16( \d+)?, / }).click();

  // Changes the row behind the page's back. With a minute set, 260002 passes from not started to
  // live, so the counts go from 1, 1, 1 to 2, 0, 1 while the day's total stays at 4.
  await admin.consulta("UPDATE tpartidos SET min = 41, minuto = '41:00' WHERE id = 260002");
  await page.getByRole('button', { name: 'Actualizar' }).click();
  // The message has to be seen before its absence is awaited; otherwise the count of 0 would pass
  // before the refresh had begun.
  await expect(page.getByText('Actualizando Resultados .......')).toBeVisible();
  await expect(page.getByText('Actualizando Resultados .......')).toHaveCount(0);
  await expect.poll(() => cuentas(page)).toEqual(['2', '0', '1']);
  await expect(cuentaDia(16)).toHaveText('4');

  // The compact view drops the form boxes and keeps the same cards in the same order.
  await page.getByRole('button', { name: 'Vista compacta' }).click();
  await expect(page.getByTestId('caja-forma')).toHaveCount(0);
  expect(await tarjetas(page)).toEqual([260001, 260002, 260003, 260004]);
});

test('a day of more matches than a screen holds: the list is read as it scrolls, in its order, the legend counting the whole day', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  // The hours repeat every six rows, so ten of the new matches share each hour (rows 0 and 6 are
  // both at 08:00). Insertion order therefore differs from list order, and ties have to be settled
  // by id.
  const horas = ['08:00', '09:30', '11:00', '12:30', '16:00', '18:30'];
  for (let i = 0; i < 60; i++) {
    await backend.query(
      `INSERT INTO tpartidos (id, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, rival, idlugar, fecha, hora, finalizado, min) VALUES (${270000 + i}, 7, 4, 3, 100001, 100001, 14, 'RIVAL ${i}', 100001, '2027-01-16', '${horas[i % horas.length]}', 0, 0)`,
    );
  }
  // The expected order comes from the database itself: unfinished matches first, then by hour,
  // then by id. The ids are turned into numbers to compare with those of tarjetas.
  const orden = (
    await backend.query(
      "SELECT id FROM vpartido WHERE idprovincia = (SELECT idprovincia FROM tclubes WHERE id = 100001) AND idtemporada = 4 AND fecha = '2027-01-16' ORDER BY finalizado, hora, id",
    )
  ).map((f) => Number(f.id));
  // 60 inserted and 4 of the demo day. The slices below depend on this total.
  expect(orden).toHaveLength(64);
  await abrirDesdeInicio(page, 'entrenador', 8, 'Resultados');
  await expect.poll(() => tarjetas(page)).toEqual(orden.slice(0, 24));
  // 1 demo match not started plus the 60 inserted gives 61, though 24 cards are drawn: the legend
  // does not count the cards on the page.
  await expect.poll(() => cuentas(page)).toEqual(['1', '61', '1']);
  const lista = page.getByTestId('lista-resultados');
  // Each scroll to the bottom brings the next batch: 24 cards become 48, then the remaining 16
  // make 64. Comparing with a slice from the start also shows that earlier cards stay in place and
  // none repeats.
  for (const vistas of [48, 64]) {
    await lista.evaluate((l) => l.scrollTo({ top: l.scrollHeight }));
    await expect.poll(() => tarjetas(page)).toEqual(orden.slice(0, vistas));
  }
  await expect(page.getByTestId('fin-de-lista')).toHaveCount(0);
  await page.getByRole('group', { name: 'Leyenda' }).getByText('Finalizados', { exact: true }).click();
  await expect.poll(() => tarjetas(page)).toEqual([260003]);
});

test("the administrator's results: every club in a list, the grid, and a legend that only frames", async ({ page }) => {
  await abrirDesdeInicio(page, 'admin', 5, 'Resultados');
  // Here 260005 joins the four matches the coach sees, placed third.
  await expect.poll(() => tarjetas(page)).toEqual([260001, 260002, 260005, 260003, 260004]);
  await expect(page.getByTestId('rejilla')).toHaveCount(0);
  await page.getByRole('group', { name: 'Leyenda' }).getByText('Finalizados', { exact: true }).click();
  // The tap frames the third legend entry and the five cards stay, whereas the coach's legend
  // filters the list.
  expect(await enmarcadas(page)).toEqual([2]);
  expect(await tarjetas(page)).toEqual([260001, 260002, 260005, 260003, 260004]);
  await page.getByRole('button', { name: 'Vista detallada' }).click();
  await expect(page.getByTestId('rejilla').getByTestId('resultado')).toHaveCount(5);
  await page.getByRole('button', { name: 'Vista compacta' }).click();
  await expect(page.getByTestId('rejilla')).toHaveCount(0);
});

const filasRanking = (page: Page) => page.getByTestId('fila-ranking');
const figuras = (page: Page, id: number) =>
  page.locator(`[data-testid="fila-ranking"][data-jugador="${id}"] [data-testid="figura"]`).allTextContents();

test("the coach's rankings: every kind's heads and cells, the team charts and the regeneration", async ({
  page,
  admin,
}) => {
  test.setTimeout(90_000);
  await abrirDesdeInicio(page, 'entrenador', 9, 'Estadísticas');
  const barra = page.getByRole('toolbar', { name: 'Rankings' });
  // Every kind's name drawn whole on the 360-px screen: none cut short, none past the edge.
  const cortadas = () =>
    barra.getByRole('button').evaluateAll((bs) =>
      bs.flatMap((b) => {
        // A button without the inner name element counts as cut, so a change of markup fails the
        // check instead of passing it unnoticed. The button's text is returned so that a failure
        // names the kind.
        const nombre = b.querySelector('span > span');
        const cortada =
          !nombre ||
          nombre.scrollWidth > nombre.clientWidth ||
          b.getBoundingClientRect().right > document.documentElement.clientWidth;
        return cortada ? [b.textContent] : [];
      }),
    );
  await expect.poll(cortadas).toEqual([]);
  // The third cell is mostly a ratio of the other two, with a decimal comma: 192 / 3 = 64,0
  // minutes per match, 405 / 3 = 135 minutes per card, 2 / 6 = 33%. Valoración has an empty first
  // head and cell.
  for (const { kind, heads, jugador, celdas } of [
    { kind: 'Minutos', heads: ['M.Ju.', 'Par.', 'M/P'], jugador: 100012, celdas: ['192', '3', '64,0'] },
    { kind: 'Goles', heads: ['Gol.', 'Min', 'M/G'], jugador: 100012, celdas: ['1 (1)', '192', '192'] },
    { kind: 'Amarillas', heads: ['T.A', 'Min', 'M/A'], jugador: 100005, celdas: ['3', '405', '135'] },
    { kind: 'Rojas', heads: ['T.R', 'Min', 'M/R'], jugador: 100010, celdas: ['1', '346', '346'] },
    { kind: 'Goles Enc', heads: ['G.E.', 'Min', 'M/G'], jugador: 100001, celdas: ['4', '280', '70'] },
    { kind: 'Valoración', heads: ['', 'V.Me', 'Par'], jugador: 100011, celdas: ['', '2,83', '6'] },
    { kind: 'Titualres', heads: ['P.T.', 'P.J.', 'Porc.'], jugador: 100013, celdas: ['2', '6', '33%'] },
  ]) {
    await barra.getByText(kind, { exact: true }).click();
    await expect(barra.getByRole('button', { pressed: true })).toHaveText(kind);
    await expect(page.getByTestId('cabecera')).toHaveText(heads);
    expect(await figuras(page, jugador), kind).toEqual(celdas);
  }
  // This choice is also what the return from the team tab is checked against further down.
  await barra.getByText('Goles Enc', { exact: true }).click();
  await expect(filasRanking(page)).toHaveCount(2);

  await page.getByRole('tab', { name: 'Equipo' }).click();
  for (const titulo of ['PARTIDOS JUGADOS', 'GOLES', 'ESTADISTICAS'])
    await expect(page.getByRole('region', { name: titulo })).toBeVisible();
  for (const texto of ['Amistosos', 'Liga', 'Total Partidos', 'A Favor', 'En Contra', 'Dif.', 'Faltas', 'T.Fuera'])
    await expect(page.getByText(texto, { exact: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Jugadores' }).click();
  await expect(barra.getByRole('button', { pressed: true })).toHaveText('Goles Enc');

  // Recomputes the season from the match rows, counting finished matches the player was called up
  // for. A null rating adds 0, and ta2 counts the matches with exactly two yellow cards. Aliases
  // and order match the next query so that the two results compare row by row.
  const sumas = `SELECT idjugador, COUNT(*) AS pj, SUM(titular) AS ptitular, SUM(goles) AS goles, SUM(tam) AS ta, SUM(CASE WHEN tam = 2 THEN 1 ELSE 0 END) AS ta2, SUM(tro) AS tr, SUM(minutos) AS minutos, SUM(COALESCE(valPartido, 0)) AS valoracion FROM vpartidosjugadores WHERE idequipo = 100001 AND idtemporada = 4 AND convocado = 1 AND finalizado = 1 GROUP BY idjugador ORDER BY idjugador`;
  const guardado = `SELECT s.idjugador, s.pj, s.ptitular, s.goles, s.ta, s.ta2, s.tr, s.minutos, s.valoracion FROM testadisticasjugador s JOIN tjugadores j ON j.id = s.idjugador WHERE j.idequipo = 100001 AND j.activo = 1 AND s.idtemporada = 4 ORDER BY s.idjugador`;
  const esperado = await admin.consulta(sumas);
  // The stored figures must differ beforehand, or their equality after the regeneration would
  // prove nothing.
  expect(await admin.consulta(guardado)).not.toEqual(esperado);
  // Confirms the question, waits for the success dialog by its text, closes it and waits until no
  // dialog is left, so that it can be run again straight away.
  const regenerar = async () => {
    await page.getByRole('button', { name: 'Regenerar Estadísticas' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
    const exito = page.getByRole('dialog').filter({ hasText: 'Las Estadisticas se han regenerado con Exito' });
    await expect(exito).toBeVisible({ timeout: 15_000 });
    await exito.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  await regenerar();
  expect(await admin.consulta(guardado)).toEqual(esperado);
  await barra.getByText('Minutos', { exact: true }).click();
  // 140 minutes over 6 matches, 23,3 each, read from the page after the regeneration.
  expect(await figuras(page, 100002)).toEqual(['140', '6', '23,3']);
  // A second run must leave the same figures: the statistics are replaced, not added to. The query
  // after it returns players with more than one row for the team and season, so an empty result
  // means no duplicates.
  await regenerar();
  expect(await admin.consulta(guardado)).toEqual(esperado);
  const porJugador = await admin.consulta(
    'SELECT idjugador, COUNT(*) AS n FROM testadisticasjugador WHERE idequipo = 100001 AND idtemporada = 4 GROUP BY idjugador HAVING COUNT(*) > 1',
  );
  expect(porJugador).toEqual([]);
});
