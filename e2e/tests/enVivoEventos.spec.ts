/*
 * Drives the live match page as the coach and checks what an action leaves behind: the score on
 * the page, the newest event row in the database and the last push sent. A table of cases supplies
 * the taps and the expected values, and one loop turns its entries into tests that start the
 * match, run the taps, confirm with "Si" and compare. The remaining tests cover counters, minutes
 * played, a second yellow with an injury, the notes and double taps. A closed sheet does not prove
 * that the write has arrived, so most database checks poll. Column values are compared as strings,
 * because the queries return strings or null.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirEnVivo, entrarComoEntrenador, esperarCierre, PARTIDO, pushes, responder } from './enVivo.pasos';
import { teclear } from '../teclear';

/**
 * The order is fixed: INICIO belongs to the live page, and the match runs only once its question
 * is answered. Starting also stores a row of its own with inicio=1, which the row lookups below
 * have to leave out.
 */
async function arrancar(page: Page): Promise<void> {
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
}

/**
 * Takes the newest event by sorting on fecha, with the start row filtered out. It gives undefined
 * until a first event is stored, so callers poll it instead of reading it once.
 */
const ultimaFila = async (admin: { consulta(q: string): Promise<Record<string, string | null>[]> }) =>
  (
    await admin.consulta(`SELECT * FROM teventospartido WHERE idpartido=${PARTIDO} AND inicio=0 ORDER BY fecha DESC`)
  )[0];

/**
 * In each entry pasos stops at the confirmation sheet, and the loop below gives the "Si". The fila
 * values are a partial match, so a case names only the columns that matter to it; evento and tipo
 * must equal the push data exactly. The titles are patterns because the minute depends on how long
 * the taps took.
 */
