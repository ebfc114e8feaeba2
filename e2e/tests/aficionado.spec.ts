/*
 * Drives the fan's home and team page in the browser and compares what they show with the rows
 * behind them. The tests sign in through entrarComoFan, act on the cards, and read the database
 * with the administrator's session. Unfollowing goes through mantener, which holds a card until
 * its question opens, and seguimientos then counts the rows left. The statistics tests write their
 * own team and matches with sembrarEquipo before signing in, so that the home finds them when it
 * loads.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Administrador } from '../fixtures';
import { abrirLogin, entrar } from './login.pasos';

/**
 * The user id behind the default "aficionado" sign-in. The queries below filter by it, so it must
 * change together with that user.
 */
const FAN = 100010;

async function entrarComoFan(page: Page, user = 'aficionado'): Promise<void> {
  await abrirLogin(page);
  await entrar(page, user);
  await expect(page.getByText('Tarvion Fan')).toBeVisible({ timeout: 20_000 });
}

/** Holds the finger on the card until its question shows, then lifts it. */
async function mantener(page: Page, tarjeta: Locator): Promise<void> {
  // boundingBox gives null for a card that is not visible, and does not scroll to it. The mouse
  // works in viewport coordinates, so the card must already be in view.
  const caja = await tarjeta.boundingBox();
  if (!caja) throw new Error('la tarjeta no está en pantalla');
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  // The button stays down until the question is open. Lifting it sooner would make a plain click,
  // which opens the card instead.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.mouse.up();
}

/**
 * The condition goes into the SQL as it is written, and the answer is a number of rows: 0 when the
 * fan no longer follows the item.
 */
const seguimientos = async (admin: Administrador, condicion: string) =>
  (await admin.consulta(`select id from tsuscripcion where idusuario = ${FAN} and ${condicion}`)).length;

test('the fan home shows what the fan follows, with its counts', async ({ page }) => {
  await entrarComoFan(page);
  await expect(page.getByText('JUGADORES (2)')).toBeVisible();
  await expect(page.getByText('EQUIPOS (2)')).toBeVisible();
  await expect(page.getByText('CLUBES (1)')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Jugadores seguidos' }).getByTestId('tarjeta-seguido')).toHaveCount(2);
  await expect(page.getByRole('group', { name: 'Equipos seguidos' }).getByTestId('tarjeta-seguido')).toHaveCount(2);
  await expect(page.getByRole('group', { name: 'Clubes seguidos' }).getByText('C.D. RÍO CLARO')).toBeVisible();
  // Back asks before leaving; "No" keeps the home.
  await page.goBack();
  await expect(page.getByText('Salir de Tarvion?')).toBeVisible();
  // The answer is looked for inside the dialog, apart from any button of the home beneath it.
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('JUGADORES (2)')).toBeVisible();
  // The live session opens the fan home again at start-up, without the sign-in form.
  await page.reload();
  await expect(page.getByText('JUGADORES (2)')).toBeVisible({ timeout: 20_000 });
});

test('a fan following nothing sees the counts at 0 and the three empty texts', async ({ page }) => {
  await entrarComoFan(page, 'aficionada');
  for (const texto of [
    'JUGADORES (0)',
    'EQUIPOS (0)',
    'CLUBES (0)',
    'No hay Jugadores',
    'No hay Equipos',
    'No hay Clubes',
  ])
    await expect(page.getByText(texto)).toBeVisible();
});

