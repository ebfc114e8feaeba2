// The layout audit: every demo account signs in and opens what its home's tiles and side menu lead
// to, with each page's tabs, at two phone sizes; every finding is listed with its page, element and
// measure, beside screenshots of the pages that have one.
import type { Page } from '@playwright/test';
import { esperarCalma, firma, informe, medir, type Hallazgo } from '../auditoria';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

const CUENTAS = [
  'admin', 'entrenador', 'entrenadora', 'entrenadorjuvenil', 'club', 'padre', 'madre', 'tutora', 'jugador',
  'administrativo', 'patrocinador', 'aficionado', 'aficionada', 'delegado', 'fisio', 'suplente', 'clubolivos',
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

/** Side-menu entries that end the session, leave the app or change the account: not walked. */
const SIN_RECORRER = new Set(['Cerrar sesión', 'Salir', 'Cambiar Temporada', 'Ayudar a Compañero']);

class Recorrido {
  readonly hallazgos: Hallazgo[] = [];
  readonly visitadas: string[] = [];
  inicio = '';

  constructor(
    private readonly page: Page,
    private readonly user: string,
  ) {}

  async revisar(pagina: string): Promise<void> {
    const nuevos = await medir(this.page, pagina);
    this.visitadas.push(pagina);
    this.hallazgos.push(...nuevos);
    if (nuevos.length > 0) await test.info().attach(`${this.user} ${pagina}`, { body: await this.page.screenshot(), contentType: 'image/png' });
  }

  private anotar(pagina: string, tipo: string, elemento: string, medida = ''): void {
    this.hallazgos.push({ pagina, pantalla: '360×640', tipo, elemento, medida });
  }

  /** Taps, checks that something opened, measures it and its tabs, and comes back to the home. */
  async visitar(pagina: string, tocar: () => Promise<void>): Promise<void> {
    await tocar();
    const abierto = await expect
      .poll(() => firma(this.page), { timeout: 15_000 })
      .not.toBe(this.inicio)
      .then(() => true, () => false);
    if (abierto) await esperarCalma(this.page);
    if (!abierto || (await firma(this.page)) === this.inicio) {
      this.anotar(pagina, 'toque sin efecto', pagina);
      return;
    }
    await this.pasarPublicidad(pagina);
    await this.revisar(pagina);
    const pestanas = this.page.getByRole('tab').filter({ visible: true });
    const nombres = await pestanas.allTextContents();
    for (const [i, nombre] of nombres.entries()) {
      if (i === 0) continue;
      await pestanas.nth(i).click();
      await this.revisar(`${pagina} › ${nombre}`);
    }
    await this.volver(pagina);
  }

  /** A sponsor's interstitial before a page: measured, then closed by its control or its timer. */
  async pasarPublicidad(pagina: string): Promise<void> {
    const anuncio = this.page.getByRole('dialog').filter({ has: this.page.getByRole('button', { name: 'publicidad' }) });
    if ((await anuncio.count()) === 0) return;
    await this.revisar(`${pagina} (publicidad)`);
    const cerrar = anuncio.getByRole('button', { name: 'cerrar' });
    if (await cerrar.count()) await cerrar.click();
    await expect(anuncio).toHaveCount(0, { timeout: 20_000 });
    await esperarCalma(this.page);
  }

  /** Back, one entry at a time, to the home. */
  async volver(pagina: string): Promise<void> {
    for (let i = 0; i < 6 && (await firma(this.page)) !== this.inicio; i++) {
      await this.page.goBack();
      await esperarCalma(this.page);
      await this.pasarPublicidad(`vuelta desde ${pagina}`);
      const salir = this.page.getByRole('dialog').filter({ hasText: 'Salir de Tarvion?' });
      if (await salir.count()) await salir.getByRole('button', { name: 'No' }).click();
    }
    expect(await firma(this.page), `la vuelta desde ${pagina}`).toBe(this.inicio);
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
        await this.page.getByRole('navigation').getByRole('button').filter({ hasText: titulo }).first().click();
      });
    }
  }
}

for (const user of CUENTAS) {
  test(`layout audit: ${user}`, async ({ page }) => {
    test.setTimeout(240_000);
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(`error de página: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errores.push(`consola: ${m.text()}`);
    });
    const recorrido = new Recorrido(page, user);
    await page.setViewportSize({ width: 360, height: 640 });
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
    await recorrido.menuLateral();

    const texto = [informe(recorrido.hallazgos), ...errores].filter(Boolean).join('\n');
    await test.info().attach(`informe ${user}`, { body: `${texto || 'sin hallazgos'}\n\nPáginas medidas:\n${recorrido.visitadas.join('\n')}`, contentType: 'text/plain' });
    expect(texto, texto).toBe('');
  });
}