const casos: {
  caso: string;
  pasos: (page: Page) => Promise<void>;
  fila: Record<string, string>;
  titulo: RegExp;
  evento: string;
  tipo: number;
  resultado: string;
}[] = [
  {
    caso: 'a rival own goal',
    // No player is picked here, so the row is expected under idjugador 1, the same value the other
    // rival cases use. The goal counts for us: 0 - 0 becomes 1 - 0.
    pasos: async (page) => {
      await page.getByRole('button', { name: 'GOOOL', exact: true }).click();
      await page.getByRole('button', { name: 'Gol en propia puerta', exact: true }).click();
      await expect(page.getByText('¿Ha sido Gol en propia puerta?')).toBeVisible();
    },
    fila: { idjugador: '1', gol: '1' },
    titulo: /^GOL DE EN PROPIA PUERTA \(1 - 0\) Min\. \d\d:\d\d$/,
    evento: 'GOOOOOOL',
    tipo: 8,
    resultado: '1 - 0',
  },
  {
    caso: 'a rival yellow card by shirt number',
    pasos: async (page) => {
      await page.getByRole('button', { name: 'AMARILLA', exact: true }).click();
      await page.getByRole('button', { name: 'Amarilla Contrario', exact: true }).click();
      const campo = page.getByLabel('Elegir Dorsal');
      await teclear(campo, '7');
      // A sign of the number pad after the digit: not a number, so the last valid one stays.
      await campo.press('End');
      // Sent as a real key press at the end of the field, so the text becomes "7-" and the field
      // has to reject it while the 7 is remembered.
      await campo.pressSequentially('-');
      await expect(page.getByText('Valor no válido')).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The question naming Nº 7 proves that OK used the last valid number and not the rejected
      // text; the row must then hold dorsal 7.
      await expect(page.getByText('¿Ha Recibido una Tarjeta Amarilla el Nº 7?')).toBeVisible();
    },
    fila: { idjugador: '1', tamriv: '1', dorsal: '7' },
    titulo: /^TARJETA AMARILLA Nº 7 Min\. \d\d:\d\d$/,
    evento: 'TARJETA AMARILLA',
    tipo: 9,
    resultado: '0 - 0',
  },
  {
    caso: 'a penalty the rival missed',
    // A missed penalty leaves the score at 0 - 0, yet its push title carries the score, unlike the
    // titles of the card cases.
    pasos: async (page) => {
      await page.getByRole('button', { name: 'PENALTI', exact: true }).click();
      await page.getByRole('button', { name: 'PENALTI FALLADO EN CONTRA', exact: true }).click();
      await page.getByRole('button', { name: 'FALLADOOOO', exact: true }).click();
      await expect(page.getByText('¿Ha fallado un penalti C.F. PUERTO AZUL - INFANTIL B?')).toBeVisible();
      await teclear(page.getByLabel('Observaciones', { exact: true }), 'no se guarda');
    },
    fila: { idjugador: '1', penaltiparadocontra: '1', observaciones: '' },
    titulo: /^PENALTI FALLADO EN CONTRA C\.F\. PUERTO AZUL - INFANTIL B \(0 - 0\) Min\. \d\d:\d\d$/,
    evento: 'PENALTI FALLADO EN CONTRA',
    tipo: 9,
    resultado: '0 - 0',
  },
  {
    caso: 'a penalty goal of ours',
    // A penalty goal sets both gol and penalti in one row, so it raises the score like any other
    // goal while the push event gets the "(PEN)" mark.
    pasos: async (page) => {
      await page.getByRole('button', { name: 'PENALTI', exact: true }).click();
      await page.getByRole('button', { name: 'GOL DE PENALTI A FAVOR', exact: true }).click();
      await page.getByRole('button', { name: 'JAVI', exact: true }).click();
      await expect(page.getByText('¿Ha marcado de penalti JAVI?')).toBeVisible();
    },
    fila: { idjugador: '100009', gol: '1', penalti: '1' },
    titulo: /^GOOOOOOL \(PEN\) JAVI \(1 - 0\) Min\. \d\d:\d\d$/,
    evento: 'GOOOOOOL (PEN)',
    tipo: 8,
    resultado: '1 - 0',
  },
  {
    caso: 'a red card',
    // A direct red sets tro on the player's row. The title pattern is anchored at both ends, so a
    // score slipping into a card title would fail the case.
    pasos: async (page) => {
      await page.getByRole('button', { name: 'ROJA', exact: true }).click();
      await page.getByRole('button', { name: 'DIEGO', exact: true }).click();
      await expect(page.getByText('¿Ha Recibido una Tarjeta Roja DIEGO?')).toBeVisible();
    },
    fila: { idjugador: '100008', tro: '1' },
    titulo: /^TARJETA ROJA DIEGO Min\. \d\d:\d\d$/,
    evento: 'TARJETA ROJA',
    tipo: 9,
    resultado: '0 - 0',
  },
];

for (const c of casos) {
  test(`${c.caso}: its row, score and push`, async ({ page, admin, request }) => {
    await arrancar(page);
    await c.pasos(page);
    await page.getByRole('button', { name: 'Si', exact: true }).click();
    // The sheet has to be gone before the page is read again; the score is checked first because
    // it is on the page, while the row and the push may still be on their way.
    await esperarCierre(page);
    await expect(page.getByLabel('Resultado')).toHaveText(c.resultado);
    await expect.poll(async () => ultimaFila(admin)).toMatchObject(c.fila);
    // Polling on the event name first makes sure that the last push is the one of this case. Only
    // then is the list read again for title and type, without polling. The optional chaining
    // covers a list that is still empty.
    await expect.poll(async () => (await pushes(request)).at(-1)?.data.evento).toBe(c.evento);
    const push = (await pushes(request)).at(-1);
    expect(push?.notification.title).toMatch(c.titulo);
    expect(push?.data.tipo).toBe(c.tipo);
  });
}

