// The date, time and month fields by keyboard alone: typed day first whatever order the browser
// gives its own date parts, masked as typed, a wrong value refused by the field, the right one stored.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { esperarInicio } from './login.pasos';
import { entrarPorTeclado, llegar } from './teclado.pasos';

/**
 * Gives day and month the two digits that the masked fields and the stored date use, so 3 becomes
 * '03'; the four-digit year goes without it.
 */
const dos = (n: number) => String(n).padStart(2, '0');

/** Types key by key, checking the field's text after each group of keys. */
async function teclearViendo(page: Page, campo: Locator, pasos: readonly [string, string][]): Promise<void> {
  // Keys go to whatever holds focus, not to campo, so the caller must have focused the field
  // first. The expected text is the whole value reached so far, not just what the last keys added,
  // and the next group waits until it shows.
  for (const [teclas, visto] of pasos) {
    await page.keyboard.type(teclas);
    await expect(campo).toHaveValue(visto);
  }
}

/** Clears the focused field as a person does: everything selected, then deleted. */
async function vaciar(page: Page): Promise<void> {
  // ControlOrMeta is Meta on macOS and Control elsewhere, so select-all works on either.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
}

/** Opens a picker sheet by its button and chooses a row, all by keyboard. */
async function elegirEnHoja(page: Page, boton: string, fila: string): Promise<void> {
  // Enter acts on the focused element, so llegar has to leave the focus on this button before it
  // is pressed.
  await llegar(page, page.getByRole('button', { name: boton }));
  await page.keyboard.press('Enter');
  const hoja = page.locator('.MuiDrawer-root').last();
  // The name becomes a pattern tied only at its start, so a row may carry more text after it.
  // Characters special to patterns keep their meaning: the dots in 'C.F. PUERTO AZUL' match any
  // character.
  await llegar(page, hoja.getByRole('button', { name: new RegExp(`^${fila}`) }).first());
  await page.keyboard.press('Enter');
  // Waits until no sheet is left, so the next step meets the form again. This helper therefore
  // suits only sheets opened straight from a page; the fee test, whose own sheet stays open,
  // chooses its row by hand.
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
}

