// The keyboard alone: Tab, Shift+Tab, Enter, Space and Escape reach and do every action of the
// sign-in, the sign-up, the coach's home, the match list, the live match and the parent's calendar,
// with the focus ring showing where the focus is.
import { test, expect } from '../fixtures';
import { abrirEnVivo, PARTIDO } from './enVivo.pasos';
import { abrirLogin } from './login.pasos';
import { enFoco, entrarPorTeclado, focoDentro, llegar } from './teclado.pasos';

// Each llegar call presses Tab up to 80 times until the control has the focus, then requires a
// solid ring of at least 2 px. Because it starts from wherever the focus is, the order of the
// steps follows the order of the controls on the page.
test('the sign-in by keyboard: the fields, the password eye, the sheets and the way in', async ({ page }) => {
  await abrirLogin(page);
  await llegar(page, page.getByLabel('Usuario', { exact: true }));
  await page.keyboard.type('entrenador');
  await llegar(page, page.getByLabel('Clave', { exact: true }));
  await page.keyboard.type('entrenador123');
  await llegar(page, page.getByRole('button', { name: 'Mostrar clave' }));
  // Both activation keys are tried on the same button: Space shows the password and Enter hides it
  // again, with no move of the focus in between.
  await page.keyboard.press('Space');
  await expect(page.getByLabel('Clave', { exact: true })).toHaveAttribute('type', 'text');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Clave', { exact: true })).toHaveAttribute('type', 'password');

  // Each sheet takes the focus, keeps it, closes with Escape and gives it back to its link.
  for (const enlace of [
    '¿Olvidó su contraseña?',
    'Al entrar, acepta nuestras condiciones de uso y política de privacidad (ver)',
  ]) {
    const boton = page.getByRole('button', { name: enlace });
    await llegar(page, boton);
    await page.keyboard.press('Enter');
    const hoja = page.getByRole('dialog');
    await expect(hoja).toBeVisible();
    // The focus may arrive a moment after the sheet is visible, so this is polled; the checks
    // after each Tab are immediate.
    await expect.poll(() => focoDentro(hoja)).toBe(true);
    // Eight presses are meant to go round the sheet's controls and show that Tab does not lead out
    // to the page beneath.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect(await focoDentro(hoja)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(hoja).toHaveCount(0);
    // The focus has to be back on the link before the next round, which goes on tabbing from
    // there.
    await expect.poll(() => enFoco(boton)).toBe(true);
  }

  // The focus is on the last link, past the sign-in button, so the way is backwards. The user name
  // and password typed at the start are still in the fields and are what signs in.
  await llegar(page, page.getByRole('button', { name: 'Entra con Usuario y Clave' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByText(/^Perfil: /)).toBeVisible({ timeout: 20_000 });
});

// The options sheet is opened by both keys and closed in two ways, with Escape and with its own
// header, before an option is followed to a page and back.
test('the sign-up by keyboard: "Soy Nuevo/Nueva", its options sheet and a sign-up page', async ({ page }) => {
  await abrirLogin(page);
  const soyNuevo = page.getByRole('button', { name: 'Soy Nuevo/Nueva' });
  await llegar(page, soyNuevo);
  await page.keyboard.press('Enter');
  const hoja = page.getByRole('dialog', { name: 'Opciones (3)' });
  await expect(hoja).toBeVisible();
  await expect.poll(() => focoDentro(hoja)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(hoja).toHaveCount(0);
  // The Space pressed next goes to whatever has the focus, so this wait is also what makes that
  // step valid.
  await expect.poll(() => enFoco(soyNuevo)).toBe(true);

  // Space opens it too; its header closes it.
  await page.keyboard.press('Space');
  await expect(hoja).toBeVisible();
  // The header is a button with the same name as the dialog, so it is looked for by role inside
  // the sheet.
  await llegar(page, hoja.getByRole('button', { name: 'Opciones (3)' }));
  await page.keyboard.press('Enter');
  await expect(hoja).toHaveCount(0);

  // If the focus is already on the button, llegar presses no key and just checks the ring.
  await llegar(page, soyNuevo, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await llegar(page, hoja.getByRole('button', { name: 'Nuevo Fan' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Registro Fan', { exact: true })).toBeVisible();
  await llegar(page, page.getByRole('button', { name: 'Volver', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
});

test('the coach home by keyboard: the side menu, a tile and back, the match list with its tabs, a card and its tiles', async ({
  page,
}) => {
  // Months count from zero here, so 11 is December: 19 December 2026 at 09:00 local time. It is
  // set before the sign-in loads the page.
  await page.clock.setFixedTime(new Date(2026, 11, 19, 9, 0));
  await entrarPorTeclado(page, 'entrenador');
  await expect(page.getByText(/^Perfil: /)).toBeVisible({ timeout: 20_000 });

  // The side menu takes the focus, keeps it, and gives it back on Escape.
  const menu = page.getByRole('button', { name: 'Menú' });
  await llegar(page, menu, 'Shift+Tab');
  await page.keyboard.press('Enter');
  // The dialog has the same name as the button that opens it; the role tells them apart.
  const lateral = page.getByRole('dialog', { name: 'Menú' });
  await expect(lateral).toBeVisible();
  await expect.poll(() => focoDentro(lateral)).toBe(true);
  // Reaching the profile entry by Tab shows that the focus moves within the menu, not just that it
  // landed there.
  await llegar(page, lateral.getByRole('button', { name: /^Tu perfil/ }));
  await page.keyboard.press('Escape');
  await expect(lateral).toHaveCount(0);
  await expect.poll(() => enFoco(menu)).toBe(true);

  // The roster tile opens its page; its close control brings the home back.
  await llegar(page, page.locator('[data-menu="1"]').getByRole('button'));
  await page.keyboard.press('Enter');
  const volver = page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true });
  // This locator is resolved anew at each use, so it serves the roster page, the match form and
  // the call-up page alike. Its filter picks the button on screen if a page kept underneath has
  // one of the same name.
  await llegar(page, volver);
  await page.keyboard.press('Enter');
  await expect(page.getByText(/^Perfil: /)).toBeVisible();

  // The tile numbers depend on the role: 5 is the match list for the coach, while the
  // administrator's 5 opens the results.
  await llegar(page, page.locator('[data-menu="5"]').getByRole('button'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Partidos', { exact: true })).toBeVisible();
  const pendientes = page.getByRole('tab', { name: 'PENDIENTES' });
  // Each tab is a Tab stop of its own, reached without arrows. Enter and Space are both tried, and
  // the return to PENDIENTES goes backwards because it stands before the other two.
  await llegar(page, page.getByRole('tab', { name: 'FINALIZADOS' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'FINALIZADOS' })).toHaveAttribute('aria-selected', 'true');
  await llegar(page, page.getByRole('tab', { name: 'SUSPENDIDOS' }));
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: 'SUSPENDIDOS' })).toHaveAttribute('aria-selected', 'true');
  await llegar(page, pendientes, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(pendientes).toHaveAttribute('aria-selected', 'true');

  // "Nuevo Partido" stands beside the tabs and opens the form.
  await llegar(page, page.getByRole('button', { name: 'Nuevo Partido' }));
  await page.keyboard.press('Enter');
  await llegar(page, volver);
  await page.keyboard.press('Enter');

  // A card opens by its named toggle; its tiles open their pages.
  const tarjeta = page.locator(`[data-testid="tarjeta-partido"][data-partido="${PARTIDO}"]`);
  // The name must hold both teams and a date of two digits, a hyphen and two digits, so the toggle
  // tells one match from another when read aloud.
  await llegar(page, tarjeta.getByRole('button', { name: /^Abrir partido .+ - .+, \d{2}-\d{2}/ }));
  await page.keyboard.press('Enter');
  await llegar(page, tarjeta.getByRole('button', { name: 'Convocar', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Convocatoria Partidos', { exact: true })).toBeVisible();
  await llegar(page, volver);
  await page.keyboard.press('Enter');
  // The open card's toggle is now named "Cerrar partido" and stands before the tiles, hence
  // Shift+Tab. Once pressed, it takes its opening name again.
  await llegar(page, tarjeta.getByRole('button', { name: /^Cerrar partido / }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(tarjeta.getByRole('button', { name: /^Abrir partido / })).toBeVisible();
});

// The phases have to run in this order, since each button is awaited after the one before has been
// confirmed: INICIO, DESCANSO, 2ª MITAD, FINAL.
test('the live match by keyboard: kick-off, a goal, a counter sheet, the tabs, half-time and the final whistle', async ({
  page,
}) => {
  await entrarPorTeclado(page, 'entrenador');
  await expect(page.getByText(/^Perfil: /)).toBeVisible({ timeout: 20_000 });
  await abrirEnVivo(page);

  // Answers SI to the dialog holding the given question and waits until it is gone, so the next
  // Tab does not start inside it. The goal's question is answered apart, its button being "Si",
  // which the exact name here would not match.
  const responder = async (pregunta: string) => {
    const dialogo = page.getByRole('dialog').filter({ hasText: pregunta });
    await expect(dialogo).toBeVisible();
    await llegar(page, dialogo.getByRole('button', { name: 'SI', exact: true }));
    await page.keyboard.press('Enter');
    await expect(dialogo).toHaveCount(0);
  };
  await llegar(page, page.getByRole('button', { name: 'INICIO', exact: true }));
  await page.keyboard.press('Enter');
  await responder('¿Desea INICIAR el partido?');

  await llegar(page, page.getByRole('button', { name: 'GOOOL', exact: true }));
  await page.keyboard.press('Enter');
  await llegar(page, page.getByRole('button', { name: 'JAVI', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('¿Ha Marcado JAVI?', { exact: true })).toBeVisible();
  await llegar(page, page.getByRole('button', { name: 'Si', exact: true }));
  await page.keyboard.press('Enter');
  // The score is checked before the focus, as the goal is complete once it reads 1 - 0 and no
  // dialog remains.
  await expect(page.getByLabel('Resultado', { exact: true })).toHaveText('1 - 0');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The focus is back on the button that started the goal; the score and the goal are announced.
  await expect.poll(() => enFoco(page.getByRole('button', { name: 'GOOOL', exact: true }))).toBe(true);
  // The minute is optional in the pattern, so the announcement passes with or without it; the
  // score and the scorer are required.
  await expect(page.getByTestId('anuncio-partido')).toHaveText(/^Resultado 1 - 0\. GOOOOOOL, JAVI(, minuto .+)?\.$/);

  // The counters say their counts; their sheet closes with Escape and gives the focus back.
  const faltas = page.getByRole('button', { name: '0, 0 Faltas' });
  // Both counts are part of the button's name. Finding it again after Escape therefore also shows
  // that closing the sheet added no foul: at 1, 0 the locator would match nothing.
  await llegar(page, faltas);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => enFoco(faltas)).toBe(true);

  await llegar(page, page.getByRole('tab', { name: 'ESTADISTICAS' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'ESTADISTICAS' })).toHaveAttribute('aria-selected', 'true');
  await llegar(page, page.getByRole('tab', { name: 'EVENTOS' }), 'Shift+Tab');
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: 'EVENTOS' })).toHaveAttribute('aria-selected', 'true');

  // The match controls stand before the tabs, so the way back to DESCANSO is with Shift+Tab.
  await llegar(page, page.getByRole('button', { name: 'DESCANSO', exact: true }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await responder('¿Desea PAUSAR el partido?');
  await llegar(page, page.getByRole('button', { name: '2ª MITAD', exact: true }));
  await page.keyboard.press('Enter');
  await responder('¿Desea INICIAR la segunda parte?');
  await llegar(page, page.getByRole('button', { name: 'FINAL', exact: true }));
  await page.keyboard.press('Enter');
  await responder('¿Desea FINALIZAR el partido?');
  // The live mark going away is the sign that the final whistle was accepted.
  await expect(page.getByText('EN VIVO', { exact: true })).toHaveCount(0);
});

test("the parent calendar by keyboard: the days, a training and a match detail, and a child's file", async ({
  page,
}) => {
  // Local time, set before the sign-in so that the calendar opens on the 9th, the day with the two
  // activities opened below.
  await page.clock.setFixedTime(new Date('2027-01-09T09:00:00'));
  await entrarPorTeclado(page, 'padre');
  await expect(page.getByText('Tarvion Padres')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('cuenta-actividades')).toHaveText('2 Actividades');

  // The count in the day's name is optional in this pattern, so it fits a day with or without one.
  await llegar(page, page.getByRole('button', { name: /^10( \d+)?, / }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cuenta-actividades')).toHaveText('Sin Actividades');
  // The 9th is matched with its figure 1, although its list says 2 activities: the number in the
  // name is not the total of the list.
  await llegar(page, page.getByRole('button', { name: /^9 1, / }), 'Shift+Tab');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('cuenta-actividades')).toHaveText('2 Actividades');

  const volver = page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true });
  // The day's two activities are told apart by their test ids. Each detail is opened and closed in
  // turn, and the home must show again before the next is looked for.
  await llegar(page, page.getByTestId('evento-entrenamiento').getByRole('button', { name: /^Horario:/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByText(/^Entrenamiento de /)).toBeVisible();
  await llegar(page, volver);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Tarvion Padres')).toBeVisible();

  await llegar(page, page.getByTestId('evento-partido').getByRole('button', { name: / a las / }));
  await page.keyboard.press('Enter');
  await expect(page.getByText(/^Partido de /)).toBeVisible({ timeout: 15_000 });
  await llegar(page, volver);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Tarvion Padres')).toBeVisible();

  // The child's file button comes before the day's activities, so it is reached backwards from the
  // match just closed.
  await llegar(page, page.getByRole('button', { name: /^Ficha de JAVIER / }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const cerrar = page.getByRole('button', { name: 'cerrar', exact: true });
  await expect(cerrar).toBeVisible({ timeout: 15_000 });
  await llegar(page, cerrar);
  await page.keyboard.press('Enter');
  // After "cerrar" the poster with the team must be on the page.
  await expect(page.getByTestId('poster')).toContainText('Equipo: ');
});