test('counters are added and taken back, never below 0, with the clock written into the match', async ({
  page,
  admin,
}) => {
  await arrancar(page);
  // The sheet closes after a tap on one of its buttons, so it is opened anew for every change. Its
  // opener is matched by the end of its name because the text before it holds the two counts,
  // which change during the test.
  const corner = async (boton: string) => {
    await page.getByRole('button', { name: / Corners$/ }).click();
    await page.getByRole('button', { name: boton, exact: true }).click();
    await esperarCierre(page);
  };
  await corner('CORNER');
  // The first corner must be stored before any is taken back, otherwise the final 0 could also
  // come from an addition that never arrived.
  await expect
    .poll(
      async () =>
        (await admin.consulta(`SELECT cornerf FROM testadisticaspartido WHERE idpartido=${PARTIDO}`))[0]?.cornerf,
    )
    .toBe('1');
  // Two removals follow one addition: 1 goes to 0, and the second must leave 0 and not -1. The
  // rival's corner then ends the sequence at 0 and 1, which also shows that the two counters do
  // not mix.
  await corner('BORRAR CORNER');
  await corner('BORRAR CORNER');
  await corner('CORNER DEL RIVAL');
  await expect
    .poll(
      async () =>
        (await admin.consulta(`SELECT cornerf, cornerc FROM testadisticaspartido WHERE idpartido=${PARTIDO}`))[0],
    )
    .toEqual({ cornerf: '0', cornerc: '1' });
  // Read once without polling, so it relies on the clock having been written by the time the last
  // counter is stored.
  expect((await admin.consulta(`SELECT minuto FROM tpartidos WHERE id=${PARTIDO}`))[0].minuto).toMatch(/^\d\d:\d\d$/);
  await expect(page.getByRole('button', { name: / Corners$/ })).toContainText('0 1');
});