test("a new match's date and time by keyboard: typed day first, a wrong date refused, the match stored and listed", async ({
  page,
  admin,
}) => {
  // The 20th two months on: within the form's year either side of today, and a day no month number can be.
  const hoy = new Date();
  // Date carries a month past December into the next year: from November, month 10 + 2 = 12
  // becomes January. Day 20 exists in every month, so the carry cannot spill further.
  const dia = new Date(hoy.getFullYear(), hoy.getMonth() + 2, 20);
  // All three parts come from the carried date, not from today, and getMonth counts from 0. A run
  // in December 2026 gives '20', '02' and '2027'.
  const [dd, mm, aaaa] = [dos(dia.getDate()), dos(dia.getMonth() + 1), String(dia.getFullYear())];

  await entrarPorTeclado(page, 'entrenador');
  await esperarInicio(page);
  await llegar(page, page.locator('[data-menu="5"]').getByRole('button'));
  await page.keyboard.press('Enter');
  await llegar(page, page.getByRole('button', { name: 'Nuevo Partido' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('ESTADIO DONDE SE JUEGA')).toBeVisible();
  await elegirEnHoja(page, 'Buscar estadio', 'CAMPO MUNICIPAL LOS PINOS');

  const fecha = page.getByLabel('Fecha del partido');
  await llegar(page, fecha);
  await expect(fecha).toHaveAttribute('placeholder', 'dd-mm-aaaa');
  // A lone 3 can still become 30 or 31, so no dash follows it yet; the second digit completes the
  // day and brings the dash. 31-02-2027 has the right shape but is no calendar day, so the refusal
  // must come from the date itself.
  await teclearViendo(page, fecha, [
    ['3', '3'],
    ['1', '31-'],
    ['02', '31-02-'],
    ['2027', '31-02-2027'],
  ]);
  await expect(page.getByRole('alert')).toHaveText('Fecha no válida (dd-mm-aaaa)');
  await expect(fecha).toHaveAttribute('aria-invalid', 'true');
  // Without emptying the field, the new digits would meet a value that is already full.
  await vaciar(page);
  await teclearViendo(page, fecha, [
    [dd, `${dd}-`],
    [mm, `${dd}-${mm}-`],
    [aaaa, `${dd}-${mm}-${aaaa}`],
  ]);
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The picker button stands between the two fields.
  await page.keyboard.press('Tab');
  // A single Tab must land on the picker button, which pins the focus order before llegar goes on
  // to the time field.
  await expect(page.getByRole('button', { name: 'Elegir hora' })).toBeFocused();
  const hora = page.getByLabel('Hora del partido');
  await llegar(page, hora);
  // The colon is not typed: it appears once the hour has its two digits.
  await teclearViendo(page, hora, [
    ['17', '17:'],
    ['45', '17:45'],
  ]);

  await elegirEnHoja(page, 'Buscar jornada', 'JORNADA 9');
  await elegirEnHoja(page, 'Buscar categoría', 'INFANTIL');
  await elegirEnHoja(page, 'Buscar rival', 'C.F. PUERTO AZUL');
  await llegar(page, page.getByRole('button', { name: 'GRABAR' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'PENDIENTES' })).toBeVisible();

  // The query repeats until it returns exactly one matching row, so the test does not depend on
  // the write being visible the moment the tab shows. The date is compared year first and only at
  // its start, which lets a time part follow it.
  await expect
    .poll(async () => admin.consulta('SELECT fecha, hora FROM tpartidos WHERE idjornada = 9 AND idequipo = 100001'))
    .toEqual([{ fecha: expect.stringMatching(new RegExp(`^${aaaa}-${mm}-${dd}`)) as unknown, hora: '17:45' }]);
  await expect(page.getByRole('button', { name: new RegExp(`^Abrir partido .*${dd}-${mm}`) })).toBeVisible();
});

test("a fee sheet's month by keyboard: a month that cannot be is refused, the one typed is paid", async ({
  page,
  admin,
}) => {
  // Two months on: within the sheet's year either side of today.
  const hoy = new Date();
  // Day 1 keeps the carry exact. With today's day, 31 December plus two months would ask for 31
  // February and land in March.
  const pago = new Date(hoy.getFullYear(), hoy.getMonth() + 2, 1);
  const [mesPago, anyoPago] = [pago.getMonth() + 1, pago.getFullYear()];

  await entrarPorTeclado(page, 'entrenador');
  await esperarInicio(page);
  await llegar(page, page.locator('[data-menu="1"]').getByRole('button'));
  await page.keyboard.press('Enter');
  await llegar(
    page,
    page.getByRole('listitem', { name: 'HUGO MARTÍN ROMERO' }).getByRole('button', { name: 'HUGO MARTÍN ROMERO' }),
  );
  await page.keyboard.press('Enter');
  await llegar(page, page.getByRole('button', { name: 'CUOTAS', exact: true }));
  await page.keyboard.press('Enter');
  await llegar(page, page.getByRole('button', { name: 'Pagar Cuota' }));
  await page.keyboard.press('Enter');

  const hoja = page.locator('.MuiDrawer-root').last();
  await expect(hoja.getByText('Control de Cuotas')).toBeVisible();
  const mes = hoja.getByLabel('Mes / Año');
  await llegar(page, mes);
  // 13-2027 has the right shape, so only the month's range can make the field refuse it.
  await teclearViendo(page, mes, [
    ['13', '13-'],
    ['2027', '13-2027'],
  ]);
  await expect(hoja.getByRole('alert')).toHaveText('Mes no válido (mm-aaaa)');
  await vaciar(page);
  // Typed without a leading zero and with a dot: '3.2027' must show as '03-2027', the field
  // padding the month and putting its own dash.
  await teclearViendo(page, mes, [[`${mesPago}.${anyoPago}`, `${dos(mesPago)}-${anyoPago}`]]);
  await expect(hoja.getByRole('alert')).toHaveCount(0);

  await llegar(page, hoja.getByRole('button', { name: 'Buscar Cuota' }));
  await page.keyboard.press('Enter');
  // The same locator as hoja, resolved afresh at each use: it means the type sheet while that is
  // on top, and hoja means the fee sheet again once the choice has closed it.
  const tipos = page.locator('.MuiDrawer-root').last();
  await llegar(page, tipos.getByRole('button', { name: /^CUOTA GENERAL/ }).first());
  await page.keyboard.press('Enter');
  await expect(hoja.getByText('CUOTA GENERAL - 30,00 €')).toBeVisible();
  await llegar(page, hoja.getByRole('button', { name: 'PAGAR' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Cuota Grabada correctamente')).toBeVisible();
  // One read is enough here because the success message has already been awaited. The unpadded
  // numbers go into the query, and the state comes back as a string.
  expect(
    await admin.consulta(
      `SELECT idestado FROM tcuotas WHERE idjugador = 100001 AND mes = ${mesPago} AND year = ${anyoPago}`,
    ),
  ).toEqual([{ idestado: '1' }]);
});
