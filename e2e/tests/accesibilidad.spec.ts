// Every page a demo role reaches from its home, its tiles and its side menu, checked by axe-core
// with its experimental rules too (names that begin with the visible text, among others): no
// serious or critical fault on any of them.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirEditor, abrirEnVivo } from './enVivo.pasos';
import { abrirCuotasDeHugo } from './cuotas.pasos';
import { abrirLogin, entrar } from './login.pasos';
import { entrarComoPadre, tarjeta, tarjetas } from './padres.pasos';

const HUGO = 'HUGO MARTÍN ROMERO';

/**
 * One fault kept for the report at a test's end. The page is the free label the test gave to
 * revisar, such as "tile 5", and not an address.
 */
interface Falta {
  pagina: string;
  regla: string;
  nodos: string[];
}

/** The page has ended its loads and its entrance animations: no loading text or spinner is shown. */
async function esperarCarga(page: Page): Promise<void> {
  // toHaveCount(0) retries until the texts are gone. The visible filter matters because covered
  // pages stay in the document, and a loading text in one of them must not hold up the check.
  await expect(page.getByText(/^Cargando/).filter({ visible: true })).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, { timeout: 20_000 });
  // Animations that repeat without end, such as a blinking mark, are let through, since waiting
  // for them would run into the timeout. A page with no animations passes at once, because every()
  // is true of an empty list.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

// axe-core's experimental rules, off unless named.
const EXPERIMENTALES = [
  'css-orientation-lock',
  'focus-order-semantics',
  'hidden-content',
  'label-content-name-mismatch',
  'p-as-heading',
  'table-fake-caption',
  'td-has-header',
];
/**
 * With no runOnly given, these entries are added to axe's default rules rather than replacing
 * them.
 */
const analizar = (page: Page) =>
  new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(EXPERIMENTALES.map((id) => [id, { enabled: true }])) })
    .analyze();

/**
 * Adds the page's faults to the caller's array instead of failing, so one run reports the faults
 * of all the pages it visits. The caller must end with sinFaltas, or what was found is lost.
 */
async function revisar(page: Page, pagina: string, faltas: Falta[]): Promise<void> {
  await esperarCarga(page);
  let { violations } = await analizar(page);
  // What a page draws once its load has ended may still be fading in: judged again when it has settled.
  if (violations.length > 0) {
    // The second result replaces the first, so a fault seen only while something was fading in is
    // dropped. A page that is clear the first time is not analysed again.
    await esperarCarga(page);
    ({ violations } = await analizar(page));
  }
  for (const v of violations) {
    // Lesser impacts, and a violation with no impact set, are left out of the report.
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    faltas.push({
      pagina,
      regla: v.id,
      nodos: v.nodes.map((n) =>
        `${n.target.join(' ')} :: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`.slice(0, 260),
      ),
    });
  }
}

/**
 * A demo user and how to tell that its home is on screen. The pattern also serves to find the
 * home's entry among the navigator's pages, so it must match a text that stays there while other
 * pages cover it.
 */
interface Rol {
  usuario: string;
  /** A text the home shows once it has loaded. */
  inicio: RegExp;
}

/**
 * Tests below pick roles by position: ROLES[0] is the coach and ROLES[7] the fan. Add new roles at
 * the end, or those tests sign in as somebody else.
 */
const ROLES: Rol[] = [
  { usuario: 'entrenador', inicio: /^Perfil: / },
  { usuario: 'club', inicio: /^Perfil: / },
  { usuario: 'delegado', inicio: /^Perfil: / },
  { usuario: 'admin', inicio: /^Perfil: / },
  { usuario: 'jugador', inicio: /^Perfil: / },
  { usuario: 'patrocinador', inicio: /^Perfil: / },
  { usuario: 'padre', inicio: /^Tarvion Padres$/ },
  { usuario: 'aficionado', inicio: /^Tarvion Fan$/ },
];

async function entrarComo(page: Page, { usuario, inicio }: Rol): Promise<void> {
  await abrirLogin(page);
  await entrar(page, usuario);
  await expect(page.getByText(inicio)).toBeVisible({ timeout: 20_000 });
}