test('minutes played of the called-up players, with their shares', async ({ page }) => {
  await arrancar(page);
  await page.getByRole('tab', { name: 'MIN. JUGADOS' }).click();
  await expect(page.getByText('MINUTOS JUGADOS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('minutos-jugador')).toHaveCount(11);
  // Playwright collapses whitespace when it compares with a string, so the double space in the
  // expected text is not significant.
  await expect(page.getByTestId('minutos-jugador').first()).toContainText('MEDIA PART:  0 %');
});

test('a second yellow sends the player off, and an injury of a bench player sends no push', async ({
  page,
  admin,
  request,
}) => {
  // The player is moved to the bench before the page is opened, so that the page already loads him
  // as not playing.
  await admin.consulta(`UPDATE tconvpartidos SET jugando=0, titular=0 WHERE idpartido=${PARTIDO} AND idjugador=100013`);
  await arrancar(page);
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'AMARILLA', exact: true }).click();
    await page.getByRole('button', { name: 'DIEGO', exact: true }).click();
    await page.getByRole('button', { name: 'Si', exact: true }).click();
    await esperarCierre(page);
    // ultimaFila sorts by fecha, and rows with equal dates have no defined order. A full second
    // between events keeps the newest one unambiguous.
    await page.waitForTimeout(1000);
  }
  // The second yellow is one row that carries tam, tam2 and tro together, so no separate red card
  // has to be recorded.
  await expect
    .poll(async () => ultimaFila(admin))
    .toMatchObject({ idjugador: '100008', tam: '1', tam2: '1', tro: '1' });
  expect((await pushes(request)).at(-1)?.notification.title).toMatch(/^DOBLE AMARILLA DIEGO Min\. /);
  await page.getByRole('button', { name: 'ROJA', exact: true }).click();
  // Waiting for another player first proves that the list is drawn; without it the count of 0 for
  // the player sent off would also hold on an empty sheet.
  await expect(page.getByRole('button', { name: 'JAVI', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'DIEGO', exact: true })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await esperarCierre(page);
  await page.waitForTimeout(1000);

  // Counted after the two yellow cards, so the comparison at the end sees only what the injury
  // adds.
  const antes = (await pushes(request)).length;
  await page.getByRole('button', { name: 'LESION', exact: true }).click();
  await expect(page.getByRole('button', { name: 'DIEGO', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'ERIC', exact: true }).click();
  await expect(page.getByText('Se ha lesionado ERIC?')).toBeVisible();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  // The injury form opens over the live page.
  await expect(page.getByRole('heading', { name: 'Lesión de ERIC' })).toBeVisible();
  await teclear(page.getByLabel('Lesión'), 'Rodilla "izquierda"');
  await page.getByText('GRABAR', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Lesión de ERIC' })).toHaveCount(0);
  await esperarCierre(page);
  await expect.poll(async () => ultimaFila(admin)).toMatchObject({ idjugador: '100013', lesion: '1' });
  // The injury is stored in a second table besides the event row. Comparing the whole list of
  // match ids requires exactly one record, tied to this match, with the double quotes of the text
  // intact.
  await expect
    .poll(async () =>
      (
        await admin.consulta(
          `SELECT idpartido FROM tlesiones WHERE idjugador = 100013 AND lesion = 'Rodilla "izquierda"'`,
        )
      ).map((r) => r.idpartido),
    )
    .toEqual([String(PARTIDO)]);
  await page.getByRole('tab', { name: 'EVENTOS' }).click();
  await expect(page.getByTestId('evento').first()).toContainText('ERIC');
  // Compared only after the event is stored and listed on the page, so an unwanted push is not
  // missed merely because the injury was still being saved.
  expect((await pushes(request)).length).toBe(antes);
});

test('the notes of the match keep quotes, backslashes, line breaks and emoji', async ({ page, admin }) => {
  await arrancar(page);
  // In the source "\\" is one backslash and "\n" a real line break, so the stored text has two
  // lines. The final comparison is exact, and any lost or doubled escape fails it.
  const nota = 'Línea "uno" \\ dos\ntres 😀';
  await page.getByRole('button', { name: 'Notas del partido' }).click();
  await teclear(page.getByLabel('Observaciones del partido'), nota);
  await page.getByRole('button', { name: 'Guardar Texto' }).click();
  await esperarCierre(page);
  await expect
    .poll(
      async () => (await admin.consulta(`SELECT observaciones FROM tpartidos WHERE id=${PARTIDO}`))[0].observaciones,
    )
    .toBe(nota);
});

/**
 * Pairs of a title and a gesture, so that mouse and touch go through the same test below.
 */
const doblesToques: [string, (boton: Locator) => Promise<void>][] = [
  ['a double click', (boton) => boton.dblclick()],
  [
    'a quick double tap of a finger',
    async (boton) => {
      // The taps go to coordinates and not through the locator, which would wait for the button to
      // be ready again. The second tap thus lands on the same point even if the sheet already
      // covers it. boundingBox gives null for an element that is not visible, hence the guard.
      const caja = await boton.boundingBox();
      if (!caja) throw new Error('"GOOOL" is not drawn');
      const [x, y] = [caja.x + caja.width / 2, caja.y + caja.height / 2];
      await boton.page().touchscreen.tap(x, y);
      await boton.page().touchscreen.tap(x, y);
    },
  ],
];

for (const [caso, tocarDosVeces] of doblesToques) {
  test(`${caso} on "GOOOL" opens one player sheet, which stays open for the pick`, async ({ page, admin }) => {
    await arrancar(page);
    await tocarDosVeces(page.getByRole('button', { name: 'GOOOL', exact: true }));
    // Two sheets on top of each other would give a count of 2. The pick is then searched inside
    // this one sheet, which proves that it still works after the second tap.
    const hoja = page.locator('.MuiDrawer-root');
    await expect(hoja).toHaveCount(1);
    // A sheet that closes fades its barrier out; an open one shows it whole.
    await expect(hoja.locator('.MuiBackdrop-root')).toHaveCSS('opacity', '1');
    await expect(hoja.getByText('GOOOOOOL', { exact: true })).toBeVisible();
    await hoja.getByRole('button', { name: 'JAVI', exact: true }).click();
    await expect(page.getByText('¿Ha Marcado JAVI?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Si', exact: true }).click();
    await esperarCierre(page);
    await expect(page.getByLabel('Resultado')).toHaveText('1 - 0');
    // Exactly one goal row: the double gesture must not have recorded the goal twice, whatever the
    // score on the page says.
    expect(await admin.consulta(`SELECT id FROM teventospartido WHERE idpartido=${PARTIDO} AND gol=1`)).toHaveLength(1);
  });
}
