// The layout audit's walk: a demo account signs in and opens what its home's tiles and side menu
// lead to, with each page's tabs and the first card of each list, measuring every page it opens.
import type { Page } from '@playwright/test';
import { esperarCalma, firma, informe, medir, MINIMOS, type Hallazgo, type Minimos } from '../auditoria';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

export const CUENTAS = [
  'admin',
  'entrenador',
  'entrenadora',
  'entrenadorjuvenil',
  'club',
  'padre',
  'madre',
  'tutora',
  'jugador',
  'administrativo',
  'patrocinador',
  'aficionado',
  'aficionada',
  'delegado',
  'fisio',
  'suplente',
  'clubolivos',
];

/** What shows that a home other than a staff home's (with its "Perfil: ") has ended its load. */
const SENAL_DE_INICIO: Readonly<Record<string, string>> = {
  padre: 'Tarvion Padres',
  madre: 'Tarvion Padres',
  tutora: 'Tarvion Padres',
  aficionado: 'Tarvion Fan',
  aficionada: 'Tarvion Fan',
  patrocinador: 'Rendimiento del Anuncio',
  // Physiotherapists have no home yet: the sign-in tells so.
  fisio: 'La página de inicio de este perfil todavía no está disponible',
};

/** The tiles a home draws without a page, by design. */
const SIN_PAGINA: Readonly<Record<string, readonly number[]>> = {
  admin: [3, 6, 8, 9],
  club: [6, 7, 8],
  administrativo: [6, 7, 8],
  clubolivos: [6, 7, 8],
};

/** The cards a page lists: matches, results, followed players and teams, a parent's day, list rows. */
const TARJETAS = [
  '[data-testid="tarjeta-partido"]',
  '[data-testid="resultado"]',
  '[data-testid="resultado-fan"]',
  '[data-testid="tarjeta-seguido"]',
  '[data-testid="fila-ranking"]',
  '[data-clave]',
  '[role="listitem"]',
].join(', ');

/** Side-menu entries that end the session, leave the app or change the account: not walked. */
const SIN_RECORRER = new Set(['Cerrar sesión', 'Salir', 'Cambiar Temporada', 'Ayudar a Compañero']);

class Recorrido {
  readonly hallazgos: Hallazgo[] = [];
  readonly visitadas: string[] = [];
  inicio = '';

  constructor(
    private readonly page: Page,
    private readonly user: string,
    private readonly minimos: Minimos,
  ) {}

  async revisar(pagina: string): Promise<void> {
    const nuevos = await medir(this.page, pagina, this.minimos);
    this.visitadas.push(pagina);
    this.hallazgos.push(...nuevos);
    if (nuevos.length > 0)
      await test
        .info()
        .attach(`${this.user} ${pagina}`, { body: await this.page.screenshot(), contentType: 'image/png' });
  }

  private anotar(pagina: string, tipo: string, elemento: string, medida = ''): void {
    const tamano = this.page.viewportSize();
    this.hallazgos.push({ pagina, pantalla: `${tamano?.width}×${tamano?.height}`, tipo, elemento, medida });
  }

  /**
   * Taps, checks that something opened, measures it and its tabs, then its first card one level
   * down, and comes back. A card may open nothing (it unfolds in place); a tile or an entry may not.
   */
  async visitar(pagina: string, tocar: () => Promise<string | void>, base = this.inicio, nivel = 0): Promise<void> {
    // `tocar` may tell the state its last tap was made in (a side menu open): staying there, as
    // while a menu entry reloads the user, is not an opening either.
    const intermedio = (await tocar()) ?? base;
    const abierto = await expect
      .poll(
        async () => {
          await esperarCalma(this.page);
          const ahora = await firma(this.page);
          return ahora !== base && ahora !== intermedio;
        },
        { timeout: nivel === 0 ? 15_000 : 3_000 },
      )
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    if (!abierto) {
      if (nivel === 0) this.anotar(pagina, 'toque sin efecto', pagina);
      return;
    }
    await this.pasarPublicidad(pagina);
    await this.revisar(pagina);
    if (nivel === 0) await this.primeraTarjeta(pagina);
    const pestanas = this.page.getByRole('tab').filter({ visible: true });
    const nombres = await pestanas.allTextContents();
    for (const [i, nombre] of nombres.entries()) {
      if (i === 0) continue;
      await pestanas.nth(i).click();
      await this.revisar(`${pagina} › ${nombre}`);
    }
    await this.volver(pagina, base);
  }

