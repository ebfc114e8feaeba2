// Two phones on the same rows at once, each in its own browser context: a rating from a page drawn
// before, goals counted by both, the kit washer chosen by both, the same team created by two club
// sessions. Where the phones must meet, each one's first write of the kind is held until the other
// has reached its own, so both have read what they write from before either stored anything.
import type { Browser, Page } from '@playwright/test';
import { test, expect, MOTORES } from '../fixtures';
import { abrirEditor } from './enVivo.pasos';
import { rellenarEquipoNuevo } from './equipos.pasos';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/**
 * Months count from 0 in this constructor, so 11 is December: 19 December 2026, 9:00 local time.
 */
const SABADO_19 = new Date(2026, 11, 19, 9, 0);

/** A second phone: a context of its own on the same backend. */
async function otroTelefono(browser: Browser, url: string): Promise<Page> {
  // A context has its own cookies and storage, so a second sign-in leaves the first phone's
  // session alone. With baseURL set, relative addresses opened on this page resolve against the
  // given backend.
  const contexto = await browser.newContext({ baseURL: url });
  return contexto.newPage();
}

/**
 * Holds each page's first statement that contains `trozo` until every page has sent one; the
 * backend then gets them all at once.
 */
async function encontrarse(paginas: readonly Page[], trozo: string): Promise<void> {
  // Shared by the routes of all the pages, unlike retenida below, which belongs to one page.
  let llegadas = 0;
  // The promise executor runs synchronously, so soltar is already the real resolve when the first
  // route is registered.
  let soltar: () => void = () => undefined;
  const todas = new Promise<void>((resolve) => (soltar = resolve));
  for (const pagina of paginas) {
    let retenida = false;
    await pagina.route('**/QueryExecute.php', async (ruta) => {
      // The statement travels in the form field query. A request without a body gives an empty
      // string, which goes straight through.
      const sentencia = new URLSearchParams(ruta.request().postData() ?? '').get('query') ?? '';
      // The match is case-sensitive and looks anywhere in the statement, so callers register this
      // after the screens are open; otherwise a statement sent while loading could use up a page's
      // one hold. Later matches from the same page pass even while its first is still waiting.
      if (retenida || !sentencia.includes(trozo)) return ruta.continue();
      retenida = true;
      // With two pages, the first arrival makes the count 1 and waits; the second makes it 2 and
      // releases both. If one page sends no matching statement, the other stays held until the
      // test times out.
      if (++llegadas === paginas.length) soltar();
      await todas;
      await ruta.continue();
    });
  }
}

/** Signs in; the match list's pages with the clock fixed to a demo day. */
async function entrarEn(page: Page, user: string, hoy: Date | null = SABADO_19): Promise<void> {
  // Set before the login page loads, so the app starts on the chosen day. Null leaves the real
  // clock running.
  if (hoy) await page.clock.setFixedTime(hoy);
  await abrirLogin(page);
  await entrar(page, user);
  await esperarInicio(page);
}

/** The coach's match list, then a tile of a match's card. */
async function abrirTile(page: Page, pestana: 'PENDIENTES' | 'FINALIZADOS', id: number, tile: string): Promise<void> {
  await page.locator('[data-menu="5"]').click();
  await expect(page.getByText('Partidos', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: pestana }).click();
  // The tile is looked up inside this card, so one with the same name on another match's card
  // cannot be hit.
  const tarjeta = page.locator(`[data-testid="tarjeta-partido"][data-partido="${id}"]`);
  await tarjeta.getByRole('button', { name: 'Abrir partido' }).click();
  await tarjeta.getByRole('button', { name: tile, exact: true }).click();
}