// The navigator's pages: each entry's box carries its stacking order and whether it is hidden.
const paginas = (page: Page) => page.locator('div[aria-hidden][style*="z-index"]');
/**
 * Loading dialogs are told apart by their load.gif picture. They have the dialog role too, so
 * without this a tile would seem open while it was still loading.
 */
const cargando = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('img[src$="load.gif"]') });
/** The home is the top page: its entry is the one not hidden. */
const enCasa = (page: Page, inicio: RegExp) =>
  page.locator('div[aria-hidden="false"][style*="z-index"]').filter({ has: page.getByText(inicio) });

/** What a tile opened: a dialog over the home or a page covering it, once its loading dialog has gone. */
async function esperarApertura(page: Page, { inicio }: Rol): Promise<void> {
  // Either sign will do: a dialog that is not the loading one, or the home's entry turned hidden
  // because a page lies over it.
  const abierto = page
    .getByRole('dialog')
    .filter({ hasNot: page.locator('img[src$="load.gif"]') })
    .or(page.locator('div[aria-hidden="true"][style*="z-index"]').filter({ has: page.getByText(inicio) }));
  await expect(cargando(page)).toHaveCount(0, { timeout: 20_000 });
  // Asks for attached and not visible, since the home's entry is hidden in the second case.
  // first() is needed because both signs can hold at once, and a strict locator fails on two
  // matches.
  await expect(abierto.first()).toBeAttached({ timeout: 20_000 });
}

/** Back to the home: a loading dialog is waited out, the others shut with Escape, the pages with the back button. */
async function volverAlInicio(page: Page, { inicio }: Rol): Promise<void> {
  const casa = enCasa(page, inicio);
  const dialogo = page.getByRole('dialog');
  // Each round closes one layer, then looks again. For a dialog over one page: round one presses
  // Escape, round two goes back, round three finds the home and returns. The bound stops a page
  // that cannot be left from looping for ever.
  for (let i = 0; i < 8; i++) {
    await expect(cargando(page)).toHaveCount(0, { timeout: 20_000 });
    // Dialogs are looked for before the home, as the home's entry can count as the top page with a
    // dialog still open over it.
    if (await dialogo.count()) {
      await page.keyboard.press('Escape');
      // One Escape has to clear the dialogs; if one remains, the test fails here.
      await expect(dialogo).toHaveCount(0);
    } else if (await casa.count()) return;
    else {
      // Counted before going back, so that the poll can notice that an entry has gone.
      const antes = await paginas(page).count();
      await page.goBack();
      // Going back can end in three ways: a dialog appears, there is one page fewer, or the home
      // is on top. The next round deals with whichever came.
      await expect
        .poll(
          async () => (await dialogo.count()) > 0 || (await paginas(page).count()) < antes || (await casa.count()) > 0,
        )
        .toBe(true);
    }
  }
  // The home is looked for at the start of a round, so it must be back after at most seven
  // closings.
  throw new Error('La página de inicio no ha vuelto');
}

/**
 * axe's rule that a control's name holds its visible text, on the controls inside the locator's
 * elements; and, stricter, each name begins with that text.
 */