  /** The first card of the page on top, opened and measured. */
  async primeraTarjeta(pagina: string): Promise<void> {
    const tope = this.page.locator('[data-entrada]:not([aria-hidden="true"])').last();
    const tarjeta = tope.locator(TARJETAS).filter({ visible: true }).first();
    if ((await tarjeta.count()) === 0) return;
    const base = await firma(this.page);
    const nombre = ((await tarjeta.textContent()) ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    await this.visitar(`${pagina} › tarjeta "${nombre}"`, () => tarjeta.click(), base, 1);
  }

  /** A sponsor's interstitial before a page: measured, then closed by its control or its timer. */
  async pasarPublicidad(pagina: string): Promise<void> {
    const anuncio = this.page
      .getByRole('dialog')
      .filter({ has: this.page.getByRole('button', { name: 'publicidad' }) });
    if ((await anuncio.count()) === 0) return;
    await this.revisar(`${pagina} (publicidad)`);
    // The close control may show after a while, and a page may show one more ad on opening.
    await expect(async () => {
      const cerrar = anuncio.getByRole('button', { name: 'cerrar' });
      if (await cerrar.count())
        await cerrar
          .first()
          .click({ timeout: 2_000 })
          .catch(() => undefined);
      await expect(anuncio).toHaveCount(0, { timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    await esperarCalma(this.page);
  }

  /** Back, one entry at a time, to where the tap was made. */
  async volver(pagina: string, base = this.inicio): Promise<void> {
    for (let i = 0; i < 6 && (await firma(this.page)) !== base; i++) {
      await this.page.goBack();
      await esperarCalma(this.page);
      await this.pasarPublicidad(`vuelta desde ${pagina}`);
      const salir = this.page.getByRole('dialog').filter({ hasText: 'Salir de Tarvion?' });
      if (await salir.count()) await salir.getByRole('button', { name: 'No' }).click();
    }
    expect(await firma(this.page), `la vuelta desde ${pagina}`).toBe(base);
  }

  async mosaicos(): Promise<void> {
    const tiles = this.page.locator('[data-menu]');
    for (const tile of await tiles.all()) {
      const id = Number(await tile.getAttribute('data-menu'));
      const apagado = (await tile.getAttribute('aria-disabled')) === 'true';
      const nombre = `mosaico ${id} "${((await tile.textContent()) ?? '').trim()}"`;
      if (apagado) {
        if (!(SIN_PAGINA[this.user] ?? []).includes(id)) this.anotar('inicio', 'mosaico apagado con página', nombre);
        continue;
      }
      await this.visitar(nombre, () => tile.click());
    }
  }

  async menuLateral(): Promise<void> {
    const boton = this.page.getByRole('button', { name: 'Menú' });
    if ((await boton.count()) === 0) return;
    const abrir = async () => {
      await boton.click();
      await expect(this.page.getByRole('navigation')).toBeVisible();
    };
    await abrir();
    await this.revisar('menú lateral');
    const entradas = this.page.getByRole('navigation').getByRole('button').filter({ visible: true });
    const titulos: string[] = [];
    for (const entrada of await entradas.all()) {
      if ((await entrada.getAttribute('aria-disabled')) === 'true') continue;
      const titulo = ((await entrada.locator('span').first().textContent()) ?? '').trim();
      if (!SIN_RECORRER.has(titulo)) titulos.push(titulo);
    }
    await this.volver('menú lateral');
    for (const titulo of titulos) {
      await this.visitar(`menú "${titulo}"`, async () => {
        await abrir();
        await esperarCalma(this.page);
        const conMenu = await firma(this.page);
        await this.page.getByRole('navigation').getByRole('button').filter({ hasText: titulo }).first().click();
        return conMenu;
      });
    }
  }
}

/** Signs in, measures the sign-in page and the home, then walks the tiles, the first card and the side menu. */
export async function auditarCuenta(page: Page, user: string, minimos: Minimos = MINIMOS): Promise<void> {
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(`error de página: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(`consola: ${m.text()}`);
  });
  const recorrido = new Recorrido(page, user, minimos);
  await abrirLogin(page);
  await recorrido.revisar('acceso');
  await entrar(page, user);
  const senal = SENAL_DE_INICIO[user];
  if (senal) await expect(page.getByText(senal)).toBeVisible({ timeout: 20_000 });
  else await esperarInicio(page);
  await esperarCalma(page);
  recorrido.inicio = await firma(page);
  await recorrido.revisar('inicio');
  await recorrido.mosaicos();
  await recorrido.primeraTarjeta('inicio');
  await recorrido.menuLateral();

  const texto = [informe(recorrido.hallazgos), ...errores].filter(Boolean).join('\n');
  await test.info().attach(`informe ${user}`, {
    body: `${texto || 'sin hallazgos'}\n\nPáginas medidas:\n${recorrido.visitadas.join('\n')}`,
    contentType: 'text/plain',
  });
  expect(texto, texto).toBe('');
}

/**
 * Measures what is shown now and fails with the report, beside a screenshot, when anything is found;
 * the test goes on, so one run lists every page's findings.
 */
export async function sinHallazgos(page: Page, pagina: string, minimos = MINIMOS, medida = medir): Promise<void> {
  const hallazgos = await medida(page, pagina, minimos);
  if (hallazgos.length > 0)
    await test.info().attach(pagina, { body: await page.screenshot(), contentType: 'image/png' });
  expect.soft(informe(hallazgos), informe(hallazgos)).toBe('');
}
