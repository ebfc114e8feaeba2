// Text that grows with the user's settings loses nothing on the pages of the everyday journeys:
// at 200 % and 400 % zoom and with a minimum font size of 24, every page and sheet they open is
// measured for text cut (by its box or short by an ellipsis) or drawn over other text.
import type { Page } from '@playwright/test';
import { AJUSTES_DE_TEXTO, conAjuste } from '../ajustesDeTexto';
import { medirTextoQueCrece, MINIMOS, MINIMOS_EN_PARTIDO, type Minimos } from '../auditoria';
import { test, expect } from '../fixtures';
import { abrirCuotas, abrirCuotasDeHugo } from './cuotas.pasos';
import { abrirEnVivo, entrarComoEntrenador, responder } from './enVivo.pasos';
import { entrarComoPadre } from './padres.pasos';
import { sinHallazgos } from './recorrido.pasos';

/**
 * Binds the text measurement to the shared check, so a journey gives only the page, a label for
 * the report and, where the default does not suit, other minimums.
 */
const revisar = (page: Page, pagina: string, minimos: Minimos = MINIMOS) =>
  sinHallazgos(page, pagina, minimos, medirTextoQueCrece);

/**
 * Every journey signs in by itself and depends on no other, so each can run alone. Within one,
 * something of the new screen is usually awaited before revisar, since measuring too early would
 * judge the screen before it.
 */