for (const motor of MOTORES) {
  test.describe(`on ${motor}`, () => {
    test.use({ motor });

    // The second phone must subtract the stored rating, not the one it drew. Say the drawn rating
    // is 1: storing 5 adds 4 to the season total, then 3 over 5 takes 2 away, leaving 2 more than
    // at the start. Subtracting the drawn 1 again would add 2 instead and end at 6 more.
    test('a rating from a page drawn before moves the season total by the difference from the stored one', async ({
      page,
      browser,
      backend,
      admin,
    }) => {
      const total = async () =>
        Number(
          (
            await admin.consulta(
              'SELECT valoracion FROM testadisticasjugador WHERE idjugador = 100009 AND idtemporada = 4',
            )
          )[0].valoracion,
        );
      const delPartido = async () =>
        Number(
          (
            await admin.consulta('SELECT valoracion FROM tconvpartidos WHERE idpartido = 200001 AND idjugador = 100009')
          )[0].valoracion,
        );
      // Both starting values are read before a phone touches the rating, because the final sum is
      // built from them.
      const antes = await total();
      const previa = await delPartido();
      const segundo = await otroTelefono(browser, backend.url);
      const [{ apodo }] = await admin.consulta('SELECT apodo FROM vjugadores WHERE id = 100009 AND idtemporada = 4');
      // The exact match on the nickname keeps a player whose name merely contains this one out of
      // the result.
      const estrellas = (p: Page) =>
        p.getByTestId('valoracion').filter({ has: p.getByText(apodo ?? '', { exact: true }) });
      // Both phones draw the rating before either changes it. The attribute check proves that each
      // page really holds the old value.
      for (const [telefono, usuario] of [
        [page, 'entrenador'],
        [segundo, 'delegado'],
      ] as const) {
        await entrarEn(telefono, usuario);
        await abrirTile(telefono, 'FINALIZADOS', 200001, 'Valoración');
        await expect(estrellas(telefono)).toHaveAttribute('data-estrellas', String(previa));
      }
      await estrellas(page).getByRole('button', { name: '5 estrellas' }).click();
      // The 5 has to be stored before the second phone taps. This case is about an outdated page,
      // not about simultaneous writes, so encontrarse is not used.
      await expect.poll(delPartido).toBe(5);
      // The second phone still shows the rating it drew.
      await expect(estrellas(segundo)).toHaveAttribute('data-estrellas', String(previa));
      await estrellas(segundo).getByRole('button', { name: '3 estrellas' }).click();
      await expect.poll(delPartido).toBe(3);
      await expect.poll(total).toBe(antes + 3 - previa);
    });

    // Both updates are released together, so the total grows by 2 only if the addition happens on
    // the stored value. Had each phone written a sum worked out beforehand, a season with 3 goals
    // would end at 4 instead of 5.
    test('goals recorded by two phones at once both count in the season', async ({ page, browser, backend, admin }) => {
      const goles = async () =>
        Number(
          (
            await admin.consulta(
              'SELECT goles FROM testadisticasjugador WHERE idjugador = 100011 AND idtemporada = 4 AND visible = 1',
            )
          )[0].goles,
        );
      const antes = await goles();
      const segundo = await otroTelefono(browser, backend.url);
      for (const [telefono, usuario] of [
        [page, 'entrenador'],
        [segundo, 'delegado'],
      ] as const) {
        // No fixed day is needed, since abrirEditor goes straight to the match without passing
        // through the match list.
        await entrarEn(telefono, usuario, null);
        await abrirEditor(telefono, 100001);
      }
      await encontrarse([page, segundo], 'UPDATE testadisticasjugador');
      await Promise.all(
        [page, segundo].map(async (telefono, i) => {
          await telefono.getByRole('button', { name: 'GOOOL', exact: true }).click();
          await telefono.locator('.MuiDrawer-root').getByRole('button', { name: 'ÁLEX', exact: true }).click();
          // The index gives the phones minutes 20 and 21, so the query at the end can pick out
          // exactly these two events.
          await teclear(telefono.getByRole('textbox', { name: 'Elegir Mínuto' }), String(20 + i));
          await telefono.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
          await telefono.getByRole('button', { name: 'Si', exact: true }).click();
        }),
      );
      await expect.poll(goles).toBe(antes + 2);
      await expect
        .poll(
          async () =>
            (
              await admin.consulta(
                'SELECT id FROM teventospartido WHERE idpartido = 100001 AND idjugador = 100011 AND gol = 1 AND min IN (20, 21)',
              )
            ).length,
        )
        .toBe(2);
    });

    test('two phones choosing different kit washers at once leave one', async ({ page, browser, backend, admin }) => {
      const lavadores = async () =>
        (await admin.consulta('SELECT idjugador FROM tconvpartidos WHERE idpartido = 200001 AND lavaropa = 1')).map(
          (f) => f.idjugador,
        );
      const segundo = await otroTelefono(browser, backend.url);
      for (const [telefono, usuario] of [
        [page, 'entrenador'],
        [segundo, 'delegado'],
      ] as const) {
        await entrarEn(telefono, usuario);
        await abrirTile(telefono, 'FINALIZADOS', 200001, 'Lavar Ropa');
        await expect(telefono.getByText('¿Quien se lleva la Ropa?', { exact: true })).toBeVisible();
      }
      // Two called-up players who are not washing yet, so either choice is a real change. The
      // fixed order ties the first to page and the second to segundo; with fewer than two rows the
      // second phone would have nobody to tap.
      const candidatos = await admin.consulta(
        'SELECT idjugador, apodo FROM vpartidosjugadores WHERE idpartido = 200001 AND convocado = 1 AND lavaropa = 0 ORDER BY idjugador LIMIT 2',
      );
      // Registered once both sheets are open, so statements about lavaropa sent while opening them
      // do not count as arrivals.
      await encontrarse([page, segundo], 'lavaropa');
      await Promise.all(
        ([page, segundo] as const).map(async (telefono, i) => {
          await telefono.getByRole('button', { name: candidatos[i].apodo ?? '', exact: true }).click();
          await telefono.getByRole('dialog').getByRole('button', { name: 'Ok', exact: true }).click();
        }),
      );
      await expect.poll(async () => (await lavadores()).length).toBe(1);
      // Which phone wins depends on the order in which the backend handles the released
      // statements, so either candidate is accepted.
      expect(candidatos.map((c) => c.idjugador)).toContain((await lavadores())[0]);
    });

    test('the same team created by two club sessions at once is stored once, and the second is told it exists', async ({
      page,
      browser,
      backend,
      admin,
    }) => {
      const segundo = await otroTelefono(browser, backend.url);
      for (const telefono of [page, segundo]) {
        await entrarEn(telefono, 'club');
        await rellenarEquipoNuevo(telefono, 'cadete b', 'cad b');
      }
      // Both forms are already filled in, and the inserts meet at the backend. A check made by the
      // page before inserting would find no such team on either phone.
      await encontrarse([page, segundo], 'insert into tequipos');
      await Promise.all(
        [page, segundo].map((telefono) => telefono.getByRole('button', { name: 'CREAR EQUIPO' }).click()),
      );
      const grabado = (p: Page) => p.getByText('Se ha grabado el Equipo');
      const repetido = (p: Page) => p.getByText('Ya existe un equipo con ese nombre en la temporada');
      // Wait until each page shows one of the two answers, because the count() calls below read
      // the page at once without retrying.
      await expect(grabado(page).or(repetido(page))).toBeVisible();
      await expect(grabado(segundo).or(repetido(segundo))).toBeVisible();
      // Sorting makes the check independent of the winner: exactly one page reports the team as
      // saved.
      expect([await grabado(page).count(), await grabado(segundo).count()].sort()).toEqual([0, 1]);
      expect(
        await admin.consulta('SELECT id FROM tequipos WHERE equipo = "CADETE B" AND idtemporada = 4'),
      ).toHaveLength(1);
    });
  });
}
