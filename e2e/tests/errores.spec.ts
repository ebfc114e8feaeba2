/*
 * Fills in the error report form as a coach and checks what reaches the terrores table and whether
 * the page closes. The tests share one path: sign in, open the form, press the send button, then
 * compare the message on screen or the rows read through the administrator's query. The failure
 * case does not read the table: it replaces the backend's answer and moves a fake clock forward.
 */
import type { Page } from '@playwright/test';
import { animacionesTerminadas } from '../animaciones';
import { test, expect, type Administrador } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

interface FilaError {
  pantalla: string | null;
  descripcion: string | null;
  idusuario: string | null;
}

async function errores(admin: Administrador): Promise<FilaError[]> {
  return (await admin.consulta('SELECT * FROM terrores order by id')) as unknown as FilaError[];
}

/** The coach signs in and opens the error report from the side menu. */
async function abrirReporte(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByText('Ayúdanos a mejorar').click();
  await expect(page.getByText('Enviar Mejora o Error')).toBeVisible();
}

const enviar = (page: Page) => page.getByRole('button', { name: /Enviar Incidencia/ }).click();

test('el informe escribe su fila con la pantalla, la descripción intacta y el usuario activo, y la página se cierra', async ({
  page,
  admin,
}) => {
  await abrirReporte(page);
  await page.getByRole('combobox', { name: 'Pantalla' }).click();
  await page.getByRole('option', { name: 'PARTIDOS' }).click();
  // Holds double quotes, a semicolon, one backslash and single quotes, characters that a badly
  // escaped statement would break on or alter.
  const descripcion = 'El "marcador" no cambia al marcar; \\ y \'comillas\'';
  await teclear(page.getByRole('textbox', { name: 'Descripción del Error' }), descripcion);
  await enviar(page);
  await expect(page.getByText('Se ha enviado con éxito')).toBeVisible();
  // Comparing the whole array also proves that one press wrote exactly one row.
  expect(await errores(admin)).toEqual([
    expect.objectContaining({ pantalla: 'PARTIDOS', descripcion, idusuario: '100002' }),
  ]);
  await expect(page.getByText('Enviar Mejora o Error')).toHaveCount(0, { timeout: 5000 });
  await esperarInicio(page);
});

test('sin pantalla ni descripción escribe el texto null, y dos pulsaciones escriben dos filas', async ({
  page,
  admin,
}) => {
  await abrirReporte(page);
  await enviar(page);
  await enviar(page);
  await expect.poll(async () => (await errores(admin)).length).toBe(2);
  // The expected value is the four-letter text, so a real NULL in either column would fail here.
  for (const fila of await errores(admin))
    expect(fila).toMatchObject({ pantalla: 'null', descripcion: 'null', idusuario: '100002' });
});

test('un informe que el backend no guarda no se da por enviado y la página sigue abierta', async ({ page }) => {
  await abrirReporte(page);
  // Installed before sending, so timers the page starts from then on run on the fake clock and
  // runFor can fire them.
  await page.clock.install();
  // Set after sign-in, whose own requests must reach the real backend.
  await page.route('**/QueryExecute.php', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"fallo"}' }),
  );
  await enviar(page);
  await expect(page.getByText('No se ha podido enviar la incidencia')).toBeVisible();
  // Far past the delay after which a sent report closes the page, and past its way out.
  await page.clock.runFor(10_000);
  await animacionesTerminadas(page);
  await expect(page.getByText('Enviar Mejora o Error')).toBeVisible();
});
