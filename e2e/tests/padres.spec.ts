// The parent area in Chromium as `padre` and `madre`: the home's chain and calendar, the cards'
// answers, the detail pages, the child's file and the rating.
import { expect, test } from '../fixtures';
import { elegirDia, entrarComoPadre, tarjetas } from './padres.pasos';

test('the home counts the day and lists the training before the match', async ({ page }) => {
  await entrarComoPadre(page, 'padre', '2027-01-09');
  await expect(page.getByTestId('lista-hijos').getByRole('button')).toHaveCount(2);
  await expect(page.getByTestId('cuenta-actividades')).toHaveText('2 Actividades');
  await expect(tarjetas(page)).toHaveCount(2);
  await expect(tarjetas(page).nth(0)).toHaveAttribute('data-clave', /^e-/);
  await expect(tarjetas(page).nth(1)).toHaveAttribute('data-clave', /^p-/);
  await elegirDia(page, 10);
  await expect(page.getByTestId('cuenta-actividades')).toHaveText('Sin Actividades');
  await expect(page.getByText('No hay actividades para el dia seleccionado')).toBeVisible();
});