test('unfollowing a player and a team deletes their rows and keeps the cards until the next load', async ({
  page,
  admin,
}) => {
  await entrarComoFan(page);
  // The card is named by the full first name, while its question uses the short one, ÁLEX.
  await mantener(page, page.getByRole('button', { name: /^ALEJANDRO / }));
  await expect(page.getByText('¿Desea Eliminar ÁLEX - INFANTIL A?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('El Jugador se ha borrado con Exito')).toBeVisible();
  // Can be read without polling, since the success text has been awaited first.
  expect(await seguimientos(admin, 'idjugador = 100011')).toBe(0);
  // The row is gone, yet the count stays at 2: the home does not load its lists again after a
  // deletion.
  await expect(page.getByText('JUGADORES (2)')).toBeVisible();

  // The same question is first answered with "No", and the row must still be there. exact keeps
  // longer names that contain this one from matching.
  await mantener(page, page.getByRole('button', { name: 'C.D. RÍO CLARO INFANTIL A', exact: true }));
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  expect(await seguimientos(admin, 'idequipo = 100001')).toBe(1);
  await mantener(page, page.getByRole('button', { name: 'C.D. RÍO CLARO INFANTIL A', exact: true }));
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('El Equipo se ha borrado con Exito')).toBeVisible();
  expect(await seguimientos(admin, 'idequipo = 100001')).toBe(0);
  // The team and its club have the same number, 100001, so a deletion that matched the wrong
  // column would show here.
  expect(await seguimientos(admin, 'idclub = 100001')).toBe(1);
  await expect(page.getByText('EQUIPOS (2)')).toBeVisible();
});

test('a team card shows the next ad, records its impression, then the team page lists its matches oldest first', async ({
  page,
  admin,
}) => {
  await entrarComoFan(page);
  // The shown ad moves one place above the highest active one.
  const [{ alta }] = await admin.consulta(
    'select max(posicion) as alta from tpublicidad where activo = 1 and idtemporada = 4',
  );
  // The highest position has to be read before this click, because showing the ad changes it.
  await page.getByRole('button', { name: 'C.D. RÍO CLARO INFANTIL A', exact: true }).click();
  await expect(page.getByRole('img', { name: 'publicidad' }).or(page.getByLabel('publicidad'))).toBeVisible();
  await page.getByRole('button', { name: 'cerrar' }).click();
  const evento = 'VER EQUIPO INFANTIL A DEL C.D. RÍO CLARO DESDE FAN';
  // Polled, as the impression may reach the database after the ad is closed. The whole list is
  // compared, so a second impression for the same opening would fail too.
  await expect
    .poll(async () =>
      (
        await admin.consulta(
          `select idpublicidad from ttelemetriapubli where evento = "${evento}" and idusuario = ${FAN}`,
        )
      ).map((f) => f.idpublicidad),
    )
    .toEqual(['27']);
  // Rows come back as strings, so the sum is done on a number and turned back: a highest position
  // of "5" would make "6" the expected one.
  expect(await admin.consulta('select posicion from tpublicidad where id = 27')).toEqual([
    { posicion: String(Number(alta) + 1) },
  ]);

  const filas = page.getByTestId('resultado-fan');
  // evaluateAll does not wait, so the first row must be there before the texts are read.
  await expect(filas.first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Partidos' })).toHaveClass(/Mui-selected/);
  const lineas = await filas.evaluateAll((f) =>
    f.map((fila) => fila.querySelector('[data-testid="banda"]')?.textContent ?? ''),
  );
  // The dates rise from 3 October to 7 November. Matchday 5 is also listed, as the cases below
  // show, but not among these five, so the order is not that of the matchday numbers.
  expect(lineas.slice(0, 5)).toEqual([
    expect.stringContaining('JORNADA 1 - Dia 03-10 a las 10:00'),
    expect.stringContaining('JORNADA 2 - Dia 10-10 a las 11:30'),
    expect.stringContaining('JORNADA 3 - Dia 17-10 a las 10:00'),
    expect.stringContaining('JORNADA 4 - Dia 24-10 a las 12:00'),
    expect.stringContaining('JORNADA 7 - Dia 07-11 a las 10:00'),
  ]);
  // The " - " after the number keeps "JORNADA 2" from also matching "JORNADA 21".
  const fila = (jornada: string) =>
    filas.filter({ has: page.getByTestId('banda').getByText(new RegExp(`^${jornada} - `)) });
  // Matchday, score, state and band colour. The colour follows the score from the followed team's
  // side: green ahead, red behind, blue level. It does not wait for the end, as the 1 - 0 at 35:00
  // is green, and a match not begun is blue at 0 - 0.
  const casos: [string, string, string, string][] = [
    ['JORNADA 1', '3 - 1', 'FINAL', '#1B5E20'],
    ['JORNADA 7', '0 - 3', 'FINAL', '#B71C1C'],
    ['JORNADA 4', '0 - 0', 'FINAL', '#2196F3'],
    ['JORNADA 21', '1 - 0', '35:00', '#1B5E20'],
    ['JORNADA 5', '0 - 0', 'SIN COMENZAR', '#2196F3'],
    // Away, won 2-1: the rival's goals first.
    ['JORNADA 8', '1 - 2', 'FINAL', '#1B5E20'],
  ];
  for (const [jornada, marcador, estado, color] of casos) {
    await expect(fila(jornada).getByTestId('marcador')).toHaveText(marcador);
    await expect(fila(jornada).getByTestId('estado')).toHaveText(estado);
    await expect(fila(jornada).getByTestId('banda')).toHaveAttribute('data-color', color);
  }
  // A rival without a short name shows its full "CLUB - EQUIPO" name, on the left when it is at home.
  await expect(fila('JORNADA 8').getByTestId('lado-rival')).toHaveText('C.D. BAHÍA - INFANTIL');
  // The first side in document order is the one drawn on the left.
  await expect(fila('JORNADA 8').locator('[data-testid^="lado-"]').first()).toHaveAttribute(
    'data-testid',
    'lado-rival',
  );
  await expect(fila('JORNADA 1').getByTestId('lado-rival')).toHaveText('OLIVOS');
});

const EQUIPO = 290002;

/** A team of the demo club followed by the fan, with finished matches of these scores and matchdays; no ad at all. */
async function sembrarEquipo(
  admin: Administrador,
  partidos: readonly (readonly [goles: number, golesrival: number, idjornada: number])[],
): Promise<void> {
  // Without ads the team page opens straight from the card, so the statistics test has no "cerrar"
  // to press.
  await admin.consulta('update tpublicidad set activo = 0');
  await admin.consulta('delete from tpublicidad where id = 26');
  // The card's name joins club and team, so this row is what the test finds as "C.D. RÍO CLARO
  // INFANTIL C".
  await admin.consulta(
    `insert into tequipos (id, idclub, idcategoria, idtemporada, equipo, ncorto, titulares, minutos) values (${EQUIPO}, 100001, 4, 4, 'INFANTIL C', 'INF C', 11, 35)`,
  );
  // The zeros mark the row as following a team and not a club or a player.
  await admin.consulta(
    `insert into tsuscripcion (idusuario, idclub, idequipo, idjugador) values (${FAN}, 0, ${EQUIPO}, 0)`,
  );
  for (const [i, [goles, golesrival, idjornada]] of partidos.entries()) {
    // The index gives each match its own id and day: the first is 2900020 on 2026-10-01, the
    // second 2900021 on 2026-10-02. More than 31 matches would run past the end of October.
    await admin.consulta(
      `insert into tpartidos (id, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, rival, escudorival, idlugar, fecha, hora, casafuera, goles, golesrival, finalizado, minuto, min) values (${EQUIPO * 10 + i}, ${idjornada}, 4, 4, ${EQUIPO}, 100001, 100003, 'U.D. LOS OLIVOS - INFANTIL', 'imagenes/clubes/club_100002.png', 100001, '2026-10-${String(i + 1).padStart(2, '0')}', '10:00', 0, ${goles}, ${golesrival}, 1, '70:00', 70)`,
    );
  }
}

const AMISTOSO = 31;
const LIGA = 1;

// Each share is rounded by itself. One win of four gives 25% and 75%, so the friendly counts like
// a league match; one of three gives 33% and 67%. One of eight is 12.5% and 87.5%, and both halves
// go up, so 13% and 88% add up to 101.
for (const { caso, partidos, etiquetas } of [
  {
    caso: 'one friendly won and three league matches lost',
    partidos: [
      [2, 0, AMISTOSO],
      [0, 1, LIGA],
      [1, 3, LIGA],
      [0, 2, LIGA],
    ] as const,
    etiquetas: ['25%', '75%'],
  },
  {
    caso: 'one win of three',
    partidos: [
      [1, 0, LIGA],
      [0, 1, LIGA],
      [0, 2, LIGA],
    ] as const,
    etiquetas: ['33%', '67%'],
  },
  {
    caso: 'one win of eight',
    partidos: [[1, 0, LIGA], ...Array.from({ length: 7 }, () => [0, 1, LIGA] as const)] as const,
    etiquetas: ['13%', '88%'],
  },
]) {
  test(`team statistics, ${caso}: ${etiquetas.join(' and ')}`, async ({ page, admin }) => {
    await sembrarEquipo(admin, partidos);
    await entrarComoFan(page);
    // With no ad at all the team page opens at once.
    await page.getByRole('button', { name: 'C.D. RÍO CLARO INFANTIL C', exact: true }).click();
    // Each seeded match must be listed before the statistics are opened, so the percentages rest
    // on the full set.
    await expect(page.getByTestId('resultado-fan')).toHaveCount(partidos.length);
    await page.getByRole('button', { name: 'Estadísticas' }).click();
    const seccion = page.getByRole('region', { name: 'PARTIDOS JUGADOS' });
    await expect(seccion).toBeVisible();
    // The chart may be an image by role or just an element with that label. Both can match, hence
    // the first() below.
    const pie = seccion
      .getByRole('img', { name: 'Total Partidos' })
      .or(seccion.locator('[aria-label="Total Partidos"]'));
    for (const etiqueta of etiquetas) await expect(pie.first().getByText(etiqueta, { exact: true })).toBeVisible();
    for (const titulo of ['GOLES', 'ESTADISTICAS'])
      await expect(page.getByRole('region', { name: titulo })).toBeVisible();
  });
}