async function nombresConSuTexto(page: Page, selector: string, controles: ReturnType<Page['locator']>): Promise<void> {
  // options() replaces whatever was configured before, including the rule list of withRules(), so
  // withRules() has to come after it.
  const { violations } = await new AxeBuilder({ page })
    .include(selector)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withRules(['label-content-name-mismatch'])
    .analyze();
  expect(violations, JSON.stringify(violations, null, 1)).toEqual([]);
  // all() does not wait: with no controls on the page yet, the loop checks nothing and passes.
  // Callers first wait for the list to be shown.
  for (const control of await controles.all()) {
    // innerText puts line breaks between blocks, while an accessible name reads as one line, so
    // runs of white space become one space.
    const visible = (await control.innerText()).replace(/\s+/g, ' ').trim();
    // The text is escaped because it goes into a pattern: "C.D." becomes "C\.D\.", and its dots
    // match only dots. A control without visible text gives the pattern "^", which any name meets.
    await expect(control).toHaveAccessibleName(new RegExp(`^${visible.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  }
}

/**
 * The faults are also passed as the message, so a failure prints each page, rule and node.
 */
const sinFaltas = (faltas: Falta[]) => expect(faltas, JSON.stringify(faltas, null, 1)).toEqual([]);

test('axe: the sign-in page and the sign-up options', async ({ page }) => {
  const faltas: Falta[] = [];
  await abrirLogin(page);
  await revisar(page, 'acceso', faltas);
  await page.getByRole('button', { name: 'Soy Nuevo/Nueva' }).click();
  await expect(page.getByRole('dialog', { name: 'Opciones (3)' })).toBeVisible();
  await revisar(page, 'opciones de registro', faltas);
  sinFaltas(faltas);
});

for (const rol of ROLES) {
  test(`axe: the home, side menu and tiles of ${rol.usuario}`, async ({ page }) => {
    // Each tile costs an opening, one or two analyses and a way back, which for all the tiles
    // together needs more than the configured 120 seconds.
    test.setTimeout(480_000);
    const faltas: Falta[] = [];
    await entrarComo(page, rol);
    await revisar(page, 'inicio', faltas);
    const menu = page.getByRole('button', { name: 'Menú' });
    // count() does not wait, which is fine here because revisar has already waited for the home to
    // settle. A role without a side menu skips this part.
    if (await menu.count()) {
      await menu.click();
      await expect(page.getByRole('dialog', { name: 'Menú' })).toBeVisible();
      await revisar(page, 'menú', faltas);
      await page.keyboard.press('Escape');
      // The menu must be gone before the tiles are used, as it would cover them and count as an
      // opened dialog in esperarApertura.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    // The ids are read once, before any tile is opened, and each tile is located afresh by its id
    // later. Disabled tiles are left out because they would open nothing.
    const tiles = await page
      .locator('[data-menu]:not([aria-disabled="true"])')
      .evaluateAll((t) => t.map((x) => x.getAttribute('data-menu') ?? ''));
    for (const id of tiles) {
      await page.locator(`[data-menu="${id}"]`).first().click();
      // The order matters: esperarApertura makes sure that the tile's own page is analysed and not
      // the home, and volverAlInicio makes the next tile reachable.
      await esperarApertura(page, rol);
      await revisar(page, `tile ${id}`, faltas);
      await volverAlInicio(page, rol);
    }
    sinFaltas(faltas);
  });
}

test("axe: the coach's player file, match card, live match, its counter sheet and the match editor", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const faltas: Falta[] = [];
  const entrenador = ROLES[0];
  await entrarComo(page, entrenador);
  await page.locator('[data-menu="1"]').click();
  await page.getByRole('listitem', { name: HUGO }).getByRole('button', { name: HUGO }).click();
  await expect(page.locator('[data-qzs]')).toBeVisible();
  await revisar(page, 'ficha del jugador', faltas);
  await volverAlInicio(page, entrenador);

  await page.locator('[data-menu="5"]').click();
  // Inside this test the name hides the tarjeta helper imported from the parents' steps.
  const tarjeta = page.locator('[data-testid="tarjeta-partido"][data-partido="100006"]');
  await tarjeta.getByRole('button', { name: /^Abrir partido / }).click();
  // The button's name turns from "Abrir" to "Cerrar" when the card unfolds, so this proves that
  // the open card is what gets checked.
  await expect(tarjeta.getByRole('button', { name: /^Cerrar partido / })).toBeVisible();
  await revisar(page, 'tarjeta del partido', faltas);
  await tarjeta.getByRole('button', { name: 'Convocar', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Jugadores' }).getByRole('button').first()).toBeVisible({
    timeout: 20_000,
  });
  await revisar(page, 'convocatoria', faltas);
  // Covered pages stay in the document and may hold a "Volver" of their own; the filter keeps the
  // one on screen.
  await page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }).click();
  await expect(tarjeta.getByRole('button', { name: 'Convocar', exact: true })).toBeVisible();
  await volverAlInicio(page, entrenador);

  await abrirEnVivo(page);
  await revisar(page, 'partido en vivo', faltas);
  await page.getByRole('button', { name: / Faltas$/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await revisar(page, 'hoja de faltas', faltas);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await abrirEditor(page, 100001);
  await revisar(page, 'editor del partido', faltas);
  sinFaltas(faltas);
});

test("axe: the parent's child file and match detail", async ({ page }) => {
  test.setTimeout(180_000);
  const faltas: Falta[] = [];
  await entrarComoPadre(page, 'padre', '2026-12-26');
  await tarjeta(page, 'p-100136-200002').getByText('Convocado').click();
  await expect(page.getByText('Partido de JAVI')).toBeVisible({ timeout: 15_000 });
  await revisar(page, 'detalle del partido', faltas);
  await page.goBack();
  await page.getByRole('button', { name: /^Ficha de JAVIER / }).click();
  await page.getByRole('button', { name: 'cerrar', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByTestId('poster')).toContainText('Equipo: ');
  await revisar(page, 'ficha del hijo', faltas);
  sinFaltas(faltas);
});

test("the results page's legend: each mark's count in contrast with its ground", async ({ page }) => {
  // Set before signing in, so the app loads its data for this date. Only the date stands still:
  // timers go on, so the waits below still work.
  await page.clock.setFixedTime(new Date('2027-01-16T10:00:00'));
  await entrarComo(page, ROLES[0]);
  await page.locator('[data-menu="8"]').click();
  // Marks without a digit carry no count, so they have no text to measure.
  const marcas = page.getByTestId('marca').filter({ hasText: /\d/ });
  await expect(marcas).toHaveCount(3, { timeout: 15_000 });
  // The live count blinks, so axe, which skips what is fading, is not asked: the colours are measured.
  const contrastes = await marcas.evaluateAll((els) => {
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted. White
    // gives 1 and black 0. Only the first three numbers are read, so an alpha value is ignored.
    const luz = (color: string) => {
      const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
        const v = Number(c) / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    return els.map((el) => {
      const estilo = getComputedStyle(el);
      // Sorted from light to dark, so the ratio is at least 1 whether the text or its ground is
      // the lighter.
      const [a, b] = [luz(estilo.color), luz(estilo.backgroundColor)].sort((x, y) => y - x);
      // White on black gives 1.05 / 0.05 = 21, and two equal colours give 1.
      return (a + 0.05) / (b + 0.05);
    });
  });
  // 4.5 is the WCAG AA minimum for text of normal size.
  for (const contraste of contrastes) expect(contraste).toBeGreaterThanOrEqual(4.5);
});

test("the fee history's rows are named by all they show, the title first", async ({ page }) => {
  await abrirCuotasDeHugo(page);
  const filas = page.getByRole('list', { name: 'Cuotas' }).getByRole('button');
  // Needed before nombresConSuTexto, which would pass on a list that has not been drawn yet.
  await expect(filas.first()).toBeVisible();
  await nombresConSuTexto(page, '[aria-label="Cuotas"]', filas);
});

test("the results page: a title heading, one main landmark, the cards a list, the week's days a list, a result card read in words", async ({
  page,
}) => {
  const faltas: Falta[] = [];
  await page.clock.setFixedTime(new Date('2027-01-16T10:00:00'));
  await entrarComo(page, ROLES[0]);
  await page.locator('[data-menu="8"]').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Resultados', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('main')).toHaveCount(1);
  const partidos = page.getByRole('list', { name: 'Partidos' });
  await expect(partidos.getByRole('listitem')).toHaveCount(4);
  // The competition comes first, then each side followed by its goals: "LIGA A , B 2 , C 1,
  // finalizado, jornada 3" would pass. The pattern fixes the order of the parts, not the teams.
  await expect(partidos.getByRole('listitem').locator('[data-partido="260003"]')).toHaveAccessibleName(
    /^LIGA .+ , [^,]*\S \d+ , [^,]*\S \d+ ?, finalizado, jornada \d+$/,
  );
  await expect(page.getByRole('list', { name: 'Días de la semana' }).getByRole('listitem')).toHaveCount(7);
  // The week begins on Monday. The second number is optional, so both "11, lunes" and "11 4,
  // lunes" would pass.
  await expect(
    page.getByRole('list', { name: 'Días de la semana' }).getByRole('listitem').first().getByRole('button'),
  ).toHaveAccessibleName(/^\d+( \d+)?, lunes$/);
  await nombresConSuTexto(
    page,
    '[aria-label="Días de la semana"]',
    page.getByRole('list', { name: 'Días de la semana' }).getByRole('button'),
  );
  await revisar(page, 'resultados', faltas);
  // A compact row: the teams, the score in words and the state, none of the clock's letters.
  await page.getByRole('button', { name: 'Vista compacta' }).click();
  // The score is spoken between the two teams, as in "B , 2 a 1 , C, finalizado". The closing $
  // makes any further text after the state fail.
  await expect(partidos.getByRole('listitem').locator('[data-partido="260003"]')).toHaveAccessibleName(
    /^\S[^,]* , \d+ a \d+ , \S[^,]* ?, finalizado$/,
  );
  await revisar(page, 'resultados compactos', faltas);
  sinFaltas(faltas);
});

test("the parent calendar: a title heading, one main landmark, the day's count heading its list of cards", async ({
  page,
}) => {
  const faltas: Falta[] = [];
  await entrarComoPadre(page, 'padre', '2026-12-26');
  await expect(page.getByRole('heading', { level: 1, name: 'Tarvion Padres' })).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 2, name: /^\d+ Actividad(es)?$/ })).toBeVisible();
  const actividades = page.getByRole('list', { name: 'Actividades' }).getByRole('listitem');
  await expect(actividades.first()).toBeVisible();
  // The right-hand count is read once, after the first card is visible. It proves that no card
  // lies outside the list.
  await expect(actividades).toHaveCount(await tarjetas(page).count());
  await revisar(page, 'calendario del padre', faltas);
  sinFaltas(faltas);
});

test("axe: the fan's followed team", async ({ page }) => {
  const faltas: Falta[] = [];
  await entrarComo(page, ROLES[7]);
  await page.getByRole('button', { name: 'C.D. RÍO CLARO INFANTIL A', exact: true }).click();
  await page.getByRole('button', { name: 'cerrar' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('resultado-fan').first()).toBeVisible();
  await revisar(page, 'equipo seguido', faltas);
  // Every content inside a landmark: the bar, the main region, the tabs.
  const { violations } = await new AxeBuilder({ page }).withRules(['region']).analyze();
  // The region rule reports content outside the landmarks at a lower impact than revisar keeps, so
  // it is asserted here by itself.
  expect(violations, JSON.stringify(violations, null, 1)).toEqual([]);
  await expect(page.getByRole('main')).toHaveCount(1);
  sinFaltas(faltas);
});

test('reduced motion: no page entrance, dialog fade, focus pulse or picture run is played', async ({ page }) => {
  // Set before the app is opened, so the preference holds from the first page drawn.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Returns the kinds of the running animations, such as CSSTransition, so a failure tells what
  // was playing. Endless ones count here, unlike in esperarCarga. It is a single reading without
  // retries, taken right after each action.
  const enMarcha = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running')
        .map((a) => a.constructor.name),
    );
  await entrarComo(page, ROLES[0]);
  expect(await enMarcha()).toEqual([]);
  // Moves the focus to a control, which is what would start a focus pulse.
  await page.keyboard.press('Tab');
  expect(await enMarcha()).toEqual([]);
  await page.getByRole('button', { name: 'Menú' }).click();
  await expect(page.getByRole('dialog', { name: 'Menú' })).toBeVisible();
  expect(await enMarcha()).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('[data-menu="5"]').click();
  await expect(page.getByRole('heading', { name: 'Partidos', exact: true })).toBeVisible();
  expect(await enMarcha()).toEqual([]);
});