const RECORRIDOS: readonly { nombre: string; recorrer: (page: Page) => Promise<void> }[] = [
  {
    nombre: 'the match list, the call-up and the line-up',
    recorrer: async (page) => {
      await entrarComoEntrenador(page);
      await page.locator('[data-menu="5"]').click();
      // A list measured before its first card is drawn would have no match text to judge.
      await expect(page.locator('[data-testid="tarjeta-partido"]').first()).toBeVisible();
      await revisar(page, 'partidos');
      // Found by match id rather than by position, so the same locator still finds the card after
      // going to the call-up and back.
      const tarjeta = page.locator('[data-testid="tarjeta-partido"][data-partido="100006"]');
      await tarjeta.getByRole('button', { name: 'Abrir partido' }).click();
      await revisar(page, 'partidos, con un partido abierto');
      await tarjeta.getByRole('button', { name: 'Convocar', exact: true }).click();
      await expect(page.getByText('Convocatoria Partidos', { exact: true })).toBeVisible();
      await revisar(page, 'convocatoria', MINIMOS_EN_PARTIDO);
      // Back on the list the card is still open.
      await page.goBack();
      await tarjeta.getByRole('button', { name: 'Alineación', exact: true }).click();
      // All eleven pieces must be on the pitch before measuring; waiting for the first alone could
      // miss overlaps among the later ones.
      await expect(page.getByTestId('ficha')).toHaveCount(11);
      await revisar(page, 'alineación', MINIMOS_EN_PARTIDO);
    },
  },
  {
    nombre: 'the live match and its event sheet',
    recorrer: async (page) => {
      await entrarComoEntrenador(page);
      await abrirEnVivo(page);
      await revisar(page, 'en vivo', MINIMOS_EN_PARTIDO);
      await page.getByRole('button', { name: 'INICIO', exact: true }).click();
      await responder(page, '¿Desea INICIAR el partido?');
      // The live page is measured again under another label because its content changes once the
      // match starts, and the label tells which state a finding belongs to.
      await revisar(page, 'en vivo, empezado', MINIMOS_EN_PARTIDO);
      await page.getByRole('button', { name: 'GOOOL', exact: true }).click();
      // A player's button shows that the choice of scorer is open; without this wait the measure
      // could still take in the page behind it.
      await expect(page.getByRole('button', { name: 'JAVI', exact: true })).toBeVisible();
      await revisar(page, 'en vivo, quién marcó', MINIMOS_EN_PARTIDO);
    },
  },
  {
    nombre: "a player's fees: the history, the fee type and a fee's payment",
    recorrer: async (page) => {
      await abrirCuotasDeHugo(page);
      await revisar(page, 'cuotas del jugador');
      await page.getByText('Cambiar Cuota Mensual', { exact: true }).click();
      await expect(page.locator('.MuiDrawer-root').getByText('TIPO DE CUOTA MENSUAL')).toBeVisible();
      await revisar(page, 'tipo de cuota mensual');
      // Going back closes the fee type sheet only. Waiting for one drawer, not none, makes sure it
      // has gone before the history behind it is clicked.
      await page.goBack();
      // The fee history is a sheet itself.
      await expect(page.locator('.MuiDrawer-root')).toHaveCount(1);
      await page.getByRole('list', { name: 'Cuotas' }).getByRole('listitem').first().click();
      await expect(page.getByText('Cuota de DICIEMBRE de 2026', { exact: true })).toBeVisible();
      await revisar(page, 'pago de una cuota');
      await page.goBack();
      await page.getByRole('button', { name: 'Pagar Cuota' }).click();
      // The history sheet is still in the document, so the payment sheet is looked for in the last
      // drawer.
      await expect(page.locator('.MuiDrawer-root').last().getByText('Control de Cuotas')).toBeVisible();
      await revisar(page, 'pagar cuota');
    },
  },
  {
    nombre: "the club's fee types and the monthly generation",
    recorrer: async (page) => {
      await abrirCuotas(page);
      await revisar(page, 'configuración de cuotas');
      await page.getByText('Generar Cuotas Mensuales').first().click();
      await expect(page.locator('.MuiDrawer-root').getByLabel('Mes / Año')).toBeVisible();
      await revisar(page, 'generar cuotas mensuales');
    },
  },
  {
    nombre: "the parent's calendar with a training's answers",
    recorrer: async (page) => {
      // The date chooses the day the calendar opens on: this one has the two activities awaited
      // next, while the call-up journey uses 2026-12-19.
      await entrarComoPadre(page, 'padre', '2027-01-09');
      await expect(page.getByTestId('cuenta-actividades')).toHaveText('2 Actividades');
      await revisar(page, 'calendario de padres');
    },
  },
  {
    nombre: "the parent's call-up card",
    recorrer: async (page) => {
      await entrarComoPadre(page, 'padre', '2026-12-19');
      await expect(page.getByText('Convocado')).toBeVisible();
      await revisar(page, 'convocatoria en el calendario de padres');
      // The dialog is opened to be measured and left unanswered, so this journey sends no reply to
      // the call-up.
      await page.getByRole('button', { name: 'Confirmar Convocatoria', exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await revisar(page, 'respuesta a la convocatoria');
    },
  },
];

// Each setting gets its own group with the six journeys as separate tests, so a failure names both
// the setting and the journey.
for (const ajuste of AJUSTES_DE_TEXTO) {
  test.describe(`text that grows, ${ajuste.nombre}`, () => {
    for (const { nombre, recorrer } of RECORRIDOS) {
      test(`${nombre}: nothing cut or overlapping at ${ajuste.nombre}`, async ({ browser, playwright, baseURL }) => {
        // Four minutes for one journey, which signs in and measures up to five screens in a single
        // test.
        test.setTimeout(240_000);
        // The journey runs on the page conAjuste gives it, not on the usual page fixture, which
        // would not have the setting applied.
        await conAjuste({ browser, playwright, baseURL }, ajuste, recorrer);
      });
    }
  });
}

test('the check tells a text cut short by an ellipsis or a line clamp, and passes one that wraps or fits', async ({
  page,
}) => {
  // The text is too long for one line of 120px at 16px. The case's style comes last in the
  // attribute, so its width of 300px wins over the 120px and the text fits.
  const caja = (estilo: string) =>
    `<body style="margin: 0"><div style="width: 120px; font: 16px sans-serif; ${estilo}">POLIDEPORTIVO SIERRA NORTE</div></body>`;
  // A clamped box clips its lines too, which the layout audit tells apart.
  for (const { estilo, tipos } of [
    { estilo: 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis', tipos: ['texto elidido'] },
    {
      estilo: 'display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1; overflow: hidden',
      tipos: ['texto elidido'],
    },
    { estilo: 'overflow: hidden; text-overflow: ellipsis; overflow-wrap: anywhere', tipos: [] },
    { estilo: 'width: 300px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis', tipos: [] },
  ]) {
    // The third case declares an ellipsis but lets the text wrap, and the fourth has room for it,
    // so neither draws one. A check that only read the style would wrongly report both.
    await page.setContent(caja(estilo));
    // Other kinds of finding are dropped before comparing, so a clamped box still gives just one
    // entry. The list must match exactly, so reporting the same ellipsis twice fails too. The
    // style doubles as the message that names the failing case.
    expect(
      (await medirTextoQueCrece(page, estilo)).map((h) => h.tipo).filter((tipo) => tipo === 'texto elidido'),
      estilo,
    ).toEqual(tipos);
  }
});
