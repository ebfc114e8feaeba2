/*
 * Checks the fee types of a club, the monthly generation of fees, single payments and a player's
 * default fee type. The club's tests start from abrirCuotas and the coach's from
 * abrirCuotasDeHugo; small helpers then drive the sheets or read back the rows. Queries to the
 * database run once and do not retry, so the steps wait for a notice or a closed sheet before the
 * tables are read. Amounts are typed with a comma, shown on the cards with two decimals and stored
 * with a point.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirCuotas, abrirCuotasDeHugo } from './cuotas.pasos';
import { teclear } from '../teclear';

const tarjetas = (page: Page) => page.getByRole('list', { name: 'Tipos de Cuotas' }).getByRole('listitem');
/**
 * A locator is evaluated anew at each use, so after an edit or a deletion the same call sees the
 * current cards.
 */
const tarjeta = (page: Page, tipo: string) => tarjetas(page).filter({ hasText: `Tipo: ${tipo}` });

test("fee types: the season's cards, a new one with its rules, an edit and a deletion", async ({ page, admin }) => {
  await abrirCuotas(page);
  // The previous season's fee type is not listed.
  await expect(tarjetas(page)).toHaveCount(3);
  await expect(tarjeta(page, 'CUOTA GENERAL')).toContainText('Cuota: 30,00 €');

  await page.getByRole('button', { name: 'Añadir Cuota' }).click();
  await expect(page.getByText('Añadir Cuota', { exact: true })).toBeVisible();
  await expect(page.getByText('Eliminar Cuota')).toHaveCount(0);
  // Neither field is empty, yet both are reported as not filled in: "cu" is not accepted as a
  // type, nor "veinte" as an amount.
  await teclear(page.getByLabel('Introduzca un Tipo de Cuota'), 'cu');
  await teclear(page.getByLabel('Introduzca una Cantidad'), 'veinte');
  await page.getByText('Grabar Cuota').click();
  await expect(page.getByText('Rellene el Tipo de Cuota')).toBeVisible();
  await expect(page.getByText('Rellene la Cantidad')).toBeVisible();
  await expect(page.getByText('Error en la introducción de datos')).toBeVisible();
  await teclear(page.getByLabel('Introduzca un Tipo de Cuota'), 'cuota portero');
  // The type is valid by now, so the amount alone is refused: 12,345 for its third decimal, 0 for
  // not being positive.
  for (const [cantidad, aviso] of [
    ['12,345', 'La Cantidad admite como máximo dos decimales'],
    ['0', 'La Cantidad debe ser mayor que 0'],
  ]) {
    await teclear(page.getByLabel('Introduzca una Cantidad'), cantidad);
    await page.getByText('Grabar Cuota').click();
    await expect(page.getByText(aviso).first()).toBeVisible();
  }
  // None of the three refused attempts may have left a row behind.
  expect(await admin.consulta("SELECT id FROM tconfigcuotas WHERE tipo = 'CUOTA PORTERO'")).toEqual([]);
  await teclear(page.getByLabel('Introduzca una Cantidad'), '27,5');
  await page.getByText('Grabar Cuota').click();
  await expect(page.getByText('La Cuota se ha grabado con Exito')).toBeVisible();
  // The form closes a moment after its notice.
  await expect(page.getByText('Añadir Cuota', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Configuración de Cuotas', { exact: true })).toBeVisible();
  // The comma typed in 27,5 becomes the point of 27.5, and the club and the season are filled in
  // without being asked for in the form.
  expect(
    await admin.consulta("SELECT idclub, cantidad, idtemporada FROM tconfigcuotas WHERE tipo = 'CUOTA PORTERO'"),
  ).toEqual([{ idclub: '100001', cantidad: '27.5', idtemporada: '4' }]);

  await tarjeta(page, 'CUOTA HERMANOS').click();
  await expect(page.getByText('Editar Cuota', { exact: true })).toBeVisible();
  // The form shows the stored amount with one decimal, the card with two: 20 is "20,0" here, and
  // the 22 typed next is "22,00 €" on the card.
  await expect(page.getByLabel('Introduzca una Cantidad')).toHaveValue('20,0');
  await teclear(page.getByLabel('Introduzca una Cantidad'), '22');
  await page.getByText('Grabar Cuota').click();
  await expect(page.getByText('La Cuota se ha editado con Exito')).toBeVisible();
  await expect(tarjeta(page, 'CUOTA HERMANOS')).toContainText('Cuota: 22,00 €');
  expect(await admin.consulta('SELECT cantidad FROM tconfigcuotas WHERE id = 100002')).toEqual([{ cantidad: '22' }]);
  // The form has to be gone before the next card is clicked, as it outlives its notice for a
  // moment.
  await expect(page.getByText('Editar Cuota', { exact: true })).toHaveCount(0);

  await tarjeta(page, 'CUOTA REDUCIDA').click();
  await page.getByRole('button', { name: 'Eliminar Cuota' }).click();
  await expect(page.getByText('¿Desea Eliminar la cuota CUOTA REDUCIDA?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('Configuración de Cuotas', { exact: true })).toBeVisible();
  await expect(tarjeta(page, 'CUOTA REDUCIDA')).toHaveCount(0);
  expect(await admin.consulta('SELECT id FROM tconfigcuotas WHERE id = 100003')).toEqual([]);
});

test('an edit of a fee type deleted meanwhile is told in red and writes nothing', async ({ page, admin }) => {
  await abrirCuotas(page);
  await tarjeta(page, 'CUOTA GENERAL').click();
  // Deleted behind the open form, which still holds the old record; the save then meets a row that
  // is no longer there.
  await admin.consulta('DELETE FROM tconfigcuotas WHERE id = 100001');
  await teclear(page.getByLabel('Introduzca una Cantidad'), '31');
  await page.getByText('Grabar Cuota').click();
  await expect(page.getByText('La Cuota ya no existe')).toBeVisible();
  await expect(page.getByText('Editar Cuota', { exact: true })).toBeVisible();
  // The edit must not bring the deleted fee type back as a new row.
  expect(await admin.consulta('SELECT id FROM tconfigcuotas WHERE id = 100001')).toEqual([]);
});

/** The month typed, or a day of it chosen in the platform's picker behind "Elegir mes". */
async function generar(page: Page, mes: { tecleado: string } | { elegido: string }): Promise<void> {
  await page.getByText('Generar Cuotas Mensuales').first().click();
  const hoja = page.locator('.MuiDrawer-root');
  await expect(hoja.getByLabel('Mes / Año')).toHaveAttribute('placeholder', ' Fecha ');
  // Typed digits get their hyphen from the field, 022027 becoming 02-2027; the picker is given a
  // full date, 2027-02-01, of which the month and year remain.
  if ('tecleado' in mes) await teclear(hoja.getByLabel('Mes / Año'), mes.tecleado);
  else await hoja.locator('input[type="date"]').fill(mes.elegido);
  // Both ways must end in the same value. It is fixed, like the notices below, so this helper
  // serves February 2027 and no other month.
  await expect(hoja.getByLabel('Mes / Año')).toHaveValue('02-2027');
  await hoja.getByRole('button', { name: 'GENERAR CUOTAS' }).click();
  // First seen, then gone: checking the absence alone would pass before the notice had even
  // appeared, with the generation still running.
  await expect(page.getByText('Actualizando Cuotas del 2 del 2027')).toBeVisible();
  await expect(page.getByText('Actualizando Cuotas del 2 del 2027')).toHaveCount(0);
  await expect(hoja).toHaveCount(0);
}

/**
 * Returns a list and not a single row, so that a player charged twice for the month shows up as a
 * second element.
 */
const cuotasDe = (admin: { consulta(q: string): Promise<Record<string, string | null>[]> }, idjugador: number) =>
  admin.consulta(
    `SELECT idestado, cantidad, idtipocuota, idequipo FROM tcuotas WHERE idjugador = ${idjugador} AND mes = 2 AND year = 2027`,
  );

test('the monthly generation charges each fee payer once, typed or picked', async ({ page, admin }) => {
  await abrirCuotas(page);
  // Without a month the sheet closes and nothing is written.
  await page.getByText('Generar Cuotas Mensuales').first().click();
  await page.locator('.MuiDrawer-root').getByRole('button', { name: 'GENERAR CUOTAS' }).click();
  await expect(page.getByText('Error en la introducción de datos')).toBeVisible();
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
  // Three fees of that month exist before any generation; this is the 3 subtracted below.
  expect(await admin.consulta('SELECT id FROM tcuotas WHERE mes = 2 AND year = 2027')).toHaveLength(3);

  await generar(page, { tecleado: '022027' });
  // Kept for two checks: the number of new fees, so that 10 rows would mean "Generadas 7 cuotas",
  // and the exact ids the second run must leave in place.
  const tras = await admin.consulta('SELECT id FROM tcuotas WHERE mes = 2 AND year = 2027');
  // The notice tells how many fees were made: none the second time.
  await expect(page.getByText(`Generadas ${tras.length - 3} cuotas`, { exact: true })).toBeVisible();
  await generar(page, { elegido: '2027-02-01' });
  // Comparing ids and not just the count also catches fees that were deleted and made again.
  expect(await admin.consulta('SELECT id FROM tcuotas WHERE mes = 2 AND year = 2027')).toEqual(tras);
  await expect(page.getByText('No hay cuotas nuevas que generar', { exact: true })).toBeVisible();

  // The generated fees carry idestado 2, while the one already paid keeps its 1. Amount and fee
  // type follow the player: 30 with type 100001, 20 with type 100002.
  for (const [idjugador, esperadas] of [
    [100001, [{ idestado: '2', cantidad: '30', idtipocuota: '100001', idequipo: '100001' }]],
    [100015, [{ idestado: '2', cantidad: '20', idtipocuota: '100002', idequipo: '100002' }]],
    // paid before the generation: no second fee
    [100005, [{ idestado: '1', cantidad: '30', idtipocuota: '100001', idequipo: '100001' }]],
    // no fee type, a fee type of another season
    [100013, []],
    [250001, []],
  ] as const) {
    expect(await cuotasDe(admin, idjugador), `player ${idjugador}`).toEqual(esperadas);
  }
});

/**
 * A null leaves that field untouched, which is how the incomplete payments are tried. It ends at
 * the click on PAGAR, and the caller checks the outcome.
 */
async function pagar(page: Page, mes: string | null, tipo: string | null): Promise<void> {
  await page.getByRole('button', { name: 'Pagar Cuota' }).click();
  // The locator means whichever drawer is on top at the moment of use. While the list of fee types
  // is open it points there, and once that list has closed it is the payment sheet again, so the
  // check on the chosen type waits for the closing.
  const hoja = page.locator('.MuiDrawer-root').last();
  await expect(hoja.getByText('Control de Cuotas')).toBeVisible();
  await expect(hoja.getByText('HUGO MARTÍN ROMERO')).toBeVisible();
  await expect(hoja.getByText('Seleccione Cuota')).toBeVisible();
  if (mes) await teclear(hoja.getByLabel('Mes / Año'), mes);
  if (tipo) {
    await hoja.getByRole('img', { name: 'Buscar Cuota' }).click();
    await page.locator('.MuiDrawer-root').last().getByText(tipo, { exact: true }).click();
    // The amount is fixed, so tipo must name a fee type of 30,00 €.
    await expect(hoja.getByText(`${tipo} - 30,00 €`)).toBeVisible();
  }
  await hoja.getByRole('button', { name: 'PAGAR' }).click();
}

/**
 * Gives all of HUGO's fees in the month, so a payment that added a row beside a pending one would
 * be seen.
 */
const mesDeHugo = (
  admin: { consulta(q: string): Promise<Record<string, string | null>[]> },
  mes: number,
  year: number,
) =>
  admin.consulta(
    `SELECT idestado, cantidad, idtipocuota FROM tcuotas WHERE idjugador = 100001 AND mes = ${mes} AND year = ${year}`,
  );

test("a payment updates the month's pending fee or adds one; without a month or a fee type nothing is written", async ({
  page,
  admin,
}) => {
  await abrirCuotasDeHugo(page);
  // Each round leaves out one of the two: first the month, then the fee type. The sheet closes
  // after the error, so the next round can open it afresh.
  for (const [mes, tipo] of [
    [null, 'CUOTA GENERAL'],
    ['032027', null],
  ] as const) {
    await pagar(page, mes, tipo);
    await expect(page.getByText('Error en la introducción de datos')).toBeVisible();
    await expect(page.getByText('Control de Cuotas')).toHaveCount(0);
  }
  expect(await mesDeHugo(admin, 3, 2027)).toEqual([]);

  // December has a pending fee: it becomes paid, no second fee.
  await pagar(page, '122026', 'CUOTA GENERAL');
  await expect(page.getByText('Cuota Grabada correctamente')).toBeVisible();
  expect(await mesDeHugo(admin, 12, 2026)).toEqual([{ idestado: '1', cantidad: '30', idtipocuota: '100001' }]);

  // March has no fee yet, as the empty result above shows, so this payment adds a row that is paid
  // from the start.
  await pagar(page, '032027', 'CUOTA GENERAL');
  await expect(page.getByText('Cuota Grabada correctamente')).toBeVisible();
  expect(await mesDeHugo(admin, 3, 2027)).toEqual([{ idestado: '1', cantidad: '30', idtipocuota: '100001' }]);
  // The new fee has to be at the top of the list.
  await expect(page.getByRole('list', { name: 'Cuotas' }).getByRole('listitem').first()).toHaveAccessibleName(
    'CUOTA de MARZO de 2027',
  );
});

test('the player\'s fee type: "No" leaves it, "Si" writes it and the waiting notice closes with the write', async ({
  page,
  admin,
}) => {
  await abrirCuotasDeHugo(page);
  const elegir = async (boton: 'Si' | 'No') => {
    await page.getByText('Cambiar Cuota Mensual', { exact: true }).click();
    const hoja = page.locator('.MuiDrawer-root').last();
    await expect(hoja.getByText('TIPO DE CUOTA MENSUAL')).toBeVisible();
    await hoja.getByText('Tipo: CUOTA HERMANOS').click();
    // Again the topmost drawer: the question opens over the list of fee types, so it is found in
    // the same way.
    const pregunta = page.locator('.MuiDrawer-root').last();
    await expect(pregunta.getByText('Cuotas de Jugador')).toBeVisible();
    await expect(pregunta.getByText('¿Poner como cuota predeterminada CUOTA HERMANOS?')).toBeVisible();
    await pregunta.getByRole('button', { name: boton }).click();
    // Waits until the question and the list have slid out; a drawer still closing could be taken
    // for the topmost one in the next call.
    await expect(page.locator('.MuiDrawer-root')).toHaveCount(1);
  };
  // "No" goes first, while the player still has 100001; after a "Si" an unchanged value would
  // prove nothing about it.
  await elegir('No');
  expect(await admin.consulta('SELECT idtipocuota FROM tjugadores WHERE id = 100001')).toEqual([
    { idtipocuota: '100001' },
  ]);
  await elegir('Si');
  // The waiting notice closes with the write, so the table is read once it is gone.
  await expect(page.getByText('Actualizando Cuota Jugador...')).toHaveCount(0);
  expect(await admin.consulta('SELECT idtipocuota FROM tjugadores WHERE id = 100001')).toEqual([
    { idtipocuota: '100002' },
  ]);
});
